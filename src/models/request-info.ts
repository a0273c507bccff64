/** An entry of the request boxes. */
export interface RequestInfo {
  /**
   * Can be text or number; convert before comparing, since "12" === 12 is false. The same goes for
   * `Year`.
   */
  RqstNo: number | string;
  Year: number | string;
  RqstTypeId: number;
  RqstTypeDesc?: string | null;
  RqstSubTypeDesc?: string | null;
  RqstStatusId: number;
  RqstStatusDesc?: string | null;
  RequesterEmpId?: number | string | null;
  IsDelegatedRqst?: boolean | null;
  RqstSubject?: string | null;
  EmpNames?: string | null;
  LastTransDateValue?: string | null;
  [field: string]: unknown;
}
