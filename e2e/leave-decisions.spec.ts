/*
 * Takes an approved leave through its three follow-up requests: update, extension and
 * cancellation. The open helper signs in and waits for the decision list; choosing a decision then
 * loads the earlier leave, and dates, day count and balance entries build on it. The tests follow
 * that chain up to the submitted body and the notification after it, and read the fake backend's
 * recorded requests to prove what was sent, or that nothing was. Order matters throughout: a new
 * day count reloads the balance list, so entries are typed only after the reload.
 */
import type { Locator, Page } from '@playwright/test';
import { leaveRequests } from '../fake-backend/fixtures/leave.mjs';
import { choose, currentHijriYear, noticeOf, openRoute, pickDate, pressNoticeButton, shownScreen } from './controls';
import { bodyOf, expect, type FakeBackend, queryOf, test } from './fixtures';
import { signIn } from './sign-in-helper';

/**
 * The request number follows directly, so the space at the end is part of the expected text.
 */
const SUCCESS = 'تم اعتماد وارسال الطلب بنجاح , رقم الطلب : ';
/**
 * Expected in the update and extension bodies. The cancellation body is compared in full and has
 * no medical report.
 */
const employeeReport = { EidNo: '1029384756', EidNoType: 'SA' };

/**
 * Takes no overrides, unlike the absence tests. A test that needs another answer while the screen
 * opens has to install it before calling this.
 */
async function open(app: Page, backend: FakeBackend, route: string, tag: string): Promise<Locator> {
  await signIn(app, backend);
  await openRoute(app, route);
  const screen = shownScreen(app, tag);
  await expect(screen.locator('choice-list#decision')).toBeVisible();
  return screen;
}

/**
 * Fills the count and then leaves the field, as a user would, so that handling tied to leaving it
 * runs too. Callers then look for the moved end date, a notice or a balance reload.
 */
async function typeDays(screen: Locator, days: string): Promise<void> {
  const field = screen.locator('#day-count input.native-input:not(.cloned-input)');
  await field.fill(days);
  await field.blur();
}

/**
 * The index is the entry's position in the balance list on screen, from 0. After a reload the same
 * index belongs to the new list, and the typed value is gone.
 */
async function setEntry(screen: Locator, index: number, value: string): Promise<void> {
  await screen.locator(`#bal-${index}`).fill(value);
  await screen.locator(`#bal-${index}`).blur();
}

const press = (screen: Locator) => screen.locator('ion-button#submit').click();
/**
 * Reads what has been recorded at this moment, without waiting, and covers every statistic since
 * the test began. Compare by content, not by position.
 */
const statistics = async (backend: FakeBackend) => (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body);

