import { ChangeDetectorRef, Component, OnInit, inject, signal } from '@angular/core';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../leave-form/attachment-list';
import { followTypedDayCount, takePickedDay } from '../leave-form/day-count';
import { DecisionChoice, type LoadedDecision } from '../leave-form/decision-choice';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { LeaveBalances, sendableLines } from '../leave-form/leave-balances';
import type { BalanceLine } from '../leave-form/balance-distribution';
import { countDays, gregorianOf, hijriAfter, isEmpty, sentDate } from '../leave-form/leave-dates';
import { LeaveLookups } from '../leave-form/leave-lookups';
import { decisionRules } from '../leave-form/leave-rules';
import { LeaveSubmitter, leaveNotification } from '../leave-form/leave-submitter';

export const EXTENSION_KIND = '021$02';
export const END_BEFORE_START = 'تاريخ النهاية يجب أن يكون أكبر من تاريخ البداية';

/** Asks to extend an approved leave from the day after its end. */
@Component({
  selector: 'app-extend-vacation-request',
  templateUrl: 'extend-vacation-request.page.html',
  styleUrl: 'extend-vacation-request.page.scss',
  standalone: false,
})
export class ExtendVacationRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly lookups = new LeaveLookups();
  readonly decisions = new DecisionChoice();
  readonly balances = new LeaveBalances();
  readonly attachments = new AttachmentList();
  readonly submitter = new LeaveSubmitter();

  readonly userInfo = inject(SessionService).getUserInfo();
  readonly yearsRang = signal<number[]>([]);
  readonly leaveVacationType = signal<string | null>(null);
  readonly delegateTo = signal<unknown>(null);
  readonly fromDate = signal<string | null>(null);
  readonly fromDateG = signal<Date | null>(null);
  readonly toDate = signal<string | null>(null);
  readonly toDateG = signal<Date | null>(null);
  readonly diffInDays = signal<number | string | null>(null);
  readonly reasons = signal('');
  readonly validationError = signal('');

  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(4, 'ExtendVacationRequestOpen', this.userInfo?.EmpId);
    this.yearsRang.set(this.helper.prepareYearRange());
    this.preparePageComponent();
  }

  preparePageComponent(): void {
    void this.loading.presentLoading(8000);
    void this.decisions.loadList(() => this.mobile.getRequestLeavesForExtend());
    void this.lookups.loadTypes(5).then((loaded) => {
      if (loaded) this.leaveVacationType.set(EXTENSION_KIND);
    });
    void this.lookups.loadDelegates();
  }

  approvedDecisionChange(value: unknown): void {
    void this.decisions.choose(
      value,
      (loaded) => this.take(loaded),
      (files) => this.attachments.showEarlier(files),
    );
  }

  private take({ info }: LoadedDecision): void {
    const from = hijriAfter(this.helper.convertNumbersToEnglish(String(info.ToDateValue ?? '')), 1);
    this.fromDate.set(from);
    this.fromDateG.set(gregorianOf(from));
    this.leaveVacationType.set(EXTENSION_KIND);
    this.reasons.set(info.RqstSubject ?? '');
    this.balances.show(true);
    this.balances.setLines((info.WebRqstdLeaveBalDet as BalanceLine[] | null | undefined) ?? null);
    this.delegateTo.set(info.DelegateEmpId ?? null);
    this.balances.followEarlier(info.IsVacAutoDist);
    // An end date picked before stays; its count is formed again from the new start.
    const count = countDays(from, this.toDate());
    if (count.kind === 'count') this.diffInDays.set(count.days);
    else {
      this.diffInDays.set(null);
      if (count.kind === 'end-before-start') this.toDate.set('');
    }
  }

  changeToDate(value: string): void {
    takePickedDay(this.toDate, value, this.changes, () => this.calcNumberOfDays());
  }

  calcNumberOfDays(): void {
    if (isEmpty(this.toDate())) return;
    const count = countDays(this.fromDate(), this.toDate());
    if (count.kind === 'count') {
      this.fromDateG.set(gregorianOf(this.fromDate()));
      this.toDateG.set(gregorianOf(this.toDate()));
      this.diffInDays.set(count.days);
      return;
    }
    void this.alerts.normalAlert(END_BEFORE_START, '', NOTICE, [OK]);
    this.toDate.set('');
  }

  changeNumberOfDays(event: Event): void {
    followTypedDayCount(event, this, () => void this.alerts.normalAlert(END_BEFORE_START, '', NOTICE, [OK]));
  }

  vacRequest(): void {
    void this.submitter.press(async () => {
      this.validationError.set('');
      await this.decisions.settled();
      await this.balances.settled();
      const message = decisionRules({
        approvedDecision: this.decisions.approvedDecision(),
        reasons: this.reasons(),
        fromDate: this.fromDate(),
        toDate: this.toDate(),
        diffInDays: this.diffInDays(),
      });
      if (message) {
        void this.loading.dismissLoading();
        this.validationError.set(message);
        return;
      }
      if (!(await this.balances.checkManualSum(this.diffInDays()))) return;
      void this.mobile.saveMobileUserStatistics(4, 'ExtendVacationRequestInquiry', this.userInfo?.EmpId);
      await this.submitRequest();
    });
  }

  submitRequest(): Promise<unknown> {
    const loaded = this.decisions.loaded();
    const info = loaded?.info ?? {};
    return this.submitter.submit({
      files: this.attachments.chosen(),
      uploadOverlayMs: null,
      requestOverlayMs: 8000,
      send: (files) =>
        this.mobile.addWebRqst({
          RqstTypeId: 5,
          fromDate: sentDate(this.fromDate()),
          toDate: sentDate(this.toDate()),
          noOfDays: this.diffInDays(),
          reasons: this.reasons(),
          empVacBalances: sendableLines(this.balances.linesToSend()),
          leaveType: info.LeaveType,
          leaveSubType: '02',
          delegateEmpId: this.delegateTo() as string | number | null,
          isVacAutoDist: this.balances.isVacAutoDist(),
          isNormalSickLeave: info.LeaveType === '022' ? 'Y' : 'N',
          isIntegWithEfada: null,
          medicalUnitName: null,
          medUnitNatId: null,
          webMedicalReport: { EidNo: this.userInfo?.EidNo, EidNoType: this.userInfo?.NatCode },
          webRqstdFiles: files,
          RefRqstNo: loaded?.rqstNo,
          RefYear: loaded?.year,
          RqstNo: info.RqstNo,
        }),
      notify: (answer) => this.mobile.postLeaveRequestNotification(leaveNotification(answer, 1, 5)),
    });
  }
}
