// The records the leave screens read.
export type { ApprovedDecision } from '../../models/approved-decision';
export type { DelegateEmployee } from '../../models/delegate-employee';
export type { LeaveRequestDetails } from '../../models/leave-request-details';
export type { LeaveVacationType } from '../../models/leave-vacation-type';
export type { LookupItem } from '../../models/lookup-item';
export type { SickLeaveRecord } from '../../models/sick-leave-record';
