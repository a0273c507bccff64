/*
 * Checks how a list held whole is revealed ten entries at a time up to 1000, and how its entries
 * are cut into blocks that stay the same arrays while their entries do. The `step` helper drives a
 * scroll step on the fake clock; two tests call `loadData` themselves to look inside its pause.
 * Entries are small numbered objects, so `toEqual` compares their numbers while `toBe` tells
 * whether an array is the very same one.
 */
import { signal } from '@angular/core';
import { GROUP_SIZE, PagedList, ScrollStepEvent, entryGroups, regroup } from './paged-list';

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ no: i + 1 }));

function scrollEvent(): ScrollStepEvent & { completed: number } {
  // `complete` raises the counter on the same object the test holds, so a step that completes
  // twice or not at all shows in the count.
  const event = { completed: 0, target: { complete: () => event.completed++ } };
  return event;
}

/** Runs one scroll step to its end; the 500 ms pause passes on the fake clock. */
async function step(list: PagedList<unknown>, event = scrollEvent()) {
  // Not awaited yet: the step waits on a timer that only the next line moves, so awaiting here
  // would hang.
  const done = list.loadData(event);
  await vi.advanceTimersByTimeAsync(500);
  await done;
  return event;
}

describe('PagedList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `show` itself loads the first page, so n steps ask for n + 1 pages. With 25 entries, 2 steps
  // make 3 pages, 30 places cut to the 25 there are, and the scroll goes off. With 1005, 99 steps
  // make 100 pages, exactly the 1000 limit; the further steps up to 120 find the scroll off and
  // add no page.
  it.each([
    // length, scroll steps, shown after them, scroll still on (off as soon as everything shows)
    [0, 3, 0, false],
    [7, 0, 7, false],
    [10, 0, 10, false],
    [11, 0, 10, true],
    [25, 0, 10, true],
    [25, 1, 20, true],
    [25, 2, 25, false],
    [25, 5, 25, false],
    [995, 98, 990, true],
    [995, 99, 995, false],
    [1000, 98, 990, true],
    [1000, 99, 1000, false],
    [1005, 99, 1000, false],
    [1005, 120, 1000, false],
  ])('%i entries after %i scroll steps show %i (scroll on: %s)', async (length, steps, shownCount, on) => {
    const list = new PagedList<{ no: number }>();
    list.show(entries(length));
    for (let i = 0; i < steps; i++) await step(list);
    expect(list.shown().length).toBe(shownCount);
    expect(list.shown()).toEqual(entries(length).slice(0, shownCount));
    expect(list.scrollOn()).toBe(on);
  });

  it('adds a page only after the pause, then marks the scroll event complete', async () => {
    const list = new PagedList<{ no: number }>();
    list.show(entries(25));
    const event = scrollEvent();
    const done = list.loadData(event);
    // One millisecond short of the pause: neither the page nor the completion may come early.
    await vi.advanceTimersByTimeAsync(499);
    expect(list.shown().length).toBe(10);
    expect(event.completed).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(list.shown().length).toBe(20);
    expect(event.completed).toBe(1);
  });

  it('completes every step, also when there is nothing to add', async () => {
    const list = new PagedList<unknown>();
    // A step before any list is installed: no page is added, yet the event must complete or the
    // scroll's spinner would stay.
    const before = await step(list);
    list.show(entries(3));
    const after = await step(list);
    expect([before.completed, after.completed]).toEqual([1, 1]);
    expect(list.shown().length).toBe(3);
  });

  it('pages nothing, with the scroll off, while the screen judges the list empty', async () => {
    const list = new PagedList<{ no: number }>();
    // With `false` the first page is not loaded either, so nothing shows although all 25 entries
    // are held in `full`.
    list.show(entries(25), false);
    expect(list.scrollOn()).toBe(false);
    await step(list);
    expect(list.shown()).toEqual([]);
    expect(list.full().length).toBe(25);
  });

  it('treats a missing list as empty', () => {
    const list = new PagedList<unknown>();
    list.show(null);
    expect(list.full()).toEqual([]);
    expect(list.shown()).toEqual([]);
  });

  it('starts a new list again at its first ten entries, with the scroll back on', async () => {
    const list = new PagedList<{ no: number }>();
    list.show(entries(1005));
    for (let i = 0; i < 99; i++) await step(list);
    expect(list.scrollOn()).toBe(false);

    // Numbers from 5001 on share none with the earlier list, so a leftover entry would fail the
    // comparison.
    const next = entries(30).map((e) => ({ no: e.no + 5000 }));
    list.show(next);
    expect(list.shown()).toEqual(next.slice(0, 10));
    expect(list.pageIndex).toBe(1);
    expect(list.scrollOn()).toBe(true);
    await step(list);
    expect(list.shown()).toEqual(next.slice(0, 20));
  });

  it('a list arriving during the pause shows its first ten: the pausing step completes without paging it', async () => {
    const list = new PagedList<{ no: number }>();
    list.show(entries(40));
    await step(list);
    const event = scrollEvent();
    // The step remembers which list it started on; `show` below then installs another, and on
    // waking the step finds the mismatch. Without that check the new list would jump to 20
    // entries.
    const done = list.loadData(event);
    const next = entries(25).map((e) => ({ no: e.no + 100 }));
    list.show(next);
    expect(list.shown()).toEqual(next.slice(0, 10));
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(list.shown()).toEqual(next.slice(0, 10));
    expect(event.completed).toBe(1);
    // The next step belongs to the new list and pages it.
    await step(list);
    expect(list.shown()).toEqual(next.slice(0, 20));
  });

  it('reset empties both lists', () => {
    const list = new PagedList<{ no: number }>();
    list.show(entries(12));
    list.resetPagedData();
    expect(list.full()).toEqual([]);
    expect(list.shown()).toEqual([]);
    // Unlike `show`, which ends on page 1, a reset loads no page.
    expect(list.pageIndex).toBe(0);
  });
});

