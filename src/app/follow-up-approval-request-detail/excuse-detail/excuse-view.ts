import type { ExcuseRequestDetails } from '../../../models/excuse-request-details';
import type { RequestInfo } from '../../../models/request-info';
import type { ChoiceEntry } from '../../request-form/choice-list.component';
import { filledSingleTime, kindCodeOf, kindRows, type TimeOfDay, type TimeValue } from '../../excuse-request/excuse-kinds';
import { entryValueOf } from '../../excuse-request/excuse-lookups';

export const START_TIME = 'بداية وقت الاذن';
export const END_TIME = 'نهاية وقت الاذن';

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
  const rows = excuse ? kindRows(kindCodeOf(excuse.ExcuseCode)) : null;
  const line = (label: string, time: TimeOfDay): ExcuseTimeLine => ({ label, hour: labelOf(hours, time.hour), minute: labelOf(minutes, time.minute) });
  const times: ExcuseTimeLine[] = [];
  if (excuse && rows?.single) times.push(line(rows.single, filledSingleTime(excuse)));
  if (excuse && rows?.range) {
    times.push(line(START_TIME, { hour: excuse.HoursIn, minute: excuse.MinutesIn }));
    times.push(line(END_TIME, { hour: excuse.HoursOut, minute: excuse.MinutesOut }));
  }
  return {
    kind: text(info.RqstSubTypeDesc),
    from: text(excuse?.FromDateValue),
    to: text(excuse?.ToDateValue),
    times,
    reasons: text(info.RqstSubject),
  };
}
