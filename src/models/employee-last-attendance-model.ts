import type { WorkSite } from './work-site';

/** The last attendance status, kept as received (home stores it on the device). */
export interface EmployeeLastAttendanceModel {
  AttDescIn?: string | null;
  AttDescOut?: string | null;
  TimeIn?: string | null;
  TimeOut?: string | null;
  ExpectedTimeOut?: string | null;
  TotalHours?: string | null;
  AttendDate?: string | null;
  /** Sent back as `attendDateG` with each punch. */
  AttendDateG?: string | null;
  ShowSignIn?: boolean | null;
  ShowSignOut?: boolean | null;
  /** Sent back as `SingInStatus` with a sign-out. */
  StatusInCode?: string | number | null;
  Sites?: WorkSite[] | null;
  [field: string]: unknown;
}
