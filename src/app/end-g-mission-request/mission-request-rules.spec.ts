/*
 * Checks how end-of-mission requests are validated, how loaded rows become request records, and
 * how long names are cut for cards. The rule cases start from one passing form and override a few
 * members, so a message can be traced to that change. The record cases build rows from one factory
 * and pass them on with ticks and remarks held in parallel arrays, matched by row index.
 */
import type { MissionDataItem } from '../../models/mission-data-item';
import {
  BOTH_REQUIRED,
  EMPLOYEE_REQUIRED,
  KIND_REQUIRED,
  MISSION_REQUIRED,
  ROWS_PENDING,
  missionRequestRules,
  type MissionForm,
} from './mission-request-rules';
import { missionEndings, shortName } from '../mission-rows/mission-rows';

const MISSION = { Id: 880, Name: 'مهمة تدريبية', Description: '1446' };
/**
 * Passes the rules as it stands, which the last case of the table confirms with an empty change.
 * Any message returned therefore comes from the overridden members.
 */
const ready: MissionForm = { reqType: '03', request: MISSION, rows: 2, ticked: 1 };

describe('end of mission rules', () => {
  // Two orders are pinned here. With 2 rows and 0 ticks, the employee message wins even when kind
  // and mission are both missing, but with 0 rows the missing choices are reported first. The
  // pending case has 0 rows and 0 ticks too, and would give the employee message if the pending
  // check did not run before the others.
  it.each<[string, Partial<MissionForm>, string]>([
    ['nothing chosen', { reqType: undefined, request: null, rows: 0, ticked: 0 }, BOTH_REQUIRED],
    ['kind left on "اختر", numeric zero mission', { reqType: '0', request: 0, rows: 0, ticked: 0 }, BOTH_REQUIRED],
    ['no kind', { reqType: 0 }, KIND_REQUIRED],
    ['no mission', { request: null, rows: 0, ticked: 0 }, MISSION_REQUIRED],
    ['rows loaded, none ticked', { ticked: 0 }, EMPLOYEE_REQUIRED],
    ['rows loaded, none ticked, kind back on "اختر"', { reqType: '0', ticked: 0 }, EMPLOYEE_REQUIRED],
    ['rows loaded, none ticked, nothing chosen', { reqType: '', request: null, ticked: 0 }, EMPLOYEE_REQUIRED],
    ['kind and mission chosen, rows not loaded', { rows: 0, ticked: 0 }, EMPLOYEE_REQUIRED],
    ["the mission's rows still on their way", { rows: 0, ticked: 0, rowsPending: true }, ROWS_PENDING],
    ['one row ticked', {}, ''],
  ])('%s', (_, change, message) => {
    expect(missionRequestRules({ ...ready, ...change })).toBe(message);
  });
});

/**
 * RefDetSerial follows EmpId so that a record can be traced back to its row. RqstInfo is absent
 * from KEYS, so copying a whole row into the record would fail the key checks.
 */
const row = (EmpId: number, extra: Partial<MissionDataItem> = {}): MissionDataItem => ({
  EmpId,
  EmpName: 'موظف',
  FromDateValue: '1447/08/01',
  ToDateValue: '1447/08/05',
  FromDate: '2026-01-20T00:00:00',
  ToDate: '2026-01-24T00:00:00',
  Duration1: 5,
  Hours1: 0,
  Duration2: 1,
  Hours2: 2,
  BenefitCode: '03',
  RqstSer: 1,
  RefDetSerial: EmpId,
  RefRqstNo: 880,
  RefYear: 1446,
  DirSubCodeDesc: 'مهمة تدريبية جماعية',
  RqstInfo: 'not sent',
  Selected: false,
  ...extra,
});

describe('end of mission records', () => {
  // Compared as an array against Object.keys, which lists string keys in insertion order, so
  // building the record in another order fails even with the same members.
  const KEYS = [
    'Selected',
    'Remarks',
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
  ];

  it('sends the ticked rows only, in row order, keys in the backend order, remarks as typed', () => {
    const rows = [row(1), row(2), row(3)];
    // The remark 'x' belongs to the unticked second row and must vanish with it. Row 3 keeps its
    // own empty remark, which shows that remarks are looked up by row index and not by position
    // among the ticked rows.
    const endings = missionEndings(rows, [true, false, true], ['يعود يوم الأحد', 'x', '']);
    expect(endings.map((e) => [e.EmpId, e.Remarks, e.Selected])).toEqual([
      [1, 'يعود يوم الأحد', true],
      [3, '', true],
    ]);
    expect(endings.map((e) => Object.keys(e))).toEqual([KEYS, KEYS]);
    expect(endings[1]).toMatchObject({ Duration2: 1, Hours2: 2, RefDetSerial: 3, FromDate: '2026-01-20T00:00:00' });
  });

  it.each<[string, boolean[], string[], number[]]>([
    ['no tick', [false, false], ['', ''], []],
    ['ticks longer than the rows', [true, true, true], [], [1, 2]],
  ])('%s', (_, ticks, remarks, ids) => {
    const endings = missionEndings([row(1), row(2)], ticks, remarks);
    expect(endings.map((e) => e.EmpId)).toEqual(ids);
    // This holds trivially for an empty result. It matters in the second case, where the remarks
    // array is empty and both records must still carry an empty text.
    expect(endings.every((e) => e.Remarks === '')).toBe(true);
  });

  it('leaves out members the row lacks', () => {
    // Rest destructuring removes the two keys altogether instead of setting them to undefined, so
    // the record must omit them as well.
    const { BenefitCode, RqstSer, ...bare } = row(7);
    void BenefitCode;
    void RqstSer;
    const [ending] = missionEndings([bare], [true], []);
    expect(Object.keys(ending)).toEqual(KEYS.filter((k) => k !== 'BenefitCode' && k !== 'RqstSer'));
  });
});

describe('card names', () => {
  // The length counts characters, spaces included: the first two names with the joining word take
  // 22, so a cut at 23 keeps the trailing space. Nothing is trimmed, and a missing name gives the
  // empty text.
  it.each([
    ['عبدالرحمن بن عبدالعزيز بن محمد آل سعود', 23, 'عبدالرحمن بن عبدالعزيز '],
    ['عبدالرحمن بن عبدالعزيز بن محمد آل سعود', 26, 'عبدالرحمن بن عبدالعزيز بن '],
    ['سالم', 23, 'سالم'],
    [null, 26, ''],
    [undefined, 23, ''],
  ])('%j cut at %i', (name, length, shown) => {
    expect(shortName(name, length)).toBe(shown);
  });
});
