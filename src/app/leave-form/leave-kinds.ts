import type { UserInfo } from '../../models/user-info';
import type { LeaveRequestInput } from '../../providers/services/web-request-builders';

/** Leave type codes the screens test (the part of `DirCode` before "$"). */
export const NORMAL_LEAVE = '021';
export const SICK_LEAVE = '022';

/** What a request carries as `IsNormalSickLeave` for a leave type. */
export function sickLeaveFlag(leaveType: string | null | undefined): 'Y' | 'N' {
  return leaveType === SICK_LEAVE ? 'Y' : 'N';
}

/** The medical part of a leave sent without a sick-leave record: only the employee's id goes with it. */
export function noMedicalRecord(
  leaveType: string | null | undefined,
  user: Pick<UserInfo, 'EidNo' | 'NatCode'> | null | undefined,
): Pick<LeaveRequestInput, 'isNormalSickLeave' | 'isIntegWithEfada' | 'medicalUnitName' | 'medUnitNatId' | 'webMedicalReport'> {
  return {
    isNormalSickLeave: sickLeaveFlag(leaveType),
    isIntegWithEfada: null,
    medicalUnitName: null,
    medUnitNatId: null,
    webMedicalReport: { EidNo: user?.EidNo, EidNoType: user?.NatCode },
  };
}
