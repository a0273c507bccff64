import { computed, inject, signal } from '@angular/core';
import { memberList } from '../../models/api-result';
import type { VacationBalanceItem } from '../../models/vacation-balance-item';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { MobileService } from '../../providers/services/mobile.service';
import { Loader } from '../app-common/loader';
import { balanceAfter, distributionView, manualEntry, manualSumMatches, withRequestedDays, type BalanceLine, type Distribution } from './balance-distribution';
import { sentDate } from './leave-dates';
import { MANUAL_SUM_MISMATCH } from './leave-texts';

/**
 * The balance list of a leave screen with its automatic or manual distribution. Only the answer
 * of the latest load is taken, so a slow answer for earlier dates never replaces a newer list.
 */
export class LeaveBalances {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly lines = new Loader<BalanceLine[] | null>(null);

  /** The lines as last loaded; null while none was. */
  readonly vacBalances = this.lines.value;
  /** Manual entries that changed, by line `Index`. */
  readonly entries = signal<ReadonlyMap<unknown, string>>(new Map());
  readonly distribute = signal<Distribution>('e');
  readonly isVacAutoDist = signal<'Y' | 'N' | undefined>(undefined);
  readonly hideDistribute = signal(true);
  readonly hideEDistribute = signal(true);
  readonly hideNDistribute = signal(true);
  readonly hasLines = computed(() => (this.vacBalances()?.length ?? 0) > 0);

  /** Loads the lines for two dates; resolves once the answer was taken (true) or failed or dropped. */
  load(fromDate: string | null | undefined, toDate: string | null | undefined, overlayMs: number): Promise<boolean> {
    const read = () => this.mobile.getEmployeeVacBalances(sentDate(fromDate), sentDate(toDate));
    return this.lines.run(
      read,
      (answer) => {
        this.entries.set(new Map());
        return memberList<BalanceLine>(answer, 'VacationBallances');
      },
      { overlayMs },
    );
  }

  /** Waits for the load in flight, if any, so a press sends the list it checked; false when it failed. */
  settled(): Promise<boolean> {
    return this.lines.settled();
  }

  /** Whether a load is still out. */
  busy(): boolean {
    return this.lines.busy();
  }

  /** A new list: every manual entry starts again at "0". */
  setLines(lines: BalanceLine[] | null): void {
    this.lines.set(lines);
    this.entries.set(new Map());
  }

  show(visible: boolean): void {
    this.hideDistribute.set(!visible);
    const view = distributionView(this.distribute());
    this.hideEDistribute.set(visible ? view.hideEDistribute : true);
    this.hideNDistribute.set(visible ? view.hideNDistribute : true);
  }

  toggelDistributeSection(choice: Distribution): void {
    const view = distributionView(choice);
    this.distribute.set(choice);
    this.hideEDistribute.set(view.hideEDistribute);
    this.hideNDistribute.set(view.hideNDistribute);
    this.isVacAutoDist.set(view.isVacAutoDist);
  }

  /** Sets the shown choice to an earlier request's; a real change counts as the user's. */
  followEarlier(isVacAutoDist: unknown): void {
    const choice: Distribution = isVacAutoDist === 'N' ? 'n' : 'e';
    if (choice !== this.distribute()) this.toggelDistributeSection(choice);
    else {
      const view = distributionView(choice);
      this.hideEDistribute.set(view.hideEDistribute);
      this.hideNDistribute.set(view.hideNDistribute);
    }
  }

  /** The shown manual entry of a line. */
  entryOf(line: BalanceLine): string {
    return this.entries().get(line.Index) ?? '0';
  }

  afterDeduction(line: BalanceLine): number | '' {
    const entry = this.entries().get(line.Index);
    return entry === undefined ? '' : balanceAfter(line.Bal, entry);
  }

  /** Takes a typed entry; false when it is not a whole number of days (the entry is then reset). */
  calcBalAfterMisconduct(index: unknown, text: unknown): boolean {
    const entry = manualEntry(text as string);
    const next = new Map(this.entries());
    next.set(index, entry ?? '0');
    this.entries.set(next);
    return entry !== null;
  }

  /** The sum check of a press while the manual distribution is chosen. */
  manualSumPasses(days: unknown): boolean {
    if (this.distribute() !== 'n') return true;
    const lines = this.vacBalances() ?? [];
    return manualSumMatches(
      lines.map((line) => this.entryOf(line)),
      days,
    );
  }

  /** The sum check of a press, with its notice; false stops the press. */
  async checkManualSum(days: unknown): Promise<boolean> {
    if (this.manualSumPasses(days)) return true;
    await this.alerts.normalAlert(MANUAL_SUM_MISMATCH, NOTICE, '', [OK]);
    return false;
  }

  /** The lines as the request carries them; null when none was loaded. */
  linesToSend(): BalanceLine[] | null {
    const lines = this.vacBalances();
    return lines ? withRequestedDays(lines, this.entries()) : null;
  }
}

/** The lines as the builders take them; `RqstdBal` travels as the text typed. */
export function sendableLines(lines: BalanceLine[] | null): VacationBalanceItem[] | null {
  return lines as unknown as VacationBalanceItem[] | null;
}
