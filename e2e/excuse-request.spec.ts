/*
 * Drives the excuse request screen in a browser against a fake backend, checking the rows it
 * shows, the rules it enforces and the exact request it files. A table of excuse kinds feeds a
 * test per kind, where the kind's shape decides which date and time rows are filled in and which
 * members the posted body must hold. Submitting runs in stages: the attachments are uploaded, then
 * AddWebRqst is posted, then the notification is sent. Overrides refuse or hold one stage to check
 * what becomes of the next. Shared helpers build the expected body and check the success notice
 * together with its notification, which ties them to the first filing in a test.
 */
import type { Locator, Page } from '@playwright/test';
import {
  choose,
  currentHijriYear,
  noticeOf,
  openFromMenu,
  openRoute,
  pickDate,
  pressButtonIn,
  pressNoticeButton,
  settledOverlay,
  shownScreen,
} from './controls';
import { bodyOf, expect, test, type FakeBackend } from './fixtures';
import { signIn } from './sign-in-helper';

const SUCCESS = 'تم اعتماد وارسال الطلب بنجاح , رقم الطلب : ';
const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';
const REASONS = 'مراجعة مستشفى الملك فهد';
/**
 * Taking next year keeps the dates ahead of the day the tests run. With a current year of 1448,
 * FROM is 1449/03/07 and TO is 1449/03/09. Month and day are padded to two digits because the
 * posted dates are compared as strings.
 */
const YEAR = currentHijriYear() + 1;
const FROM = `${YEAR}/03/07`;
const TO = `${YEAR}/03/09`;

const pdf = (name: string, bytes = 3000) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 1) });
/**
 * A successful upload answer; the address put in returnObj is what the filed request must carry as
 * FileUrl.
 */
const uploaded = (url: string) => ({ CRUD: 200, ObjResultDic: { returnObj: url }, MsgsList: [] });
const UPLOAD = 'GenericHandler/UploadFile';

/**
 * The order matters here: postedExcuse compares this list with the keys of the body as they were
 * sent.
 */
const BODY_KEYS = [
  'WebUpdateEmpRelative',
  'WebRqstBonds',
  'DeptId',
  'RqstSource',
  'RqstStatusId',
  'RqstSubject',
  'RqstTypeId',
  'WebRqstdExcuse',
  'WebRqstTransaction',
  'WebRqstdFiles',
];

/** Opens the screen after sign-in, by its address or, as the user does, from the side menu. */
async function openExcuse(app: Page, backend: FakeBackend, fromMenu = false): Promise<Locator> {
  await signIn(app, backend);
  if (fromMenu) await openFromMenu(app, 'طلب استئذان');
  else await openRoute(app, '/excuse-request');
  const screen = shownScreen(app, 'app-excuse-request');
  await expect(screen.locator('choice-list#excuse-type')).toBeVisible();
  return screen;
}

/**
 * Doesn't wait for any result, so a caller can look at the overlay or at held requests while the
 * submission is still running.
 */
async function press(screen: Locator): Promise<void> {
  await screen.locator('ion-button#submit').click();
}

/** The rows below the start date, by what they show. */
async function shownRows(screen: Locator) {
  // Waits for the screen element alone. The counts below are read once, without retrying, so the
  // rows must already match the chosen kind.
  await screen.waitFor({ state: 'attached' });
  // Kind 4 gives endDate 1, its label as single and range 0; kind 11 gives endDate 0, single null
  // and range 2. Both range rows are counted together, so a range of 1 would mean that one of the
  // pair is missing.
  return {
    endDate: await screen.locator('hijri-date-picker#to-date').count(),
    single: (await screen.locator('#single-time').count()) ? await screen.locator('#single-time .time-label').innerText() : null,
    range: await screen.locator('#start-time, #end-time').count(),
  };
}

/** The posted excuse, checked member by member in the backend's order. */
async function postedExcuse(backend: FakeBackend, index = 0) {
  // Reads what has been recorded without polling, so the request must already have been sent. An
  // index of 1 picks the second filing of the same test.
  const body = bodyOf((await backend.requests('AddWebRqst'))[index]);
  expect(Object.keys(body)).toEqual(BODY_KEYS);
  return body as { WebRqstdExcuse: Record<string, unknown>; WebRqstdFiles: Record<string, unknown>[] } & Record<string, unknown>;
}

