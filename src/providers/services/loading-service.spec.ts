/*
 * Drives the loading overlay service with a fake controller, so that a test decides when an
 * overlay becomes visible and can place a dismissal before or after that moment. The service asks
 * for an overlay, the fake keeps it in `created` in creation order, and the test then calls `show`
 * on it and reads its `dismiss` spy. The first group covers the durations, the shared flag and the
 * top-most dismissal; the second covers closing one overlay through its handle.
 */
import { TestBed } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/core/components';
import { LoadingController } from '../ui-kit';
import { LOADING_MESSAGE, LoadingService, effectiveDuration } from './loading-service';

/** A controller whose overlays show only when the test says so. */
function setUp() {
  const created: { options: LoadingOptions; show: () => Promise<void>; dismiss: ReturnType<typeof vi.fn>; visible: boolean }[] = [];
  const controller = {
    create: vi.fn(async (options: LoadingOptions) => {
      let resolveShown!: () => void;
      const shown = new Promise<void>((resolve) => (resolveShown = resolve));
      let resolveDismissed!: () => void;
      const dismissed = new Promise<void>((resolve) => (resolveDismissed = resolve));
      const overlay = {
        options,
        visible: false,
        dismiss: vi.fn(async () => {
          overlay.visible = false;
          resolveDismissed();
          return true;
        }),
        onDidDismiss: () => dismissed,
        show: async () => {
          overlay.visible = true;
          resolveShown();
          // `present` gives this same promise, and the service put its callback on it before
          // `show` ran. Waiting here, plus one more turn below, lets that callback decide on
          // closing before the test looks at the spies.
          await shown;
          await Promise.resolve();
        },
        present: () => shown,
      };
      created.push(overlay);
      return overlay as unknown as HTMLIonLoadingElement;
    }),
    getTop: vi.fn(async () => [...created].reverse().find((o) => o.visible)),
  };
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
  return { loading: TestBed.inject(LoadingService), created };
}

describe('LoadingService', () => {
  // 8000 ms is still cut to 5000 ms; 8001 is the first request that keeps its own length.
  it.each([
    [1100, 5000],
    [3000, 5000],
    [8000, 5000],
    [8001, 8001],
    [12000, 12000],
    [60000, 60000],
  ])('a request of %i ms shows at most %i ms', (requested, shown) => {
    expect(effectiveDuration(requested)).toBe(shown);
  });

  it('shows the waiting text with a crescent spinner', async () => {
    const { loading, created } = setUp();
    await loading.presentLoading(20000);
    expect(created[0].options).toMatchObject({ message: LOADING_MESSAGE, spinner: 'crescent', duration: 20000 });
    expect(LOADING_MESSAGE).toBe('يرجى الانتظار ...');
  });

  it('a dismissal before the overlay shows closes it as soon as it shows', async () => {
    const { loading, created } = setUp();
    await loading.presentLoading(8000);
    await loading.dismissLoading();
    // No overlay is visible yet, so `getTop` found none; the dismissal only left the flag false,
    // which the callback after `present` reads.
    expect(created[0].dismiss).not.toHaveBeenCalled();
    await created[0].show();
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('an overlay that shows while another request is on stays until its duration', async () => {
    const { loading, created } = setUp();
    await loading.presentLoading(3000);
    await loading.dismissLoading();
    await loading.presentLoading(3000);
    await created[0].show();
    // The second request set the shared flag back to true before the first overlay showed, so the
    // earlier dismissal no longer reaches it.
    expect(created[0].dismiss).not.toHaveBeenCalled();
    await created[1].show();
    // The next dismissal closes only the top-most overlay.
    await loading.dismissLoading();
    expect(created[1].dismiss).toHaveBeenCalledTimes(1);
    expect(created[0].dismiss).not.toHaveBeenCalled();
  });

  it('a dismissal with nothing shown changes nothing and raises nothing', async () => {
    const { loading } = setUp();
    await expect(loading.dismissLoading()).resolves.toBeUndefined();
    await expect(loading.dismissLoading()).resolves.toBeUndefined();
    expect(loading.isLoading).toBe(false);
  });
});

describe('an overlay closed by its handle', () => {
  it('closes alone, shown or still on its way in, and says when it has closed', async () => {
    const { loading, created } = setUp();
    const first = loading.show(20000);
    const second = loading.show(20000);
    await Promise.all([first.created, second.created]);
    await created[0].show();
    await created[1].show();
    await first.close();
    await first.closed;
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
    expect(created[1].dismiss).not.toHaveBeenCalled();
    // One closed before it shows closes as soon as it shows; the one left stays.
    const third = loading.show(8000);
    await third.close();
    await created[2].show();
    // `close` already called `dismiss` while the overlay was hidden, then `show` made it visible;
    // the check after `present` sees `closing` and dismisses again.
    expect(created[2].visible).toBe(false);
    await third.closed;
    expect(created[1].dismiss).not.toHaveBeenCalled();
  });
});
