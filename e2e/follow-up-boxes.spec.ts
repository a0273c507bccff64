/*
 * Drives the request boxes screen in a browser against the fake backend: its tabs, search form,
 * paged list of cards and the way into a request's detail. The tests pick a box or press search,
 * wait for the cards, and compare the list reads the backend recorded with the box and form values
 * expected. Opening the screen makes a list read of its own, so the counts and positions of reads
 * start with that one. Several boxes show ten cards at first, so a test that must know which list
 * is shown looks at the first card's request number. Held answers and the page clock bring about
 * late answers and timeouts, and both have to be set up before the action they concern.
 */
import type { Locator } from '@playwright/test';
import { stubOutsideSites } from './content-helpers';
import {
  choose,
  deviceCalls,
  leaveForHome,
  noticeOf,
  openFromMenu,
  openRoute,
  outlastOverlay,
  overlayOf,
  pressNoticeButton,
  settledOverlay,
  shownScreen,
  staysQuiet,
} from './controls';
import { expect, queryOf, test, type FakeBackend, type RecordedRequest } from './fixtures';
import { BOXES, openBoxes, ownFields as ownQuery, pickBox, requestCards, signInWithRole } from './follow-up-helpers';
import { answerCount, hasAnswer } from './sign-in-helper';

const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';
const cards = requestCards;
/**
 * Gives the list reads of the test so far, the opening one included; tests pick a read by its
 * index, with 0 for the opening.
 */
const lists = (backend: FakeBackend) => backend.requests('GetEmployeeRequests');
/** A list read's own query fields, between the generic ones and the common ones. */
const ownFields = (r: RecordedRequest) => ownQuery(r.query).map(([name]) => name);

