/*
 * Shows the details of one entitlement from the record passed along with the navigation. The
 * record is read once, when the page is created, and the heading, summary, item groups and payment
 * are all derived from it, so they cannot disagree with each other. Opening the page also records
 * a usage statistic.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { StatisticModule } from '../../enums/statistic-module.enum';
import type { EmployeeDrivenItem } from '../../models/employee-driven-item';
import { MobileService } from '../../providers/services/mobile.service';
import { navigationRecord } from '../../providers/services/nav-params';
import { SessionService } from '../../providers/services/session.service';
import { entitlementHeading, entitlementPayment, entitlementSummary } from '../financial-benefit-inquiry/entitlement-lines';
import { payItemGroups } from './pay-items';

/** One entitlement, handed over by the list as the tapped record; nothing is fetched. */
@Component({
  selector: 'app-financail-benefit-inquiry-info',
  templateUrl: 'financail-benefit-inquiry-info.page.html',
  styleUrl: 'financail-benefit-inquiry-info.page.scss',
  standalone: false,
})
export class FinancailBenefitInquiryInfoPage implements OnInit {
  private readonly mobile = inject(MobileService);

  readonly userInfo = inject(SessionService).getUserInfo();
  /**
   * Nothing in the class sets this again, so another entitlement needs a new page instance.
   * Setting it would refresh all four derived values.
   */
  readonly financailDrivenItem = signal(navigationRecord<EmployeeDrivenItem>('financailDrivenItem'));
  readonly heading = computed(() => entitlementHeading(this.financailDrivenItem()));
  readonly summary = computed(() => entitlementSummary(this.financailDrivenItem()));
  readonly groups = computed(() => payItemGroups(this.financailDrivenItem()));
  readonly payment = computed(() => entitlementPayment(this.financailDrivenItem()));

  ngOnInit(): void {
    // Not awaited, so the page does not wait for the statistic before it shows.
    void this.mobile.saveMobileUserStatistics(StatisticModule.FinancialBenefit, 'FinancailInquiry', this.userInfo?.EmpId);
  }
}
