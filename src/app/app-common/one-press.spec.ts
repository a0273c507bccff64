/*
 * Checks that a gate runs one task at a time and is freed when that task ends, whether it resolves
 * or rejects; `pending` supplies tasks the test ends by hand.
 */
import { OnePress } from './one-press';

/** A task that ends when the test says so. */
function pending() {
  let end!: () => void;
  // The promise's executor runs at once, so `end` is already set when the object is returned.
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
    // The gate catches nothing: the task's own error reaches whoever awaits the press, so callers
    // must handle it.
    await expect(gate.run(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(gate.busy).toBe(false);
  });

  it('no time frees the button: a press holds it until its task ends', async () => {
    vi.useFakeTimers();
    const gate = new OnePress();
    const slow = pending();
    const running = gate.run(slow.task);
    // Longer than any overlay: the button stays held while the answer is out.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(gate.busy).toBe(true);
    slow.end();
    await running;
    expect(gate.busy).toBe(false);
  });
});
