import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../ui-kit';

export const LOADING_MESSAGE = 'يرجى الانتظار ...';

/** How long an overlay may stay: the request when above 8000 ms, otherwise 5000 ms. */
export function effectiveDuration(requested: number): number {
  return requested > 8000 ? requested : 5000;
}

/** The one loading overlay of the app; one flag for every screen that shows it. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  isLoading = false;

  async presentLoading(duration: number): Promise<void> {
    this.isLoading = true;
    const overlay = await this.loadingController.create({
      message: LOADING_MESSAGE,
      spinner: 'crescent',
      duration: effectiveDuration(duration),
    });
    // A dismissal that came while the overlay was being shown closes it as soon as it shows.
    void overlay.present().then(() => {
      if (!this.isLoading) void overlay.dismiss();
    });
  }

  async dismissLoading(): Promise<void> {
    this.isLoading = false;
    const top = await this.loadingController.getTop();
    if (top) await top.dismiss();
  }
}
