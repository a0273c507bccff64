/*
 * Requests an extension of a leave decision while keeping start, end and day count in step. The
 * base class carries the form state and services used here; this class adds the start date, the
 * counting and the request. Opening loads the decisions, leave types and delegates. Taking a
 * decision fixes the start, later changes to the end or the count are measured from it, and a
 * press passes the balance check before anything is submitted.
 */
import { Component, OnInit, signal } from '@angular/core';
import { NOTICE, OK } from '../../providers/services/alert.service';
import { OverlayMs } from '../../providers/services/loading-service';
import { RequestType } from '../../enums/request-type.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { followTypedDayCount, PickedDays } from '../leave-form/day-count';
import { decisionLeaveRequest, pressBalancedDecision, takeDecisionPress, type DecisionPress } from '../leave-form/decision-press';
import { countDays, gregorianOf, hijriAfter, isEmpty } from '../leave-form/leave-dates';
import { leaveNotification } from '../leave-form/leave-notification';
import { BalancedDecisionForm } from '../leave-form/balanced-decision-form';
import type { LeaveRequestDetails } from '../leave-form/leave-models';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/**
 * The leave type preselected here, set once the types have loaded and again whenever a decision's
 * dates are taken.
 */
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
export class ExtendVacationRequestPage extends BalancedDecisionForm implements OnInit {
  /**
   * Gets the page itself and the recount as an arrow function, so "this" inside calcNumberOfDays
   * remains the page.
   */
  readonly picked = new PickedDays(this, () => this.calcNumberOfDays());
  readonly toDateG = signal<Date | null>(null);

  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(StatisticModule.ExtendVacationRequest, 'ExtendVacationRequestOpen', this.userInfo?.EmpId);
    this.preparePageComponent();
  }

  preparePageComponent(): void {
    void this.loading.presentLoading(OverlayMs.Standard);
    void this.decisions.loadList(() => this.mobile.getRequestLeavesForExtend());
    void this.lookups.loadTypes(RequestType.LeaveExtension).then((loaded) => {
      // Chosen only after a successful load; a failed one leaves the current type alone.
      if (loaded) this.leaveVacationType.set(EXTENSION_KIND);
    });
    void this.lookups.loadDelegates();
  }

  protected takeDates(info: LeaveRequestDetails): void {
    // The digits are converted before the date is moved, and a missing end becomes empty text. A
    // leave ending on the 10th of a month gives a start on the 11th.
    const from = hijriAfter(this.helper.convertNumbersToEnglish(String(info.ToDateValue ?? '')), 1);
    this.fromDate.set(from);
    this.fromDateG.set(gregorianOf(from));
    this.leaveVacationType.set(EXTENSION_KIND);
    // An end date picked before stays; its count is formed again from the new start.
    const count = countDays(from, this.toDate());
    if (count.kind === 'count') this.diffInDays.set(count.days);
    else {
      // The old count was measured from another start, so it must not survive. The end date is
      // cleared only when it lies before the new start; after any other outcome it stays.
      this.diffInDays.set(null);
      if (count.kind === 'end-before-start') this.toDate.set('');
    }
  }

  calcNumberOfDays(): void {
    // An empty end is no error: it is also what a refused date leaves behind, so it raises no
    // alert.
    if (isEmpty(this.toDate())) return;
    const count = countDays(this.fromDate(), this.toDate());
    if (count.kind === 'count') {
      // Both Gregorian dates and the count come from the same pair of dates, so they are set
      // together.
      this.fromDateG.set(gregorianOf(this.fromDate()));
      this.toDateG.set(gregorianOf(this.toDate()));
      this.diffInDays.set(count.days);
      return;
    }
    void this.alerts.normalAlert(END_BEFORE_START, '', NOTICE, [OK]);
    this.toDate.set('');
  }

  /**
   * Typing a count works from the other side than picking an end, yet shares the same notice for
   * an end before the start.
   */
  changeNumberOfDays(event: Event): void {
    followTypedDayCount(event, this, () => void this.alerts.normalAlert(END_BEFORE_START, '', NOTICE, [OK]));
  }

  vacRequest(): void {
    void pressBalancedDecision(this, async (press) => {
      // A refused balance ends the press before the inquiry statistic and the request.
      if (!(await this.balances.checkManualSum(press.diffInDays))) return;
      void this.mobile.saveMobileUserStatistics(StatisticModule.ExtendVacationRequest, 'ExtendVacationRequestInquiry', this.userInfo?.EmpId);
      await this.submitRequest(press);
    });
  }

  /**
   * Called without an argument, it takes the form as it stands at that moment. vacRequest hands
   * over its own press instead, so what is sent is what the balance check saw.
   */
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
