/** `returnObj` of a new request; the leave fields only for leave. */
export interface AddWebRqstResult {
  RqstNo: number | string;
  Year: number | string;
  isRqstLeaveDetailsNew?: unknown;
  leaveEmpId?: number | null;
}
