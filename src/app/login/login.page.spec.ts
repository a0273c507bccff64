/*
 * Runs the real LoginPage against stubbed backend calls and checks the order, the stored values
 * and the single running of its log-in chain. Each test gets a page, its mocks and its stores from
 * one setup function, then overrides just the answer it is about. What the page has written is
 * read from the session service, or from the device and secure stores for remembered credentials.
 * The second group holds one backend answer open, presses again meanwhile, then releases it and
 * counts the calls.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInfoService } from '../../providers/platform/device-info';
import { PushService } from '../../providers/platform/push';
import { SessionKey, SessionService } from '../../providers/services/session.service';
import { ok } from '../../testing/answers';
import { setUpScreen } from '../../testing/screen-set-up';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/**
 * The department here is 300 while the user information answers 310, so a stored record shows
 * which of the two answers its department came from.
 */
const employee = { EmpId: 10234, DeptId: 300, DeptNameAr: 'إدارة تقنية المعلومات', Mobile: '0551234567' };

/**
 * By default each backend call succeeds, and the token answer echoes the name it was asked with,
 * so the name match passes unless a test replaces that answer.
 */
function setup() {
  const mobile = {
    checkAppVersion: vi.fn(async () => ok(null)),
    generateToken: vi.fn(async (name: string) => ok({ access_token: 't', token_type: 'bearer', refresh_token: 'r', UserInfo: { UserName: name } })),
    getCurrentEmployee: vi.fn(async () => ok(employee)),
    getUserInfo: vi.fn(async () => ok({ DeptId: 310, RespId: 2, EmpImageBytes: null })),
    saveMobileUserStatistics: vi.fn(async () => ok(null)),
  };
  const { alerts, nav, device, secure, loading, create } = setUpScreen({
    mobile,
    imports: [LoginPageModule],
    providers: [
      { provide: DeviceInfoService, useValue: { getInfo: vi.fn(async () => ({ platform: 'web', appVersion: '1.0.0' })) } },
      { provide: PushService, useValue: { removeAllDelivered: vi.fn(async () => undefined) } },
    ],
  });
  // Taken after the screen set-up because the first inject fixes the TestBed configuration;
  // providers could not be added later.
  const session = TestBed.inject(SessionService);
  const page = create(() => new LoginPage());
  return { page, session, mobile, alerts, nav, device, secure, loading };
}

