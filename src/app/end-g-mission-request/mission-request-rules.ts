import { firstFailing, isEmpty } from '../request-form/form-rules';

/** What the screen holds when "ارسل الطلب" is pressed. */
export interface MissionForm {
  reqType: unknown;
  /** The chosen mission, null while none is. */
  request: unknown;
  /** How many rows are loaded, and how many of them are ticked. */
  rows: number;
  ticked: number;
  /** The chosen mission's rows are still on their way. */
  rowsPending?: boolean;
}

export const BOTH_REQUIRED = 'حقل نوع الطلب و الطلبات إجباري ';
export const KIND_REQUIRED = 'حقل نوع الطلب  إجباري';
export const MISSION_REQUIRED = 'حقل الطلبات إجباري';
export const EMPLOYEE_REQUIRED = 'عفواً , يجب اختيار موظف واحد على الأقل';
export const ROWS_PENDING = 'عفواً , لم يتم تحميل موظفي المهمة بعد';

/** A choice left on "اختر" reads as empty, whether it came as text or as number. */
function unchosen(value: unknown): boolean {
  return isEmpty(value) || value === '0' || value === 0;
}

/** The message of the rule an end-of-mission request fails, or the empty text. */
export function missionRequestRules(f: MissionForm): string {
  // The choices are made; there is nothing yet to tick.
  if (f.rowsPending) return ROWS_PENDING;
  const noKind = unchosen(f.reqType);
  const noMission = unchosen(f.request);
  const chosen = firstFailing([
    [noKind && noMission, BOTH_REQUIRED],
    [noKind, KIND_REQUIRED],
    [noMission, MISSION_REQUIRED],
  ]);
  // Loaded rows without a tick outrank the choices above; without rows nothing could be sent.
  if (f.rows > 0 && f.ticked === 0) return EMPLOYEE_REQUIRED;
  if (!chosen && f.ticked === 0) return EMPLOYEE_REQUIRED;
  return chosen;
}