/**
 * Builds the part of the body that is the same for each kind around the given excuse and files.
 * RqstSubject is REASONS, so a test that compares against it has to type that text.
 */
function frame(excuse: Record<string, unknown>, files: unknown[] = []) {
  return {
    WebUpdateEmpRelative: [],
    WebRqstBonds: [],
    DeptId: 310,
    RqstSource: 'M',
    RqstStatusId: 1,
    RqstSubject: REASONS,
    RqstTypeId: 2,
    WebRqstdExcuse: excuse,
    WebRqstTransaction: {},
    WebRqstdFiles: files,
  };
}

/**
 * Leaves the notice open, so a test that goes on using the screen must close it first. It expects
 * the notification list to hold exactly one entry and therefore fits the first successful filing
 * of a test; a later one has to check its notice directly.
 */
async function confirmAndNotify(app: Page, backend: FakeBackend, rqstNo: number): Promise<void> {
  expect(await noticeOf(app)).toEqual({ header: 'تنبيه !', subHeader: '', message: `${SUCCESS}${rqstNo}`, buttons: ['إلغاء', 'حسنًا'] });
  // Year is the one the backend returned with the request number, not the year of the excuse
  // dates, which lie in YEAR.
  await expect
    .poll(async () => (await backend.requests('SendSubmitRequestNotification')).map((r) => r.body))
    .toEqual([{ RqstNo: rqstNo, Year: 1448, InsertMode: true }]);
}

/**
 * Names the rows a kind adds below the start date: 'single' is one time row, 'span' an end date,
 * 'span and single' both of these, and 'range' a start time and an end time.
 */
type Shape = 'single' | 'span' | 'span and single' | 'range';

/**
 * The order of the entries is the order the choice list must show, so moving one breaks the
 * opening test. The label is needed where the shape includes a single time row. excuseCode is the
 * code padded to two digits: 1 becomes '01' and 11 stays '11'.
 */
const KINDS: { code: number; name: string; shape: Shape; label?: string; classId: number; excuseCode: string }[] = [
  { code: 1, name: 'إذن بداية الدوام', shape: 'single', label: 'وقت الحضور', classId: 1, excuseCode: '01' },
  { code: 2, name: 'إذن نهاية الدوام', shape: 'single', label: 'وقت الإنصراف', classId: 1, excuseCode: '02' },
  { code: 3, name: 'مهمة عمل يوم كامل', shape: 'span', classId: 2, excuseCode: '03' },
  { code: 4, name: 'مهمة عمل بداية الدوام', shape: 'span and single', label: 'وقت الحضور', classId: 2, excuseCode: '04' },
  { code: 5, name: 'مهمة عمل نهاية الدوام', shape: 'span and single', label: 'وقت الإنصراف', classId: 2, excuseCode: '05' },
  { code: 11, name: 'إذن أثناء الدوام', shape: 'range', classId: 1, excuseCode: '11' },
  { code: 12, name: 'مهمة عمل أثناء الدوام', shape: 'range', classId: 2, excuseCode: '12' },
];

