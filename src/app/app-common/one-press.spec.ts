/*
 * Checks that OnePress runs one task at a time and becomes free again when the task ends, fails or
 * outlasts its time limit. Tasks that end on demand hold the gate busy for as long as a case
 * needs.
 */
import { OnePress } from './one-press';

/** A task that ends when the test says so. */
function pending() {
  let end!: () => void;
  const done = new Promise<void>((resolve) => (end = resolve));
  return { task: vi.fn(() => done), end };
}

describe('one press at a time', () => {
  afterEach(() => vi.useRealTimers());

  it('ignores presses while one runs and takes the next once it ended', async () => {
    const gate = new OnePress();
    const first = pending();
    const second = vi.fn(async () => undefined);
    const running = gate.run(first.task);
    await gate.run(second);
    expect(second).not.toHaveBeenCalled();
    first.end();
    await running;
    await gate.run(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a failing press frees the button too', async () => {
    const gate = new OnePress();
    await expect(gate.run(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(gate.busy).toBe(false);
  });

  it('a press that never ends frees the button after its time, and its late end frees no later press', async () => {
    vi.useFakeTimers();
    const gate = new OnePress();
    const stuck = pending();
    void gate.run(async () => {
      // releaseAfter() ties its timer to the press running at that moment, so it is called inside
      // the task; before run() it would find no press and set no timer.
      gate.releaseAfter(5000);
      await stuck.task();
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(gate.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(gate.busy).toBe(false);
    const later = pending();
    void gate.run(later.task);
    stuck.end();
    await vi.advanceTimersByTimeAsync(0);
    // The stuck task's late release carries its own press object, which no longer matches the
    // current one.
    expect(gate.busy).toBe(true);
  });
});
