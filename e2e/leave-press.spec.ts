/*
 * Drives the leave screens in a browser against a fake backend and checks, for a press of the
 * submit button, which requests go out, which notice ends the press and whether a loading overlay
 * is left standing. The tests open a screen through open, fill the form, make chosen backend
 * answers late, failing or absent with override, and then press. An override has to be in place
 * before the action whose request it is meant for. Where a time limit matters, the page clock is
 * installed before the wait under test begins and is then moved forward by hand, so a minute
 * passes without real waiting.
 */
import type { Locator, Page } from '@playwright/test';
import { ok } from '../fake-backend/fixtures/envelope.mjs';
import {
  choose,
  currentHijriYear,
  leaveForHome,
  noticeOf,
  openRoute,
  pickDate,
  pressNoticeButton,
  shownScreen,
  standingOverlays,
  staysQuiet,
} from './controls';
import { bodyOf, expect, type FakeBackend, test, topAlert } from './fixtures';
import { hasAnswer, recordAnswers, signIn } from './sign-in-helper';

// What one press of "أرسل الطلب" sends and how it ends: the values of the press, its waits and its time limit.

const SUCCESS = 'تم اعتماد وارسال الطلب بنجاح , رقم الطلب : ';
/**
 * Expected when a press runs out of time before AddWebRqst was sent, as with unanswered balances
 * or an unanswered upload.
 */
const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';
/**
 * Expected when AddWebRqst did go out but got no answer. The client cannot tell whether the
 * request was recorded, so the text sends the user to the request list before pressing again.
 */
const UNANSWERED = 'عفواً ، لم يصل الرد وقد يكون تم تسجيل الطلب ، يرجى مراجعة قائمة الطلبات قبل إعادة الإرسال';
/**
 * Builds the answer of an accepted upload: code 200 with the file's address in returnObj.
 */
const uploaded = (url: string) => ({ CRUD: 200, ObjResultDic: { returnObj: url }, MsgsList: [] });
/**
 * The content is filler, with 1 in each byte, so the tests can rest on name, type and size but not
 * on real PDF content.
 */
const pdf = (name: string, bytes = 3000) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 1) });

/**
 * Returns once the choice list with the id in first is visible, so the caller can start choosing
 * right away. Overrides set after this call are meant for the form's own requests, not for signing
 * in.
 */
async function open(app: Page, backend: FakeBackend, route: string, tag: string, first: string): Promise<Locator> {
  await signIn(app, backend);
  await openRoute(app, route);
  const screen = shownScreen(app, tag);
  await expect(screen.locator(`choice-list#${first}`)).toBeVisible();
  return screen;
}

/**
 * A Playwright click waits until the button can receive the pointer. A notice or overlay still
 * covering it would hold the click up, which is why tests close the notice before pressing again.
 */
const press = (screen: Locator) => screen.locator('ion-button#submit').click();
/**
 * Ionic marks an overlay that is not on display with overlay-hidden, so an element that is still
 * in the page but hidden does not count here.
 */
const overlay = (app: Page) => app.locator('ion-loading:not(.overlay-hidden)');
/**
 * Reads what has been recorded up to now and does not wait. Callers therefore await the closing
 * notice first.
 */
const requests = async (backend: FakeBackend) => (await backend.requests('AddWebRqst')).map(bodyOf);

/** A leave of a type without balances, dated next year. */
async function fillEmergencyLeave(app: Page, screen: Locator): Promise<void> {
  // Next year keeps both dates ahead of today on whatever day the suite runs. Days 10 and 11 exist
  // in a month of 29 days as well as in one of 30.
  const year = currentHijriYear() + 1;
  // The type has to come first, because choosing it empties the reasons and would wipe a text
  // typed earlier.
  await choose(app, screen, 'leave-type', 'إجازة اضطرارية');
  await pickDate(app, screen, 'from-date', `${year}/02/10`);
  await pickDate(app, screen, 'to-date', `${year}/02/11`);
  await screen.locator('#reasons input:not(.cloned-input)').fill('ظرف طارئ');
}

