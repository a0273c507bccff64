import { ChangeDetectorRef, Component, OnInit, inject, signal } from '@angular/core';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { RequestType } from '../../enums/request-type.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../request-form/attachment-list';
import { followTypedDayCount, takePickedDay } from '../leave-form/day-count';
import { DecisionChoice, type LoadedDecision } from '../leave-form/decision-choice';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { LeaveBalances } from '../leave-form/leave-balances';
import { decisionLeaveRequest, takeDecisionPress, type DecisionPress } from '../leave-form/decision-press';
import type { BalanceLine } from '../leave-form/balance-distribution';
import { countDays, gregorianOf, hijriAfter, isEmpty } from '../leave-form/leave-dates';
import { LeaveLookups } from '../leave-form/leave-lookups';
import { decisionRules } from '../leave-form/leave-rules';
import { RequestSubmitter } from '../request-form/request-submitter';
import { leaveNotification } from '../leave-form/leave-notification';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

export const EXTENSION_KIND = '021$02';
const EXTENSION_SUBTYPE = '02';
export const END_BEFORE_START = 'تاريخ النهاية يجب أن يكون أكبر من تاريخ البداية';

/** Asks to extend an approved leave from the day after its end. */
@Component({
  selector: 'app-extend-vacation-request',
  templateUrl: 'extend-vacation-request.page.html',
  styleUrl: 'extend-vacation-request.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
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
  readonly submitter = new RequestSubmitter();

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
    void this.mobile.saveMobileUserStatistics(StatisticModule.ExtendVacationRequest, 'ExtendVacationRequestOpen', this.userInfo?.EmpId);
    this.yearsRang.set(this.helper.prepareYearRange());
    this.preparePageComponent();
  }

  preparePageComponent(): void {
    void this.loading.presentLoading(OverlayMs.Standard);
    void this.decisions.loadList(() => this.mobile.getRequestLeavesForExtend());
    void this.lookups.loadTypes(RequestType.LeaveExtension).then((loaded) => {
      if (loaded) this.leaveVacationType.set(EXTENSION_KIND);
    });
    void this.lookups.loadDelegates();
  }

  approvedDecisionChange(value: unknown): void {
    void this.decisions.choose(value, (loaded) => this.take(loaded), this.attachments);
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
    void this.submitter.pressForm({
      error: this.validationError,
      waitFor: [this.decisions, this.balances],
      take: () => takeDecisionPress(this),
      rules: decisionRules,
      dismissOnMessage: true,
      then: async (press) => {
        if (!(await this.balances.checkManualSum(press.diffInDays))) return;
        void this.mobile.saveMobileUserStatistics(StatisticModule.ExtendVacationRequest, 'ExtendVacationRequestInquiry', this.userInfo?.EmpId);
        await this.submitRequest(press);
      },
    });
  }

  submitRequest(press: DecisionPress = takeDecisionPress(this)): Promise<unknown> {
    return this.submitter.submit({
      files: press.files,
      uploadOverlayMs: null,
      requestOverlayMs: OverlayMs.Standard,
      send: (files) => this.mobile.addWebRqst(decisionLeaveRequest(press, RequestType.LeaveExtension, EXTENSION_SUBTYPE, this.userInfo, files)),
      notify: (answer) => this.mobile.postLeaveRequestNotification(leaveNotification(answer, 1, RequestType.LeaveExtension)),
    });
  }
}
