import type { ExcuseRequestDetails } from '../../models/excuse-request-details';
import { isEmpty, sentDate } from '../leave-form/leave-dates';
import { firstFailing } from '../request-form/form-rules';
import { noDecision, tooLong } from '../leave-form/leave-rules';
import * as T from '../leave-form/leave-texts';
import type { ExcuseValues } from '../excuse-form/excuse-kinds';
import { EXCUSE_REQUIRED } from '../excuse-form/excuse-texts';

export interface CancelExcuseForm {
  excuse: string | null | undefined;
  reasons: string | null | undefined;
}

/** The message of the first input rule a cancellation fails, or the empty text. */
export function cancelExcuseRules(f: CancelExcuseForm): string {
  return firstFailing([
    [noDecision(f.excuse), EXCUSE_REQUIRED],
    [isEmpty(f.reasons), T.REASONS_REQUIRED],
    [tooLong(f.reasons), T.REASONS_TOO_LONG],
  ]);
}

/** The excuse a cancellation refers to: year and number as cut from its `DirValue`, both texts. */
export interface ExcuseReference {
  RefYear: string;
  RefRqstNo: string;
  RefEmpId: unknown;
}

/** The cancellation repeats the stored excuse as the backend holds it, dates written with "/". */
export function cancellationValues(details: ExcuseRequestDetails, ref: ExcuseReference): ExcuseValues {
  return {
    AttExeClassId: details.AttExeClassId,
    ExcuseCode: details.ExcuseCode,
    FromDateValue: sentDate(details.FromDateValue),
    ToDateValue: sentDate(details.ToDateValue),
    HoursIn: details.HoursIn,
    HoursOut: details.HoursOut,
    MinutesIn: details.MinutesIn,
    MinutesOut: details.MinutesOut,
    RefEmpId: ref.RefEmpId,
    RefRqstNo: ref.RefRqstNo,
    RefYear: ref.RefYear,
  };
}
