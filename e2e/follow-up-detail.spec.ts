/*
 * Checks the request detail screen against a fake backend: which reads it makes, how their answers
 * fill its cards, and what happens when an answer is empty, refused, late or absent. Most tests go
 * straight in through openRequest; those that must prepare something between the list and the
 * detail use openBox, then an override or the clock, then tapRequest. Expected values come from
 * the fake backend's data, and the queries are compared as ordered name and value pairs. The
 * second group returns from one request to the boxes, or taps two cards in a row, and checks that
 * number, data, buttons and sent actions belong to the request tapped last.
 */
import type { Locator, Page } from '@playwright/test';
import { noOverlay, noticeOf, overlayOf, pressNoticeButton, shownScreen, staysQuiet } from './controls';
import { boxes } from '../fake-backend/fixtures/requests.mjs';
import { expect, queryOf, test, type FakeBackend } from './fixtures';
import { BOXES, DETAIL, openBox, openBoxes, openRequest, ownFields, tapRequest } from './follow-up-helpers';
import { hasAnswer } from './sign-in-helper';

/**
 * The general notice for a failure that brings no message of its own, here a read that is given
 * up.
 */
const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';

/**
 * Runs inside the page and brings back a copy of the list as it is at that moment, so later
 * entries need a new call or a poll. Entries are plain text such as 'file.open', the file name and
 * its type.
 */
const calls = (app: Page) => app.evaluate(() => (window as unknown as { __appTest: { calls: string[] } }).__appTest.calls);
const own = ownFields;

