/*
 * Drives the financial entitlements search form in a browser against the fake backend, checking
 * both what the form sends and which screen opens afterwards. A typical test opens the form with
 * its overlay gone, picks values from the choice lists, presses search, waits for the list screen
 * and then reads back the recorded query. The backend is reset before each test, so request counts
 * start from zero and include the reads made while the form opens. Order matters in the setup: an
 * override has to be in place before the request it should serve, and the page clock has to be
 * installed before the action whose timers it should move.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, queryOf, test, type FakeBackend } from './fixtures';
import { ENTITLEMENT, ENTITLEMENTS, SEARCH, ownFields, shownScreen, statistics } from './finance-helpers';
import { choose, leaveForHome, noticeOf, openRoute, outlastOverlay, pressButtonIn, pressNoticeButton, settledOverlay, staysQuiet } from './controls';
import { answerCount, hasAnswer, recordAnswers, signIn } from './sign-in-helper';

/**
 * Ionic marks an overlay that is not presented with `overlay-hidden`, so a count of 0 means that
 * no loading overlay is shown, even if a hidden one is still in the DOM.
 */
const overlay = (app: Page) => app.locator('ion-loading:not(.overlay-hidden)');

/**
 * A successful answer with an empty list. The app opens the list screen for it, with the not-found
 * notice, which sets it apart from a failed answer that leaves the user on the form.
 */
const NOTHING_FOUND = { CRUD: 200, ObjResultDic: { returnObj: [] }, MsgsList: [] };

/** Signs in and opens the search, once its overlay has gone. */
async function openSearch(app: Page, backend: FakeBackend): Promise<Locator> {
  await signIn(app, backend);
  await openRoute(app, '/financial-benefit-search');
  const screen = shownScreen(app, SEARCH);
  await expect(screen).toBeVisible();
  // The overlay covers the form, so a test that went on earlier would have its first press
  // blocked.
  await expect(overlay(app)).toHaveCount(0);
  return screen;
}

/** The options a select offers, read from its open choice list, which is closed again. */
async function optionsOf(app: Page, screen: Locator, id: string): Promise<string[]> {
  await screen.locator(`choice-list#${id} button.select-field`).click();
  // `allTextContents` below reads at once without retrying, so the alert has to be settled first.
  // A tap on an alert still presenting could also be lost.
  const alert = await settledOverlay(app, 'ion-alert.choice-list-alert');
  const labels = (await alert.locator('.alert-radio-label').allTextContents()).map((t) => t.trim());
  // Closing with the cancel button leaves the select's current choice as it was, so the options
  // can be read in the middle of a test.
  await pressButtonIn(alert, 'إلغاء');
  return labels;
}

