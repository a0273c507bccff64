/*
 * Drives the helper with counting fakes instead of a real element module, covering shared loads
 * and recovery after a rejection.
 */
import { definedOnFirstUse } from './ui-overlays';

describe('definedOnFirstUse', () => {
  it('loads and defines the element once, however many overlays ask at once or later', async () => {
    const defineCustomElement = vi.fn();
    const load = vi.fn(async () => ({ defineCustomElement }));
    const define = definedOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // The second call comes before the load settles, so it must receive the first call's pending
    // promise.
    await Promise.all([define(), define()]);
    await define();
    expect([load.mock.calls.length, defineCustomElement.mock.calls.length]).toEqual([1, 1]);
  });

  it('hands a failed load to the overlay that asked, and loads again for the next one', async () => {
    const defineCustomElement = vi.fn();
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue({ defineCustomElement });
    const define = definedOnFirstUse(load);
    await expect(define()).rejects.toThrow('chunk not fetched');
    await define();
    // Two loads, the rejected one and the retry, but one definition, because a rejected load
    // yields no element.
    expect([load.mock.calls.length, defineCustomElement.mock.calls.length]).toEqual([2, 1]);
  });
});
