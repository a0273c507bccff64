import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';

export interface HijriDay {
  year: number;
  month: number;
  day: number;
}

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/** Replaces Arabic-Indic and extended Arabic-Indic digits by ASCII digits; all else stays. */
export function convertNumbersToEnglish(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/**
 * The Umm al-Qura day of a local calendar day. The converter's table covers 1343–1500 AH
 * (1924–2077); outside it the platform's islamic-umalqura calendar answers.
 */
export function hijriOfLocalDay(date: Date): HijriDay {
  try {
    return gregorianToHijri({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
  } catch {
    return intlHijri(date);
  }
}

/**
 * The local Gregorian day of an Umm al-Qura day. The pickers offer a 30th day in every month:
 * in a month of 29 days it is taken as the day after the 29th.
 */
export function localDayOfHijri(hijri: HijriDay): Date {
  try {
    const g = hijriToGregorian(hijri);
    return new Date(g.year, g.month - 1, g.day);
  } catch (error) {
    if (hijri.day === 30) {
      const day29 = localDayOfHijri({ ...hijri, day: 29 });
      return addDays(day29, 1);
    }
    if (hijri.year < 1343 || hijri.year > 1500) return intlLocalDay(hijri);
    throw error;
  }
}

/** The local calendar day `days` days after `date` (negative: before), at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** "iYYYY/iMM/iDD" with ASCII digits. */
export function formatHijri(hijri: HijriDay): string {
  const pad = (n: number, width: number) => convertNumbersToEnglish(String(n)).padStart(width, '0');
  return `${pad(hijri.year, 4)}/${pad(hijri.month, 2)}/${pad(hijri.day, 2)}`;
}

/** Reads "YYYY/MM/DD" (or with "-"), any digits; null when it is not such a text. */
export function parseDayText(text: string): HijriDay | null {
  const match = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})\s*$/.exec(convertNumbersToEnglish(text));
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : null;
}

/**
 * A Gregorian date given as a value or as a text: "YYYY/MM/DD" and "YYYY-MM-DD" are local
 * calendar days; texts with a time follow the platform's reading (no zone: local time).
 */
export function toDate(value: Date | string | number | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = parseDayText(value);
  if (day) return new Date(day.year, day.month - 1, day.day);
  const dotNet = /^\/Date\((-?\d+)([+-]\d{4})?\)\/$/.exec(value.trim());
  const date = dotNet ? new Date(Number(dotNet[1])) : new Date(convertNumbersToEnglish(value));
  return Number.isNaN(date.getTime()) ? null : date;
}

const intlFormat = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function intlHijri(date: Date): HijriDay {
  // Noon keeps the day clear of any offset the platform applies at midnight.
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  const parts = intlFormat.formatToParts(noon);
  const part = (type: string) => Number(convertNumbersToEnglish(parts.find((p) => p.type === type)?.value ?? '0'));
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** The platform calendar has no inverse: start from the mean lengths and step to the day. */
function intlLocalDay(hijri: HijriDay): Date {
  const epoch = new Date(622, 6, 19);
  const estimate = (hijri.year - 1) * 354.36707 + (hijri.month - 1) * 29.530589 + (hijri.day - 1);
  let date = addDays(epoch, Math.round(estimate));
  const key = (h: HijriDay) => h.year * 400 + h.month * 31 + h.day;
  const wanted = key(hijri);
  for (let step = 0; step < 60; step++) {
    const found = key(intlHijri(date));
    if (found === wanted) return date;
    date = addDays(date, found < wanted ? 1 : -1);
  }
  return date;
}
