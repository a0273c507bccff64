/*
 * Checks the pure rules behind the change of role: reading the choice list, deciding whether a
 * choice was made, and building the changed user record. Plain literals go in and whole results
 * are compared, so an extra or missing field fails a test too.
 */
import { changedRecord, isChosen, responsibilitiesFrom } from './change-role-rules';

const entry = (DeptId: unknown, RespDesc: unknown) => ({ '<DeptId>k__BackingField': DeptId, '<RespDesc>k__BackingField': RespDesc });

describe('change of role rules', () => {
  it('reads the backing-field keys in order and cuts descriptions to 52 code units', () => {
    const long = 'وحدة الدعم الفني والتشغيل بإدارة الخدمات المشتركة والتحول الرقمي بالمنطقة';
    // The third entry has plain keys instead of the backing-field ones, so it stays in the list
    // with an undefined department and an empty description.
    expect(responsibilitiesFrom([entry(310, 'إدارة تقنية المعلومات'), entry('420', long), { DeptId: 9, RespDesc: 'x' }])).toEqual([
      { DeptId: 310, RespDesc: 'إدارة تقنية المعلومات' },
      { DeptId: '420', RespDesc: long.slice(0, 52) },
      { DeptId: undefined, RespDesc: '' },
    ]);
    // Proves the sample really exceeds the limit; with a shorter text the comparison above would
    // pass without any cut.
    expect(long.slice(0, 52)).toHaveLength(52);
  });

  it('counts UTF-16 code units, as the description arrives', () => {
    const emoji = '😀'.repeat(30);
    // Each emoji takes two code units, so 30 of them make 60 and the cut at 52 leaves 26 whole
    // emojis.
    expect(responsibilitiesFrom([entry(1, emoji)])[0].RespDesc).toHaveLength(52);
  });

  it.each([null, undefined, 'x', { a: 1 }])('a non-list answer %j gives no entries', (answer) => {
    expect(responsibilitiesFrom(answer)).toEqual([]);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [310, true],
    ['310', true],
  ])('choice %j made: %s', (value, chosen) => {
    // The number 0 counts as a choice, so a plain truthiness test would fail here.
    expect(isChosen(value)).toBe(chosen);
  });

  it('changes the department and its names only, naming it by the first entry of that department', () => {
    const record = { EmpId: 7, DeptId: 310, DeptName: 'IT', DeptNameAr: 'تقنية', Mobile: '055' };
    const list = [
      { DeptId: 310, RespDesc: 'تقنية' },
      { DeptId: 420, RespDesc: 'الدعم الفني' },
      { DeptId: 420, RespDesc: 'وصف ثان' },
    ];
    expect(changedRecord(record, 420, list)).toEqual({ EmpId: 7, DeptId: 420, DeptName: 'الدعم الفني', DeptNameAr: 'الدعم الفني', Mobile: '055' });
    // The record passed in must stay as it was, because the change is made on a copy.
    expect(record.DeptId).toBe(310);
  });
});
