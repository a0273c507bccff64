/*
 * Checks that a screen holds at most one position watch and none once it has closed. A hand-fed
 * position service stands in for the device: it hands out stop functions, and the tests compare
 * how many watches were started with how many are still live.
 */
import type { DevicePosition } from '../../providers/platform/position';
import { ScreenPositionWatch, type WatchReport } from './screen-position-watch';

/** A position service whose watches are counted and can be fed by hand. */
function fakePosition() {
  // Holds the callback of each running watch; the stop function removes it again, so the size is
  // the number of watches not yet ended.
  const live = new Set<(p: DevicePosition) => void>();
  let started = 0;
  return {
    watch: vi.fn((onPosition: (p: DevicePosition) => void): (() => void) => {
      started++;
      live.add(onPosition);
      return () => void live.delete(onPosition);
    }),
    // Feeds a copy of the set, so a callback that ends its watch while being fed does not disturb
    // the loop.
    feed: (p: DevicePosition) => [...live].forEach((l) => l(p)),
    get live() {
      return live.size;
    },
    get started() {
      return started;
    },
  };
}

describe('the screen position watch', () => {
  const here = { latitude: 24.4686, longitude: 39.6142, accuracy: 5 };

  it('a new watch ends the last one, so the screen has at most one', () => {
    const position = fakePosition();
    const watch = new ScreenPositionWatch(position);
    const first: WatchReport[] = [];
    const second: WatchReport[] = [];
    watch.replace((r) => first.push(r));
    watch.replace((r) => second.push(r));
    position.feed(here);
    expect(position.live).toBe(1);
    expect(first).toEqual([]);
    expect(second).toEqual([{ position: here }]);
  });

  it('closing ends the watch, and a start that completes after closing starts none', () => {
    const position = fakePosition();
    const watch = new ScreenPositionWatch(position);
    watch.replace(() => undefined);
    watch.close();
    expect(position.live).toBe(0);
    // The closed check comes before the service is asked, which is why started stays at 1 below.
    expect(watch.replace(() => undefined)).toBe(false);
    expect(position.started).toBe(1);
    expect(position.live).toBe(0);
  });

  it('a screen closed by the first report ends the watch at once', () => {
    const position = fakePosition();
    const stop = vi.fn();
    // Reports before returning its stop function, so close() runs while there is nothing to stop
    // yet. Only the second closed check in replace() can then end this watch, and it must do so
    // exactly once.
    position.watch.mockImplementationOnce((onPosition) => {
      onPosition(here);
      return stop;
    });
    const watch = new ScreenPositionWatch(position);
    watch.replace(() => watch.close());
    expect(stop).toHaveBeenCalledTimes(1);
    expect(watch.isWatching).toBe(false);
  });
});
