/*
 * Files days of absence, or gathered late hours, to be counted against the leave balance. Choosing
 * a type clears the period and day count; the late-hours type then fills them from the backend,
 * while other types leave them to the dates picked on screen. A press takes one snapshot of the
 * form, holds it against absenceRules and hands it to the submitter together with the chosen
 * files. The form signals are the meeting point: the type change, the late-hours answer and the
 * date count write them, and takePress reads them.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { okRecord } from '../../models/api-result';
import type { EmployeeAbsenceVacCounts } from '../../models/employee-absence-vac-counts';
import type { EmployeeLateHours } from '../../models/employee-late-hours';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { RequestType } from '../../enums/request-type.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { noMedicalRecord } from '../leave-form/leave-kinds';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../request-form/attachment-list';
import { PickedDays } from '../leave-form/day-count';
import { MobileService } from '../../providers/services/mobile.service';
import { Loader } from '../app-common/loader';
import { countDays, isEmpty, sentDate, splitCode } from '../leave-form/leave-dates';
import { LeaveLookups } from '../leave-form/leave-lookups';
import { RequestSubmitter, UPLOADS_THEN_REQUEST } from '../request-form/request-submitter';
import { LATE_HOURS, absenceRules, lateHoursDayCount } from './absence-rules';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/**
 * Shown when the picked end date lies before the start date, just before that end date is cleared.
 */
export const END_BEFORE_START = 'تاريخ النهاية يجب أن يكون آكبر من تاريخ البداية';
/**
 * Shown when the late-hours type is on screen and its hour count is 0.
 */
export const LATE_HOURS_INCOMPLETE = 'عفواً لا يمكن الاستمرار فى الطلب لعدم إكتمال ساعات التأخير';

