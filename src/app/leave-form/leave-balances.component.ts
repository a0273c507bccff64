/*
 * Passes the user's distribution choice and manual entries on to the LeaveBalances object it is
 * given, which holds the state; the component itself keeps none.
 */
import { Component, inject, input } from '@angular/core';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import type { BalanceLine } from './balance-distribution';
import { LeaveBalances } from './leave-balances';
import { MANUAL_SUM_MISMATCH } from './leave-texts';

/** The distribution choice and the automatic and manual balance lists of a leave screen. */
@Component({
  selector: 'leave-balances',
  templateUrl: 'leave-balances.component.html',
  styleUrl: 'leave-form.scss',
  standalone: false,
})
export class LeaveBalancesComponent {
  private readonly alerts = inject(AlertService);
  readonly balances = input.required<LeaveBalances>();

  changeDistribution(value: unknown): void {
    // The value arrives untyped, so anything but the two known choices is ignored.
    if (value === 'e' || value === 'n') this.balances().toggelDistributeSection(value);
  }

  calcBalAfterMisconduct(line: BalanceLine, event: Event): void {
    const input = event.target as HTMLInputElement;
    if (!this.balances().calcBalAfterMisconduct(line.Index, input.value)) {
      // LeaveBalances has already stored "0" for the refused entry; writing it here keeps the
      // field equal to what the sum check and the request use.
      input.value = '0';
      void this.alerts.normalAlert(MANUAL_SUM_MISMATCH, NOTICE, '', [OK]);
    }
  }
}
