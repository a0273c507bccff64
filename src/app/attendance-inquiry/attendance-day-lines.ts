import type { AttendanceDay } from '../../models/attendance-day';
import { detailLines, detailText, type DetailField, type DetailLine } from '../app-common/detail-lines/detail-lines';

/** A day's card body: two rows of two columns. */
const DAY_FIELDS: DetailField<AttendanceDay>[] = [
  { label: 'حالة الحضور :', field: 'AttDescIn', half: true },
  { label: 'وقت الحضور :', field: 'TimeIn', half: true },
  { label: 'حالة الإنصراف :', field: 'AttDescOut', half: true },
  { label: 'وقت الإنصراف :', field: 'TimeOut', half: true },
];

export function dayLines(day: AttendanceDay): DetailLine[] {
  return detailLines(day, DAY_FIELDS);
}

/** The card's header: "يوم", the weekday, "الموافق" and the date. */
export function dayHeading(day: AttendanceDay): string {
  return `يوم ${detailText(day.DayName)} الموافق ${detailText(day.AttendDate)}`;
}
