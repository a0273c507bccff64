/*
 * Pins down the Hijri date and number helpers of the leave form with tables of inputs and results.
 * Dates come in as text, with dashes or slashes, with or without a time, and in ASCII or
 * Arabic-Indic digits. Counts include both the first and the last day, and the cases depend on
 * real month lengths: month 1 of 1446 has 29 days and month 2 has 30. `typedDayCount` gives the
 * three outcomes that `followTypedDayCount` acts on.
 */
import { compareHijri, countDays, endDateForCount, hijriAfter, isLaterThan, sentDate, splitCode, typedDayCount, wholeNumber } from './leave-dates';

describe('leave dates', () => {
  // The time is dropped and dashes become slashes, but single digits are not padded. A missing
  // date is sent as empty text.
  it.each([
    ['1446-03-05T00:00:00+03:00', '1446/03/05'],
    ['1446/03/05', '1446/03/05'],
    ['1446-3-5', '1446/3/5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('sends %s as %j', (value, sent) => {
    expect(sentDate(value)).toBe(sent);
  });

  describe('day count', () => {
    // Both ends count, so the same day gives 1. From 01/28 to 02/02 the days are 28, 29, 1 and 2,
    // which makes 4.
    it.each([
      ['same day', '1446/03/05', '1446/03/05', 1],
      ['across a month of 29 days', '1446/01/28', '1446/02/02', 4],
      ['picker values', '1446-01-28T00:00:00', '1446-02-02T00:00:00', 4],
      ['Arabic-Indic digits', '١٤٤٦/٠١/٢٨', '1446/02/02', 4],
      ['across the year end', '1447/12/28', '1448/01/01', 3],
      ['day 30 of a month of 29 days stands for the next day', '1446/01/30', '1446/02/01', 1],
    ])('%s', (_, from, to, days) => {
      expect(countDays(from, to)).toEqual({ kind: 'count', days });
    });

    // An end without a start is refused like a reversed period, whereas a start without an end is
    // merely incomplete.
    it.each([
      ['end one day before the start', '1446/03/05', '1446/03/04'],
      ['end without a start', '', '1446/03/04'],
      ['Arabic-Indic end before the start', '1446/03/05', '١٤٤٦/٠٣/٠٤'],
    ])('%s is refused', (_, from, to) => {
      expect(countDays(from, to)).toEqual({ kind: 'end-before-start' });
    });

    it('counts nothing without an end date', () => {
      expect(countDays('1446/03/05', '')).toEqual({ kind: 'incomplete' });
    });
  });

  // The reverse of `countDays`: 4 days from 01/28 end on 02/02, and that pair counts 4 again.
  it.each([
    ['1446/03/05', 1, '1446/03/05'],
    ['1446/03/05', 3, '1446/03/07'],
    ['1446/01/28', 4, '1446/02/02'],
    ['١٤٤٦/٠٣/٠٥', 2, '1446/03/06'],
  ])('a leave from %s of %i days ends on %s', (from, n, end) => {
    expect(endDateForCount(from, n)).toBe(end);
  });

  it.each([
    ['the last day of a month of 29 days', '1446/01/29', '1446/02/01'],
    ['the 30th of a month of 30 days', '1446/02/30', '1446/03/01'],
    ['the last day of the year', '1447/12/29', '1448/01/01'],
    ['the 14th', '1446/05/14', '1446/05/15'],
  ])('the day after %s', (_, end, next) => {
    expect(hijriAfter(end, 1)).toBe(next);
  });

  it('orders dates after their digits were made ASCII', () => {
    // As texts, "١" sorts after "1", so a later date would look earlier.
    expect(compareHijri('١٤٤٦/٠٣/١٠', '1446/03/09')).toBeGreaterThan(0);
    expect(compareHijri('1446/03/09', '١٤٤٦/٠٣/٠٩')).toBe(0);
    expect(compareHijri('1446/03/08', '1446/03/09')).toBeLessThan(0);
    // An empty date has no order, so the result is null; a caller must test for that before
    // comparing it with 0, since null >= 0 is true in JavaScript.
    expect(compareHijri('', '1446/03/09')).toBeNull();
  });

  // The parts stay text, so "021" keeps its leading zero. An empty code gives no parts, not one
  // empty part.
  it.each([
    ['021$01', ['021', '01']],
    ['1445$123', ['1445', '123']],
    ['', []],
    [null, []],
  ])('splits %j', (code, parts) => {
    expect(splitCode(code)).toEqual(parts);
  });

  // The range is 1 to 999 here, so "0" and "1000" fall just outside it. "1e2" is refused although
  // `Number` would read it as 100.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['٥', 5],
    [4, 4],
    ['0', null],
    ['2.5', null],
    ['-1', null],
    ['1e2', null],
    ['', null],
    ['1000', null],
  ])('a typed day count %j reads as %j', (text, n) => {
    expect(wholeNumber(text, 1, 999)).toBe(n);
  });
});

describe('typed day count', () => {
  // An empty field or a missing start date is "unchanged", not "refused", so the user gets no
  // notice while the form is still being filled in. The text "5" also matches the number 5 already
  // shown.
  it.each([
    ['3 days from the 5th', '1446/03/05', '3', null, { kind: 'count', days: 3, toDate: '1446/03/07' }],
    ['Arabic-Indic digits', '1446/03/05', '٢', 5, { kind: 'count', days: 2, toDate: '1446/03/06' }],
    ['across a month of 29 days', '1446/01/29', '2', null, { kind: 'count', days: 2, toDate: '1446/02/01' }],
    ['the count already shown', '1446/03/05', '5', 5, { kind: 'unchanged' }],
    ['an empty field', '1446/03/05', '', 5, { kind: 'unchanged' }],
    ['no start date yet', '', '3', null, { kind: 'unchanged' }],
    ['zero days', '1446/03/05', '0', 5, { kind: 'refused' }],
    ['a fraction', '1446/03/05', '2.5', 5, { kind: 'refused' }],
    ['a negative count', '1446/03/05', '-2', 5, { kind: 'refused' }],
  ])('%s', (_, from, text, current, expected) => {
    expect(typedDayCount(from, text, current)).toEqual(expected);
  });
});

describe('later end date', () => {
  // Equal dates are not later, so the comparison is strict.
  it.each([
    ['1446/03/10', '1446/03/09', true],
    ['1446/03/09', '1446/03/09', false],
    ['1446/03/08', '1446/03/09', false],
    // As plain texts "1446/03/10" sorts before "١٤٤٦/٠٣/٠٩"; as dates it is later.
    ['1446/03/10', '١٤٤٦/٠٣/٠٩', true],
    ['١٤٤٦/٠٣/١٠', '1446/03/09', true],
  ])('%s after %s: %s', (a, b, later) => {
    expect(isLaterThan(a, b)).toBe(later);
  });
});
