/*
 * Browser tests of the profile, the change of role and the employee ID card. Each test prepares
 * the fake backend's answers before the step that reads them, opens the screen from home or the
 * menu, then compares the shown lines, pictures and notices, and where it matters the recorded
 * requests. The label and value lines of the profile and the card are read into one object by a
 * shared helper. Loops inside the groups make one test for each row of answers.
 */
import type { Page } from '@playwright/test';
import { responsibilities } from '../fake-backend/fixtures/home.mjs';
import { noticeOf, openFromMenu, pressButtonIn, pressNoticeButton, settledNotice, shownScreen } from './controls';
import { expect, queryOf, test } from './fixtures';
import { signIn } from './sign-in-helper';

/** The second responsibility's description as the list shows it: its first 52 characters. */
const CUT_DESCRIPTION = (responsibilities[1]['<RespDesc>k__BackingField'] as string).slice(0, 52);

const profile = (app: Page) => shownScreen(app, 'app-profile');
const changeRole = (app: Page) => shownScreen(app, 'app-change-role');
const card = (app: Page) => shownScreen(app, 'app-employee-card-id');

/**
 * Takes the first span of each line as the label and the second as its value, untrimmed. It is a
 * single snapshot that does not retry, so callers whose data arrives late must first wait for
 * something that shows it is there. Two lines with the same label would collapse into the later
 * one.
 */
async function lineValues(screen: ReturnType<typeof shownScreen>, lineSelector: string): Promise<Record<string, string>> {
  // all() does not wait: on a screen not yet in the page it would give no lines, and the result
  // would be an empty object.
  await screen.waitFor({ state: 'attached' });
  const lines = screen.locator(lineSelector);
  const entries: [string, string][] = [];
  for (const line of await lines.all()) {
    const spans = line.locator('span');
    entries.push([(await spans.nth(0).textContent()) ?? '', (await spans.nth(1).textContent()) ?? '']);
  }
  return Object.fromEntries(entries);
}

test.describe('profile', () => {
  test('shows the five cards of the signed-in record as it is held, gender as a word', async ({ app, backend }) => {
    // The null passport fields must show as empty text, not as "null", and the identity number, a
    // number here, as its plain digits.
    await backend.scenario({ employee: { PassNo: null, PassIssuePlace: null, PassDateValue: null, PassExpiryDateValue: null, EidNo: 1029384756 } });
    await signIn(app, backend);
    await shownScreen(app, 'home-page').locator('.welcome-header').click();
    await expect(profile(app)).toBeVisible();
    // The array fixes the number and order of the titles; the patterns let a title hold other text
    // around the words.
    await expect(profile(app).locator('ion-card-title')).toHaveText(
      ['بيانات الشخصية', 'بيانات وسائل الاتصال', 'بيانات وظيفية', 'بيانات الهوية', 'بيانات الراتب'].map((t) => new RegExp(t)),
    );
    const values = await lineValues(profile(app), '.info-line');
    // toMatchObject below looks only at the labels it lists, so this count is what notices a line
    // lost, added or sharing its label with another.
    expect(Object.keys(values)).toHaveLength(33);
    expect(values).toMatchObject({
      'الاسم الاول :': 'عبدالله',
      'الجنس :': 'ذكر',
      'رقم الجوال :': '0551234567',
      'الرقم الوظيفي :': '4471',
      'الإدارة :': 'إدارة تقنية المعلومات',
      'رقم الهوية :': '1029384756',
      'رقم جواز السفر :': '',
      'جهة إصدار جواز السفر :': '',
      'تاريخ إصدار جواز السفر :': '',
      'تاريخ انتهاء جواز السفر :': '',
      'الراتب الاساسي :': '14250',
      'اسم / كود البنك :': 'البنك الأهلي السعودي / 10',
    });
    // Read-only: nothing asked of the backend.
    const keys = await backend.keys();
    // Keeps what was asked after home's last read of the figures and drops the attendance and user
    // information reads, which belong to home and may be recorded later. With the keys
    // "GetEmployeeStatisticsValues", "GetUserInfo" the slice leaves "GetUserInfo", the filter
    // removes it, and the list is empty as expected.
    expect(keys.slice(keys.lastIndexOf('GetEmployeeStatisticsValues') + 1).filter((k) => !k.startsWith('CheckInOut') && !k.startsWith('GetUserInfo'))).toEqual(
      [],
    );
  });

  // A lower-case "m" and a missing gender give the same word as "F": the comparison is
  // case-sensitive and has no third outcome.
  for (const [gender, text] of [
    ['m', 'أنثي'],
    ['F', 'أنثي'],
    [null, 'أنثي'],
  ] as const) {
    test(`gender ${JSON.stringify(gender)} shows "${text}"`, async ({ app, backend }) => {
      await backend.scenario({ employee: { Gender: gender } });
      await signIn(app, backend);
      await shownScreen(app, 'home-page').locator('.welcome-header').click();
      expect((await lineValues(profile(app), '.info-line'))['الجنس :']).toBe(text);
    });
  }
});

