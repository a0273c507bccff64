/*
 * Drives the screen that charges absence days or late hours to the leave balance, while a fake
 * backend answers its calls and records them. Each test gets its screen from openAbsence, which
 * signs in, installs the test's own answers and opens the route, in that order. From there the
 * tests act through the shared control helpers and check both sides: what the screen shows, and
 * what the backend was sent. A notice that is followed by more work on the screen is closed with
 * its button first.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, currentHijriYear, noticeOf, openRoute, pickDate, pressNoticeButton, shownScreen } from './controls';
import { bodyOf, expect, type FakeBackend, type Override, test } from './fixtures';
import { signIn } from './sign-in-helper';

/**
 * Ionic can put a second, cloned input beside the real one while it handles focus and scrolling.
 * Leaving the clone out keeps the locator on one element, which Playwright's strict mode needs for
 * toHaveValue, focus and blur.
 */
const dayCount = (screen: Locator) => screen.locator('#day-count input.native-input:not(.cloned-input)');
const press = (screen: Locator) => screen.locator('ion-button#submit').click();

async function openAbsence(app: Page, backend: FakeBackend, ...overrides: Override[]): Promise<Locator> {
  await signIn(app, backend);
  // Overrides go in after sign-in, so they don't touch its calls, and before the route opens, so
  // that they already answer the requests the screen makes while loading.
  for (const o of overrides) await backend.override(o);
  await openRoute(app, '/calc-absence-vacation-balance');
  const screen = shownScreen(app, 'app-calc-absence-vacation-balance');
  // Returning only once the type list is visible spares the callers their own wait for the form.
  await expect(screen.locator('choice-list#leave-type')).toBeVisible();
  return screen;
}

