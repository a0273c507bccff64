/*
 * Drives ContentPagedList the way a screen does: start, scroll steps, searches and backend
 * answers, with time under the test's control. Most tests hold page requests open and answer them
 * by hand, so answers can arrive late or out of order. The paging tests follow which page numbers
 * are asked for, what becomes visible and when scrolling ends; the search tests cover the text
 * matching and how a filter lives alongside arriving pages.
 */
import { TestBed } from '@angular/core/testing';
import type { ApiResult } from '../../../models/api-result';
import { ok } from '../../../testing/answers';
import { AlertService } from '../../../providers/services/alert.service';
import { LoadingService } from '../../../providers/services/loading-service';
import { ScreenScope } from '../../../providers/services/screen-scope';
import { fakeAlerts, fakeLoading } from '../../../testing/service-fakes';
import { CONTENT_FAILURE, ContentPagedList, filterEntries, type ContentListOptions } from './content-paged-list';

interface Entry {
  ID: number;
  Title?: string | null;
  Comments?: string;
}

const entries = (from: number, count: number): Entry[] => Array.from({ length: count }, (_, i) => ({ ID: from + i, Title: `خبر ${from + i}` }));

/** A page request whose answer the test gives by hand. */
interface Asked {
  /**
   * Requests are stored in the order they were made, so after a retry the index in the array no
   * longer equals the page number.
   */
  page: number;
  answer(result: ApiResult | null): Promise<void>;
}

/**
 * The options in extra are spread last, so a test can replace the hand-answered fetchPage or add
 * convert and onMissingList.
 */
function setup(extra: Partial<ContentListOptions<Entry>> = {}) {
  const asked: Asked[] = [];
  const alerts = fakeAlerts();
  const loading = fakeLoading();
  TestBed.configureTestingModule({
    providers: [{ provide: AlertService, useValue: alerts }, { provide: LoadingService, useValue: loading }, ScreenScope],
  });
  const list = TestBed.runInInjectionContext(
    () =>
      new ContentPagedList<Entry>({
        fetchPage: (page) =>
          new Promise<ApiResult | null>((resolve) => {
            asked.push({
              page,
              answer: async (result) => {
                resolve(result);
                // Resolving only queues the list's reaction. These two microtask turns let it run,
                // so a test can check the state right after awaiting the answer.
                await Promise.resolve();
                await Promise.resolve();
              },
            });
          }),
        overlayMs: 40000,
        searchFields: ['Title', 'Comments'],
        ...extra,
      }),
  );
  // One infinite scroll event. Its complete callback must have been called exactly once when 500
  // ms have passed, even if the page is still unanswered or no page was asked for; otherwise the
  // scroll's spinner would stay.
  const step = async () => {
    const complete = vi.fn();
    list.loadData({ target: { complete } });
    await vi.advanceTimersByTimeAsync(500);
    expect(complete).toHaveBeenCalledTimes(1);
  };
  const pagesAsked = () => asked.map((a) => a.page);
  const ids = () => list.circulars().map((e) => e.ID);
  return { list, asked, alerts, loading, step, pagesAsked, ids };
}

