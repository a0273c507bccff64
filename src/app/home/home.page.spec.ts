/*
 * Drives the home page's entry against mocked backend calls and checks what ends up in the
 * session, on the device and in the page's signals. The tests follow the entry's order: menu
 * items, then user information, with the push report coming even when the figures fail. They also
 * cover a record handed over by navigation, null answers, failures that raise an alert, and the
 * reuse of a stored attendance status. Each test adjusts the mocks or the session first, then
 * creates the page, enters it and lets pending work settle.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { ApiResult } from '../../models/api-result';
import { DeviceInfoService } from '../../providers/platform/device-info';
import { SessionKey, SessionService } from '../../providers/services/session.service';
import { ok, settle } from '../../testing/answers';
import { setUpScreen } from '../../testing/screen-set-up';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

/**
 * The department 310 is what the menu read is expected to receive, and 10234 becomes the owner of
 * a stored status.
 */
const record = { EmpId: 10234, EmpNo: 4471, DeptId: 310, FirstName: 'عبدالله' };
const menu = [{ MenuItemId: 0, MenuItemName: 'x', MenuItemUrl: null, MenuItems: [] }];

/**
 * The platform defaults to web, on which no push report is expected; tests of the report pass
 * android or ios.
 */
function setup(platform: 'web' | 'android' | 'ios' = 'web') {
  // Every call succeeds by default, so a test overrides only the answer it is about.
  const mobile = {
    getEmployeeMenuItems: vi.fn(async () => ok(menu)),
    getUserInfo: vi.fn(async () => ok({ DeptId: 310, RespId: 1, EmpImageBytes: 'iVBORw0=' })),
    getEmployeeStatisticsValues: vi.fn(async () => ok({ EmpStatValue1: 30, EmpStatValue2: 12, EmpStatValue3: 'x' })),
    getCurrentEmployeeLastAttendance: vi.fn(async (): Promise<ApiResult> => ({
      CRUD: 1,
      ObjResultDic: { EmployeeLastAttendanceModel: { AttDescIn: 'حضور', AttDescOut: '' } },
    })),
    saveSysPushNotificationInfo: vi.fn(async () => ok(true)),
    updateSysPushNotificationInfo: vi.fn(async () => ok(true)),
  };
  const { alerts, device, create } = setUpScreen({
    mobile,
    imports: [HomePageModule],
    providers: [{ provide: DeviceInfoService, useValue: { getInfo: vi.fn(async () => ({ platform, uuid: 'dev-1' })) } }],
  });
  // Injecting instantiates the test module, after which providers can no longer be added, so the
  // screen set-up has to come first.
  const session = TestBed.inject(SessionService);
  session.setUserInfo(record);
  session.setUserName('a.alharbi');
  // Creation is left to the test, so that session values, mocks and spies are in place before the
  // page's constructor runs.
  return { session, mobile, alerts, device, create: () => create(() => new HomePage()) };
}

