/*
 * Ties the table of excuse kinds to the records filed from it, and checks how stored excuses are
 * read back. One form with all its rows filled goes through excuseValues for each kind in the
 * table, so a value taken from a row the kind hides would show up in the record. The later cases
 * cover codes the table lacks, unchosen times, stored code texts and the choice between in and out
 * times.
 */
import { ARRIVAL_TIME, LEAVING_TIME, filledSingleTime, kindCodeOf, kindRows, singleTimeOfKind, type KindRows } from '../excuse-form/excuse-kinds';
import { excuseValues, type ExcuseForm } from './excuse-request-rules';

// Every row filled, with hour values as numbers and minutes as texts, as the lists may give them.
const full: ExcuseForm = {
  matchCode: null,
  reasons: 'مراجعة مستشفى',
  fromDate: '1448-03-07T00:00:00',
  toDate: '1448-03-09T00:00:00',
  single: { hour: 8, minute: '30' },
  start: { hour: 10, minute: '00' },
  end: { hour: 12, minute: '45' },
};

/**
 * A kind without an end date files its start date twice, although the form also holds a later end
 * date.
 */
const ONE_DAY = { FromDateValue: '1448/03/07', ToDateValue: '1448/03/07' };
const SPAN = { FromDateValue: '1448/03/07', ToDateValue: '1448/03/09' };
/**
 * A single time is filed as both in and out, whichever label its row has.
 */
const SINGLE = { HoursIn: 8, HoursOut: 8, MinutesIn: '30', MinutesOut: '30' };
const RANGE = { HoursIn: 10, HoursOut: 12, MinutesIn: '00', MinutesOut: '45' };
const NO_TIMES = { HoursIn: undefined, HoursOut: undefined, MinutesIn: undefined, MinutesOut: undefined };

describe('the table of excuse kinds', () => {
  // Codes 11 and 12 show the same rows but differ in class, 1 against 2, so the class cannot be
  // derived from the rows. Code 3 is the kind with an end date and no time at all.
  it.each<[number, KindRows, number, string, object, object]>([
    [1, { endDate: false, single: ARRIVAL_TIME, range: false }, 1, '01', ONE_DAY, SINGLE],
    [2, { endDate: false, single: LEAVING_TIME, range: false }, 1, '02', ONE_DAY, SINGLE],
    [3, { endDate: true, single: null, range: false }, 2, '03', SPAN, NO_TIMES],
    [4, { endDate: true, single: ARRIVAL_TIME, range: false }, 2, '04', SPAN, SINGLE],
    [5, { endDate: true, single: LEAVING_TIME, range: false }, 2, '05', SPAN, SINGLE],
    [11, { endDate: false, single: null, range: true }, 1, '11', ONE_DAY, RANGE],
    [12, { endDate: false, single: null, range: true }, 2, '12', ONE_DAY, RANGE],
  ])('code %i shows its rows and files the values of those rows only', (code, rows, classId, excuseCode, dates, times) => {
    expect(kindRows(code)).toEqual(rows);
    // toEqual treats a member set to undefined like a missing one, so NO_TIMES matches either way
    // here.
    expect(excuseValues(code, rows, { ...full, matchCode: code }, 10234)).toEqual({
      AttExeClassId: classId,
      ExcuseCode: excuseCode,
      ...dates,
      ...times,
      RefEmpId: 10234,
      RefRqstNo: null,
      RefYear: null,
    });
  });

  it('knows no other code, and files one it lacks as a mission with its code in two digits', () => {
    // Zero is looked up like any other number and gives null because the table has no such entry;
    // only null and undefined skip the lookup.
    expect([0, 6, 10, 13, null, undefined].map(kindRows)).toEqual([null, null, null, null, null, null]);
    const rows: KindRows = { endDate: false, single: null, range: false };
    // Code 7 is not among the permissions, so it falls to class 2, and padding turns it into '07'.
    // The rows passed in hide the end date and the times, so those held by the form are ignored.
    expect(excuseValues(7, rows, full, 1)).toMatchObject({ AttExeClassId: 2, ExcuseCode: '07', ...ONE_DAY, ...NO_TIMES });
  });

  it('leaves an unchosen time out of the record and keeps an end date for a span only when one is held', () => {
    const rows = kindRows(4)!;
    // Kind 4 shows an end date, but an empty one falls back to the start date. Hour and minute are
    // judged separately, so the hour 8 is still filed beside a minute left on the placeholder.
    const values = excuseValues(4, rows, { ...full, toDate: '', single: { hour: 8, minute: 'اختر' } }, 1);
    expect(values).toMatchObject({ ...ONE_DAY, HoursIn: 8, HoursOut: 8 });
    // If the key were missing, the expression would give false and fail: the member must exist and
    // hold undefined.
    expect('MinutesIn' in values && values.MinutesIn).toBe(undefined);
    // JSON.stringify drops undefined members, which is how an unchosen time disappears from the
    // serialised record.
    expect(JSON.parse(JSON.stringify(values))).not.toHaveProperty('MinutesOut');
  });

  // Surrounding blanks are trimmed and numbers are read through their text. Anything other than
  // digits gives null, so 'ز1' is not read as 1.
  it.each([
    ['01', 1],
    ['05', 5],
    ['11', 11],
    [' 12 ', 12],
    [3, 3],
    ['', null],
    [null, null],
    ['ز1', null],
  ])('reads the stored code %j as %j', (text, code) => {
    expect(kindCodeOf(text)).toBe(code);
  });
});

describe('the single time of a stored excuse', () => {
  // The in and out times differ in both hour and minute, so a mix-up between them cannot pass.
  const stored = { HoursIn: 8, MinutesIn: '30', HoursOut: 14, MinutesOut: '15' };

  it.each([
    [1, { hour: 8, minute: '30' }],
    [4, { hour: 8, minute: '30' }],
    [2, { hour: 14, minute: '15' }],
    [5, { hour: 14, minute: '15' }],
    [3, { hour: null, minute: null }],
    [11, { hour: null, minute: null }],
  ])('on the cancellation screen, code %i shows the time of its row label', (code, time) => {
    expect(singleTimeOfKind(kindRows(code)!, stored)).toEqual(time);
  });

  // Only null and undefined count as absent, so an out hour of 0 beats an in hour of 8.
  it.each([
    ['both filled: the out time', stored, { hour: 14, minute: '15' }],
    ['only the in time', { HoursIn: 8, MinutesIn: '30', HoursOut: null, MinutesOut: undefined }, { hour: 8, minute: '30' }],
    ['only the out time', { HoursIn: null, MinutesIn: null, HoursOut: 14, MinutesOut: '15' }, { hour: 14, minute: '15' }],
    ['a zero out time still counts', { HoursIn: 8, MinutesIn: '30', HoursOut: 0, MinutesOut: '00' }, { hour: 0, minute: '00' }],
    ['none', {}, { hour: null, minute: null }],
  ])('in the request detail, %s', (_, times, time) => {
    expect(filledSingleTime(times)).toEqual(time);
  });
});
