import type { ExcuseRequestDetails } from '../../../models/excuse-request-details';
import type { RequestInfo } from '../../../models/request-info';
import type { ChoiceEntry } from '../../request-form/choice-list.component';
import { NO_ROWS, filledSingleTime, kindCodeOf, kindRows, timeRowsOf, type TimeValue } from '../../excuse-form/excuse-kinds';
import { entryValueOf } from '../../excuse-form/excuse-lookups';

/** A time row of the view: its label and the labels of its hour and minute. */
export interface ExcuseTimeLine {
  label: string;
  hour: string;
  minute: string;
}

export interface ExcuseView {
  kind: string;
  from: string;
  to: string;
  times: ExcuseTimeLine[];
  reasons: string;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The label of a held value in its list; nothing while the list lacks it (the field shows its placeholder). */
function labelOf(entries: readonly ChoiceEntry[], held: TimeValue): string {
  const value = entryValueOf(entries, held);
  return value === null ? '' : (entries.find((e) => e.value === value)?.text ?? '');
}

/**
 * What the excuse view shows: the kind and reasons from the request record, the dates and the
 * kind's time rows from the loaded excuse (none before it arrives, none for a code the table lacks).
 */
export function excuseView(info: RequestInfo, excuse: ExcuseRequestDetails | null, hours: readonly ChoiceEntry[], minutes: readonly ChoiceEntry[]): ExcuseView {
  const rows = (excuse && kindRows(kindCodeOf(excuse.ExcuseCode))) || NO_ROWS;
  const times = timeRowsOf(rows, {
    single: filledSingleTime(excuse ?? {}),
    start: { hour: excuse?.HoursIn, minute: excuse?.MinutesIn },
    end: { hour: excuse?.HoursOut, minute: excuse?.MinutesOut },
  }).map((row) => ({ label: row.label, hour: labelOf(hours, row.time.hour), minute: labelOf(minutes, row.time.minute) }));
  return {
    kind: text(info.RqstSubTypeDesc),
    from: text(excuse?.FromDateValue),
    to: text(excuse?.ToDateValue),
    times,
    reasons: text(info.RqstSubject),
  };
}
