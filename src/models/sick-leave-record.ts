/** A sick leave registered on the national sick-leave platform; sent back whole as `WebMedicalReport`. */
export interface SickLeaveRecord {
  Index: number;
  RequestNumber?: string | null;
  MedicalReportNumber?: string | null;
  ApprovalHdate?: string | null;
  HospitalName?: string | null;
  HospitalType?: string | null;
  VisitHdate?: string | null;
  SicklEaveDays?: number | string | null;
  StartHdate?: string | null;
  EndHdate?: string | null;
  [field: string]: unknown;
}