test.describe('change of role', () => {
  test('lists the responsibilities, saves the choice and returns to home with the new department', async ({ app, backend }) => {
    await signIn(app, backend);
    await openFromMenu(app, 'اختيار صلاحية الدخول');
    await expect(changeRole(app)).toBeVisible();
    const [lookup] = await backend.requests('GetDepartmentResponsibilities');
    expect(queryOf(lookup)).toMatchObject({ empId: '10234', respId: '1' });

    // Saving without a choice sends nothing.
    await changeRole(app).getByRole('button', { name: 'حفظ' }).click();
    const error = changeRole(app).locator('.validation-error');
    // Read through evaluate because toHaveText normalises white space and would not notice the
    // trailing blank of this message.
    expect(await error.evaluate((el) => el.textContent)).toBe('يجب اختيار صلاحية إجباري ');
    // Checked after the error shows, when the press has been handled; checked earlier, zero would
    // prove nothing.
    expect(await backend.requests('SaveWebUserInfoResp')).toHaveLength(0);

    await changeRole(app).locator('.choice-field').click();
    const dialog = await settledNotice(app);
    await expect(dialog.locator('.alert-radio-label')).toHaveText(['إدارة تقنية المعلومات', CUT_DESCRIPTION, 'إدارة الموارد البشرية']);
    await expect(dialog.locator('button.alert-button')).toHaveText(['إلغاء', 'حسنًا']);
    // Counted from zero, so this is the second responsibility, the one whose description is cut.
    await dialog.locator('.alert-radio-label').nth(1).click();
    await pressButtonIn(dialog, 'حسنًا');
    // Taken before the save, so that the poll below can wait for exactly one more menu read.
    const menuAsked = (await backend.requests('GetEmployeeMenuItems')).length;
    await changeRole(app).getByRole('button', { name: 'حفظ' }).click();

    await expect(shownScreen(app, 'home-page')).toBeVisible();
    await expect(changeRole(app).locator('.validation-error')).toHaveCount(0);
    const [save] = await backend.requests('SaveWebUserInfoResp');
    expect(save.method).toBe('POST');
    // RespDeptId is the department chosen: the same 420 comes back as deptId in the menu and
    // figures reads below.
    expect(save.body).toEqual({ DeptId: 310, RespDeptId: 420 });
    // The choice travels in the body alone; the query holds just the generic and common fields, in
    // this order.
    expect(save.query.map(([name]) => name)).toEqual(['ActionName', 'BearerToken', 'SVCName', 'Mobile', 'UserId', 'LogUserName']);
    await expect.poll(async () => (await backend.requests('GetEmployeeMenuItems')).length).toBe(menuAsked + 1);
    const menus = await backend.requests('GetEmployeeMenuItems');
    expect(queryOf(menus.at(-1)!)['deptId']).toBe('420');
    // The value is polled, not the count: until home asks again, the last recorded read is still
    // the one with the old department.
    await expect.poll(async () => queryOf((await backend.requests('GetEmployeeStatisticsValues')).at(-1)!)['deptId']).toBe('420');

    // The profile shows the cut description as the department.
    await shownScreen(app, 'home-page').locator('.welcome-header').click();
    expect((await lineValues(profile(app), '.info-line'))['الإدارة :']).toBe(CUT_DESCRIPTION);
  });

  // A refusal with a message shows that message; a refusal without one, or a save answered false
  // despite CRUD 200, shows the general text. In the last row the save is not overridden, yet a
  // refused read of the user information still keeps the screen open.
  const failures = [
    { title: 'a save refused', key: 'SaveWebUserInfoResp', body: { CRUD: 0, MsgsList: ['تعذر حفظ الصلاحية'] }, message: 'تعذر حفظ الصلاحية' },
    {
      title: 'a save answered false',
      key: 'SaveWebUserInfoResp',
      body: { CRUD: 200, ObjResultDic: { returnObj: false } },
      message: 'عفواً ، يرجى المحاولة لاحقاً',
    },
    { title: 'the user information refused', key: 'GetUserInfo', body: { CRUD: -1, MsgsList: [] }, message: 'عفواً ، يرجى المحاولة لاحقاً' },
  ];
  for (const failure of failures) {
    test(`${failure.title}: a notice and the screen stays with its choice`, async ({ app, backend }) => {
      await signIn(app, backend);
      await openFromMenu(app, 'اختيار صلاحية الدخول');
      await expect(changeRole(app)).toBeVisible();
      await changeRole(app).locator('.choice-field').click();
      const dialog = await settledNotice(app);
      // The third responsibility, whose name must still stand in the field after the failure.
      await dialog.locator('.alert-radio-label').nth(2).click();
      await pressButtonIn(dialog, 'حسنًا');
      // Set only now because the sign-in reads GetUserInfo too and would already fail on the last
      // row.
      await backend.override({ key: failure.key, body: failure.body });
      await changeRole(app).getByRole('button', { name: 'حفظ' }).click();
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: failure.message, buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      await expect(changeRole(app)).toBeVisible();
      await expect(changeRole(app).locator('.choice-text')).toHaveText('إدارة الموارد البشرية');
    });
  }

  test('a lookup that fails leaves the list empty', async ({ app, backend }) => {
    await backend.override({ key: 'GetDepartmentResponsibilities', body: { CRUD: 500, MsgsList: ['خدمة الصلاحيات غير متاحة'] } });
    await signIn(app, backend);
    await openFromMenu(app, 'اختيار صلاحية الدخول');
    expect((await noticeOf(app)).message).toBe('خدمة الصلاحيات غير متاحة');
    await pressNoticeButton(app, 'حسنًا');
    // With an empty list no choice can be made, so saving must end in the same error as saving
    // without a choice.
    await changeRole(app).getByRole('button', { name: 'حفظ' }).click();
    await expect(changeRole(app).locator('.validation-error')).toBeVisible();
  });
});