// Installed before each test so that the delay in a scroll step passes at once, and removed again
// so that later tests get real timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ContentPagedList paging', () => {
  it('asks page 0 at opening with the overlay, and the next page per scroll step', async () => {
    const { list, asked, loading, step, pagesAsked, ids } = setup();
    list.start();
    expect(pagesAsked()).toEqual([0]);
    expect(loading.presentLoading).toHaveBeenCalledWith(40000);
    await asked[0].answer(ok(entries(0, 10)));
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(entries(0, 10).map((e) => e.ID));
    await step();
    expect(pagesAsked()).toEqual([0, 1]);
    // The index names the next page to claim and moves on when a page is asked for, not when it is
    // answered: page 1 is still open here.
    expect(list.pageIndex).toBe(2);
  });

  it.each([
    ['in order', [0, 1, 2]],
    ['the last first', [2, 1, 0]],
    ['the middle last', [0, 2, 1]],
  ])('two steps before an answer claim two pages, and the entries show in page order when answered %s', async (_, order) => {
    const { list, asked, step, pagesAsked, ids } = setup();
    list.start();
    await step();
    await step();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    // Answers arrive in the order of the row, two entries per page with IDs from page * 10. With
    // 2, 1, 0 the entries 20 and 21 come first, yet must end up last.
    for (const page of order) await asked[page].answer(ok(entries(page * 10, 2)));
    expect(ids()).toEqual([0, 1, 10, 11, 20, 21]);
  });

  it('a failed page shows the notice, keeps what is shown and is asked again at the next step', async () => {
    const { list, asked, alerts, step, pagesAsked, ids } = setup();
    list.start();
    await asked[0].answer(ok(entries(0, 3)));
    await step();
    // The server's own text is ignored in favour of the fixed content notice.
    await asked[1].answer({ CRUD: 0, ObjResultDic: null, MsgsList: ['رسالة الخادم'] });
    expect(alerts.normalAlert).toHaveBeenCalledWith(CONTENT_FAILURE, '', 'إشعار', ['حسنًا']);
    expect(ids()).toEqual([0, 1, 2]);
    expect(list.scrollDisabled()).toBe(false);
    // The first step repeats failed page 1, the second goes on to page 2. Both are then open, as
    // requests 2 and 3 in the array.
    await step();
    await step();
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
    // Page 2 is answered before the repeated page 1, and the entries must still line up as 10,
    // then 20.
    await asked[3].answer(ok(entries(20, 1)));
    await asked[2].answer(ok(entries(10, 1)));
    expect(ids()).toEqual([0, 1, 2, 10, 20]);
  });

  // A success without a proper list counts as a failure here, unlike in ContentDetail, where it
  // means not found. Treating it as an empty page would end the paging for good.
  it.each([
    ['a transport failure', { CRUD: -4200 } as ApiResult],
    ['a call that could not be issued', null],
    ['a success without its list', ok(null)],
    ['a success whose list is a record', ok({ ID: 1 })],
  ])('%s on the first page: notice, no not-found, and page 0 is asked again', async (_, answer) => {
    const { list, asked, alerts, step, pagesAsked } = setup();
    list.start();
    await asked[0].answer(answer);
    expect(alerts.normalAlert).toHaveBeenCalledTimes(1);
    expect(list.notFound()).toBe(false);
    await step();
    expect(pagesAsked()).toEqual([0, 0]);
  });

  it('a rejected request counts as a failed page', async () => {
    const { list, alerts } = setup({ fetchPage: () => Promise.reject(new Error('x')) });
    list.start();
    // Advancing by zero runs the pending promise callbacks, so the rejection has been handled
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.normalAlert).toHaveBeenCalledTimes(1);
    // The index is back at 0, so the next step would ask for the failed page again.
    expect(list.pageIndex).toBe(0);
  });

  it("a success without a list goes to the screen's own handling when it has one", async () => {
    const onMissingList = vi.fn();
    const { list, asked, alerts, step, pagesAsked } = setup({ onMissingList });
    list.start();
    await asked[0].answer(ok(null));
    expect(onMissingList).toHaveBeenCalledTimes(1);
    expect(alerts.normalAlert).not.toHaveBeenCalled();
    await step();
    // With its own handler the page counts as taken: the next step moves on to page 1 instead of
    // repeating page 0.
    expect(pagesAsked()).toEqual([0, 1]);
  });

  it('an empty page ends the paging; the not-found notice shows only when nothing was received', async () => {
    const { list, asked, step, pagesAsked } = setup();
    list.start();
    await asked[0].answer(ok([]));
    expect(list.notFound()).toBe(true);
    expect(list.scrollDisabled()).toBe(true);
    await step();
    expect(pagesAsked()).toEqual([0]);
  });

  // The end of the paging is known from page 2, but page 1 is still owed. Scrolling must stay
  // enabled until the gap is filled, otherwise its entries could never be loaded.
  it('an empty page answered while an earlier one failed still lets that earlier page be asked again', async () => {
    const { list, asked, step, pagesAsked, ids } = setup();
    list.start();
    await asked[0].answer(ok(entries(0, 2)));
    await step();
    await step();
    await asked[1].answer({ CRUD: 0 });
    await asked[2].answer(ok([]));
    expect(list.scrollDisabled()).toBe(false);
    await step();
    expect(pagesAsked()).toEqual([0, 1, 2, 1]);
    await asked[3].answer(ok(entries(10, 1)));
    expect(ids()).toEqual([0, 1, 10]);
    // With page 1 delivered nothing is left to ask for, since page 2 was already empty.
    expect(list.scrollDisabled()).toBe(true);
  });

  it('leaves out entries that are not records and converts each entry once, on arrival', async () => {
    const convert = vi.fn((e: Entry) => ({ ...e, Title: `${e.Title}!` }));
    const { list, asked, step, ids } = setup({ convert });
    list.start();
    await asked[0].answer(ok([{ ID: 1, Title: 'أ' }, null, 'نص', 7, [], { ID: 2, Title: 'ب' }]));
    await step();
    await asked[1].answer(ok([{ ID: 3, Title: 'ج' }]));
    expect(ids()).toEqual([1, 2, 3]);
    expect(list.circulars().map((e) => e.Title)).toEqual(['أ!', 'ب!', 'ج!']);
    // Three records over two pages give three calls: the arrival of the second page must not
    // convert the first page's entries again, and what is no record never reaches convert.
    expect(convert).toHaveBeenCalledTimes(3);
  });

  // The limit is checked after whole pages. Pages of 12 hold 996 entries after 83 pages, so one
  // more is asked for and the list ends at 1008, without being cut to 1000.
  it.each([
    ['pages of 10 stop at exactly 1000', 10, 100],
    ['pages of 12 stop once past 1000', 12, 84],
  ])('%s', async (_, size, pagesToCap) => {
    const { list, asked, step, pagesAsked } = setup();
    list.start();
    for (let page = 0; page < pagesToCap; page++) {
      expect(list.scrollDisabled()).toBe(false);
      await asked[page].answer(ok(entries(page * size, size)));
      // No step after the last page, so that the one following the loop can show that a full list
      // asks for nothing more.
      if (page < pagesToCap - 1) await step();
    }
    expect(list.circularsListCopy().length).toBeGreaterThanOrEqual(1000);
    expect(list.scrollDisabled()).toBe(true);
    await step();
    expect(pagesAsked()).toHaveLength(pagesToCap);
  });

  it('an answer after the screen is gone only closes its overlay', async () => {
    const { list, asked, alerts, loading } = setup();
    list.start();
    // The screen's injector goes with the screen.
    TestBed.resetTestingModule();
    // A failed answer, which would raise the notice if the list still reacted after its screen had
    // gone.
    await asked[0].answer({ CRUD: 0 });
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(alerts.normalAlert).not.toHaveBeenCalled();
  });
});

