import { convertNumbersToEnglish } from '../../../providers/services/hijri-date';

// Month labels as the pickers show them, Muharram first.
export const HIJRI_MONTH_LABELS: readonly string[] = [
  'محرم',
  'صفر',
  'ربيع اول',
  'ربيع الاخر',
  'جمادي اول',
  'جمادي الاخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
];

/** A picked Hijri day; month and day are two-digit texts as the picker columns hold them. */
export interface PickedHijriDay {
  year: number;
  month: string;
  day: string;
}

/** Every month offers the days 01 to 30. */
export const PICKER_DAYS: readonly string[] = Array.from({ length: 30 }, (_, i) => String(i + 1).padStart(2, '0'));

export const PICKER_MONTHS: readonly { value: string; label: string }[] = HIJRI_MONTH_LABELS.map((label, i) => ({
  value: String(i + 1).padStart(2, '0'),
  label,
}));

/**
 * Reads a picker value ("YYYY-MM-DD", anything after the tenth character ignored) or a Hijri
 * date text ("YYYY/MM/DD") that a screen put in the field; null for anything else.
 */
export function parsePickerValue(value: string | null | undefined): PickedHijriDay | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(convertNumbersToEnglish(value.trim()));
  if (!match) return null;
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 30) return null;
  return { year: Number(match[1]), month: String(month).padStart(2, '0'), day: String(day).padStart(2, '0') };
}

/** The value a picker hands to its screen: "YYYY-MM-DD". */
export function toPickerValue(day: PickedHijriDay): string {
  return `${String(day.year).padStart(4, '0')}-${day.month}-${day.day}`;
}

/** What the field shows, "YYYY/MMM/DD" with the month by its name; empty for no value. */
export function pickerDisplayText(value: string | null | undefined): string {
  const day = parsePickerValue(value);
  if (!day) return '';
  return `${String(day.year).padStart(4, '0')}/${HIJRI_MONTH_LABELS[Number(day.month) - 1]}/${day.day}`;
}

/**
 * The day the wheels start on: the field's value, otherwise `today`; a year outside the
 * offered years falls back to the nearest offered one.
 */
export function initialPickerDay(value: string | null | undefined, today: PickedHijriDay, years: readonly number[]): PickedHijriDay {
  const start = parsePickerValue(value) ?? today;
  if (years.length === 0 || years.includes(start.year)) return start;
  const nearest = years.reduce((best, y) => (Math.abs(y - start.year) < Math.abs(best - start.year) ? y : best));
  return { ...start, year: nearest };
}
