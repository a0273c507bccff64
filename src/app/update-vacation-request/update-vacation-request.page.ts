import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../leave-form/attachment-list';
import { followTypedDayCount } from '../leave-form/day-count';
import { DecisionChoice, type LoadedDecision } from '../leave-form/decision-choice';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { LeaveBalances, sendableLines } from '../leave-form/leave-balances';
import type { BalanceLine } from '../leave-form/balance-distribution';
import { gregorianOf, isLaterThan, sentDate } from '../leave-form/leave-dates';
import { LeaveLookups } from '../leave-form/leave-lookups';
import { decisionRules } from '../leave-form/leave-rules';
import { LeaveSubmitter, leaveNotification } from '../leave-form/leave-submitter';

export const END_AFTER_EARLIER_END = 'يجب أن يكون تاريخ النهاية أقل من تاريخ نهاية الطلب :';
const END_BEFORE_START = 'يجب أن يكون تاريخ النهاية أكبر من تاريخ البداية';

/** Asks to change an approved leave; the end date may move earlier, never later. */
@Component({
  selector: 'app-update-vacation-request',
  templateUrl: 'update-vacation-request.page.html',
  styleUrl: 'update-vacation-request.page.scss',
  standalone: false,
})
export class UpdateVacationRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);

  readonly lookups = new LeaveLookups();
  readonly decisions = new DecisionChoice();
  readonly balances = new LeaveBalances();
  readonly attachments = new AttachmentList();
  readonly submitter = new LeaveSubmitter();

  readonly userInfo = inject(SessionService).getUserInfo();
  readonly leaveVacationType = signal<string | null>(null);
  readonly delegateTo = signal<unknown>(null);
  readonly fromDate = signal<string | null>(null);
  readonly fromDateG = signal<Date | null>(null);
  readonly toDate = signal<string | null>(null);
  readonly diffInDays = signal<unknown>(null);
  readonly reasons = signal('');
  readonly validationError = signal('');

  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(3, 'UpdateVacationRequestOpen', this.userInfo?.EmpId);
    this.preparePageComponent();
  }

  preparePageComponent(): void {
    void this.loading.presentLoading(8000);
    void this.decisions.loadList(() => this.mobile.getRequestLeavesForUpdate());
    void this.lookups.loadTypes(1);
    void this.lookups.loadDelegates();
    // The screen opens without a waiting overlay: it closes as soon as it shows.
    void this.loading.dismissLoading();
  }

  approvedDecisionChange(value: unknown): void {
    void this.decisions.choose(
      value,
      (loaded) => this.take(loaded),
      (files) => this.attachments.showEarlier(files),
    );
  }

  private take({ info }: LoadedDecision): void {
    const from = this.helper.convertNumbersToEnglish(String(info.FromDateValue ?? ''));
    this.fromDate.set(from);
    this.fromDateG.set(gregorianOf(from));
    this.toDate.set(info.ToDateValue ?? null);
    this.leaveVacationType.set(`${info.LeaveType ?? ''}$${info.LeaveSubtype ?? ''}`);
    this.reasons.set(info.RqstSubject ?? '');
    this.balances.show(true);
    this.balances.setLines((info.WebRqstdLeaveBalDet as BalanceLine[] | null | undefined) ?? null);
    this.delegateTo.set(info.DelegateEmpId ?? null);
    this.diffInDays.set(info.Duration ?? null);
    this.balances.followEarlier(info.IsVacAutoDist);
  }

  changeNumberOfDays(event: Event): void {
    followTypedDayCount(event, this, () => void this.alerts.normalAlert(END_BEFORE_START, NOTICE, '', [OK]));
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
      void this.mobile.saveMobileUserStatistics(3, 'UpdateVacationRequestInquiry', this.userInfo?.EmpId);
      if (!(await this.balances.checkManualSum(this.diffInDays()))) return;
      const earlierEnd = this.decisions.loaded()?.info.ToDateValue ?? '';
      if (isLaterThan(this.toDate(), earlierEnd)) {
        await this.loading.dismissLoading();
        await this.alerts.normalAlert(END_AFTER_EARLIER_END + earlierEnd, NOTICE, '', [OK]);
        return;
      }
      await this.submitRequest();
    });
  }

  submitRequest(): Promise<unknown> {
    const loaded = this.decisions.loaded();
    const info = loaded?.info ?? {};
    return this.submitter.submit({
      files: this.attachments.chosen(),
      uploadOverlayMs: 20000,
      requestOverlayMs: 8000,
      send: (files) =>
        this.mobile.addWebRqst({
          RqstTypeId: 7,
          fromDate: sentDate(this.fromDate()),
          toDate: sentDate(this.toDate()),
          noOfDays: this.diffInDays() as string | number | null,
          reasons: this.reasons(),
          empVacBalances: sendableLines(this.balances.linesToSend()),
          leaveType: info.LeaveType,
          leaveSubType: info.LeaveSubtype,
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
      notify: (answer) => this.mobile.postLeaveRequestNotification(leaveNotification(answer, 1, 7)),
    });
  }
}