test.describe('absence or late hours against the leave balance', () => {
  // The limit applies to each test, not to the group, and has to cover sign-in as well.
  test.describe.configure({ timeout: 60_000 });

  test('days of absence are counted from the pickers and sent with the submit notification', async ({ app, backend }) => {
    const screen = await openAbsence(app, backend);
    // The counts come from the backend's default answer. With earlier requests present the
    // delegate row shows; the last test covers counts of 0.
    await expect(screen.locator('#current-year-count')).toHaveText('1');
    await expect(screen.locator('#all-count')).toHaveText('4');
    await expect(screen.locator('#delegate-row')).toBeVisible();

    await choose(app, screen, 'leave-type', 'احتساب غياب من رصيد الإجازة');
    await screen.locator('#reasons input:not(.cloned-input)').fill('غياب بسبب ظرف عائلي');
    // Type and reason are filled and no date is picked, so the empty day count is what stops this
    // press.
    await press(screen);
    await expect(screen.locator('.validation-error')).toHaveText('حقل عدد الايام اجباري');

    // Next year's dates lie ahead on whatever day the test runs. Days 02 and 03 exist in every
    // Hijri month.
    const year = currentHijriYear() + 1;
    // With no start date yet, any end date is refused. An end equal to the start is accepted
    // below, because both ends count: 02 to 02 gives 1 day, 02 to 03 gives 2.
    await pickDate(app, screen, 'to-date', `${year}/04/03`);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تاريخ النهاية يجب أن يكون آكبر من تاريخ البداية', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await pickDate(app, screen, 'from-date', `${year}/04/02`);
    await pickDate(app, screen, 'to-date', `${year}/04/02`);
    await expect(dayCount(screen)).toHaveValue('1');
    await pickDate(app, screen, 'to-date', `${year}/04/03`);
    await expect(dayCount(screen)).toHaveValue('2');
    await press(screen);

    expect((await noticeOf(app)).message).toBe('تم اعتماد وارسال الطلب بنجاح , رقم الطلب : 6101');
    // Taking the first recorded request also covers the refused press: had it sent anything, that
    // body would come first and fail the comparison.
    const body = bodyOf((await backend.requests('AddWebRqst'))[0]);
    expect(body.RqstTypeId).toBe(15);
    // The period is expected twice, on the leave and on its detail line, and the duration is the
    // text '2'. toEqual checks the null fields too, so dropping one would fail.
    expect(body.WebRqstdLeave).toEqual({
      IsTransfered: 'N',
      IsNormalSickLeave: 'N',
      IsIntegWithEfada: null,
      MedicalUnitName: null,
      MedUnitNatId: null,
      Duration: '2',
      FromDateValue: `${year}/04/02`,
      ToDateValue: `${year}/04/03`,
      WebRqstdLeaveBalDet: null,
      LeaveType: '035',
      LeaveSubtype: '01',
      WebMedicalReport: { EidNo: '1029384756', EidNoType: 'SA' },
      WebRqstdLeaveDetail: { FromDateValue: `${year}/04/02`, ToDateValue: `${year}/04/03`, DetSerial: 0, Duration: '2', Notes: 'غياب بسبب ظرف عائلي' },
    });
    // The success notice does not prove that this later request has been recorded yet, hence the
    // poll. Its number is the one the notice showed.
    await expect
      .poll(async () => (await backend.requests('SendSubmitRequestNotification')).map((r) => r.body))
      .toEqual([{ RqstNo: 6101, Year: 1448, InsertMode: true }]);
    expect(await backend.requests('PostLeaveRequestNotification')).toHaveLength(0);
    const stats = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body);
    // Comparing JSON texts makes extra keys and key order count as well. Two such posts are
    // expected over the whole test.
    expect(stats.filter((s) => JSON.stringify(s) === JSON.stringify({ ModuleId: 10, Notes: 'CalcAbsenceFromVacation', UserId: 10234 }))).toHaveLength(2);
  });

  test('late hours show the backend period; another type brings the pickers back and no stale day count', async ({ app, backend }) => {
    const screen = await openAbsence(app, backend);
    // For this type the period is fixed by the backend: it appears as text, no picker is left, and
    // 06/01 to 06/30 gives 30 days with both ends counted.
    await choose(app, screen, 'leave-type', 'احتساب ساعات تأخير من رصيد الإجازة');
    await expect(screen.locator('#late-hours')).toHaveText('14');
    await expect(screen.locator('#from-date-text input')).toHaveValue('1448/06/01');
    await expect(screen.locator('#to-date-text input')).toHaveValue('1448/06/30');
    await expect(dayCount(screen)).toHaveValue('30');
    await expect(screen.locator('hijri-date-picker')).toHaveCount(0);

    // Going back to the absence type must clear the 30 days. If they stayed, the press below could
    // send a duration that belongs to no picked dates.
    await choose(app, screen, 'leave-type', 'احتساب غياب من رصيد الإجازة');
    await expect(screen.locator('#late-hours')).toHaveCount(0);
    await expect(screen.locator('hijri-date-picker')).toHaveCount(2);
    await expect(dayCount(screen)).toHaveValue('');
    await screen.locator('#reasons input:not(.cloned-input)').fill('تأخير');
    await press(screen);
    await expect(screen.locator('.validation-error')).toHaveText('حقل عدد الايام اجباري');
    expect(await backend.requests('AddWebRqst')).toHaveLength(0);
  });

  test('late hours of 0 cannot go on: leaving the day count shows the refusal', async ({ app, backend }) => {
    // Only the hours are 0; the answer still carries a full period, so the refusal can't come from
    // missing dates.
    const screen = await openAbsence(app, backend, {
      key: 'GetEmployeeLateHours',
      body: { CRUD: 200, ObjResultDic: { returnObj: { empDelayHoursCount: 0, FromDateValue: '1448/06/01', ToDateValue: '1448/06/30' } }, MsgsList: [] },
    });
    await choose(app, screen, 'leave-type', 'احتساب ساعات تأخير من رصيد الإجازة');
    await expect(screen.locator('#late-hours')).toHaveText('0');
    // Nothing is typed: leaving the field is enough to bring up the notice. Its title sits in
    // subHeader, while the date notice in the first test has it in header.
    await dayCount(screen).focus();
    await dayCount(screen).blur();
    expect(await noticeOf(app)).toEqual({
      header: '',
      subHeader: 'إشعار',
      message: 'عفواً لا يمكن الاستمرار فى الطلب لعدم إكتمال ساعات التأخير',
      buttons: ['حسنًا'],
    });
    await pressNoticeButton(app, 'حسنًا');
    await screen.locator('#reasons input:not(.cloned-input)').fill('تأخير');
    await press(screen);
    // The refusal lasts beyond the closed notice: although the backend gave a period of 30 days,
    // the press still ends at a missing day count.
    await expect(screen.locator('.validation-error')).toHaveText('حقل عدد الايام اجباري');
  });

  test('without earlier requests the substitute row is hidden', async ({ app, backend }) => {
    const screen = await openAbsence(app, backend, {
      key: 'GetEmployeeAbsenceVacCounts',
      body: { CRUD: 200, ObjResultDic: { returnObj: { CurrentYearReqCount: 0, AllReqCount: 0 } }, MsgsList: [] },
    });
    // The count is awaited first because toHaveCount(0) passes at once on a page that has not
    // rendered yet.
    await expect(screen.locator('#all-count')).toHaveText('0');
    await expect(screen.locator('#delegate-row')).toHaveCount(0);
  });
});
