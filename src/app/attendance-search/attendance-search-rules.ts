import type { AttendanceStatusType } from '../../models/attendance-status-type';
import { isEmpty } from '../leave-form/leave-dates';
import { firstFailing } from '../request-form/form-rules';

export const BOTH_DATES_REQUIRED = 'حقل الفترة من و إلى إجباري ';
export const FROM_DATE_REQUIRED = 'حقل الفترة من إجباري';
export const TO_DATE_REQUIRED = 'حقل الفترة إلى إجباري';

export interface SearchPeriod {
  fromDate: string | null | undefined;
  toDate: string | null | undefined;
}

/** The message of the first failing check; the order of the dates is not checked. */
export function searchRules({ fromDate, toDate }: SearchPeriod): string {
  return firstFailing([
    [isEmpty(fromDate) && isEmpty(toDate), BOTH_DATES_REQUIRED],
    [isEmpty(fromDate), FROM_DATE_REQUIRED],
    [isEmpty(toDate), TO_DATE_REQUIRED],
  ]);
}

/** The years the pickers offer: this Hijri year and the five before it, rising. */
export function searchYears(currentYear: number): number[] {
  return Array.from({ length: 6 }, (_, i) => currentYear - 5 + i);
}

/** Start-of-day statuses ("S") and end-of-day ones ("E"); one with no time type belongs to both. */
export function splitStatusTypes(types: readonly AttendanceStatusType[]): { start: AttendanceStatusType[]; end: AttendanceStatusType[] } {
  return {
    start: types.filter((t) => t.AttCodeTimeType === 'S' || t.AttCodeTimeType === ''),
    end: types.filter((t) => t.AttCodeTimeType === 'E' || t.AttCodeTimeType === ''),
  };
}

/** The chosen codes in the select's order, joined by ","; none chosen gives the empty text. */
export function joinedCodes(types: readonly AttendanceStatusType[], chosen: readonly unknown[]): string {
  return types
    .filter((t) => chosen.includes(t.AttCode))
    .map((t) => t.AttCode)
    .join(',');
}