test.describe('excuse request', () => {
  test.describe.configure({ timeout: 60_000 });

  test('opens from the side menu with the kinds in the order received, no row below the start date, and its statistic', async ({ app, backend }) => {
    const screen = await openExcuse(app, backend, true);
    await expect
      .poll(async () => (await backend.requests('GenericHandler/SaveMobileUserStatistics')).at(-1)?.body)
      .toEqual({ ModuleId: 2, Notes: 'VacationRequestOpen', UserId: 10234 });
    // The three lists are asked for at once, so they may arrive in any order.
    await expect
      .poll(async () => (await backend.keys()).filter((k) => k.startsWith('GetExcuse')).sort())
      .toEqual(['GetExcuseHours', 'GetExcuseMinutes', 'GetExcuseTypes']);
    // No kind has been chosen yet, and it is the kind that brings in the other rows.
    expect(await shownRows(screen)).toEqual({ endDate: 0, single: null, range: 0 });
    await screen.locator('choice-list#excuse-type button.select-field').click();
    const list = await settledOverlay(app, 'ion-alert.choice-list-alert');
    // Given an array, toHaveText checks the number of labels and their order as well as their
    // text.
    await expect(list.locator('.alert-radio-label')).toHaveText(KINDS.map((k) => k.name));
    await pressButtonIn(list, 'إلغاء');
  });

  for (const kind of KINDS) {
    test(`kind ${kind.code} (${kind.shape}) shows its rows and files exactly what they hold`, async ({ app, backend }) => {
      const screen = await openExcuse(app, backend);
      await choose(app, screen, 'excuse-type', kind.name);
      // The prefix covers both 'span' and 'span and single', the two shapes with an end date.
      const span = kind.shape.startsWith('span');
      const single = kind.shape === 'single' || kind.shape === 'span and single';
      // Turning the label into a string means that a single-time kind entered without one would
      // expect the text 'undefined' and fail, instead of passing as null.
      expect(await shownRows(screen)).toEqual({ endDate: span ? 1 : 0, single: single ? `${kind.label}` : null, range: kind.shape === 'range' ? 2 : 0 });

      // The kind must be chosen before this point, because the end date and time fields filled in
      // below exist only for the kinds that use them.
      await pickDate(app, screen, 'from-date', FROM);
      if (span) await pickDate(app, screen, 'to-date', TO);
      if (single) {
        await choose(app, screen, 'single-hour', '08 صباحاً');
        await choose(app, screen, 'single-minute', '30');
      }
      if (kind.shape === 'range') {
        await choose(app, screen, 'start-hour', '10 صباحاً');
        await choose(app, screen, 'start-minute', '00');
        await choose(app, screen, 'end-hour', '01 مساءً');
        await choose(app, screen, 'end-minute', '45');
      }
      await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
      await press(screen);
      await confirmAndNotify(app, backend, 6101);

      // A single time fills both ends: 08:30 gives 8 and 8, '30' and '30'. A range of 10:00 to
      // 01:45 in the afternoon gives 10 and 13, '00' and '45'. Hours are numbers and minutes are
      // strings. A plain span adds no time members at all.
      const times = single
        ? { HoursIn: 8, HoursOut: 8, MinutesIn: '30', MinutesOut: '30' }
        : kind.shape === 'range'
          ? { HoursIn: 10, HoursOut: 13, MinutesIn: '00', MinutesOut: '45' }
          : {};
      const body = await postedExcuse(backend);
      // Without an end date of its own, a kind files the start date as both dates. RefRqstNo and
      // RefYear are null, since a new request points to no earlier one.
      expect(body).toEqual(
        frame({
          AttExeClassId: kind.classId,
          ExcuseCode: kind.excuseCode,
          FromDateValue: FROM,
          ToDateValue: span ? TO : FROM,
          ...times,
          RefEmpId: 10234,
          RefRqstNo: null,
          RefYear: null,
        }),
      );
      // toEqual above ignores order, so the keys are compared as a list. For kind 3, times is
      // empty and RefEmpId must come straight after ToDateValue.
      expect(Object.keys(body.WebRqstdExcuse)).toEqual([
        'AttExeClassId',
        'ExcuseCode',
        'FromDateValue',
        'ToDateValue',
        ...Object.keys(times).sort(byWire),
        'RefEmpId',
        'RefRqstNo',
        'RefYear',
      ]);
      // The last statistic must be the one for the filing, ModuleId 11, not the one recorded for
      // opening the screen.
      const stats = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body);
      expect(stats.at(-1)).toEqual({ ModuleId: 11, Notes: 'ExcuseRequest', UserId: 10234 });
    });
  }

  test('a span with two attachments: uploads numbered as they answer, the overlay closing after each, then one request', async ({ app, backend }) => {
    const screen = await openExcuse(app, backend);
    await choose(app, screen, 'excuse-type', 'مهمة عمل بداية الدوام');
    await pickDate(app, screen, 'from-date', FROM);
    await pickDate(app, screen, 'to-date', TO);
    await choose(app, screen, 'single-hour', '07 صباحاً');
    await choose(app, screen, 'single-minute', '15');
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    // Each call adds a file to those already attached instead of replacing them, as the count of
    // two below confirms.
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('خطاب التكليف.pdf', 1536));
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('جدول المهمة.pdf', 3000));
    await expect(screen.locator('.attachment')).toHaveCount(2);
    await backend.override({ key: UPLOAD, times: 2, hold: true });
    await press(screen);
    // Keeps hold of the overlay raised by this press, so that its closing can be checked after the
    // first answer.
    const overlay = await settledOverlay(app, 'ion-loading');

    // Both go at once, so they may arrive in either order.
    await expect.poll(async () => (await backend.requests(UPLOAD)).length).toBe(2);
    const uploads = await backend.requests(UPLOAD);
    // Finds an upload by its file name, because the order in which the two arrive isn't fixed.
    const upload = (name: string) => uploads.find((u) => u.parts?.[0]?.filename === name);
    for (const [name, size] of [
      ['خطاب التكليف.pdf', 1536],
      ['جدول المهمة.pdf', 3000],
    ] as const) {
      expect(upload(name)?.parts?.map((p) => [p.name, p.filename, p.size])).toEqual([['file', name, size]]);
    }
    // The first file's upload answers last; the other's answer closes the overlay.
    expect(await backend.releaseRequest(upload('جدول المهمة.pdf')!)).toBe(true);
    await expect(overlay).toBeHidden();
    // The request can go out only now, with both uploads answered, and the confirmation below
    // depends on it.
    expect(await backend.releaseRequest(upload('خطاب التكليف.pdf')!)).toBe(true);
    await confirmAndNotify(app, backend, 6101);

    const body = await postedExcuse(backend);
    expect(body.WebRqstdExcuse).toMatchObject({ ExcuseCode: '04', FromDateValue: FROM, ToDateValue: TO, HoursIn: 7, MinutesIn: '15' });
    // Index follows the order of the answers, so the file attached second but answered first gets
    // 0. Sizes are rounded to whole KB: 3000 bytes are about 2.93 and become 3, while 1536 bytes
    // are 1.5 and become 2.
    expect(body.WebRqstdFiles).toEqual([
      {
        Index: 0,
        FileDescription: null,
        FileName: 'جدول المهمة.pdf',
        SavedFileName: null,
        RealFileSize: 3,
        FileSize: '3 KB',
        FileUrl: 'Uploads/1448/tmp/جدول المهمة.pdf',
        FileType: 'application/pdf',
        RecordStatus: 1,
      },
      {
        Index: 1,
        FileDescription: null,
        FileName: 'خطاب التكليف.pdf',
        SavedFileName: null,
        RealFileSize: 2,
        FileSize: '2 KB',
        FileUrl: 'Uploads/1448/tmp/خطاب التكليف.pdf',
        FileType: 'application/pdf',
        RecordStatus: 1,
      },
    ]);
  });

  test('the rules answer in order in the red line, and a refused press sends nothing', async ({ app, backend }) => {
    const screen = await openExcuse(app, backend);
    const line = screen.locator('.validation-error');
    // Each call presses submit again, so the red line is checked against the fields as they stand
    // at that moment.
    const expectLine = async (text: string) => {
      await press(screen);
      await expect(line).toHaveText(text);
    };
    // Kind, reasons and start date are checked together and named in one line. The end date and
    // the times come up only once these three are filled in.
    await expectLine('حقول نوع الاذن , الاسباب , تاريخ البداية إجباري');
    await pickDate(app, screen, 'from-date', FROM);
    await expectLine('حقل نوع الاذن إجباري');
    await choose(app, screen, 'excuse-type', 'مهمة عمل نهاية الدوام');
    await expectLine('حقل الاسباب إجباري');
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    // This kind spans several days, so the end date is now required, and it is asked for before
    // the time.
    await expectLine('حقل تاريخ النهاية إجباري');
    await pickDate(app, screen, 'to-date', TO);
    await expectLine('حقل وقت الإنصراف/الحضور إجباري');
    // A minute without an hour still counts as a missing time, and the message stays the same.
    await choose(app, screen, 'single-minute', '45');
    await expectLine('حقل وقت الإنصراف/الحضور إجباري');
    // The new kind needs a start and an end time. The start is complete below but the end has only
    // its hour, which is enough to refuse the press.
    await choose(app, screen, 'excuse-type', 'مهمة عمل أثناء الدوام');
    await choose(app, screen, 'start-hour', '09 صباحاً');
    await choose(app, screen, 'start-minute', '00');
    await choose(app, screen, 'end-hour', '11 صباحاً');
    await expectLine('حقل بداية وفت الاذن/نهاية وقت الاذن إجباري');
    expect(await backend.requests('AddWebRqst')).toHaveLength(0);
    // ModuleId 11 is the statistic of a filed request, so none of the refused presses may have
    // recorded it.
    expect((await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => (r.body as { ModuleId: number }).ModuleId)).not.toContain(11);

    await choose(app, screen, 'end-minute', '30');
    await press(screen);
    await confirmAndNotify(app, backend, 6101);
    // A press that passes the rules also clears the red line left by the one before.
    await expect(line).toHaveCount(0);
  });

  test('a change of kind drops what the new kind hides: no hidden end date or time is filed', async ({ app, backend }) => {
    const screen = await openExcuse(app, backend);
    await choose(app, screen, 'excuse-type', 'مهمة عمل بداية الدوام');
    await pickDate(app, screen, 'from-date', FROM);
    await pickDate(app, screen, 'to-date', TO);
    await choose(app, screen, 'single-hour', '08 صباحاً');
    await choose(app, screen, 'single-minute', '30');
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);

    // Kind 1 keeps the single time but not the end date; back on kind 4 the end date is empty.
    await choose(app, screen, 'excuse-type', 'إذن بداية الدوام');
    expect(await shownRows(screen)).toEqual({ endDate: 0, single: 'وقت الحضور', range: 0 });
    await choose(app, screen, 'excuse-type', 'مهمة عمل بداية الدوام');
    // The picker is back to its prompt, while the hour chosen before the changes is still there,
    // because both kinds show the single time.
    await expect(screen.locator('hijri-date-picker#to-date')).toContainText('اختر تاريخ');
    await expect(screen.locator('choice-list#single-hour')).toContainText('08 صباحاً');
    await choose(app, screen, 'excuse-type', 'إذن بداية الدوام');
    await press(screen);
    await confirmAndNotify(app, backend, 6101);
    // TO was picked earlier under kind 4, yet the filing for kind 1 must carry FROM as both dates.
    expect((await postedExcuse(backend)).WebRqstdExcuse).toMatchObject({
      ExcuseCode: '01',
      FromDateValue: FROM,
      ToDateValue: FROM,
      HoursIn: 8,
      MinutesOut: '30',
    });
    // The notice has to be closed before the form can be used for the second filing.
    await pressNoticeButton(app, 'إلغاء');

    // Kind 3 shows no time, so it files none.
    await choose(app, screen, 'excuse-type', 'مهمة عمل يوم كامل');
    // Needed again, since the end date picked at the start was dropped when kind 1 hid it.
    await pickDate(app, screen, 'to-date', TO);
    await press(screen);
    // Checked directly because confirmAndNotify expects a single notification, and this is the
    // second filing.
    expect((await noticeOf(app)).message).toBe(`${SUCCESS}6102`);
    const excuse = (await postedExcuse(backend, 1)).WebRqstdExcuse;
    // The 08:30 chosen earlier must not turn up here; a time member with a value would make
    // toEqual fail.
    expect(excuse).toEqual({ AttExeClassId: 2, ExcuseCode: '03', FromDateValue: FROM, ToDateValue: TO, RefEmpId: 10234, RefRqstNo: null, RefYear: null });
  });

  test('presses while uploads or the request are out are ignored, though the overlay closes at each upload', async ({ app, backend }) => {
    const screen = await openExcuse(app, backend);
    await choose(app, screen, 'excuse-type', 'إذن نهاية الدوام');
    await pickDate(app, screen, 'from-date', FROM);
    await choose(app, screen, 'single-hour', '02 مساءً');
    await choose(app, screen, 'single-minute', '00');
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('a.pdf'));
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('b.pdf'));
    // Two overrides for one request each, so the two uploads get different addresses that can be
    // recognised in the filed request.
    await backend.override({ key: UPLOAD, times: 1, hold: true, body: uploaded('Uploads/a.pdf') });
    await backend.override({ key: UPLOAD, times: 1, hold: true, body: uploaded('Uploads/b.pdf') });
    // The request number 6120 is set here and not left to the backend's usual answer, so the
    // confirmation must have taken its number from this very answer.
    await backend.override({
      key: 'AddWebRqst',
      times: 1,
      hold: true,
      body: { CRUD: 200, ObjResultDic: { returnObj: { RqstNo: 6120, Year: 1448 } }, MsgsList: [] },
    });
    const submit = screen.locator('ion-button#submit');
    const overlay = app.locator('ion-loading:not(.overlay-hidden)');
    await submit.click();
    await expect(overlay).toBeVisible();
    await settledOverlay(app, 'ion-loading');
    await expect.poll(async () => (await backend.requests(UPLOAD)).length).toBe(2);
    expect(await backend.releaseRequest((await backend.requests(UPLOAD))[0])).toBe(true);
    // The first upload's answer closes the overlay while the second is still out.
    await expect(overlay).toHaveCount(0);
    expect(await backend.requests('AddWebRqst')).toHaveLength(0);
    // dispatchEvent sends the click straight to the element without Playwright's checks that it is
    // visible, enabled and uncovered. The press therefore reaches the screen whatever state the
    // button is in.
    await submit.dispatchEvent('click');
    expect(await backend.release(UPLOAD)).toBe(1);
    // The short interval notices the request soon after it goes out, so that the next press falls
    // while its answer is still held.
    await expect.poll(async () => (await backend.requests('AddWebRqst')).length, { intervals: [100] }).toBe(1);
    // Still before the request's answer.
    await expect(app.locator('ion-alert')).toHaveCount(0);
    await submit.dispatchEvent('click');
    expect(await backend.release('AddWebRqst')).toBe(1);
    await confirmAndNotify(app, backend, 6120);
    // Two uploads for two files and one request in total show that neither extra press started a
    // second submission.
    expect(await backend.requests('GenericHandler/UploadFile')).toHaveLength(2);
    expect(await backend.requests('AddWebRqst')).toHaveLength(1);
    // Only the addresses are compared, since either file may have been the first to reach the
    // backend.
    expect((await postedExcuse(backend)).WebRqstdFiles.map((f) => f.FileUrl)).toEqual(['Uploads/a.pdf', 'Uploads/b.pdf']);
  });
});