describe('regroup', () => {
  // Blocks start at 0, 10 and 20 for 25 entries, the last ending at 25 instead of 30; an empty
  // list gives no block at all, not one empty block.
  it.each([
    [0, []],
    [7, [7]],
    [10, [10]],
    [25, [10, 10, 5]],
  ])('%i entries make blocks of %j, in order', (length, sizes) => {
    const list = entries(length);
    const groups = regroup(list);
    expect(groups.map((group) => group.length)).toEqual(sizes);
    expect(groups.flat()).toEqual(list);
  });

  it('keeps each block whose entries stayed at their place, and only those', () => {
    const all = entries(35);
    // `slice` copies the array but shares the entry objects, which is what lets the blocks match
    // when the whole list is cut next.
    const before = regroup(all.slice(0, 25));
    const grown = regroup(all, before);
    expect(grown.slice(0, 2)).toEqual(before.slice(0, 2));
    expect(grown[0]).toBe(before[0]);
    expect(grown[1]).toBe(before[1]);
    // The last block grew from 5 to 10: a new array, and a block past it is new as well.
    expect(grown[2]).not.toBe(before[2]);
    expect(grown[2]).toEqual(all.slice(20, 30));

    const changed = [...all];
    // Index 12 lies in the second block (10 to 19), so only that one is rebuilt; blocks after it
    // are still compared at their own place and kept.
    changed[12] = { no: 999 };
    const after = regroup(changed, grown);
    expect([after[0] === grown[0], after[1] === grown[1], after[2] === grown[2], after[3] === grown[3]]).toEqual([true, false, true, true]);
    expect(after[1]).toContain(changed[12]);
  });

  it('as a signal, keeps the shown blocks while the list grows and starts afresh on a new list', () => {
    const all = entries(4 * GROUP_SIZE);
    const source = signal(all.slice(0, 2 * GROUP_SIZE));
    const groups = entryGroups(() => source());
    // This read matters: the signal computes only when read, so without it there would be no
    // earlier blocks to keep once the source grows.
    const first = groups();
    source.set(all);
    expect(groups()).toHaveLength(4);
    expect(groups()[0]).toBe(first[0]);
    expect(groups()[1]).toBe(first[1]);

    // Same numbers but new objects: entries are compared by identity, so the block is a new array
    // with equal content.
    source.set(entries(GROUP_SIZE));
    expect(groups()[0]).not.toBe(first[0]);
    expect(groups()[0]).toEqual(entries(GROUP_SIZE));
  });
});
