import { isEmpty, sentDate } from '../leave-form/leave-dates';
import { firstFailing } from '../request-form/form-rules';
import { noDecision, tooLong } from '../leave-form/leave-rules';
import * as T from '../leave-form/leave-texts';
import { NO_TIME, attExeClassId, excuseCodeText, type ExcuseValues, type KindRows, type TimeOfDay, type TimeValue } from '../excuse-form/excuse-kinds';
import { EXCUSE_FIELDS_REQUIRED, KIND_REQUIRED, SINGLE_TIME_REQUIRED, TIME_RANGE_REQUIRED } from '../excuse-form/excuse-texts';

/** What the excuse request screen holds when "أرسل الطلب" is pressed. */
export interface ExcuseForm {
  /** The kind code last chosen, null before any. */
  matchCode: number | null;
  reasons: string | null | undefined;
  fromDate: string | null | undefined;
  toDate: string | null | undefined;
  single: TimeOfDay;
  start: TimeOfDay;
  end: TimeOfDay;
}

/** A time select counts as unchosen on its placeholder too; a zero from the list is a choice. */
export function unchosen(value: TimeValue): boolean {
  return noDecision(value === null || value === undefined ? value : String(value));
}

function incomplete(time: TimeOfDay): boolean {
  return unchosen(time.hour) || unchosen(time.minute);
}

const END_DATE_KINDS = new Set([3, 4, 5]);
const SINGLE_TIME_KINDS = new Set([1, 2, 4, 5]);
const RANGE_KINDS = new Set([11, 12]);

/** The message of the first input rule an excuse request fails, or the empty text. */
export function excuseRequestRules(f: ExcuseForm): string {
  const code = f.matchCode ?? -1;
  const noKind = f.matchCode === null;
  return firstFailing([
    [noKind && isEmpty(f.reasons) && isEmpty(f.fromDate), EXCUSE_FIELDS_REQUIRED],
    [noKind, KIND_REQUIRED],
    [isEmpty(f.reasons), T.REASONS_REQUIRED],
    [isEmpty(f.fromDate), T.START_DATE_REQUIRED],
    [END_DATE_KINDS.has(code) && isEmpty(f.toDate), T.END_DATE_REQUIRED],
    [SINGLE_TIME_KINDS.has(code) && incomplete(f.single), SINGLE_TIME_REQUIRED],
    [RANGE_KINDS.has(code) && (incomplete(f.start) || incomplete(f.end)), TIME_RANGE_REQUIRED],
    [tooLong(f.reasons), T.REASONS_TOO_LONG],
  ]);
}

/** The values of the rows a new kind hides are dropped, so that nothing unseen is filed. */
export function keptForKind<F extends Omit<ExcuseForm, 'matchCode' | 'reasons' | 'fromDate'>>(form: F, rows: KindRows): F {
  return {
    ...form,
    toDate: rows.endDate ? form.toDate : null,
    single: rows.single ? form.single : NO_TIME,
    start: rows.range ? form.start : NO_TIME,
    end: rows.range ? form.end : NO_TIME,
  };
}

/** A chosen time value as the list gave it; an unchosen one is left out of the record. */
function sent(value: TimeValue): string | number | undefined {
  return unchosen(value) ? undefined : (value as string | number);
}

/**
 * The excuse members of a new request. Only the rows on screen are read: a single-day kind is
 * filed from its start date to the same day, and a kind without times files none.
 */
export function excuseValues(code: number, rows: KindRows, f: ExcuseForm, empId: unknown): ExcuseValues {
  const from = sentDate(f.fromDate);
  const [timeIn, timeOut] = rows.range ? [f.start, f.end] : rows.single ? [f.single, f.single] : [NO_TIME, NO_TIME];
  return {
    AttExeClassId: attExeClassId(code),
    ExcuseCode: excuseCodeText(code),
    FromDateValue: from,
    ToDateValue: rows.endDate && !isEmpty(f.toDate) ? sentDate(f.toDate) : from,
    HoursIn: sent(timeIn.hour),
    HoursOut: sent(timeOut.hour),
    MinutesIn: sent(timeIn.minute),
    MinutesOut: sent(timeOut.minute),
    RefEmpId: empId,
    RefRqstNo: null,
    RefYear: null,
  };
}
