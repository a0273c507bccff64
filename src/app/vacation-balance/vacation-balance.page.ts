/*
 * Fetches the employee's leave balances when the screen opens and turns the answer into a summary
 * card and one card per balance line. A single loader holds both parts, and everything displayed
 * is computed from its value, so a new answer updates the summary and the cards together. Until an
 * answer has been stored that value is null.
 */
import { Component, OnInit, computed, inject } from '@angular/core';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { memberList, okRecord } from '../../models/api-result';
import type { VacationBalanceItem } from '../../models/vacation-balance-item';
import type { VacationBalanceSummary } from '../../models/vacation-balance-summary';
import { OverlayMs } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { detailLines, type DetailField } from '../app-common/detail-lines/detail-lines';
import { Loader } from '../app-common/loader';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

const SUMMARY_LINES: readonly DetailField<VacationBalanceSummary>[] = [
  { label: 'الإجازات الاضطرارية :', field: 'EmergencyVacBalance', id: 'emergency' },
  { label: 'مجموع الإجازات التى تم التمتع بها :', field: 'TotalVacTaken', id: 'total-taken' },
  { label: 'إجازات متفرقة تم التمتع بها :', field: 'DiscVacTaken', id: 'disc-taken' },
];

/**
 * VacYear is left out because balanceCards hands it over separately, beside the lines.
 */
const BALANCE_LINES: readonly DetailField<VacationBalanceItem>[] = [
  { label: 'نوع الرصيد :', field: 'BalTypeDescAr' },
  { label: 'رصيد مستحق :', field: 'DeserveDays', half: true },
  { label: 'إجازات تم التمتع بها :', field: 'VacTaken', half: true },
  { label: 'الرصيد الحالي :', field: 'OrigBal' },
  { label: 'تاريخ نهاية الاستحقاق :', field: 'ExpiryDateH' },
];

/**
 * Both parts come from the same answer and are replaced together, so the summary cannot belong to
 * a different load than the lines.
 */
interface Balances {
  summary: VacationBalanceSummary | null;
  lines: VacationBalanceItem[];
}

/** The employee's leave balances: a summary and one card per balance line. */
@Component({
  selector: 'app-vacation-balance',
  templateUrl: 'vacation-balance.page.html',
  styleUrl: 'vacation-balance.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class VacationBalancePage implements OnInit {
  private readonly mobile = inject(MobileService);
  /**
   * Null means nothing is loaded yet, which differs from a loaded value with an empty list;
   * haveVacBalances depends on that difference.
   */
  private readonly balances = new Loader<Balances | null>(null, { overlayMs: OverlayMs.Balances });

  readonly userInfo = inject(SessionService).getUserInfo();
  /** The summary card shows only while a summary is held. */
  readonly VacSummary = computed(() => this.balances.value()?.summary ?? null);
  readonly vacBalances = computed(() => this.balances.value()?.lines ?? []);
  /**
   * False only when a loaded answer holds zero lines. Before that the optional chain gives
   * undefined, and undefined !== 0 is true, so the screen does not report missing balances while
   * it is still loading.
   */
  readonly haveVacBalances = computed(() => this.balances.value()?.lines.length !== 0);
  readonly summaryLines = computed(() => detailLines(this.VacSummary(), SUMMARY_LINES));
  readonly balanceCards = computed(() => this.vacBalances().map((line) => ({ year: line.VacYear, lines: detailLines(line, BALANCE_LINES) })));

  ngOnInit(): void {
    void this.loadBalances();
  }

  async loadBalances(): Promise<void> {
    // Not awaited, so recording the visit does not delay the balances.
    void this.mobile.saveMobileUserStatistics(StatisticModule.VacationBalance, 'VacationBalanceInquiry', this.userInfo?.EmpId);
    // The second function shapes the answer into Balances. An answer without a usable record gives
    // a null summary, and the member name must keep this exact spelling to match the key being
    // read.
    await this.balances.run(
      () => this.mobile.getVacBalances(),
      (answer) => ({ summary: okRecord<VacationBalanceSummary>(answer) ?? null, lines: memberList<VacationBalanceItem>(answer, 'VacationBallances') }),
    );
  }
}
