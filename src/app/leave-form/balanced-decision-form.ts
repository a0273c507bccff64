import { Directive, inject, signal } from '@angular/core';
import type { LeaveRequestDetails } from './leave-models';
import { AlertService } from '../../providers/services/alert.service';
import { HelperService } from '../../providers/services/helper-service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../request-form/attachment-list';
import { RequestSubmitter } from '../request-form/request-submitter';
import type { BalanceLine } from './balance-distribution';
import { DecisionChoice, type LoadedDecision } from './decision-choice';
import type { BalancedDecisionScreen } from './decision-press';
import { LeaveBalances } from './leave-balances';
import { LeaveLookups } from './leave-lookups';

/**
 * What the update and the extension of an approved leave both hold: the decision with its balances,
 * its substitute and reasons, the dates and the press. A chosen decision fills them alike; each screen
 * says how its dates follow from the decision.
 */
@Directive()
export abstract class BalancedDecisionForm implements BalancedDecisionScreen {
  protected readonly mobile = inject(MobileService);
  protected readonly helper = inject(HelperService);
  protected readonly alerts = inject(AlertService);
  protected readonly loading = inject(LoadingService);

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

  approvedDecisionChange(value: unknown): void {
    void this.decisions.choose(value, (loaded) => this.take(loaded), this.attachments);
  }

  /** The dates, leave type and day count a chosen decision gives this screen. */
  protected abstract takeDates(info: LeaveRequestDetails): void;

  private take({ info }: LoadedDecision): void {
    this.takeDates(info);
    this.reasons.set(info.RqstSubject ?? '');
    this.balances.show(true);
    this.balances.setLines((info.WebRqstdLeaveBalDet as BalanceLine[] | null | undefined) ?? null);
    this.delegateTo.set(info.DelegateEmpId ?? null);
    this.balances.followEarlier(info.IsVacAutoDist);
  }
}
