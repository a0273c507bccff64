import { computed, inject, signal } from '@angular/core';
import { resultEntry, type ApiResult } from '../../models/api-result';
import type { WebRqstdFile } from '../../models/web-rqstd-file';
import { AlertService } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { injectLeaveApi } from './leave-api';
import { splitCode } from './leave-dates';
import type { ApprovedDecision, LeaveRequestDetails } from './leave-models';
import { noDecision } from './leave-rules';
import { entriesOf } from './leave-select.component';

/** The earlier request the form holds, with the key it was loaded under. */
export interface LoadedDecision {
  dirValue: string;
  year: string;
  rqstNo: string;
  info: LeaveRequestDetails;
}

/**
 * The approved decision a screen acts on. Answers that belong to an earlier choice are dropped,
 * and a press can wait for the current choice's details, so the form and the request key always
 * name the same leave.
 */
export class DecisionChoice {
  private readonly mobile = injectLeaveApi();
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private choices = 0;
  private pendingLoad: Promise<void> | null = null;

  readonly approvedDecisions = signal<ApprovedDecision[]>([]);
  /** The decision the list shows. */
  readonly approvedDecision = signal<string | null>(null);
  readonly decision = computed(() => splitCode(this.approvedDecision()));
  readonly decisionEntries = computed(() => entriesOf(this.approvedDecisions(), 'DirValue', 'DirDesc'));
  /** The decision whose details the form holds. */
  readonly loaded = signal<LoadedDecision | null>(null);

  /**
   * Loads a chosen decision's details and then its files. `take` fills the form from the details;
   * `takeFiles` gets the earlier request's file records.
   */
  choose(value: unknown, take: (loaded: LoadedDecision) => void, takeFiles: (files: WebRqstdFile[]) => void): Promise<void> {
    const dirValue = value === null || value === undefined ? null : String(value);
    this.approvedDecision.set(dirValue);
    if (noDecision(dirValue)) return Promise.resolve();
    const choice = ++this.choices;
    const [year = '', rqstNo = ''] = splitCode(dirValue);
    const current = () => choice === this.choices;
    const run = async () => {
      const details = await this.mobile.getLeaveRequest(rqstNo, year);
      if (!current()) return;
      if (details?.CRUD !== 200) {
        // The form keeps the leave it had; the list goes back to naming that leave.
        this.approvedDecision.set(this.loaded()?.dirValue ?? null);
        await this.fail(details);
        return;
      }
      const loaded: LoadedDecision = { dirValue: dirValue as string, year, rqstNo, info: resultEntry<LeaveRequestDetails>(details) ?? {} };
      this.loaded.set(loaded);
      take(loaded);
      const files = await this.mobile.getRequestFiles(rqstNo, year);
      if (!current()) return;
      if (files?.CRUD === 200) {
        const list = resultEntry<unknown>(files);
        const records = Array.isArray(list) ? (list as WebRqstdFile[]) : [];
        loaded.info = { ...loaded.info, WebRqstdFiles: records };
        takeFiles(records);
      } else await this.fail(files);
    };
    const pending = run().finally(() => {
      if (this.pendingLoad === pending) this.pendingLoad = null;
    });
    this.pendingLoad = pending;
    return pending;
  }

  /** Waits until the current choice's details and files have arrived (or failed). */
  async settled(): Promise<void> {
    while (this.pendingLoad) await this.pendingLoad;
  }

  /** Fills the decision list; a failure shows the notice and leaves it empty. */
  async loadList(read: () => Promise<ApiResult>): Promise<void> {
    const result = await read();
    if (result?.CRUD === 200) {
      await this.loading.dismissLoading();
      const list = resultEntry<unknown>(result);
      this.approvedDecisions.set(Array.isArray(list) ? (list as ApprovedDecision[]) : []);
    } else await this.fail(result);
  }

  private async fail(result: ApiResult | null | undefined): Promise<void> {
    await this.loading.dismissLoading();
    await this.alerts.failureAlert(result);
  }
}
