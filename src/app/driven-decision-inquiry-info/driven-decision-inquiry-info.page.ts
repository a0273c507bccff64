/*
 * Shows one financial decision from the record carried in the navigation state. Each entry puts
 * that record, or null, into a single signal, and the lines, the places and the flag for having
 * places are all derived from it. Nothing else needs refreshing when the screen is entered again
 * with another decision.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { StatisticModule } from '../../enums/statistic-module.enum';
import type { DrivenDecisionItem } from '../../models/driven-decision-item';
import { MobileService } from '../../providers/services/mobile.service';
import { navigationRecord, onEveryEntry } from '../../providers/services/nav-params';
import { SessionService } from '../../providers/services/session.service';
import { coveredPlaces, decisionDetailLines } from '../finance-lines/decision-lines';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** One financial decision, handed over by the list as the tapped record; nothing is fetched. */
@Component({
  selector: 'app-driven-decision-inquiry-info',
  templateUrl: 'driven-decision-inquiry-info.page.html',
  styleUrl: 'driven-decision-inquiry-info.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class DrivenDecisionInquiryInfoPage {
  private readonly mobile = inject(MobileService);

  readonly userInfo = inject(SessionService).getUserInfo();
  /** The record of the latest opening; none when the screen was opened without one. */
  readonly drivenDecisionItem = signal<DrivenDecisionItem | null>(null);
  /**
   * Without a record this gives an empty array, so the template can loop over it without a null
   * check.
   */
  readonly lines = computed(() => {
    const item = this.drivenDecisionItem();
    return item ? decisionDetailLines(item) : [];
  });
  readonly places = computed(() => {
    const item = this.drivenDecisionItem();
    return item ? coveredPlaces(item) : [];
  });
  readonly havePlaces = computed(() => this.places().length > 0);

  constructor() {
    // Registered in the constructor and run per entry, so a screen instance that is kept and
    // entered again takes the new record instead of showing the former one.
    onEveryEntry((state) => this.open(navigationRecord<DrivenDecisionItem>('drivenDecisionItem', state)));
  }

  /**
   * Null is stored as well, which clears an earlier decision; the statistic is sent in that case
   * too.
   */
  private open(item: DrivenDecisionItem | null): void {
    this.drivenDecisionItem.set(item);
    void this.mobile.saveMobileUserStatistics(StatisticModule.DrivenDecision, 'DrivenDecisionInquiry', this.userInfo?.EmpId);
  }
}
