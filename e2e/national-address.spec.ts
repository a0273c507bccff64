/*
 * Checks the national address screen: the stored address on one card, the registry's addresses on
 * further cards, and saving one of those as the new stored address. Each test opens the screen
 * through openAddress, which signs in first. The screen reads the stored address, then the
 * registry, and repeats both after a successful save, so many tests count requests to prove that a
 * read did or did not happen. Overrides for the opening reads must be set before openAddress,
 * those for a save after it.
 */
import type { Locator, Page } from '@playwright/test';
import { linesOf, noOverlay, noticeOf, openFromMenu, pressNoticeButton, shownScreen } from './controls';
import { bodyOf, expect, test, type FakeBackend } from './fixtures';
import { signIn } from './sign-in-helper';

const SCREEN = 'app-update-national-address';
const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';

/**
 * The order is that of the fields on the card, and card pairs labels with values by index, so its
 * arguments must follow the same order.
 */
const LABELS = [
  'المدينة',
  'المدينة بالانجليزية',
  'اسم الشارع',
  'اسم الشارع بالانجليزية',
  'إسم الحي',
  'إسم الحي بالانجليزية',
  'رقم المبنى',
  'رقم الوحدة',
  'الرمز البريدي',
  'الرمز الإضافي',
];
/** The card's fields as they read: each label, then its value. */
const card = (...values: string[]) => LABELS.map((label, i) => (values[i] ? `${label} ${values[i]}` : label));
const STORED_CARD = card('الرياض', 'Riyadh', 'طريق الملك فهد', 'King Fahd Rd', 'العليا', 'Olaya', '8228', '4', '12214', '2121');
/**
 * The eighth value, the unit number, is empty, so its line is the label alone without a trailing
 * blank, just as cardLines trims it when reading the page.
 */
const JEDDAH_CARD = card('جدة', 'Jeddah', 'شارع التحلية', 'Tahlia St', 'الروضة', 'Al Rawdah', '3124', '', '23435', '7788');

/**
 * Answers in the backend's envelope: ok wraps a result, which may be null or an empty list, and
 * refused carries the message the notice is expected to show.
 */
const ok = (returnObj: unknown) => ({ CRUD: 200, ObjResultDic: { returnObj }, MsgsList: [] });
const refused = (message: string) => ({ CRUD: -1, ObjResultDic: {}, MsgsList: [message] });

async function openAddress(app: Page, backend: FakeBackend): Promise<Locator> {
  await signIn(app, backend);
  await openFromMenu(app, 'تحديث العنوان الوطني');
  return shownScreen(app, SCREEN);
}

