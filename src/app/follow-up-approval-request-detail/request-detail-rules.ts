import { RequestType } from '../../enums/request-type.enum';
import type { LeaveRequestDetails } from '../../models/leave-request-details';
import type { RequestInfo } from '../../models/request-info';
import type { ApproveChoice } from '../../providers/services/approval-builders';

export const BOXES_ROUTE = '/follow-up-approval-request';
export const REGULAR_LEAVE = 'إجازة عادية';
export const APPROVED_TEXT = 'تم اعتماد الطلب بنجاح';
export const REJECTED_TEXT = 'تم رفض الطلب';
export const REASON_REQUIRED_TEXT = 'يرجى إدخال سبب الرفض !';
export const DOWNLOADED_TEXT = 'تم تحميل الملف !';
export const CANCELLED_TEXT = 'تم إلغاء الطلب بنجاح';
export const DELETED_TEXT = 'تم حذف الطلب بنجاح';
export const CONFIRM_CANCEL_TEXT = 'هل تريد إلغاء الطلب ؟';
export const CONFIRM_DELETE_TEXT = 'هل تريد حذف الطلب ؟';

/** Under processing: the approver decides, the requester may cancel. */
const UNDER_PROCESSING = 1;
/** A new leave its requester may still delete. */
const DELETABLE = 0;

/** The view the card "بيانات الطلب" holds for a request type. */
export type DetailView = 'leave' | 'absence' | 'excuse' | 'mission' | 'letter';

const VIEWS: ReadonlyMap<number, DetailView> = new Map([
  [RequestType.NewLeave, 'leave'],
  [RequestType.LeaveExtension, 'leave'],
  [RequestType.LeaveCancellation, 'leave'],
  [RequestType.LeaveUpdate, 'leave'],
  [RequestType.AbsenceAgainstBalance, 'absence'],
  [RequestType.Excuse, 'excuse'],
  [RequestType.EndOfGroupMission, 'mission'],
  [RequestType.IdentificationLetter, 'letter'],
] as [number, DetailView][]);

/** The view of a type, or null for a type that has no data card. */
export function detailViewOf(typeId: unknown): DetailView | null {
  return VIEWS.get(Number(typeId)) ?? null;
}

function sameEmployee(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b);
}

/** The approval card: offered for the request and not shown to its own requester. */
export function approvalCardShown(offered: boolean, viewerEmpId: unknown, request: RequestInfo): boolean {
  return offered && !sameEmployee(request.RequesterEmpId, viewerEmpId);
}

/** "إلغاء الطلب": the requester's own new leave, under processing. */
export function cancelShown(request: RequestInfo, viewerEmpId: unknown): boolean {
  return ownNewLeave(request, viewerEmpId) && Number(request.RqstStatusId) === UNDER_PROCESSING;
}

/** "حذف الطلب": the requester's own new leave, not yet under processing. */
export function deleteShown(request: RequestInfo, viewerEmpId: unknown): boolean {
  return ownNewLeave(request, viewerEmpId) && Number(request.RqstStatusId) === DELETABLE;
}

function ownNewLeave(request: RequestInfo, viewerEmpId: unknown): boolean {
  return sameEmployee(request.RequesterEmpId, viewerEmpId) && Number(request.RqstTypeId) === RequestType.NewLeave;
}

/** The approval card is offered at opening for a request under processing. */
export function offeredAtOpening(request: RequestInfo): boolean {
  return Number(request.RqstStatusId) === UNDER_PROCESSING;
}

/** Only a regular new leave can forbid rejection, through its settings; a missing setting allows it. */
export function rejectDisabledBy(request: RequestInfo, details: LeaveRequestDetails | null | undefined): boolean {
  if (Number(request.RqstTypeId) !== RequestType.NewLeave || request.RqstSubTypeDesc !== REGULAR_LEAVE) return false;
  return details?.LeaveRequestSettings?.disableRejectRequest === true;
}

/** A rejection needs a reason that is more than blanks. */
export function missingReason(choice: ApproveChoice, reasons: string | null | undefined): boolean {
  return choice === 'N' && (reasons ?? '').trim() === '';
}

/** What a recorded decision confirms with. */
export function decisionText(choice: ApproveChoice): string {
  return choice === 'N' ? REJECTED_TEXT : APPROVED_TEXT;
}

const STEP_CLASSES: ReadonlySet<string> = new Set(['masarAccepted', 'masar', 'masarRefused', 'masarSkip']);

/** The style class a path step names; any other name draws the step plain. */
export function stepClass(nodeColor: unknown): string {
  return typeof nodeColor === 'string' && STEP_CLASSES.has(nodeColor) ? nodeColor : '';
}

/** The extension of a file name: the text after its last "."; none when there is no ".". */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
