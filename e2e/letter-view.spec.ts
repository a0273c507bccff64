/*
 * Opens identification letter requests from the request lists and checks what their view shows and
 * how printing works. A print creates the letter first if its record has no file location, then
 * downloads the file and opens it on the device; success is reported only after that. The tests
 * tell these steps apart by counting the create and download requests and reading the recorded
 * device calls. They mostly call shownValues before printing, since the details and list names
 * arrive after the view does.
 */
import type { Locator, Page } from '@playwright/test';
import { deviceCalls, noOverlay, noticeOf, pressNoticeButton } from './controls';
import { expect, queryOf, test, topAlert } from './fixtures';
import { openRequest } from './follow-up-helpers';

const ISSUED = 'تم إصدار خطاب التعريف على جوالك بنجاح !';
const NOTE = 'ملحوظة : طباعة الخطاب قد تستغرق اكثر من دقيقة';
/**
 * Builds a one-time answer for the details request, passed to openRequest so that it is in place
 * for the view's first read. Null gives a successful answer without a record.
 */
const details = (returnObj: unknown) => ({ key: 'GetEIdetifLetterRequestDetails', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj }, MsgsList: [] } });
/**
 * FileLoc null marks a letter still to be created. Code 9999 is the other body, so the view also
 * shows the AltBenName row.
 */
const NOT_MADE = { LetterTypeId: 2, BenTypeId: 1, BenCode: 9999, AltBenName: 'شركة الأفق للاستشارات الهندسية والتقنية المحدودة - فرع الرياض', FileLoc: null };

const letterView = (screen: Locator) => screen.locator('#data-card eidentification-letter-detail');

/**
 * Waits until the body field no longer reads "اختر", then collects the values. A row that is not
 * on the page gets no key, so toEqual on the result also proves that other-name is missing. Do not
 * use it where no body will ever be filled in, as the wait would fail.
 */
async function shownValues(view: Locator): Promise<Record<string, string>> {
  await expect(view.locator('#benificiary textarea')).not.toHaveValue('اختر');
  const values: Record<string, string> = {};
  for (const id of ['letter-type', 'benificiary-type', 'benificiary', 'other-name']) {
    const field = view.locator(`#${id} textarea`);
    if (await field.count()) values[id] = await field.inputValue();
  }
  return values;
}

async function print(app: Page, view: Locator): Promise<void> {
  await noOverlay(app);
  await view.locator('ion-button#print-letter').click();
}

/**
 * Keeps only the file openings from the device log, one entry per opened file.
 */
const opened = async (app: Page) => (await deviceCalls(app)).filter((c) => c.startsWith('file.open'));