/** Days of absence or gathered late hours counted against the leave balance. */
@Component({
  selector: 'app-calc-absence-vacation-balance',
  templateUrl: 'calc-absence-vacation-balance.page.html',
  styleUrl: 'calc-absence-vacation-balance.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class CalcAbsenceVacationBalancePage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);

  readonly lookups = new LeaveLookups();
  readonly attachments = new AttachmentList();
  readonly submitter = new RequestSubmitter();
  /**
   * Receives the page itself and a callback, so a recount asked for from there runs through
   * calcNumberOfDays.
   */
  readonly picked = new PickedDays(this, () => this.calcNumberOfDays());

  readonly userInfo = inject(SessionService).getUserInfo();
  readonly leaveVacationType = signal<string | null>(null);
  /**
   * The first part is the leave type, compared with LATE_HOURS; the second is the subtype.
   * submitRequest relies on this order.
   */
  readonly vacType = computed(() => splitCode(this.leaveVacationType()));
  readonly delegateTo = signal<unknown>(undefined);
  // The counts leave the overlay to the lists that load with them.
  private readonly counts = new Loader<Partial<EmployeeAbsenceVacCounts> | null>(null, { closeOnSuccess: false });
  /**
   * Kept apart from the counts so that a type change can drop it and a press can wait for it.
   */
  private readonly lateHours = new Loader<EmployeeLateHours | null>(null, { closeOnSuccess: false });
  readonly currentYearReqCount = computed(() => this.counts.value()?.CurrentYearReqCount ?? null);
  readonly allReqCount = computed(() => this.counts.value()?.AllReqCount ?? null);
  /** A substitute is asked for only from an employee without earlier absence requests. */
  readonly isDelegate = computed(() => {
    // Undefined means the counts have not come yet, which differs from false. Counts of 0 and 0
    // give true, 0 and 2 give false. A missing count becomes NaN, which is not above 0, so it
    // weighs the same as none.
    const counts = this.counts.value();
    return counts ? !(Number(counts.CurrentYearReqCount) > 0 || Number(counts.AllReqCount) > 0) : undefined;
  });
  /**
   * Returns to 0 at each type change and is then filled from the late-hours answer; at 0,
   * changeNumberOfDays refuses a day count for that type.
   */
  readonly empDelayHoursCount = signal(0);
  /**
   * False while the late-hours type is chosen and true for any other type; changeNumberOfDays
   * depends on this sense.
   */
  readonly isVacHoursLate = signal(true);
  readonly fromDate = signal<string | null>(null);
  readonly toDate = signal<string | null>(null);
  /**
   * Null stands for no count, which stops a press at the day-count rule.
   */
  readonly diffInDays = signal<number | null>(null);
  readonly reasons = signal('');
  readonly validationError = signal('');

  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(StatisticModule.AbsenceAgainstBalance, 'CalcAbsenceFromVacation', this.userInfo?.EmpId);
    this.preparePageComponent();
    // The screen opens without a waiting overlay: it closes as soon as it shows.
    void this.loading.dismissLoading();
  }

  preparePageComponent(): void {
    void this.loading.presentLoading(OverlayMs.Standard);
    // An answer without a record is stored as an empty object rather than null, so isDelegate can
    // tell it from a load that is still out.
    void this.counts.run(
      () => this.mobile.getEmployeeAbsenceVacCounts(this.userInfo?.EmpId as never),
      (answer) => okRecord<Partial<EmployeeAbsenceVacCounts>>(answer) ?? {},
    );
    void this.lookups.loadTypes(RequestType.AbsenceAgainstBalance);
    void this.lookups.loadDelegates();
  }

  /**
   * The resets come before the late-hours load starts, because its answer fills the same signals
   * and would otherwise be wiped.
   */
  leaveVacationTypeChange(value: unknown): void {
    this.leaveVacationType.set(isEmpty(value) ? null : String(value));
    this.empDelayHoursCount.set(0);
    this.fromDate.set('');
    this.toDate.set('');
    this.isVacHoursLate.set(true);
    // A count formed for the previous type must never go with this one.
    this.diffInDays.set(null);
    // An earlier type's late hours never fill this one's form.
    this.lateHours.drop();
    // The computed code already reflects the type set above, so this tests the new choice. Other
    // types end here and wait for picked dates.
    if (this.vacType()[0] !== LATE_HOURS) return;
    this.isVacHoursLate.set(false);
    void this.lateHours.run(
      () => this.mobile.getEmployeeLateHours(this.userInfo?.EmpId as never),
      (answer) => {
        // Without a record the hours become 0, the dates empty and the day count null. A record
        // with dates but an hour count of 0 also gets a null day count, so the press cannot pass
        // the rules.
        const late = okRecord<EmployeeLateHours>(answer) ?? null;
        this.empDelayHoursCount.set(Number(late?.empDelayHoursCount ?? 0));
        this.fromDate.set(late?.FromDateValue ?? '');
        this.toDate.set(late?.ToDateValue ?? '');
        this.diffInDays.set(lateHoursDayCount(late));
        return late;
      },
    );
  }

  /**
   * Without an end date there is nothing to count yet and the form stays as it is. An end before
   * the start raises the alert and takes that end date off the form.
   */
  calcNumberOfDays(): void {
    if (isEmpty(this.toDate())) return;
    const count = countDays(this.fromDate(), this.toDate());
    if (count.kind === 'count') {
      this.diffInDays.set(count.days);
      return;
    }
    if (count.kind === 'end-before-start') {
      void this.alerts.normalAlert(END_BEFORE_START, '', NOTICE, [OK]);
      this.toDate.set('');
    }
  }

  /**
   * Acts just for the late-hours type with 0 hours: it tells the user and clears the count, so
   * that the request cannot go on with a number of days no hours stand behind.
   */
  changeNumberOfDays(): void {
    if (this.isVacHoursLate() || this.empDelayHoursCount() !== 0) return;
    void this.alerts.normalAlert(LATE_HOURS_INCOMPLETE, NOTICE, '', [OK]);
    this.diffInDays.set(null);
  }

  vacRequest(): void {
    void this.submitter.pressForm({
      error: this.validationError,
      waitFor: [this.lateHours],
      take: () => this.takePress(),
      rules: absenceRules,
      then: async (press) => {
        // Not awaited, so the usage record cannot hold up the request.
        void this.mobile.saveMobileUserStatistics(StatisticModule.AbsenceAgainstBalance, 'CalcAbsenceFromVacation', this.userInfo?.EmpId);
        await this.submitRequest(press);
      },
    });
  }

  /** Everything a press sends, read once at the press. */
  private takePress() {
    // One snapshot keeps the request consistent: edits made on screen while files are uploading do
    // not reach it.
    return {
      leaveVacationType: this.leaveVacationType(),
      vacType: this.vacType(),
      diffInDays: this.diffInDays(),
      reasons: this.reasons(),
      fromDate: this.fromDate(),
      toDate: this.toDate(),
      delegateTo: this.delegateTo(),
      files: this.attachments.chosen(),
    };
  }

  /**
   * Called without an argument, it takes its own snapshot at that moment; vacRequest passes the
   * one already held against the rules.
   */
  submitRequest(press = this.takePress()): Promise<unknown> {
    const [leaveType, leaveSubType] = press.vacType;
    return this.submitter.submit({
      files: press.files,
      ...UPLOADS_THEN_REQUEST,
      // Receives the files as the submitter hands them on, not the ones chosen on screen. The
      // medical fields are spread before webRqstdFiles, so they cannot replace the file list.
      send: (files) =>
        this.mobile.addWebAbsencRqst({
          RqstTypeId: RequestType.AbsenceAgainstBalance,
          fromDate: sentDate(press.fromDate),
          toDate: sentDate(press.toDate),
          noOfDays: press.diffInDays,
          reasons: press.reasons,
          leaveType,
          leaveSubType,
          // Left out of the record while no substitute was chosen.
          delegateEmpId: isEmpty(press.delegateTo) ? undefined : (press.delegateTo as string | number),
          ...noMedicalRecord(leaveType, this.userInfo),
          webRqstdFiles: files,
        }),
      notify: (answer) => this.mobile.sendSubmitRequestNotification(answer.RqstNo, answer.Year, true),
    });
  }
}
