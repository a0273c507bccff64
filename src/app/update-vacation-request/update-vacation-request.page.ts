import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { RequestType } from '../../enums/request-type.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../request-form/attachment-list';
import { followTypedDayCount } from '../leave-form/day-count';
import { DecisionChoice, type LoadedDecision } from '../leave-form/decision-choice';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { LeaveBalances } from '../leave-form/leave-balances';
import { decisionLeaveRequest, takeDecisionPress, type DecisionPress } from '../leave-form/decision-press';
import type { BalanceLine } from '../leave-form/balance-distribution';
import { gregorianOf, isLaterThan } from '../leave-form/leave-dates';
import { LeaveLookups } from '../leave-form/leave-lookups';
import { decisionRules } from '../leave-form/leave-rules';
import { RequestSubmitter } from '../request-form/request-submitter';
import { leaveNotification } from '../leave-form/leave-notification';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

export const END_AFTER_EARLIER_END = 'يجب أن يكون تاريخ النهاية أقل من تاريخ نهاية الطلب :';
const END_BEFORE_START = 'يجب أن يكون تاريخ النهاية أكبر من تاريخ البداية';

/** Asks to change an approved leave; the end date may move earlier, never later. */
@Component({
  selector: 'app-update-vacation-request',
  templateUrl: 'update-vacation-request.page.html',
  styleUrl: 'update-vacation-request.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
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
  readonly submitter = new RequestSubmitter();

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
    void this.mobile.saveMobileUserStatistics(StatisticModule.UpdateVacationRequest, 'UpdateVacationRequestOpen', this.userInfo?.EmpId);
    this.preparePageComponent();
  }

  preparePageComponent(): void {
    void this.loading.presentLoading(OverlayMs.Standard);
    void this.decisions.loadList(() => this.mobile.getRequestLeavesForUpdate());
    void this.lookups.loadTypes(RequestType.NewLeave);
    void this.lookups.loadDelegates();
    // The screen opens without a waiting overlay: it closes as soon as it shows.
    void this.loading.dismissLoading();
  }

  approvedDecisionChange(value: unknown): void {
    void this.decisions.choose(value, (loaded) => this.take(loaded), this.attachments);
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
    void this.submitter.pressForm({
      error: this.validationError,
      waitFor: [this.decisions, this.balances],
      take: () => takeDecisionPress(this),
      rules: decisionRules,
      dismissOnMessage: true,
      then: async (press) => {
        void this.mobile.saveMobileUserStatistics(StatisticModule.UpdateVacationRequest, 'UpdateVacationRequestInquiry', this.userInfo?.EmpId);
        if (!(await this.balances.checkManualSum(press.diffInDays))) return;
        const earlierEnd = press.loaded?.info.ToDateValue ?? '';
        if (isLaterThan(press.toDate, earlierEnd)) {
          await this.loading.dismissLoading();
          await this.alerts.normalAlert(END_AFTER_EARLIER_END + earlierEnd, NOTICE, '', [OK]);
          return;
        }
        await this.submitRequest(press);
      },
    });
  }

  submitRequest(press: DecisionPress = takeDecisionPress(this)): Promise<unknown> {
    const subtype = press.loaded?.info.LeaveSubtype;
    return this.submitter.submit({
      files: press.files,
      uploadOverlayMs: OverlayMs.Uploads,
      requestOverlayMs: OverlayMs.Standard,
      send: (files) => this.mobile.addWebRqst(decisionLeaveRequest(press, RequestType.LeaveUpdate, subtype, this.userInfo, files)),
      notify: (answer) => this.mobile.postLeaveRequestNotification(leaveNotification(answer, 1, RequestType.LeaveUpdate)),
    });
  }
}