async function cardLines(card: Locator): Promise<string[]> {
  const fields = card.locator('.address-field');
  // allInnerTexts does not wait, so the count has to hold first; 10 is the number of LABELS.
  await expect(fields).toHaveCount(10);
  // Label and value may be split by line breaks or several blanks; folding them into one blank
  // gives the form that card builds.
  return (await fields.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/**
 * Statistics of other screens are filtered out by their Notes. bodyNotes is declared further down,
 * which works because it is used only when a test calls this.
 */
const statistics = async (backend: FakeBackend) =>
  (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body).filter((b) => bodyNotes(b) === 'UpdateNationalAddress');
const bodyNotes = (body: unknown) => (body as { Notes?: string }).Notes;

test.describe('national address', () => {
  test.describe.configure({ timeout: 60_000 });

  test('shows the stored address, then the registry cards with their lines', async ({ app, backend }) => {
    const screen = await openAddress(app, backend);
    expect(await cardLines(screen.locator('.current-address'))).toEqual(STORED_CARD);
    const cards = screen.locator('.registry-address');
    await expect(cards).toHaveCount(2);
    await expect(cards.locator('.card-heading')).toHaveText(['العناوين الخاصة بالموظف', 'العناوين الخاصة بالموظف']);
    // A registry card is laid out differently from the stored one: a colon after each label and
    // the district before the street. The empty unit number keeps its label and colon.
    expect(await linesOf(cards.nth(1))).toEqual([
      'المدينة : جدة',
      'المدينة بالانجليزية : Jeddah',
      'الحي : الروضة',
      'الحي بالانجليزية : Al Rawdah',
      'الشارع : شارع التحلية',
      'الشارع بالانجليزية : Tahlia St',
      'رقم المبنى : 3124',
      'رقم الوحدة :',
      'الرمز البريدي : 23435',
      'الرمز الإضافي : 7788',
    ]);
    // The exact order is part of the check: the registry is asked after the stored address.
    const reads = (await backend.keys()).filter((k) => k.includes('Address'));
    expect(reads).toEqual(['GetCurrentEmployeeNationalAddress', 'GetIndividualWaselAddress']);
    expect(await statistics(backend)).toEqual([{ ModuleId: 9, Notes: 'UpdateNationalAddress', UserId: 10234 }]);
  });

  test('a save sends the chosen address in the backend order, then reads both anew', async ({ app, backend }) => {
    const screen = await openAddress(app, backend);
    await expect(screen.locator('.registry-address')).toHaveCount(2);
    // Waits until no overlay is left that could cover the save button.
    await noOverlay(app);
    await screen.locator('.registry-address').nth(1).locator('ion-button.save-address').click();
    // The success notice has its title in subHeader and an empty header; the refusals below have
    // it the other way round.
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'تم الحفظ بنجاح', buttons: ['حسنًا'] });
    const [save] = await backend.requests('SaveEmployeeNationalAddress');
    const body = bodyOf(save);
    // Pins the order of the members, which toMatchObject below does not look at. AddtionalNumber
    // is the spelling the save request uses, while the address answers in this file say
    // AdditionalNumber, so the value changes its key on the way.
    expect(Object.keys(body)).toEqual([
      'BuildingNumber',
      'StreetNameArabic',
      'StreetNameEnglish',
      'DistrictAreaArabic',
      'DistrictAreaEnglish',
      'AddtionalNumber',
      'CityNameArabic',
      'CityNameEnglish',
      'ZipCode',
      'FullName',
      'UnitNumber',
      'UnitNumberSpecified',
    ]);
    // The empty unit number is sent as an empty string with its flag false, not dropped.
    expect(body).toMatchObject({
      BuildingNumber: '3124',
      AddtionalNumber: '7788',
      CityNameArabic: 'جدة',
      FullName: 'عبدالله محمد الحربي',
      UnitNumber: '',
      UnitNumberSpecified: false,
    });
    // Two reads on opening and two after the save make 4. The Get prefix keeps out the save
    // itself, whose key also contains Address.
    await expect.poll(async () => (await backend.keys()).filter((k) => k.startsWith('Get') && k.includes('Address')).length).toBe(4);
    // One entry came from opening the screen and the second follows the save.
    await expect.poll(async () => (await statistics(backend)).length).toBe(2);
    await pressNoticeButton(app, 'حسنًا');
  });

  test('a registry address without a name or unit flag is sent without those keys', async ({ app, backend }) => {
    // A registry entry with just three members, set before opening because the registry is read
    // then.
    await backend.override({ key: 'GetIndividualWaselAddress', body: ok([{ BuildingNumber: '11', AdditionalNumber: '22', CityNameArabic: 'تبوك' }]) });
    const screen = await openAddress(app, backend);
    await noOverlay(app);
    await screen.locator('ion-button.save-address').click();
    await expect.poll(async () => (await backend.requests('SaveEmployeeNationalAddress')).length).toBe(1);
    // toEqual allows no further keys with a value, so a missing member may not turn into null or
    // an empty string in the request.
    expect(bodyOf((await backend.requests('SaveEmployeeNationalAddress'))[0])).toEqual({ BuildingNumber: '11', AddtionalNumber: '22', CityNameArabic: 'تبوك' });
  });

  test('a refused save keeps the stored address on the card and reads nothing again', async ({ app, backend }) => {
    const screen = await openAddress(app, backend);
    await expect(screen.locator('.registry-address')).toHaveCount(2);
    await noOverlay(app);
    await backend.override({ key: 'SaveEmployeeNationalAddress', body: refused('تعذر تحديث العنوان الوطني') });
    await screen.locator('.registry-address').nth(1).locator('ion-button.save-address').click();
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تعذر تحديث العنوان الوطني', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    expect(await cardLines(screen.locator('.current-address'))).toEqual(STORED_CARD);
    // The one read is that of opening the screen, so a refused save triggered no second one.
    expect((await backend.keys()).filter((k) => k === 'GetCurrentEmployeeNationalAddress')).toHaveLength(1);
  });

  test('a save unanswered after a minute says the address may have been stored and frees the button', async ({ app, backend }) => {
    const screen = await openAddress(app, backend);
    await expect(screen.locator('.registry-address')).toHaveCount(2);
    await noOverlay(app);
    await backend.override({ key: 'SaveEmployeeNationalAddress', times: 1, hang: true });
    // The clock must be installed before the click, so that the timer guarding the save is created
    // on the controlled clock and can be moved forward.
    await app.clock.install();
    const button = screen.locator('.registry-address').nth(1).locator('ion-button.save-address');
    await button.click();
    // The request has to be out before the clock moves; otherwise the minute could pass before the
    // wait for the answer has begun.
    await expect.poll(async () => (await backend.requests('SaveEmployeeNationalAddress')).length).toBe(1);
    // Jumps ahead 60 seconds and fires the timers that have come due, so the test need not wait a
    // real minute.
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({
      header: 'إشعار',
      subHeader: '',
      message: 'عفواً ، لم يصل الرد وقد يكون تم حفظ العنوان ، يرجى التأكد من العنوان الوطني قبل إعادة الحفظ',
      buttons: ['حسنًا'],
    });
    await pressNoticeButton(app, 'حسنًا');
    await noOverlay(app);
    // The unanswered save must not leave the button locked, since the notice tells the user to
    // check the address before saving again.
    await expect(button).not.toHaveAttribute('disabled');
    expect(await cardLines(screen.locator('.current-address'))).toEqual(STORED_CARD);
  });

  test('presses while a save is out are ignored; the card shows the chosen address once it succeeded', async ({ app, backend }) => {
    const screen = await openAddress(app, backend);
    await expect(screen.locator('.registry-address')).toHaveCount(2);
    await noOverlay(app);
    // The save stays pending until release is called, which gives the second press a time to fall
    // into.
    await backend.override({ key: 'SaveEmployeeNationalAddress', times: 1, hold: true, body: ok(true) });
    // The backend now holds the chosen address.
    await backend.override({
      key: 'GetCurrentEmployeeNationalAddress',
      body: ok({
        CityNameArabic: 'جدة',
        CityNameEnglish: 'Jeddah',
        StreetNameArabic: 'شارع التحلية',
        StreetNameEnglish: 'Tahlia St',
        DistrictAreaArabic: 'الروضة',
        DistrictAreaEnglish: 'Al Rawdah',
        BuildingNumber: '3124',
        UnitNumber: '',
        ZipCode: '23435',
        AdditionalNumber: '7788',
      }),
    });
    const button = screen.locator('.registry-address').nth(1).locator('ion-button.save-address');
    await button.click();
    await expect.poll(async () => (await backend.requests('SaveEmployeeNationalAddress')).length).toBe(1);
    // force skips the checks that would make a normal click wait for a covered or disabled button.
    await button.click({ force: true });
    expect(await backend.release('SaveEmployeeNationalAddress')).toBe(1);
    expect(await noticeOf(app)).toMatchObject({ message: 'تم الحفظ بنجاح' });
    // Counted after the success notice, so that a second save sent late would show up as well.
    expect(await backend.requests('SaveEmployeeNationalAddress')).toHaveLength(1);
    await pressNoticeButton(app, 'حسنًا');
    // Polled because the card has its ten fields both before and after the new read; a single look
    // could still catch the old values.
    await expect.poll(() => cardLines(screen.locator('.current-address'))).toEqual(JEDDAH_CARD);
  });

  test.describe('failed reads', () => {
    test('a refused stored address shows the notice and asks the registry nothing', async ({ app, backend }) => {
      await backend.override({ key: 'GetCurrentEmployeeNationalAddress', body: refused('لا يوجد عنوان وطني مسجل') });
      const screen = await openAddress(app, backend);
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'لا يوجد عنوان وطني مسجل', buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      await expect(screen.locator('.registry-address')).toHaveCount(0);
      // The registry is read only after the stored address has succeeded, so a refusal there ends
      // the loading.
      expect(await backend.requests('GetIndividualWaselAddress')).toHaveLength(0);
    });

    test('a failed registry keeps the stored address shown', async ({ app, backend }) => {
      await backend.override({ key: 'GetIndividualWaselAddress', none: true });
      const screen = await openAddress(app, backend);
      // This failure brings no message of its own, so the standard text is expected. The stored
      // address was read before it and has to stay.
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: FALLBACK, buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      expect(await cardLines(screen.locator('.current-address'))).toEqual(STORED_CARD);
      await expect(screen.locator('.registry-address')).toHaveCount(0);
    });

    test('no stored address and no registry address: an empty card alone, no text in their place', async ({ app, backend }) => {
      // A null result with CRUD 200 is a success without an address, unlike the refusal above, so
      // the registry is still asked.
      await backend.override({ key: 'GetCurrentEmployeeNationalAddress', body: ok(null) });
      await backend.override({ key: 'GetIndividualWaselAddress', body: ok([]) });
      const screen = await openAddress(app, backend);
      await expect.poll(async () => (await backend.requests('GetIndividualWaselAddress')).length).toBe(1);
      await noOverlay(app);
      // card without arguments finds no value for any label, so it yields the ten bare labels.
      expect(await cardLines(screen.locator('.current-address'))).toEqual(card());
      await expect(screen.locator('.registry-address')).toHaveCount(0);
    });
  });
});