describe('HomePage entry', () => {
  it('writes the menu list as received, then the role and photo texts of the user information', async () => {
    const { session, mobile, create } = setup();
    mobile.getUserInfo.mockImplementation(async () => {
      // Checked inside the mock, at the moment the user information is asked, which shows that the
      // menu had already been written by then.
      expect(session.getItem(SessionKey.menuItem)).toBe(JSON.stringify(menu));
      return ok({ DeptId: 310, RespId: 1, EmpImageBytes: 'iVBORw0=' });
    });
    await create().enterScreen();
    await settle();
    expect(mobile.getEmployeeMenuItems).toHaveBeenCalledWith(310);
    expect(session.getItem(SessionKey.isAdmin)).toBe('true');
    expect(session.getItem(SessionKey.EmpImageBytes)).toBe('iVBORw0=');
    // Neither push operation may run here, as the platform is web.
    expect(mobile.saveSysPushNotificationInfo).not.toHaveBeenCalled();
    expect(mobile.updateSysPushNotificationInfo).not.toHaveBeenCalled();
  });

  it('writes "false" and "null" for another responsibility and no photo', async () => {
    const { session, mobile, create } = setup();
    // Responsibility 3 is not 1, so the role is "false", and the missing photo is kept as the text
    // "null".
    mobile.getUserInfo.mockResolvedValue(ok({ DeptId: 310, RespId: 3, EmpImageBytes: null }));
    await create().enterScreen();
    await settle();
    expect(session.getItem(SessionKey.isAdmin)).toBe('false');
    expect(session.getItem(SessionKey.EmpImageBytes)).toBe('null');
  });

  it('a failed user information leaves the role and photo as they were', async () => {
    const { session, mobile, alerts, create } = setup();
    // Values are planted first, so that leaving them alone can be told apart from writing "false"
    // and "null".
    session.setItem(SessionKey.isAdmin, 'true');
    session.setItem(SessionKey.EmpImageBytes, 'old');
    mobile.getUserInfo.mockResolvedValue({ CRUD: 0, MsgsList: ['x'] });
    await create().enterScreen();
    await settle();
    expect([session.getItem(SessionKey.isAdmin), session.getItem(SessionKey.EmpImageBytes)]).toEqual(['true', 'old']);
    expect(alerts.failureAlert).toHaveBeenCalled();
  });

  it("a failed user information shows the server's first message", async () => {
    const { mobile, alerts, create } = setup();
    const refused = { CRUD: 0, MsgsList: ['تعذر قراءة بيانات المستخدم'] };
    mobile.getUserInfo.mockResolvedValue(refused);
    await create().enterScreen();
    await settle();
    // The alert receives the whole refused answer, from which the message can be taken.
    expect(alerts.failureAlert).toHaveBeenCalledWith(refused);
  });

  it('menu items answered with null are written as "null" and the role is still read', async () => {
    const { session, mobile, alerts, create } = setup();
    // An older menu is planted to show that a null answer overwrites it and does not merely leave
    // the entry empty.
    session.setItem(SessionKey.menuItem, JSON.stringify(menu));
    mobile.getEmployeeMenuItems.mockResolvedValue(ok(null));
    mobile.getUserInfo.mockResolvedValue(ok({ DeptId: 420, RespId: 3, EmpImageBytes: null }));
    const page = create();
    await page.enterScreen();
    await settle();
    // The session holds the JSON text "null", while the page turns the same answer into an empty
    // list.
    expect(session.getItem(SessionKey.menuItem)).toBe('null');
    expect(page.menuItems()).toEqual([]);
    expect([session.getItem(SessionKey.isAdmin), session.getItem(SessionKey.EmpImageBytes)]).toEqual(['false', 'null']);
    expect(alerts.failureAlert).not.toHaveBeenCalled();
  });

  it('figures answered with null show no tiles and no notice, and the push report still goes', async () => {
    const { mobile, alerts, create } = setup('android');
    mobile.getEmployeeStatisticsValues.mockResolvedValue(ok(null));
    const page = create();
    await page.enterScreen();
    await settle();
    // Null stands for no figures at all, unlike a record of three empty texts, which would still
    // be figures.
    expect(page.empStatisticsValues()).toBeNull();
    expect(alerts.failureAlert).not.toHaveBeenCalled();
    expect(mobile.saveSysPushNotificationInfo).toHaveBeenCalled();
  });

  it('the record passed by the change of role replaces the session record before the menu is asked', async () => {
    const { session, mobile, create } = setup();
    const changed = { ...record, DeptId: 420, DeptNameAr: 'الدعم الفني' };
    // The state that a navigation would carry is faked on the router before the page is created,
    // so it is there whenever the page reads it.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: { userInfo: changed, infoFlag: true } },
    } as unknown as ReturnType<Router['currentNavigation']>);
    mobile.getEmployeeMenuItems.mockImplementation(async () => {
      // Run when the menu is asked, so it fails if the session record were replaced only
      // afterwards.
      expect(session.getUserInfo()).toEqual(changed);
      return ok(menu);
    });
    const page = create();
    await page.enterScreen();
    await settle();
    // The department comes from the passed record, 420, and not from the 310 set up at the start.
    expect(mobile.getEmployeeMenuItems).toHaveBeenCalledWith(420);
    expect(page.userInfo()).toEqual(changed);
  });

  it('stores a fetched status with its owner and shows a stored one of the same employee without asking', async () => {
    const { mobile, device, create } = setup();
    await create().enterScreen();
    await settle();
    // The device keeps text, so it is parsed before comparing. The numeric id 10234 has become the
    // text "10234" as owner.
    expect(JSON.parse(device.values.get('empAttendanceResponse')!)).toEqual({ AttDescIn: 'حضور', AttDescOut: '', OwnerEmpId: '10234' });

    // A second page over the same device store stands for a later visit.
    const again = create();
    await again.enterScreen();
    await settle();
    // One call over both visits means that the second page took its status from the device.
    expect(mobile.getCurrentEmployeeLastAttendance).toHaveBeenCalledTimes(1);
    expect(again.attendanceIn()).toBe('حضور');
    // The stored description is empty, which is shown as the "none" wording and not as a blank.
    expect(again.attendanceOut()).toBe('لا يوجد');
  });

  it("asks afresh when the stored status is another employee's", async () => {
    const { mobile, device, create } = setup();
    // The owner 555 differs from the signed-in 10234, so this copy has to count as absent.
    device.values.set('empAttendanceResponse', JSON.stringify({ AttDescIn: 'غياب', OwnerEmpId: '555' }));
    const page = create();
    await page.enterScreen();
    await settle();
    expect(mobile.getCurrentEmployeeLastAttendance).toHaveBeenCalledTimes(1);
    expect(page.attendanceIn()).toBe('حضور');
    // The fetched status replaces the other employee's copy under the same key.
    expect(JSON.parse(device.values.get('empAttendanceResponse')!).OwnerEmpId).toBe('10234');
  });

  // Android saves and iOS updates, with the same order of arguments. On iOS the first one is empty
  // although the session holds a token.
  it.each([
    ['android', 'saveSysPushNotificationInfo', ['fcm-1', 'android', 4471, 'a.alharbi', 'dev-1']],
    ['ios', 'updateSysPushNotificationInfo', ['', 'ios', 4471, 'a.alharbi', 'dev-1']],
  ] as const)('on %s reports through %s after the figures, failed or not', async (platform, operation, args) => {
    const { session, mobile, create } = setup(platform);
    session.setFCMToken('fcm-1');
    // The figures fail on purpose here, so the report is shown not to depend on their success.
    mobile.getEmployeeStatisticsValues.mockResolvedValue({ CRUD: 0, MsgsList: [] });
    await create().enterScreen();
    await settle();
    expect(mobile[operation]).toHaveBeenCalledWith(...args);
  });
});
