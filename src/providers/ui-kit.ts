// The UI kit as the start-up code needs it. The start-up code never imports the kit's main
// entry: anything reachable from it is bundled with the start-up files, and that entry
// re-exports every component that any screen uses. Screens import components from
// '@ionic/angular' as usual; they load with their screens.
import { DOCUMENT } from '@angular/common';
import { Injectable, inject, makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken, OverlayBaseController, provideComponentInputBinding } from '@ionic/angular/common';
import { alertController, initialize, loadingController, menuController, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import type { AlertOptions, LoadingOptions } from '@ionic/core/components';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

export { IonicRouteStrategy, NavController, Platform } from '@ionic/angular/common';
export { IonBackButton } from '@ionic/angular/ion-back-button';
export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** The kit's start-up: its settings and the delegate its overlays render Angular content through. */
export function provideUiKit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      const settings = inject(ConfigToken) as IonicConfig;
      doc.documentElement.classList.add('ion-ce');
      initialize(settings);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/** The shell's own elements (root view, side menu, header and footer bars), used as plain custom elements. */
export function defineShellElements(): void {
  for (const define of [
    defineApp,
    defineMenu,
    defineContent,
    defineList,
    defineListHeader,
    defineItem,
    defineLabel,
    defineIcon,
    defineHeader,
    defineToolbar,
    defineButtons,
    defineTitle,
    defineFooter,
  ]) {
    define();
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
    defineAlert();
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
    defineLoading();
  }
}

/** The side menus. */
export const menus = menuController;
