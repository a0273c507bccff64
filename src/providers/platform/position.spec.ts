/*
 * Runs `PositionService` against a fake geolocation plugin and a fake mock check, for single
 * positions and for the watch. Each test builds its own `platform()`, feeds reports through it and
 * reads what the service handed on from `positions` and `errors`. The service asks the fakes only
 * while `testPlatform` is null. Most watch tests turn on timing: when a mock check ends, when the
 * watch stops and when its id arrives.
 */
import { PositionError, PositionService } from './position';

type Report = { coords: { latitude: number; longitude: number; accuracy: number } } | null;
type MockCheck = () => Promise<{ value: boolean }>;

const HERE = { coords: { latitude: 24.5, longitude: 39.6, accuracy: 8 } };
const THERE = { coords: { latitude: 21.4, longitude: 39.8, accuracy: 12 } };
/**
 * Never settles, so only the service's own time limit can end the wait.
 */
const NO_ANSWER: MockCheck = () => new Promise(() => undefined);

/** A platform position service and our native mock check, both fakes; the watch id arrives when the test says so. */
function platform(isMocked: MockCheck = async () => ({ value: false })) {
  // The promise executor runs at once, so `giveId` is set before `platform` returns, while the id
  // itself stays pending until a test gives it.
  let giveId!: (id: string) => void;
  const id = new Promise<string>((resolve) => (giveId = resolve));
  let report!: (position: Report, error?: unknown) => void;
  const geolocation = {
    getCurrentPosition: vi.fn(async () => HERE),
    watchPosition: vi.fn((_options: unknown, callback: unknown) => {
      // Set only when the service starts its watch, so a test must call `watch()` before
      // `report()`.
      report = callback as typeof report;
      return id;
    }),
    clearWatch: vi.fn(async () => undefined),
  };
  const locationAccuracy = { canRequest: vi.fn(), request: vi.fn(), isMocked: vi.fn(isMocked) };
  const service = new PositionService();
  service.geolocation = geolocation as unknown as PositionService['geolocation'];
  service.locationAccuracy = locationAccuracy as unknown as PositionService['locationAccuracy'];
  const positions: unknown[] = [];
  const errors: unknown[] = [];
  return {
    service,
    geolocation,
    isMocked: locationAccuracy.isMocked,
    giveId: (value: string) => giveId(value),
    // Looks `report` up at call time; when this object is built the variable is still unassigned.
    report: (...args: Parameters<typeof report>) => report(...args),
    positions,
    errors,
    /** Starts a watch that collects what it hands on. */
    watch: () =>
      service.watch(
        (p) => positions.push(p),
        (e) => errors.push(e),
      ),
  };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the current position', () => {
  // `settle` waits on a real `setTimeout` and would hang if fake timers leaked into a later test.
  afterEach(() => vi.useRealTimers());

  it('asks for high accuracy, and a position the phone says was mocked fails with "MockFLag"', async () => {
    const { service, geolocation } = platform(async () => ({ value: true }));
    const failure = await service.currentPosition().catch((error: unknown) => error);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
    expect(failure).toBeInstanceOf(PositionError);
    expect(failure).toHaveProperty('message', 'MockFLag');
  });

  // Only an answer of exactly true counts as mocked: a rejected check and a missing `value` both
  // let the position pass.
  it.each<[string, MockCheck]>([
    ['the phone says it is real', async () => ({ value: false })],
    ['the mock check fails', async () => Promise.reject(new Error('not implemented'))],
    ['the mock check answers nothing usable', async () => ({}) as { value: boolean }],
  ])('hands on the position when %s', async (_case, isMocked) => {
    await expect(platform(isMocked).service.currentPosition()).resolves.toEqual({ latitude: 24.5, longitude: 39.6, accuracy: 8 });
  });

  it('hands on the position once a mock check that never answers reaches its limit', async () => {
    vi.useFakeTimers();
    const position = platform(NO_ANSWER).service.currentPosition();
    const seen = vi.fn();
    void position.then(seen);
    // The limit is 2000 ms: at 1999 the race is still open, and one more millisecond lets the
    // position through. The async form also runs the promise callbacks that start the timer.
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toHaveBeenCalledWith({ latitude: 24.5, longitude: 39.6, accuracy: 8 });
  });

  it('keeps the platform failure as it is, without a mock check', async () => {
    const { service, geolocation, isMocked } = platform(async () => ({ value: true }));
    // A plain object, not an `Error`: the service must take its message over into a
    // `PositionError`.
    geolocation.getCurrentPosition.mockRejectedValueOnce({ message: 'Location services are not enabled' });
    const failure = await service.currentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PositionError);
    expect(failure).toHaveProperty('message', 'Location services are not enabled');
    expect(isMocked).not.toHaveBeenCalled();
  });
});

