import { computed, inject, signal } from '@angular/core';
import { decisionKey, type ApprovedDecision } from '../../models/approved-decision';
import { isOk, okRecord, resultList, type ApiResult } from '../../models/api-result';
import type { WebRqstdFile } from '../../models/web-rqstd-file';
import { issue } from '../../providers/services/backend-call';
import { MobileService } from '../../providers/services/mobile.service';
import { Loader } from '../app-common/loader';
import type { LeaveRequestDetails } from './leave-models';
import { noDecision } from './leave-rules';
import { entriesOf } from '../request-form/choice-list.component';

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
  private readonly mobile = inject(MobileService);
  private readonly list = new Loader<ApprovedDecision[]>([]);
  private readonly details = new Loader<LoadedDecision | null>(null);

  readonly approvedDecisions = this.list.value;
  /** The decision the list shows. */
  readonly approvedDecision = signal<string | null>(null);
  readonly decisionEntries = computed(() => entriesOf(this.approvedDecisions(), 'DirValue', 'DirDesc'));
  /** The decision whose details the form holds. */
  readonly loaded = this.details.value;

  /**
   * Loads a chosen decision's details and then its files. `take` fills the form from the details;
   * the form's attachment list then shows the earlier request's files.
   */
  choose(value: unknown, take: (loaded: LoadedDecision) => void, attachments: { showEarlier(files: WebRqstdFile[]): void }): Promise<void> {
    const dirValue = value === null || value === undefined ? null : String(value);
    this.approvedDecision.set(dirValue);
    if (noDecision(dirValue)) return Promise.resolve();
    const { year, rqstNo } = decisionKey({ DirValue: dirValue as string });
    const done = this.details.track(async (run) => {
      const details = await issue(() => this.mobile.getLeaveRequest(rqstNo, year));
      if (!run.current()) return false;
      if (!isOk(details)) {
        // The form keeps the leave it had; the list goes back to naming that leave.
        this.approvedDecision.set(this.loaded()?.dirValue ?? null);
        await run.fail(details);
        return false;
      }
      const loaded: LoadedDecision = { dirValue: dirValue as string, year, rqstNo, info: okRecord<LeaveRequestDetails>(details) ?? {} };
      this.details.value.set(loaded);
      take(loaded);
      const files = await issue(() => this.mobile.getRequestFiles(rqstNo, year));
      if (!run.current()) return false;
      if (!isOk(files)) {
        await run.fail(files);
        return false;
      }
      const records = resultList<WebRqstdFile>(files);
      loaded.info = { ...loaded.info, WebRqstdFiles: records };
      attachments.showEarlier(records);
      return true;
    });
    return done.then(() => undefined);
  }

  /** Waits until the current choice's details and files have arrived; false when one failed. */
  settled(): Promise<boolean> {
    return this.details.settled();
  }

  /** Whether the current choice's details or files are still out. */
  busy(): boolean {
    return this.details.busy();
  }

  /** Fills the decision list; a failure shows the notice and leaves it empty. */
  loadList(read: () => Promise<ApiResult<ApprovedDecision[]>>): Promise<boolean> {
    return this.list.run(read, (answer) => resultList<ApprovedDecision>(answer));
  }
}
