/*
 * Reads the leave behind a request and exposes its dates, length, reason and substitute as
 * signals. One load starts on init: it shows the overlay, sends the leave read, dismisses the
 * overlay while that read is out, then stores the details and asks for the viewer's delegates. The
 * substitute's id is set last, and the computed values follow from the leave, the delegate list
 * and that id. A failed leave read ends the load before the delegates are asked.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { RequestType } from '../../../enums/request-type.enum';
import { okRecord, resultList } from '../../../models/api-result';
import type { DelegateEmployee } from '../../../models/delegate-employee';
import type { LeaveRequestDetails } from '../../../models/leave-request-details';
import type { RequestInfo } from '../../../models/request-info';
import { issue } from '../../../providers/services/backend-call';
import { LoadingService, OverlayMs } from '../../../providers/services/loading-service';
import { MobileService } from '../../../providers/services/mobile.service';
import { SessionService } from '../../../providers/services/session.service';
import { Loader } from '../../app-common/loader';
import { detailText } from '../../app-common/detail-lines/detail-lines';

export const CANCELLATION_DECISION = 'قرار إلغاء قرار';
const SUBSTITUTE_TYPES: ReadonlySet<number> = new Set([RequestType.NewLeave, RequestType.LeaveCancellation, RequestType.LeaveUpdate]);

/** The leave behind a new leave, extension, cancellation or update request, read-only. */
@Component({
  selector: 'vacation-all-types-detail',
  templateUrl: 'vacation-all-types-detail.component.html',
  standalone: false,
})
export class VacationAllTypesDetailComponent implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);

  readonly requestInfo = input.required<RequestInfo>();

  readonly cancellationText = CANCELLATION_DECISION;
  /** The overlay was closed as the read left, so a success closes nothing more. */
  readonly leave = new Loader<LeaveRequestDetails | null>(null, { closeOnSuccess: false });
  readonly delegates = new Loader<DelegateEmployee[]>([], { closeOnSuccess: false });
  /** The request's substitute, set once the delegate list has arrived. */
  readonly delegateEmpId = signal<unknown>(undefined);

  /**
   * Number() lets an id that arrives as text match the numeric set of substitute types.
   */
  readonly typeId = computed(() => Number(this.requestInfo().RqstTypeId));
  readonly fromDate = computed(() => detailText(this.leave.value()?.FromDateValue));
  readonly toDate = computed(() => detailText(this.leave.value()?.ToDateValue));
  readonly days = computed(() => detailText(this.leave.value()?.Duration));
  readonly reasons = computed(() => detailText(this.leave.value()?.RqstSubject));
  readonly showSubstitute = computed(() => {
    // Only null and undefined count as no substitute; an id of 0 would still pass.
    const id = this.delegateEmpId();
    return SUBSTITUTE_TYPES.has(this.typeId()) && id !== undefined && id !== null;
  });
  /** The substitute's name, or nothing when he is not among the viewer's delegates. */
  readonly substituteName = computed(() => {
    // Ids are compared as text, so a delegate's 77 matches a substitute id of "77".
    const id = String(this.delegateEmpId());
    return this.delegates.value().find((d) => String(d.EmpId) === id)?.FullName ?? '';
  });

  ngOnInit(): void {
    // A required input cannot be read in the constructor, so the load waits for init. It runs
    // once: a later change of the input moves typeId but does not read the leave again.
    void this.load();
  }

  private async load(): Promise<void> {
    const request = this.requestInfo();
    const deptId = this.session.getUserInfo()?.DeptId;
    void this.loading.presentLoading(OverlayMs.Standard);
    await this.leave.track(async (run) => {
      // The promise is kept and not awaited here, so the dismissal below runs before the answer
      // arrives.
      const sent = issue(() => this.mobile.getLeaveRequestDetails(request.RqstNo, request.Year, request.RequesterEmpId, request.RqstStatusId, deptId));
      // The view does not hold the overlay while its read is out.
      void this.loading.dismissLoading();
      const answer = await sent;
      const details = okRecord<LeaveRequestDetails>(answer);
      if (!details) {
        await run.fail(answer);
        return false;
      }
      // Set before the delegates are asked, so the dates and reason do not wait for the second
      // read.
      this.leave.value.set(details);
      const taken = await this.delegates.run(
        () => this.mobile.getDelegateEmployeesForCurrentEmployee(),
        (list) => resultList<DelegateEmployee>(list),
      );
      // If the delegate list is not taken, the id stays undefined and showSubstitute stays false,
      // while the leave itself remains.
      if (taken) this.delegateEmpId.set(details.DelegateEmpId);
      return true;
    });
  }
}
