/*
 * Pins the two clock texts with fixed moments. The punch rows are built from UTC instants and the
 * day rows from local dates, matching what each function reads, so the results hold in any zone
 * the tests run in.
 */
import { attendanceTime, dateNowText } from './attendance-time';

describe('attendance clock texts', () => {
  // The 999 milliseconds are cut off, not rounded up to second 16.
  const punches: [string, Date, string][] = [
    ['05:30:15 UTC goes as 08:30:15 the same day', new Date(Date.UTC(2026, 1, 18, 5, 30, 15, 999)), '2026-02-18T08:30:15'],
    ['23:00 UTC on 31 December goes into the next year', new Date(Date.UTC(2026, 11, 31, 23, 0, 0)), '2027-01-01T02:00:00'],
  ];
  for (const [name, at, text] of punches) {
    it(name, () => expect(attendanceTime(at)).toBe(text));
  }

  const days: [string, Date, string][] = [
    ['25 December goes day first', new Date(2026, 11, 25, 9), '25/12/2026'],
    ['5 December stays month first', new Date(2026, 11, 5, 9), '12/5/2026'],
    ['5 March stays month first', new Date(2026, 2, 5, 9), '3/5/2026'],
    ['15 January stays month first', new Date(2026, 0, 15, 9), '1/15/2026'],
    ['12 November goes day first', new Date(2026, 10, 12, 9), '12/11/2026'],
  ];
  for (const [name, at, text] of days) {
    it(name, () => expect(dateNowText(at)).toBe(text));
  }
});
