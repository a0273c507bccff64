import type { ExcuseRequestDetails } from '../../models/excuse-request-details';
import type { ExcuseRequestInput } from '../../providers/services/web-request-builders';

// The excuse kinds by their backend code. The request, its cancellation and the request detail
// read the same table; the kinds' names come from the backend's list.

export const ARRIVAL_TIME = 'وقت الحضور';
export const LEAVING_TIME = 'وقت الإنصراف';

/** The rows a kind shows below the start date. */
export interface KindRows {
  endDate: boolean;
  /** The label of the single time row, or null when the kind has none. */
  single: typeof ARRIVAL_TIME | typeof LEAVING_TIME | null;
  /** The start and end time rows. */
  range: boolean;
}

export const NO_ROWS: KindRows = { endDate: false, single: null, range: false };

const KIND_ROWS: Readonly<Record<number, KindRows>> = {
  1: { endDate: false, single: ARRIVAL_TIME, range: false },
  2: { endDate: false, single: LEAVING_TIME, range: false },
  3: { endDate: true, single: null, range: false },
  4: { endDate: true, single: ARRIVAL_TIME, range: false },
  5: { endDate: true, single: LEAVING_TIME, range: false },
  11: { endDate: false, single: null, range: true },
  12: { endDate: false, single: null, range: true },
};

const PERMISSIONS = new Set([1, 2, 11]);

/** The rows of a known kind; null for a code the table lacks. */
export function kindRows(code: number | null | undefined): KindRows | null {
  return code === null || code === undefined ? null : (KIND_ROWS[code] ?? null);
}

/** 1 for the permissions, 2 for every other kind. */
export function attExeClassId(code: number): 1 | 2 {
  return PERMISSIONS.has(code) ? 1 : 2;
}

/** The code as the backend files it: two digits at least ("01", "11"). */
export function excuseCodeText(code: number): string {
  return String(code).padStart(2, '0');
}

/** The kind code of a stored excuse's two-digit `ExcuseCode`; null when it is not a number. */
export function kindCodeOf(excuseCode: unknown): number | null {
  const text = excuseCode === null || excuseCode === undefined ? '' : String(excuseCode).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** A picker or choice list value. */
export type TimeValue = string | number | null | undefined;

/** An hour and a minute as the lists gave them. */
export interface TimeOfDay {
  hour: TimeValue;
  minute: TimeValue;
}

/** The time members of an excuse, as the backend stores them. */
export type ExcuseTimes = Pick<ExcuseRequestDetails, 'HoursIn' | 'MinutesIn' | 'HoursOut' | 'MinutesOut'>;

export const NO_TIME: TimeOfDay = { hour: null, minute: null };

/** The excuse members of a request record, new or a cancellation: all but its kind, files and reasons. */
export type ExcuseValues = Omit<ExcuseRequestInput, 'RqstTypeId' | 'webRqstdFiles' | 'reasons'>;

/** Whether a stored time member holds a value. */
function present(value: TimeValue): boolean {
  return value !== null && value !== undefined;
}

/**
 * The single time an excuse shows: on the cancellation screen the kind says which (arrival
 * kinds the in time, leaving kinds the out time).
 */
export function singleTimeOfKind(rows: KindRows, times: ExcuseTimes): TimeOfDay {
  if (rows.single === ARRIVAL_TIME) return { hour: times.HoursIn, minute: times.MinutesIn };
  if (rows.single === LEAVING_TIME) return { hour: times.HoursOut, minute: times.MinutesOut };
  return NO_TIME;
}

/**
 * The single time of a filed excuse in the request detail: the request screen files it as both
 * in and out, so the out time wins when both are there and the in time stands in otherwise.
 */
export function filledSingleTime(times: ExcuseTimes): TimeOfDay {
  return {
    hour: present(times.HoursOut) ? times.HoursOut : present(times.HoursIn) ? times.HoursIn : null,
    minute: present(times.MinutesOut) ? times.MinutesOut : present(times.MinutesIn) ? times.MinutesIn : null,
  };
}

/** The time rows a kind shows, in screen order, each with the time it holds. */
export type TimeRowName = 'single' | 'start' | 'end';

export interface TimeRow {
  name: TimeRowName;
  label: string;
  /** The single time row's label is bold. */
  bold: boolean;
  time: TimeOfDay;
}

export const START_TIME = 'بداية وقت الاذن';
export const END_TIME = 'نهاية وقت الاذن';

export function timeRowsOf(rows: KindRows, times: Record<TimeRowName, TimeOfDay>): TimeRow[] {
  const shown: TimeRow[] = [];
  if (rows.single) shown.push({ name: 'single', label: rows.single, bold: true, time: times.single });
  if (rows.range) {
    shown.push({ name: 'start', label: START_TIME, bold: false, time: times.start });
    shown.push({ name: 'end', label: END_TIME, bold: false, time: times.end });
  }
  return shown;
}
