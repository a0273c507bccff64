/*
 * Drives the news list and the article screen end to end against a fake backend. Each test signs
 * in, opens the list from the side menu, then compares what the screen shows with the requests the
 * backend recorded. Answers are replaced per action key, and a replacement has to be in place
 * before the tap, scroll or opening that sends the request. Loading overlays and notices lie over
 * the screen, so the tests wait for them to go or press them away before working the list further.
 */
import { expect, test, topAlert } from './fixtures';
import { HOSTILE_MARKUP, expectHostileMarkupHarmless, openContentList, pagesAsked, scrollSwitchedOff } from './content-helpers';
import { noOverlay, noticeOf, overlayOf, pressNoticeButton, scrollToEnd, shownScreen } from './controls';
import { signIn } from './sign-in-helper';

/**
 * The same key selects the answer to replace and the recorded requests to read back, so both sides
 * of a test speak of one action.
 */
const NEWS = 'SharePointHandler/GetNews';
/**
 * The whole notice as `noticeOf` reads it, compared with toEqual, so an extra button or a
 * sub-header would fail. A part with no element reads as '', which is why the sub-header is given
 * here as an empty string.
 */
const FAILURE = { header: 'إشعار', subHeader: '', message: 'حدث خطأ فى الخدمة', buttons: ['حسنًا'] };

