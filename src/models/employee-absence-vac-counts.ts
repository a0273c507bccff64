/** Earlier requests counting absence or late hours against the balance. */
export interface EmployeeAbsenceVacCounts {
  CurrentYearReqCount: number;
  AllReqCount: number;
}
