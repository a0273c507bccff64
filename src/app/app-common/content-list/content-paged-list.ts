import { computed, inject, signal } from '@angular/core';
import { isOk, recordsOf, resultEntry, type ApiResult } from '../../../models/api-result';
import { AlertService, NOTICE, OK } from '../../../providers/services/alert.service';
import { LoadingService } from '../../../providers/services/loading-service';
import { ScreenScope } from '../../../providers/services/screen-scope';

/** The content screens' own failure text; the server's messages are never shown there. */
export const CONTENT_FAILURE = 'حدث خطأ فى الخدمة';
/** The scroll stops asking once this many entries are held. */
export const CONTENT_LIST_CAP = 1000;
export const SCROLL_STEP_MS = 500;

/** The content screens' failure notice. */
export function contentFailureAlert(alerts: AlertService): Promise<void> {
  return alerts.normalAlert(CONTENT_FAILURE, '', NOTICE, [OK]);
}

/**
 * The entries in which at least one of `fields` holds `text` as it stands (no trimming, no
 * folding of case or letter forms). The empty text keeps every entry.
 */
export function filterEntries<T extends object>(entries: readonly T[], fields: readonly (keyof T)[], text: string): T[] {
  if (text === '') return [...entries];
  return entries.filter((entry) =>
    fields.some((field) => {
      const value = entry[field];
      return (typeof value === 'string' || typeof value === 'number') && String(value).includes(text);
    }),
  );
}

export interface ContentListOptions<T> {
  /** Asks the backend for one page. */
  fetchPage(pageIndex: number): Promise<ApiResult<unknown> | null>;
  /** How long the overlay may cover the screen while a page is awaited. */
  overlayMs: number;
  searchFields: readonly (keyof T)[];
  /** Applied to each entry once, when it arrives. */
  convert?: (entry: T) => T;
  /**
   * A successful answer that carries no list at all. Without a handler it counts as a failed
   * page: the notice shows and the page is asked again.
   */
  onMissingList?: () => void;
}

/** What the infinite scroll hands its handler. */
interface ScrollStep {
  target: { complete(): Promise<void> | void };
}

/**
 * A list the backend hands out a page at a time: page 0 at opening, one more page per scroll
 * step, a search over what is already held. Each page number is claimed when it is asked for,
 * so that overlapping steps never ask the same page twice; a failed page is asked again at the
 * next step; an empty page ends the paging. The entries show in page order, whatever order the
 * answers come in. Create it while the screen is created (it injects the overlay and notices);
 * answers that come after the screen ended are dropped.
 */
export class ContentPagedList<T extends object> {
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly scope = inject(ScreenScope);

  private readonly pages = signal<ReadonlyMap<number, readonly T[]>>(new Map());
  private readonly retryPages = signal<readonly number[]>([]);
  /** The first page that came back empty: nothing after it is asked for. */
  private readonly endPage = signal<number | null>(null);
  private readonly answered = signal(false);
  private nextPage = 0;

  readonly searchText = signal('');
  /** Every entry received so far, in page order: where each search starts. */
  readonly circularsListCopy = computed(() => [...this.pages().entries()].sort(([a], [b]) => a - b).flatMap(([, list]) => list));
  /** The list shown: the kept copy narrowed by the search text. */
  readonly circulars = computed(() => filterEntries(this.circularsListCopy(), this.options.searchFields, this.searchText()));
  /** Nothing was received: the not-found notice shows in place of the search bar. */
  readonly notFound = computed(() => this.answered() && this.circularsListCopy().length === 0);
  readonly scrollDisabled = computed(() => this.circularsListCopy().length >= CONTENT_LIST_CAP || (this.endPage() !== null && this.retryPages().length === 0));

  constructor(private readonly options: ContentListOptions<T>) {}

  /** The page number of the next request to be sent. */
  get pageIndex(): number {
    return this.retryPages()[0] ?? this.nextPage;
  }

  /** Opening: page 0. */
  start(): void {
    this.askNextPage();
  }

  /** A step of the infinite scroll: after a short pause, the next page; the step completes at once. */
  loadData(event: Event | ScrollStep): void {
    const step = event as ScrollStep;
    setTimeout(() => {
      if (!this.scrollDisabled()) this.askNextPage();
      void step.target.complete();
    }, SCROLL_STEP_MS);
  }

  /** The search bar's input: its current text, the clear button giving the empty text. */
  searchList(event: Event | { detail?: { value?: string | null } }): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchText.set(typeof value === 'string' ? value : '');
  }

  resetSearch(): void {
    this.searchText.set('');
  }

  private askNextPage(): void {
    const page = this.claimPage();
    if (page === null) return;
    void this.loading.presentLoading(this.options.overlayMs);
    void this.options.fetchPage(page).then(
      (result) => this.receive(page, result),
      () => this.receive(page, null),
    );
  }

  private claimPage(): number | null {
    const retry = this.retryPages();
    if (retry.length > 0) {
      this.retryPages.set(retry.slice(1));
      return retry[0];
    }
    const end = this.endPage();
    if (end !== null && this.nextPage > end) return null;
    return this.nextPage++;
  }

  private receive(page: number, result: ApiResult<unknown> | null): void {
    void this.loading.dismissLoading();
    if (!this.scope.live) return;
    if (!isOk(result)) return this.failed(page);
    const list = resultEntry<unknown>(result);
    if (!Array.isArray(list)) {
      if (!this.options.onMissingList) return this.failed(page);
      this.options.onMissingList();
      return;
    }
    const convert = this.options.convert ?? ((entry: T) => entry);
    const entries = recordsOf<T>(list).map(convert);
    this.pages.update((pages) => new Map(pages).set(page, entries));
    this.answered.set(true);
    if (entries.length === 0) this.endAt(page);
  }

  private failed(page: number): void {
    const end = this.endPage();
    if (end === null || page < end) this.retryPages.update((pages) => [...pages, page].sort((a, b) => a - b));
    void contentFailureAlert(this.alerts);
  }

  private endAt(page: number): void {
    const end = this.endPage();
    if (end !== null && end <= page) return;
    this.endPage.set(page);
    this.retryPages.update((pages) => pages.filter((p) => p < page));
  }
}
