/*
 * Turns an approved leave, picked from a list, into a request to cancel it. Choosing a decision
 * loads its record, and take copies that record into the form signals. A press names the decision
 * choice as something to wait for, takes a snapshot of the form and holds it against
 * decisionRules. submitRequest then sends the snapshot with the number and year of the decision,
 * which tie the cancellation to its leave.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { RequestType } from '../../enums/request-type.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { takeDecisionPress, type DecisionPress } from '../leave-form/decision-press';
import { noMedicalRecord } from '../leave-form/leave-kinds';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../request-form/attachment-list';
import { DecisionChoice, type LoadedDecision } from '../leave-form/decision-choice';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { sendableLines } from '../leave-form/leave-balances';
import type { BalanceLine } from '../leave-form/balance-distribution';
import { sentDate, splitCode } from '../leave-form/leave-dates';
import { LeaveLookups } from '../leave-form/leave-lookups';
import { decisionRules } from '../leave-form/leave-rules';
import { RequestSubmitter, UPLOADS_THEN_REQUEST } from '../request-form/request-submitter';
import { leaveNotification } from '../leave-form/leave-notification';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** Asks for the cancellation of an approved leave. */
@Component({
  selector: 'app-cancel-vacation-request',
  templateUrl: 'cancel-vacation-request.page.html',
  styleUrl: 'cancel-vacation-request.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class CancelVacationRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly loading = inject(LoadingService);

  readonly lookups = new LeaveLookups();
  /**
   * Holds the list of decisions and loads the chosen one; vacRequest names it in waitFor, so a
   * press can wait for a record that is still on its way.
   */
  readonly decisions = new DecisionChoice();
  // A chosen file of 0 bytes shows no size here.
  readonly attachments = new AttachmentList({ hideEmptySize: true });
  readonly submitter = new RequestSubmitter();

  readonly userInfo = inject(SessionService).getUserInfo();
  /**
   * Type and subtype joined by a dollar sign, as take builds it and takePress cuts it again.
   */
  readonly leaveVacationType = signal<string | null>(null);
  readonly fromDate = signal<string | null>(null);
  readonly toDate = signal<string | null>(null);
  readonly diffInDays = signal<unknown>(null);
  /**
   * Null while the chosen decision brings no balance lines.
   */
  readonly vacBalances = signal<BalanceLine[] | null>(null);
  readonly reasons = signal('');
  readonly validationError = signal('');

  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(StatisticModule.CancelVacationRequest, 'CancelVacationRequestOpen', this.userInfo?.EmpId);
    this.preparePageComponent();
  }

  preparePageComponent(): void {
    void this.loading.presentLoading(OverlayMs.Standard);
    void this.decisions.loadList(() => this.mobile.getRequestLeavesForCancel());
    // The types are asked for under NewLeave, although the request itself goes out as
    // LeaveCancellation.
    void this.lookups.loadTypes(RequestType.NewLeave);
    // The screen opens without a waiting overlay: it closes as soon as it shows.
    void this.loading.dismissLoading();
  }

  approvedDecisionChange(value: unknown): void {
    // The form is filled through the callback, once there is a loaded decision to take, and not at
    // the moment of choice. The attachment list is handed over as well.
    void this.decisions.choose(value, (loaded) => this.take(loaded), this.attachments);
  }

  /**
   * Writes all six form signals on each call, with a fallback for each missing field, so no value
   * of an earlier decision stays beside those of the new one.
   */
  private take({ info }: LoadedDecision): void {
    // The fallback to an empty text comes before String, which would otherwise turn a missing date
    // into the word null or undefined.
    this.fromDate.set(this.helper.convertNumbersToEnglish(String(info.FromDateValue ?? '')));
    this.toDate.set(info.ToDateValue ?? null);
    // Type 01 with subtype 02 gives 01$02, and takePress gets 01 back as the first part. A missing
    // half leaves its side of the sign empty.
    this.leaveVacationType.set(`${info.LeaveType ?? ''}$${info.LeaveSubtype ?? ''}`);
    this.reasons.set(info.RqstSubject ?? '');
    // The cast changes nothing at run time: the lines are kept as the backend sent them.
    this.vacBalances.set((info.WebRqstdLeaveBalDet as BalanceLine[] | null | undefined) ?? null);
    this.diffInDays.set(info.Duration ?? null);
  }

  vacRequest(): void {
    void this.submitter.pressForm({
      error: this.validationError,
      waitFor: [this.decisions],
      take: () => this.takePress(),
      rules: decisionRules,
      then: async (press) => {
        // Sent without waiting, so the request does not depend on the usage record being stored.
        void this.mobile.saveMobileUserStatistics(StatisticModule.CancelVacationRequest, 'CancelVacationRequestInquiry', this.userInfo?.EmpId);
        await this.submitRequest(press);
      },
    });
  }

  /** The press's values, the leave type of the decision on screen included. */
  private takePress(): DecisionPress & { leaveType: string | undefined } {
    // The type is read in the same step as the other values, so it belongs to the same decision
    // even if another one is chosen while the request is under way.
    return { ...takeDecisionPress(this, this.vacBalances()), leaveType: splitCode(this.leaveVacationType())[0] };
  }

  /**
   * The default serves a call without a press; vacRequest passes the snapshot that was held
   * against the rules, so the form is not read a second time.
   */
  submitRequest(press = this.takePress()): Promise<unknown> {
    const { loaded, leaveType } = press;
    return this.submitter.submit({
      files: press.files,
      ...UPLOADS_THEN_REQUEST,
      // The subtype goes out as 01 whatever subtype the decision holds. RqstNo and RefRqstNo carry
      // the same number, that of the leave to be cancelled, and both are undefined when no
      // decision was loaded.
      send: (files) =>
        this.mobile.addWebCancelLeaveRqst({
          RqstTypeId: RequestType.LeaveCancellation,
          fromDate: sentDate(press.fromDate),
          toDate: sentDate(press.toDate),
          noOfDays: press.diffInDays as string | number | null,
          reasons: press.reasons,
          empVacBalances: sendableLines(press.lines),
          leaveType,
          leaveSubType: '01',
          delegateEmpId: null,
          isVacAutoDist: null,
          ...noMedicalRecord(leaveType, this.userInfo),
          webRqstdFiles: files,
          // The key of the leave the form holds, as the texts of its decision value.
          RefRqstNo: loaded?.rqstNo,
          RefYear: loaded?.year,
          RqstNo: loaded?.rqstNo,
        }),
      // Built from the answer to the cancellation, so it needs a request that has already been
      // sent.
      notify: (answer) => this.mobile.postLeaveRequestNotification(leaveNotification(answer, 3, RequestType.LeaveCancellation)),
    });
  }
}
