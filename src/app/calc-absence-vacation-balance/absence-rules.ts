import type { EmployeeLateHours } from '../../models/employee-late-hours';
import { countDays, isEmpty } from '../leave-form/leave-dates';
import { firstFailing } from '../request-form/form-rules';
import { tooLong } from '../leave-form/leave-rules';
import * as T from '../leave-form/leave-texts';

export const LATE_HOURS = '036';
export const DAY_COUNT_REQUIRED = 'حقل عدد الايام اجباري';

export interface AbsenceForm {
  leaveVacationType: string | null | undefined;
  diffInDays: unknown;
  reasons: string | null | undefined;
  fromDate: string | null | undefined;
  toDate: string | null | undefined;
}

/** The input rules of an absence press; the day count stands before the dates. */
export function absenceRules(f: AbsenceForm): string {
  return firstFailing([
    [isEmpty(f.leaveVacationType) && isEmpty(f.reasons) && isEmpty(f.fromDate) && isEmpty(f.toDate), T.TYPE_FIELDS_REQUIRED],
    [isEmpty(f.leaveVacationType), T.TYPE_REQUIRED],
    [isEmpty(f.diffInDays), DAY_COUNT_REQUIRED],
    [isEmpty(f.reasons), T.REASONS_REQUIRED],
    [isEmpty(f.fromDate), T.START_DATE_REQUIRED],
    [isEmpty(f.toDate), T.END_DATE_REQUIRED],
    [tooLong(f.reasons), T.REASONS_TOO_LONG],
  ]);
}

/**
 * The day count of a late-hours request: the days of the period the gathered hours cover. With
 * no hours gathered there is nothing to count, so the press stops at the day-count rule.
 */
export function lateHoursDayCount(late: EmployeeLateHours | null | undefined): number | null {
  if (!late || !(Number(late.empDelayHoursCount) > 0)) return null;
  const count = countDays(late.FromDateValue, late.ToDateValue);
  return count.kind === 'count' ? count.days : null;
}
