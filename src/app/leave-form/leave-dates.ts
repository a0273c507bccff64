import { isEmpty } from '../request-form/form-rules';
import { convertNumbersToEnglish, formatHijri, hijriOfLocalDay, localDayOfHijri, type HijriDay } from '../../providers/services/hijri-date';

const DAY_MS = 86_400_000;

export { isEmpty };

/** A date as it goes to the backend: its first 10 characters, every "-" turned into "/". */
export function sentDate(value: string | null | undefined): string {
  return isEmpty(value) ? '' : String(value).replace(/-/g, '/').slice(0, 10);
}

/** The Hijri day a date text starts with ("YYYY/MM/DD" or a picker's "YYYY-MM-DD…"), any digits. */
export function parseHijri(text: string | null | undefined): HijriDay | null {
  if (isEmpty(text)) return null;
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})/.exec(convertNumbersToEnglish(String(text)).trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 30) return null;
  return { year, month, day };
}

/**
 * The local Gregorian day of a Hijri date text. The pickers offer day 30 in every month;
 * in a month of 29 days it stands for the day after the 29th.
 */
export function gregorianOf(text: string | null | undefined): Date | null {
  const hijri = parseHijri(text);
  if (!hijri) return null;
  try {
    return localDayOfHijri(hijri);
  } catch {
    if (hijri.day !== 30) return null;
    try {
      return addDays(localDayOfHijri({ ...hijri, day: 29 }), 1);
    } catch {
      return null;
    }
  }
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Whole calendar days from one local day to another. */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / DAY_MS);
}

export type DayCount =
  | { kind: 'count'; days: number }
  /** The end lies before the start, or there is no start to count from. */
  | { kind: 'end-before-start' }
  /** Nothing to count yet (no end date, or a text that is not a date). */
  | { kind: 'incomplete' };

/** The day count of a leave: both days included, so one day counts 1. */
export function countDays(from: string | null | undefined, to: string | null | undefined): DayCount {
  if (isEmpty(to)) return { kind: 'incomplete' };
  if (isEmpty(from)) return { kind: 'end-before-start' };
  const start = gregorianOf(from);
  const end = gregorianOf(to);
  if (!start || !end) return { kind: 'incomplete' };
  const days = daysBetween(start, end);
  return days < 0 ? { kind: 'end-before-start' } : { kind: 'count', days: days + 1 };
}

/** The Hijri text "YYYY/MM/DD" of the day a given number of days after a Hijri date. */
export function hijriAfter(from: string | null | undefined, days: number): string | null {
  const start = gregorianOf(from);
  return start ? formatHijri(hijriOfLocalDay(addDays(start, days))) : null;
}

/** The end date of a leave of n days from its start date. */
export function endDateForCount(from: string | null | undefined, n: number): string | null {
  return hijriAfter(from, n - 1);
}

/**
 * Orders two Hijri date texts after their digits were made ASCII, so that Arabic-Indic digits
 * cannot pass a later date as an earlier one. Null when either is not a date.
 */
export function compareHijri(a: string | null | undefined, b: string | null | undefined): number | null {
  const x = parseHijri(a);
  const y = parseHijri(b);
  if (!x || !y) return null;
  return x.year - y.year || x.month - y.month || x.day - y.day;
}

/** A leave kind or a decision value split at "$"; nothing chosen gives no parts. */
export function splitCode(value: string | null | undefined): string[] {
  return isEmpty(value) ? [] : String(value).split('$');
}

/**
 * A typed whole number within bounds, Arabic-Indic digits allowed; null for anything else
 * (fractions, signs, exponents, blanks), so that the number checked is the number sent.
 */
export function wholeNumber(text: string | number | null | undefined, min: number, max: number): number | null {
  if (text === null || text === undefined) return null;
  const ascii = convertNumbersToEnglish(String(text)).trim();
  if (!/^\d+$/.test(ascii)) return null;
  const n = Number(ascii);
  return n >= min && n <= max ? n : null;
}

/** Whether one Hijri date lies after another; texts that are not dates compare as ASCII texts. */
export function isLaterThan(a: string | null | undefined, b: string | null | undefined): boolean {
  const order = compareHijri(a, b);
  if (order !== null) return order > 0;
  return convertNumbersToEnglish(sentDate(a)) > convertNumbersToEnglish(sentDate(b));
}

/** No typed count can ask for more days than anyone could take at once. */
export const MAX_TYPED_DAYS = 999;

export type TypedCount = { kind: 'unchanged' } | { kind: 'refused' } | { kind: 'count'; days: number; toDate: string };

/**
 * A day count typed on leaving its field: the end date it gives from the start date. Nothing
 * changes for an empty or unchanged text or without a start date; anything but a whole number
 * of at least one day is refused, so the count sent is the count checked.
 */
export function typedDayCount(fromDate: string | null | undefined, text: unknown, current: unknown): TypedCount {
  const raw = text === null || text === undefined ? '' : convertNumbersToEnglish(String(text)).trim();
  if (raw === '' || raw === String(current ?? '') || isEmpty(fromDate)) return { kind: 'unchanged' };
  const days = wholeNumber(raw, 1, MAX_TYPED_DAYS);
  if (days === null) return { kind: 'refused' };
  const toDate = endDateForCount(fromDate, days);
  return toDate ? { kind: 'count', days, toDate } : { kind: 'unchanged' };
}
