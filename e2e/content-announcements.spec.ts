/*
 * Follows announcements from the list to the single item: paging, searching, links in the body,
 * and answers that bring nothing to show. Each test signs in and reaches the list through
 * `openContentList`, then compares the cards with the requests the fake backend recorded.
 * Overrides for the list are set before it opens, and those for an item before its card is tapped.
 * Unlike the attendance screens, these ones show one fixed service message for a failure instead
 * of the server's own text.
 */
import { expect, test } from './fixtures';
import { HOSTILE_MARKUP, expectHostileMarkupHarmless, openContentList, pagesAsked, scrollSwitchedOff, stubOutsideSites } from './content-helpers';
import { deviceCalls, noOverlay, noticeOf, pressNoticeButton, scrollToEnd, shownScreen } from './controls';
import { signIn } from './sign-in-helper';

const LIST = 'SharePointHandler/GetAnnouncements';
const DETAIL = 'SharePointHandler/GetAnnouncementsDetails';
/**
 * Expected in front of the body links that the app rewrites. The fixture and the hand-written body
 * below supply such links as bare paths beginning with `/MediaCenter/Ads/`.
 */
const INTRANET = 'https://intranet.example.gov.sa';

test.describe('announcements', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the list opens at page 0 with its statistic, pages on scroll and searches by title and Hijri date', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'الإعلانات', 'app-announcements');
    await expect(list.locator('ion-header ion-title')).toHaveText('الإعلانات');
    const cards = list.locator('.announcement-card');
    await expect(cards).toHaveCount(10);
    await expect
      .poll(async () => (await backend.requests('SharePointHandler/SaveMobileUserStatistics')).map((r) => r.body))
      .toEqual([{ ModuleId: 20, Notes: 'Announcement', UserId: 10234 }]);
    const [first] = await backend.requests(LIST);
    expect(first.query.map(([n]) => n)).toEqual(['BearerToken', 'PageIndex', 'Mobile', 'UserId', 'LogUserName']);
    await expect(cards.first().locator('.content-card-title')).toHaveText('إعلان عن وظائف شاغرة');
    await expect(cards.first()).toContainText('تاريخ الاعلان : 1447/08/27');
    await app.screenshot({ path: 'test-results/content/announcements.png' });

    // The loading overlay must be gone before scrolling. While it is up, the list beneath may not
    // take the scroll and no further page would be asked for.
    await noOverlay(app);
    await scrollToEnd(list);
    await expect(cards).toHaveCount(13);
    await noOverlay(app);
    await scrollToEnd(list);
    // Page 0 brings 10 cards and page 1 brings 3. Page 2 adds none, and that empty answer is what
    // switches further loading off.
    await expect.poll(() => pagesAsked(backend, LIST)).toEqual(['0', '1', '2']);
    await expect.poll(() => scrollSwitchedOff(list)).toBe(true);

    // Ionic can place a cloned input next to the real one while the keyboard is handled. Without
    // the exclusion the locator could match two elements, and Playwright refuses to fill then.
    const search = list.locator('ion-searchbar input:not(.cloned-input)');
    // An unfinished date is enough: `1447/08/2` matches every day from the 20th to the 29th, which
    // is 8 of the 13 loaded cards.
    await search.fill('1447/08/2');
    await expect(cards).toHaveCount(8);
    await search.fill('الدوام');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('مواعيد الدوام في شهر رمضان');
    await search.fill('');
    await expect(cards).toHaveCount(13);
    // Searching filters the cards already loaded, so the pages asked for are the same as before
    // it.
    expect(await pagesAsked(backend, LIST)).toEqual(['0', '1', '2']);
  });

  test('an announcement opens by its id; its ads links point onto the intranet and open outside the app', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'الإعلانات', 'app-announcements');
    await list.locator('.announcement-card').nth(1).locator('.content-card-title').click();
    await expect(app).toHaveURL(/\/announcements-info\/301$/);
    const screen = shownScreen(app, 'app-announcements-info');
    const [read] = await backend.requests(DETAIL);
    // The id from the address must reach the request. Query values are text, hence `'301'` and not
    // a number.
    expect(read.query.find(([n]) => n === 'ItemID')?.[1]).toBe('301');
    const card = screen.locator('.content-card');
    await expect(card.locator('.content-card-title')).toHaveText('مواعيد الدوام في شهر رمضان');
    // A single item: nothing under it loads more, so no spinner flashes there.
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(card).toContainText('تاريخ الخبر : 1447/08/26');
    const links = card.locator('app-markup a');
    await expect(links).toHaveCount(4);
    // `getAttribute` gives the link as written in the markup. The `href` property would resolve
    // the relative third link against the app's address and hide that it was left alone.
    expect(await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')))).toEqual([
      `${INTRANET}/MediaCenter/Ads/301/details.pdf`,
      `${INTRANET}/MediaCenter/Ads/forms/301.docx`,
      '/Pages/Guides.aspx',
      `${INTRANET}/Pages/Contact.aspx`,
    ]);
    await app.screenshot({ path: 'test-results/content/announcements-info.png' });

    const url = app.url();
    await stubOutsideSites(app);
    // The wait for the new page starts before the click. Started afterwards, it could miss a page
    // that opens at once.
    const opened = app.context().waitForEvent('page');
    await links.first().click();
    expect((await opened).url()).toBe(`${INTRANET}/MediaCenter/Ads/301/details.pdf`);
    // A relative link leads nowhere: the app stays where it is.
    await links.nth(2).click();
    expect(await deviceCalls(app)).toEqual(expect.arrayContaining([`browser.open ${INTRANET}/MediaCenter/Ads/301/details.pdf`]));
    // Two links were clicked but one browser call is allowed, so the relative link opened nothing.
    // The check before it tolerates other device calls, which is why this count is needed.
    expect((await deviceCalls(app)).filter((c) => c.startsWith('browser.open'))).toHaveLength(1);
    expect(app.url()).toBe(url);

    await screen.locator('ion-back-button').click();
    await expect(shownScreen(app, 'app-announcements')).toBeVisible();
    await expect(list.locator('.announcement-card')).toHaveCount(10);
    // Going back shows the list that was kept, so page 0 is not asked for again.
    expect(await pagesAsked(backend, LIST)).toEqual(['0']);
  });

  test('only the exact ads links are rewritten, and a hostile body runs nothing', async ({ app, backend }) => {
    await signIn(app, backend);
    // Four near-identical paths, of which just the first may change: a double-quoted `href` with
    // the exact spelling. The single-quoted link, the lower-case link and the image `src` must
    // come through as they are. The hostile markup is appended to the same body, so the rewriting
    // and the cleaning are checked on one document.
    const body =
      '<a class="ads" href="/MediaCenter/Ads/7.pdf">أ</a><a class="quoted" href=\'/MediaCenter/Ads/8.pdf\'>ب</a>' +
      '<a class="cased" href="/mediacenter/ads/9.pdf">ج</a><img class="pic" src="/MediaCenter/Ads/p.png" alt="">' +
      HOSTILE_MARKUP;
    await backend.override({
      key: DETAIL,
      body: {
        CRUD: 200,
        ObjResultDic: { returnObj: [{ Title: 'إعلان', ArticleStartDate: '2026-02-15T08:00:00', PublishingPageContent: body }] },
        MsgsList: [],
      },
    });
    const list = await openContentList(app, 'الإعلانات', 'app-announcements');
    await list.locator('.announcement-card').first().click();
    const markup = shownScreen(app, 'app-announcements-info').locator('app-markup');
    await expect(markup.locator('a.ads')).toHaveAttribute('href', `${INTRANET}/MediaCenter/Ads/7.pdf`);
    await expect(markup.locator('a.quoted')).toHaveAttribute('href', '/MediaCenter/Ads/8.pdf');
    await expect(markup.locator('a.cased')).toHaveAttribute('href', '/mediacenter/ads/9.pdf');
    await expect(markup.locator('img.pic')).toHaveAttribute('src', '/MediaCenter/Ads/p.png');
    await expectHostileMarkupHarmless(app, markup);
  });

  test.describe('list answers without entries', () => {
    // `as const` keeps the third value as one of two literal words, so the branch on `shows` is
    // checked by the compiler.
    for (const [name, override, shows] of [
      ['an empty first page shows only the not-found notice', { body: { CRUD: 200, ObjResultDic: { returnObj: [] }, MsgsList: [] } }, 'not-found'],
      ['a failed first page shows the content notice', { body: { CRUD: -100, ObjResultDic: null, MsgsList: ['خطأ داخلي'] } }, 'notice'],
    ] as const) {
      test(name, async ({ app, backend }) => {
        await signIn(app, backend);
        await backend.override({ key: LIST, ...override });
        const list = await openContentList(app, 'الإعلانات', 'app-announcements');
        if (shows === 'notice') {
          expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'حدث خطأ فى الخدمة', buttons: ['حسنًا'] });
          await pressNoticeButton(app, 'حسنًا');
          // A failed first page keeps the search bar and hides the not-found text; an empty one
          // does the opposite. The two cases must not be confused, because an error does not mean
          // that there are no announcements.
          await expect(list.locator('ion-searchbar')).toBeVisible();
          await expect(list.locator('not-found')).toHaveCount(0);
        } else {
          await expect(list.locator('not-found')).toHaveText('لم يتم العثور على بيانات !');
          await expect(list.locator('ion-searchbar')).toHaveCount(0);
        }
        await expect(list.locator('.announcement-card')).toHaveCount(0);
      });
    }
  });

  test.describe('answers that show no announcement', () => {
    // `none` stands for a request that gets no answer body at all, unlike a failure code. The
    // screen must still end in the content notice, with neither a card nor the not-found text.
    for (const [name, override, shows] of [
      ['an empty list shows the not-found notice', { body: { CRUD: 200, ObjResultDic: { returnObj: [] }, MsgsList: [] } }, 'not-found'],
      ['a cut connection shows the content notice', { none: true }, 'notice'],
    ] as const) {
      test(name, async ({ app, backend }) => {
        await signIn(app, backend);
        // Affects just the detail request, so the list still loads normally and there is a card to
        // tap.
        await backend.override({ key: DETAIL, ...override });
        const list = await openContentList(app, 'الإعلانات', 'app-announcements');
        await list.locator('.announcement-card').first().click();
        const screen = shownScreen(app, 'app-announcements-info');
        if (shows === 'notice') {
          expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'حدث خطأ فى الخدمة', buttons: ['حسنًا'] });
          await pressNoticeButton(app, 'حسنًا');
          await expect(screen.locator('not-found')).toHaveCount(0);
        } else {
          await expect(screen.locator('not-found')).toHaveText('لم يتم العثور على بيانات !');
        }
        await expect(screen.locator('.content-card')).toHaveCount(0);
      });
    }
  });
});
