/*
 * Tests the watch of `PositionService` against a fake platform service whose id and reports are
 * released by hand. That control lets a test stop a watch while its start is still pending.
 * `testPlatform` has to be unset here, because `watch` would otherwise take its test branch and
 * never reach the fake.
 */
import { PositionService } from './position';

describe('the position watch', () => {
  /** A platform watch whose id arrives when the test says so. */
  function platformWatch() {
    let giveId!: (id: string) => void;
    // The executor runs at once, so `giveId` is assigned as soon as the promise exists, though the
    // promise stays pending.
    const id = new Promise<string>((resolve) => (giveId = resolve));
    let report!: (position: { coords: { latitude: number; longitude: number; accuracy: number } } | null, error?: unknown) => void;
    const geolocation = {
      getCurrentPosition: vi.fn(),
      watchPosition: vi.fn((_options: unknown, callback: unknown) => {
        report = callback as typeof report;
        return id;
      }),
      clearWatch: vi.fn(async () => undefined),
    };
    const service = new PositionService();
    // Has to be replaced before `watch` is called, which reads the field once at its start.
    service.geolocation = geolocation as unknown as PositionService['geolocation'];
    return {
      service,
      watchPosition: geolocation.watchPosition,
      clearWatch: geolocation.clearWatch,
      giveId: (value: string) => giveId(value),
      // Wrapped because `report` is assigned only when `watch` runs; returning the variable itself
      // would hand out undefined.
      report: (...args: Parameters<typeof report>) => report(...args),
    };
  }

  it('asks for high accuracy and hands on positions and failures', () => {
    const platform = platformWatch();
    const positions: unknown[] = [];
    const errors: string[] = [];
    platform.service.watch(
      (p) => positions.push(p),
      (e) => errors.push(e.message),
    );
    expect(platform.watchPosition).toHaveBeenCalledWith({ enableHighAccuracy: true }, expect.any(Function));
    platform.report({ coords: { latitude: 24.5, longitude: 39.6, accuracy: 8 } });
    // No position plus an error object takes the failure branch, which keeps the `message`.
    platform.report(null, { message: 'MockFLag' });
    expect(positions).toEqual([{ latitude: 24.5, longitude: 39.6, accuracy: 8 }]);
    expect(errors).toEqual(['MockFLag']);
  });

  it('a watch ended before its start completed is cleared as soon as its id arrives, and reports nothing', async () => {
    const platform = platformWatch();
    const positions: unknown[] = [];
    const stop = platform.service.watch(
      (p) => positions.push(p),
      () => undefined,
    );
    stop();
    platform.report({ coords: { latitude: 24.5, longitude: 39.6, accuracy: 8 } });
    // The platform has not given an id yet, so there is nothing to clear by.
    expect(platform.clearWatch).not.toHaveBeenCalled();
    platform.giveId('w-7');
    // Clearing happens in a `then` callback, a microtask that needs a turn before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(platform.clearWatch).toHaveBeenCalledWith({ id: 'w-7' });
    expect(positions).toEqual([]);
  });
});
