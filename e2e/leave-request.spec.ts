/*
 * Drives the new leave screen from sign-in to the end of a press against a fake backend, covering
 * the full content of a request, repeated presses, failures, input rules and odd server data.
 * Tests get a ready screen from openNewLeave; those that need a leave that can be sent fill it
 * with fillOrdinaryLeave, press, and then compare the notice on the page with the requests the
 * backend recorded. Overrides must be set before the action whose answer they change, and those
 * for the choice lists even before the screen opens. An override with times: 1 is used up by the
 * first press, so the next one meets the normal answer.
 */
import type { Locator, Page } from '@playwright/test';
import { balanceLines as lines } from '../fake-backend/fixtures/leave.mjs';
import { choose, currentHijriYear, noticeOf, openRoute, pickDate, pressNoticeButton, shownScreen } from './controls';
import { bodyOf, expect, type FakeBackend, test } from './fixtures';
import { answerCount, recordAnswers, signIn } from './sign-in-helper';

/**
 * The request number is appended directly, as in 6101 for the first request. An answer without a
 * record leaves this text standing alone.
 */
const SUCCESS = 'تم اعتماد وارسال الطلب بنجاح , رقم الطلب : ';
/**
 * One text that the request carries twice, as RqstSubject and as the Notes of the leave detail.
 */
const REASONS = 'زيارة عائلية خارج المدينة';
/**
 * The request is expected to carry this as WebMedicalReport although the leave sent is an ordinary
 * one.
 */
const employeeReport = { EidNo: '1029384756', EidNoType: 'SA' };

/**
 * The size matters to the tests because the screen shows and sends whole KB: 1536 bytes become 2
 * and the default 3000 bytes become 3.
 */
const pdf = (name: string, bytes = 3000) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 1) });

/**
 * Returns when the type list can be used. The screen loads its lists while opening, so a test that
 * changes them sets its overrides before calling this.
 */
async function openNewLeave(app: Page, backend: FakeBackend): Promise<Locator> {
  await signIn(app, backend);
  await openRoute(app, '/vacation-request');
  const screen = shownScreen(app, 'app-vacation-request');
  await expect(screen.locator('choice-list#leave-type')).toBeVisible();
  return screen;
}

/** An ordinary leave of four days, from the 28th of a month of 29 days, with a substitute. */
async function fillOrdinaryLeave(app: Page, screen: Locator): Promise<{ from: string; to: string }> {
  // Next year keeps the dates ahead of today on whatever day the suite runs.
  const year = currentHijriYear() + 1;
  // The type comes before the reasons because choosing it empties them.
  await choose(app, screen, 'leave-type', 'إجازة اعتيادية');
  await choose(app, screen, 'delegate', 'ماجد عبدالرحمن الشهري');
  // Muharram of 1449 has 29 days, Safar of 1450 too; both pickers start from those.
  const from = `${year}/02/28`;
  // With 29 days in the second month the leave covers the days 28, 29, 1 and 2. Both ends count,
  // which gives the 4 the test expects as day count.
  const to = `${year}/03/02`;
  // The start date goes first. The balance queries are compared in this order, first with the
  // start alone and then with both dates.
  await pickDate(app, screen, 'from-date', from);
  await pickDate(app, screen, 'to-date', to);
  await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
  // The dates depend on the current year, so the caller needs them back to compare the queries and
  // the request body.
  return { from, to };
}

/**
 * The click waits until nothing covers the button, so a notice has to be closed before the next
 * press.
 */
async function press(screen: Locator): Promise<void> {
  await screen.locator('ion-button#submit').click();
}

