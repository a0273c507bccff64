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

/** The one loading overlay of the app; one flag for every screen that shows it. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  isLoading = false;
  private presented = 0;
  /** Overlays asked for up to this count were closed by `dismissAll`, shown yet or not. */
  private closedUpTo = 0;

  async presentLoading(duration: number): Promise<void> {
    this.isLoading = true;
    const id = ++this.presented;
    const overlay = await this.loadingController.create({
      message: LOADING_MESSAGE,
      spinner: 'crescent',
      duration: effectiveDuration(duration),
    });
    // A dismissal that came while the overlay was being shown closes it as soon as it shows.
    void overlay.present().then(() => {
      if (!this.isLoading || id <= this.closedUpTo) void overlay.dismiss();
    });
  }

  async dismissLoading(): Promise<void> {
    this.isLoading = false;
    const top = await this.loadingController.getTop();
    if (top) await top.dismiss();
  }

  /** Closes every overlay asked for so far, stacked ones and ones still on their way in. */
  async dismissAll(): Promise<void> {
    this.isLoading = false;
    this.closedUpTo = this.presented;
    let previous: HTMLIonLoadingElement | undefined;
    for (let top = await this.loadingController.getTop(); top && top !== previous; top = await this.loadingController.getTop()) {
      previous = top;
      await top.dismiss();
    }
  }
}
