/** A usage statistic: the screen's module id, its note and the employee id. */
export interface MobileUserStatistics {
  ModuleId: number;
  Notes: string;
  UserId: unknown;
}
