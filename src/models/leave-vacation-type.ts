/** A leave kind: `DirCode` is the leave type and subtype joined by "$" (e.g. "021$02"). */
export interface LeaveVacationType {
  DirCode: string;
  SubCodeDesc: string;
}
