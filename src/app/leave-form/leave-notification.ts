import type { AddWebRqstResult } from '../../models/add-web-rqst-result';
import type { LeaveRequestNotification } from '../../providers/services/mobile.service';

/** The arguments of the leave notification after a request of the given status and type. */
export function leaveNotification(answer: AddWebRqstResult, status: number, type: number): LeaveRequestNotification {
  return {
    RqstNo: answer.RqstNo,
    Year: answer.Year,
    RqstStatusId: status,
    RqstTypeId: type,
    InsertMode: true,
    IsAddLeaveDelayDetail: false,
    // A returned false still says the backend made new leave details.
    IsRqstLeaveDetailsNew: answer.isRqstLeaveDetailsNew !== undefined && answer.isRqstLeaveDetailsNew !== null,
    LeaveEmpId: Number(answer.leaveEmpId ?? 0),
  };
}
