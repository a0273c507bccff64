import { signal } from '@angular/core';

/**
 * One press at a time: a press while another runs is ignored. A press whose call never gets an
 * answer frees the button once its overlay has run out (`releaseAfter`), so nothing stays locked.
 */
export class OnePress {
  // A signal, so that a button bound to `busy` follows it.
  private readonly current = signal<object | null>(null);

  get busy(): boolean {
    return this.current() !== null;
  }

  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.current()) return;
    const press = {};
    this.current.set(press);
    try {
      await task();
    } finally {
      this.release(press);
    }
  }

  /** Frees the button after `ms` unless the running press has ended before. */
  releaseAfter(ms: number): void {
    const press = this.current();
    if (press) setTimeout(() => this.release(press), ms);
  }

  private release(press: object): void {
    if (this.current() === press) this.current.set(null);
  }
}
