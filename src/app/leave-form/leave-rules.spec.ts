/*
 * Checks decisionRules by giving it one form per table row and comparing the single message it
 * returns. Most rows spread a complete form and spoil one field, so the expected text names the
 * rule that field breaks. Rows breaking several rules pin the order in which they are tested.
 */
import { decisionRules } from './leave-rules';
import * as T from './leave-texts';

describe('rules of the screens acting on an approved leave', () => {
  const filled = { approvedDecision: '1445$77', reasons: 'سفر', fromDate: '1446/03/01', toDate: '1446/03/05', diffInDays: 5 };
  // Length is tested before the day count, so 501 characters with an empty count give the length
  // message; exactly 500 characters pass.
  it.each([
    ['nothing filled', { approvedDecision: null, reasons: '', fromDate: '', toDate: '', diffInDays: null }, T.DECISION_FIELDS_REQUIRED],
    ['the placeholder chosen', { ...filled, approvedDecision: 'اختر', reasons: '', fromDate: '', toDate: '' }, T.DECISION_FIELDS_REQUIRED],
    ['reasons only', { approvedDecision: undefined, reasons: 'سفر', fromDate: '', toDate: '', diffInDays: null }, T.DECISION_REQUIRED],
    ['no reasons', { ...filled, reasons: '' }, T.REASONS_REQUIRED],
    ['no start', { ...filled, fromDate: null }, T.START_DATE_REQUIRED],
    ['no end', { ...filled, toDate: undefined }, T.END_DATE_REQUIRED],
    ['501 characters', { ...filled, reasons: 'س'.repeat(501) }, T.REASONS_TOO_LONG],
    ['no day count', { ...filled, diffInDays: null }, T.END_DATE_REQUIRED],
    ['no day count and 501 characters', { ...filled, diffInDays: '', reasons: 'س'.repeat(501) }, T.REASONS_TOO_LONG],
    ['500 characters', { ...filled, reasons: 'س'.repeat(500) }, ''],
    ['everything filled', filled, ''],
  ])('%s', (_, form, message) => {
    expect(decisionRules(form)).toBe(message);
  });
});
