/*
 * Checks newLeaveRules row by row: a row takes one of two base forms, usually with some fields
 * altered, and names the message that must come back, or an empty string when the form passes.
 * Rows that break several rules at once also pin down which rule is reported first.
 */
import * as T from '../leave-form/leave-texts';
import { EFADA_OR_FILE_REQUIRED, EFADA_REQUIRED, SOURCE_REQUIRED, newLeaveRules, type NewLeaveForm } from './vacation-request-rules';

/**
 * Passes every rule as it stands, so the message of a row built on it comes from what that row
 * changes.
 */
const normal: NewLeaveForm = {
  leaveVacationType: '021$01',
  reasons: 'سفر',
  fromDate: '1448-08-01',
  toDate: '1448-08-03',
  diffInDays: 3,
  isSickLeaveType: false,
  isEfadaOnly: false,
  hasRecord: false,
  hasChosenFile: false,
  medicalUnit: null,
};
/**
 * Does not pass by itself: it has neither a record nor a file, so a row must add one to reach the
 * later rules. The dates and the count of 3 days come from normal.
 */
const sick: NewLeaveForm = { ...normal, leaveVacationType: '022$01', isSickLeaveType: true, medicalUnit: 1 };

describe('new leave rules', () => {
  // The row with a required record and none given also has empty dates, which shows that the
  // missing record is reported and not the dates.
  it.each([
    ['nothing filled', { ...normal, leaveVacationType: null, reasons: '', fromDate: '', toDate: '' }, T.TYPE_FIELDS_REQUIRED],
    ['no type', { ...normal, leaveVacationType: '' }, T.TYPE_REQUIRED],
    ['no reasons', { ...normal, reasons: '' }, T.REASONS_REQUIRED],
    ['no start', { ...normal, fromDate: '' }, T.START_DATE_REQUIRED],
    ['no end', { ...normal, toDate: '', diffInDays: null }, T.END_DATE_REQUIRED],
    ['no day count', { ...normal, diffInDays: null }, T.END_DATE_REQUIRED],
    ['reasons too long', { ...normal, reasons: 'أ'.repeat(501) }, T.REASONS_TOO_LONG],
    ['a normal leave filled', normal, ''],
    ['sick, record required, none', { ...sick, isEfadaOnly: true, fromDate: '', toDate: '' }, EFADA_REQUIRED],
    ['sick, record required, a file does not do', { ...sick, isEfadaOnly: true, hasChosenFile: true }, EFADA_REQUIRED],
    ['sick, neither record nor file', sick, EFADA_OR_FILE_REQUIRED],
    ['sick with a file, no source', { ...sick, hasChosenFile: true, medicalUnit: null }, SOURCE_REQUIRED],
    ['sick with a file, no start', { ...sick, hasChosenFile: true, fromDate: '' }, T.START_DATE_REQUIRED],
    ['sick with a file, no end', { ...sick, hasChosenFile: true, toDate: '' }, T.END_DATE_REQUIRED],
    ['sick with a file, filled', { ...sick, hasChosenFile: true }, ''],
    ['sick with a record, dates from it', { ...sick, isEfadaOnly: true, hasRecord: true, fromDate: '1448-06-10', toDate: '1448-06-12' }, ''],
    ['sick with a record without a day count', { ...sick, hasRecord: true, diffInDays: undefined }, T.END_DATE_REQUIRED],
  ])('%s', (_, form, message) => {
    expect(newLeaveRules(form)).toBe(message);
  });
});
