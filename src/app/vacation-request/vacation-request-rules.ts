/*
 * Decides whether a new leave form may go on and returns the message of the first broken rule, or
 * an empty string when none is broken. A normal leave needs both dates from the form. A sick leave
 * needs a source and either a record or, where isEfadaOnly is false, a chosen file.
 */
import { isEmpty } from '../leave-form/leave-dates';
import { firstFailing } from '../request-form/form-rules';
import { tooLong } from '../leave-form/leave-rules';
import * as T from '../leave-form/leave-texts';

export { NORMAL_LEAVE, SICK_LEAVE } from '../leave-form/leave-kinds';

export const EFADA_REQUIRED = 'يجب التحقق من منصه صحه أولاً';
export const EFADA_OR_FILE_REQUIRED = 'يجب التحقق من منصه صحه أولاً ، أو رفع مرفق الإجازة المرضية';
export const SOURCE_REQUIRED = 'حقل مصدر الإجازة المرضية إجباري';
export const END_BEFORE_START = 'يجب أن يكون تاريخ النهاية أكبر من تاريخ البداية';

export interface NewLeaveForm {
  leaveVacationType: string | null | undefined;
  reasons: string | null | undefined;
  fromDate: string | null | undefined;
  toDate: string | null | undefined;
  diffInDays: unknown;
  isSickLeaveType: boolean;
  /**
   * When true only a record will do; when false a chosen file can take its place.
   */
  isEfadaOnly: boolean;
  hasRecord: boolean;
  hasChosenFile: boolean;
  medicalUnit: unknown;
}

/** The input rules of a new leave press, first failing first. */
export function newLeaveRules(f: NewLeaveForm): string {
  const sick = f.isSickLeaveType;
  const noRecord = !f.hasRecord;
  // All conditions are computed before firstFailing picks one, so the helpers also receive null
  // values. The row for an entirely empty form must stay first, or the type row would hide it.
  // Example: a sick form with a file, a source, no record, isEfadaOnly false and no start date
  // gets past the record and source rows, is not touched by the normal date rows and stops at
  // START_DATE_REQUIRED.
  return firstFailing([
    [isEmpty(f.leaveVacationType) && isEmpty(f.reasons) && isEmpty(f.fromDate) && isEmpty(f.toDate), T.TYPE_FIELDS_REQUIRED],
    [isEmpty(f.leaveVacationType), T.TYPE_REQUIRED],
    [isEmpty(f.reasons), T.REASONS_REQUIRED],
    [sick && f.isEfadaOnly && noRecord, EFADA_REQUIRED],
    [sick && !f.isEfadaOnly && !f.hasChosenFile && noRecord, EFADA_OR_FILE_REQUIRED],
    [sick && isEmpty(f.medicalUnit), SOURCE_REQUIRED],
    [!sick && isEmpty(f.fromDate), T.START_DATE_REQUIRED],
    [!sick && isEmpty(f.toDate), T.END_DATE_REQUIRED],
    [sick && !f.isEfadaOnly && noRecord && isEmpty(f.fromDate), T.START_DATE_REQUIRED],
    [sick && !f.isEfadaOnly && noRecord && isEmpty(f.toDate), T.END_DATE_REQUIRED],
    [tooLong(f.reasons), T.REASONS_TOO_LONG],
    // The request needs its day count; without one nothing may be uploaded or sent.
    [isEmpty(f.diffInDays), T.END_DATE_REQUIRED],
  ]);
}
