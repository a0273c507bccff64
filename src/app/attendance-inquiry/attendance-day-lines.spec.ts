/*
 * Pins the exact Arabic heading, labels and order of an attendance card, for a complete day and
 * for one with missing fields.
 */
import { dayHeading, dayLines } from './attendance-day-lines';

describe('an attendance day card', () => {
  it('heads with the weekday and the date and shows both states and times in two rows', () => {
    const day = { DayName: 'الأحد', AttendDate: '1447/08/29', AttDescIn: 'تأخير', TimeIn: '08:12', AttDescOut: 'انصراف في الوقت', TimeOut: '14:30' };
    expect(dayHeading(day)).toBe('يوم الأحد الموافق 1447/08/29');
    expect(dayLines(day).map(({ label, value, half }) => [label, value, half])).toEqual([
      ['حالة الحضور :', 'تأخير', true],
      ['وقت الحضور :', '08:12', true],
      ['حالة الإنصراف :', 'انصراف في الوقت', true],
      ['وقت الإنصراف :', '14:30', true],
    ]);
  });

  it('missing fields show nothing after their labels', () => {
    // The absent fields become empty text but the template's own blanks remain: two after the
    // first word and one at the end.
    expect(dayHeading({})).toBe('يوم  الموافق ');
    expect(dayLines({ TimeIn: null }).map((l) => l.value)).toEqual(['', '', '', '']);
  });
});