/** Scrolls to the end of the list, so that the infinite scroll asks for the next page. */
async function scrollToEnd(screen: Locator): Promise<void> {
  // `ion-content` scrolls inside its own shadow DOM, so its own method is called, with a duration
  // of 0 for a jump without animation. It returns before the next cards are added, so callers wait
  // for the new count.
  await screen.locator('ion-content').evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.describe('request boxes', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a manager sees five boxes; each load and search sends the box and the form as it stands', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend);
    await expect(screen.locator('ion-title')).toHaveText('اعتماد ومتابعة الطلبات');
    await expect(screen.locator('ion-segment-button')).toHaveText(['شخصية', 'جديدة', 'لم ترفع', 'تم رفعها', 'منتهية']);
    await expect(cards(screen)).toHaveCount(10);
    const first = await lists(backend);
    expect(first.map(queryOf).map((q) => [q.ActionName, q.SVCName, q.deptId, q.boxType])).toEqual([['GetEmployeeRequests', 'RequestService', '310', '0']]);
    // Opening the screen or choosing a box sends these two fields only. The form's values go along
    // only with a press of the search button, as the seven fields checked further down show.
    expect(ownFields(first[0])).toEqual(['deptId', 'boxType']);
    for (const action of ['GetRequestTypes', 'GetRequestStatuses', 'GetRequestsYears']) expect(await backend.requests(action)).toHaveLength(1);
    const stats = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body);
    // Other statistics, such as those of earlier screens, may be in the list too, so only the
    // presence of this one is checked.
    expect(stats).toContainEqual({ ModuleId: 16, Notes: 'FollowUpAndApprovalRequests', UserId: 10234 });

    // A card shows the record's lines as received.
    const card = cards(screen).first();
    await expect(card.locator('ion-card-title')).toHaveText('تفاصيل الطلب');
    await expect(card.locator('.detail-line')).toHaveText([
      'رقم الطلب :1101',
      'السنة :1447',
      'نوع الطلب :طلب إجازة',
      'النوع الفرعي :إجازة عادية',
      'حالة الطلب :جديد',
      'تاريخ أخر تعديل :1447/08/20',
    ]);
    await expect(card.locator('.names')).toHaveText('عبدالله محمد الحربي');

    await pickBox(screen, 'جديدة');
    await expect(cards(screen)).toHaveCount(6);
    // Markup in the names is rendered: two names, one per line.
    await expect(cards(screen).nth(5).locator('.names br')).toHaveCount(1);

    await screen.locator('ion-button#search').click();
    // The third read: the opening one, the change of box and this search.
    await expect.poll(async () => (await lists(backend)).length).toBe(3);
    const empty = (await lists(backend))[2];
    expect(ownFields(empty)).toEqual(['rqstNo', 'year', 'rqstTypeId', 'rqstStatusId', 'deptId', 'boxType', 'delgDeptId']);
    // An untouched form still sends all of its fields: number and year go as 0, and `delgDeptId`
    // as the text "null". The box is the one chosen, 1, not the one the screen opened with.
    expect(queryOf(empty)).toMatchObject({ rqstNo: '0', year: '0', rqstTypeId: '', rqstStatusId: '', deptId: '310', boxType: '1', delgDeptId: 'null' });

    // Ionic can place a copy of the native input, with the class `cloned-input`, beside the real
    // one while the keyboard moves the page. Leaving it out keeps the locator to a single field.
    await screen.locator('ion-input#rqst-no input:not(.cloned-input)').fill('2102');
    await choose(app, screen, 'rqst-type', 'طلب استئذان');
    await choose(app, screen, 'rqst-status', 'تحت الإجراء');
    await choose(app, screen, 'rqst-year', '1447');
    await screen.locator('ion-button#search').click();
    await expect(cards(screen)).toHaveCount(1);
    // Type and status are sent as codes: the labels chosen above become 2 and 1. The number typed
    // and the year go out as they read.
    expect(queryOf((await lists(backend))[3])).toMatchObject({ rqstNo: '2102', year: '1447', rqstTypeId: '2', rqstStatusId: '1', boxType: '1' });

    // "اختر" again sends an empty type; the other fields keep their values; a new box keeps the form but not its filter.
    await choose(app, screen, 'rqst-type', 'اختر');
    await pickBox(screen, 'منتهية');
    await expect(cards(screen)).toHaveCount(10);
    await expect(screen.locator('ion-input#rqst-no input:not(.cloned-input)')).toHaveValue('2102');
    await screen.locator('ion-button#search').click();
    // Six reads by now: the opening, box 1, the untouched search, the filled search, box 4 and
    // this last search. The indexes 4 and 5 below follow from that order.
    await expect.poll(async () => (await lists(backend)).length).toBe(6);
    const all = (await lists(backend)).map(queryOf);
    expect(all[4]).toMatchObject({ boxType: '4' });
    // The number is still in the input, as checked above, yet choosing a box did not send it. It
    // goes out again only with the search that follows.
    expect(all[4].rqstNo).toBeUndefined();
    expect(all[5]).toMatchObject({ rqstNo: '2102', year: '1447', rqstTypeId: '', rqstStatusId: '1', boxType: '4' });
  });

  test('opening the boxes from the side menu starts afresh, also over a boxes screen already shown', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend);
    await pickBox(screen, 'جديدة');
    await expect(cards(screen)).toHaveCount(6);
    // Typed but not searched for, so that an input emptied by the menu can be told from one that
    // was never filled.
    await screen.locator('ion-input#rqst-no input:not(.cloned-input)').fill('2102');
    await openFromMenu(app, 'متابعة واعتماد الطلبات');
    // The third read is for box 0 again, so the menu entry loads anew even though a boxes screen
    // is already open.
    await expect.poll(async () => (await lists(backend)).map((r) => queryOf(r).boxType)).toEqual(['0', '1', '0']);
    const boxes = shownScreen(app, BOXES);
    // The segment's value is the number 0, not the text "0" seen in the query.
    await expect(boxes.locator('ion-segment')).toHaveJSProperty('value', 0);
    await expect(boxes.locator('ion-input#rqst-no input:not(.cloned-input)')).toHaveValue('');
    await expect(cards(boxes)).toHaveCount(10);
    // Another box may show ten cards as well; number 1101 tells that these belong to the first
    // box.
    await expect(cards(boxes).first()).toContainText('رقم الطلب :1101');
  });

  test('an employee has his own requests in one box, always box 0', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend, { admin: false });
    await expect(screen.locator('ion-title')).toHaveText('طلباتي');
    await expect(screen.locator('ion-segment-button')).toHaveText(['طلبات شخصية']);
    await screen.locator('ion-button#search').click();
    await expect.poll(async () => (await lists(backend)).length).toBe(2);
    // The opening read and the search both ask for box 0, the only one an employee has.
    expect((await lists(backend)).map((r) => queryOf(r).boxType)).toEqual(['0', '0']);
  });

  test('at both phone widths every box tab reads whole, whichever is chosen', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend);
    const bar = screen.locator('ion-segment.boxes');
    for (const size of [
      { width: 360, height: 640 },
      { width: 412, height: 823 },
    ]) {
      await app.setViewportSize(size);
      // The last and the first tab, so the bar is measured with the choice at either end.
      for (const chosen of ['منتهية', 'شخصية']) {
        await pickBox(screen, chosen);
        // The measuring below reads the page once without retrying, so the tab has to be marked as
        // chosen first.
        await expect(bar.locator('ion-segment-button.segment-button-checked')).toHaveText(chosen);
        const shown = (await bar.boundingBox())!;
        const tabs = await bar.locator('ion-segment-button').evaluateAll((buttons) =>
          buttons.map((button) => {
            const box = button.getBoundingClientRect();
            const label = button.querySelector('ion-label')!;
            // A label whose content is wider than its box has `scrollWidth` above `clientWidth`,
            // which shows text cut off or running over even when the tab itself lies inside the
            // bar.
            return { left: box.left, right: box.right, cut: label.scrollWidth > label.clientWidth };
          }),
        );
        expect(tabs).toHaveLength(5);
        for (const tab of tabs) {
          // The browser lays out in fractions of a pixel, so half a pixel over either edge of the
          // bar is accepted.
          expect(tab.left, `at ${size.width}`).toBeGreaterThanOrEqual(shown.x - 0.5);
          expect(tab.right, `at ${size.width}`).toBeLessThanOrEqual(shown.x + shown.width + 0.5);
          expect(tab.cut, `at ${size.width}`).toBe(false);
        }
      }
      await app.screenshot({ path: `test-results/follow-up/boxes-tabs-${size.width}.png` });
    }
  });

  test('25 entries page in ten at a time; the scroll is on only while some are left to show', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend);
    const scroll = screen.locator('ion-infinite-scroll');
    // The first box holds exactly ten: all of it shows, so no "more" line may flash at its end.
    await expect(cards(screen)).toHaveCount(10);
    await expect(scroll).toHaveJSProperty('disabled', true);
    await pickBox(screen, 'منتهية');
    // The first box shows ten cards too, so the number is needed to know that the new list has
    // replaced it before the scroll is checked.
    await expect(cards(screen).first().locator('.detail-line').first()).toHaveText('رقم الطلب :2401');
    await expect(cards(screen)).toHaveCount(10);
    await expect(scroll).toHaveJSProperty('disabled', false);
    await scrollToEnd(screen);
    await expect(cards(screen)).toHaveCount(20);
    await scrollToEnd(screen);
    // The last step adds the five entries left over, not ten. With 25 of 25 shown, the scroll is
    // then switched off.
    await expect(cards(screen)).toHaveCount(25);
    await expect(scroll).toHaveJSProperty('disabled', true);
    await expect(screen.locator('ion-infinite-scroll-content')).toContainText('تحميل مزيد من الطلبات');
  });

  test('a search while a scroll step is pending shows its first ten', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend);
    await pickBox(screen, 'منتهية');
    // The first box shows ten too, with nothing to page: scroll only once the chosen box's list shows.
    await expect(cards(screen).first().locator('.detail-line').first()).toHaveText('رقم الطلب :2401');
    await expect(cards(screen)).toHaveCount(10);
    const found = Array.from({ length: 25 }, (_, i) => ({ RqstNo: 9001 + i, Year: 1447, RqstTypeId: 1, RqstStatusId: 2, EmpNames: 'نورة خالد العتيبي' }));
    // Set only after the chosen box's own list has shown; any earlier, that read would take the
    // answer meant for the search.
    await backend.override({ key: 'GetEmployeeRequests', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: found }, MsgsList: [] } });
    // Starts a step on the old list that is still pending when the search is pressed on the next
    // line.
    await scrollToEnd(screen);
    await screen.locator('ion-button#search').click();
    await expect(cards(screen).first().locator('.detail-line').first()).toHaveText('رقم الطلب :9001');
    // The step under way ends without paging the new list.
    await expect(screen.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    // Ten and not twenty: the step begun on the old list has ended without adding cards to the new
    // one.
    await expect(cards(screen)).toHaveCount(10);
    await scrollToEnd(screen);
    // The new list can still be paged, so the abandoned step has not left the scroll stuck.
    await expect(cards(screen)).toHaveCount(20);
  });

  test('1005 entries stop at exactly 1000; a new list starts again at ten', async ({ app, backend }) => {
    // A hundred scroll steps, each a round of the page.
    test.setTimeout(150_000);
    const screen = await openBoxes(app, backend);
    // With the clock under control, each step's pause of 500 ms is skipped over instead of waited
    // for, which matters over so many steps.
    await app.clock.install();
    await pickBox(screen, 'تم رفعها');
    // The first box shows ten too: scroll only once the chosen box's list is the one shown.
    await expect(cards(screen).first().locator('.detail-line').first()).toHaveText('رقم الطلب :2301');
    await expect(cards(screen)).toHaveCount(10);
    // Counts 20, 30 and so on up to 1000. Each count is awaited before the next scroll, so no step
    // starts while another is under way.
    for (let shown = 20; shown <= 1000; shown += 10) {
      await scrollToEnd(screen);
      await app.clock.runFor(500);
      await expect(cards(screen)).toHaveCount(shown);
    }
    // Five entries are still not shown, so here it is the limit of 1000 that switches the scroll
    // off, not the end of the list.
    await expect(screen.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await expect(cards(screen).last().locator('.detail-line').first()).toHaveText('رقم الطلب :30999');

    await pickBox(screen, 'منتهية');
    await expect(cards(screen)).toHaveCount(10);
    // The limit reached in the former box does not carry over: this one has 25 entries, and after
    // the first ten the scroll is on again.
    await expect(screen.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);
  });

  test('a slow answer of an earlier box never fills the list of the box now chosen', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend);
    // The held answer carries one record found nowhere else, number 9999, so it can be recognised
    // if it ever gets into the list.
    await backend.override({
      key: 'GetEmployeeRequests',
      hold: true,
      times: 1,
      body: { CRUD: 200, ObjResultDic: { returnObj: [{ RqstNo: 9999, Year: 1447, RqstTypeId: 1, RqstStatusId: 1, EmpNames: 'متأخر' }] }, MsgsList: [] },
    });
    await app.clock.install();
    await pickBox(screen, 'جديدة');
    // The box's overlay runs out, its list still out, and frees the tabs.
    await outlastOverlay(app);
    await pickBox(screen, 'لم ترفع');
    await expect(cards(screen)).toHaveCount(2);
    // The opening read, the held one and that of the box now chosen. The late answer is released
    // only after the newer list already shows.
    await expect.poll(async () => (await lists(backend)).length).toBe(3);
    expect(await backend.release('GetEmployeeRequests')).toBe(1);
    // Without waiting for the third answer to reach the page, the checks below could pass simply
    // because the late one had not come yet.
    await expect.poll(() => answerCount(app, 'GetEmployeeRequests'), { timeout: 10_000 }).toBe(3);
    expect(await hasAnswer(app, 'boxType=1')).toBe(true);
    await expect(cards(screen)).toHaveCount(2);
    await expect(screen.getByText('متأخر')).toHaveCount(0);
  });

  test('a failed load keeps the list and shows the server message; no list shows its text, an empty one nothing', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend);
    await backend.override({ key: 'GetEmployeeRequests', times: 1, body: { CRUD: 0, ObjResultDic: null, MsgsList: ['تعذر جلب الطلبات'] } });
    await pickBox(screen, 'جديدة');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تعذر جلب الطلبات', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    // The ten cards are those of the box shown before; the box just tapped would have shown six.
    await expect(cards(screen)).toHaveCount(10);

    // A null list is told apart from an empty one: null brings the "no requests" text, while the
    // next step, where nothing usable is left in the array, shows neither text nor cards.
    await backend.override({ key: 'GetEmployeeRequests', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } });
    await pickBox(screen, 'لم ترفع');
    await expect(screen.locator('#no-requests')).toHaveText('لا يوجد طلبات');
    await expect(cards(screen)).toHaveCount(0);

    // Entries that are not records are left out.
    await backend.override({ key: 'GetEmployeeRequests', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: [null, 7, 'x'] }, MsgsList: [] } });
    await pickBox(screen, 'تم رفعها');
    await expect(screen.locator('#no-requests')).toHaveCount(0);
    await expect(cards(screen)).toHaveCount(0);

    await backend.override({ key: 'GetRequestTypes', times: 1, body: { CRUD: -4200 } });
    await pickBox(screen, 'شخصية');
    await expect(cards(screen)).toHaveCount(10);
  });

  test('"استعلام" tapped twice at once sends one search', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend);
    await screen.locator('ion-button#search').dblclick();
    // The opening read and one search. A second search let through by the double tap would raise
    // the count to 3.
    await expect.poll(() => answerCount(app, 'GetEmployeeRequests')).toBe(2);
    // Once the overlay has gone the search is over, so the count of reads below is taken from a
    // screen at rest.
    await expect(overlayOf(app)).toHaveCount(0);
    expect(await lists(backend)).toHaveLength(2);
  });

  test('a list unanswered after a minute is given up with the notice; the screen goes on', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend);
    await backend.override({ key: 'GetEmployeeRequests', times: 1, hang: true });
    await app.clock.install();
    await pickBox(screen, 'جديدة');
    // Makes sure that the request is already out when the clock jumps, so that the full minute
    // counts against it.
    await expect.poll(async () => (await lists(backend)).length).toBe(2);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: FALLBACK, buttons: ['حسنًا'] });
    await expect(overlayOf(app)).toHaveCount(0);
    await pressNoticeButton(app, 'حسنًا');
    // The tabs work again after the timeout, and the two cards belong to this box, not to the one
    // given up.
    await pickBox(screen, 'لم ترفع');
    await expect(cards(screen)).toHaveCount(2);
  });

  test('a list that fails after the user left for home shows nothing there', async ({ app, backend }) => {
    // Signs in without opening the boxes, because the held failure has to meet the very first list
    // read, the one made by opening the screen.
    await signInWithRole(app, backend);
    await backend.override({ key: 'GetEmployeeRequests', times: 1, hold: true, body: { CRUD: 0, ObjResultDic: null, MsgsList: ['تعذر جلب الطلبات'] } });
    await app.clock.install();
    await openRoute(app, '/follow-up-approval-request');
    // The overlay covers the page while the list is out, so it has to run out before the user can
    // leave for home.
    await outlastOverlay(app);
    const home = await leaveForHome(app);
    await expect.poll(() => backend.release('GetEmployeeRequests')).toBe(1);
    // The check for the answer matters: the home screen staying quiet says something only once the
    // failed answer has reached the page.
    await staysQuiet(app, home, () => hasAnswer(app, 'ActionName=GetEmployeeRequests'));
  });

  test('a failed lookup shows the fallback notice and leaves its list with "اختر" alone', async ({ app, backend }) => {
    // Set before the screen opens, since that is when the lookups are read. It carries no server
    // message, so the notice falls back to the general text.
    await backend.override({ key: 'GetRequestStatuses', body: { CRUD: 0, ObjResultDic: null, MsgsList: [] } });
    await signInWithRole(app, backend);
    await openRoute(app, '/follow-up-approval-request');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    const screen = shownScreen(app, BOXES);
    await screen.locator('choice-list#rqst-status button.select-field').click();
    const alert = await settledOverlay(app, 'ion-alert.choice-list-alert');
    await expect(alert.locator('button.alert-radio-button')).toHaveText(['اختر']);
  });

  test('names as markup go through the sanitiser: no script, handler or javascript: address survives', async ({ app, backend }) => {
    // One harmless tag and three that try to run script. Each attempt would set `__pwned` to its
    // own number, so a value left on the window tells which of them ran.
    const hostile = '<b>سالم</b><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">رابط</a>';
    await backend.override({
      key: 'GetEmployeeRequests',
      times: 1,
      body: { CRUD: 200, ObjResultDic: { returnObj: [{ RqstNo: 7001, Year: 1447, RqstTypeId: 14, RqstStatusId: 1, EmpNames: hostile }] }, MsgsList: [] },
    });
    await signInWithRole(app, backend);
    await openRoute(app, '/follow-up-approval-request');
    const names = shownScreen(app, BOXES).locator('.names');
    // Waiting for the bold name first means that the card has been rendered; the counts of 0 below
    // would also hold on a screen still empty.
    await expect(names.locator('b')).toHaveText('سالم');
    await expect(names.locator('script')).toHaveCount(0);
    await expect(names.locator('[onerror]')).toHaveCount(0);
    const href = await names.locator('a').getAttribute('href');
    // The link would run only when tapped, so its address is checked instead. A missing `href`
    // passes, and so does one rewritten so that it no longer begins with `javascript:`.
    expect(href ?? '').not.toMatch(/^javascript:/);
    // Undefined means that neither the image's handler nor the script element has run in the page.
    expect(await app.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test("a link in a card's names opens only the link, not the request's detail", async ({ app, backend }) => {
    const names = 'سالم <a href="https://portal.example.gov.sa/staff/7">الملف</a>';
    await backend.override({
      key: 'GetEmployeeRequests',
      times: 1,
      body: { CRUD: 200, ObjResultDic: { returnObj: [{ RqstNo: 7001, Year: 1447, RqstTypeId: 1, RqstStatusId: 1, EmpNames: names }] }, MsgsList: [] },
    });
    const screen = await openBoxes(app, backend);
    // Done before the tap, because the link leads to an outside address that the new page would
    // otherwise try to load.
    await stubOutsideSites(app);
    // The wait starts before the tap and is awaited after it; started later, it could miss a page
    // that opens at once.
    const opened = app.context().waitForEvent('page');
    await cards(screen).first().locator('.names a').click();
    expect((await opened).url()).toBe('https://portal.example.gov.sa/staff/7');
    expect(await deviceCalls(app)).toContain('browser.open https://portal.example.gov.sa/staff/7');
    await expect(app).toHaveURL(/\/follow-up-approval-request$/);
    await expect(screen).toBeVisible();
    // The card around the link has a tap action of its own. That no request path was read, with
    // the address unchanged, shows that the tap on the link did not reach it.
    expect(await backend.requests('GetRequestPath')).toEqual([]);
  });

  test('a tap opens a request of a known type with its own record; an excuse cancellation does not open', async ({ app, backend }) => {
    const screen = await openBoxes(app, backend);
    // The tenth card is the excuse cancellation, a type with no detail to open, so the address
    // stays that of the boxes.
    await cards(screen).nth(9).click();
    await expect(app).toHaveURL(/follow-up-approval-request$/);
    await cards(screen).first().click();
    await expect(app).toHaveURL(/\/follow-up-approval-request-detail$/);
    const detail = shownScreen(app, 'app-follow-up-approval-request-detail');
    // The detail shows the number of the card tapped, so it was given that card's record and not
    // another one of the list.
    await expect(detail.locator('#status-no')).toHaveText('1101');
    // The record travels in memory, never in the address.
    expect(app.url()).not.toContain('1101');
  });
});
