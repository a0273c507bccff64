/*
 * Loads the employee's financial decisions in one request and shows them in portions. The answer
 * goes to the paged list, whose shown part feeds the cards; scrolling asks that list for more and
 * sends no new request from here. A tapped card passes its whole record to the detail screen
 * through the navigation state.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { NavController } from '@ionic/angular';
import { isOk, resultList } from '../../models/api-result';
import type { DrivenDecisionItem } from '../../models/driven-decision-item';
import { AlertService } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { OnePress } from '../app-common/one-press';
import { PagedList, type ScrollStepEvent } from '../app-common/paged-list';
import { decisionCardLines, decisionHeading } from '../finance-lines/decision-lines';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** The employee's financial decisions, ten cards at a time. */
@Component({
  selector: 'app-driven-decision-inquiry',
  templateUrl: 'driven-decision-inquiry.page.html',
  styleUrl: 'driven-decision-inquiry.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class DrivenDecisionInquiryPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  readonly userInfo = inject(SessionService).getUserInfo();
  readonly paged = new PagedList<DrivenDecisionItem>();
  /**
   * This and the next field are the paged list's own members under other names, not copies, so a
   * change made through the paged list is seen here.
   */
  readonly _drivenDecisions = this.paged.full;
  readonly drivenDecisions = this.paged.shown;
  /** Nothing to show: brings up the not-found notice and stops paging. */
  readonly haveDrivenDecisions = signal(false);
  /**
   * Each card keeps its source record beside the derived texts, so a tap can hand over that very
   * object without a search by number.
   */
  readonly cards = computed(() => this.drivenDecisions().map((item) => ({ item, heading: decisionHeading(item), lines: decisionCardLines(item) })));
  private readonly taps = new OnePress();

  ngOnInit(): void {
    void this.loadDecisions();
  }

  async loadDecisions(): Promise<void> {
    void this.mobile.saveMobileUserStatistics(StatisticModule.DrivenDecision, 'DrivenDecisionOpen', this.userInfo?.EmpId);
    // Not awaited, so the request does not wait for the overlay to appear.
    void this.loading.presentLoading(OverlayMs.Standard);
    const result = await issue(() => this.mobile.getEmployeeDrivenDecisions());
    // Taken down before the answer is examined, so that a failure alert does not come up while the
    // overlay is still there.
    await this.loading.dismissLoading();
    if (isOk(result)) {
      const records = resultList<DrivenDecisionItem>(result);
      // The flag is true for an empty answer, and the next line passes its opposite: with 0
      // records the flag is true and the paged list gets false; with 25 it is false and the list
      // gets true.
      this.haveDrivenDecisions.set(records.length === 0);
      this.paged.show(records, !this.haveDrivenDecisions());
    } else {
      // A failure changes neither the records nor the flag, so the not-found notice is not raised
      // for an answer that never told whether decisions exist.
      await this.alerts.failureAlert(result);
    }
  }

  loadData(event: ScrollStepEvent): void {
    void this.paged.loadData(event);
  }

  /** The tapped card's own record goes to the detail, even when another shares its number. */
  openDecision(drivenDecisionItem: DrivenDecisionItem): Promise<void> {
    return this.taps.run(() => this.nav.navigateForward('/driven-decision-inquiry-info', { state: { drivenDecisionItem } }));
  }
}