test.describe('a press of a leave screen', () => {
  // This is real time per test. The minutes that pass on the installed page clock are jumped over
  // and hardly count towards it.
  test.describe.configure({ timeout: 120_000 });

  test('extension: a decision chosen while an upload is out changes nothing the press sends', async ({ app, backend }) => {
    const screen = await open(app, backend, '/extend-vacation-request', 'app-extend-vacation-request', 'decision');
    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05');
    const days = screen.locator('#day-count input.native-input:not(.cloned-input)');
    await days.fill('3');
    // An Ionic input reports its change when it loses focus, so the blur comes before the cards
    // are expected.
    await days.blur();
    await expect(screen.locator('.balance-list.manual .leave-card')).toHaveCount(3);
    // The whole day count of 3 goes on the second balance, so the manual distribution adds up to
    // the days asked for.
    await screen.locator('#bal-1').fill('3');
    await screen.locator('#bal-1').blur();
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('تذكرة.pdf'));
    // The answer is held back, which keeps the press in its upload step while the form is changed
    // below.
    await backend.override({ key: 'GenericHandler/UploadFile', times: 1, hold: true, body: uploaded('Uploads/1448/ticket.pdf') });
    await press(screen);

    // The extension's uploads run without an overlay: another decision can be chosen meanwhile.
    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/10/20 إلى 1448/10/29');
    // The reasons now show the second decision's text. This proves that the form really changed
    // while the press was running; without it the checks on the sent values would show nothing.
    await expect(screen.locator('#reasons input:not(.cloned-input)')).toHaveValue('مراجعة طبية خارج المدينة');
    // The release reports how many held answers it let go. Polling for 1 covers an upload that has
    // not reached the backend yet.
    await expect.poll(() => backend.release('GenericHandler/UploadFile')).toBe(1);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    const [sent] = await requests(backend);
    // The subject still belongs to the first decision, although the form has shown another text
    // since.
    expect(sent.RqstSubject).toBe('إجازة عائلية');
    // The first decision ends on 1448/08/05, so its extension starts on 1448/08/06, and three days
    // with both ends counted reach 1448/08/08. Values of the second decision would start after
    // 1448/10/29.
    expect(sent.WebRqstdLeave).toMatchObject({
      RefRqstNo: 5012,
      RqstNo: 5012,
      FromDateValue: '1448/08/06',
      ToDateValue: '1448/08/08',
      Duration: '3',
      DelegateEmpId: 10457,
      IsVacAutoDist: 'N',
    });
    expect((sent.WebRqstdFiles as { FileName: string }[]).map((f) => f.FileName)).toEqual(['تذكرة.pdf']);
  });

  test('new leave: a press waiting on the balances shows the overlay, and their failure ends it with the notice', async ({ app, backend }) => {
    const screen = await open(app, backend, '/vacation-request', 'app-vacation-request', 'leave-type');
    const year = currentHijriYear() + 1;
    await choose(app, screen, 'leave-type', 'إجازة اعتيادية');
    await pickDate(app, screen, 'from-date', `${year}/02/10`);
    await screen.locator('#reasons input:not(.cloned-input)').fill('زيارة عائلية');
    // Set after the start date and before the end date, so the single held failure is meant for
    // the reload that the end date causes.
    await backend.override({ key: 'GetEmployeeVacBalances', times: 1, hold: true, body: { CRUD: 500, MsgsList: ['تعذر تحميل الأرصدة'] } });
    // Installed before the end date is picked, so that the reload's overlay gets its timer on the
    // clock that is moved below.
    await app.clock.install();
    await pickDate(app, screen, 'to-date', `${year}/02/11`);
    // The reload's own overlay runs out after 5 s, while its answer is still out.
    await app.clock.fastForward(5500);
    // With no overlay left here, the one counted after the press must belong to the press itself.
    await expect(overlay(app)).toHaveCount(0);
    await press(screen);
    await expect(overlay(app)).toHaveCount(1);
    await expect.poll(() => backend.release('GetEmployeeVacBalances')).toBe(1);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تعذر تحميل الأرصدة', buttons: ['حسنًا'] });
    await expect(overlay(app)).toHaveCount(0);
    await pressNoticeButton(app, 'حسنًا');
    // The failed balances end the press before anything is sent. The overlay and the notice alone
    // would not show that.
    expect(await backend.requests('AddWebRqst')).toHaveLength(0);
    // The button is free again: the next press waits for nothing and sends.
    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
  });

  test('new leave: a press that waits on a load that never answers keeps the overlay and ends after a minute', async ({ app, backend }) => {
    const screen = await open(app, backend, '/vacation-request', 'app-vacation-request', 'leave-type');
    const year = currentHijriYear() + 1;
    await choose(app, screen, 'leave-type', 'إجازة اعتيادية');
    await pickDate(app, screen, 'from-date', `${year}/02/10`);
    await screen.locator('#reasons input:not(.cloned-input)').fill('زيارة عائلية');
    // Unlike hold, hang is for an answer that is not released later, so the press can end here
    // through its own limit.
    await backend.override({ key: 'GetEmployeeVacBalances', times: 1, hang: true });
    await app.clock.install();
    await pickDate(app, screen, 'to-date', `${year}/02/11`);
    await press(screen);
    // The balances' own overlay runs out after 5 s; the press's stays while it waits.
    await app.clock.fastForward(6000);
    await expect(overlay(app)).toHaveCount(1);
    // Together with the 6 s above the clock has moved 66 s, which is past the press's minute.
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: FALLBACK, buttons: ['حسنًا'] });
    await expect(overlay(app)).toHaveCount(0);
    await pressNoticeButton(app, 'حسنًا');
    expect(await backend.requests('AddWebRqst')).toHaveLength(0);
    // The balances are still unanswered, yet the button must be usable again, or the user would be
    // stuck on the form.
    await expect(screen.locator('ion-button#submit')).not.toHaveAttribute('disabled');
  });

  test('new leave: a balance reload of a leave without balances is not waited for', async ({ app, backend }) => {
    const screen = await open(app, backend, '/vacation-request', 'app-vacation-request', 'leave-type');
    // Without times the override covers each balance request of this test, so the press cannot
    // succeed through a late answer.
    await backend.override({ key: 'GetEmployeeVacBalances', hang: true });
    await fillEmergencyLeave(app, screen);
    // Both reloads must be out before the press, otherwise there would be nothing it could wrongly
    // wait for. The ordinary leave in leave-request.spec.ts makes three, one of them at the type
    // choice.
    await expect.poll(async () => (await backend.requests('GetEmployeeVacBalances')).length).toBe(2);
    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    expect(await requests(backend)).toHaveLength(1);
  });

  test('a request that never answers ends after a minute saying it may have been recorded; the form stays and the next press sends again', async ({
    app,
    backend,
  }) => {
    const screen = await open(app, backend, '/vacation-request', 'app-vacation-request', 'leave-type');
    await fillEmergencyLeave(app, screen);
    await backend.override({ key: 'AddWebRqst', times: 1, hang: true });
    await app.clock.install();
    await press(screen);
    // The clock may jump only after the request has reached the backend. A limit reached earlier
    // would end the press with FALLBACK instead of UNANSWERED.
    await expect.poll(async () => (await backend.requests('AddWebRqst')).length).toBe(1);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: UNANSWERED, buttons: ['حسنًا'] });
    await expect(overlay(app)).toHaveCount(0);
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen.locator('#reasons input:not(.cloned-input)')).toHaveValue('ظرف طارئ');
    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    // The unanswered request is recorded as well, so the two presses add up to 2.
    expect(await backend.requests('AddWebRqst')).toHaveLength(2);
  });

  test('an upload that never answers ends the press after a minute; no request goes', async ({ app, backend }) => {
    const screen = await open(app, backend, '/vacation-request', 'app-vacation-request', 'leave-type');
    await fillEmergencyLeave(app, screen);
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('a.pdf'));
    await backend.override({ key: 'GenericHandler/UploadFile', times: 1, hang: true });
    await app.clock.install();
    await press(screen);
    // Makes sure the time runs out during the upload and not in an earlier step.
    await expect.poll(async () => (await backend.requests('GenericHandler/UploadFile')).length).toBe(1);
    await app.clock.fastForward(60_000);
    // No leave request has gone at this point, so the notice does not speak of a possible
    // recording.
    expect((await noticeOf(app)).message).toBe(FALLBACK);
    await expect(overlay(app)).toHaveCount(0);
    await pressNoticeButton(app, 'حسنًا');
    expect(await backend.requests('AddWebRqst')).toHaveLength(0);
  });

  test('after a new leave with attachments no overlay is left over the confirmation, whose buttons answer at once', async ({ app, backend }) => {
    const screen = await open(app, backend, '/vacation-request', 'app-vacation-request', 'leave-type');
    await fillEmergencyLeave(app, screen);
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('a.pdf'));
    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    // The notice can appear while an overlay is still closing. This check waits for the overlay to
    // go and fails if it stays.
    await expect(overlay(app)).toHaveCount(0);
    await pressNoticeButton(app, 'إلغاء');
    await expect(screen.locator('#reasons input:not(.cloned-input)')).toHaveValue('ظرف طارئ');
  });

  test('after a refused leave with attachments no overlay is left over the notice', async ({ app, backend }) => {
    const screen = await open(app, backend, '/vacation-request', 'app-vacation-request', 'leave-type');
    await fillEmergencyLeave(app, screen);
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('a.pdf'));
    // The upload succeeds and the refusal comes from the request after it, so both steps have run
    // when the overlay is checked.
    await backend.override({ key: 'AddWebRqst', times: 1, body: { CRUD: -406, MsgsList: ['لا يوجد رصيد كاف'] } });
    await press(screen);
    expect((await noticeOf(app)).message).toBe('لا يوجد رصيد كاف');
    await expect(overlay(app)).toHaveCount(0);
  });

  test("a request still out when the user left ends there: at its limit nothing shows and another screen's overlay stays", async ({ app, backend }) => {
    const screen = await open(app, backend, '/vacation-request', 'app-vacation-request', 'leave-type');
    await fillEmergencyLeave(app, screen);
    // The times on the clock add up as follows: 21 s and 29 s make 50 s when the address screen
    // opens, and 11 s more make 61 s. That is just past the request's minute, while the new
    // screen's overlay is about 11 s old.
    await backend.override({ key: 'AddWebRqst', times: 1, hang: true });
    await app.clock.install();
    await press(screen);
    await expect.poll(async () => (await backend.requests('AddWebRqst')).length).toBe(1);
    await expect(standingOverlays(app)).toHaveCount(1);
    // The request's overlay runs out; the user goes home, and later opens a screen that waits on its own read.
    await app.clock.fastForward(21_000);
    await leaveForHome(app);
    await app.clock.fastForward(29_000);
    // Set before the route opens, so that the screen's first read hangs and keeps its overlay up.
    await backend.override({ key: 'GetCurrentEmployeeNationalAddress', times: 1, hang: true });
    await openRoute(app, '/update-national-address');
    const address = shownScreen(app, 'app-update-national-address');
    await expect(standingOverlays(app)).toHaveCount(1);
    // The request's minute is over: the screen's overlay neither closes nor starts closing.
    await app.clock.fastForward(11_000);
    await expect(standingOverlays(app)).toHaveCount(1);
    await expect(topAlert(app)).toHaveCount(0);
    await expect(address).toBeVisible();
  });

  test('a request accepted after the user left still sends its notification, and no confirmation shows over home', async ({ app, backend }) => {
    // Recording starts before sign-in so that hasAnswer can later tell whether the answer reached
    // the app.
    await recordAnswers(app);
    const screen = await open(app, backend, '/vacation-request', 'app-vacation-request', 'leave-type');
    await fillEmergencyLeave(app, screen);
    await backend.override({ key: 'AddWebRqst', times: 1, hold: true, body: ok({ RqstNo: 6101, Year: 1448 }) });
    await app.clock.install();
    await press(screen);
    await expect.poll(async () => (await backend.requests('AddWebRqst')).length).toBe(1);
    await expect(standingOverlays(app)).toHaveCount(1);
    // The clock stays well under a minute, so the request is still within its limit when its
    // answer is released.
    await app.clock.fastForward(21_000);
    const home = await leaveForHome(app);
    // No polling is needed, because the request was already seen at the backend above.
    expect(await backend.release('AddWebRqst')).toBe(1);
    // The quiet is tied to the answer having arrived. A home screen without a notice before that
    // moment would prove nothing.
    await staysQuiet(app, home, () => hasAnswer(app, 'ActionName=AddWebRqst'));
    await expect
      .poll(async () => (await backend.requests('PostLeaveRequestNotification')).map(bodyOf))
      .toEqual([expect.objectContaining({ RqstNo: 6101, Year: 1448 })]);
  });
});