describe('LoginPage log-in chain', () => {
  it('writes the token, then the typed name, then the record with the user information department', async () => {
    const { page, session, mobile, nav } = setup();
    const seen: Record<string, (string | null)[]> = {};
    // Reads the session in the fixed order token, name, record, so index 2 of a snapshot is the
    // employee record.
    const snapshot = (step: string) => (seen[step] = [SessionKey.authenticationToken, SessionKey.userName, SessionKey.userInfo].map((k) => session.getItem(k)));
    // The comma expression takes the snapshot before answering, so it holds what earlier steps had
    // already written when this call went out.
    mobile.getCurrentEmployee.mockImplementation(async () => (snapshot('employee'), ok(employee)));
    mobile.getUserInfo.mockImplementation(async () => (snapshot('userInfo'), ok({ DeptId: 310, RespId: 2, EmpImageBytes: null })));
    mobile.saveMobileUserStatistics.mockImplementation(async () => (snapshot('statistic'), ok(null)));

    // Capitals and outer blanks tell the two forms apart: the token request gets "ali.x", while
    // the employee request and the session keep the name as typed.
    page.userName.set(' Ali.X ');
    page.password.set('pw');
    await page.doLogin();

    expect(mobile.generateToken).toHaveBeenCalledWith('ali.x', 'pw');
    expect(mobile.getCurrentEmployee).toHaveBeenCalledWith(' Ali.X ');
    const token = '{"AccessToken":"t","TokenType":"bearer","RefreshToken":"r"}';
    expect(seen['employee']).toEqual([token, null, null]);
    // The inner quotes belong to the stored value, since the name is kept as JSON text.
    expect(seen['userInfo']).toEqual([token, '" Ali.X "', null]);
    expect(JSON.parse(seen['statistic'][2]!)).toEqual({ ...employee, DeptId: 310 });
    expect(mobile.saveMobileUserStatistics).toHaveBeenCalledWith(1, 'LoginOTP', 10234);
    expect(nav.navigateForward).toHaveBeenCalledWith('/verify');
  });

  it("drops an earlier sign-in's menu items and photo before the new record is stored", async () => {
    const { page, session, mobile } = setup();
    session.setItem(SessionKey.menuItem, '[{"MenuItemId":1}]');
    session.setItem(SessionKey.EmpImageBytes, 'b2xk');
    // This entry is the counter-check: it must survive, which shows that the log-in drops chosen
    // entries and does not empty the session.
    session.setItem(SessionKey.FCMToken, 'fcm');
    let atStatistic: (string | null)[] = [];
    // The statistic call is a fitting moment to look, because the new record is already stored by
    // then.
    mobile.saveMobileUserStatistics.mockImplementation(async () => {
      atStatistic = [session.getItem(SessionKey.menuItem), session.getItem(SessionKey.EmpImageBytes), session.getItem(SessionKey.FCMToken)];
      return ok(null);
    });
    page.userName.set('b.user');
    page.password.set('pw');
    await page.doLogin();
    expect(atStatistic).toEqual([null, null, 'fcm']);
  });

  it('remembers name and password as JSON text only when "تذكرني" is ticked, the password in the secure store', async () => {
    const ticked = setup();
    ticked.page.userName.set(' Ali ');
    // The quote inside the password proves real JSON encoding: p"w must come out with the quote
    // escaped, not merely wrapped in quotes.
    ticked.page.password.set('p"w');
    ticked.page.checkRemember(true);
    await ticked.page.doLogin();
    expect(ticked.device.values.get('userName')).toBe('" Ali "');
    expect(ticked.device.values.has('userPassword')).toBe(false);
    expect(ticked.secure.values.get('userPassword')).toBe('"p\\"w"');

    // An instantiated TestBed refuses new configuration, so a second setup in the same test needs
    // this reset; it also gives the second page a fresh session.
    TestBed.resetTestingModule();
    const unticked = setup();
    unticked.page.userName.set('ali');
    unticked.page.password.set('pw');
    await unticked.page.doLogin();
    expect(unticked.device.values.size).toBe(0);
    expect(unticked.secure.values.size).toBe(0);
  });

  it('keeps what earlier steps wrote when a later one fails, and writes nothing for a foreign token', async () => {
    const failing = setup();
    // With an empty message list the page shows its own text. The token was written before this
    // call and stays; the name is written only after a good employee answer.
    failing.mobile.getCurrentEmployee.mockResolvedValue({ CRUD: -2, MsgsList: [] });
    failing.page.userName.set('ali');
    failing.page.password.set('pw');
    await failing.page.doLogin();
    expect(failing.session.hasItem(SessionKey.authenticationToken)).toBe(true);
    expect(failing.session.hasItem(SessionKey.userName)).toBe(false);
    expect(failing.alerts.normalAlert).toHaveBeenCalledWith('تعذر الوصول للخدمة ، يرجى المحاولة في وقت أخر', '', 'إشعار', ['حسنًا']);

    TestBed.resetTestingModule();
    const foreign = setup();
    // The answered name "other" does not match the typed "ali", so the chain stops before the
    // token is stored and the employee is never asked for.
    foreign.mobile.generateToken.mockResolvedValue(ok({ access_token: 't', UserInfo: { UserName: 'other' } }));
    foreign.page.userName.set('ali');
    foreign.page.password.set('pw');
    await foreign.page.doLogin();
    expect(foreign.session.hasItem(SessionKey.authenticationToken)).toBe(false);
    expect(foreign.mobile.getCurrentEmployee).not.toHaveBeenCalled();
  });

  it('the one-time fill takes the remembered credentials once per entry, only into an empty name field', async () => {
    const { page, device, secure } = setup();
    device.values.set('userName', '"ali"');
    secure.values.set('userPassword', '"pw"');
    page.enterScreen();
    await page.getUserName();
    expect([page.userName(), page.password()]).toEqual(['ali', 'pw']);
    // Both fields are empty again, yet the next call must fill nothing: the one fill of this entry
    // is used up until the screen is entered anew.
    page.userName.set('');
    page.password.set('');
    await page.getUserName();
    expect([page.userName(), page.password()]).toEqual(['', '']);
    page.enterScreen();
    page.userName.set('typed');
    await page.getUserName();
    // A typed name holds back the remembered password too, so it never lands beside another user's
    // name.
    expect([page.userName(), page.password()]).toEqual(['typed', '']);
  });
});

