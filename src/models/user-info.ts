/** The signed-in employee record, kept as JSON under the session key `userInfo`. */
export interface UserInfo {
  EmpId?: number | string | null;
  EmpNo?: number | string | null;
  EidNo?: string | number | null;
  NatCode?: string | null;
  FirstName?: string | null;
  EmpNameAr?: string | null;
  DeptId?: number | string | null;
  DeptNameAr?: string | null;
  DeptName?: string | null;
  Mobile?: string | null;
  /** The personal, job, passport, salary and bank fields the profile shows. */
  [field: string]: unknown;
}
