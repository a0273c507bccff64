/*
 * Covers the decisions list and its detail: the lines shown, paging, empty and failed reads, and
 * leaving while the read is pending. Each test signs in, opens the list or detail by menu or
 * route, and works on the locator of one screen. The detail shows the record of the tapped card
 * without another read, so opening its route directly has nothing to show. Overrides and scenarios
 * are set before the route opens, because the list is read on opening. Tests that depend on timing
 * also install the page clock before that point.
 */
import { expect, test } from './fixtures';
import { DECISION, DECISIONS, linesOf, ownFields, pageUntil, scrollIsOn, scrollToEnd, shownScreen, statistics } from './finance-helpers';
import { leaveForHome, noticeOf, openFromMenu, openRoute, outlastOverlay, staysQuiet } from './controls';
import { hasAnswer, recordAnswers, signIn } from './sign-in-helper';

test.describe('financial decisions', () => {
  test.describe.configure({ timeout: 60_000 });

  test('lists the decisions with their lines and reports the opening', async ({ app, backend }) => {
    await signIn(app, backend);
    await openFromMenu(app, 'الاستعلام عن القرارات المالية');
    const screen = shownScreen(app, DECISIONS);
    const cards = screen.locator('.decision');
    // This waits for the list to render, so the line checks below do not read a half-loaded
    // screen.
    await expect(cards).toHaveCount(5);
    expect(await linesOf(cards.first().locator('.card-strip'))).toEqual(['قرار رقم 77001']);
    expect(await linesOf(cards.first().locator('.card-body'))).toEqual([
      'تاريخ القرار : 1447/08/15',
      'نوع البدل : انتداب داخلي',
      'رقم المسير : مسير بدل الانتداب رقم 14 لشهر شعبان',
      'القيمة : 3,600.00',
    ]);
    await expect(screen.locator('not-found')).toHaveCount(0);
    const [read] = await backend.requests('GetEmployeeDrivenDecisions');
    // The read carries no fields of its own, in contrast to the entitlements read, which sends a
    // date type.
    expect(ownFields(read)).toEqual([]);
    expect(read.query.find(([n]) => n === 'SVCName')?.[1]).toBe('FinanceService');
    // The report is sent separately from the list, so its arrival is polled for instead of being
    // assumed once the cards show.
    await expect.poll(() => statistics(backend)).toContainEqual({ ModuleId: 7, Notes: 'DrivenDecisionOpen', UserId: 10234 });
  });

  test('the detail shows its lines and the places the decision covers', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/driven-decision-inquiry');
    await shownScreen(app, DECISIONS).locator('.decision .card-body').first().click();
    const detail = shownScreen(app, DECISION);
    await expect(detail.locator('.decision-detail')).toBeVisible();
    expect(await linesOf(detail.locator('.decision-detail'))).toEqual([
      'رقم الخطاب : 4471/ق',
      'تاريخ الخطاب : 1447/08/14',
      'السنة: 1447',
      'مصدر القرار: الإدارة العامة للموارد البشرية',
      'تاريخ البداية : 1447/08/20',
      'تاريخ النهاية : 1447/08/23',
      'عدد الأيام : 4',
      'ساعات عادية : 0',
      'الجهه : فرع المنطقة الغربية - جدة',
      'أيام عطل : 0',
      'ساعات عطل : 0',
      'البدل الفرعي : انتداب داخل المملكة',
      'الموضوع : قرار انتداب لحضور ورشة عمل تطوير أنظمة الخدمة الذاتية للموظفين بفرع المنطقة الغربية وزيارة الفروع التابعة لها',
    ]);
    const places = detail.locator('.covered-places');
    await expect(places.locator('.places-heading')).toHaveText('الجهات المشمولة بالقرار');
    await expect(places.locator('.place-head span')).toHaveText(['الدولة', 'المدينة', 'المدة الفعلية']);
    // The text of a place runs its three cells together without spaces: country, city, then
    // duration. The trailing 3 and 1 are the durations of the two places.
    await expect(places.locator('.place')).toHaveText(['المملكة العربية السعوديةجدة3', 'المملكة العربية السعوديةمكة المكرمة1']);
    await expect.poll(() => statistics(backend)).toContainEqual({ ModuleId: 7, Notes: 'DrivenDecisionInquiry', UserId: 10234 });
    // Still one read after the detail has opened: it was filled from the record the list already
    // held.
    expect(await backend.requests('GetEmployeeDrivenDecisions')).toHaveLength(1);
  });

  test('a decision without covered places shows the first card only, with an empty or a missing list alike', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/driven-decision-inquiry');
    const list = shownScreen(app, DECISIONS);
    const detail = shownScreen(app, DECISION);
    // Two cards stand for the two forms of having no places, an empty list and a missing one. Both
    // must drop the whole card, heading included, and not leave an empty table.
    for (const index of [1, 4]) {
      await list.locator('.decision .card-body').nth(index).click();
      await expect(detail.locator('.decision-detail')).toBeVisible();
      await expect(detail.locator('.covered-places')).toHaveCount(0);
      await expect(detail.getByText('الجهات المشمولة بالقرار')).toHaveCount(0);
      await detail.locator('ion-back-button').click();
      // The list must be back in view before the next turn of the loop taps another card on it.
      await expect(list).toBeVisible();
    }
  });

  test('a tapped card opens its own record, even when another decision shares its number', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/driven-decision-inquiry');
    const list = shownScreen(app, DECISIONS);
    // The decision number cannot identify the record when two share it. The letter number and the
    // normal hours checked below tell which one was opened, so a lookup by number that found the
    // other decision would fail here.
    await expect(list.locator('.decision').nth(2)).toContainText('77002');
    await list.locator('.decision .card-body').nth(2).click();
    const detail = shownScreen(app, DECISION);
    expect(await linesOf(detail.locator('.decision-detail'))).toContain('رقم الخطاب : 3362/ت');
    expect(await linesOf(detail.locator('.decision-detail'))).toContain('ساعات عادية : 10');
  });

  test('a detail opened without its record shows the not-found notice and no lines', async ({ app, backend }) => {
    await signIn(app, backend);
    // Going straight to the detail route skips the tap that would hand over a record.
    await openRoute(app, '/driven-decision-inquiry-info');
    const detail = shownScreen(app, DECISION);
    await expect(detail.locator('not-found')).toHaveText('لم يتم العثور على بيانات !');
    await expect(detail.locator('.decision-detail, .covered-places')).toHaveCount(0);
  });

  test('25 decisions page in by ten and the scroll goes off once all show', async ({ app, backend }) => {
    await backend.scenario({ decisionCount: 25 });
    await signIn(app, backend);
    // Installed before the list opens, so timers the screen starts run on the page clock.
    await app.clock.install();
    await openRoute(app, '/driven-decision-inquiry');
    const screen = shownScreen(app, DECISIONS);
    const cards = screen.locator('.decision');
    await expect(cards).toHaveCount(10);
    // Growth is checked in two steps, 10 to 20 and 20 to 25, so the last page is a short one of
    // five.
    await pageUntil(app, screen, cards, 20);
    await pageUntil(app, screen, cards, 25);
    await expect(screen.locator('ion-infinite-scroll-content')).toContainText('تحميل مزيد من القرارات');
    // Everything shows: the scroll is off, so its "more" line cannot flash at the end.
    expect(await scrollIsOn(screen)).toBe(false);
  });

  test('1005 decisions stop at 1000 shown, and the scroll switches off', async ({ app, backend }) => {
    // Raises the 60 second limit of the group for this test. At ten cards a page, going from 10 to
    // 1000 takes 99 further loads.
    test.setTimeout(180_000);
    await backend.scenario({ decisionCount: 1005 });
    await signIn(app, backend);
    await app.clock.install();
    await openRoute(app, '/driven-decision-inquiry');
    const screen = shownScreen(app, DECISIONS);
    const cards = screen.locator('.decision');
    await pageUntil(app, screen, cards, 1000);
    await expect.poll(() => scrollIsOn(screen)).toBe(false);
    // Five records are still unshown here. Scrolling to the end once more and letting half a
    // second pass gives a further page the chance to load, so the unchanged count shows that the
    // limit holds.
    await scrollToEnd(screen);
    await app.clock.runFor(500);
    await expect(cards).toHaveCount(1000);
    // Pins which record ends the list, not just how many cards there are.
    await expect(cards.last()).toContainText('91000');
  });

  test('an empty list shows the not-found notice', async ({ app, backend }) => {
    await signIn(app, backend);
    // Code 200 with a null list is a successful read with nothing in it, so it must lead to the
    // not-found notice and not to a failure notice.
    await backend.override({ key: 'GetEmployeeDrivenDecisions', body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } });
    await openRoute(app, '/driven-decision-inquiry');
    const screen = shownScreen(app, DECISIONS);
    await expect(screen.locator('not-found')).toHaveText('لم يتم العثور على بيانات !');
    await expect(screen.locator('.decision')).toHaveCount(0);
  });

  // A refusal brings its own message, which is shown as sent. The server error has no MsgsList, so
  // the fallback text appears and the English text in its body does not.
  for (const [name, override, message] of [
    ['a refusal', { body: { CRUD: -401, ObjResultDic: null, MsgsList: ['انتهت صلاحية الجلسة'] } }, 'انتهت صلاحية الجلسة'],
    ['a server error without messages', { status: 500, body: { Message: 'An error has occurred.' } }, 'عفواً ، يرجى المحاولة لاحقاً'],
  ] as const) {
    test(`${name} shows the failure notice and no not-found notice`, async ({ app, backend }) => {
      await signIn(app, backend);
      await backend.override({ key: 'GetEmployeeDrivenDecisions', ...override });
      await openRoute(app, '/driven-decision-inquiry');
      // Reading the notice first proves that the read has ended. The two checks for absence below
      // would also pass while the list was still loading.
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message, buttons: ['حسنًا'] });
      const screen = shownScreen(app, DECISIONS);
      await expect(screen.locator('.decision')).toHaveCount(0);
      await expect(screen.locator('not-found')).toHaveCount(0);
    });
  }

  test('a list that fails after the user left for home shows nothing there', async ({ app, backend }) => {
    // Recording starts before sign-in, so that hasAnswer can tell at the end whether the page
    // received the late answer.
    await recordAnswers(app);
    await signIn(app, backend);
    // The failing answer is held back so that the user can leave first; it is not sent until the
    // release below.
    await backend.override({
      key: 'GetEmployeeDrivenDecisions',
      times: 1,
      hold: true,
      body: { CRUD: -401, ObjResultDic: null, MsgsList: ['انتهت صلاحية الجلسة'] },
    });
    await app.clock.install();
    await openRoute(app, '/driven-decision-inquiry');
    await outlastOverlay(app);
    const home = await leaveForHome(app);
    // Release returns how many held requests it let go. It gives 0 while none is held, so polling
    // for 1 covers a read that has not reached the backend yet.
    await expect.poll(() => backend.release('GetEmployeeDrivenDecisions')).toBe(1);
    // Quiet counts for something only once the failure has reached the page, so the check is given
    // a test for that answer's arrival.
    await staysQuiet(app, home, () => hasAnswer(app, 'ActionName=GetEmployeeDrivenDecisions'));
  });
});
