/** The dashboard figures of home. */
export interface EmployeeStatisticsValues {
  /** Total balance of scattered leave. */
  EmpStatValue1?: number | string | null;
  /** Scattered leave used. */
  EmpStatValue2?: number | string | null;
  /** Last financial decision. */
  EmpStatValue3?: number | string | null;
}