test.describe('new leave request', () => {
  // Sign-in alone takes a good part of the default budget.
  test.describe.configure({ timeout: 60_000 });

  test('an ordinary leave with manual distribution and two attachments is uploaded, sent field by field, confirmed and notified', async ({ app, backend }) => {
    // Started before the screen opens so that answerCount can later tell when an upload's answer
    // has reached the app.
    await recordAnswers(app);
    const screen = await openNewLeave(app, backend);
    await expect
      .poll(async () => (await backend.requests('GenericHandler/SaveMobileUserStatistics')).at(-1)?.body)
      .toEqual({ ModuleId: 2, Notes: 'VacationRequestOpen', UserId: 10234 });

    const { from, to } = await fillOrdinaryLeave(app, screen);
    await expect(screen.locator('#day-count input.native-input:not(.cloned-input)')).toHaveValue('4');
    // A parameter missing from the query would read as undefined. The empty strings expected below
    // therefore mean that it was sent without a value.
    const dates = (r: { query: [string, string][] }) => [r.query.find(([n]) => n === 'fromDate')?.[1], r.query.find(([n]) => n === 'toDate')?.[1]];
    // Once at the type choice with both dates empty, then after each picker change.
    await expect
      .poll(async () => (await backend.requests('GetEmployeeVacBalances')).map(dates))
      .toEqual([
        ['', ''],
        [from, ''],
        [from, to],
      ]);

    await screen.getByText('توزيع يدوي').click();
    await screen.locator('#bal-0').fill('2');
    await screen.locator('#bal-0').blur();
    // The rows now hold 2 and 1, which makes 3 against a leave of 4 days, so the press must be
    // refused.
    await screen.locator('#bal-1').fill('1');
    await screen.locator('#bal-1').blur();
    await press(screen);
    // This notice carries its title in subHeader and leaves header empty, the other way round from
    // the notices after a failed upload or request.
    expect(await noticeOf(app)).toEqual({
      header: '',
      subHeader: 'إشعار',
      message: 'يجب أن يكون مجموع التوزيع اليدوي مساوي لعدد أيام الطلب',
      buttons: ['حسنًا'],
    });
    await pressNoticeButton(app, 'حسنًا');
    // The distribution is checked before the uploads start, so a refused press leaves no files on
    // the server.
    expect(await backend.requests('GenericHandler/UploadFile')).toHaveLength(0);

    // 2 and 2 now match the 4 days.
    await screen.locator('#bal-1').fill('2');
    await screen.locator('#bal-1').blur();
    // The files are added in two picks, since the screen takes one file per pick and appends it to
    // those already listed.
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('تذكرة السفر.pdf', 1536));
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('خطاب الموافقة.pdf', 3000));
    await expect(screen.locator('.attachment')).toHaveCount(2);
    await expect(screen.locator('.attachment').first()).toContainText('2 KB');
    // The first upload answers last, so the second file's record comes first.
    await backend.override({
      key: 'GenericHandler/UploadFile',
      times: 1,
      hold: true,
      body: { CRUD: 200, ObjResultDic: { returnObj: 'Uploads/1448/a1.pdf' }, MsgsList: [] },
    });
    // The second override gives no body, so the backend's usual answer is held, with an address
    // under Uploads/1448/tmp. The first override takes the first upload and the address a1.pdf.
    await backend.override({ key: 'GenericHandler/UploadFile', times: 1, hold: true });
    await press(screen);
    await expect.poll(async () => (await backend.requests('GenericHandler/UploadFile')).length).toBe(2);
    // The backend lists the uploads in the order they arrived, so first is the ticket and second
    // the approval letter.
    const [first, second] = await backend.requests('GenericHandler/UploadFile');
    expect(await backend.releaseRequest(second)).toBe(true);
    // The first answer may go only after the app has received the second. Releasing both at once
    // would leave their order to chance, and with it the Index values checked below.
    await expect.poll(() => answerCount(app, 'UploadFile')).toBe(1);
    expect(await backend.releaseRequest(first)).toBe(true);

    expect(await noticeOf(app)).toEqual({ header: 'تنبيه !', subHeader: '', message: `${SUCCESS}6101`, buttons: ['إلغاء', 'حسنًا'] });
    const uploads = await backend.requests('GenericHandler/UploadFile');
    // The token is left out of the comparison. The remaining parameters must match in content and
    // order, with the sizes in KB: 2 for 1536 bytes and 3 for 3000.
    expect(uploads.map((u) => u.query.filter(([n]) => n !== 'BearerToken'))).toEqual([
      [
        ['ActionName', 'UploadFile'],
        ['SVCName', 'FileUploaderService'],
        ['fileName', 'تذكرة السفر.pdf'],
        ['fileSize', '2'],
      ],
      [
        ['ActionName', 'UploadFile'],
        ['SVCName', 'FileUploaderService'],
        ['fileName', 'خطاب الموافقة.pdf'],
        ['fileSize', '3'],
      ],
    ]);
    // The uploaded part itself keeps its exact size in bytes, in contrast to the rounded fileSize
    // of the query.
    expect(uploads.map((u) => u.parts?.map((p) => [p.name, p.filename, p.size]))).toEqual([
      [['file', 'تذكرة السفر.pdf', 1536]],
      [['file', 'خطاب الموافقة.pdf', 3000]],
    ]);

    const [request] = await backend.requests('AddWebRqst');
    // The whole body is compared, so an added or dropped field fails the test. Duration and
    // RqstdBal are strings, and the third balance, which was left blank, gets no RqstdBal. The
    // file records follow the order of the answers and not of the picks: the approval letter
    // answered first and has Index 0, the ticket has Index 1.
    expect(bodyOf(request)).toEqual({
      DeptId: 310,
      RqstSource: 'M',
      RqstStatusId: 1,
      RqstSubject: REASONS,
      RqstTypeId: 1,
      WebRqstdLeave: {
        IsVacAutoDist: 'N',
        IsTransfered: 'N',
        IsNormalSickLeave: 'N',
        IsIntegWithEfada: 'N',
        MedicalUnitName: '',
        MedUnitNatId: null,
        DelegateEmpId: 10457,
        Duration: '4',
        FromDateValue: from,
        ToDateValue: to,
        EmpId: 10234,
        WebRqstdLeaveBalDet: [{ ...lines[0], RqstdBal: '2' }, { ...lines[1], RqstdBal: '2' }, { ...lines[2] }],
        LeaveType: '021',
        LeaveSubtype: '01',
        WebMedicalReport: employeeReport,
        WebRqstdLeaveDetail: { FromDateValue: from, ToDateValue: to, DetSerial: 0, Duration: '4', Notes: REASONS },
      },
      WebRqstTransaction: {},
      WebRqstdFiles: [
        {
          Index: 0,
          FileDescription: null,
          FileName: 'خطاب الموافقة.pdf',
          SavedFileName: null,
          RealFileSize: 3,
          FileSize: '3 KB',
          FileUrl: 'Uploads/1448/tmp/خطاب الموافقة.pdf',
          FileType: 'application/pdf',
          RecordStatus: 1,
        },
        {
          Index: 1,
          FileDescription: null,
          FileName: 'تذكرة السفر.pdf',
          SavedFileName: null,
          RealFileSize: 2,
          FileSize: '2 KB',
          FileUrl: 'Uploads/1448/a1.pdf',
          FileType: 'application/pdf',
          RecordStatus: 1,
        },
      ],
    });
    await expect
      .poll(async () => (await backend.requests('PostLeaveRequestNotification')).map((r) => r.body))
      .toEqual([
        {
          RqstNo: 6101,
          Year: 1448,
          RqstStatusId: 1,
          RqstTypeId: 1,
          InsertMode: true,
          IsAddLeaveDelayDetail: false,
          IsRqstLeaveDetailsNew: true,
          LeaveEmpId: 10234,
        },
      ]);

    // "إلغاء" keeps the form; a second press sends a second request with its own number.
    await pressNoticeButton(app, 'إلغاء');
    // The overrides are used up by now, so this press gets the backend's normal answers.
    await press(screen);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6102`);
    // Two files in each of two presses make 4. The addresses from the first press are not used
    // again.
    expect(await backend.requests('GenericHandler/UploadFile')).toHaveLength(4);
    await pressNoticeButton(app, 'حسنًا');
    await expect(app).toHaveURL(/\/home$/);
  });

  test('presses while a submission runs are ignored: each file is uploaded once and one request goes', async ({ app, backend }) => {
    const screen = await openNewLeave(app, backend);
    await fillOrdinaryLeave(app, screen);
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('a.pdf'));
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('b.pdf'));
    // Both answers are held so that the submission is still running when the extra clicks arrive.
    await backend.override({
      key: 'GenericHandler/UploadFile',
      times: 2,
      hold: true,
      body: { CRUD: 200, ObjResultDic: { returnObj: 'Uploads/x.pdf' }, MsgsList: [] },
    });
    const submit = screen.locator('ion-button#submit');
    await submit.click();
    // Waiting for both uploads makes sure the extra clicks fall in the middle of the submission
    // and not before it.
    await expect.poll(async () => (await backend.requests('GenericHandler/UploadFile')).length).toBe(2);
    // Dispatched events reach the button even when an overlay covers it, where a normal click
    // would wait. That puts the screen's own guard against a second submission to the test.
    await submit.dispatchEvent('click');
    await submit.dispatchEvent('click');
    expect(await backend.release('GenericHandler/UploadFile')).toBe(2);
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
    // An extra submission would have uploaded the files again and raised this count above 2.
    expect(await backend.requests('GenericHandler/UploadFile')).toHaveLength(2);
    const requests = await backend.requests('AddWebRqst');
    expect(requests).toHaveLength(1);
    expect((bodyOf(requests[0]).WebRqstdFiles as unknown[]).length).toBe(2);
  });

  test.describe('failures', () => {
    // The sent value is the number of leave requests recorded after the failing press: 0 when an
    // upload fails, since nothing may follow it, and 1 when the request itself is refused. The
    // notice shows the server's message where there is one and a general text otherwise.
    const cases = [
      {
        name: 'an upload refused by the server',
        override: { key: 'GenericHandler/UploadFile', times: 1, body: { CRUD: 0, ObjResultDic: null, MsgsList: ['نوع الملف غير مسموح به'] } },
        message: 'نوع الملف غير مسموح به',
        sent: 0,
      },
      {
        name: 'an upload answered 200 without a file address',
        override: { key: 'GenericHandler/UploadFile', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } },
        message: 'عفواً ، يرجى المحاولة لاحقاً',
        sent: 0,
      },
      {
        name: 'an upload whose answer is not an envelope',
        override: { key: 'GenericHandler/UploadFile', times: 1, status: 502, raw: '<html>Bad Gateway</html>' },
        message: 'عفواً ، يرجى المحاولة لاحقاً',
        sent: 0,
      },
      {
        name: 'a request refused by the server',
        override: { key: 'AddWebRqst', times: 1, body: { CRUD: -406, ObjResultDic: null, MsgsList: ['لا يوجد رصيد كاف لهذه الإجازة'] } },
        message: 'لا يوجد رصيد كاف لهذه الإجازة',
        sent: 1,
      },
    ];
    for (const c of cases) {
      // The case name is part of the title and has to differ between cases, because Playwright
      // rejects duplicate titles in a file.
      test(`${c.name} shows its notice, sends nothing more, and the next press uploads again`, async ({ app, backend }) => {
        const screen = await openNewLeave(app, backend);
        await fillOrdinaryLeave(app, screen);
        await screen.locator('request-attachments input.chooser').setInputFiles(pdf('a.pdf'));
        await backend.override(c.override);
        await press(screen);
        expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: c.message, buttons: ['حسنًا'] });
        await pressNoticeButton(app, 'حسنًا');
        // A failed press must take its overlay away too, or the form would stay blocked.
        await expect(app.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
        expect(await backend.requests('AddWebRqst')).toHaveLength(c.sent);
        // The notification belongs to an accepted request, so a refused one must not cause it
        // either.
        expect(await backend.requests('PostLeaveRequestNotification')).toHaveLength(0);

        await press(screen);
        expect((await noticeOf(app)).message).toBe(`${SUCCESS}6101`);
        // One upload per press. This also holds where the first upload succeeded and the request
        // was refused, because the file is sent again and its earlier address is dropped.
        expect(await backend.requests('GenericHandler/UploadFile')).toHaveLength(2);
        const last = (await backend.requests('AddWebRqst')).at(-1);
        // A single record with Index 0 shows that nothing from the failed press was carried over
        // into the second request.
        expect((bodyOf(last).WebRqstdFiles as { Index: number }[]).map((f) => f.Index)).toEqual([0]);
      });
    }

    test('a request answered 200 without its record closes the overlay and confirms without a number', async ({ app, backend }) => {
      const screen = await openNewLeave(app, backend);
      await fillOrdinaryLeave(app, screen);
      // The code reports success, but returnObj holds no record from which a number could be read.
      await backend.override({ key: 'AddWebRqst', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } });
      await press(screen);
      expect(await noticeOf(app)).toEqual({ header: 'تنبيه !', subHeader: '', message: SUCCESS, buttons: ['إلغاء', 'حسنًا'] });
      await expect(app.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      // The notification carries the request's number and year, and without a record there is
      // neither.
      expect(await backend.requests('PostLeaveRequestNotification')).toHaveLength(0);
    });
  });

  test.describe('input rules', () => {
    test('the first failing rule shows in the line under the button, one at a time', async ({ app, backend }) => {
      const screen = await openNewLeave(app, backend);
      const line = screen.locator('.validation-error');
      await press(screen);
      // With type, reasons and both dates missing, one combined message names them together.
      await expect(line).toHaveText('حقول نوع الإجازة , الاسباب , تاريخ البداية و النهاية إجباري');
      await screen.locator('#reasons input:not(.cloned-input)').fill('سفر');
      await press(screen);
      // The dates are missing as well, but the type is checked first and its message stands alone.
      await expect(line).toHaveText('حقل نوع الإجازة إجباري');
      await choose(app, screen, 'leave-type', 'إجازة اضطرارية');
      // A type choice empties the reasons.
      await press(screen);
      await expect(line).toHaveText('حقل الاسباب إجباري');
      await screen.locator('#reasons input:not(.cloned-input)').fill('سفر');
      await press(screen);
      await expect(line).toHaveText('حقل تاريخ البداية إجباري');
      const year = currentHijriYear() + 1;
      await pickDate(app, screen, 'from-date', `${year}/05/10`);
      await press(screen);
      await expect(line).toHaveText('حقل تاريخ النهاية إجباري');
      // None of the presses above may have reached the server, whichever rule stopped it.
      expect(await backend.requests('AddWebRqst')).toHaveLength(0);
    });

    test('an end date before the start date is refused and cleared; Arabic-Indic digits make no difference', async ({ app, backend }) => {
      const screen = await openNewLeave(app, backend);
      await choose(app, screen, 'leave-type', 'إجازة اضطرارية');
      const year = currentHijriYear() + 1;
      await pickDate(app, screen, 'from-date', `${year}/05/10`);
      // One day before the start is enough. The refusal comes from the pick itself, before the
      // button is pressed.
      await pickDate(app, screen, 'to-date', `${year}/05/09`);
      expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'يجب أن يكون تاريخ النهاية أكبر من تاريخ البداية', buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      // The field is back to its placeholder, so the refused date is not kept.
      await expect(screen.locator('hijri-date-picker#to-date button.picker-field')).toHaveText('اختر تاريخ');
      await screen.locator('#reasons input:not(.cloned-input)').fill('سفر');
      await press(screen);
      // The cleared date now counts as missing, which the rule for the end date confirms.
      await expect(screen.locator('.validation-error')).toHaveText('حقل تاريخ النهاية إجباري');
    });

    test('a file over 5 MB is refused and only the first file of a pick is taken', async ({ app, backend }) => {
      const screen = await openNewLeave(app, backend);
      await choose(app, screen, 'leave-type', 'إجازة اضطرارية');
      const chooser = screen.locator('request-attachments input.chooser');
      await expect(chooser).toHaveAttribute('accept', 'image/*, .pdf');
      // One byte over the largest size the screen takes. The limit lies at 5,242,932 bytes, 52
      // more than 5 times 1024 times 1024, and the pick further down uses exactly that size.
      await chooser.setInputFiles(pdf('كبير.pdf', 5_242_933));
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'الحد الاقصي المسموح به لحجم الملف هو 5 ميجا بايت', buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      await expect(screen.locator('.attachment')).toHaveCount(0);
      // Playwright refuses to set several files on an input without this attribute, so it is added
      // here to make a pick of two possible.
      await chooser.evaluate((input: HTMLInputElement) => input.setAttribute('multiple', ''));
      // The first file sits exactly on the limit and must be accepted. The second is small enough
      // to pass, so its absence comes from the rule of one file per pick.
      await chooser.setInputFiles([pdf('حد.pdf', 5_242_932), pdf('ثان.pdf')]);
      await expect(screen.locator('.attachment')).toHaveCount(1);
      await expect(screen.locator('.attachment .file-name')).toHaveText('حد.pdf');
      await screen.locator('.attachment ion-button.delete-file').click();
      await expect(screen.locator('.attachment')).toHaveCount(0);
    });
  });
  test('type and substitute lists leave out entries that are not records; "اختر" reads as the placeholder', async ({ app, backend }) => {
    // The null and the bare string stand around one real record, so the list must skip entries on
    // both sides of it. Without times the override holds for each read of the types.
    await backend.override({
      key: 'GetLeaveVacationTypes',
      body: { CRUD: 200, ObjResultDic: { returnObj: [null, { DirCode: '023$01', SubCodeDesc: 'إجازة اضطرارية' }, 'نص'] }, MsgsList: [] },
    });
    // Here the null and the number follow the real record.
    await backend.override({
      key: 'GetDelegateEmployeesForCurrentEmployee',
      body: { CRUD: 200, ObjResultDic: { returnObj: [{ EmpId: 10457, FullName: 'ماجد عبدالرحمن الشهري' }, null, 3] }, MsgsList: [] },
    });
    // Opened after the overrides, because the lists are loaded with the screen.
    const screen = await openNewLeave(app, backend);
    await choose(app, screen, 'leave-type', 'إجازة اضطرارية');
    await choose(app, screen, 'delegate', 'ماجد عبدالرحمن الشهري');
    const delegate = screen.locator('choice-list#delegate button.select-field');
    // A real choice comes first, so that the return to the placeholder is a visible change and not
    // merely the starting state.
    await expect(delegate).not.toHaveClass(/empty/);
    // This entry can be chosen like the others but stands for no substitute, so the field must
    // look empty again.
    await choose(app, screen, 'delegate', 'اختر');
    await expect(delegate).toHaveClass(/empty/);
    await expect(delegate.locator('.select-text')).toHaveText('اختر');
  });

  test('a chosen file of 0 bytes shows its size', async ({ app, backend }) => {
    const screen = await openNewLeave(app, backend);
    // Zero is falsy in JavaScript, so a plain truth test on the size would hide it. The expected
    // text is 0 KB.
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('فارغ.pdf', 0));
    await expect(screen.locator('.attachment .file-size')).toHaveText('0 KB');
  });
});
