import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { AlertController, NavController } from '../ui-kit';
import { WebViewService } from '../platform/web-view';
import { givenUpFailure } from '../../models/api-result';
import { AlertService, FALLBACK_MESSAGE, REQUEST_UNANSWERED, SENT_REQUEST } from './alert.service';

/**
 * The providers must be in place before the service is injected, because AlertService takes its
 * three dependencies in field initialisers when it is constructed.
 */
function setUp() {
  const shown: AlertOptions[] = [];
  // One `dismiss` is shared by all alerts of a test, so its call count covers them together.
  const dismiss = vi.fn(async () => true);
  const alertController = {
    create: vi.fn(async (options: AlertOptions) => {
      // Options are recorded on creation, before `present` is called; index 0 is the first alert
      // the test asked for.
      shown.push(options);
      return { present: vi.fn(async () => undefined), dismiss } as unknown as HTMLIonAlertElement;
    }),
  };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const webView = { go: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alertController },
      { provide: NavController, useValue: nav },
      { provide: WebViewService, useValue: webView },
    ],
  });
  // Reads `shown` only when called, so call it after the service method has been awaited; before
  // that `shown[0]` is undefined and this throws.
  const buttons = (i = 0) => shown[i].buttons as { text: string; cssClass?: string; handler?: () => unknown }[];
  return { alerts: TestBed.inject(AlertService), shown, buttons, dismiss, nav, webView };
}

