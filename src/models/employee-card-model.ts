/** The employee ID card; `EmpImagePath` is a base64 PNG or null. */
export interface EmployeeCardModel {
  FullName?: string | null;
  JobDescription?: string | null;
  DepartmentName?: string | null;
  RankValue?: string | null;
  EidNo?: string | number | null;
  SiteDescAr?: string | null;
  EmpImagePath?: string | null;
}
