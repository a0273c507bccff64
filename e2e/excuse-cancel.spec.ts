/*
 * Drives the excuse cancellation screen in a browser against a fake backend and checks both what
 * the user sees and what gets posted. A test signs in, opens the screen and chooses a stored
 * excuse, whose details answer fills the read-only kind, dates and times. A press on submit then
 * posts AddWebRqst, and its body is compared with those details. The backend object records
 * requests and takes overrides that refuse, hold or never give an answer, so an override has to be
 * in place before the step that triggers its request. Where timing matters, held answers are
 * released by hand or the page clock is moved forward.
 */
import type { Locator, Page } from '@playwright/test';
import { ok } from '../fake-backend/fixtures/envelope.mjs';
import { storedExcuses } from '../fake-backend/fixtures/other-requests.mjs';
import { choose, noticeOf, openFromMenu, openRoute, overlayOf, pressNoticeButton, shownScreen, standingOverlays } from './controls';
import { bodyOf, expect, queryOf, test, topAlert, type FakeBackend } from './fixtures';
import { answerCount, recordAnswers, signIn } from './sign-in-helper';

const SUCCESS = 'تم اعتماد وارسال الطلب بنجاح , رقم الطلب : ';
const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';
const REASONS = 'انتهت الحاجة إلى الإذن';
const ARRIVAL = 'إذن بداية الدوام 1447/09/10';
const LEAVING = 'مهمة عمل نهاية الدوام 1447/08/22 - 1447/08/23';
const MIDDAY = 'إذن أثناء الدوام 1447/08/03';
const WHOLE_DAYS = 'مهمة عمل يوم كامل 1446/12/01 - 1446/12/03';
const DETAILS = 'GetExcuseDetailsFromDirective';

/**
 * The default of 2048 bytes is exactly 2 KB, which is what the first test expects back as FileSize
 * '2 KB' and RealFileSize 2.
 */
const pdf = (name: string, bytes = 2048) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 1) });

/** Opens the screen after sign-in, by its address or, as the user does, from the side menu. */
async function openCancel(app: Page, backend: FakeBackend, fromMenu = false): Promise<Locator> {
  await signIn(app, backend);
  if (fromMenu) await openFromMenu(app, 'إلغاء طلب استئذان');
  else await openRoute(app, '/cancel-excuse-request');
  const screen = shownScreen(app, 'app-cancel-excuse-request');
  await expect(screen.locator('choice-list#excuse')).toBeVisible();
  return screen;
}

/**
 * Clicks and returns without waiting for an outcome; the caller has to wait for the notice, the
 * red line or the request it expects.
 */
async function press(screen: Locator): Promise<void> {
  await screen.locator('ion-button#submit').click();
}

const text = (screen: Locator, id: string) => screen.locator(`choice-list#${id} .select-text`);

/** What the read-only part of the screen shows. */
async function shown(screen: Locator) {
  // The count comes first because innerText on a row that isn't rendered would wait until it times
  // out. An absent row gives null instead. The count itself doesn't wait, so callers first wait
  // for a row that belongs to the new choice.
  const rows = async (id: string) => ((await screen.locator(`#${id}`).count()) ? await screen.locator(`#${id}`).innerText() : null);
  // The text of a row comes from several elements and may hold line breaks, so runs of white space
  // become one space: label, star, hour and minute read as a single line.
  return {
    kind: await text(screen, 'excuse-type').innerText(),
    from: await screen.locator('#from-date input').inputValue(),
    to: await screen.locator('#to-date input').inputValue(),
    single: (await rows('single-time'))?.replace(/\s+/g, ' ').trim() ?? null,
    start: (await rows('start-time'))?.replace(/\s+/g, ' ').trim() ?? null,
    end: (await rows('end-time'))?.replace(/\s+/g, ' ').trim() ?? null,
  };
}

/**
 * Reads the recorded requests once, without polling, so call it after the success notice has shown
 * that the request was answered.
 */
async function cancellation(backend: FakeBackend, index = 0) {
  return bodyOf((await backend.requests('AddWebRqst'))[index]) as { WebRqstdExcuse: Record<string, unknown> } & Record<string, unknown>;
}

