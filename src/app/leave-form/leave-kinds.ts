/** Leave type codes the screens test (the part of `DirCode` before "$"). */
export const NORMAL_LEAVE = '021';
export const SICK_LEAVE = '022';

/** What a request carries as `IsNormalSickLeave` for a leave type. */
export function sickLeaveFlag(leaveType: string | null | undefined): 'Y' | 'N' {
  return leaveType === SICK_LEAVE ? 'Y' : 'N';
}
