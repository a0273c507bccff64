/*
 * Tests the attendance page where timing matters: overlapping status loads, and leaving while the
 * position watch runs or is still being prepared. The backend, the position service and the device
 * information are replaced by stubs, and promises settled by hand fix the order in which answers
 * arrive. The page's lifecycle methods are called directly by the tests.
 */
import type { ApiResult } from '../../models/api-result';
import type { EmployeeLastAttendanceModel } from '../../models/employee-last-attendance-model';
import { DeviceInfoService } from '../../providers/platform/device-info';
import { PositionService } from '../../providers/platform/position';
import { settle } from '../../testing/answers';
import { setUpScreen } from '../../testing/screen-set-up';
import { CheckInOutPageModule } from './check-in-out.module';
import { CheckInOutPage } from './check-in-out.page';

/** A promise the test settles by hand. */
function later<T>() {
  // The promise runs its callback at once, so resolve is assigned before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function todayText(): string {
  const d = new Date();
  // Built from local date parts because the page compares with the device's day; an ISO text in
  // UTC could name a neighbouring day and bring up the notice for a status that is not today's.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;
}

const status = (fields: EmployeeLastAttendanceModel): ApiResult => ({
  CRUD: 1,
  ObjResultDic: { EmployeeLastAttendanceModel: { AttendDateG: todayText(), Sites: [], ...fields } },
  MsgsList: [],
});

/**
 * Passing an unsettled promise holds the warm-up at the precise-location request, just before it
 * would start the watch.
 */
function setup(accuracy: Promise<boolean> = Promise.resolve(true)) {
  const stopWatch = vi.fn();
  const position = {
    canRequestAccuracy: vi.fn(async () => true),
    requestAccuracy: vi.fn(() => accuracy),
    currentPosition: vi.fn(),
    watch: vi.fn(() => stopWatch),
  };
  const mobile = {
    saveMobileUserStatistics: vi.fn(async () => ({})),
    getCurrentEmployeeLastAttendance: vi.fn(async () => status({ AttDescIn: 'حضور' })),
  };
  const bed = setUpScreen({
    mobile,
    imports: [CheckInOutPageModule],
    providers: [
      { provide: PositionService, useValue: position },
      { provide: DeviceInfoService, useValue: { platform: () => 'android', getInfo: async () => ({ platform: 'android', uuid: 'u-1' }) } },
    ],
  });
  const page = bed.create(() => new CheckInOutPage());
  return { ...bed, page, position, stopWatch };
}

describe('check-in screen', () => {
  it('an earlier status answer that comes after a later one is dropped', async () => {
    const { page, mobile } = setup();
    const first = later<ApiResult>();
    const second = later<ApiResult>();
    mobile.getCurrentEmployeeLastAttendance.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loads = [page.getCheckInOut(), page.getCheckInOut()];
    // The loads got the numbers 1 and 2. Answer 2 matches the counter and is shown; answer 1 comes
    // afterwards, no longer matches, and must leave the signal alone.
    second.resolve(status({ AttDescIn: 'حضور في الوقت' }));
    first.resolve(status({ AttDescIn: 'قديم' }));
    await Promise.all(loads);
    expect(page.empAttendanceResponse().AttDescIn).toBe('حضور في الوقت');
  });

  it('leaving ends the watch the opening started', async () => {
    const { page, position, stopWatch } = setup();
    page.ngOnInit();
    // The watch starts only after two awaited position calls, so the pending promises have to run
    // before it can be expected.
    await settle();
    expect(position.watch).toHaveBeenCalledTimes(1);
    page.ngOnDestroy();
    expect(stopWatch).toHaveBeenCalledTimes(1);
  });

  it('a warm-up whose precise-location answer comes after the screen closed starts no watch', async () => {
    const accuracy = later<boolean>();
    const { page, position } = setup(accuracy.promise);
    page.ngOnInit();
    await settle();
    page.ngOnDestroy();
    // The answer is a yes, so only the closing of the screen can be what prevents the watch.
    accuracy.resolve(true);
    await settle();
    expect(position.watch).not.toHaveBeenCalled();
  });
});
