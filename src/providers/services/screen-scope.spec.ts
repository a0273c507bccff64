/*
 * Checks that ending one screen closes or silences only what that screen started. The UI
 * controllers are replaced by recording fakes, and each simulated screen is a child injector with
 * its own scope, whose destruction runs the scope's endings. Both tests keep a second screen alive
 * beside the one that leaves, so a wrong touch on it shows in the shared lists of overlays and
 * presented messages.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WebViewService } from '../platform/web-view';
import { AlertController, LoadingController, NavController } from '../ui-kit';
import { AlertService } from './alert.service';
import { LoadingService } from './loading-service';
import { SCREEN_PROVIDERS } from './screen-scope';

/** Controllers whose overlays and notices show at once and record what happened to them. */
function setUp() {
  // Kept in creation order and never shortened, so an index identifies an overlay for the whole
  // test; getTop searches from the end for the newest one not dismissed.
  const overlays: { dismissed: boolean; dismiss(): Promise<boolean>; onDidDismiss(): Promise<unknown> }[] = [];
  const loadingController = {
    create: vi.fn(async () => {
      // The Promise executor runs synchronously, so `closed` is assigned before dismiss can be
      // called; the `!` tells the compiler so.
      let closed!: () => void;
      const didDismiss = new Promise<void>((resolve) => (closed = resolve));
      const overlay = {
        dismissed: false,
        present: async () => undefined,
        dismiss: async () => {
          overlay.dismissed = true;
          closed();
          return true;
        },
        onDidDismiss: () => didDismiss,
      };
      overlays.push(overlay);
      return overlay as unknown as HTMLIonLoadingElement;
    }),
    getTop: vi.fn(async () => [...overlays].reverse().find((o) => !o.dismissed)),
  };
  const presented: string[] = [];
  // Starts resolved, so notices are created without delay until holdCreation swaps in a pending
  // promise.
  let creating: Promise<void> = Promise.resolve();
  const alertController = {
    create: vi.fn(async (options: { message?: string }) => {
      await creating;
      return {
        present: async () => void presented.push(options.message ?? ''),
        // Every fake notice is answered with confirm, so the `false` expected from an ended screen
        // cannot be a refusal reported here.
        onDidDismiss: async () => ({ role: 'confirm' }),
      } as unknown as HTMLIonAlertElement;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: loadingController },
      { provide: AlertController, useValue: alertController },
      { provide: NavController, useValue: {} },
      { provide: WebViewService, useValue: {} },
    ],
  });
  const screen = () => {
    // Both screens have the same parent injector, so the skipSelf lookup in ScreenLoading reaches
    // one shared LoadingService, while ScreenScope is separate for each.
    const injector = createEnvironmentInjector(SCREEN_PROVIDERS, TestBed.inject(EnvironmentInjector));
    return { loading: injector.get(LoadingService), alerts: injector.get(AlertService), leave: () => injector.destroy() };
  };
  /** Holds every notice in creation until the returned function is called. */
  const holdCreation = () => {
    let release!: () => void;
    creating = new Promise<void>((resolve) => (release = resolve));
    return release;
  };
  return { overlays, presented, screen, holdCreation };
}

/**
 * A timer callback runs after the promise callbacks already queued. Ending a screen starts its
 * overlays' close calls without awaiting them, so the test waits here before looking.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('a screen that ended', () => {
  it("closes its own overlays, leaves another screen's, and touches none afterwards", async () => {
    const t = setUp();
    const left = t.screen();
    const home = t.screen();
    await left.loading.presentLoading(20000);
    await home.loading.presentLoading(20000);
    left.leave();
    await settle();
    expect(t.overlays.map((o) => o.dismissed)).toEqual([true, false]);
    // Its late answer would close the top overlay, which is home's: nothing happens.
    await left.loading.dismissLoading();
    // An ended screen gets the constant empty overlay, whose `created` is already resolved: the
    // await returns and no third overlay is made.
    await left.loading.presentLoading(8000);
    expect(t.overlays).toHaveLength(2);
    expect(t.overlays[1].dismissed).toBe(false);
  });

  it('shows no notice, also none that was being made when it ended, and a confirmation answers no', async () => {
    const t = setUp();
    const left = t.screen();
    const home = t.screen();
    const release = t.holdCreation();
    // Left unawaited so that the screen can end before `release` lets the creation finish; the
    // liveness check must therefore also hold after creation.
    const onItsWay = left.alerts.failureAlert(null);
    left.leave();
    release();
    await onItsWay;
    await left.alerts.normalAlert('متأخر', '', 'إشعار', ['حسنًا']);
    expect(await left.alerts.confirm('هل تريد الإلغاء ؟', 'إشعار')).toBe(false);
    // The hold was released above, so this notice is created normally and proves that the other
    // screen can still show its own.
    await home.alerts.normalAlert('الرئيسية', '', 'إشعار', ['حسنًا']);
    expect(t.presented).toEqual(['الرئيسية']);
  });
});
