/** A substitute employee offered on leave screens. */
export interface DelegateEmployee {
  EmpId: number | string;
  FullName: string;
}
