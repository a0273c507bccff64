import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { FIRST_SCREEN_LIMIT_MS, IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function preloadAll(count: number) {
    const strategy = TestBed.inject(IdlePreloading);
    const load = vi.fn(() => of(true));
    const done = Array.from({ length: count }, (_, i) => firstValueFrom(strategy.preload({ path: `s${i}` }, load)));
    return { load, done };
  }

  it('prepares every screen once the first screen has entered and the browser is idle, not before', async () => {
    const { load, done } = preloadAll(3);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS / 2);
    expect(load).not.toHaveBeenCalled();

    const page = document.body.appendChild(document.createElement('div'));
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await vi.advanceTimersByTimeAsync(10);
    expect(load).toHaveBeenCalledTimes(3);
    await expect(Promise.all(done)).resolves.toEqual([true, true, true]);
    page.remove();
  });

  it('prepares them all the same when no screen ever enters', async () => {
    const { load } = preloadAll(2);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.runOnlyPendingTimersAsync();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
