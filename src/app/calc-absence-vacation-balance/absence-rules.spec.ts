/*
 * Table-driven checks of two functions: the rule list, which answers with the first failing
 * message, and the day count taken from late hours. Rows after the first change the filled form
 * just enough for one message to win, so the table pins the order of the rules as well as their
 * texts.
 */
import * as T from '../leave-form/leave-texts';
import { DAY_COUNT_REQUIRED, absenceRules, lateHoursDayCount } from './absence-rules';

describe('absence rules', () => {
  const filled = { leaveVacationType: '035$01', diffInDays: 2, reasons: 'غياب بعذر', fromDate: '1448-06-01', toDate: '1448-06-02' };
  it.each([
    ['nothing filled', { leaveVacationType: null, diffInDays: null, reasons: '', fromDate: '', toDate: '' }, T.TYPE_FIELDS_REQUIRED],
    ['no type', { ...filled, leaveVacationType: '' }, T.TYPE_REQUIRED],
    ['a type, reasons and no dates: the day count comes first', { ...filled, diffInDays: null, fromDate: '', toDate: '' }, DAY_COUNT_REQUIRED],
    ['no reasons', { ...filled, reasons: '' }, T.REASONS_REQUIRED],
    ['no start', { ...filled, fromDate: '' }, T.START_DATE_REQUIRED],
    ['no end', { ...filled, toDate: null }, T.END_DATE_REQUIRED],
    ['reasons too long', { ...filled, reasons: 'غ'.repeat(501) }, T.REASONS_TOO_LONG],
    ['filled', filled, ''],
  ])('%s', (_, form, message) => {
    expect(absenceRules(form)).toBe(message);
  });

  // Both ends of the period count, so 1 to 30 gives 30 whatever the number of hours; zero hours
  // give null even with both dates present.
  it.each([
    [{ empDelayHoursCount: 14, FromDateValue: '1448/06/01', ToDateValue: '1448/06/30' }, 30],
    [{ empDelayHoursCount: 0, FromDateValue: '1448/06/01', ToDateValue: '1448/06/30' }, null],
    [{ empDelayHoursCount: 3, FromDateValue: null, ToDateValue: null }, null],
    [null, null],
  ])('late hours %j count %j days', (late, days) => {
    expect(lateHoursDayCount(late)).toBe(days);
  });
});
