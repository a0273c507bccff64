/*
 * Loads the leaves that can be changed together with the leave types and delegates, then sends a
 * change request for one of them. Picking a leave fills the form's signals through takeDates.
 * Sending goes through vacRequest, which checks the balances and then the end date before
 * submitRequest hands the request to the shared submitter. The checks and the request read the
 * same press object, not the live form.
 */
import { Component, OnInit } from '@angular/core';
import { NOTICE, OK } from '../../providers/services/alert.service';
import { OverlayMs } from '../../providers/services/loading-service';
import { RequestType } from '../../enums/request-type.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { followTypedDayCount } from '../leave-form/day-count';
import { decisionLeaveRequest, pressBalancedDecision, takeDecisionPress, type DecisionPress } from '../leave-form/decision-press';
import { gregorianOf, isLaterThan } from '../leave-form/leave-dates';
import { leaveNotification } from '../leave-form/leave-notification';
import { BalancedDecisionForm } from '../leave-form/balanced-decision-form';
import type { LeaveRequestDetails } from '../leave-form/leave-models';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/**
 * The loaded end date is appended directly after the colon when the alert is shown.
 */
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
export class UpdateVacationRequestPage extends BalancedDecisionForm implements OnInit {
  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(StatisticModule.UpdateVacationRequest, 'UpdateVacationRequestOpen', this.userInfo?.EmpId);
    this.preparePageComponent();
  }

  /**
   * Starts three independent loads and awaits none of them, so the lists may fill in any order.
   */
  preparePageComponent(): void {
    void this.loading.presentLoading(OverlayMs.Standard);
    void this.decisions.loadList(() => this.mobile.getRequestLeavesForUpdate());
    void this.lookups.loadTypes(RequestType.NewLeave);
    void this.lookups.loadDelegates();
    // The screen opens without a waiting overlay: it closes as soon as it shows.
    void this.loading.dismissLoading();
  }

  /**
   * Copies the leave's present values into the form as the starting point for the change. The
   * start date's digits are converted to English before the Gregorian date is worked out from it,
   * and a missing start becomes an empty string.
   */
  protected takeDates(info: LeaveRequestDetails): void {
    const from = this.helper.convertNumbersToEnglish(String(info.FromDateValue ?? ''));
    this.fromDate.set(from);
    this.fromDateG.set(gregorianOf(from));
    this.toDate.set(info.ToDateValue ?? null);
    // Type and subtype travel as one value joined by a dollar sign: type 1 with subtype 2 gives
    // "1$2".
    this.leaveVacationType.set(`${info.LeaveType ?? ''}$${info.LeaveSubtype ?? ''}`);
    this.diffInDays.set(info.Duration ?? null);
  }

  changeNumberOfDays(event: Event): void {
    followTypedDayCount(event, this, () => void this.alerts.normalAlert(END_BEFORE_START, NOTICE, '', [OK]));
  }

  vacRequest(): void {
    void pressBalancedDecision(this, async (press) => {
      void this.mobile.saveMobileUserStatistics(StatisticModule.UpdateVacationRequest, 'UpdateVacationRequestInquiry', this.userInfo?.EmpId);
      // A refused balance check ends the press here, before the end date is looked at and before
      // anything is sent.
      if (!(await this.balances.checkManualSum(press.diffInDays))) return;
      // The limit is the end date the leave was loaded with, not the form's, which the user may
      // have changed since. An equal date is not later, so it passes.
      const earlierEnd = press.loaded?.info.ToDateValue ?? '';
      if (isLaterThan(press.toDate, earlierEnd)) {
        await this.loading.dismissLoading();
        await this.alerts.normalAlert(END_AFTER_EARLIER_END + earlierEnd, NOTICE, '', [OK]);
        return;
      }
      await this.submitRequest(press);
    });
  }

  /**
   * vacRequest passes the press it has just checked, so what was checked is what gets sent. Called
   * without one, the method captures the form as it stands at that moment.
   */
  submitRequest(press: DecisionPress = takeDecisionPress(this)): Promise<unknown> {
    // Taken from the loaded leave rather than from the combined type value held by the form.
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
