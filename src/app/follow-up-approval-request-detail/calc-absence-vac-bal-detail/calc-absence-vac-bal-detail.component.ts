/*
 * Shows a request that counts absence or late hours against the leave balance. On init it reads
 * the request's details first; only when they arrive does it ask for the list of kinds and the
 * requester's counts, side by side. Three loaders hold the answers, and the displayed texts are
 * computed from them, so each text fills in as its own answer lands.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { RequestType } from '../../../enums/request-type.enum';
import { okRecord, resultList } from '../../../models/api-result';
import type { EmployeeAbsenceVacCounts } from '../../../models/employee-absence-vac-counts';
import type { LeaveRequestDetails } from '../../../models/leave-request-details';
import type { LeaveVacationType } from '../../../models/leave-vacation-type';
import type { RequestInfo } from '../../../models/request-info';
import { issue } from '../../../providers/services/backend-call';
import { LoadingService, OverlayMs } from '../../../providers/services/loading-service';
import { MobileService } from '../../../providers/services/mobile.service';
import { SessionService } from '../../../providers/services/session.service';
import { detailText } from '../../app-common/detail-lines/detail-lines';
import { Loader } from '../../app-common/loader';

/** The kinds of a type 15 request are named with the subtype "01", whatever the request's own. */
export function absenceKindCode(leaveType: unknown): string | null {
  // A leave type of 3 gives "3$01". Only undefined, null and the empty string count as missing, so
  // 0 still gives "0$01".
  return leaveType === undefined || leaveType === null || leaveType === '' ? null : `${String(leaveType)}$01`;
}

/** A request counting absence or late hours against the leave balance, read-only. */
@Component({
  selector: 'calc-absence-vac-bal-detail',
  templateUrl: 'calc-absence-vac-bal-detail.component.html',
  styles: `
    .greyed {
      --background: var(--ion-color-light);
    }
    .count {
      font-weight: 600;
    }
  `,
  standalone: false,
})
export class CalcAbsenceVacBalDetailComponent implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);

  /**
   * A required input cannot be read before Angular has set it, which is why loading starts in
   * ngOnInit and not in the constructor.
   */
  readonly requestInfo = input.required<RequestInfo>();

  readonly leave = new Loader<LeaveRequestDetails | null>(null);
  readonly kinds = new Loader<LeaveVacationType[]>([]);
  readonly counts = new Loader<EmployeeAbsenceVacCounts | null>(null);

  /** The kind's label, or nothing (the hint "اختر") until it is known or when no kind matches. */
  readonly kindName = computed(() => {
    // Depends on two loaders, so the label is worked out again when either changes, whichever
    // answers last.
    const code = absenceKindCode(this.leave.value()?.LeaveType);
    return this.kinds.value().find((k) => k.DirCode === code)?.SubCodeDesc ?? '';
  });
  /**
   * detailText gives an empty string for a missing value, so this and the texts below stay blank
   * until their loader is filled.
   */
  readonly currentYearCount = computed(() => detailText(this.counts.value()?.CurrentYearReqCount));
  readonly allCount = computed(() => detailText(this.counts.value()?.AllReqCount));
  readonly fromDate = computed(() => detailText(this.leave.value()?.FromDateValue));
  readonly toDate = computed(() => detailText(this.leave.value()?.ToDateValue));
  readonly days = computed(() => detailText(this.leave.value()?.Duration));
  readonly reasons = computed(() => detailText(this.leave.value()?.RqstSubject));

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const request = this.requestInfo();
    const deptId = this.session.getUserInfo()?.DeptId;
    void this.loading.presentLoading(OverlayMs.Standard);
    // The callback ends only after the kinds and counts have settled, so the tracked run of the
    // details spans all three reads.
    await this.leave.track(async (run) => {
      const answer = await issue(() => this.mobile.getLeaveRequestDetails(request.RqstNo, request.Year, request.RequesterEmpId, request.RqstStatusId, deptId));
      const details = okRecord<LeaveRequestDetails>(answer);
      // Without a details record there is no kind to name, so the run fails with the answer and
      // neither of the later requests is sent.
      if (!details) {
        await run.fail(answer);
        return false;
      }
      // The request is held before the kinds can answer, so the kind is always known by then.
      const kinds = this.kinds.run(
        () => this.mobile.getLeaveVacationTypes(RequestType.AbsenceAgainstBalance),
        (list) => resultList<LeaveVacationType>(list),
      );
      await this.loading.dismissLoading();
      this.leave.value.set(details);
      // The counts are the requester's, whoever looks at the request.
      const counts = this.counts.run(
        () => this.mobile.getEmployeeAbsenceVacCounts(request.RequesterEmpId),
        (answer) => okRecord<EmployeeAbsenceVacCounts>(answer) ?? null,
      );
      // Both requests are already out by now; this only waits for them, so neither holds up the
      // other.
      await Promise.all([kinds, counts]);
      return true;
    });
  }
}
