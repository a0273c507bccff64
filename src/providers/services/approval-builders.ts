import type { ApproveRequest } from '../../models/approve-request';
import type { LeaveRequestDetails } from '../../models/leave-request-details';
import type { RequestInfo } from '../../models/request-info';
import { RequestType } from '../../enums/request-type.enum';
import type { ApproveRequestNotification, LeaveRequestNotification } from './mobile.service';

// The records of the decisions taken on a filed request: the approver's decision, its
// notification, and the notification after the requester cancels a leave.

/** "Y" accepts, "N" rejects. */
export type ApproveChoice = 'Y' | 'N';

/** Status sent in the leave notification after a cancellation. */
export const CANCELLED_STATUS = 3;

const LEAVE_TYPES: ReadonlySet<number> = new Set([RequestType.NewLeave, RequestType.LeaveExtension, RequestType.LeaveCancellation, RequestType.LeaveUpdate]);

/** Types 1, 5, 6 and 7: the requests behind which a leave request stands. */
export function isLeaveRequestType(typeId: unknown): boolean {
  return LEAVE_TYPES.has(Number(typeId));
}

/** The approver's decision on the request as it was opened; the viewer's department decides. */
export function buildApproveRequest(request: RequestInfo, viewerDeptId: unknown, choice: ApproveChoice): ApproveRequest {
  return {
    ApproveMode: 'ApproveRequest',
    ApproveValue: choice,
    DeptId: viewerDeptId,
    RequestStatusId: request.RqstStatusId,
    RequestTypeId: request.RqstTypeId,
    RespId: 1,
    RivisionFlag: false,
    RqstNo: request.RqstNo,
    Year: request.Year,
    // A record without the flag leaves the key out of the body.
    isDelegateEmpUpdated: request.IsDelegatedRqst ?? undefined,
    updatedDelegateEmpId: 0,
    requesterEmpId: 0,
  };
}

/**
 * The notification of a decision just recorded. A leave request carries its leave's dates; any
 * other type, and a leave whose details never arrived, carries empty texts.
 */
export function buildApproveNotification(sent: ApproveRequest, leaveDetails: LeaveRequestDetails | null | undefined): ApproveRequestNotification {
  const leave = isLeaveRequestType(sent.RequestTypeId) ? leaveDetails : null;
  return {
    RqstNo: sent.RqstNo,
    Year: sent.Year,
    RqstStatusId: sent.RequestStatusId,
    ApproveMode: sent.ApproveMode,
    ApproveValue: sent.ApproveValue,
    RivisionFlag: sent.RivisionFlag,
    isDelegateEmpUpdated: sent.isDelegateEmpUpdated,
    updatedDelegateEmpId: sent.updatedDelegateEmpId,
    requesterEmpId: sent.requesterEmpId,
    FromDateValue: leave?.FromDateValue ?? '',
    ToDateValue: leave?.ToDateValue ?? '',
    AutoDirectiveGenerated: false,
  };
}

/** The leave notification after the requester cancelled the request. */
export function buildCancelNotification(request: RequestInfo): LeaveRequestNotification {
  return {
    RqstNo: request.RqstNo,
    Year: request.Year,
    RqstStatusId: CANCELLED_STATUS,
    RqstTypeId: request.RqstTypeId,
    InsertMode: true,
    IsAddLeaveDelayDetail: false,
    IsRqstLeaveDetailsNew: false,
    LeaveEmpId: 0,
  };
}
