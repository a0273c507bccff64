// The UI kit as the root view needs it before the first screen: its settings, the router outlet,
// the side menu's elements and the navigation services. Everything imported here is bundled with
// the start-up files, so it stays this small: the kit's main entry re-exports every component any
// screen uses, and the bars, back button and overlays load with the screens (providers/ui-kit.ts).
import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, menuController, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';

export { IonicRouteStrategy, NavController, Platform } from '@ionic/angular/common';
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

/** The root view's own elements (root, side menu and its list), used as plain custom elements. */
export function defineRootElements(): void {
  for (const define of [defineApp, defineMenu, defineContent, defineList, defineListHeader, defineItem, defineLabel]) define();
}

/** The side menus. */
export const menus = menuController;
