import { inject, signal } from '@angular/core';
import { resultEntry, type ApiResult } from '../../../models/api-result';
import { AlertService } from '../../../providers/services/alert.service';
import { LoadingService } from '../../../providers/services/loading-service';
import { isRecord } from '../../login/login-rules';
import { SCROLL_STEP_MS, contentFailureAlert } from './content-paged-list';

/** The overlay's shortest stay; a detail answers well within it. */
const DETAIL_OVERLAY_MS = 8000;

export interface ContentDetailOptions<T> {
  /** Asks for the item of the route's id; null when the call could not be issued. */
  fetch(id: string): Promise<ApiResult | null>;
  /** Applied to each entry when the answer arrives. */
  prepare(entry: T): T;
}

/**
 * One content item read by its id: the answer's list of entries (normally one), the not-found
 * notice when it holds none or no list at all, the content failure notice otherwise. Create it
 * while the screen is created.
 */
export class ContentDetail<T extends object> {
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private closed = false;

  readonly entries = signal<readonly T[]>([]);
  readonly notFound = signal(false);

  constructor(private readonly options: ContentDetailOptions<T>) {}

  async load(id: string | null | undefined): Promise<void> {
    void this.loading.presentLoading(DETAIL_OVERLAY_MS);
    const result = id ? await this.options.fetch(id).catch(() => null) : ({ CRUD: 200 } as ApiResult);
    void this.loading.dismissLoading();
    if (this.closed) return;
    if (result?.CRUD !== 200) {
      await contentFailureAlert(this.alerts);
      return;
    }
    const list = resultEntry<unknown>(result);
    const entries = Array.isArray(list) ? list.filter(isRecord).map((entry) => this.options.prepare(entry as T)) : [];
    this.entries.set(entries);
    this.notFound.set(entries.length === 0);
  }

  /** The scroll below the item has nothing more to load: it only settles again. */
  loadData(event: Event): void {
    const scroll = event.target as unknown as { complete(): Promise<void> | void };
    setTimeout(() => void scroll.complete(), SCROLL_STEP_MS);
  }

  close(): void {
    this.closed = true;
  }
}
