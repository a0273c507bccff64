/*
 * Shows one financial decision from the record passed along with the navigation. The record is
 * held in a signal, and the detail lines and covered places are computed from it, so the template
 * only reads ready values. Opening the page also records a usage statistic.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { StatisticModule } from '../../enums/statistic-module.enum';
import type { DrivenDecisionItem } from '../../models/driven-decision-item';
import { MobileService } from '../../providers/services/mobile.service';
import { navigationRecord } from '../../providers/services/nav-params';
import { SessionService } from '../../providers/services/session.service';
import { coveredPlaces, decisionDetailLines } from '../driven-decision-inquiry/decision-lines';

/** One financial decision, handed over by the list as the tapped record; nothing is fetched. */
@Component({
  selector: 'app-driven-decision-inquiry-info',
  templateUrl: 'driven-decision-inquiry-info.page.html',
  styleUrl: 'driven-decision-inquiry-info.page.scss',
  standalone: false,
})
export class DrivenDecisionInquiryInfoPage implements OnInit {
  private readonly mobile = inject(MobileService);

  readonly userInfo = inject(SessionService).getUserInfo();
  readonly drivenDecisionItem = signal(navigationRecord<DrivenDecisionItem>('drivenDecisionItem'));
  readonly lines = computed(() => decisionDetailLines(this.drivenDecisionItem()));
  readonly places = computed(() => coveredPlaces(this.drivenDecisionItem()));
  /**
   * A missing list of places comes out of coveredPlaces as an empty array, so this is false rather
   * than an error.
   */
  readonly havePlaces = computed(() => this.places().length > 0);

  ngOnInit(): void {
    // Not awaited: the page shows its record without depending on this call.
    void this.mobile.saveMobileUserStatistics(StatisticModule.DrivenDecision, 'DrivenDecisionInquiry', this.userInfo?.EmpId);
  }
}
