/** An employee as `GetEmployees` lists them (the requester on a request's detail). */
export interface EmployeeRecord {
  EmpNo?: number | string | null;
  FullName?: string | null;
  RankDescAr?: string | null;
  FamilyNameAr?: string | null;
  DeptNameAr?: string | null;
  [field: string]: unknown;
}