test.describe('approved leave', () => {
  test.describe.configure({ timeout: 60_000 });

  test('update: the earlier request fills the form; a later end date is refused; a shorter leave is sent with its key', async ({ app, backend }) => {
    const screen = await open(app, backend, '/update-vacation-request', 'app-update-vacation-request');
    // With no decision chosen the form is empty, so this press stops at the mandatory fields.
    await press(screen);
    await expect(screen.locator('.validation-error')).toHaveText('حقول القرارات , الاسباب , تاريخ البداية و النهاية إجباري');

    // Choosing the decision is all it takes to fill the form: 08/01 to 08/05 gives 5 days, and
    // reason, delegate, balance lines and files come along.
    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05');
    await expect(screen.locator('#from-date input')).toHaveValue('1448/08/01');
    await expect(screen.locator('#to-date input')).toHaveValue('1448/08/05');
    await expect(screen.locator('#day-count input.native-input:not(.cloned-input)')).toHaveValue('5');
    await expect(screen.locator('#reasons input:not(.cloned-input)')).toHaveValue('إجازة عائلية');
    await expect(screen.locator('choice-list#delegate .select-text')).toHaveText('ماجد عبدالرحمن الشهري');
    await expect(screen.locator('.balance-list.manual .leave-card')).toHaveCount(2);
    await expect(screen.locator('.attachment .file-name')).toHaveText(['تذكرة السفر.pdf', 'خطاب الموافقة.png']);

    // Entries start at 0, so the manual sum stops the press, after the statistic was posted.
    await press(screen);
    expect((await noticeOf(app)).message).toBe('يجب أن يكون مجموع التوزيع اليدوي مساوي لعدد أيام الطلب');
    await pressNoticeButton(app, 'حسنًا');
    expect(await statistics(backend)).toContainEqual({ ModuleId: 3, Notes: 'UpdateVacationRequestInquiry', UserId: 10234 });

    // The start stays and the end follows the count, with both ends included: 08/01 plus 6 days
    // ends on 08/06.
    await typeDays(screen, '6');
    await expect(screen.locator('#to-date input')).toHaveValue('1448/08/06');
    // Waits until the reload is recorded, then reads its dates. A total of 1 means that choosing
    // the decision had not asked for balances through this call.
    await expect.poll(async () => (await backend.requests('GetEmployeeVacBalances')).length).toBe(1);
    const reload = (await backend.requests('GetEmployeeVacBalances')).at(-1)!;
    expect([queryOf(reload).fromDate, queryOf(reload).toDate]).toEqual(['1448/08/01', '1448/08/06']);
    // The earlier request brought 2 cards and the reload brings 3. Waiting for the third keeps the
    // entries below from being typed into the old list and lost with it.
    await expect(screen.locator('.balance-list.manual .leave-card')).toHaveCount(3);
    // 3 + 3 matches the 6 days, so the sum check passes and the press gets as far as the end date,
    // where 08/06 is refused for lying after 08/05.
    await setEntry(screen, 0, '3');
    await setEntry(screen, 1, '3');
    await press(screen);
    expect(await noticeOf(app)).toEqual({
      header: '',
      subHeader: 'إشعار',
      message: 'يجب أن يكون تاريخ النهاية أقل من تاريخ نهاية الطلب :1448/08/05',
      buttons: ['حسنًا'],
    });
    await pressNoticeButton(app, 'حسنًا');

    // Four days end on 08/04, within the earlier leave.
    await typeDays(screen, '4');
    // The reloaded list starts every entry again at 0.
    await expect.poll(async () => (await backend.requests('GetEmployeeVacBalances')).length).toBe(2);
    await expect(screen.locator('#bal-0')).toHaveValue('0');
    await expect(screen.locator('#bal-1')).toHaveValue('0');
    // 2 + 2 matches the 4 days. The middle entry is left alone on purpose; the submitted lines are
    // checked for it below.
    await setEntry(screen, 0, '2');
    await setEntry(screen, 2, '2');
    // 1024 bytes, so that the size text in the request must read '1 KB'.
    await screen.locator('request-attachments input.chooser').setInputFiles({ name: 'إفادة.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1024, 2) });
    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    expect(await backend.requests('GenericHandler/UploadFile')).toHaveLength(1);
    const body = bodyOf((await backend.requests('AddWebRqst'))[0]);
    expect(body.RqstTypeId).toBe(7);
    // The list must hold the new file alone. The two files that came with the decision are shown
    // on screen but not sent again.
    expect(body.WebRqstdFiles).toEqual([expect.objectContaining({ Index: 0, FileName: 'إفادة.pdf', FileSize: '1 KB' })]);
    const leave = body.WebRqstdLeave as Record<string, unknown>;
    // toMatchObject checks just the listed keys. The earlier request's number goes out twice, as
    // RefRqstNo and as RqstNo, and both are numbers here, unlike in the cancellation.
    expect(leave).toMatchObject({
      IsVacAutoDist: 'N',
      IsNormalSickLeave: 'N',
      IsIntegWithEfada: null,
      MedicalUnitName: null,
      MedUnitNatId: null,
      DelegateEmpId: 10457,
      Duration: '4',
      FromDateValue: '1448/08/01',
      ToDateValue: '1448/08/04',
      EmpId: 10234,
      RefRqstNo: 5012,
      RefYear: 1448,
      RqstNo: 5012,
      LeaveType: '021',
      LeaveSubtype: '01',
      WebMedicalReport: employeeReport,
    });
    // The untouched line is still sent, in its place, but without a RqstdBal rather than with '0'.
    expect((leave.WebRqstdLeaveBalDet as { RqstdBal?: string }[]).map((l) => l.RqstdBal)).toEqual(['2', undefined, '2']);
    await expect
      .poll(async () => (await backend.requests('PostLeaveRequestNotification')).map((r) => (r.body as { RqstTypeId: number }).RqstTypeId))
      .toEqual([7]);
  });

  test('update: an answer for an earlier decision is dropped, and a press waits for the decision on screen', async ({ app, backend }) => {
    const screen = await open(app, backend, '/update-vacation-request', 'app-update-vacation-request');
    // Counts requests by request number, so that the two decisions in this test can be told apart.
    const asked = async (rqstNo: string) => (await backend.requests('GetLeaveRequest')).filter((r) => queryOf(r).rqstNo === rqstNo).length;
    // The first details request is held back until release is called. With times: 1 the override
    // is used up by it, and the second decision gets its normal answer while the first still
    // waits.
    await backend.override({
      key: 'GetLeaveRequest',
      times: 1,
      hold: true,
      body: { CRUD: 200, ObjResultDic: { returnObj: leaveRequests[5012] }, MsgsList: [] },
    });
    // Registered before the release, because waitForResponse sees only what arrives after it is
    // called. Awaiting it here would hang, as the answer is still held.
    const late = app.waitForResponse((r) => r.url().includes('ActionName=GetLeaveRequest') && r.url().includes('rqstNo=5012'));
    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05');
    // The first request must have taken the held answer before the second decision is chosen;
    // otherwise the hold could land on the wrong one.
    await expect.poll(() => asked('5012')).toBe(1);
    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/09/10 إلى 1448/09/14');
    await expect(screen.locator('#from-date input')).toHaveValue('1448/09/10');
    // The earlier decision's late answer must not come back over it.
    expect(await backend.release('GetLeaveRequest')).toBe(1);
    // The release only lets the answer go; this waits until the browser has received it.
    await late;
    // Two animation frames give the page time to handle the answer and draw. Without them the next
    // check could pass before a wrong overwrite became visible.
    await app.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(screen.locator('#from-date input')).toHaveValue('1448/09/10');
    // Files were asked for 5044 alone, so the dropped answer did not start its own follow-up
    // request either.
    expect((await backend.requests('GetRequestFiles')).map((r) => queryOf(r).rqstNo)).toEqual(['5044']);
    await expect(screen.locator('#reasons input:not(.cloned-input)')).toHaveValue('سفر خارج المملكة');

    // The same hold again, this time with a press of the submit button while the details are under
    // way.
    await backend.override({
      key: 'GetLeaveRequest',
      times: 1,
      hold: true,
      body: { CRUD: 200, ObjResultDic: { returnObj: leaveRequests[5012] }, MsgsList: [] },
    });
    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05');
    // Two, because the request from the first half of the test counts as well.
    await expect.poll(() => asked('5012')).toBe(2);
    // The form still shows the leave from 09/10 at this point. Going on at once would judge, or
    // even send, a decision that is no longer the chosen one.
    await press(screen);
    expect(await backend.release('GetLeaveRequest')).toBe(1);
    // The press resumes after the release and stops at the manual sum, since the freshly loaded
    // entries are at 0 and the leave has 5 days.
    expect((await noticeOf(app)).message).toBe('يجب أن يكون مجموع التوزيع اليدوي مساوي لعدد أيام الطلب');
    expect(await backend.requests('AddWebRqst')).toHaveLength(0);
  });

  test('extension: starts the day after the earlier end; a typed count moves the end date and reloads the balances', async ({ app, backend }) => {
    const screen = await open(app, backend, '/extend-vacation-request', 'app-extend-vacation-request');
    await expect(screen.locator('choice-list#leave-type .select-text')).toHaveText('تمديد إجازة اعتيادية');
    // No decision is chosen yet, so there is no start date to measure against. The pick is refused
    // and the field returns to its placeholder.
    await pickDate(app, screen, 'to-date', `${currentHijriYear()}/12/01`);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تاريخ النهاية يجب أن يكون أكبر من تاريخ البداية', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen.locator('hijri-date-picker#to-date button.picker-field')).toHaveText('اختر تاريخ');

    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05');
    // The earlier leave ends on 08/05, so the extension starts on 08/06. The picker writes the
    // month by name, while requests carry it as 08.
    await expect(screen.locator('hijri-date-picker#from-date button.picker-field')).toHaveText('1448/شعبان/06');
    await expect(screen.locator('#day-count input.native-input:not(.cloned-input)')).toHaveValue('');
    // A count of 0 would put the end on 08/05, one day before the start.
    await typeDays(screen, '0');
    expect((await noticeOf(app)).message).toBe('تاريخ النهاية يجب أن يكون أكبر من تاريخ البداية');
    await pressNoticeButton(app, 'حسنًا');
    // Three days from 08/06 are 06, 07 and 08.
    await typeDays(screen, '3');
    await expect(screen.locator('hijri-date-picker#to-date button.picker-field')).toHaveText('1448/شعبان/08');
    // One reload in all: the refused 0 must not have asked for balances.
    await expect.poll(async () => (await backend.requests('GetEmployeeVacBalances')).length).toBe(1);
    const reload = (await backend.requests('GetEmployeeVacBalances')).at(-1)!;
    expect([queryOf(reload).fromDate, queryOf(reload).toDate]).toEqual(['1448/08/06', '1448/08/08']);
    await expect(screen.locator('.balance-list.manual .leave-card')).toHaveCount(3);
    // A single line may carry the whole leave; the sum of 3 is what has to match the count.
    await setEntry(screen, 1, '3');
    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    const body = bodyOf((await backend.requests('AddWebRqst'))[0]);
    expect(body.RqstTypeId).toBe(5);
    // The dates are those of the added days alone, while the reference fields point to the leave
    // being extended. The subtype is '02' here and '01' in the update.
    expect(body.WebRqstdLeave).toMatchObject({
      IsVacAutoDist: 'N',
      DelegateEmpId: 10457,
      Duration: '3',
      FromDateValue: '1448/08/06',
      ToDateValue: '1448/08/08',
      RefRqstNo: 5012,
      RefYear: 1448,
      RqstNo: 5012,
      LeaveType: '021',
      LeaveSubtype: '02',
      IsNormalSickLeave: 'N',
      WebMedicalReport: employeeReport,
    });
    // Both the opening and the press leave a statistic. arrayContaining accepts others around them
    // and any order.
    expect(await statistics(backend)).toEqual(
      expect.arrayContaining([
        { ModuleId: 4, Notes: 'ExtendVacationRequestOpen', UserId: 10234 },
        { ModuleId: 4, Notes: 'ExtendVacationRequestInquiry', UserId: 10234 },
      ]),
    );
    await expect
      .poll(async () => (await backend.requests('PostLeaveRequestNotification')).map((r) => (r.body as { RqstTypeId: number }).RqstTypeId))
      .toEqual([5]);
  });

  test('cancellation: the decision fills the read-only form and its files replace the list; the key goes as texts', async ({ app, backend }) => {
    const screen = await open(app, backend, '/cancel-vacation-request', 'app-cancel-vacation-request');
    // The reason is typed first so that only the decision is missing. The decision's own reason
    // must later replace this text.
    await screen.locator('#reasons input:not(.cloned-input)').fill('سبب');
    await press(screen);
    await expect(screen.locator('.validation-error')).toHaveText('حقل القرارات إجباري');
    // Added before the decision is chosen, to show that the decision's files replace the list
    // instead of joining it: one attachment remains, and it is not this one.
    await screen.locator('request-attachments input.chooser').setInputFiles({ name: 'قديم.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10) });
    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05');
    await expect(screen.locator('choice-list#leave-type .select-text')).toHaveText('إجازة اعتيادية');
    await expect(screen.getByText('قرار إلغاء قرار')).toBeVisible();
    await expect(screen.locator('#from-date input')).toHaveValue('1448/08/01');
    await expect(screen.locator('#day-count input.native-input:not(.cloned-input)')).toHaveValue('5');
    await expect(screen.locator('#reasons input:not(.cloned-input)')).toHaveValue('إجازة عائلية');
    await expect(screen.locator('.attachment')).toHaveCount(1);
    await expect(screen.locator('.attachment')).toContainText('75 KB');

    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    // The remaining file came from the backend, so there is nothing to upload, and WebRqstdFiles
    // goes out empty.
    expect(await backend.requests('GenericHandler/UploadFile')).toHaveLength(0);
    // The whole body is compared, so an extra field fails too. Year and number of the cancelled
    // leave stay texts because '0512' as a number would become 512 and lose its leading zero.
    expect(bodyOf((await backend.requests('AddWebRqst'))[0])).toEqual({
      DeptId: 310,
      IsAutoExecuted: 'Y',
      IsDelegatedRqst: false,
      IsForManagers: 'N',
      RqstSource: 'M',
      RqstStatusId: 1,
      RqstSubject: 'إجازة عائلية',
      RqstTypeId: 6,
      WebRqstdLeave: {
        IsVacAutoDist: null,
        IsDiscVac: 'N',
        IsTransfered: 'N',
        LateHours: null,
        IsNormalSickLeave: 'N',
        IsIntegWithEfada: null,
        MedicalUnitName: null,
        MedUnitNatId: null,
        Duration: '5',
        FromDateValue: '1448/08/01',
        ToDateValue: '1448/08/05',
        LeaveType: '100',
        LeaveSubtype: '01',
        RefEmpId: 10234,
        RefRqstNo: '0512',
        RefYear: '1448',
        RqstNo: '0512',
      },
      WebRqstTransaction: {},
      WebRqstdFiles: [],
    });
    // RqstNo is the new request's number, 6101, not the cancelled leave's '0512'.
    await expect
      .poll(async () => (await backend.requests('PostLeaveRequestNotification')).map((r) => r.body))
      .toEqual([
        {
          RqstNo: 6101,
          Year: 1448,
          RqstStatusId: 3,
          RqstTypeId: 6,
          InsertMode: true,
          IsAddLeaveDelayDetail: false,
          IsRqstLeaveDetailsNew: true,
          LeaveEmpId: 10234,
        },
      ]);
  });

  test('cancellation: a decision whose details fail keeps the form and the list on the leave it holds', async ({ app, backend }) => {
    const screen = await open(app, backend, '/cancel-vacation-request', 'app-cancel-vacation-request');
    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05');
    await expect(screen.locator('#day-count input.native-input:not(.cloned-input)')).toHaveValue('5');
    // Installed after the first decision has loaded and valid for one call, so that only the
    // second choice fails.
    await backend.override({ key: 'GetLeaveRequest', times: 1, body: { CRUD: -2, ObjResultDic: null, MsgsList: ['تعذر جلب بيانات القرار'] } });
    await choose(app, screen, 'decision', 'إجازة مرضية من 1448/11/02 إلى 1448/11/03');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تعذر جلب بيانات القرار', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    // The list has to return to the leave the form still holds. Otherwise the user would read one
    // decision and cancel another.
    await expect(screen.locator('choice-list#decision .select-text')).toHaveText('إجازة اعتيادية من 1448/08/01 إلى 1448/08/05');
    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    const leave = bodyOf((await backend.requests('AddWebRqst'))[0]).WebRqstdLeave as Record<string, unknown>;
    // The press after the failure still sends the first leave's key and its 5 days.
    expect([leave.RefRqstNo, leave.Duration]).toEqual(['0512', '5']);
  });
  test('cancellation: entries of the decision and file lists that are not records are left out', async ({ app, backend }) => {
    // Both overrides come before open, because the decision list is already loaded when open waits
    // for it. null and 7 stand around one real record, whose value joins year and number with a $.
    await backend.override({
      key: 'GetRequestLeavesForCancel',
      body: {
        CRUD: 200,
        ObjResultDic: { returnObj: [null, { DirValue: '1448$0512', DirDesc: 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05' }, 7] },
        MsgsList: [],
      },
    });
    await backend.override({
      key: 'GetRequestFiles',
      body: { CRUD: 200, ObjResultDic: { returnObj: [null, { FileName: 'خطاب.pdf', FileSize: '12 KB' }, 'x'] }, MsgsList: [] },
    });
    const screen = await open(app, backend, '/cancel-vacation-request', 'app-cancel-vacation-request');
    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05');
    // The array form compares the full list of names, so an extra row for null or 'x' would fail.
    await expect(screen.locator('.attachment .file-name')).toHaveText(['خطاب.pdf']);
    await screen.locator('request-attachments input.chooser').setInputFiles({ name: 'فارغ.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    // The cancellation shows no size for a file of 0 bytes.
    await expect(screen.locator('.attachment').last().locator('.file-size')).toHaveCount(0);
  });
});
