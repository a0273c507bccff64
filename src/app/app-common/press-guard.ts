import { signal } from '@angular/core';

/**
 * One press, one request: a control's press is ignored while its earlier press is still out.
 * A call that never answers frees its control after `limitMs` (the overlay's own duration), so
 * no control stays locked for good.
 */
export class PressGuard {
  private readonly out = signal<ReadonlyMap<string, symbol>>(new Map());

  /** Whether the control's press is still out. */
  busy(control = ''): boolean {
    return this.out().has(control);
  }

  /** Runs the press unless the control is busy; true when it ran. */
  async press(control: string, limitMs: number, run: () => Promise<unknown>): Promise<boolean> {
    if (this.busy(control)) return false;
    const token = Symbol(control);
    this.out.update((m) => new Map(m).set(control, token));
    const timer = setTimeout(() => this.free(control, token), limitMs);
    try {
      await run();
    } finally {
      clearTimeout(timer);
      this.free(control, token);
    }
    return true;
  }

  private free(control: string, token: symbol): void {
    if (this.out().get(control) !== token) return;
    this.out.update((m) => {
      const next = new Map(m);
      next.delete(control);
      return next;
    });
  }
}
