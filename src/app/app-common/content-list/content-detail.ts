import { inject, signal } from '@angular/core';
import { isOk, resultList, type ApiResult } from '../../../models/api-result';
import { AlertService } from '../../../providers/services/alert.service';
import { LoadingService, OverlayMs } from '../../../providers/services/loading-service';
import { ScreenScope } from '../../../providers/services/screen-scope';
import { contentFailureAlert } from './content-paged-list';

export interface ContentDetailOptions<T> {
  /** Asks for the item of the route's id. */
  fetch(id: string): Promise<ApiResult<unknown>>;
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
  private readonly scope = inject(ScreenScope);

  readonly entries = signal<readonly T[]>([]);
  readonly notFound = signal(false);

  constructor(private readonly options: ContentDetailOptions<T>) {}

  async load(id: string | null | undefined): Promise<void> {
    void this.loading.presentLoading(OverlayMs.Standard);
    // Without an id there is nothing to ask for: the item is not found.
    const result: ApiResult<unknown> | null = id ? await this.options.fetch(id).catch(() => null) : { CRUD: 200 };
    void this.loading.dismissLoading();
    if (!this.scope.live) return;
    if (!isOk(result)) {
      await contentFailureAlert(this.alerts);
      return;
    }
    const entries = resultList<T>(result).map((entry) => this.options.prepare(entry));
    this.entries.set(entries);
    this.notFound.set(entries.length === 0);
  }
}