describe('AlertService', () => {
  // Puts the real clock back even when a test with fake timers fails halfway, so that later tests
  // don't run on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('normalAlert takes message, sub-header, header, buttons in that order', async () => {
    const { alerts, shown, buttons } = await setUp();
    // The three texts differ, so two swapped arguments would show up in the assertion below.
    await alerts.normalAlert('الرسالة', 'إشعار', 'العنوان', ['حسنًا', 'ثاني']);
    expect(shown[0]).toMatchObject({ message: 'الرسالة', subHeader: 'إشعار', header: 'العنوان', backdropDismiss: false });
    expect(buttons().map((b) => b.text)).toEqual(['حسنًا', 'ثاني']);
    // Labels passed as plain strings become buttons with a text only; pressing one closes the
    // notice and runs nothing else.
    expect(buttons().every((b) => b.cssClass === undefined && b.handler === undefined)).toBe(true);
  });

  it('shows an empty header or sub-header not at all', async () => {
    const { alerts, shown } = await setUp();
    await alerts.normalAlert('m', '', 'إشعار', ['حسنًا']);
    await alerts.normalAlert('m', 'إشعار', '', ['حسنًا']);
    // The service turns '' into undefined, which leaves the field out instead of passing an empty
    // heading.
    expect(shown[0].subHeader).toBeUndefined();
    expect(shown[0].header).toBe('إشعار');
    expect(shown[1].header).toBeUndefined();
  });

  it('the timed notice has no button and closes 1500 ms after it was shown', async () => {
    // The clock is faked before the call because the service sets its closing timer during it,
    // once the alert has been presented.
    vi.useFakeTimers();
    const { alerts, shown, dismiss } = await setUp();
    await alerts.normalAlertWithTime('تم', 'فرعي', 'عنوان');
    expect(shown[0]).toMatchObject({ message: 'تم', subHeader: 'فرعي', header: 'عنوان', backdropDismiss: false });
    expect(shown[0].buttons).toEqual([]);
    // Checks both sides of the limit: at 1499 ms the notice still stands, and the one further
    // millisecond reaches 1500 and closes it.
    vi.advanceTimersByTime(1499);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('the confirmation offers a red "إلغاء" that does nothing, then "حسنًا" that opens the route as root', async () => {
    const { alerts, shown, buttons, nav } = await setUp();
    await alerts.normalAlertConfirm('تم الإرسال', 'تنبيه !', '/home');
    expect(shown[0]).toMatchObject({ message: 'تم الإرسال', header: 'تنبيه !', backdropDismiss: false });
    expect(shown[0].subHeader).toBeUndefined();
    const [cancel, ok] = buttons();
    expect([cancel.text, cancel.cssClass, ok.text, ok.cssClass]).toEqual(['إلغاء', 'redBtn', 'حسنًا', undefined]);
    // The cancel button carries a role but no handler, so the optional call does nothing here.
    cancel.handler?.();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    ok.handler?.();
    // The handler discards the navigation's promise but calls it synchronously, so the mock can be
    // checked without waiting.
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('the update notice sends the web view to the address', async () => {
    const { alerts, shown, buttons, webView } = await setUp();
    await alerts.UpdateAlertConfirm('حدث التطبيق', 'إشعار هام!', 'https://store.example/app');
    expect(shown[0]).toMatchObject({ message: 'حدث التطبيق', header: 'إشعار هام!', backdropDismiss: false });
    expect(buttons().map((b) => b.text)).toEqual(['حسنًا']);
    // The address goes to `go` unchanged; whether it loads in the app or opens outside is decided
    // there, not in the alert.
    buttons()[0].handler?.();
    expect(webView.go).toHaveBeenCalledWith('https://store.example/app');
  });

  it('the verification notice opens its route forward', async () => {
    const { alerts, buttons, nav } = await setUp();
    await alerts.verifyAlertConfirm('تم', 'إشعار', '/follow-up-approval-request');
    expect(buttons().map((b) => b.text)).toEqual(['حسنًا']);
    buttons()[0].handler?.();
    expect(nav.navigateForward).toHaveBeenCalledWith('/follow-up-approval-request');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // Each row gives a name, the call's result, the notice options and the fields expected. The
  // given-up text needs both a given-up result and an option that names it: with only one of the
  // two, the rows expect the fallback or the server's message.
  it.each([
    ['the first server message', { CRUD: 0, MsgsList: ['أولى', 'ثانية'] }, {}, { message: 'أولى', header: 'إشعار' }],
    ['the fallback text without messages', { CRUD: -4200 }, {}, { message: FALLBACK_MESSAGE, header: 'إشعار' }],
    ['"إشعار" as the sub-header', { CRUD: 0, MsgsList: [] }, { noticeAs: 'subtitle' as const }, { message: FALLBACK_MESSAGE, subHeader: 'إشعار' }],
    ['its own fallback', null, { fallback: 'حدث خطأ فى الخدمة' }, { message: 'حدث خطأ فى الخدمة' }],
    ['the fallback for a call given up without a text of its own', givenUpFailure(), {}, { message: FALLBACK_MESSAGE }],
    ["the press's text for a call given up at its limit", givenUpFailure(), SENT_REQUEST, { message: REQUEST_UNANSWERED, header: 'إشعار' }],
    ['the server message of a refused press, not the given-up text', { CRUD: -1, MsgsList: ['مرفوض'] }, SENT_REQUEST, { message: 'مرفوض' }],
    ['the fallback for a press whose connection was cut', { CRUD: -4200 }, SENT_REQUEST, { message: FALLBACK_MESSAGE }],
  ])('the failure notice shows %s', async (_, result, options, expected) => {
    const { alerts, shown, buttons } = await setUp();
    await alerts.failureAlert(result, options);
    // Matches only the fields the row lists, so a row without a header says nothing about the
    // header.
    expect(shown[0]).toMatchObject(expected);
    expect(buttons().map((b) => b.text)).toEqual(['حسنًا']);
  });
});

describe('AlertService confirmation before an undoable step', () => {
  // The role alone decides the answer: 'confirm' gives true and 'cancel' gives false. The first
  // column only names the button in the test title.
  it.each([
    ['حسنًا', 'confirm', true],
    ['إلغاء', 'cancel', false],
  ])('pressing %s answers %s', async (_, role, answer) => {
    const created: AlertOptions[] = [];
    const alertController = {
      create: vi.fn(async (options: AlertOptions) => {
        created.push(options);
        // `onDidDismiss` resolves at once with the row's role, which stands for the user's press;
        // without it `confirm` would have nothing to await.
        return { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ role })) } as unknown as HTMLIonAlertElement;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alertController },
        { provide: NavController, useValue: {} },
        { provide: WebViewService, useValue: {} },
      ],
    });
    const result = await TestBed.inject(AlertService).confirm('هل تريد حذف الطلب ؟', 'إشعار');
    expect(result).toBe(answer);
    expect(created[0]).toMatchObject({ message: 'هل تريد حذف الطلب ؟', header: 'إشعار', backdropDismiss: false });
    const buttons = created[0].buttons as { text: string; cssClass?: string; role?: string }[];
    // The order matters as well as the content: cancel comes first, and the roles must match those
    // `confirm` compares with.
    expect(buttons.map((b) => [b.text, b.cssClass, b.role])).toEqual([
      ['إلغاء', 'redBtn', 'cancel'],
      ['حسنًا', undefined, 'confirm'],
    ]);
  });
});
