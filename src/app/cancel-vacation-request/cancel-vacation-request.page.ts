import { Component, OnInit, inject, signal } from '@angular/core';
import { LoadingService } from '../../providers/services/loading-service';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../leave-form/attachment-list';
import { DecisionChoice, type LoadedDecision } from '../leave-form/decision-choice';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { sendableLines } from '../leave-form/leave-balances';
import type { BalanceLine } from '../leave-form/balance-distribution';
import { sentDate, splitCode } from '../leave-form/leave-dates';
import { LeaveLookups } from '../leave-form/leave-lookups';
import { decisionRules } from '../leave-form/leave-rules';
import { LeaveSubmitter, leaveNotification } from '../leave-form/leave-submitter';

/** Asks for the cancellation of an approved leave. */
@Component({
  selector: 'app-cancel-vacation-request',
  templateUrl: 'cancel-vacation-request.page.html',
  styleUrl: 'cancel-vacation-request.page.scss',
  standalone: false,
})
export class CancelVacationRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly loading = inject(LoadingService);

  readonly lookups = new LeaveLookups();
  readonly decisions = new DecisionChoice();
  readonly attachments = new AttachmentList();
  readonly submitter = new LeaveSubmitter();

  readonly userInfo = inject(SessionService).getUserInfo();
  readonly leaveVacationType = signal<string | null>(null);
  readonly fromDate = signal<string | null>(null);
  readonly toDate = signal<string | null>(null);
  readonly diffInDays = signal<unknown>(null);
  readonly vacBalances = signal<BalanceLine[] | null>(null);
  readonly reasons = signal('');
  readonly validationError = signal('');

  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(14, 'CancelVacationRequestOpen', this.userInfo?.EmpId);
    this.preparePageComponent();
  }

  preparePageComponent(): void {
    void this.loading.presentLoading(8000);
    void this.decisions.loadList(() => this.mobile.getRequestLeavesForCancel());
    void this.lookups.loadTypes(1);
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
    this.fromDate.set(this.helper.convertNumbersToEnglish(String(info.FromDateValue ?? '')));
    this.toDate.set(info.ToDateValue ?? null);
    this.leaveVacationType.set(`${info.LeaveType ?? ''}$${info.LeaveSubtype ?? ''}`);
    this.reasons.set(info.RqstSubject ?? '');
    this.vacBalances.set((info.WebRqstdLeaveBalDet as BalanceLine[] | null | undefined) ?? null);
    this.diffInDays.set(info.Duration ?? null);
  }

  vacRequest(): void {
    void this.submitter.press(async () => {
      this.validationError.set('');
      await this.decisions.settled();
      const message = decisionRules({
        approvedDecision: this.decisions.approvedDecision(),
        reasons: this.reasons(),
        fromDate: this.fromDate(),
        toDate: this.toDate(),
        diffInDays: this.diffInDays(),
      });
      if (message) {
        this.validationError.set(message);
        return;
      }
      void this.mobile.saveMobileUserStatistics(14, 'CancelVacationRequestInquiry', this.userInfo?.EmpId);
      await this.submitRequest();
    });
  }

  submitRequest(): Promise<unknown> {
    const loaded = this.decisions.loaded();
    const [leaveType] = splitCode(this.leaveVacationType());
    return this.submitter.submit({
      files: this.attachments.chosen(),
      uploadOverlayMs: 20000,
      requestOverlayMs: 7000,
      dismissAround: true,
      send: (files) =>
        this.mobile.addWebCancelLeaveRqst({
          RqstTypeId: 6,
          fromDate: sentDate(this.fromDate()),
          toDate: sentDate(this.toDate()),
          noOfDays: this.diffInDays() as string | number | null,
          reasons: this.reasons(),
          empVacBalances: sendableLines(this.vacBalances()),
          leaveType,
          leaveSubType: '01',
          delegateEmpId: null,
          isVacAutoDist: null,
          isNormalSickLeave: leaveType === '022' ? 'Y' : 'N',
          isIntegWithEfada: null,
          medicalUnitName: null,
          medUnitNatId: null,
          webMedicalReport: { EidNo: this.userInfo?.EidNo, EidNoType: this.userInfo?.NatCode },
          webRqstdFiles: files,
          // The key of the leave the form holds, as the texts of its decision value.
          RefRqstNo: loaded?.rqstNo,
          RefYear: loaded?.year,
          RqstNo: loaded?.rqstNo,
        }),
      notify: (answer) => this.mobile.postLeaveRequestNotification(leaveNotification(answer, 3, 6)),
    });
  }
}
