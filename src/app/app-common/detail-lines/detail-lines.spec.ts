/*
 * Pins how raw values become line text and how a record is turned into lines.
 */
import { detailLines, detailText } from './detail-lines';

describe('detail lines', () => {
  it.each([
    [4471, '4471'],
    [0, '0'],
    [false, 'false'],
    ['نص', 'نص'],
    [null, ''],
    [undefined, ''],
    [{ nested: 1 }, ''],
  ])('%j shows as %j', (value, text) => {
    expect(detailText(value)).toBe(text);
  });

  it('reads each field of the record in order, a missing record as empty values', () => {
    const fields = [
      { label: 'الاسم :', field: 'FullName' as const },
      { label: 'الجنس :', field: 'Gender' as const, format: (v: unknown) => (v === 'M' ? 'ذكر' : 'أنثي') },
    ];
    expect(detailLines({ FullName: 'سالم', Gender: 'M' }, fields).map((l) => [l.label, l.value])).toEqual([
      ['الاسم :', 'سالم'],
      ['الجنس :', 'ذكر'],
    ]);
    // Without a record the raw values are undefined: FullName becomes the empty text, but Gender
    // still runs its format, where undefined is not 'M' and so yields the other word.
    expect(detailLines<{ FullName?: string; Gender?: string }>(null, fields).map((l) => l.value)).toEqual(['', 'أنثي']);
  });
});