describe('the position watch', () => {
  it('asks for high accuracy and hands on positions and failures', async () => {
    const watch = platform();
    watch.watch();
    expect(watch.geolocation.watchPosition).toHaveBeenCalledWith({ enableHighAccuracy: true }, expect.any(Function));
    watch.report(HERE);
    // A failure skips the mock check and so overtakes a position still being checked, which would
    // then be dropped as older.
    await settle();
    watch.report(null, { message: 'MockFLag' });
    await settle();
    expect(watch.positions).toEqual([{ latitude: 24.5, longitude: 39.6, accuracy: 8 }]);
    expect(watch.errors.map((e) => (e as Error).message)).toEqual(['MockFLag']);
  });

  it('turns each position the phone says was mocked into the "MockFLag" failure, and a failing check lets one pass', async () => {
    // One answer for each report in turn: HERE passes, the first THERE fails as mocked, the second
    // passes because its check throws, and the last HERE fails.
    const answers: (boolean | Error)[] = [false, true, new Error('Play services unavailable'), true];
    const watch = platform(async () => {
      const answer = answers.shift()!;
      if (answer instanceof Error) throw answer;
      return { value: answer };
    });
    watch.watch();
    for (const report of [HERE, THERE, THERE, HERE]) {
      watch.report(report);
      await settle();
    }
    expect(watch.positions).toEqual([
      { latitude: 24.5, longitude: 39.6, accuracy: 8 },
      { latitude: 21.4, longitude: 39.8, accuracy: 12 },
    ]);
    expect(watch.errors).toEqual([expect.any(PositionError), expect.any(PositionError)]);
    expect(watch.errors.map((e) => (e as Error).message)).toEqual(['MockFLag', 'MockFLag']);
  });

  it('drops a report whose mock check ends after a newer report was handed on', async () => {
    // Holds one resolver per report, in order of arrival, so the test can end the checks in
    // reverse.
    const checks: ((value: { value: boolean }) => void)[] = [];
    const watch = platform(() => new Promise((resolve) => checks.push(resolve)));
    watch.watch();
    watch.report(HERE);
    watch.report(THERE);
    // Report 2 is handed on first; report 1 is then lower than the last number handed on and is
    // dropped.
    checks[1]({ value: false });
    await settle();
    checks[0]({ value: false });
    await settle();
    expect(watch.positions).toEqual([{ latitude: 21.4, longitude: 39.8, accuracy: 12 }]);
  });

  it('hands on nothing whose mock check ends after the watch ended', async () => {
    let answer!: (value: { value: boolean }) => void;
    const watch = platform(() => new Promise((resolve) => (answer = resolve)));
    const stop = watch.watch();
    watch.report(HERE);
    stop();
    // Answering "mocked" would reach `onError` if the service did not look again, after the check,
    // whether the watch had ended.
    answer({ value: true });
    await settle();
    expect(watch.positions).toEqual([]);
    expect(watch.errors).toEqual([]);
  });

  it('a watch ended before its start completed is cleared as soon as its id arrives, and reports nothing', async () => {
    const watch = platform();
    const stop = watch.watch();
    stop();
    watch.report(HERE);
    // Clearing needs the id, which is still pending, so stopping can only queue the call.
    expect(watch.geolocation.clearWatch).not.toHaveBeenCalled();
    watch.giveId('w-7');
    // The queued clearing runs as a microtask once the id resolves, so yielding to promise
    // callbacks is enough and no timer has to pass.
    await Promise.resolve();
    await Promise.resolve();
    expect(watch.geolocation.clearWatch).toHaveBeenCalledWith({ id: 'w-7' });
    await settle();
    expect(watch.positions).toEqual([]);
  });
});
