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
 * The Umm al-Qura day of a local calendar day. The converter's table covers 1343–1500 AH;
 * outside it the platform's islamic-umalqura calendar answers.
 */
export function hijriOfLocalDay(date: Date): HijriDay {
  try {
    return gregorianToHijri({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
  } catch {
    return intlHijri(date);
  }
}

/** The local Gregorian day of an Umm al-Qura day. */
export function localDayOfHijri(hijri: HijriDay): Date {
  const g = hijriToGregorian(hijri);
  return new Date(g.year, g.month - 1, g.day);
}

/** "iYYYY/iMM/iDD" with ASCII digits. */
export function formatHijri(hijri: HijriDay): string {
  const pad = (n: number, width: number) => convertNumbersToEnglish(String(n)).padStart(width, '0');
  return `${pad(hijri.year, 4)}/${pad(hijri.month, 2)}/${pad(hijri.day, 2)}`;
}

function intlHijri(date: Date): HijriDay {
  // Noon keeps the day clear of any offset the platform applies at midnight.
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  const parts = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(noon);
  const part = (type: string) => Number(convertNumbersToEnglish(parts.find((p) => p.type === type)?.value ?? '0'));
  return { year: part('year'), month: part('month'), day: part('day') };
}
