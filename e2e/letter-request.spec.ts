/*
 * Files an identification letter request from the menu to the posted body, and checks the rules
 * that hold it back. A request needs a letter type, a kind of body and a body; the kind decides
 * which bodies are fetched, so tests choose it before pickBody. The small helpers open the
 * searchable list, filter it, pick from it and press submit, leaving the outcome for the test to
 * check. Failed rules show in the message line, while server answers come up as notices that have
 * to be dismissed before the screen is used again. Overrides on the fake backend supply hanging,
 * refused and failed answers.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, noOverlay, noticeOf, openFromMenu, pressButtonIn, pressNoticeButton, settledOverlay, shownScreen } from './controls';
import { bodyOf, expect, test, type FakeBackend } from './fixtures';
import { signIn } from './sign-in-helper';

const SCREEN = 'app-identification-letter-request';
/**
 * Ends in a blank because the request number follows directly, as in `${SUCCESS}6101`.
 */
const SUCCESS = 'تم اعتماد وارسال الطلب بنجاح , رقم الطلب : ';
/**
 * The list shows this same text when no bodies are loaded and when a search matches none, so it
 * does not tell the two cases apart.
 */
const NONE_FOUND = 'لا يوجد جهات من فضلك اختر أولاً نوع جهة !';
const FAR_BODY = 'الشركة السعودية للكهرباء والمياه والخدمات المساندة بالمنطقة الشرقية والوسطى';

/**
 * Waits for the letter type list to show, so callers can choose at once.
 */
async function openLetter(app: Page, backend: FakeBackend): Promise<Locator> {
  await signIn(app, backend);
  await openFromMenu(app, 'طلب تعريف بالراتب');
  const screen = shownScreen(app, SCREEN);
  await expect(screen.locator('choice-list#letter-type')).toBeVisible();
  return screen;
}

/** Opens the body list; gives the list's modal. */
async function openBodies(app: Page, screen: Locator): Promise<Locator> {
  // An overlay left from an earlier choice would take the tap meant for the field, so it has to be
  // gone first.
  await noOverlay(app);
  await screen.locator('searchable-select#benificiary button.picker-field').click();
  return settledOverlay(app, 'ion-modal.searchable-select-modal');
}

async function searchFor(modal: Locator, text: string): Promise<void> {
  await modal.locator('ion-searchbar input:not(.cloned-input)').fill(text);
}

/**
 * The search text may be shorter than the name: "التعليم" narrows the list, and the full "وزارة
 * التعليم" then selects the row. hasText matches part of a text and first() takes the earliest
 * hit, so the name should be specific. Waiting for the modal to hide keeps the next step from
 * tapping into it.
 */
async function pickBody(app: Page, screen: Locator, name: string, search = name): Promise<void> {
  const modal = await openBodies(app, screen);
  await searchFor(modal, search);
  await modal.locator('.searchable-select-item', { hasText: name }).first().click();
  await expect(modal).toBeHidden();
}

async function press(screen: Locator): Promise<void> {
  await screen.locator('request-send ion-button#submit').click();
}

/**
 * Gives the bodies of the submits so far, refused ones included, so the index in a test counts
 * every request that went out.
 */
const posted = async (backend: FakeBackend) => (await backend.requests('AddWebRqst')).map((r) => bodyOf(r));
const message = (screen: Locator) => screen.locator('request-send .validation-error');

