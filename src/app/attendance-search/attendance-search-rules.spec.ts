/*
 * Tests the pure rules behind the attendance search: the date messages, the years on offer, the
 * split of the statuses and the text of chosen codes. No page or server is involved.
 */
import type { AttendanceStatusType } from '../../models/attendance-status-type';
import { BOTH_DATES_REQUIRED, FROM_DATE_REQUIRED, TO_DATE_REQUIRED, joinedCodes, searchRules, searchYears, splitStatusTypes } from './attendance-search-rules';

/**
 * The samples cover each case of the split: "S", "E", an empty time type and the unknown "X".
 */
const types: AttendanceStatusType[] = [
  { AttCode: '01', AttDesc: 'حضور في الوقت', AttCodeTimeType: 'S' },
  { AttCode: '02', AttDesc: 'تأخير', AttCodeTimeType: 'S' },
  { AttCode: '03', AttDesc: 'انصراف في الوقت', AttCodeTimeType: 'E' },
  { AttCode: '05', AttDesc: 'غياب', AttCodeTimeType: '' },
  { AttCode: '09', AttDesc: 'غير معروف', AttCodeTimeType: 'X' },
];

describe('attendance search checks', () => {
  // With both dates missing, the message for both must win over the single-date ones, so its check
  // has to come first. Null, undefined and empty text count alike as missing.
  it.each([
    ['neither date', null, undefined, BOTH_DATES_REQUIRED],
    ['both empty texts', '', '', BOTH_DATES_REQUIRED],
    ['only the end date', null, '1447-08-20', FROM_DATE_REQUIRED],
    ['only the start date', '1447-08-01', '', TO_DATE_REQUIRED],
    ['both dates', '1447-08-01', '1447-08-20', ''],
    ['a start after the end goes unchecked', '1447-09-01', '1447-08-20', ''],
  ])('%s', (_, fromDate, toDate, message) => {
    expect(searchRules({ fromDate, toDate })).toBe(message);
  });

  it('the message of both dates keeps its closing blank', () => {
    expect(BOTH_DATES_REQUIRED).toBe('حقل الفترة من و إلى إجباري ');
  });

  it('offers this Hijri year and the five before it, rising', () => {
    // Six years in total: 1448 - 5 = 1443 up to 1448 itself.
    expect(searchYears(1448)).toEqual([1443, 1444, 1445, 1446, 1447, 1448]);
  });
});

describe('status choices', () => {
  it('splits by time type; a type without one stands in both lists, an unknown one in neither', () => {
    // Code "05" has an empty time type and appears twice; "09" has type "X" and drops out.
    const { start, end } = splitStatusTypes(types);
    expect(start.map((t) => t.AttCode)).toEqual(['01', '02', '05']);
    expect(end.map((t) => t.AttCode)).toEqual(['03', '05']);
  });

  it.each([
    ['none chosen', [], ''],
    ['two chosen, in the order of the select, without blanks', ['05', '01'], '01,05'],
    ['one chosen', ['02'], '02'],
  ])('%s', (_, chosen, sent) => {
    // The start list runs 01, 02, 05, so choosing "05" before "01" still sends "01,05".
    expect(joinedCodes(splitStatusTypes(types).start, chosen)).toBe(sent);
  });
});
