/*
 * Covers the entitlements list, the way from it to the search, and the detail with its earnings,
 * deductions and payment lines. As with decisions, the list is read once on opening and a tapped
 * card hands its record to the detail, so going back and opening another card needs no new read.
 * Overrides and record counts are put in place before the route opens. The tests with paging, an
 * unanswered read or a late failure also install the page clock first, so that they control the
 * time the screen sees.
 */
import { expect, test } from './fixtures';
import { ENTITLEMENT, ENTITLEMENTS, SEARCH, linesOf, ownFields, pageUntil, scrollIsOn, scrollToEnd, shownScreen, statistics } from './finance-helpers';
import { leaveForHome, noticeOf, openFromMenu, openRoute, outlastOverlay, overlayOf, staysQuiet } from './controls';
import { hasAnswer, recordAnswers, signIn } from './sign-in-helper';

test.describe('financial entitlements', () => {
  test.describe.configure({ timeout: 60_000 });

  test('lists the entitlements with their lines, as the backend sent them, and reports the opening', async ({ app, backend }) => {
    await signIn(app, backend);
    await openFromMenu(app, 'الاستعلام عن المستحقات المالية');
    const screen = shownScreen(app, ENTITLEMENTS);
    const cards = screen.locator('.entitlement');
    await expect(cards).toHaveCount(5);
    expect(await linesOf(cards.first().locator('.card-strip'))).toEqual(['الشهر : 6', 'السنة : 1447']);
    // Each date line holds two calendars, Hijri first and Gregorian second, and both must show as
    // the backend sent them.
    expect(await linesOf(cards.first().locator('.card-body'))).toEqual([
      'وصف النفقة : راتب شهري',
      'تاريخ البداية : 1447/06/01 - 2026-06-14',
      'تاريخ النهاية : 1447/06/29 - 2026-06-30',
      'حالة المسير : مصروف',
      'القيمة : 12,625.00',
    ]);
    await expect(screen.locator('not-found')).toHaveCount(0);
    const [read] = await backend.requests('GetEmployeeDriven');
    // The date type is the one field this read adds, so a further field or another value would
    // fail here.
    expect(ownFields(read)).toEqual([['dateType', 'A']]);
    expect(read.query.find(([n]) => n === 'SVCName')?.[1]).toBe('FinanceService');
    // The note is compared exactly as the app sends it, spelling included. Correcting the spelling
    // on one side alone would break the match.
    await expect.poll(() => statistics(backend)).toContainEqual({ ModuleId: 6, Notes: 'FinancailOpen', UserId: 10234 });
  });

  test('the search button opens the search as the root', async ({ app, backend }) => {
    await signIn(app, backend);
    await openFromMenu(app, 'الاستعلام عن المستحقات المالية');
    const list = shownScreen(app, ENTITLEMENTS);
    await expect(list.locator('.entitlement')).toHaveCount(5);
    await list.locator('ion-fab-button').click();
    const search = shownScreen(app, SEARCH);
    await expect(search).toBeVisible();
    // One page in the outlet means that the search replaced the list and was not stacked on top of
    // it. The hidden back button below follows from that.
    await expect(app.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(search.locator('ion-back-button')).toBeHidden();
  });

  test('a tapped card opens its own record, even when another of the same payment order shares its number', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/financial-benefit-inquiry');
    const list = shownScreen(app, ENTITLEMENTS);
    const cards = list.locator('.entitlement');
    await expect(cards).toHaveCount(5);

    // The third card is opened first and the second afterwards. Their descriptions and pay lines
    // differ, so a lookup by the shared number would show the same record twice and fail one of
    // the two checks.
    await cards.nth(2).locator('.card-body').click();
    const detail = shownScreen(app, ENTITLEMENT);
    await expect(detail).toBeVisible();
    await expect(detail.locator('.detail-line').filter({ hasText: 'وصف النفقة :' })).toContainText('بدل انتداب');
    expect(await linesOf(detail.locator('.earnings'))).toEqual(['بدل انتداب داخلي - جدة 2,400.00']);
    // This record has an earning but no deductions, so the group must stay empty.
    expect(await linesOf(detail.locator('.deductions'))).toEqual([]);

    await detail.locator('ion-back-button').click();
    await expect(list).toBeVisible();
    // Returning must show the same five cards, ready for a second tap.
    await expect(cards).toHaveCount(5);
    await cards.nth(1).locator('.card-body').click();
    await expect(detail.locator('.detail-line').filter({ hasText: 'وصف النفقة :' })).toContainText('فروقات الراتب والبدلات');
    expect(await linesOf(detail.locator('.deductions'))).toEqual(['حسم غياب يومين 500.00']);

    // The list fetched once; the details came from memory.
    expect(await backend.requests('GetEmployeeDriven')).toHaveLength(1);
    // Two details were opened, so two reports are expected. The entries are matched by their text,
    // which leaves out the report for opening the list.
    await expect.poll(async () => (await statistics(backend)).filter((s) => JSON.stringify(s).includes('FinancailInquiry'))).toHaveLength(2);
  });

  test('the detail shows earnings under their heading, deductions under theirs, other pay items nowhere, then the payment', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/financial-benefit-inquiry');
    // A double tap opens one detail.
    await shownScreen(app, ENTITLEMENTS).locator('.entitlement .card-body').first().dblclick();
    const detail = shownScreen(app, ENTITLEMENT);
    await expect(detail.locator('.group-bar')).toHaveText(['الإستحقاقات', 'الحسميات', 'تفاصيل']);
    // Counts the detail pages directly under the outlet. A second tap that also navigated would
    // leave two there, even though just one is visible.
    await expect(app.locator(`ion-router-outlet > ${ENTITLEMENT}`)).toHaveCount(1);
    // The amounts agree with the first card of the list: earnings of 12,500 + 1,000 + 750 make
    // 14,250, deductions of 1,125 + 500 make 1,625, and the difference is the 12,625.00 shown
    // there.
    expect(await linesOf(detail.locator('.earnings'))).toEqual(['الراتب الأساسي 12,500.00', 'بدل النقل 1,000.00', 'بدل طبيعة عمل 750.00']);
    expect(await linesOf(detail.locator('.deductions'))).toEqual(['التأمينات الاجتماعية - فرع المعاشات 1,125.00', 'قسط سلفة 500.00']);
    // A pay item that is neither an earning nor a deduction must not appear in either group or
    // anywhere else on the screen.
    await expect(detail.getByText('إجمالي المسير')).toHaveCount(0);
    const lines = await linesOf(detail);
    expect(lines.slice(0, 2)).toEqual(['الشهر : 6', 'السنة : 1447']);
    // Counting from the end keeps this independent of how many pay lines come before; the payment
    // lines must be the last seven, in this order.
    expect(lines.slice(-7)).toEqual([
      'رقم أمر الدفع : PO-44871',
      'تاريخ أمر الدفع : 1447/06/20',
      'رقم عملية الإيداع : OP-99120',
      'تاريخ عملية الإيداع : 1447/06/25',
      'الراتب الأساسي : 12,500.00',
      'عدد الايام: 30',
      'ايام الغياب : 0',
    ]);
    await expect.poll(() => statistics(backend)).toContainEqual({ ModuleId: 6, Notes: 'FinancailInquiry', UserId: 10234 });
  });

  test('an entitlement without pay lines or deposit shows the headings and empty values', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/financial-benefit-inquiry');
    // The fourth record has no pay lines and no deposit. The three headings must remain although
    // the groups under them are empty.
    await shownScreen(app, ENTITLEMENTS).locator('.entitlement .card-body').nth(3).click();
    const detail = shownScreen(app, ENTITLEMENT);
    await expect(detail.locator('.group-bar')).toHaveText(['الإستحقاقات', 'الحسميات', 'تفاصيل']);
    await expect(detail.locator('.earnings .detail-line, .deductions .detail-line')).toHaveCount(0);
    // The label stays with nothing after the colon, so a missing value shows as empty and not as
    // text such as null.
    expect(await linesOf(detail)).toContain('رقم عملية الإيداع :');
    expect(await linesOf(detail)).toContain('حالة المسير : موقوف');
  });

  test('a detail opened without its record shows the not-found notice and no lines', async ({ app, backend }) => {
    await signIn(app, backend);
    // The route opens without a tapped card, so the detail has no record. The spelling of the path
    // is part of the route and must match the app.
    await openRoute(app, '/financail-benefit-inquiry-info');
    const detail = shownScreen(app, ENTITLEMENT);
    await expect(detail.locator('not-found')).toHaveText('لم يتم العثور على بيانات !');
    await expect(detail.locator('.group-bar, .detail-line')).toHaveCount(0);
  });

  test('25 entitlements page in by ten and the scroll goes off once all show', async ({ app, backend }) => {
    // With 25 records the pages end at 10, 20 and 25, so the last one is short.
    await backend.scenario({ entitlementCount: 25 });
    await signIn(app, backend);
    await app.clock.install();
    await openRoute(app, '/financial-benefit-inquiry');
    const screen = shownScreen(app, ENTITLEMENTS);
    const cards = screen.locator('.entitlement');
    await expect(cards).toHaveCount(10);
    await pageUntil(app, screen, cards, 20);
    await pageUntil(app, screen, cards, 25);
    // Everything is already shown. Another scroll and half a second on the page clock would expose
    // a page added twice or cards repeated at the end.
    await scrollToEnd(screen);
    await app.clock.runFor(500);
    await expect(cards).toHaveCount(25);
    // Everything shows: the scroll is off, so its "more" line cannot flash at the end.
    expect(await scrollIsOn(screen)).toBe(false);
    await expect(cards.last()).toContainText('1,024.00');
    await expect(screen.locator('ion-infinite-scroll-content')).toContainText('تحميل مزيد من الإستحقاقات');
  });

  test('1005 entitlements stop at 1000 shown, and the scroll switches off', async ({ app, backend }) => {
    // Loading a thousand cards ten at a time needs more than the group's 60 seconds allow for, so
    // this test gets three minutes.
    test.setTimeout(180_000);
    await backend.scenario({ entitlementCount: 1005 });
    await signIn(app, backend);
    await app.clock.install();
    await openRoute(app, '/financial-benefit-inquiry');
    const screen = shownScreen(app, ENTITLEMENTS);
    const cards = screen.locator('.entitlement');
    await pageUntil(app, screen, cards, 1000);
    // The switch-off may come slightly after the last cards render, so it is polled for. The
    // scroll that follows then checks that the five remaining records stay out.
    await expect.poll(() => scrollIsOn(screen)).toBe(false);
    await scrollToEnd(screen);
    await app.clock.runFor(500);
    await expect(cards).toHaveCount(1000);
  });

  test('an empty list shows the not-found notice', async ({ app, backend }) => {
    await signIn(app, backend);
    // A null list in a successful reply counts as no records, not as a failure.
    await backend.override({ key: 'GetEmployeeDriven', body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } });
    await openRoute(app, '/financial-benefit-inquiry');
    const screen = shownScreen(app, ENTITLEMENTS);
    await expect(screen.locator('not-found')).toHaveText('لم يتم العثور على بيانات !');
    await expect(screen.locator('.entitlement')).toHaveCount(0);
  });

  test('entries that are not records are left out', async ({ app, backend }) => {
    await signIn(app, backend);
    // A null and a plain string stand beside one real record. One card must remain, and the bad
    // entries must neither break the list nor show as blank cards.
    await backend.override({
      key: 'GetEmployeeDriven',
      body: { CRUD: 200, ObjResultDic: { returnObj: [null, 'x', { PayNo: 1, PayMonth: 3, PayYear: 1447, AmountValue: 99.5 }] }, MsgsList: [] },
    });
    await openRoute(app, '/financial-benefit-inquiry');
    const cards = shownScreen(app, ENTITLEMENTS).locator('.entitlement');
    await expect(cards).toHaveCount(1);
    // The amount 99.5 keeps its single decimal: a number is shown as it came and is not padded to
    // 99.50.
    expect(await linesOf(cards.locator('.card-body'))).toContain('القيمة : 99.5');
  });

  // The refusal here uses code 0 where the decisions test uses a negative one, and both show their
  // own message. A lost connection has no reply to take a message from, so the fallback text
  // appears.
  for (const [name, override, message] of [
    ['a refusal', { body: { CRUD: 0, ObjResultDic: null, MsgsList: ['الخدمة غير متاحة حالياً'] } }, 'الخدمة غير متاحة حالياً'],
    ['a lost connection', { none: true }, 'عفواً ، يرجى المحاولة لاحقاً'],
  ] as const) {
    test(`${name} shows the failure notice and no not-found notice`, async ({ app, backend }) => {
      await signIn(app, backend);
      await backend.override({ key: 'GetEmployeeDriven', ...override });
      await openRoute(app, '/financial-benefit-inquiry');
      // Waiting for the notice settles the read before the checks for absence, which would also
      // hold on a list that is still loading.
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message, buttons: ['حسنًا'] });
      const screen = shownScreen(app, ENTITLEMENTS);
      await expect(screen.locator('.entitlement')).toHaveCount(0);
      await expect(screen.locator('not-found')).toHaveCount(0);
    });
  }

  test('a list unanswered after a minute is given up with the failure notice', async ({ app, backend }) => {
    await signIn(app, backend);
    await backend.override({ key: 'GetEmployeeDriven', times: 1, hang: true });
    await app.clock.install();
    await openRoute(app, '/financial-benefit-inquiry');
    // The jump must wait until the read has been sent, since time that passes on the page clock
    // before that does not count towards its limit.
    await expect.poll(async () => (await backend.requests('GetEmployeeDriven')).length).toBe(1);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    // Giving up must also take down the loading overlay, which would otherwise keep covering the
    // screen.
    await expect(overlayOf(app)).toHaveCount(0);
  });

  test('a list that fails after the user left for home shows nothing there', async ({ app, backend }) => {
    await recordAnswers(app);
    await signIn(app, backend);
    // The refusal is held so that it arrives after the user has left the list, when its notice
    // would belong to no visible screen.
    await backend.override({ key: 'GetEmployeeDriven', times: 1, hold: true, body: { CRUD: 0, ObjResultDic: null, MsgsList: ['الخدمة غير متاحة حالياً'] } });
    await app.clock.install();
    await openRoute(app, '/financial-benefit-inquiry');
    // The overlay shown during the read has to be outlasted before the user can leave, since the
    // held answer will not end it.
    await outlastOverlay(app);
    const home = await leaveForHome(app);
    await expect.poll(() => backend.release('GetEmployeeDriven')).toBe(1);
    // The ampersand closes the action name. Without it the text would also match
    // GetEmployeeDrivenDecisions, which begins with the same letters.
    await staysQuiet(app, home, () => hasAnswer(app, 'ActionName=GetEmployeeDriven&'));
  });
});
