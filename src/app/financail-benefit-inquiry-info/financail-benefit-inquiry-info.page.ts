/*
 * Shows one entitlement from the record that navigation carries. Each entry passes its state to
 * the open method, which stores the record and logs the visit; the heading, summary, pay groups
 * and payment lines then follow from that one signal.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { StatisticModule } from '../../enums/statistic-module.enum';
import type { EmployeeDrivenItem } from '../../models/employee-driven-item';
import { MobileService } from '../../providers/services/mobile.service';
import { navigationRecord, onEveryEntry } from '../../providers/services/nav-params';
import { SessionService } from '../../providers/services/session.service';
import { entitlementHeading, entitlementPayment, entitlementSummary } from '../finance-lines/entitlement-lines';
import { payItemGroups } from './pay-items';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** One entitlement, handed over by the list as the tapped record; nothing is fetched. */
@Component({
  selector: 'app-financail-benefit-inquiry-info',
  templateUrl: 'financail-benefit-inquiry-info.page.html',
  styleUrl: 'financail-benefit-inquiry-info.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class FinancailBenefitInquiryInfoPage {
  private readonly mobile = inject(MobileService);

  readonly userInfo = inject(SessionService).getUserInfo();
  /** The record of the latest opening; none when the screen was opened without one. */
  readonly financailDrivenItem = signal<EmployeeDrivenItem | null>(null);
  /**
   * Without a record this is null rather than a set of empty sections, so the template can test it
   * once.
   */
  readonly sections = computed(() => {
    const item = this.financailDrivenItem();
    return item && { heading: entitlementHeading(item), summary: entitlementSummary(item), groups: payItemGroups(item), payment: entitlementPayment(item) };
  });

  constructor() {
    // Field initialisers run before the constructor body, so the services and the signal are ready
    // when the callback uses them.
    onEveryEntry((state) => this.open(navigationRecord<EmployeeDrivenItem>('financailDrivenItem', state)));
  }

  private open(item: EmployeeDrivenItem | null): void {
    // Null is stored too, so an entry without a record clears the entitlement shown before.
    this.financailDrivenItem.set(item);
    void this.mobile.saveMobileUserStatistics(StatisticModule.FinancialBenefit, 'FinancailInquiry', this.userInfo?.EmpId);
  }
}
