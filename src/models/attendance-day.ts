/** A day of the attendance lists, as display texts. */
export interface AttendanceDay {
  DayName?: string | null;
  AttendDate?: string | null;
  AttDescIn?: string | null;
  TimeIn?: string | null;
  AttDescOut?: string | null;
  TimeOut?: string | null;
}
