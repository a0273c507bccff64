// The records the leave screens read, as far as they read them.

export interface LeaveVacationType {
  DirCode: string;
  SubCodeDesc: string;
}

export interface DelegateEmployee {
  EmpId: number | string;
  FullName: string;
}

export interface ApprovedDecision {
  DirValue: string;
  DirDesc: string;
}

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

export interface LeaveRequestDetails {
  LeaveType?: string | null;
  LeaveSubtype?: string | null;
  FromDateValue?: string | null;
  ToDateValue?: string | null;
  Duration?: string | number | null;
  RqstSubject?: string | null;
  DelegateEmpId?: number | string | null;
  RqstNo?: number | string | null;
  IsVacAutoDist?: string | null;
  WebRqstdLeaveBalDet?: import('./balance-distribution').BalanceLine[] | null;
  [field: string]: unknown;
}

export interface LookupItem {
  Id?: number | string | null;
  Code?: string | number | null;
  Name?: string | null;
}
