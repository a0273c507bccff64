/*
 * These tests cover two things: how the data of a tapped notice turns into the detail screen's
 * parameters, and how the service ties permission, handlers and registration together. The first
 * block calls the pure function with a fixed date. The second injects the real service and session
 * with fakes for push, navigation and the Hijri date. The fake `addHandlers` captures the
 * service's callbacks, and the tests then play the platform by calling them, which works only once
 * `registerPush` has run.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { PushService, type PushHandlers } from '../platform/push';
import { HelperService } from './helper-service';
import { PushNotificationService, pushDetailParams } from './push.notification.service';
import { SessionKey, SessionService } from './session.service';

const today = () => '1448/07/17';

describe('tapped notice data', () => {
  it.each([
    ['title pieces 1 and 3, joined with nothing between', { title1: 'أ', title3: 'ج', title5: 'x' }, { title: 'أج', detail: '' }],
    ['four title pieces in number order', { title4: 'd', title2: 'b', title1: 'a', title3: 'c' }, { title: 'abcd' }],
    [
      'ten detail pieces, the eleventh left out',
      Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`detail${i + 1}`, `${i + 1};`])),
      { detail: '1;2;3;4;5;6;7;8;9;10;' },
    ],
    ['no pieces at all', {}, { title: '', detail: '' }],
  ])('%s', (_, data, expected) => {
    // `toMatchObject` checks just the members a row lists, so rows may leave out `date` or
    // `detail`.
    expect(pushDetailParams(data, today)).toMatchObject(expected);
  });

  it.each([
    ['missing', {}, '1448/07/17'],
    ['empty', { date: '' }, '1448/07/17'],
    ['sent by the server', { date: '1447/01/05' }, '1447/01/05'],
  ])('a date %s', (_, data, date) => {
    expect(pushDetailParams(data, today).date).toBe(date);
  });

  it('passes img only when the notice has one', () => {
    // An absent image and an empty one differ: without `img` the key itself must be missing, while
    // an empty text is still passed on.
    expect('img' in pushDetailParams({}, today)).toBe(false);
    expect(pushDetailParams({ img: '' }, today).img).toBe('');
    expect(pushDetailParams({ img: 'https://x/y.png' }, today).img).toBe('https://x/y.png');
  });
});

describe('PushNotificationService', () => {
  function setUp(granted: boolean) {
    // Stays unassigned until the service calls `addHandlers`.
    let handlers!: PushHandlers;
    const push = {
      requestPermission: vi.fn(async () => granted),
      register: vi.fn(async () => undefined),
      addHandlers: vi.fn(async (h: PushHandlers) => {
        handlers = h;
      }),
    };
    const nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PushService, useValue: push },
        { provide: NavController, useValue: nav },
        { provide: HelperService, useValue: { getHijriTodayDate: today } },
      ],
    });
    // `handlers` is returned as a function because the variable is still unset here; returning its
    // value would freeze it as undefined.
    return { service: TestBed.inject(PushNotificationService), session: TestBed.inject(SessionService), push, nav, handlers: () => handlers };
  }

  it('registers once permission is granted and keeps the token, never logging it', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
    const { service, session, push, handlers } = setUp(true);
    await service.registerPush();
    expect(push.register).toHaveBeenCalledTimes(1);
    handlers().registration('secret-token-1');
    // A second registration replaces the first token, so the session must end with the later one.
    handlers().registration('secret-token-2');
    handlers().registrationError(new Error('x'));
    handlers().received({ title1: 'open' });
    expect(session.getItem(SessionKey.FCMToken)).toBe('secret-token-2');
    for (const log of logs) {
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
      log.mockRestore();
    }
  });

  it('installs the handlers without waiting for the answer on permission; a refusal registers nothing', async () => {
    const { service, push, session } = setUp(false);
    await service.registerPush();
    // The handlers are installed even on refusal; only `register` depends on the answer.
    expect(push.addHandlers).toHaveBeenCalledTimes(1);
    expect(push.register).not.toHaveBeenCalled();
    expect(session.getItem(SessionKey.FCMToken)).toBeNull();
  });

  it('a tap opens the detail screen forward with the joined texts', async () => {
    const { service, nav, handlers } = setUp(true);
    await service.registerPush();
    handlers().tapped({ title1: 'عنوان', detail1: '<p>نص</p>', img: 'https://x/p.png' });
    // The tap handler does not return its promise, and the work behind it first imports the date
    // helper dynamically, so the test waits for that import before looking at the navigation.
    await vi.dynamicImportSettled();
    expect(nav.navigateForward).toHaveBeenCalledWith('/push-notification-detail', {
      queryParams: { title: 'عنوان', detail: '<p>نص</p>', img: 'https://x/p.png', date: '1448/07/17' },
    });
  });
});