test.describe('excuse request failures', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a refused kind list shows its message; hours answered without a list show the fallback; the other lists still arrive', async ({ app, backend }) => {
    // Both overrides are set before sign-in because the lists are requested as soon as the screen
    // opens.
    await backend.override({ key: 'GetExcuseTypes', times: 1, body: { CRUD: -2, ObjResultDic: null, MsgsList: ['لا توجد أنواع أذونات'] } });
    // Held back so that the two failure notices come one after the other and can each be read.
    await backend.override({ key: 'GetExcuseHours', times: 1, hold: true, body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } });
    await signIn(app, backend);
    await openRoute(app, '/excuse-request');
    const screen = shownScreen(app, 'app-excuse-request');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'لا توجد أنواع أذونات', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    // The hours answer after the kinds' notice was read.
    await expect.poll(() => backend.release('GetExcuseHours')).toBe(1);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: FALLBACK, buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    await press(screen);
    await expect(screen.locator('.validation-error')).toHaveText('حقل نوع الاذن إجباري');
  });

  // uploads is the number of upload requests recorded by the time the notice shows. It is 1
  // throughout, because a failing AddWebRqst comes after the upload of the one attached file. The
  // answer is spread into the override, so it can replace the body or, as in the last case, the
  // status and raw text.
  const FAILURES = [
    {
      name: 'a refused upload',
      key: 'GenericHandler/UploadFile',
      answer: { body: { CRUD: -50, ObjResultDic: null, MsgsList: ['تعذر رفع الملف'] } },
      message: 'تعذر رفع الملف',
      uploads: 1,
    },
    {
      name: 'an upload answered without a file address',
      key: 'GenericHandler/UploadFile',
      answer: { body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } },
      message: FALLBACK,
      uploads: 1,
    },
    {
      name: 'a refused request',
      key: 'AddWebRqst',
      answer: { body: { CRUD: -1, ObjResultDic: null, MsgsList: ['يوجد إذن في نفس اليوم'] } },
      message: 'يوجد إذن في نفس اليوم',
      uploads: 1,
    },
    {
      name: 'a request the server fails without an envelope',
      key: 'AddWebRqst',
      answer: { status: 503, raw: 'Service Unavailable', contentType: 'text/plain' },
      message: FALLBACK,
      uploads: 1,
    },
  ];
  for (const failure of FAILURES) {
    test(`${failure.name} shows the failure notice, confirms nothing and lets a new press try again`, async ({ app, backend }) => {
      const screen = await openExcuse(app, backend);
      await choose(app, screen, 'excuse-type', 'إذن بداية الدوام');
      await pickDate(app, screen, 'from-date', FROM);
      await choose(app, screen, 'single-hour', '08 صباحاً');
      await choose(app, screen, 'single-minute', '30');
      await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
      await screen.locator('request-attachments input.chooser').setInputFiles(pdf('تقرير طبي.pdf'));
      // Good for one request, so the second press meets the backend's normal answers and can
      // succeed.
      await backend.override({ key: failure.key, times: 1, ...failure.answer });
      await press(screen);
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: failure.message, buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      // A failure must take the overlay away as well, or it would stay over the form and block the
      // next press.
      await expect(app.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      expect(await backend.requests('GenericHandler/UploadFile')).toHaveLength(failure.uploads);
      expect(await backend.requests('SendSubmitRequestNotification')).toHaveLength(0);
      // A failed upload ends the submission before the request is posted. When AddWebRqst itself
      // is the failing step it has been sent once, so the check is left out.
      if (failure.key !== 'AddWebRqst') expect(await backend.requests('AddWebRqst')).toHaveLength(0);

      await press(screen);
      await confirmAndNotify(app, backend, 6101);
      // The new press uploads the file again even where the first upload had succeeded, which
      // makes two uploads in every case.
      expect(await backend.requests('GenericHandler/UploadFile')).toHaveLength(failure.uploads + 1);
    });
  }

  test('kinds, hours and messages from the server show as plain text', async ({ app, backend }) => {
    // Rendered as HTML, the image would fail to load and its onerror would set the page title to
    // 1, which the last check looks for.
    const markup = '<img src=x onerror="document.title=1"><b>إذن خاص</b>';
    await backend.override({
      key: 'GetExcuseTypes',
      times: 1,
      body: { CRUD: 200, ObjResultDic: { returnObj: { LookupList: [{ Id: 1, Name: markup }] } }, MsgsList: [] },
    });
    await backend.override({
      key: 'GetExcuseHours',
      times: 1,
      body: { CRUD: 200, ObjResultDic: { returnObj: [{ value: 8, Description: '<i>08</i> صباحاً' }] }, MsgsList: [] },
    });
    const screen = await openExcuse(app, backend);
    // The visible words alone are given here, without the tags around them; the next check
    // compares the whole text, tags included.
    await choose(app, screen, 'excuse-type', 'إذن خاص');
    await expect(screen.locator('choice-list#excuse-type .select-text')).toHaveText(markup);
    await choose(app, screen, 'single-hour', '08');
    await expect(screen.locator('choice-list#single-hour .select-text')).toHaveText('<i>08</i> صباحاً');
    await choose(app, screen, 'single-minute', '30');
    await pickDate(app, screen, 'from-date', FROM);
    await screen.locator('#reasons input:not(.cloned-input)').fill(REASONS);
    await backend.override({ key: 'AddWebRqst', times: 1, body: { CRUD: -1, ObjResultDic: null, MsgsList: ['<b>يوجد</b> إذن في نفس اليوم'] } });
    await press(screen);
    expect((await noticeOf(app)).message).toBe('<b>يوجد</b> إذن في نفس اليوم');
    // Run while the notice is still open, so that it covers the alert as well as the lists: no
    // element may have been built from the tags.
    await expect(app.locator('ion-alert b, choice-list b, choice-list img')).toHaveCount(0);
    expect(await app.title()).not.toBe('1');
  });

  test('a file over 5 MB is refused with its notice and not listed', async ({ app, backend }) => {
    const screen = await openExcuse(app, backend);
    // 5 MB is 5242880 bytes and this file has 5243480. The extra 600 bytes are more than half a
    // KB, so even rounded to whole KB the size is 5121 against 5120 and still over the limit.
    await screen.locator('request-attachments input.chooser').setInputFiles(pdf('صورة كبيرة.pdf', 5 * 1024 * 1024 + 600));
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'الحد الاقصي المسموح به لحجم الملف هو 5 ميجا بايت', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen.locator('.attachment')).toHaveCount(0);
  });
});

/** The order of the time members on the wire. */
function byWire(a: string, b: string): number {
  // The result is negative when a comes first: HoursOut against MinutesIn gives 1 - 2 = -1. A name
  // outside the list would get -1 from indexOf and sort to the front, so a new time member has to
  // be added here too.
  const order = ['HoursIn', 'HoursOut', 'MinutesIn', 'MinutesOut'];
  return order.indexOf(a) - order.indexOf(b);
}
