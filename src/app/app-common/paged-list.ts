import { computed, linkedSignal, signal, type Signal } from '@angular/core';

export const PAGE_SIZE = 10;
/** The infinite scroll stops once this many entries show; entries past it never show. */
export const SHOWN_LIMIT = 1000;
/** The pause of each scroll step, during which the scroll's own spinner shows. */
export const PAGE_STEP_DELAY_MS = 500;

/** How many entries a long list draws as one block. */
export const GROUP_SIZE = 10;

/**
 * `entries` cut into consecutive blocks of `GROUP_SIZE`. A block holding the same entries as the
 * block at its place in `previous` is that same array, so that whatever is bound to it is left as
 * it is: the blocks already shown are neither checked nor laid out again when the list grows.
 */
export function regroup<T>(entries: readonly T[], previous: readonly (readonly T[])[] = []): readonly (readonly T[])[] {
  const groups: (readonly T[])[] = [];
  for (let start = 0; start < entries.length; start += GROUP_SIZE) {
    const end = Math.min(start + GROUP_SIZE, entries.length);
    const kept = previous[groups.length];
    const same = kept !== undefined && kept.length === end - start && kept.every((entry, i) => entry === entries[start + i]);
    groups.push(same ? kept : entries.slice(start, end));
  }
  return groups;
}

/**
 * A long list's entries in blocks (`regroup`), each block kept while its entries are: a screen
 * binds one block component (change detection on push) per block, so that a scroll step costs the
 * same at entry 10 and at entry 1000.
 */
export function entryGroups<T>(entries: () => readonly T[]): Signal<readonly (readonly T[])[]> {
  return linkedSignal<readonly T[], readonly (readonly T[])[]>({
    source: entries,
    computation: (list, previous) => regroup(list, previous?.value),
  }).asReadonly();
}

/** The part of Ionic's infinite-scroll event that a scroll step needs. */
export interface ScrollStepEvent {
  target: { complete(): unknown };
}

/**
 * A complete list held on the phone and shown a growing prefix at a time: ten entries at once,
 * ten more per scroll step. Bind `shown()` to the list, `scrollOn()` to the infinite scroll's
 * `disabled` (negated) and `(ionInfinite)` to `loadData($event)`.
 */
export class PagedList<T> {
  private readonly all = signal<readonly T[]>([]);
  private readonly pages = signal(0);
  private readonly pageable = signal(true);
  /** Counts the lists installed, so that a step started on an earlier list adds nothing to a later one. */
  private generation = 0;

  readonly pageSize = PAGE_SIZE;
  /** The full list as last received. */
  readonly full = this.all.asReadonly();
  /** The entries the list renders: the first `pageIndex × 10`, never more than 1000. */
  readonly shown = computed(() => this.all().slice(0, Math.min(this.pages() * PAGE_SIZE, SHOWN_LIMIT)));
  /** Whether the infinite scroll is on: only while something is left to show, so its "more" line never flashes at the end. */
  readonly scrollOn = computed(() => this.pageable() && this.shown().length < Math.min(this.all().length, SHOWN_LIMIT));

  get pageIndex(): number {
    return this.pages();
  }

  /**
   * Installs a new list and shows its first page at once. `pageable` is the screen's own judgement
   * of whether there is anything to page; a missing list counts as empty. A longer new list turns the
   * scroll back on, so that a search after a long list can still be paged through.
   */
  show(list: readonly T[] | null | undefined, pageable = true): void {
    this.resetPagedData();
    this.all.set(list ?? []);
    this.pageable.set(pageable);
    this.loadPagedData();
  }

  /** Back to no page shown; the full list is emptied too. */
  resetPagedData(): void {
    this.generation++;
    this.pages.set(0);
    this.all.set([]);
  }

  /** Appends the next page, unless there is nothing to page or everything shows already. */
  loadPagedData(): void {
    if (!this.scrollOn()) return;
    this.pages.update((n) => n + 1);
  }

  /**
   * The infinite scroll's handler: after the pause, the next page of the list it was started on;
   * a list installed meanwhile (a search) shows its first page only. The scroll goes off once all
   * (at most 1000) show.
   */
  async loadData(event: ScrollStepEvent): Promise<void> {
    const generation = this.generation;
    await new Promise((resolve) => setTimeout(resolve, PAGE_STEP_DELAY_MS));
    if (generation === this.generation) this.loadPagedData();
    event.target.complete();
  }
}