test.describe('request detail', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a leave under processing: requester, status, leave data, files, approval and the coloured path', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'جديدة', 2101);
    await expect(screen.locator('ion-title')).toHaveText('تفاصيل الطلب');
    await expect(screen.locator('#requester-card ion-card-title')).toHaveText('بيانات مقدم الطلب');
    // An array here fixes the number of lines and their order as well as their text, so an extra
    // or missing line fails.
    await expect(screen.locator('#requester-card .detail-line')).toHaveText([
      'الرقم الوظيفي :5011',
      'اسم الموظف :خالد سعد القحطاني',
      'المرتبة :المرتبة التاسعة',
      'اسم العائلة :القحطاني',
      'الإدارة :إدارة تقنية المعلومات',
    ]);
    await expect(screen.locator('#status-card .detail-line')).toHaveText(['رقم الطلب :2101', 'السنة :1447', 'حالة الطلب :تحت الإجراء']);

    const view = screen.locator('#data-card vacation-all-types-detail');
    await expect(view.locator('#leave-kind input')).toHaveValue('إجازة عادية');
    await expect(view.locator('#substitute input')).toHaveValue('ماجد عبدالرحمن الشهري');
    await expect(view.locator('#from-date input')).toHaveValue('1447/09/15');
    await expect(view.locator('#to-date input')).toHaveValue('1447/09/19');
    // Both end dates count: 1447/09/15 to 1447/09/19 makes 5 days, not 4.
    await expect(view.locator('#days input')).toHaveValue('5');
    // A pattern, because it needs to match just a part of the longer text.
    await expect(view.locator('#reasons textarea')).toHaveValue(/ظروف عائلية طارئة/);
    await expect(view.locator('#decision-kind')).toHaveCount(0);

    await expect(screen.locator('#files-card .file-name')).toHaveText(['تقرير.طبي.نهائي.pdf', 'صورة الهوية الوطنية للموظف مع صفحة البيانات.jpg']);
    await expect(screen.locator('#files-card .file-size')).toHaveText(['48 KB', '112 KB']);
    await expect(screen.locator('#approval-card')).toBeVisible();
    await expect(screen.locator('#path-card .step')).toHaveText(['مقدم الطلب', 'المدير المباشر', 'مدير الإدارة', 'الموارد البشرية']);
    // Drops the common class and keeps the colouring one, so 'step masar' gives 'masar'. This
    // reads the page once without retrying and relies on the check above having waited for the
    // four steps.
    const classes = await screen.locator('#path-card .step').evaluateAll((els) => els.map((e) => e.className.replace('step', '').trim()));
    expect(classes).toEqual(['masarAccepted', 'masar', 'masarSkip', 'masarRefused']);
    // The carets stand between the steps, so four steps have three.
    await expect(screen.locator('#path-card .caret')).toHaveCount(3);
    // The class name alone would pass even without its style; the computed colour shows that the
    // rule is applied.
    expect(await screen.locator('#path-card .masarRefused').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(204, 96, 96)');
    await expect(screen.locator('#cancel-request, #delete-request')).toHaveCount(0);

    // The requester is looked up by 20011, while the card shows 5011 as the employee number: the
    // two are different fields.
    expect(own((await backend.requests('GetEmployees'))[0].query)).toEqual([['EmpId', '20011']]);
    expect(own((await backend.requests('GetRequestPath'))[0].query)).toEqual([
      ['rqstNo', '2101'],
      ['year', '1447'],
    ]);
    expect(own((await backend.requests('GetRequestFiles'))[0].query)).toEqual([
      ['rqstNo', '2101'],
      ['year', '1447'],
    ]);
    // The screen and its view each read the leave.
    const leaves = await backend.requests('GetLeaveRequest');
    // Both reads must send the same five fields in the same order; a third read would fail as
    // well.
    expect(leaves.map((r) => own(r.query))).toEqual(
      Array(2).fill([
        ['requesterEmpId', '20011'],
        ['rqstStatusId', '1'],
        ['year', '1447'],
        ['rqstNo', '2101'],
        ['deptId', '310'],
      ]),
    );
    expect(await backend.requests('GetDelegateEmployeesForCurrentEmployee')).toHaveLength(1);
    const stats = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body);
    // Looks for one entry among those logged, so statistics from other screens do not disturb it.
    expect(stats).toContainEqual({ ModuleId: 16, Notes: 'FollowUpApprovalRequestDetail', UserId: 10234 });
  });

  test('a leave cancellation names its decision twice; an extension shows dates, days and reasons only', async ({ app, backend }) => {
    // Declared with let, like the view below, because the second half opens another request and
    // points both at the new screen.
    let screen = await openRequest(app, backend, 'جديدة', 2105);
    let view = screen.locator('vacation-all-types-detail');
    await expect(view.locator('#decision-kind input')).toHaveValue('قرار إلغاء قرار');
    await expect(view.locator('#leave-kind input')).toHaveValue('قرار إلغاء قرار');
    await expect(view.locator('#substitute input')).toHaveValue('نورة خالد العتيبي');

    await screen.locator('app-header ion-back-button').click();
    // Hides the imported fixture of the same name within this test.
    const boxes = shownScreen(app, BOXES);
    // Waits until the fresh screen stands on its first box; a box chosen earlier could be lost
    // when the screen sets its own. The value is a property holding the number 0, not an
    // attribute.
    await expect(boxes.locator('ion-segment')).toHaveJSProperty('value', 0);
    await boxes.locator('ion-segment-button', { hasText: 'تم رفعها' }).click();
    await boxes.locator('ion-card.request-card', { hasText: 'رقم الطلب :2301' }).click();
    screen = shownScreen(app, DETAIL);
    view = screen.locator('vacation-all-types-detail');
    await expect(view.locator('#days input')).toHaveValue('3');
    // These rows are left out of the page altogether, not shown empty.
    await expect(view.locator('#leave-kind, #decision-kind, #substitute-row')).toHaveCount(0);
    await expect(view.locator('#from-date input')).toHaveValue('1447/09/05');
  });

  test("an absence against the balance: its kind with subtype 01, the requester's counts, dates and reasons", async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'لم ترفع', 2201);
    const view = screen.locator('#data-card calc-absence-vac-bal-detail');
    await expect(view.locator('#absence-kind input')).toHaveValue('احتساب غياب من رصيد الإجازة');
    await expect(view.locator('#current-year-count')).toHaveText('1');
    await expect(view.locator('#all-count')).toHaveText('4');
    await expect(view.locator('#from-date input')).toHaveValue('1447/08/12');
    await expect(view.locator('#to-date input')).toHaveValue('1447/08/13');
    // 1447/08/12 and 1447/08/13 both count, which makes 2.
    await expect(view.locator('#days input')).toHaveValue('2');
    await expect(view.locator('#reasons textarea')).toHaveValue('غياب بسبب ظرف صحي');
    await expect(screen.locator('#files-card .file-name')).toHaveText(['إفادة التأخير.png']);
    // The field is spelled empId here and EmpId in the read of the requester; the comparison tells
    // them apart.
    expect(own((await backend.requests('GetEmployeeAbsenceVacCounts'))[0].query)).toEqual([['empId', '20011']]);
    expect(queryOf((await backend.requests('GetLeaveVacationTypes'))[0]).requestTypeId).toBe('15');
    // Only the view reads the leave of a type 15 request.
    expect(await backend.requests('GetLeaveRequest')).toHaveLength(1);
  });

  test('the back control always opens a fresh boxes screen as root', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'منتهية', 2401);
    await expect(screen.locator('app-header ion-back-button')).toBeVisible();
    await expect(screen.locator('#approval-card')).toHaveCount(0);
    await screen.locator('app-header ion-back-button').click();
    // The end anchor matters: the detail's path ends in '-detail', so a looser pattern could match
    // before the app has gone back.
    await expect(app).toHaveURL(/\/follow-up-approval-request$/);
    const boxes = shownScreen(app, BOXES);
    await expect(boxes.locator('ion-card.request-card').first()).toContainText('1101');
    const loads = (await backend.requests('GetEmployeeRequests')).map((r) => queryOf(r).boxType);
    // Box 0 on arrival, box 4 for the finished requests, then box 0 again: going back starts over
    // at the first box and does not return to the one left.
    expect(loads).toEqual(['0', '4', '0']);
    // The detail screen is gone, not kept below.
    await expect(app.locator(`ion-router-outlet > ${DETAIL}`)).toHaveCount(0);
  });

  test('a downloaded file is written under its plain name, opened by its last extension, then confirmed', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'جديدة', 2101);
    // The name carries folders and several dots. The file must be opened under its last part
    // alone, with its type taken from '.pdf' at the end and not from the dots before it.
    await backend.override({
      key: 'DownloadWebRequestFile',
      hold: true,
      times: 1,
      body: { CRUD: 200, ObjResultDic: { returnObj: { FileBytes: [37, 80, 68, 70], FileName: '../../docs/تقرير.طبي.نهائي.pdf' } }, MsgsList: [] },
    });
    const download = screen.locator('#files-card ion-button.download').first();
    await download.click();
    // Sent while the first download is held, past the checks of an ordinary click; the log must
    // still show one request.
    await download.dispatchEvent('click');
    await expect.poll(() => backend.release('DownloadWebRequestFile')).toBe(1);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تم تحميل الملف !', buttons: ['حسنًا'] });
    // Read without polling, because the notice confirms a file that has already been opened.
    expect(await calls(app)).toContain('file.open تقرير.طبي.نهائي.pdf application/pdf');
    const sent = await backend.requests('DownloadWebRequestFile');
    expect(sent).toHaveLength(1);
    expect(own(sent[0].query)).toEqual([
      ['rqstNo', '2101'],
      ['year', '1447'],
      ['fileSerial', '1'],
    ]);
    await pressNoticeButton(app, 'حسنًا');

    // The prepared answer served one download, so this one gets the backend's own file and shows
    // the type for another extension, '.jpg'.
    await screen.locator('#files-card ion-button.download').nth(1).click();
    await expect.poll(() => calls(app)).toContain('file.open صورة الهوية الوطنية للموظف مع صفحة البيانات.jpg image/jpg');
    expect((await noticeOf(app)).message).toBe('تم تحميل الملف !');
  });

  test('a refused download and an answer without the file show the failure notice', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'جديدة', 2101, {
      key: 'DownloadWebRequestFile',
      times: 1,
      body: { CRUD: 0, ObjResultDic: null, MsgsList: ['الملف غير متوفر'] },
    });
    const download = screen.locator('#files-card ion-button.download').first();
    await download.click();
    // The backend's message is shown when there is one; the answer below has none and gets the
    // general text.
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'الملف غير متوفر', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');

    // The code is the one used for success, but there is no file in the answer, and that must
    // count as a failure too.
    await backend.override({ key: 'DownloadWebRequestFile', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } });
    await download.click();
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    // Covers both attempts, as the list of calls is read once at the end.
    expect(await calls(app)).not.toContainEqual(expect.stringMatching(/^file\.open/));
  });

  test.describe('on a phone without a viewer', () => {
    // Options like this can be set for a group but not inside a test, which is why the single test
    // below has a group of its own.
    test.use({ platformConfig: { platform: 'web', fileOpenFails: true } });

    test('a file that cannot be opened shows a failure notice, never "تم تحميل الملف !"', async ({ app, backend }) => {
      const screen = await openRequest(app, backend, 'جديدة', 2101);
      await screen.locator('#files-card ion-button.download').first().click();
      // The download itself succeeds here, so the confirmation has to depend on the opening and
      // not on the answer.
      expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    });
  });

  test('answers missing their records leave their cards out and never break the screen', async ({ app, backend }) => {
    // Four shapes of a missing record are tried: an empty list, null for a single record, a list
    // whose entries are not records, and null for both reads of the leave.
    const screen = await openRequest(
      app,
      backend,
      'جديدة',
      2101,
      { key: 'GetEmployees', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: [] }, MsgsList: [] } },
      { key: 'GetRequestPath', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } },
      { key: 'GetRequestFiles', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: [null, 'x'] }, MsgsList: [] } },
      { key: 'GetLeaveRequest', times: 2, body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } },
    );
    await expect(screen.locator('#status-card')).toBeVisible();
    expect(await noticeOf(app)).toMatchObject({ header: 'إشعار', message: 'عفواً ، يرجى المحاولة لاحقاً' });
    await pressNoticeButton(app, 'حسنًا');
    // Neither null nor 'x' counts as a file, so the files card has nothing to list and is left out
    // like the other two.
    await expect(screen.locator('#requester-card, #path-card, #files-card')).toHaveCount(0);
    // The leave view itself stays, with its fields empty.
    await expect(screen.locator('vacation-all-types-detail #from-date input')).toHaveValue('');
    await expect(screen.locator('#substitute-row')).toHaveCount(0);
    // Rejection stays allowed without the leave's settings.
    await expect(screen.locator('ion-radio#reject')).not.toHaveClass(/radio-disabled/);
  });

  test('a leave whose read fails tells it once, though the screen and its view both asked', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'جديدة', 2101, {
      key: 'GetLeaveRequest',
      times: 2,
      body: { CRUD: -2, MsgsList: ['لم يتم العثور على الطلب'] },
    });
    // Both failures have to be under way before alerts are counted; after the first alone, a
    // single notice would prove nothing.
    await expect.poll(async () => (await backend.requests('GetLeaveRequest')).length).toBe(2);
    await noOverlay(app);
    expect(await noticeOf(app)).toMatchObject({ message: 'لم يتم العثور على الطلب' });
    await expect(app.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(1);
    await pressNoticeButton(app, 'حسنًا');
    // A second notice waiting behind the first would come up now.
    await expect(app.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    await expect(screen.locator('vacation-all-types-detail #from-date input')).toHaveValue('');
  });

  test('empty reasons show empty in the read-only leave view, with no hint in their place', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1106);
    // Filled days show that the leave has been loaded, so the empty reasons below are its real
    // value and not a screen still waiting.
    await expect(screen.locator('vacation-all-types-detail #days input')).not.toHaveValue('');
    const reasons = screen.locator('vacation-all-types-detail #reasons textarea');
    await expect(reasons).toHaveValue('');
    // An absent placeholder passes, and so does an empty one.
    await expect(reasons).not.toHaveAttribute('placeholder', /.+/);
  });

  test('a failed read shows its notice and keeps its card hidden; the rest works', async ({ app, backend }) => {
    // The path alone fails, with a code and no message, while the other reads get their usual
    // answers.
    const screen = await openRequest(app, backend, 'جديدة', 2101, { key: 'GetRequestPath', times: 1, body: { CRUD: -4200 } });
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen.locator('#path-card')).toHaveCount(0);
    await expect(screen.locator('#files-card .file-row')).toHaveCount(2);
  });

  test('a read unanswered after a minute is given up with its notice; the rest of the screen stays', async ({ app, backend }) => {
    // Taken in two steps so that the clock can be installed after the boxes have opened and before
    // the detail starts its reads.
    const boxes = await openBox(app, backend, 'جديدة');
    await backend.override({ key: 'GetRequestPath', times: 1, hang: true });
    // The time limit of the path's read must start on this clock, or moving it forward would not
    // reach that limit.
    await app.clock.install();
    const screen = await tapRequest(app, boxes, 2101);
    // The files are shown while the path is still out, so one slow read does not hold back the
    // others.
    await expect(screen.locator('#files-card .file-row')).toHaveCount(2);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: FALLBACK, buttons: ['حسنًا'] });
    await expect(overlayOf(app)).toHaveCount(0);
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen.locator('#path-card')).toHaveCount(0);
    // Giving up the read must not leave the decision locked.
    await expect(screen.locator('#decide')).not.toHaveAttribute('disabled');
  });

  // The times value sets how many reads are prepared and is later the number expected both in the
  // log and from the release.
  const LATE_FAILURES = [
    { read: 'the request path', action: 'GetRequestPath', times: 1 },
    { read: 'the requester', action: 'GetEmployees', times: 1 },
    // The screen and its leave view both read the leave.
    { read: 'the leave view', action: 'GetLeaveRequest', times: 2 },
  ];
  for (const { read, action, times } of LATE_FAILURES) {
    test(`${read} failing after the user went back shows nothing over the boxes`, async ({ app, backend }) => {
      const boxes = await openBox(app, backend, 'جديدة');
      // The held answer is a refusal with its own text, which would come up as a notice if the
      // screen left behind still reacted to it.
      await backend.override({ key: action, times, hold: true, body: { CRUD: 0, ObjResultDic: null, MsgsList: ['تعذر القراءة'] } });
      const screen = await tapRequest(app, boxes, 2101);
      // The screen's other reads close the opening overlay; this one is still out.
      await noOverlay(app);
      await screen.locator('app-header ion-back-button').click();
      const fresh = shownScreen(app, BOXES);
      await expect(fresh.locator('ion-card.request-card').first()).toBeVisible();
      await noOverlay(app);
      // Waits for the full number of reads, two for the leave, since a release made earlier would
      // let go of fewer.
      await expect.poll(async () => (await backend.requests(action)).length).toBe(times);
      expect(await backend.release(action)).toBe(times);
      // Silence counts only once the failure has reached the page, hence the test for the answer:
      // before that, there would be nothing to show.
      await staysQuiet(app, fresh, () => hasAnswer(app, `ActionName=${action}`));
    });
  }
});

