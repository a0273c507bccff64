import type { MissionDataItem } from '../../models/mission-data-item';
import type { WebEndMission } from '../../models/web-end-mission.model';
import type { DetailField } from '../app-common/detail-lines/detail-lines';

/** The figures of an employee's part in a mission, in pairs, as the request and its view show them. */
export const MISSION_ROW_FIELDS: DetailField<MissionDataItem>[] = [
  { label: 'تاريخ البداية :', field: 'FromDateValue', half: true },
  { label: 'تاريخ النهاية :', field: 'ToDateValue', half: true },
  { label: 'أيام عادية :', field: 'Duration1', half: true },
  { label: 'ساعات عادية :', field: 'Hours1', half: true },
  { label: 'أيام عطل :', field: 'Duration2', half: true },
  { label: 'ساعات عطل :', field: 'Hours2', half: true },
];

/** The start of a name, cut where the card's header has room; an absent name is empty. */
export function shortName(name: unknown, length: number): string {
  return typeof name === 'string' ? Array.from(name).slice(0, length).join('') : '';
}

/** The row's members the backend reads back, in its order; a member the row lacks stays absent. */
const SENT_MEMBERS = [
  'BenefitCode',
  'Duration1',
  'Duration2',
  'EmpId',
  'FromDateValue',
  'FromDate',
  'ToDate',
  'ToDateValue',
  'Hours1',
  'Hours2',
  'RqstSer',
  'RefDetSerial',
  'RefRqstNo',
  'RefYear',
] as const;

/** The ending of one ticked employee, copied from the row with its typed remark. */
export function missionEnding(row: MissionDataItem, remark: string | null | undefined): WebEndMission {
  const ending: Record<string, unknown> = { Selected: true, Remarks: remark ?? '' };
  for (const member of SENT_MEMBERS) {
    if (member in row && row[member] !== undefined) ending[member] = row[member];
  }
  return ending as unknown as WebEndMission;
}

/** The endings of the ticked rows, in the rows' order. */
export function missionEndings(rows: readonly MissionDataItem[], ticks: readonly boolean[], remarks: readonly string[]): WebEndMission[] {
  return rows.flatMap((row, i) => (ticks[i] ? [missionEnding(row, remarks[i])] : []));
}
