import { signal } from '@angular/core';

/**
 * One press at a time: a press while another runs is ignored. A press holds its button until its
 * task has ended: its answer came, or its call was given up at its limit (every call has one). An
 * overlay running out ends the overlay only. A tap that opens a screen holds until the navigation
 * has ended.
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
      this.current.set(null);
    }
  }
}
