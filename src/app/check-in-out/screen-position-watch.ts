import type { DevicePosition, PositionError, PositionService } from '../../providers/platform/position';

export type WatchReport = { position: DevicePosition } | { error: PositionError };

/**
 * The screen's one position watch: a new one ends the last, and once the screen has closed no
 * watch starts any more (a start that completes late is ended at once).
 */
export class ScreenPositionWatch {
  private stopCurrent: (() => void) | null = null;
  private closed = false;

  constructor(private readonly position: Pick<PositionService, 'watch'>) {}

  get isWatching(): boolean {
    return this.stopCurrent !== null;
  }

  /** Starts a watch in place of the last one; false when the screen has closed. */
  replace(onReport: (report: WatchReport) => void): boolean {
    this.end();
    if (this.closed) return false;
    this.stopCurrent = this.position.watch(
      (position) => onReport({ position }),
      (error) => onReport({ error }),
    );
    // The watch may have reported at once, during which the screen may have closed.
    if (this.closed) this.end();
    return true;
  }

  close(): void {
    this.closed = true;
    this.end();
  }

  private end(): void {
    const stop = this.stopCurrent;
    this.stopCurrent = null;
    stop?.();
  }
}
