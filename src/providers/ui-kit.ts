// The UI kit as the shared code of the screens needs it: the shell's header and footer bars, the
// back button, and the overlay controllers (providers/ui-overlays.ts). Screens import components
// from '@ionic/angular' as usual; they load with their screens. The start-up code imports
// providers/ui-shell.ts only.
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineRootElements } from './ui-shell';

export { IonicRouteStrategy, IonRouterOutlet, NavController, Platform, menus, provideUiKit } from './ui-shell';
export { IonBackButton } from '@ionic/angular/ion-back-button';
export { AlertController, LoadingController } from './ui-overlays';

/** The shell's elements (root view, side menu, header and footer bars), used as plain custom elements. */
export function defineShellElements(): void {
  defineRootElements();
  for (const define of [defineIcon, defineHeader, defineToolbar, defineButtons, defineTitle, defineFooter]) define();
}