test.describe('excuse cancellation', () => {
  test.describe.configure({ timeout: 60_000 });

  test('opened from the side menu, an arrival excuse shows its stored rows read-only and its cancellation repeats them, with an attachment, then notifies', async ({
    app,
    backend,
  }) => {
    const screen = await openCancel(app, backend, true);
    // Until a statistic has arrived, at(-1) gives undefined and the poll goes on.
    await expect
      .poll(async () => (await backend.requests('GenericHandler/SaveMobileUserStatistics')).at(-1)?.body)
      .toEqual({ ModuleId: 2, Notes: 'VacationRequestOpen', UserId: 10234 });
    // Query values are strings, hence '10234' here against the number 10234 in posted bodies.
    expect(queryOf((await backend.requests('GetRequestExcuseForCancel'))[0]).EmpId).toBe('10234');
    expect(await shown(screen)).toEqual({ kind: 'اختر', from: '', to: '', single: null, start: null, end: null });

    await choose(app, screen, 'excuse', ARRIVAL);
    // The row appears with the details. Without this wait, shown() could read the screen while it
    // is still empty.
    await expect(screen.locator('#single-time')).toBeVisible();
    expect(await shown(screen)).toEqual({
      kind: 'إذن بداية الدوام',
      from: '1447/09/10',
      to: '1447/09/10',
      single: 'وقت الحضور * 08 صباحاً 30',
      start: null,
      end: null,
    });
    // toMatchObject below doesn't look at order, so the parameter names are cut out from refEmpId
    // on to check that the three stand side by side in this order.
    const detailsQuery = (await backend.requests('GetExcuseDetailsFromDirective'))[0].query.map(([n]) => n);
    expect(detailsQuery.slice(detailsQuery.indexOf('refEmpId'), detailsQuery.indexOf('refEmpId') + 3)).toEqual(['refEmpId', 'refYear', 'refRqstNo']);
    expect(queryOf((await backend.requests('GetExcuseDetailsFromDirective'))[0])).toMatchObject({ refEmpId: '10234', refYear: '1447', refRqstNo: '1102' });
    await expect(screen.locator('choice-list#single-hour button')).toBeDisabled();

    // Pressed with an excuse chosen but no reasons, so the red line names the reasons alone.
    await press(screen);
    await expect(screen.locator('.validation-error')).toHaveText('حقل الاسباب إجباري');
    // Ionic can add a copy of the field with the class cloned-input; leaving it out keeps the
    // locator on one element, as Playwright's fill requires.
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('موافقة المدير.pdf'));
    await press(screen);
    expect(await noticeOf(app)).toEqual({ header: 'تنبيه !', subHeader: '', message: `${SUCCESS}6101`, buttons: ['إلغاء', 'حسنًا'] });
    // The whole list is compared, so a second notification would fail here too.
    await expect.poll(async () => (await backend.requests('SendCancelRequestNotification')).map((r) => r.body)).toEqual([{ RqstNo: 6101, Year: 1448 }]);
    expect((await backend.requests('GenericHandler/SaveMobileUserStatistics')).at(-1)?.body).toEqual({
      ModuleId: 12,
      Notes: 'CancelExcuseRequest',
      UserId: 10234,
    });

    const body = await cancellation(backend);
    // The single time 08:30 goes into both the In and the Out members, with hours as the number 8
    // and minutes as the string '30'. The Ref members name the excuse being cancelled, and the
    // typed reasons travel as RqstSubject.
    expect(body).toEqual({
      WebUpdateEmpRelative: [],
      WebRqstBonds: [],
      DeptId: 310,
      RqstSource: 'M',
      RqstStatusId: 1,
      RqstSubject: REASONS,
      RqstTypeId: 14,
      WebRqstdExcuse: {
        AttExeClassId: 1,
        ExcuseCode: '01',
        FromDateValue: '1447/09/10',
        ToDateValue: '1447/09/10',
        HoursIn: 8,
        HoursOut: 8,
        MinutesIn: '30',
        MinutesOut: '30',
        RefEmpId: 10234,
        RefRqstNo: '1102',
        RefYear: '1447',
      },
      WebRqstTransaction: {},
      WebRqstdFiles: [expect.objectContaining({ Index: 0, FileName: 'موافقة المدير.pdf', FileSize: '2 KB', RealFileSize: 2, RecordStatus: 1 })],
    });
    // toEqual ignores the order of members, so the order is checked separately.
    expect(Object.keys(body.WebRqstdExcuse)).toEqual([
      'AttExeClassId',
      'ExcuseCode',
      'FromDateValue',
      'ToDateValue',
      'HoursIn',
      'HoursOut',
      'MinutesIn',
      'MinutesOut',
      'RefEmpId',
      'RefRqstNo',
      'RefYear',
    ]);
  });

  test('each choice replaces the kind, dates and times, the rows follow its code, and stored "-" dates go with "/"', async ({ app, backend }) => {
    const screen = await openCancel(app, backend);
    await choose(app, screen, 'excuse', LEAVING);
    await expect(screen.locator('#single-time')).toContainText('وقت الإنصراف');
    expect(await shown(screen)).toEqual({
      kind: 'مهمة عمل نهاية الدوام',
      from: '1447/08/22',
      to: '1447/08/23',
      single: 'وقت الإنصراف * 02 مساءً 15',
      start: null,
      end: null,
    });
    await choose(app, screen, 'excuse', MIDDAY);
    // The previous choice had no start-time row, so its appearance shows that the new details have
    // replaced the old ones.
    await expect(screen.locator('#start-time')).toBeVisible();
    expect(await shown(screen)).toEqual({
      kind: 'إذن أثناء الدوام',
      from: '1447/08/03',
      to: '1447/08/03',
      single: null,
      start: 'بداية وقت الاذن * 10 صباحاً 00',
      end: 'نهاية وقت الاذن * 12 مساءً 45',
    });
    await choose(app, screen, 'excuse', WHOLE_DAYS);
    // A whole-day excuse has no time row to wait for; the test waits for the rows of the previous
    // choice to go instead.
    await expect(screen.locator('#start-time')).toHaveCount(0);
    // The screen shows the dates as stored, 1446-12-01, while the body below must carry
    // 1446/12/01.
    expect(await shown(screen)).toEqual({ kind: 'مهمة عمل يوم كامل', from: '1446-12-01', to: '1446-12-03', single: null, start: null, end: null });

    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    // toEqual tells null from a missing member, so the four time members have to be present and
    // null.
    expect((await cancellation(backend)).WebRqstdExcuse).toEqual({
      AttExeClassId: 2,
      ExcuseCode: '03',
      FromDateValue: '1446/12/01',
      ToDateValue: '1446/12/03',
      HoursIn: null,
      HoursOut: null,
      MinutesIn: null,
      MinutesOut: null,
      RefEmpId: 10234,
      RefRqstNo: '2210',
      RefYear: '1446',
    });
  });

  test('details of an earlier choice that answer late are dropped, and a press waits for the chosen excuse', async ({ app, backend }) => {
    // Set up before the screen opens, so that answerCount can later tell how many details answers
    // the page has received.
    await recordAnswers(app);
    const screen = await openCancel(app, backend);
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    // Both details requests are held, which lets the test decide which answer comes first.
    await backend.override({ key: DETAILS, times: 2, hold: true });
    await choose(app, screen, 'excuse', ARRIVAL);
    await choose(app, screen, 'excuse', LEAVING);
    // Pressed before the second choice's details are in.
    await press(screen);
    await expect.poll(async () => (await backend.requests(DETAILS)).length).toBe(2);
    // Finds a request by its excuse number, not by position: 1102 is the arrival excuse, 1010 the
    // leaving one. The poll above must have seen both requests first, or there may be nothing to
    // find.
    const detailsOf = async (rqstNo: string) => (await backend.requests(DETAILS)).find((r) => queryOf(r).refRqstNo === rqstNo)!;
    // The second choice is answered while the first is still out. The press made earlier must then
    // go through without another click.
    expect(await backend.releaseRequest(await detailsOf('1010'))).toBe(true);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    expect((await cancellation(backend)).WebRqstdExcuse).toMatchObject({
      ExcuseCode: '05',
      FromDateValue: '1447/08/22',
      ToDateValue: '1447/08/23',
      HoursOut: 14,
      RefRqstNo: '1010',
    });
    await pressNoticeButton(app, 'إلغاء');
    // Once the first choice's answer is in, the screen still shows the second.
    expect(await backend.releaseRequest(await detailsOf('1102'))).toBe(true);
    // The page must have received the late answer before the checks below mean anything; otherwise
    // they would pass just because it hadn't arrived yet.
    await expect.poll(() => answerCount(app, `ActionName=${DETAILS}`), { timeout: 10_000 }).toBe(2);
    await expect(text(screen, 'excuse-type')).toHaveText('مهمة عمل نهاية الدوام');
    await expect(screen.locator('#single-time')).toContainText('وقت الإنصراف');
    await expect(screen.locator('#from-date input')).toHaveValue('1447/08/22');
  });

  test('a press waiting for its excuse keeps its overlay past five seconds and files the excuse chosen at the press', async ({ app, backend }) => {
    const screen = await openCancel(app, backend);
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    await backend.override({ key: DETAILS, times: 1, hold: true, body: ok(storedExcuses[1010]) });
    // Installed before the choice and the press, so that the timers they start run on the clock
    // that fastForward moves.
    await app.clock.install();
    await choose(app, screen, 'excuse', LEAVING);
    await press(screen);
    await expect(standingOverlays(app)).toHaveCount(1);
    // Past the standard overlay's five seconds, the details still out: the press's overlay stays over the choice.
    await app.clock.fastForward(5500);
    await expect(standingOverlays(app)).toHaveCount(1);
    // Nothing may be posted while the details are out, as there are no dates or times to file yet.
    expect(await backend.requests('AddWebRqst')).toHaveLength(0);
    // release reports how many held answers it let go, and polling covers the moment before the
    // request has reached the backend.
    await expect.poll(() => backend.release(DETAILS)).toBe(1);
    await expect(topAlert(app)).toBeVisible({ timeout: 15_000 });
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    await expect(overlayOf(app)).toHaveCount(0);
    expect((await cancellation(backend)).WebRqstdExcuse).toMatchObject({ ExcuseCode: '05', RefRqstNo: '1010' });
    expect(await backend.requests('AddWebRqst')).toHaveLength(1);
  });

  // The server's own message is shown where it sends one; an answer without a record and a timeout
  // both fall back to the general text.
  const BROKEN = [
    { name: 'refused', answer: { body: { CRUD: -2, ObjResultDic: null, MsgsList: ['لم يتم العثور على الإذن'] } }, message: 'لم يتم العثور على الإذن' },
    { name: 'answered without a record', answer: { body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } }, message: FALLBACK },
    { name: 'unanswered after a minute', answer: { hang: true }, message: FALLBACK },
  ];
  for (const broken of BROKEN) {
    test(`details ${broken.name}: the failure notice, nothing shown, and a press files no cancellation`, async ({ app, backend }) => {
      const screen = await openCancel(app, backend);
      await choose(app, screen, 'excuse', ARRIVAL);
      // A good excuse is loaded first, so the empty screen checked later proves that its details
      // were cleared and not merely never filled.
      await expect(screen.locator('#single-time')).toBeVisible();
      // Set after the arrival details are in and used up by one request, so it hits the leaving
      // excuse and leaves the later midday choice with a normal answer.
      await backend.override({ key: 'GetExcuseDetailsFromDirective', times: 1, ...broken.answer });
      const unanswered = 'hang' in broken.answer;
      if (unanswered) await app.clock.install();
      await choose(app, screen, 'excuse', LEAVING);
      if (unanswered) {
        // Two requests mean the arrival and the leaving one. The second has to be out before the
        // clock jumps, or its minute might not have begun.
        await expect.poll(async () => (await backend.requests('GetExcuseDetailsFromDirective')).length).toBe(2);
        await app.clock.fastForward(60_000);
      }
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: broken.message, buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      expect(await shown(screen)).toEqual({ kind: 'اختر', from: '', to: '', single: null, start: null, end: null });

      await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
      // With the reasons filled in, the failed details are what stops this press, and the notice
      // is the general one whatever the first notice said.
      await press(screen);
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: FALLBACK, buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      expect(await backend.requests('AddWebRqst')).toHaveLength(0);

      // Another choice that loads is filed as usual.
      await choose(app, screen, 'excuse', MIDDAY);
      await expect(screen.locator('#start-time')).toBeVisible();
      await press(screen);
      expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
      expect((await cancellation(backend)).WebRqstdExcuse).toMatchObject({ ExcuseCode: '11', RefRqstNo: '987' });
    });
  }

  test('with no excuse to cancel, a press asks for one; a refused list shows its message', async ({ app, backend }) => {
    // The list is requested as the screen opens, so the refusal has to be set before that.
    await backend.override({ key: 'GetRequestExcuseForCancel', times: 1, body: { CRUD: -2, ObjResultDic: null, MsgsList: ['لا توجد أذونات قابلة للإلغاء'] } });
    await signIn(app, backend);
    await openRoute(app, '/cancel-excuse-request');
    const screen = shownScreen(app, 'app-cancel-excuse-request');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'لا توجد أذونات قابلة للإلغاء', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    await press(screen);
    // The reasons are already filled in, which leaves the excuse as the one field named.
    await expect(screen.locator('.validation-error')).toHaveText('حقل طلب الاذن إجباري');
    expect(await backend.requests('GetExcuseDetailsFromDirective')).toHaveLength(0);
  });

  test('a refused cancellation shows its message and a refused upload posts nothing', async ({ app, backend }) => {
    const screen = await openCancel(app, backend);
    await choose(app, screen, 'excuse', ARRIVAL);
    await expect(screen.locator('#single-time')).toBeVisible();
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('a.pdf'));
    await backend.override({ key: 'GenericHandler/UploadFile', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: '' }, MsgsList: [] } });
    await press(screen);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: FALLBACK, buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    expect(await backend.requests('AddWebRqst')).toHaveLength(0);

    await backend.override({ key: 'AddWebRqst', times: 1, body: { CRUD: -1, ObjResultDic: null, MsgsList: ['يوجد طلب إلغاء سابق لهذا الإذن'] } });
    // The choice, the reasons and the attachment are still on the screen. The upload override was
    // good for one request, so this press gets as far as AddWebRqst.
    await press(screen);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'يوجد طلب إلغاء سابق لهذا الإذن', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(app.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    // The notification belongs to a successful filing, so neither failed press may send one.
    expect(await backend.requests('SendCancelRequestNotification')).toHaveLength(0);
  });
});