describe('ContentPagedList search', () => {
  const held: Entry[] = [
    { ID: 1, Title: 'Portal أخبار', Comments: 'ورشة عمل' },
    { ID: 2, Title: 'portal', Comments: '1447/08/01' },
    { ID: 3, Title: null, Comments: 'أخبار' },
    { ID: 4 },
  ];

  it.each([
    ['the empty text keeps every entry', '', [1, 2, 3, 4]],
    ['a word of a second field', 'ورشة', [1]],
    ['Latin letters match their own case only', 'Portal', [1]],
    ['a Hijri year', '1447', [2]],
    ['no trimming', ' portal', []],
    ['a missing or null field never matches', 'null', []],
    ['a word in either field', 'أخبار', [1, 3]],
  ])('%s', (_, text, expected) => {
    // Matching is a plain, case-sensitive search for the text within the fields. A null title must
    // not be turned into the word "null", and a leading space counts as part of the search.
    expect(filterEntries(held, ['Title', 'Comments'], text).map((e) => e.ID)).toEqual(expected);
  });

  // The filter belongs to what is shown, while the copy keeps every received entry. That is why
  // clearing the search can bring all four back without asking the backend again.
  it('narrows the list shown, not the kept copy; a page arriving meanwhile is narrowed too; clearing shows all', async () => {
    const { list, asked, step, ids } = setup();
    list.start();
    await asked[0].answer(
      ok([
        { ID: 1, Title: 'تكريم' },
        { ID: 2, Title: 'ورشة' },
      ]),
    );
    list.searchList({ detail: { value: 'ورشة' } });
    expect(ids()).toEqual([2]);
    await step();
    await asked[1].answer(
      ok([
        { ID: 3, Title: 'ورشة ثانية' },
        { ID: 4, Title: 'حملة' },
      ]),
    );
    expect(ids()).toEqual([2, 3]);
    expect(list.circularsListCopy()).toHaveLength(4);
    list.searchList({ detail: { value: 'لا شيء' } });
    expect(ids()).toEqual([]);
    // A search without hits leaves the list empty but is no not-found, because entries were
    // received.
    expect(list.notFound()).toBe(false);
    // A null value from the search bar acts like the empty text.
    list.searchList({ detail: { value: null } });
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(asked).toHaveLength(2);
  });
});
