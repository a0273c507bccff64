/** Late hours gathered and the period they cover. */
export interface EmployeeLateHours {
  empDelayHoursCount: number;
  FromDateValue?: string | null;
  ToDateValue?: string | null;
}
