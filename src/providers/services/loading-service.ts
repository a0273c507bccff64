import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../ui-overlays';

export const LOADING_MESSAGE = 'يرجى الانتظار ...';

/** Durations screens ask the overlay for, in ms. A request of up to 8000 ms shows for 5000 ms. */
export const OverlayMs = {
  /** A read or a request of most screens. */
  Standard: 8000,
  /** The balance summary. */
  Balances: 9000,
  /** Home's first loads, and a check-in or check-out. */
  Home: 12000,
  /** The uploads of a request, and the new leave request itself. */
  Uploads: 20000,
  /** The sick-leave platform's lookup. */
  SickLeaveLookup: 25000,
  /** Log-in, and a press that waits: both end by their answers or by the one-minute limit. */
  Press: 60000,
} as const;

/** How long an overlay may stay: the request when above 8000 ms, otherwise 5000 ms. */
export function effectiveDuration(requested: number): number {
  return requested > 8000 ? requested : 5000;
}

/** One overlay asked for: it can be closed by itself, shown yet or not. */
export interface ShownOverlay {
  /** Closes this overlay only; an overlay not shown yet closes as soon as it shows. */
  close(): Promise<void>;
  /** Settles once the overlay has closed, by `close`, a dismissal or its duration. */
  readonly closed: Promise<void>;
}

/**
 * The one loading overlay state of the app: one flag for every screen that shows it, and a
 * dismissal closes the top-most overlay shown. A screen reaches it through its own
 * `LoadingService` (see `ScreenScope`), which also closes the screen's overlays when it ends.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  isLoading = false;

  async presentLoading(duration: number): Promise<void> {
    await this.show(duration).created;
  }

  /** Shows an overlay for `duration` (see `effectiveDuration`) and gives its handle. */
  show(duration: number): ShownOverlay & { readonly created: Promise<void> } {
    this.isLoading = true;
    let element: HTMLIonLoadingElement | null = null;
    let closing = false;
    let markClosed!: () => void;
    const closed = new Promise<void>((resolve) => (markClosed = resolve));
    const created = this.loadingController.create({ message: LOADING_MESSAGE, spinner: 'crescent', duration: effectiveDuration(duration) }).then((overlay) => {
      element = overlay;
      void overlay.onDidDismiss().then(markClosed);
      // A dismissal that came while the overlay was being shown closes it as soon as it shows.
      void overlay.present().then(() => {
        if (!this.isLoading || closing) void overlay.dismiss();
      });
    });
    const close = async () => {
      closing = true;
      await created;
      await element?.dismiss();
    };
    return { created, closed, close };
  }

  async dismissLoading(): Promise<void> {
    this.isLoading = false;
    const top = await this.loadingController.getTop();
    if (top) await top.dismiss();
  }
}
