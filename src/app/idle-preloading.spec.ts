/*
 * Drives the preloading strategy with fake timers through both ways a start can go: a screen
 * enters and idle callbacks exist, or neither happens and the time limits take over.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { FIRST_SCREEN_LIMIT_MS, IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function preloadAll(count: number) {
    // The calls share one strategy instance, so the screens queue behind each other's turns.
    const strategy = TestBed.inject(IdlePreloading);
    const load = vi.fn(() => of(true));
    const done = Array.from({ length: count }, (_, i) => firstValueFrom(strategy.preload({ path: `s${i}` }, load)));
    return { load, done };
  }

  it('prepares every screen once the first screen has entered, one per idle moment, not before', async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks are collected instead of run, so the test decides when each idle moment
    // comes.
    window.requestIdleCallback = (callback: IdleRequestCallback) => idle.push(() => callback({} as IdleDeadline));
    try {
      const { load, done } = preloadAll(3);
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS / 2);
      expect([load.mock.calls.length, idle.length]).toEqual([0, 0]);

      const page = document.body.appendChild(document.createElement('div'));
      // Does not bubble, so it reaches the document's listener only because that one listens in
      // the capture phase.
      page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
      for (const expected of [1, 2, 3]) {
        await vi.advanceTimersByTimeAsync(0);
        idle.shift()!();
        await vi.advanceTimersByTimeAsync(0);
        expect(load).toHaveBeenCalledTimes(expected);
      }
      await expect(Promise.all(done)).resolves.toEqual([true, true, true]);
      page.remove();
    } finally {
      // Without the stub, idleMoment falls back to its timer, which the next test relies on.
      delete (window as Partial<Window>).requestIdleCallback;
    }
  });

  it('prepares them all the same when no screen ever enters and the browser cannot tell idle moments', async () => {
    const { load } = preloadAll(2);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Runs only timers already pending; the second screen's timer is set after the first one's
    // turn, hence the repeat.
    await vi.runOnlyPendingTimersAsync();
    await vi.runOnlyPendingTimersAsync();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
