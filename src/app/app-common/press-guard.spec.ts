/*
 * Drives PressGuard through the three ways a control becomes free again: an answer, the time limit
 * and a rejected call. Fake timers let limits of several seconds pass at once. Calls made by
 * `pending` stay out until the test answers them, so `busy` can be read between a press and its
 * end.
 */
import { PressGuard } from './press-guard';

/** A call whose answer the test gives by hand. */
function pending() {
  // The promise executor runs at once, so `answer` is set before the return, which is what the `!`
  // promises the compiler.
  let answer!: () => void;
  const promise = new Promise<void>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('PressGuard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores presses of a control while its call is out, and takes them again after the answer', async () => {
    const guard = new PressGuard();
    const call = pending();
    const run = vi.fn(() => call.promise);
    const first = guard.press('approve', 7000, run);
    // The lock is taken before `press` reaches its first await, so it shows without awaiting
    // `first`.
    expect(guard.busy('approve')).toBe(true);
    expect(await guard.press('approve', 7000, run)).toBe(false);
    expect(run).toHaveBeenCalledTimes(1);
    call.answer();
    expect(await first).toBe(true);
    expect(guard.busy('approve')).toBe(false);
    await guard.press('approve', 7000, async () => undefined);
    expect(guard.busy('approve')).toBe(false);
  });

  it('keeps controls apart', async () => {
    const guard = new PressGuard();
    const call = pending();
    // Not awaited, because this press settles only after `call.answer()` below.
    void guard.press('file-1', 15000, () => call.promise);
    const other = vi.fn(async () => undefined);
    expect(await guard.press('file-2', 15000, other)).toBe(true);
    expect(other).toHaveBeenCalled();
    expect([guard.busy('file-1'), guard.busy('file-2')]).toEqual([true, false]);
    call.answer();
  });

  it('frees a control whose call never answers once its limit has passed, and a late answer frees no newer press', async () => {
    const guard = new PressGuard();
    const lost = pending();
    void guard.press('delete', 2500, () => lost.promise);
    vi.advanceTimersByTime(2499);
    expect(guard.busy('delete')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guard.busy('delete')).toBe(false);

    const second = pending();
    void guard.press('delete', 2500, () => second.promise);
    // The lost press now reaches its `finally` with its old token, which no longer matches the
    // second press's, so the second lock stays.
    lost.answer();
    // Moves the clock by nothing, but lets the waiting promise steps run.
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.busy('delete')).toBe(true);
    second.answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.busy('delete')).toBe(false);
  });

  it('frees the control when the press fails', async () => {
    const guard = new PressGuard();
    await expect(guard.press('cancel', 2500, async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy('cancel')).toBe(false);
  });
});