test.describe('identification letter view', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the requester of an issued letter sees its details and prints it: download only, written and opened', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1103);
    const view = letterView(screen);
    await expect(view.locator('.print-note')).toHaveText(NOTE);
    expect(await shownValues(view)).toEqual({ 'letter-type': 'خطاب تعريف بالراتب', 'benificiary-type': 'البنوك', benificiary: 'البنك الأهلي السعودي' });
    const [read] = await backend.requests('GetEIdetifLetterRequestDetails');
    expect(queryOf(read)).toMatchObject({ rqstNo: '1103', requesterEmpId: '10234', rqstStatusId: '2', deptId: '310' });
    await print(app, view);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: ISSUED, buttons: ['حسنًا'] });
    // The record already has a file location, so nothing is created and that location is the name
    // asked for in the download.
    expect(await backend.requests('CreateEIdentificationLetter')).toHaveLength(0);
    expect(queryOf((await backend.requests('DownloadEIdentificationLetter'))[0])).toMatchObject({ fileName: 'letters/EIL-1103-1447.pdf' });
    expect(await opened(app)).toEqual(['file.open EIdentificationLetter.pdf application/pdf']);
  });

  test('a letter not made yet is created once, then downloaded; a second print downloads only', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1103, details(NOT_MADE));
    const view = letterView(screen);
    expect(await shownValues(view)).toEqual({
      'letter-type': 'خطاب تعريف بدون راتب',
      'benificiary-type': 'البنوك',
      benificiary: 'جهة أخرى',
      'other-name': NOT_MADE.AltBenName,
    });
    // The held answer keeps the creation pending for the second press, and the location it finally
    // brings is what the download uses.
    await backend.override({
      key: 'CreateEIdentificationLetter',
      times: 1,
      hold: true,
      body: { CRUD: 200, ObjResultDic: { returnObj: { FileLoc: 'letters/EIL-1103-1447.pdf' } }, MsgsList: [] },
    });
    await print(app, view);
    await expect.poll(async () => (await backend.requests('CreateEIdentificationLetter')).length).toBe(1);
    // Presses while the letter is made are ignored.
    await view.locator('ion-button#print-letter').click({ force: true });
    expect(await backend.release('CreateEIdentificationLetter')).toBe(1);
    expect(await noticeOf(app)).toMatchObject({ message: ISSUED });
    await pressNoticeButton(app, 'حسنًا');
    await print(app, view);
    expect(await noticeOf(app)).toMatchObject({ message: ISSUED });
    const created = await backend.requests('CreateEIdentificationLetter');
    // One creation for three presses: the forced one was ignored, and the last print reused the
    // location from the answer. The body repeats the record's values as numbers, with the
    // request's number and year added.
    expect(created.map((r) => r.body)).toEqual([{ RqstNo: 1103, Year: 1447, BenTypeId: 1, BenCode: 9999, LetterTypeId: 2, AltBenName: NOT_MADE.AltBenName }]);
    expect(await backend.requests('DownloadEIdentificationLetter')).toHaveLength(2);
    await expect.poll(() => opened(app)).toHaveLength(2);
  });

  test('a print keeps waiting past a minute, since a letter can take long, and is given up at five with the notice', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1103);
    const view = letterView(screen);
    await shownValues(view);
    await backend.override({ key: 'DownloadEIdentificationLetter', times: 1, hang: true });
    // Installed after the details have loaded but before the print, so the print's time limit runs
    // on the clock the test controls.
    await app.clock.install();
    await print(app, view);
    // The request must be out before time is moved, or the limit might not be running yet.
    await expect.poll(async () => (await backend.requests('DownloadEIdentificationLetter')).length).toBe(1);
    await app.clock.fastForward(75_000);
    await expect(topAlert(app)).toHaveCount(0);
    // The pattern fits any value, so this checks only that the attribute is there: the button
    // stays blocked during the wait.
    await expect(view.locator('ion-button#print-letter')).toHaveAttribute('disabled', /.*/);
    // 75,000 and 225,000 ms add up to 300,000, the five minutes after which the print is given up.
    await app.clock.fastForward(225_000);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(view.locator('ion-button#print-letter')).not.toHaveAttribute('disabled');
    await noOverlay(app);
  });

  test('a refused creation shows the server message; the next print tries again', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1103, details(NOT_MADE));
    const view = letterView(screen);
    await shownValues(view);
    await backend.override({ key: 'CreateEIdentificationLetter', times: 1, body: { CRUD: -1, ObjResultDic: {}, MsgsList: ['تعذر إصدار الخطاب حالياً'] } });
    await print(app, view);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تعذر إصدار الخطاب حالياً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    // A refused creation ends the print there, with no download tried.
    expect(await backend.requests('DownloadEIdentificationLetter')).toHaveLength(0);
    await print(app, view);
    expect(await noticeOf(app)).toMatchObject({ message: ISSUED });
    // No location was kept from the refusal, so the second print had to create again.
    expect(await backend.requests('CreateEIdentificationLetter')).toHaveLength(2);
  });

  test('a failed download shows the standard notice; the made letter is kept, so the next print only downloads', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1103, details(NOT_MADE));
    const view = letterView(screen);
    await shownValues(view);
    // The failure brings no message of its own, so the standard text is shown, unlike the refused
    // creation above.
    await backend.override({ key: 'DownloadEIdentificationLetter', times: 1, body: { CRUD: -1, ObjResultDic: {}, MsgsList: [] } });
    await print(app, view);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await print(app, view);
    expect(await noticeOf(app)).toMatchObject({ message: ISSUED });
    // The location from the creation outlives the failed download, so the second print does not
    // create the letter twice.
    expect(await backend.requests('CreateEIdentificationLetter')).toHaveLength(1);
  });

  test.describe('on a phone without a viewer', () => {
    // The download still succeeds with this setting; only opening the file fails.
    test.use({ platformConfig: { platform: 'web', fileOpenFails: true } });

    test('a letter that cannot be opened shows a failure notice, never the success one', async ({ app, backend }) => {
      const screen = await openRequest(app, backend, 'طلبات شخصية', 1103);
      const view = letterView(screen);
      await shownValues(view);
      await print(app, view);
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    });
  });

  test("a manager looking at an employee's letter sees the details without the print button or note", async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'جديدة', 2103);
    const view = letterView(screen);
    expect(await shownValues(view)).toMatchObject({ benificiary: 'البنك الأهلي السعودي' });
    // One selector covers both the button and the note. The values were read first, so their
    // absence is not just a view that is still loading.
    await expect(view.locator('ion-button#print-letter, .print-note')).toHaveCount(0);
  });

  test('details answered without a record: the standard notice, empty selects, printing held back', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1103, details(null));
    const view = letterView(screen);
    expect(await noticeOf(app)).toMatchObject({ header: 'إشعار', message: 'عفواً ، يرجى المحاولة لاحقاً' });
    await pressNoticeButton(app, 'حسنًا');
    // Read directly, since shownValues would wait for a body that never comes.
    await expect(view.locator('#benificiary textarea')).toHaveValue('اختر');
    await expect(view.locator('#other-name')).toHaveCount(0);
    await expect(view.locator('ion-button#print-letter')).toHaveAttribute('disabled', /.*/);
    // Without a record there is no kind to fetch bodies for, so that request is not sent.
    expect(await backend.requests('GetBenificiaries')).toHaveLength(0);
  });
});
