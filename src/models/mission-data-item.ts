/** One employee's row of a group mission; the first row also names the mission. */
export interface MissionDataItem {
  EmpId: number | string;
  EmpName?: string | null;
  FromDateValue?: string | null;
  ToDateValue?: string | null;
  FromDate?: string | null;
  ToDate?: string | null;
  Duration1?: number | string | null;
  Hours1?: number | string | null;
  Duration2?: number | string | null;
  Hours2?: number | string | null;
  BenefitCode?: string | number | null;
  RqstSer?: number | string | null;
  RefDetSerial?: number | string | null;
  DirSubCodeDesc?: string | null;
  RefRqstNo?: number | string | null;
  RefYear?: number | string | null;
  RqstInfo?: string | null;
  Selected?: boolean | null;
  [field: string]: unknown;
}