describe('LoginPage runs the log-in once at a time', () => {
  /** An answer the test gives by hand. */
  function held<T>() {
    // The promise executor runs synchronously, so the resolver is assigned before it is returned.
    let give!: (value: T) => void;
    const answer = new Promise<T>((resolve) => (give = resolve));
    return { answer, give };
  }

  it.each([
    ['the start, and the fields are filled and pressed before its version check answers', 'start', 'checkAppVersion'],
    ['a press, and the button is pressed again while its version check is out', 'press', 'checkAppVersion'],
    ['the start, and the button is pressed while its token request is out', 'start', 'generateToken'],
    ['a press, and the button is pressed again while its token request is out', 'press', 'generateToken'],
  ] as const)('started by %s: one version check, one token, one code screen', async (_, startedBy, heldCall) => {
    const { page, mobile, nav, loading } = setup();
    const version = held<ReturnType<typeof ok>>();
    const token = held<ReturnType<typeof ok>>();
    // Only the first call is held. A wrongly started second run would be answered at once and show
    // up in the counts.
    mobile.checkAppVersion.mockReturnValueOnce(heldCall === 'checkAppVersion' ? version.answer : Promise.resolve(ok(null)));
    if (heldCall === 'generateToken') mobile.generateToken.mockReturnValueOnce(token.answer);
    // A start that should reach the token request by itself needs filled fields beforehand; in the
    // first case they stay empty until the version check is already out.
    if (startedBy === 'press' || heldCall === 'generateToken') {
      page.userName.set('ali');
      page.password.set('pw');
    }
    // Not awaited here, since the run cannot end before the held answer is given below.
    const first = startedBy === 'start' ? page.MobileInfo() : page.login();
    await vi.waitFor(() => expect(mobile[heldCall]).toHaveBeenCalledTimes(1));

    page.userName.set('ali');
    page.password.set('pw');
    // Awaiting these presses also shows that an ignored press returns at once; one that waited for
    // the running log-in would hang the test.
    await page.login();
    await page.login();
    expect(mobile.checkAppVersion).toHaveBeenCalledTimes(1);
    expect(mobile.generateToken).toHaveBeenCalledTimes(heldCall === 'generateToken' ? 1 : 0);
    const overlays = loading.presentLoading.mock.calls.length;

    // Both answers are given in every case; resolving the one that nothing waits for has no
    // effect.
    version.give(ok(null));
    token.give(ok({ access_token: 't', UserInfo: { UserName: 'ali' } }));
    await first;
    expect(mobile.checkAppVersion).toHaveBeenCalledTimes(1);
    expect(mobile.generateToken).toHaveBeenCalledTimes(1);
    expect(mobile.getCurrentEmployee).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    // The ignored presses asked for no overlay of their own, which nothing would close.
    expect(loading.presentLoading).toHaveBeenCalledTimes(overlays);
  });

  it('a press after a run has ended by its notice starts a new run', async () => {
    const { page, mobile, alerts, nav } = setup();
    // Only the first token request is refused, so the second press meets the default success. The
    // counts of two show that it repeats the version check as well.
    mobile.generateToken.mockResolvedValueOnce({ CRUD: 500, MsgsList: ['مرفوض'] });
    page.userName.set('ali');
    page.password.set('pw');
    await page.login();
    expect(alerts.normalAlert).toHaveBeenCalledWith('مرفوض', '', 'إشعار', ['حسنًا']);
    await page.login();
    expect(mobile.checkAppVersion).toHaveBeenCalledTimes(2);
    expect(mobile.generateToken).toHaveBeenCalledTimes(2);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/verify');
  });
});