test.describe('news', () => {
  // Holds for the nested groups too. The one-minute waits further down are jumped on the page
  // clock, so they use up almost none of this real time.
  test.describe.configure({ timeout: 60_000 });

  test('opens at page 0 with its statistic, then one page per scroll step until an empty page ends it', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'الأخبار', 'app-news-list');
    await expect(list.locator('ion-header ion-title')).toHaveText('الأخبار');
    const cards = list.locator('.news-card');
    await expect(cards).toHaveCount(10);
    // The query is a list of name and value pairs, so mapping out the names checks their order as
    // well as their presence.
    const [first] = await backend.requests(NEWS);
    expect(first.query.map(([n]) => n)).toEqual(['BearerToken', 'PageIndex', 'Mobile', 'UserId', 'LogUserName']);
    expect(first.query.find(([n]) => n === 'PageIndex')?.[1]).toBe('0');
    // Polled because the statistic is a request of its own and may arrive after the cards are
    // shown. Comparing the whole array also fails if it was sent twice.
    await expect
      .poll(async () => (await backend.requests('SharePointHandler/SaveMobileUserStatistics')).map((r) => r.body))
      .toEqual([{ ModuleId: 18, Notes: 'News', UserId: 10234 }]);

    await expect(cards.first().locator('.content-card-title')).toHaveText('تدشين منصة الخدمات الذاتية للموظفين');
    await expect(cards.first()).toContainText('تاريخ الخبر : 1447/09/01');
    await expect(cards.first()).toContainText('نبذة: تدشين منصة الخدمات الذاتية للموظفين');
    await expect(cards.nth(1)).toContainText('تاريخ الخبر : 1447/08/27');
    await expect(cards.first().locator('img.content-picture')).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
    await app.screenshot({ path: 'test-results/content/news-list.png' });

    // Each step waits for the loading overlay to go first, so that a scroll starts from a finished
    // load and the counts grow one page at a time.
    await noOverlay(app);
    await scrollToEnd(list);
    await expect(cards).toHaveCount(20);
    await noOverlay(app);
    await scrollToEnd(list);
    // Pages of 10, 10 and 5 make 25. The short third page does not end the paging: page 3 is still
    // asked for, and its empty answer is what switches the scroll off.
    await expect(cards).toHaveCount(25);
    await noOverlay(app);
    await scrollToEnd(list);
    await expect.poll(() => pagesAsked(backend, NEWS)).toEqual(['0', '1', '2', '3']);
    // Page 3 was empty: the paging has ended.
    await expect.poll(() => scrollSwitchedOff(list)).toBe(true);
    await noOverlay(app);
    // One more scroll after the switch-off: the cards stay at 25 and the list of asked pages stays
    // at four.
    await scrollToEnd(list);
    await expect(cards).toHaveCount(25);
    expect(await pagesAsked(backend, NEWS)).toEqual(['0', '1', '2', '3']);
  });

  test('the search filters what is loaded by headline, summary or Hijri date, without asking the backend', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'الأخبار', 'app-news-list');
    const cards = list.locator('.news-card');
    await expect(cards).toHaveCount(10);
    // Ionic may put a temporary copy of an input beside the real one while the keyboard opens.
    // Without the exclusion the locator could match two elements, and Playwright refuses to act on
    // an ambiguous match.
    const search = list.locator('ion-searchbar input:not(.cloned-input)');
    await expect(search).toHaveAttribute('placeholder', 'بحث');

    await search.fill('ورشة');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('ورشة عمل حول التحول الرقمي');
    // A word of the summaries only.
    await search.fill('بمشاركة');
    await expect(cards).toHaveCount(5);
    await search.fill('1447/08');
    // Every fill replaces the previous text, so each count is taken from the ten loaded entries
    // and not from the last result. Nine fall in 1447/08 and the remaining one is 1447/09/01,
    // found by the next search.
    await expect(cards).toHaveCount(9);
    await search.fill('1447/09/01');
    await expect(cards).toHaveCount(1);
    await search.fill('لا يوجد مثله');
    await expect(cards).toHaveCount(0);
    // A search without a match leaves the list blank but keeps the search bar, so the user can
    // change the text. The not-found notice belongs to an empty answer from the backend.
    await expect(list.locator('not-found')).toHaveCount(0);
    await expect(list.locator('ion-searchbar')).toBeVisible();
    await list.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(cards).toHaveCount(10);
    expect(await pagesAsked(backend, NEWS)).toEqual(['0']);
  });

  test('a failed page shows the content notice and is asked again at the next step', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'الأخبار', 'app-news-list');
    const cards = list.locator('.news-card');
    await expect(cards).toHaveCount(10);
    await noOverlay(app);
    // Set only after page 0 has loaded, since the single use would otherwise be spent on that
    // page. The next request for page 1 then gets the regular answer.
    await backend.override({ key: NEWS, body: { CRUD: 0, ObjResultDic: null, MsgsList: ['رسالة الخادم'] }, times: 1 });
    await scrollToEnd(list);
    // The notice carries the app's fixed text, not the message the server sent in MsgsList.
    expect(await noticeOf(app)).toEqual(FAILURE);
    await pressNoticeButton(app, 'حسنًا');
    await expect(cards).toHaveCount(10);
    await scrollToEnd(list);
    await expect(cards).toHaveCount(20);
    // Page 1 appears twice: a failure does not advance the page number, so no entries are skipped.
    expect(await pagesAsked(backend, NEWS)).toEqual(['0', '1', '1']);
    // Index 10 is the eleventh card, the first one that the repeated page 1 added.
    await expect(cards.nth(10)).toContainText('نتائج استبيان رضا الموظفين');
  });

  test.describe('answers without entries', () => {
    test('an empty first page shows only the not-found notice', async ({ app, backend }) => {
      await signIn(app, backend);
      // Without `times` the replacement is not limited to one request. It must precede the opening
      // of the list, which asks for page 0 at once.
      await backend.override({ key: NEWS, body: { CRUD: 200, ObjResultDic: { returnObj: [] }, MsgsList: [] } });
      const list = await openContentList(app, 'الأخبار', 'app-news-list');
      await expect(list.locator('not-found')).toHaveText('لم يتم العثور على بيانات !');
      await expect(list.locator('ion-searchbar')).toHaveCount(0);
    });

    // Two ways to fail: an answer marked 200 whose returnObj is an object instead of an array, and
    // no answer at all. Both must end in the same notice, and unlike an empty page they leave the
    // search bar in place.
    for (const [name, override] of [
      ['a first page without its list', { body: { CRUD: 200, ObjResultDic: { returnObj: { ID: 1 } }, MsgsList: [] } }],
      ['a cut connection on the first page', { none: true }],
    ] as const) {
      test(`${name} shows the content notice and no not-found`, async ({ app, backend }) => {
        await signIn(app, backend);
        await backend.override({ key: NEWS, ...override });
        const list = await openContentList(app, 'الأخبار', 'app-news-list');
        expect(await noticeOf(app)).toEqual(FAILURE);
        await pressNoticeButton(app, 'حسنًا');
        await expect(list.locator('not-found')).toHaveCount(0);
        await expect(list.locator('ion-searchbar')).toBeVisible();
      });
    }
  });

  test('an article opens by its id with its picture, summary, date and body; back finds the list as it was left', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'الأخبار', 'app-news-list');
    const cards = list.locator('.news-card');
    await expect(cards).toHaveCount(10);
    await list.locator('ion-searchbar input:not(.cloned-input)').fill('حملة');
    await expect(cards).toHaveCount(1);
    await cards.first().locator('.content-card-body').click();
    // The id travels from the tapped entry into the address and from there into the request: 107
    // here must come back as ItemID below.
    await expect(app).toHaveURL(/\/news-info\/107$/);
    const article = shownScreen(app, 'app-news-info');
    await expect(article.locator('ion-header ion-title')).toHaveText('الأخبار');
    const [read] = await backend.requests('SharePointHandler/GetNewsDetails');
    expect(read.query.map(([n]) => n)).toEqual(['BearerToken', 'ItemID', 'Mobile', 'UserId', 'LogUserName']);
    expect(read.query.find(([n]) => n === 'ItemID')?.[1]).toBe('107');
    const card = article.locator('.content-card');
    await expect(card).toHaveCount(1);
    // A single item: nothing under it loads more, so no spinner flashes there.
    await expect(article.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(card.locator('b').first()).toHaveText('نبذة: حملة التبرع بالدم بمشاركة عدد من منسوبي الجهة');
    await expect(card).toContainText('تاريخ الخبر : 1447/08/09');
    await expect(card.locator('app-markup li')).toHaveCount(2);
    await expect(card.locator('app-markup p').first()).toHaveText('حملة التبرع بالدم.');
    const picture = card.locator('img.content-picture');
    await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml/);
    // Pictures scale to the card's width.
    const [pictureWidth, cardWidth] = await Promise.all([
      picture.evaluate((el) => el.getBoundingClientRect().width),
      card.evaluate((el) => el.getBoundingClientRect().width),
    ]);
    // The picture may be up to 40 pixels narrower than the card, which leaves room for padding,
    // but never wider. In a card of 360 it must measure more than 320 and at most 360.
    expect(pictureWidth).toBeGreaterThan(cardWidth - 40);
    expect(pictureWidth).toBeLessThanOrEqual(cardWidth);
    await app.screenshot({ path: 'test-results/content/news-info.png' });

    await article.locator('ion-back-button').click();
    await expect(shownScreen(app, 'app-news-list')).toBeVisible();
    // Locators are looked up afresh at each use, so `cards` and `list` still work after the way
    // back. The one card, the kept search text and the single page request together show that the
    // list was not loaded anew.
    await expect(cards).toHaveCount(1);
    await expect(list.locator('ion-searchbar input:not(.cloned-input)')).toHaveValue('حملة');
    expect(await pagesAsked(backend, NEWS)).toEqual(['0']);
  });

  test('an entry without an id opens nothing and asks for nothing', async ({ app, backend }) => {
    // The entry has a title, by which the test finds its card, but no id. The tap must therefore
    // leave the address on the list and send no details request.
    await backend.override({
      key: NEWS,
      times: 1,
      body: { CRUD: 200, ObjResultDic: { returnObj: [{ Title: 'خبر بلا رقم', Comments: 'نبذة', ArticleStartDate: '2026-02-18T00:00:00' }] }, MsgsList: [] },
    });
    await signIn(app, backend);
    const list = await openContentList(app, 'الأخبار', 'app-news-list');
    await noOverlay(app);
    await list.locator('.news-card', { hasText: 'خبر بلا رقم' }).click();
    await expect(app).toHaveURL(/\/news-list$/);
    await expect(list).toBeVisible();
    expect(await backend.requests('SharePointHandler/GetNewsDetails')).toEqual([]);
  });

  test('an article whose body is hostile runs nothing, and its https link opens outside the app', async ({ app, backend }) => {
    await signIn(app, backend);
    await backend.override({
      key: 'SharePointHandler/GetNewsDetails',
      body: {
        CRUD: 200,
        ObjResultDic: {
          returnObj: [{ ImageBinary: 'javascript:alert(1)', Comments: 'خبر', ArticleStartDate: '2026-02-18T09:00:00', PublishingPageContent: HOSTILE_MARKUP }],
        },
        MsgsList: [],
      },
    });
    const list = await openContentList(app, 'الأخبار', 'app-news-list');
    await list.locator('.news-card').first().click();
    const article = shownScreen(app, 'app-news-info');
    await expect(article.locator('.content-card')).toHaveCount(1);
    // A picture that is no https address nor inline picture is not shown.
    await expect(article.locator('img.content-picture')).toHaveCount(0);
    // Scoped to the article's markup, so the counts of scripts, frames and handlers concern the
    // body alone and not the app's own elements.
    await expectHostileMarkupHarmless(app, article.locator('app-markup'));
  });

  test.describe('article answers', () => {
    test('two entries show two cards in order', async ({ app, backend }) => {
      await signIn(app, backend);
      const entry = (Comments: string) => ({
        ImageBinary: 'https://cdn.example.gov.sa/p.png',
        Comments,
        ArticleStartDate: '2026-02-19',
        PublishingPageContent: '<p>نص</p>',
      });
      // Three items go in and two cards come out: the plain string between the records is skipped
      // without disturbing their order. The date 2026-02-19 is shown as 1447/09/02.
      await backend.override({
        key: 'SharePointHandler/GetNewsDetails',
        body: { CRUD: 200, ObjResultDic: { returnObj: [entry('الأول'), 'ليس سجلاً', entry('الثاني')] }, MsgsList: [] },
      });
      const list = await openContentList(app, 'الأخبار', 'app-news-list');
      await list.locator('.news-card').first().click();
      const cards = shownScreen(app, 'app-news-info').locator('.content-card');
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(0)).toContainText('الأول');
      await expect(cards.nth(1)).toContainText('الثاني');
      await expect(cards.nth(1)).toContainText('تاريخ الخبر : 1447/09/02');
      await expect(cards.nth(0).locator('img.content-picture')).toHaveAttribute('src', 'https://cdn.example.gov.sa/p.png');
    });

    test.describe('answers that show no article', () => {
      // The third value picks the branch below. An empty or absent list counts as nothing found,
      // while a negative CRUD counts as a failure; each case shows its own message and not the
      // other's.
      for (const [name, body, shows] of [
        ['an empty list shows the not-found notice', { CRUD: 200, ObjResultDic: { returnObj: [] }, MsgsList: [] }, 'not-found'],
        ['no list at all shows the not-found notice', { CRUD: 200, ObjResultDic: {}, MsgsList: [] }, 'not-found'],
        ['a failure shows the content notice and no not-found', { CRUD: -2, ObjResultDic: null, MsgsList: ['غير موجود'] }, 'notice'],
      ] as const) {
        test(name, async ({ app, backend }) => {
          await signIn(app, backend);
          await backend.override({ key: 'SharePointHandler/GetNewsDetails', body });
          const list = await openContentList(app, 'الأخبار', 'app-news-list');
          await list.locator('.news-card').first().click();
          const article = shownScreen(app, 'app-news-info');
          if (shows === 'notice') {
            expect(await noticeOf(app)).toEqual(FAILURE);
            await pressNoticeButton(app, 'حسنًا');
            await expect(article.locator('not-found')).toHaveCount(0);
          } else {
            await expect(article.locator('not-found')).toHaveText('لم يتم العثور على بيانات !');
            await expect(topAlert(app)).toHaveCount(0);
          }
          await expect(article.locator('.content-card')).toHaveCount(0);
        });
      }
    });
  });

  test('a list unanswered after a minute is given up with the failure notice', async ({ app, backend }) => {
    await signIn(app, backend);
    await backend.override({ key: NEWS, times: 1, hang: true });
    // Installed after sign-in but before the list opens, so that the timer behind the request's
    // time limit is created on the controlled clock.
    await app.clock.install();
    await openContentList(app, 'الأخبار', 'app-news-list');
    // The jump must wait until the request has gone out; moving the clock earlier could pass
    // before the time limit had started to count.
    await expect.poll(() => pagesAsked(backend, NEWS)).toEqual(['0']);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual(FAILURE);
    await expect(overlayOf(app)).toHaveCount(0);
  });

  test('an article unanswered after a minute is given up with the failure notice', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'الأخبار', 'app-news-list');
    await expect(list.locator('.news-card')).toHaveCount(10);
    await noOverlay(app);
    await backend.override({ key: 'SharePointHandler/GetNewsDetails', times: 1, hang: true });
    // The list has already loaded in real time, so the controlled clock covers just the article's
    // request. As with the list, the request has to be recorded before the minute is skipped.
    await app.clock.install();
    await list.locator('.news-card').first().locator('.content-card-body').click();
    await expect.poll(async () => (await backend.requests('SharePointHandler/GetNewsDetails')).length).toBe(1);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual(FAILURE);
    // Giving up must also take the loading overlay away, or it would go on covering the screen
    // after the notice.
    await expect(overlayOf(app)).toHaveCount(0);
  });
});
