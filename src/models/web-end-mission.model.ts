/** One ticked employee of an end-of-mission request, in the order the backend reads it. */
export interface WebEndMission {
  Selected: boolean;
  Remarks: string;
  BenefitCode?: string | number | null;
  Duration1?: number | string | null;
  Duration2?: number | string | null;
  EmpId: number | string;
  FromDateValue?: string | null;
  FromDate?: string | null;
  ToDate?: string | null;
  ToDateValue?: string | null;
  Hours1?: number | string | null;
  Hours2?: number | string | null;
  RqstSer?: number | string | null;
  RefDetSerial?: number | string | null;
  RefRqstNo?: number | string | null;
  RefYear?: number | string | null;
}