test.describe('the request on screen is the one last tapped', () => {
  test.describe.configure({ timeout: 60_000 });

  // The label is part of the text looked for, so the same digits elsewhere on a card do not match.
  const card = (screen: Locator, rqstNo: number) => screen.locator('ion-card.request-card', { hasText: `رقم الطلب :${rqstNo}` });
  // Lists the request numbers in the order they were asked for, as text, so a read made with the
  // earlier number stands out.
  const asked = async (backend: FakeBackend, key: string) => (await backend.requests(key)).map((r) => queryOf(r).rqstNo);
  /** Cancels the request on screen and follows the notice to the boxes, which open over the detail. */
  async function cancelShown(app: Page, detail: Locator): Promise<Locator> {
    // Needs a request that offers cancellation. The first press below answers the question and the
    // second closes the result, which leads to the boxes.
    await detail.locator('ion-button#cancel-request').click();
    await pressNoticeButton(app, 'حسنًا');
    expect((await noticeOf(app)).message).toBe('تم إلغاء الطلب بنجاح');
    await pressNoticeButton(app, 'حسنًا');
    const boxes = shownScreen(app, BOXES);
    // Callers tap this card next, so the list is handed back once it is there.
    await expect(card(boxes, 1101)).toBeVisible();
    return boxes;
  }

  test('after a cancellation, the draft tapped next shows its own status, data and buttons, and its deletion sends its number', async ({ app, backend }) => {
    const boxes = await cancelShown(app, await openRequest(app, backend, 'طلبات شخصية', 1110));
    await card(boxes, 1101).click();
    const detail = shownScreen(app, DETAIL);
    // Number, year and status are checked together, because a detail left over from 1110 would
    // show that request's values here.
    await expect(detail.locator('#status-card .detail-line')).toHaveText(['رقم الطلب :1101', 'السنة :1447', 'حالة الطلب :جديد']);
    await expect(detail.locator('vacation-all-types-detail #from-date input')).toHaveValue('1447/09/10');
    await expect(detail.locator('#cancel-request')).toHaveCount(0);
    // Exactly one read for each request, in the order tapped; a repeat for 1110 would fail.
    await expect.poll(() => asked(backend, 'GetRequestPath')).toEqual(['1110', '1101']);
    await expect.poll(() => asked(backend, 'GetRequestFiles')).toEqual(['1110', '1101']);
    await detail.locator('ion-button#delete-request').click();
    await pressNoticeButton(app, 'حسنًا');
    expect((await noticeOf(app)).message).toBe('تم حذف الطلب بنجاح');
    expect(await asked(backend, 'DeleteWebRqst')).toEqual(['1101']);
  });

  test('after a cancellation, the next request under processing cancels under its own number', async ({ app, backend }) => {
    // The copy leaves the shared fixture as it was and changes 1101 alone: status 1 makes it a
    // request under processing, which offers cancellation instead of deletion.
    const underProcessing = boxes[0].map((r) => (r.RqstNo === 1101 ? { ...r, RqstStatusId: 1, RqstStatusDesc: 'تحت الإجراء' } : r));
    // Has no limit on its use, so the reloads after both cancellations still contain 1101, as
    // cancelShown expects.
    await backend.override({ key: 'GetEmployeeRequests', body: { CRUD: 200, ObjResultDic: { returnObj: underProcessing }, MsgsList: [] } });
    const list = await cancelShown(app, await openRequest(app, backend, 'طلبات شخصية', 1110));
    await card(list, 1101).click();
    const detail = shownScreen(app, DETAIL);
    // Waits until the new number is shown, so that the cancellation below is not pressed on the
    // earlier request.
    await expect(detail.locator('#status-no')).toHaveText('1101');
    await cancelShown(app, detail);
    expect(await asked(backend, 'CancelRequest')).toEqual(['1110', '1101']);
  });

  test('two cards tapped quickly open the second one', async ({ app, backend }) => {
    const list = await openBoxes(app, backend, { admin: false });
    // The second tap lands once the first has opened the detail, before the boxes are gone.
    const [first, second] = [await card(list, 1110).elementHandle(), await card(list, 1101).elementHandle()];
    // Both taps run inside the page on elements found beforehand, as separate clicks from the test
    // would come too far apart. The loop gives way with a zero timeout on each turn, which lets
    // the navigation proceed, and taps the second card as soon as the path ends in '-detail'.
    await app.evaluate(
      async ([a, b]) => {
        (a as HTMLElement).click();
        while (!location.pathname.endsWith('-detail')) await new Promise((next) => setTimeout(next, 0));
        (b as HTMLElement).click();
      },
      [first, second],
    );
    const detail = shownScreen(app, DETAIL);
    await expect(detail.locator('#status-no')).toHaveText('1101');
    await expect(detail.locator('vacation-all-types-detail #from-date input')).toHaveValue('1447/09/10');
    // Looks at the last read alone, because the first tap may have caused one for 1110 before it.
    await expect.poll(async () => (await asked(backend, 'GetRequestPath')).at(-1)).toBe('1101');
  });
});