/** From now on, records in the page how long each loading overlay stays in it. */
async function watchOverlays(app: Page): Promise<void> {
  await app.evaluate(() => {
    const lifetimes: number[] = [];
    const added = new Map<Node, number>();
    // The array hangs on `window` because each `evaluate` call runs on its own in the page and
    // shares no variables with the test. A full page load would lose both the array and the
    // observer.
    (window as unknown as { __overlayLifetimes: number[] }).__overlayLifetimes = lifetimes;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => node.nodeName === 'ION-LOADING' && added.set(node, performance.now()));
        // A lifetime is written only when the overlay leaves the page, so one still present has no
        // entry. An overlay that was there before the watch began is not in the map and is
        // ignored.
        change.removedNodes.forEach((node) => added.has(node) && lifetimes.push(performance.now() - (added.get(node) ?? 0)));
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Works only after `watchOverlays` has run in the same document; before that the property does not
 * exist.
 */
async function overlayLifetimes(app: Page): Promise<number[]> {
  return app.evaluate(() => (window as unknown as { __overlayLifetimes: number[] }).__overlayLifetimes);
}

const shownChoice = (screen: Locator, id: string) => screen.locator(`choice-list#${id} .select-text`);

async function search(app: Page, screen: Locator): Promise<void> {
  // Returns once the button is pressed, not when the answer has come, so callers wait for the list
  // or the notice before they look at the recorded request.
  await screen.getByRole('button', { name: 'إستعلام' }).click();
}

/** The own fields of the last entitlements read. */
async function lastSearch(backend: FakeBackend): Promise<[string, string][]> {
  // At least one search must have been recorded already: with none, the index is -1 and
  // `ownFields` fails on undefined. There is no polling here, so wait for the screen that follows
  // the answer first.
  const reads = await backend.requests('GetEmployeeDriven');
  return ownFields(reads[reads.length - 1]);
}

test.describe('financial entitlements search', () => {
  test.describe.configure({ timeout: 60_000 });

  test('opens with its four lookups, "هجري" chosen and "اختر" first in every select', async ({ app, backend }) => {
    const screen = await openSearch(app, backend);
    for (const action of ['GetPayrollTypes', 'PaymentCases', 'GetYears', 'GetMonths']) {
      // Exactly one read of each lookup is allowed, so a form that loads its lists twice fails
      // here. The action name is passed as the message to tell which one it was.
      expect(await backend.requests(action), action).toHaveLength(1);
    }
    // The years are asked for the calendar the form starts with, so this value and the checked
    // radio below have to agree.
    expect(ownFields((await backend.requests('GetYears'))[0])).toEqual([['dateType', 'H']]);
    await expect(screen.locator('ion-radio-group ion-radio[value="H"]')).toHaveClass(/radio-checked/);
    for (const id of ['payrollType', 'paymentCase', 'year', 'month']) await expect(shownChoice(screen, id)).toHaveText('اختر');
    expect(await optionsOf(app, screen, 'payrollType')).toEqual([
      'اختر',
      'راتب شهري',
      'بدل انتداب',
      'بدل خارج دوام',
      'فروقات الراتب والبدلات المستحقة عن فترة التكليف السابقة بقرار لجنة الموارد البشرية',
    ]);
    expect(await optionsOf(app, screen, 'paymentCase')).toEqual(['اختر', 'مصروف', 'تحت الصرف', 'موقوف']);
    expect(await optionsOf(app, screen, 'year')).toEqual(['اختر', '1447', '1446', '1445']);
    // The months run from 1 to 12 as plain numbers, which with the placeholder makes 13 options.
    expect(await optionsOf(app, screen, 'month')).toEqual(['اختر', ...Array.from({ length: 12 }, (_, i) => String(i + 1))]);
    // The search screen posts no usage statistic of its own.
    expect((await statistics(backend)).filter((s) => JSON.stringify(s).includes('Financail'))).toEqual([]);
  });

  test('a search with nothing chosen sends the list query, and the list shows the result without a second call', async ({ app, backend }) => {
    const screen = await openSearch(app, backend);
    await search(app, screen);
    const list = shownScreen(app, ENTITLEMENTS);
    await expect(list.locator('.entitlement')).toHaveCount(5);
    // The five cards are already shown at this point, so a single read proves that the list screen
    // took over the search's answer and did not ask for its own.
    expect(await backend.requests('GetEmployeeDriven')).toHaveLength(1);
    // In these tests the search sends `dateType` A whichever calendar is chosen; H and G go out
    // only with the years lookup.
    expect(await lastSearch(backend)).toEqual([['dateType', 'A']]);
    // The statistic is posted apart from the list's answer, so it may arrive after the cards show
    // and is polled for. Its spelling has to match what the app sends.
    await expect.poll(() => statistics(backend)).toContainEqual({ ModuleId: 6, Notes: 'FinancailOpen', UserId: 10234 });

    await list.locator('ion-back-button').click();
    await expect(screen).toBeVisible();
  });

  test('a search with every field sends them in order; back returns to the search with its choices', async ({ app, backend }) => {
    const screen = await openSearch(app, backend);
    await choose(app, screen, 'payrollType', 'بدل انتداب');
    await choose(app, screen, 'paymentCase', 'مصروف');
    await choose(app, screen, 'year', '1447');
    await choose(app, screen, 'month', '5');
    await search(app, screen);

    const list = shownScreen(app, ENTITLEMENTS);
    await expect(list.locator('.entitlement')).toHaveCount(1);
    await expect(list.locator('.entitlement')).toContainText('بدل انتداب');
    // The pairs are compared as an array, so their order counts as well as their values. The
    // payroll type goes out as a code (2 for the chosen label), while the payment case goes out as
    // the label itself.
    expect(await lastSearch(backend)).toEqual([
      ['dateType', 'A'],
      ['payrollCode', '2'],
      ['lastStateDesc', 'مصروف'],
      ['payYear', '1447'],
      ['payMonth', '5'],
    ]);

    // The found record reaches its detail as it was found.
    await list.locator('.entitlement .card-body').click();
    const detail = shownScreen(app, ENTITLEMENT);
    await expect(detail.locator('.earnings')).toContainText('بدل انتداب داخلي - جدة');
    // Two steps back, from the detail to the list and from the list to the form, so the choices
    // checked below have outlived both screens.
    await detail.locator('ion-back-button').click();
    await list.locator('ion-back-button').click();
    await expect(screen).toBeVisible();
    await expect(shownChoice(screen, 'payrollType')).toHaveText('بدل انتداب');
    await expect(shownChoice(screen, 'paymentCase')).toHaveText('مصروف');
    await expect(shownChoice(screen, 'year')).toHaveText('1447');
    await expect(shownChoice(screen, 'month')).toHaveText('5');
    // Still the one read from the search: neither opening the detail nor going back asks the
    // backend again.
    expect(await backend.requests('GetEmployeeDriven')).toHaveLength(1);
  });

  test('a value chosen and then "اختر" again is left out of the search', async ({ app, backend }) => {
    const screen = await openSearch(app, backend);
    await choose(app, screen, 'payrollType', 'راتب شهري');
    await choose(app, screen, 'month', '6');
    // The month stays chosen, so the query below shows that only the cleared field drops out.
    // Comparing the whole array also rules out a `payrollCode` sent with no value.
    await choose(app, screen, 'payrollType', 'اختر');
    await search(app, screen);
    await expect(shownScreen(app, ENTITLEMENTS).locator('.entitlement')).toHaveCount(1);
    expect(await lastSearch(backend)).toEqual([
      ['dateType', 'A'],
      ['payMonth', '6'],
    ]);
  });

  test('a search that finds nothing opens the list with its not-found notice', async ({ app, backend }) => {
    const screen = await openSearch(app, backend);
    await choose(app, screen, 'paymentCase', 'موقوف');
    await choose(app, screen, 'month', '1');
    await search(app, screen);
    const list = shownScreen(app, ENTITLEMENTS);
    // Finding nothing is a success to the app: the list screen opens and carries the text, and no
    // alert has to be closed.
    await expect(list.locator('not-found')).toHaveText('لم يتم العثور على بيانات !');
    await expect(list.locator('.entitlement')).toHaveCount(0);
  });

  test('changing the calendar reloads the years and clears the chosen year', async ({ app, backend }) => {
    const screen = await openSearch(app, backend);
    await choose(app, screen, 'year', '1446');
    await screen.locator('ion-radio[value="G"]').click();
    await expect(shownChoice(screen, 'year')).toHaveText('اختر');
    // Two reads in this order, the opening one for H and the reload for G. A third read, or a
    // reload for the wrong calendar, fails the comparison.
    await expect.poll(async () => (await backend.requests('GetYears')).map((r) => ownFields(r))).toEqual([[['dateType', 'H']], [['dateType', 'G']]]);
    // The new years may still be on their way, so the whole opening, reading and closing of the
    // select is repeated until they show.
    await expect.poll(() => optionsOf(app, screen, 'year')).toEqual(['اختر', '2026', '2025', '2024']);

    // The Hijri year is not sent as a Gregorian one.
    await search(app, screen);
    await expect(shownScreen(app, ENTITLEMENTS)).toBeVisible();
    expect(await lastSearch(backend)).toEqual([['dateType', 'A']]);
    await shownScreen(app, ENTITLEMENTS).locator('ion-back-button').click();
    await expect(screen).toBeVisible();

    await choose(app, screen, 'year', '2025');
    await search(app, screen);
    await expect(shownScreen(app, ENTITLEMENTS).locator('not-found')).toBeVisible();
    // The year goes out as picked, 2025, with no conversion to the other calendar. The backend has
    // no entitlement for it, hence the not-found text above.
    expect(await lastSearch(backend)).toEqual([
      ['dateType', 'A'],
      ['payYear', '2025'],
    ]);
  });

  test('years that answer for a calendar no longer chosen are dropped', async ({ app, backend }) => {
    // Recording has to start before the form opens, because the count of 2 expected further down
    // includes the answer to the opening read.
    await recordAnswers(app);
    const screen = await openSearch(app, backend);
    // The opening read must have reached the backend before the override is set, or it would use
    // up one of the two held answers meant for the calendar changes.
    await expect.poll(async () => (await backend.requests('GetYears')).length).toBe(1);
    await backend.override({ key: 'GetYears', hold: true, times: 2 });
    await screen.locator('ion-radio[value="G"]').click();
    await screen.locator('ion-radio[value="H"]').click();
    await expect.poll(async () => (await backend.requests('GetYears')).length).toBe(3);
    // The Hijri years answer first and show; the Gregorian ones come after them.
    const asked = (await backend.requests('GetYears')).slice(1);
    // Both reads are held at once, so they are told apart by their calendar and not by their
    // position.
    const yearsOf = (dateType: string) => asked.find((r) => queryOf(r).dateType === dateType)!;
    expect(await backend.releaseRequest(yearsOf('H'))).toBe(true);
    // The opening answer and the one just released make 2. Only when the page has the Hijri years
    // may the Gregorian ones go, or the order under test would be left to chance.
    await expect.poll(() => answerCount(app, 'dateType=H')).toBe(2);
    expect(await backend.releaseRequest(yearsOf('G'))).toBe(true);
    await expect.poll(() => hasAnswer(app, 'dateType=G')).toBe(true);
    // The late Gregorian answer has reached the page by now, yet the options are still those of
    // the calendar chosen last.
    expect(await optionsOf(app, screen, 'year')).toEqual(['اختر', '1447', '1446', '1445']);
  });

  test('a failed search shows the notice and leaves the form as it was', async ({ app, backend }) => {
    const screen = await openSearch(app, backend);
    await choose(app, screen, 'paymentCase', 'تحت الصرف');
    // Serving one request only, the failure is over by the second press, which then gets the
    // backend's normal answer.
    await backend.override({ key: 'GetEmployeeDriven', body: { CRUD: 0, ObjResultDic: null, MsgsList: ['تعذر الاستعلام عن المستحقات'] }, times: 1 });
    await search(app, screen);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تعذر الاستعلام عن المستحقات', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen).toBeVisible();
    await expect(overlay(app)).toHaveCount(0);
    await expect(shownChoice(screen, 'paymentCase')).toHaveText('تحت الصرف');

    // The next press sends again.
    await search(app, screen);
    await expect(shownScreen(app, ENTITLEMENTS).locator('.entitlement')).toHaveCount(1);
    // The failed search and the repeated one. A form still locked after the failure would have
    // stopped at 1.
    expect(await backend.requests('GetEmployeeDriven')).toHaveLength(2);
  });

  test('a search pressed again after its overlay ran out, its answer still out, sends nothing more and opens one list', async ({ app, backend }) => {
    const screen = await openSearch(app, backend);
    await backend.override({ key: 'GetEmployeeDriven', times: 1, hold: true, body: NOTHING_FOUND });
    // Installed after the form has opened and before the press, so that the timer of the search's
    // own overlay runs on the controlled clock.
    await app.clock.install();
    await search(app, screen);
    await outlastOverlay(app);
    // The event goes straight to the button, without Playwright's checks that it can be clicked,
    // so the second press reaches the app's handler whatever the state of the button.
    await screen.getByRole('button', { name: 'إستعلام' }).dispatchEvent('click');
    await expect.poll(() => backend.release('GetEmployeeDriven')).toBe(1);
    await expect(shownScreen(app, ENTITLEMENTS).locator('not-found')).toBeVisible({ timeout: 10_000 });
    expect(await backend.requests('GetEmployeeDriven')).toHaveLength(1);
    // This locator also counts hidden screens, so a second list stacked over the first would be
    // found.
    await expect(app.locator(ENTITLEMENTS)).toHaveCount(1);
  });

  test('a search unanswered after a minute is given up with the notice; the form stays', async ({ app, backend }) => {
    const screen = await openSearch(app, backend);
    await choose(app, screen, 'paymentCase', 'تحت الصرف');
    await backend.override({ key: 'GetEmployeeDriven', times: 1, hang: true });
    await app.clock.install();
    await search(app, screen);
    // The request has to be out before the clock jumps; otherwise the minute could pass before the
    // app has begun to wait for the answer.
    await expect.poll(async () => (await backend.requests('GetEmployeeDriven')).length).toBe(1);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await expect(overlay(app)).toHaveCount(0);
    await pressNoticeButton(app, 'حسنًا');
    await expect(shownChoice(screen, 'paymentCase')).toHaveText('تحت الصرف');
  });

  test('a search that answers after the user left for home opens nothing there', async ({ app, backend }) => {
    await recordAnswers(app);
    const screen = await openSearch(app, backend);
    await backend.override({ key: 'GetEmployeeDriven', times: 1, hold: true, body: NOTHING_FOUND });
    await app.clock.install();
    await search(app, screen);
    await outlastOverlay(app);
    const home = await leaveForHome(app);
    await expect.poll(() => backend.release('GetEmployeeDriven')).toBe(1);
    // The trailing `&` closes the action name, so an answer to an action whose name merely starts
    // the same does not count.
    await staysQuiet(app, home, () => hasAnswer(app, 'ActionName=GetEmployeeDriven&'));
    await expect(app.locator(ENTITLEMENTS)).toHaveCount(0);
  });

  test('a failed lookup shows its notice and its select offers only "اختر"; the search leaves it out', async ({ app, backend }) => {
    await signIn(app, backend);
    // Set after sign-in and before the form opens, with no `times`, so every read of this lookup
    // fails. It brings no message of its own, which is why the notice shows the general text.
    await backend.override({ key: 'PaymentCases', body: { CRUD: -100, ObjResultDic: null, MsgsList: [] } });
    await openRoute(app, '/financial-benefit-search');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    const screen = shownScreen(app, SEARCH);
    await expect(overlay(app)).toHaveCount(0);
    expect(await optionsOf(app, screen, 'paymentCase')).toEqual(['اختر']);
    // The placeholder and four types: one failed lookup does not empty the other selects.
    expect(await optionsOf(app, screen, 'payrollType')).toHaveLength(5);
    await choose(app, screen, 'month', '5');
    await search(app, screen);
    await expect(shownScreen(app, ENTITLEMENTS)).toBeVisible();
    expect(await lastSearch(backend)).toEqual([
      ['dateType', 'A'],
      ['payMonth', '5'],
    ]);
  });

  test('the overlay stays when the months fail, until its own time runs out', async ({ app, backend }) => {
    await signIn(app, backend);
    await backend.override({ key: 'GetMonths', body: { CRUD: 0, ObjResultDic: null, MsgsList: ['قائمة الأشهر غير متاحة'] }, times: 1 });
    // The clock comes before the route here, because the overlay under test is the one shown while
    // the form opens.
    await app.clock.install();
    await openRoute(app, '/financial-benefit-search');
    // The months failed: their notice shows over the overlay, which waits for its own time.
    expect((await noticeOf(app)).message).toBe('قائمة الأشهر غير متاحة');
    await expect(overlay(app)).toHaveCount(1);
    await pressNoticeButton(app, 'حسنًا');
    // Moves the clock over the overlay's own 5000 ms, the only thing left to close it once the
    // months have failed.
    await app.clock.runFor(5000);
    await expect(overlay(app)).toHaveCount(0);
  });

  test('the months close the overlay though another lookup never answers, long before its own 5000 ms', async ({ app, backend }) => {
    await signIn(app, backend);
    await backend.override({ key: 'GetPayrollTypes', hang: true });
    // An overlay of the sign-in that came or went later would confuse the watch, which expects
    // exactly one overlay.
    await expect(overlay(app)).toHaveCount(0);
    await watchOverlays(app);
    await openRoute(app, '/financial-benefit-search');
    const screen = shownScreen(app, SEARCH);
    expect(await optionsOf(app, screen, 'month')).toHaveLength(13);
    await expect.poll(() => overlayLifetimes(app)).toHaveLength(1);
    // The clock is not installed in this test, so these are real milliseconds. The limit of 4000
    // stays a full second under the overlay's own 5000, so a pass means that the months closed it.
    expect((await overlayLifetimes(app))[0]).toBeLessThan(4000);
    // The payroll types never answered, so their select still holds the placeholder alone while
    // the form can be used.
    expect(await optionsOf(app, screen, 'payrollType')).toEqual(['اختر']);
  });
});
