import { RequestType } from '../../enums/request-type.enum';
import { BoxType } from '../../enums/box-type.enum';
import type { QueryValue } from '../../providers/services/query-string';

export const ADMIN_TITLE = 'اعتماد ومتابعة الطلبات';
export const EMPLOYEE_TITLE = 'طلباتي';
export const NO_REQUESTS_TEXT = 'لا يوجد طلبات';
export const DETAIL_ROUTE = '/follow-up-approval-request-detail';

export interface Box {
  type: BoxType;
  label: string;
}

/** The boxes an administrator chooses from, in their order. */
export const ADMIN_BOXES: readonly Box[] = [
  { type: BoxType.Personal, label: 'شخصية' },
  { type: BoxType.New, label: 'جديدة' },
  { type: BoxType.NotForwarded, label: 'لم ترفع' },
  { type: BoxType.Forwarded, label: 'تم رفعها' },
  { type: BoxType.Finished, label: 'منتهية' },
];
/** Anyone else has his own requests only. */
export const EMPLOYEE_BOXES: readonly Box[] = [{ type: BoxType.Personal, label: 'طلبات شخصية' }];

const OPENABLE: ReadonlySet<number> = new Set([
  RequestType.NewLeave,
  RequestType.Excuse,
  RequestType.LeaveExtension,
  RequestType.LeaveCancellation,
  RequestType.LeaveUpdate,
  RequestType.EndOfGroupMission,
  RequestType.AbsenceAgainstBalance,
  RequestType.IdentificationLetter,
]);

/** Whether a tap on a request of this type opens its detail; others are listed only. */
export function opensDetail(typeId: unknown): boolean {
  return OPENABLE.has(Number(typeId));
}

/** The search form as it stands at the press. */
export interface SearchForm {
  rqstNo: string | null | undefined;
  year: unknown;
  rqstTypeId: unknown;
  rqstStatusId: unknown;
}

/** The search's query values: 0 for an empty number or year, an empty value for a type or status not chosen. */
export function searchValues(form: SearchForm): { rqstNo: QueryValue; year: QueryValue; rqstTypeId: QueryValue; rqstStatusId: QueryValue } {
  const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';
  return {
    rqstNo: form.rqstNo ? form.rqstNo : 0,
    year: chosen(form.year) ? (form.year as QueryValue) : 0,
    rqstTypeId: chosen(form.rqstTypeId) ? (form.rqstTypeId as QueryValue) : '',
    rqstStatusId: chosen(form.rqstStatusId) ? (form.rqstStatusId as QueryValue) : '',
  };
}
