/*
 * Checks the conversion between local Gregorian days and Hijri dates against known pairs, in both
 * directions, along with the reading of date texts and digits. Dates are built and read back
 * through local calendar parts, so the expectations do not depend on the zone of the machine.
 */
import { convertNumbersToEnglish, formatHijri, hijriOfLocalDay, localDayOfHijri, toDate } from './hijri-date';

/**
 * Takes the month counted from 1, unlike the Date constructor.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('Umm al-Qura dates', () => {
  it.each([
    [local(2023, 3, 23), '1444/09/01'],
    [local(2024, 7, 7), '1446/01/01'],
    [local(2025, 2, 28), '1446/08/29'],
    [local(2025, 3, 1), '1446/09/01'],
    [local(2025, 6, 26), '1447/01/01'],
    [local(2026, 3, 20), '1447/10/01'],
    [local(2026, 12, 26), '1448/07/17'],
    [local(2077, 11, 16), '1500/12/30'],
  ])('%s is %s', (date, hijri) => {
    expect(formatHijri(hijriOfLocalDay(date))).toBe(hijri);
  });

  it('takes the calendar day of the phone, at any hour of it', () => {
    // This moment and the next are two minutes apart on either side of midnight, yet fall on
    // different Hijri days.
    expect(formatHijri(hijriOfLocalDay(local(2025, 3, 1, 0, 1)))).toBe('1446/09/01');
    expect(formatHijri(hijriOfLocalDay(local(2025, 2, 28, 23, 59)))).toBe('1446/08/29');
  });

  it('answers from the platform calendar outside the table (never an error)', () => {
    expect(formatHijri(hijriOfLocalDay(local(1900, 1, 1)))).toBe('1317/08/29');
    expect(hijriOfLocalDay(local(2100, 1, 1)).year).toBe(1523);
  });

  it.each([
    [{ year: 1446, month: 9, day: 1 }, [2025, 3, 1]],
    [{ year: 1447, month: 10, day: 1 }, [2026, 3, 20]],
    // Sha'ban 1446 has 29 days: the 30th is the day after the 29th.
    [{ year: 1446, month: 8, day: 30 }, [2025, 3, 1]],
  ])('Hijri %j is the local day %j', (hijri, day) => {
    expect(ymd(localDayOfHijri(hijri))).toEqual(day);
  });

  it('goes back from Hijri to the local day outside the table too', () => {
    const day = local(1900, 1, 1);
    // A round trip needs no expected Hijri value: the two directions have to agree with each other
    // outside the table.
    expect(ymd(localDayOfHijri(hijriOfLocalDay(day)))).toEqual([1900, 1, 1]);
  });

  it.each([
    ['١٤٤٦/٠٩/٠١', '1446/09/01'],
    ['۱۴۴۶/۰۹/۰۱', '1446/09/01'],
    ['٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹', '0123456789 0123456789'],
    ['1446/09/01', '1446/09/01'],
    ['رمضان ١٤٤٦ abc', 'رمضان 1446 abc'],
    ['', ''],
  ])('writes %s with ASCII digits', (text, ascii) => {
    // Two digit sets are covered, Arabic-Indic and the extended forms used for Persian; letters,
    // blanks and separators stay as they are.
    expect(convertNumbersToEnglish(text)).toBe(ascii);
  });

  it.each([
    ['2025/03/01', [2025, 3, 1]],
    ['2025-03-01', [2025, 3, 1]],
    ['2025/3/1', [2025, 3, 1]],
    ['2025-03-01T23:30:00', [2025, 3, 1]],
    ['٢٠٢٥/٠٣/٠١', [2025, 3, 1]],
  ])('reads the date text %s as the local day %j', (text, day) => {
    // Date itself reads a bare "2025-03-01" as midnight UTC, which is still 28 February in zones
    // west of Greenwich; the text has to give the local day instead.
    expect(ymd(toDate(text)!)).toEqual(day);
  });

  it.each([[''], ['not a date'], [null], [undefined]])('reads %j as no date', (text) => {
    // Callers test for null, so an unreadable text must not come back as an invalid Date.
    expect(toDate(text)).toBeNull();
  });
});
