/** The approver's decision on a request. */
export interface ApproveRequest {
  ApproveMode: 'ApproveRequest' | string;
  /** "Y" approves, "N" rejects. */
  ApproveValue: 'Y' | 'N' | string;
  DeptId: unknown;
  RequestStatusId: number;
  RequestTypeId: number;
  RespId: number;
  RivisionFlag: boolean;
  RqstNo: number | string;
  Year: number | string;
  isDelegateEmpUpdated: boolean | null | undefined;
  updatedDelegateEmpId: number;
  requesterEmpId: number;
}

/** `returnObj` of the decision: whether the choices stay offered. */
export interface ApproveRequestResult {
  IsShowApprove?: boolean | null;
}
