import { inject, signal, type WritableSignal } from '@angular/core';
import { isOk, type ApiResult, type SuccessCode } from '../../models/api-result';
import { AlertService, type FailureNoticeOptions } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { LoadingService } from '../../providers/services/loading-service';
import { ScreenScope } from '../../providers/services/screen-scope';

export interface LoadOptions {
  /** The overlay shown when the read starts; none when unset. */
  overlayMs?: number;
  /** Whether a successful answer closes the overlay; a failure always does. */
  closeOnSuccess?: boolean;
  /** The action's success code (200 unless told otherwise). */
  code?: SuccessCode;
  /** The shape of the failure notice, where a screen's differs from the standard one. */
  notice?: FailureNoticeOptions;
  /** No failure notice: another read of the screen asks for the same and tells its failure. */
  quiet?: boolean;
}

/** What a run's steps get: whether the run is still the latest, and the shared failure ending. */
export interface LoadRun {
  /** False once a later run started or the screen ended: the steps then stop without a word. */
  current(): boolean;
  /** Closes the overlay and shows the failure notice of this answer. */
  fail(result: ApiResult<unknown> | null | undefined): Promise<void>;
}

/**
 * A value a screen reads from the backend, kept in a signal. Only the latest run's answer is
 * taken: an answer for an earlier choice or earlier dates is dropped, and so is every answer
 * that comes after the screen ended. A failure, or a read given up at its limit, closes the
 * overlay and shows the failure notice, and the value stays as it was. One per list or record.
 */
export class Loader<V> {
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly scope = inject(ScreenScope);
  private runs = 0;
  private inFlight: { id: number; done: Promise<boolean> } | null = null;

  readonly value: WritableSignal<V>;

  constructor(
    initial: V,
    private readonly defaults: LoadOptions = {},
  ) {
    this.value = signal(initial);
  }

  /**
   * Reads once and takes `take(answer)` as the value when the answer succeeded and no later run
   * started. Resolves true when the value was taken, false on a failure or a dropped answer.
   */
  run<P>(read: () => Promise<ApiResult<P>>, take: (answer: ApiResult<P>) => V, options: LoadOptions = {}): Promise<boolean> {
    const { overlayMs, closeOnSuccess = true, code } = { ...this.defaults, ...options };
    if (overlayMs !== undefined) void this.loading.presentLoading(overlayMs);
    return this.track(async (run) => {
      const answer = await issue(read);
      if (!run.current()) return false;
      if (!isOk(answer, code)) {
        await run.fail(answer);
        return false;
      }
      if (closeOnSuccess) await this.loading.dismissLoading();
      this.value.set(take(answer));
      return true;
    }, options.notice);
  }

  /** Runs steps of its own (a read that leads to another) as the latest run. */
  track(steps: (run: LoadRun) => Promise<boolean>, notice?: FailureNoticeOptions): Promise<boolean> {
    const id = ++this.runs;
    // An ended screen asks for nothing more.
    if (!this.scope.live) return Promise.resolve(false);
    const run: LoadRun = {
      current: () => id === this.runs && this.scope.live,
      fail: async (result) => {
        await this.loading.dismissLoading();
        if (this.defaults.quiet) return;
        const shape = notice ?? this.defaults.notice;
        await (shape ? this.alerts.failureAlert(result, shape) : this.alerts.failureAlert(result));
      },
    };
    const done = steps(run).finally(() => {
      if (this.inFlight?.id === id) this.inFlight = null;
    });
    this.inFlight = { id, done };
    return done;
  }

  /** Sets the value from elsewhere; answers of runs still out are dropped. */
  set(value: V): void {
    this.drop();
    this.value.set(value);
  }

  /** Drops the answers of every run still out. */
  drop(): void {
    this.runs++;
    this.inFlight = null;
  }

  /** Whether a run is still out. */
  busy(): boolean {
    return this.inFlight !== null;
  }

  /**
   * Waits for the run still out, and any that replaced it meanwhile. True when nothing was out
   * or the last one ended with its value taken; false when it failed.
   */
  async settled(): Promise<boolean> {
    while (this.inFlight) {
      const { id, done } = this.inFlight;
      const taken = await done;
      if (id === this.runs) return taken;
      // A run that replaced this one while it was out is waited for in turn.
    }
    return true;
  }
}
