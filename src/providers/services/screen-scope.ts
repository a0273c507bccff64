import { DestroyRef, Injectable, inject, type Provider } from '@angular/core';
import { AlertService } from './alert.service';
import { LoadingService, type ShownOverlay } from './loading-service';

/**
 * What a screen started belongs to it. Each screen provides its own scope (`SCREEN_PROVIDERS`),
 * which ends when the screen is destroyed: left back, or replaced as the root. From then on what
 * the screen still has out is dropped silently: its notices no longer show, its overlays are
 * closed (another screen's stay), its loads take no answer, and a press goes no further. A
 * request already sent still ends at its answer, so an accepted one still sends its notification.
 */
@Injectable()
export class ScreenScope {
  private ended = false;
  private readonly endings: (() => void)[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.end());
  }

  /** Whether the screen is still there. */
  get live(): boolean {
    return !this.ended;
  }

  /** Runs `ending` when the screen ends (at once when it has ended already). */
  onEnd(ending: () => void): void {
    if (this.ended) ending();
    else this.endings.push(ending);
  }

  private end(): void {
    this.ended = true;
    for (const ending of this.endings.splice(0)) ending();
  }
}

/** The screen's notices: none shows once the screen has ended. */
@Injectable()
export class ScreenAlerts extends AlertService {
  private readonly scope = inject(ScreenScope);

  protected override mayShow(): boolean {
    return this.scope.live;
  }
}

/**
 * The screen's overlays: the app's one overlay state, plus the screen's own overlays, which close
 * when it ends. Once ended it opens and closes nothing, so it never touches another screen's.
 */
@Injectable()
export class ScreenLoading implements Pick<LoadingService, 'presentLoading' | 'show' | 'dismissLoading'> {
  private readonly shared = inject(LoadingService, { skipSelf: true });
  private readonly scope = inject(ScreenScope);
  private readonly open = new Set<ShownOverlay>();

  constructor() {
    this.scope.onEnd(() => {
      for (const overlay of this.open) void overlay.close();
    });
  }

  async presentLoading(duration: number): Promise<void> {
    await this.show(duration).created;
  }

  show(duration: number): ReturnType<LoadingService['show']> {
    if (!this.scope.live) return NO_OVERLAY;
    const overlay = this.shared.show(duration);
    this.open.add(overlay);
    void overlay.closed.then(() => this.open.delete(overlay));
    return overlay;
  }

  async dismissLoading(): Promise<void> {
    if (this.scope.live) await this.shared.dismissLoading();
  }
}

/** What an ended screen gets for an overlay it asks for: nothing shows. */
const NO_OVERLAY: ReturnType<LoadingService['show']> = {
  created: Promise.resolve(),
  closed: Promise.resolve(),
  close: async () => undefined,
};

/** Every screen's providers: its scope, and the notices and overlays that belong to it. */
export const SCREEN_PROVIDERS: Provider[] = [
  ScreenScope,
  { provide: AlertService, useClass: ScreenAlerts },
  { provide: LoadingService, useClass: ScreenLoading },
];
