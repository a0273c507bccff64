// The kit's overlay controllers (alerts and the waiting overlay): the log-in needs them, the
// shell's bars and back button (providers/ui-kit.ts) it does not. Neither overlay is drawn before
// the first screen's first paint, so their elements load on first use, not with the start-up files.
import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { alertController, loadingController } from '@ionic/core/components';
import type { AlertOptions, LoadingOptions } from '@ionic/core/components';

/** Defines an element from its lazily loaded module once; a failed load is tried again next time. */
export function definedOnFirstUse(load: () => Promise<{ defineCustomElement(): void }>): () => Promise<void> {
  let defined: Promise<void> | undefined;
  return () =>
    (defined ??= load().then(
      (element) => element.defineCustomElement(),
      (failure: unknown) => {
        defined = undefined;
        throw failure;
      },
    ));
}

const defineAlert = definedOnFirstUse(() => import('@ionic/core/components/ion-alert.js'));
const defineLoading = definedOnFirstUse(() => import('@ionic/core/components/ion-loading.js'));

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  override async create(opts?: AlertOptions): Promise<HTMLIonAlertElement> {
    await defineAlert();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }

  override async create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await defineLoading();
    return super.create(opts);
  }
}
