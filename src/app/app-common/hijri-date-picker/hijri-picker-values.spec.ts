/*
 * Checks how Hijri date texts turn into picker days, and how those days become the value for a
 * screen and the text in a field. Tables of cases drive the parsing, the display and the starting
 * day of the wheels. The functions under test keep no state, so the cases can run in any order.
 */
import { HIJRI_MONTH_LABELS, PICKER_DAYS, initialPickerDay, parsePickerValue, pickerDisplayText, toPickerValue } from './hijri-picker-values';

describe('Hijri picker values', () => {
  it('offers twelve months starting with Muharram and the days 01 to 30', () => {
    expect(HIJRI_MONTH_LABELS).toHaveLength(12);
    expect(HIJRI_MONTH_LABELS[0]).toBe('محرم');
    expect(HIJRI_MONTH_LABELS[8]).toBe('رمضان');
    expect(HIJRI_MONTH_LABELS[11]).toBe('ذو الحجة');
    expect(PICKER_DAYS[0]).toBe('01');
    expect(PICKER_DAYS.at(-1)).toBe('30');
    expect(PICKER_DAYS).toHaveLength(30);
  });

  // The pattern is anchored at the start only, so a time after the date is ignored. Month and day
  // are padded: "1447/9/5" gives "09" and "05". Day 31 gives null in any month.
  it.each([
    ['1447-09-05', { year: 1447, month: '09', day: '05' }],
    ['1447-09-05T10:00:00+03:00', { year: 1447, month: '09', day: '05' }],
    ['1447/9/5', { year: 1447, month: '09', day: '05' }],
    ['١٤٤٧/٠٩/٣٠', { year: 1447, month: '09', day: '30' }],
    ['1447-13-01', null],
    ['1447-12-31', null],
    ['1447-00-10', null],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('reads %s', (value, expected) => {
    expect(parsePickerValue(value)).toEqual(expected);
  });

  it('hands screens a value whose first ten characters with "/" are the sent date', () => {
    const value = toPickerValue({ year: 1447, month: '01', day: '09' });
    expect(value).toBe('1447-01-09');
    // The cut at ten characters fits because the year is padded to four digits and month and day
    // already hold two.
    expect(value.substring(0, 10).replace(/-/g, '/')).toBe('1447/01/09');
  });

  it.each([
    ['1447-09-05', '1447/رمضان/05'],
    ['1448/01/30', '1448/محرم/30'],
    ['1446-12-01', '1446/ذو الحجة/01'],
    [null, ''],
    ['garbage', ''],
  ])('shows %s as "%s"', (value, shown) => {
    expect(pickerDisplayText(value)).toBe(shown);
  });

  describe('the day the wheels start on', () => {
    const today = { year: 1447, month: '07', day: '17' };
    // For 1440 the distances to 1447 and 1448 are 7 and 8, so 1447 wins; month and day stay.
    it.each([
      ['no value: today', null, [1447, 1448], today],
      ['the field value', '1448-02-03', [1447, 1448], { year: 1448, month: '02', day: '03' }],
      ['a year below the range moves to the first year', '1440-02-03', [1447, 1448], { year: 1447, month: '02', day: '03' }],
      ['a year above the range moves to the last year', null, [1440, 1441], { year: 1441, month: '07', day: '17' }],
      ['no years given: as is', '1440-02-03', [], { year: 1440, month: '02', day: '03' }],
    ])('%s', (_, value, years, expected) => {
      expect(initialPickerDay(value, today, years)).toEqual(expected);
    });
  });
});
