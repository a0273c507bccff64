/*
 * Types a leave request with its nested balance lines and settings; the shapes vanish at run time,
 * so received data is not checked against them.
 */
import type { VacationBalanceItem } from './vacation-balance-item';

/** A leave request as the backend returns it. */
export interface LeaveRequestDetails {
  LeaveType?: string | null;
  LeaveSubtype?: string | null;
  FromDateValue?: string | null;
  ToDateValue?: string | null;
  Duration?: string | number | null;
  RqstSubject?: string | null;
  DelegateEmpId?: number | string | null;
  RqstNo?: number | string | null;
  IsVacAutoDist?: 'Y' | 'N' | string | null;
  WebRqstdLeaveBalDet?: VacationBalanceItem[] | null;
  /**
   * Either level can be missing, so `?.` may yield undefined or null.
   */
  LeaveRequestSettings?: { disableRejectRequest?: boolean | null } | null;
  [field: string]: unknown;
}
