import { Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * The UI kit's modal controller. The start-up code does not carry it (see providers/ui-kit.ts),
 * so the screens that open modals make one in an injector of their own when none is provided.
 */
export function modalControllerFrom(injector: Injector): ModalController {
  return injector.get(ModalController, null) ?? Injector.create({ providers: [{ provide: ModalController }], parent: injector }).get(ModalController);
}

/** The same, from the injection context of a screen or component. */
export function injectModalController(): ModalController {
  return modalControllerFrom(inject(Injector));
}
