import { Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { resultEntry } from '../../models/api-result';
import type { VacationBalanceItem } from '../../models/vacation-balance-item';
import type { VacationBalanceSummary } from '../../models/vacation-balance-summary';
import { AlertService } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { SessionService } from '../../providers/services/session.service';
import { injectLeaveApi } from '../leave-form/leave-api';

/** The whole balance list shows at once; the scroll only stops itself at this many lines. */
export const BALANCE_SCROLL_LIMIT = 500;
const SCROLL_STEP_MS = 500;

/** The employee's leave balances: a summary and one card per balance line. */
@Component({
  selector: 'app-vacation-balance',
  templateUrl: 'vacation-balance.page.html',
  styleUrl: 'vacation-balance.page.scss',
  standalone: false,
})
export class VacationBalancePage implements OnInit {
  private readonly mobile = injectLeaveApi();
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);

  readonly userInfo = inject(SessionService).getUserInfo();
  readonly vacBalances = signal<VacationBalanceItem[]>([]);
  readonly VacSummary = signal<VacationBalanceSummary | null>(null);
  readonly haveVacBalances = signal(true);
  readonly scrollDisabled = signal(false);

  ngOnInit(): void {
    void this.loadBalances();
  }

  async loadBalances(): Promise<void> {
    void this.mobile.saveMobileUserStatistics(13, 'VacationBalanceInquiry', this.userInfo?.EmpId);
    void this.loading.presentLoading(9000);
    const result = await this.mobile.getVacBalances();
    await this.loading.dismissLoading();
    if (result?.CRUD === 200) {
      const summary = resultEntry<VacationBalanceSummary>(result) ?? {};
      const lines = Array.isArray(summary.VacationBallances) ? summary.VacationBallances : [];
      this.vacBalances.set(lines);
      this.VacSummary.set(summary);
      this.haveVacBalances.set(lines.length > 0);
    } else {
      await this.alerts.failureAlert(result);
    }
  }

  loadData(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    setTimeout(() => {
      void scroll.target.complete();
      if (this.vacBalances().length === BALANCE_SCROLL_LIMIT) this.scrollDisabled.set(true);
    }, SCROLL_STEP_MS);
  }
}