test.describe('identification letter request', () => {
  test.describe.configure({ timeout: 60_000 });

  test('files the letter for a listed body: the record, the confirmation and the notification', async ({ app, backend }) => {
    const screen = await openLetter(app, backend);
    // Opening the screen reports itself without any press. The poll waits for that request, and
    // toContainEqual allows other statistics beside it.
    await expect
      .poll(async () => (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body))
      .toContainEqual({ ModuleId: 5, Notes: 'IdentificationLetterOpen', UserId: 10234 });
    await choose(app, screen, 'letter-type', 'خطاب تعريف بدون راتب');
    await choose(app, screen, 'benificiary-type', 'الجهات الحكومية');
    await expect.poll(async () => (await backend.requests('GetBenificiaries')).length).toBe(1);
    await pickBody(app, screen, 'وزارة التعليم', 'التعليم');
    await expect(screen.locator('#other-name')).toHaveCount(0);
    await press(screen);
    expect(await noticeOf(app)).toEqual({ header: 'تنبيه !', subHeader: '', message: `${SUCCESS}6101`, buttons: ['إلغاء', 'حسنًا'] });
    const [body] = await posted(backend);
    expect(body).toMatchObject({ RqstTypeId: 29, WebIdentifLetter: { AltBenName: '', BenCode: '202', BenTypeId: '2', LetterTypeId: 2 } });
    // toMatchObject ignores extra keys and key order. Comparing the key list fixes both: exactly
    // these four, in this order.
    expect(Object.keys(body.WebIdentifLetter as object)).toEqual(['AltBenName', 'BenCode', 'BenTypeId', 'LetterTypeId']);
    // The notification carries the number the submit was answered with, 6101, and the one-element
    // list allows no second notification.
    await expect
      .poll(async () => (await backend.requests('SendSubmitRequestNotification')).map((r) => r.body))
      .toEqual([{ RqstNo: 6101, Year: 1448, InsertMode: true }]);
    const stats = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body);
    expect(stats).toContainEqual({ ModuleId: 5, Notes: 'IdentificationLetterInquiry', UserId: 10234 });
  });

  test('every unchosen field reads "اختر" in the placeholder grey with the dropdown caret; a chosen one leaves the grey', async ({ app, backend }) => {
    const screen = await openLetter(app, backend);
    const fields = ['choice-list#letter-type .select-text', 'choice-list#benificiary-type .select-text', 'searchable-select#benificiary button.picker-field'];
    // A function, so that each poll measures the fields afresh; the results keep the order of the
    // fields array, which the destructuring below relies on.
    const looks = () =>
      Promise.all(
        fields.map((field) =>
          screen.locator(field).evaluate((el) => {
            const line = el.getBoundingClientRect();
            const caret = el.querySelector('.dropdown-caret')!;
            const box = caret.getBoundingClientRect();
            return {
              text: el.textContent?.trim(),
              colour: getComputedStyle(el).color,
              // The kit's select caret, 13 px wide in its grey, drawn at the line's end (the left in this direction).
              caret: [box.width, box.height, getComputedStyle(caret).backgroundColor, box.left - line.left <= 5].join(' '),
            };
          }),
        ),
      );
    // The caret's width, height, colour and position are joined into one string: 13 wide, 16 high,
    // grey, and true when its left edge is at most 5 px from the field's left edge.
    const unchosen = { text: 'اختر', colour: 'rgb(141, 140, 140)', caret: '13 16 rgb(128, 128, 128) true' };
    await expect.poll(looks).toEqual([unchosen, unchosen, unchosen]);
    await choose(app, screen, 'letter-type', 'خطاب تعريف بدون راتب');
    // Takes the first field only, the one just chosen. Its colour is merely required to differ
    // from the grey, so the text colour can change without breaking the test.
    const [letterType] = await looks();
    expect([letterType.text, letterType.caret]).toEqual(['خطاب تعريف بدون راتب', unchosen.caret]);
    expect(letterType.colour).not.toBe(unchosen.colour);
  });

  test('a kind change empties the body list and the chosen body at once, also when the new list fails', async ({ app, backend }) => {
    const screen = await openLetter(app, backend);
    const chosenBody = screen.locator('searchable-select#benificiary button.picker-field');
    await choose(app, screen, 'benificiary-type', 'البنوك');
    await pickBody(app, screen, 'البنك الأهلي السعودي', 'الأهلي');
    await expect(chosenBody).toHaveText('البنك الأهلي السعودي');

    // The next body request never gets an answer, so what the field and list show afterwards comes
    // from the kind change itself and not from a reply. With times set to 1, later requests are
    // answered normally.
    await backend.override({ key: 'GetBenificiaries', hang: true, times: 1 });
    await choose(app, screen, 'benificiary-type', 'الجهات الحكومية');
    await expect(chosenBody).toHaveText('اختر');
    let modal = await openBodies(app, screen);
    await expect(modal.locator('.searchable-select-empty')).toHaveText(NONE_FOUND);
    // This word is part of the bank picked before. Finding nothing proves that the old entries are
    // gone and not just hidden behind the empty text.
    await searchFor(modal, 'البنك');
    await expect(modal.locator('.searchable-select-item')).toHaveCount(0);
    await modal.locator('ion-button.searchable-select-close').click();
    await expect(modal).toBeHidden();

    // Loads and picks a bank again, so that the failing answer below also has a chosen body to
    // clear.
    await choose(app, screen, 'benificiary-type', 'البنوك');
    await pickBody(app, screen, 'البنك الأهلي السعودي', 'الأهلي');
    await backend.override({ key: 'GetBenificiaries', times: 1, body: { CRUD: 500 } });
    await choose(app, screen, 'benificiary-type', 'السفارات');
    expect((await noticeOf(app)).message).toBe('عفواً ، يرجى المحاولة لاحقاً');
    await pressNoticeButton(app, 'حسنًا');
    await expect(chosenBody).toHaveText('اختر');
    modal = await openBodies(app, screen);
    await expect(modal.locator('.searchable-select-empty')).toHaveText(NONE_FOUND);
    expect(await posted(backend)).toEqual([]);
  });

  test('250 bodies: the first 100 listed, a search over all of them, case and blanks as typed', async ({ app, backend }) => {
    const screen = await openLetter(app, backend);
    // No kind is chosen yet, so the list is empty before and during a search.
    let modal = await openBodies(app, screen);
    await expect(modal.locator('.searchable-select-empty')).toHaveText(NONE_FOUND);
    await searchFor(modal, 'شركة');
    await expect(modal.locator('.searchable-select-empty')).toHaveText(NONE_FOUND);
    await modal.locator('ion-button.searchable-select-close').click();
    await expect(modal).toBeHidden();

    await choose(app, screen, 'benificiary-type', 'شركات القطاع الخاص');
    await expect.poll(async () => (await backend.requests('GetBenificiaries')).length).toBe(1);
    modal = await openBodies(app, screen);
    const items = modal.locator('.searchable-select-item');
    // Only the rows shown are capped at 100; the searches below still go through the whole list.
    await expect(items).toHaveCount(100);
    await expect(items.first()).toHaveText('شركة للتجارة - فرع الرياض رقم 1');
    await expect(items.last()).toHaveText('شركة للتقنية - فرع المدينة المنورة رقم 100');
    await searchFor(modal, 'للكهرباء');
    await expect(items).toHaveText([FAR_BODY]);
    // Case counts: "aramco" finds nothing while "ARAMCO" finds its one company.
    await searchFor(modal, 'aramco');
    await expect(modal.locator('.searchable-select-empty')).toHaveText(NONE_FOUND);
    await searchFor(modal, 'ARAMCO');
    await expect(items).toHaveText(['ARAMCO Services Company']);
    await searchFor(modal, 'رقم 24');
    // 24 and 240 to 249, also beyond the first 100; entry 250 is the other body.
    await expect(items).toHaveCount(11);
    // Blanks are part of the search text. " Company" matches inside "ARAMCO Services Company", but
    // "Company " does not, since the name ends there.
    await searchFor(modal, ' Company');
    await expect(items).toHaveCount(1);
    await searchFor(modal, 'Company ');
    await expect(items).toHaveCount(0);
    // Clearing the search brings back the first 100, not the full list.
    await searchFor(modal, '');
    await expect(items).toHaveCount(100);
    await searchFor(modal, 'للكهرباء');
    // The search runs 50 ms after the last key: tap only once it has.
    await expect(items).toHaveText([FAR_BODY]);
    await items.first().click();
    await expect(modal).toBeHidden();
    await expect(screen.locator('searchable-select#benificiary button.picker-field')).toHaveText(FAR_BODY);
  });

  test('the other body: its name field, the rule, and the typed name sent only with it', async ({ app, backend }) => {
    const screen = await openLetter(app, backend);
    await choose(app, screen, 'letter-type', 'خطاب تعريف بالراتب');
    await choose(app, screen, 'benificiary-type', 'البنوك');
    await pickBody(app, screen, 'جهة أخرى', 'أخرى');
    await expect(screen.locator('#other-name')).toBeVisible();
    // Letter type, kind and body are set, so the empty name is the only rule left to fail.
    await press(screen);
    await expect(message(screen)).toHaveText('حقل اسم الجهة الأخري إجباري');
    expect(await posted(backend)).toEqual([]);

    await screen.locator('#other-name input:not(.cloned-input)').fill('شركة الأفق للاستشارات الهندسية');
    // A kind change clears the body and hides the row; the typed name stays but goes only with the other body.
    await choose(app, screen, 'benificiary-type', 'الجهات الحكومية');
    await expect(screen.locator('#other-name')).toHaveCount(0);
    await expect(screen.locator('searchable-select#benificiary button.picker-field')).toHaveText('اختر');
    // This press is refused by the missing body and sends nothing, which is why the count below is
    // 1 after the next one.
    await press(screen);
    await expect(message(screen)).toHaveText('حقل اسم الجهة إجباري');
    await pickBody(app, screen, 'وزارة الصحة', 'الصحة');
    await press(screen);
    await expect(message(screen)).toHaveCount(0);
    await expect.poll(async () => (await posted(backend)).length).toBe(1);
    // AltBenName is empty although the field was filled before: a listed body, here code 201,
    // never carries the typed name.
    expect((await posted(backend))[0].WebIdentifLetter).toEqual({ AltBenName: '', BenCode: '201', BenTypeId: '2', LetterTypeId: 1 });

    // This button of the success notice stays on the screen with the choices in place, so a second
    // request can be filed from it.
    await pressNoticeButton(app, 'إلغاء');
    await pickBody(app, screen, 'جهة أخرى', 'أخرى');
    await expect(screen.locator('#other-name input:not(.cloned-input)')).toHaveValue('شركة الأفق للاستشارات الهندسية');
    await press(screen);
    await expect.poll(async () => (await posted(backend)).length).toBe(2);
    // Code 9999 is the other body, and now the kept name is sent. Kind and letter type are
    // unchanged from the first request.
    expect((await posted(backend))[1].WebIdentifLetter).toEqual({
      AltBenName: 'شركة الأفق للاستشارات الهندسية',
      BenCode: '9999',
      BenTypeId: '2',
      LetterTypeId: 1,
    });
  });

  test('the rules in order, each in the message line; nothing sent and no statistic', async ({ app, backend }) => {
    const screen = await openLetter(app, backend);
    await press(screen);
    // With all three fields missing, one message names them together. In the later steps it names
    // just one.
    await expect(message(screen)).toHaveText('حقل نوع الخطاب , نوع الجهة و اسم الجهة إجباري');
    await choose(app, screen, 'letter-type', 'خطاب تعريف بالراتب');
    // Kind and body are both still missing here, yet only the kind is reported, as it comes first.
    await press(screen);
    await expect(message(screen)).toHaveText('حقل نوع الجهة إجباري');
    await choose(app, screen, 'benificiary-type', 'السفارات');
    await press(screen);
    await expect(message(screen)).toHaveText('حقل اسم الجهة إجباري');
    // Picking the placeholder entry takes the letter type back. The body is missing as well, but
    // the letter type is checked before it, so the message moves back to that rule.
    await choose(app, screen, 'letter-type', 'اختر');
    await press(screen);
    await expect(message(screen)).toHaveText('حقل نوع الخطاب إجباري');
    expect(await posted(backend)).toEqual([]);
    // The statistic belongs to a submit that passes the rules; four refused presses must leave
    // none.
    const stats = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => (r.body as { Notes: string }).Notes);
    expect(stats).not.toContain('IdentificationLetterInquiry');
  });

  test('a refused request shows the server message and keeps the choices; presses while it is out are ignored', async ({ app, backend }) => {
    const screen = await openLetter(app, backend);
    await choose(app, screen, 'letter-type', 'خطاب تعريف باللغة الإنجليزية');
    await choose(app, screen, 'benificiary-type', 'السفارات');
    await pickBody(app, screen, 'السفارة البريطانية', 'البريطانية');
    // The answer is held until release, which keeps the request out long enough for a second
    // press. It is then a refusal, and its own text is what the notice shows.
    await backend.override({ key: 'AddWebRqst', times: 1, hold: true, body: { CRUD: -1, ObjResultDic: {}, MsgsList: ['يوجد طلب خطاب تعريف تحت الإجراء'] } });
    await press(screen);
    await expect.poll(async () => (await backend.requests('AddWebRqst')).length).toBe(1);
    // force skips Playwright's checks that the button is enabled and uncovered, so the press is
    // tried even while the app blocks it. The wait above makes sure that the first request is
    // already out.
    await screen.locator('request-send ion-button#submit').click({ force: true });
    // The 1 is the number of held requests let go, so a second one waiting would show here.
    expect(await backend.release('AddWebRqst')).toBe(1);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'يوجد طلب خطاب تعريف تحت الإجراء', buttons: ['حسنًا'] });
    expect(await backend.requests('AddWebRqst')).toHaveLength(1);
    await pressNoticeButton(app, 'حسنًا');
    await press(screen);
    expect(await noticeOf(app)).toMatchObject({ message: `${SUCCESS}6101` });
    // The same body twice shows that the refusal cleared none of the choices.
    expect((await posted(backend)).map((b) => b.WebIdentifLetter)).toEqual([
      { AltBenName: '', BenCode: '301', BenTypeId: '3', LetterTypeId: 3 },
      { AltBenName: '', BenCode: '301', BenTypeId: '3', LetterTypeId: 3 },
    ]);
  });

  test('a failed lookup shows the standard notice and leaves its list empty', async ({ app, backend }) => {
    // Overridden before the screen opens, because the kinds are fetched without any choice being
    // made.
    await backend.override({ key: 'GetBenificiaryTypes', none: true });
    const screen = await openLetter(app, backend);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await screen.locator('choice-list#benificiary-type button.select-field').click();
    const list = await settledOverlay(app, 'ion-alert.choice-list-alert');
    // The list still opens after the failure, holding only its placeholder entry.
    await expect(list.locator('.alert-radio-label')).toHaveText(['اختر']);
    await pressButtonIn(list, 'إلغاء');
  });
});
