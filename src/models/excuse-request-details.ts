/** An excuse; `GetExcuseDetailsFromDirective` adds the class, category and creation fields. */
export interface ExcuseRequestDetails {
  ExcuseCode?: string | null;
  FromDateValue?: string | null;
  ToDateValue?: string | null;
  /**
   * Hours and minutes are separate members and may be texts; convert before computing, since "9" +
   * 1 gives "91".
   */
  HoursIn?: string | number | null;
  HoursOut?: string | number | null;
  MinutesIn?: string | number | null;
  MinutesOut?: string | number | null;
  AttExeClassId?: number | null;
  CatId?: number | string | null;
  CreateDate?: string | null;
  CreateUser?: string | null;
  FromDate?: string | null;
  ToDate?: string | null;
  /**
   * Reading an undeclared name compiles and yields `unknown`, so narrow it first.
   */
  [field: string]: unknown;
}
