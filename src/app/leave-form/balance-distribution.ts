import { wholeNumber } from './leave-dates';

/** A balance line of the employee, sent back with the request. */
export interface BalanceLine {
  Index?: number;
  VacYear?: unknown;
  BalTypeDescAr?: string | null;
  Bal?: number | string | null;
  ExpiryDateH?: string | null;
  RqstdBal?: string;
  [field: string]: unknown;
}

export type Distribution = 'e' | 'n';

/** No manual entry can ask for more days than anyone could take at once. */
export const MAX_DAYS = 999;

export interface DistributionView {
  hideEDistribute: boolean;
  hideNDistribute: boolean;
  isVacAutoDist: 'Y' | 'N';
}

/** Which list a distribution choice shows, and what the request carries. */
export function distributionView(choice: Distribution): DistributionView {
  return choice === 'n'
    ? { hideEDistribute: true, hideNDistribute: false, isVacAutoDist: 'N' }
    : { hideEDistribute: false, hideNDistribute: true, isVacAutoDist: 'Y' };
}

/** A manual entry as it is kept and sent: ASCII digits, or empty; null when refused. */
export function manualEntry(text: string | number | null | undefined): string | null {
  const raw = text === null || text === undefined ? '' : String(text).trim();
  if (raw === '') return '';
  const n = wholeNumber(raw, 0, MAX_DAYS);
  return n === null ? null : String(n);
}

/** "الرصيد بعد الخصم" of a line for an accepted entry. */
export function balanceAfter(bal: unknown, entry: string): number | '' {
  const balance = bal === null || bal === undefined || bal === '' ? NaN : Number(bal);
  if (!Number.isFinite(balance)) return '';
  return balance - (entry === '' ? 0 : Number(entry));
}

/**
 * The sum of the manual entries at a press, each empty entry counting 0; null when an entry is
 * not a whole number of days, so a press never sends what it did not check.
 */
export function manualSum(entries: readonly (string | null | undefined)[]): number | null {
  let sum = 0;
  for (const text of entries) {
    const entry = manualEntry(text);
    if (entry === null) return null;
    sum += entry === '' ? 0 : Number(entry);
  }
  return sum;
}

/** Whether the manual distribution adds up to the day count. */
export function manualSumMatches(entries: readonly (string | null | undefined)[], days: unknown): boolean {
  const sum = manualSum(entries);
  return sum !== null && sum === Number(days);
}

/** The lines with the typed days put in; lines whose entry never changed carry what they had. */
export function withRequestedDays(lines: readonly BalanceLine[], entries: ReadonlyMap<unknown, string>): BalanceLine[] {
  return lines.map((line) => (entries.has(line.Index) ? { ...line, RqstdBal: entries.get(line.Index) } : { ...line }));
}