test.describe('look', () => {
  test('change of role: the red "*" follows the list; the ID card header has the toolbars\' pattern', async ({ app, backend }) => {
    await signIn(app, backend);
    await openFromMenu(app, 'اختيار صلاحية الدخول');
    const field = changeRole(app).locator('.choice-field');
    await expect(field.locator('.choice-label')).toHaveText('الصلاحيات');
    const star = changeRole(app).locator('.required');
    await expect(star).toHaveText('*');
    // The browser gives a computed colour in rgb form, however the style sheet writes it.
    expect(await star.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(191, 3, 3)');
    // Both boxes are measured from the viewport, so nothing may scroll between the two calls. A
    // hidden element would give null.
    const fieldBox = (await field.boundingBox())!;
    const starBox = (await star.boundingBox())!;
    // Right to left: after the list is to its left, on the line of its value.
    expect(starBox.x + starBox.width).toBeLessThanOrEqual(fieldBox.x + 1);
    // The bottom of the star must reach at least the middle of the field. With a field at y 100
    // and 60 high and a star 20 high, the star may start at 110 or lower, since 100 + 30 - 20 =
    // 110.
    expect(starBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height / 2 - starBox.height);

    await openFromMenu(app, 'بطاقة الموظف');
    const band = await card(app)
      .locator('.id-card-header')
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    // An Ionic toolbar paints its background inside its shadow root from this custom property, so
    // the host's own background image would not show the pattern.
    const toolbar = await card(app)
      .locator('app-header ion-toolbar')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--background'));
    expect(band).toContain('pattern-10.png');
    expect(toolbar).toContain('pattern-10.png');
    expect(band).not.toContain('header_bg');
  });
});

test.describe('employee ID card', () => {
  // Holds for the whole group; the uuid comes back as the UUID field of the card request.
  test.use({ platformConfig: { platform: 'android', uuid: 'device-5c1e' } });

  test('shows the card, the photo and the QR code of the stored user name', async ({ app, backend }) => {
    await signIn(app, backend);
    await openFromMenu(app, 'بطاقة الموظف');
    await expect(card(app)).toBeVisible();
    // The QR code is the last of the three requests the card makes, so waiting for its picture
    // means the card's answer is in before the lines are read once below.
    await expect(card(app).locator('.qr img')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    // toEqual allows no further lines, unlike the partial comparison for the profile.
    expect(await lineValues(card(app), '.card-line')).toEqual({
      'الاسم :': 'عبدالله محمد الحربي',
      'الوظيفة :': 'مهندس نظم',
      'الإدارة :': 'إدارة تقنية المعلومات',
      'المرتبة :': 'المرتبة العاشرة',
      'الهوية الوطنية :': '1029384756',
      'مقر العمل :': 'المبنى الرئيسي - طريق الملك عبدالعزيز - المدينة المنورة',
    });
    await expect(card(app).locator('.card-photo img')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);

    const [cardRequest] = await backend.requests('EmployeeCard/GetEmployeeIdentificationCard');
    // Compared as pairs, so the order of the fields counts as well as their values. The double
    // quotes are part of the LogUserName value.
    expect(cardRequest.query).toEqual([
      ['UserId', '10234'],
      ['LogUserName', '"a.alharbi"'],
      ['Mobile', '0551234567'],
      ['UUID', 'device-5c1e'],
      ['BearerToken', 'tok-3f9a7c21e8'],
    ]);
    const keys = await backend.keys();
    // Cuts off the reads of the sign-in and home, leaving the card's own sequence: the card, then
    // the statistic, then the QR code.
    const afterCard = keys.slice(keys.indexOf('EmployeeCard/GetEmployeeIdentificationCard'));
    expect(afterCard.slice(0, 3)).toEqual(['EmployeeCard/GetEmployeeIdentificationCard', 'GenericHandler/SaveMobileUserStatistics', 'EmployeeCard/GenerateQR']);
    const statistics = await backend.requests('GenericHandler/SaveMobileUserStatistics');
    // The last statistic is taken because others may have been sent before the card opened. UserId
    // is a number in the body, while the queries carry it as text.
    expect(statistics.at(-1)!.body).toEqual({ ModuleId: 21, Notes: 'EmployeeIdentificationCard', UserId: 10234 });
    const [qr] = await backend.requests('EmployeeCard/GenerateQR');
    // The user name goes in twice, as nu and as LogUserName, quoted both times; unlike the card
    // request, this one has neither token nor UUID.
    expect(qr.query).toEqual([
      ['nu', '"a.alharbi"'],
      ['Mobile', '0551234567'],
      ['UserId', '10234'],
      ['LogUserName', '"a.alharbi"'],
    ]);
    await expect(app.locator('ion-loading')).toHaveCount(0);
  });

  test('a card without photo shows the person picture; a QR answer without picture keeps the placeholder', async ({ app, backend }) => {
    // CRUD 1 is the accepted answer for a card. This record has only a name, so the other lines
    // must stay in place with empty values.
    await backend.override({
      key: 'EmployeeCard/GetEmployeeIdentificationCard',
      body: { CRUD: 1, ObjResultDic: { EmployeeCardModel: { FullName: 'عبدالله محمد الحربي', EmpImagePath: null } } },
    });
    await backend.override({ key: 'EmployeeCard/GenerateQR', body: { CRUD: 0 } });
    await signIn(app, backend);
    await openFromMenu(app, 'بطاقة الموظف');
    await expect(card(app).locator('.card-photo img')).toHaveAttribute('src', '../../assets/imgs/person.jpg');
    // The placeholder is there before the answer too, so the check of its source counts only once
    // the request was made and the overlay is gone.
    await expect.poll(async () => (await backend.requests('EmployeeCard/GenerateQR')).length).toBe(1);
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await expect(card(app).locator('.qr img')).toHaveAttribute('src', '../../assets/imgs/pass.png');
    expect((await lineValues(card(app), '.card-line'))['المرتبة :']).toBe('');
  });

  // CRUD 200, which counts as success for the menu items, is a failure here even though the answer
  // carries a card; its name "x" must not appear.
  for (const [title, body] of [
    ['answered 200', { CRUD: 200, ObjResultDic: { EmployeeCardModel: { FullName: 'x' } }, MsgsList: [] }],
    ['refused with a message', { CRUD: -401, MsgsList: ['غير مصرح بعرض البطاقة'] }],
  ] as const) {
    test(`a card ${title} is a failure: notice, empty card, no statistic, no QR`, async ({ app, backend }) => {
      await backend.override({ key: 'EmployeeCard/GetEmployeeIdentificationCard', body });
      await signIn(app, backend);
      // Compared with the count after the failure, as statistics sent before the card opened must
      // not spoil the check.
      const statisticsBefore = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).length;
      await openFromMenu(app, 'بطاقة الموظف');
      const notice = await noticeOf(app);
      // The first message of the answer is expected if there is one, otherwise the general text:
      // the first row has an empty list and gets the general text, the second its own message.
      expect(notice).toEqual({
        header: 'إشعار',
        subHeader: '',
        message: 'MsgsList' in body && body.MsgsList.length ? body.MsgsList[0] : 'عفواً ، يرجى المحاولة لاحقاً',
        buttons: ['حسنًا'],
      });
      await pressNoticeButton(app, 'حسنًا');
      // After a failure the photo stays on the placeholder; the person picture stands for an
      // accepted card without a photo.
      await expect(card(app).locator('.card-photo img')).toHaveAttribute('src', '../../assets/imgs/pass.png');
      await expect(card(app).locator('.qr img')).toHaveAttribute('src', '../../assets/imgs/pass.png');
      expect(Object.values(await lineValues(card(app), '.card-line'))).toEqual(['', '', '', '', '', '']);
      // Read after the notice was closed and the screen checked, which leaves a wrongly sent
      // request time to be recorded.
      expect(await backend.requests('EmployeeCard/GenerateQR')).toHaveLength(0);
      expect(await backend.requests('GenericHandler/SaveMobileUserStatistics')).toHaveLength(statisticsBefore);
    });
  }

  // CRUD 1 alone decides that the answer is accepted: a missing or null card changes what is
  // shown, not the steps that follow.
  for (const [title, body] of [
    ['without a card', { CRUD: 1, ObjResultDic: {}, MsgsList: [] }],
    ['with a card that is not a record', { CRUD: 1, ObjResultDic: { EmployeeCardModel: null }, MsgsList: [] }],
  ] as const) {
    test(`an accepted answer ${title} goes on with empty lines, the statistic and the QR code`, async ({ app, backend }) => {
      await backend.override({ key: 'EmployeeCard/GetEmployeeIdentificationCard', body });
      await signIn(app, backend);
      await openFromMenu(app, 'بطاقة الموظف');
      // Waits for the end of the sequence, so that the last statistic recorded below is the
      // card's.
      await expect(card(app).locator('.qr img')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
      await expect(card(app).locator('.card-photo img')).toHaveAttribute('src', '../../assets/imgs/person.jpg');
      // All six lines are still drawn, each with an empty value; a missing line would shorten the
      // array.
      expect(Object.values(await lineValues(card(app), '.card-line'))).toEqual(['', '', '', '', '', '']);
      const statistics = await backend.requests('GenericHandler/SaveMobileUserStatistics');
      expect(statistics.at(-1)!.body).toEqual({ ModuleId: 21, Notes: 'EmployeeIdentificationCard', UserId: 10234 });
      await expect(app.locator('ion-loading')).toHaveCount(0);
      await expect(app.locator('ion-alert')).toHaveCount(0);
    });
  }
});
