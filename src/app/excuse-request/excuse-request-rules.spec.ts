/*
 * Checks which message an excuse request gets and which values survive a change of kind. The rule
 * cases vary a filled or an empty form; since the first failing rule decides, those with several
 * faults also fix the order of the rules. The last group passes the held values and a kind's rows
 * to keptForKind, so that values of hidden rows cannot linger in the form.
 */
import * as T from '../leave-form/leave-texts';
import { NO_TIME, kindRows } from '../excuse-form/excuse-kinds';
import { excuseRequestRules, keptForKind, type ExcuseForm } from './excuse-request-rules';
import { EXCUSE_FIELDS_REQUIRED, KIND_REQUIRED, SINGLE_TIME_REQUIRED, TIME_RANGE_REQUIRED } from '../excuse-form/excuse-texts';

/**
 * Holds values for all the rows, more than code 1 asks for. A case can therefore switch the code
 * alone and still pass, or blank one value to reach a single rule.
 */
const filled: ExcuseForm = {
  matchCode: 1,
  reasons: 'مراجعة مستشفى',
  fromDate: '1448-03-07',
  toDate: '1448-03-09',
  single: { hour: '8', minute: '30' },
  start: { hour: '10', minute: '00' },
  end: { hour: '12', minute: '45' },
};
const empty: ExcuseForm = { matchCode: null, reasons: '', fromDate: '', toDate: '', single: NO_TIME, start: NO_TIME, end: NO_TIME };

/**
 * The casts to this type keep the mapped entries as three-part tuples; without them TypeScript
 * would infer arrays of mixed members, which do not fit the table.
 */
type Case = readonly [string, ExcuseForm, string];

describe('rules of an excuse request', () => {
  // The general message needs kind, reasons and start date all missing; a start date alone already
  // narrows it to the kind message. Length is judged last, so 501 characters with no time report
  // the time, while 500 characters pass. No rule compares start with end, so a reversed pair of
  // dates or times gives the empty text. Code 7 belongs to none of the kind sets, so neither an
  // end date nor a time is asked of it.
  it.each<Case>([
    ['nothing filled', empty, EXCUSE_FIELDS_REQUIRED],
    ['no kind and no reasons, with a start date', { ...empty, fromDate: '1448-03-07' }, KIND_REQUIRED],
    ['no kind, with reasons', { ...empty, reasons: 'سبب' }, KIND_REQUIRED],
    ['no reasons', { ...filled, reasons: '' }, T.REASONS_REQUIRED],
    ['reasons of blanks count as given', { ...filled, reasons: '   ' }, ''],
    ['no start date', { ...filled, fromDate: null }, T.START_DATE_REQUIRED],
    ['code 1 needs no end date', { ...filled, toDate: '' }, ''],
    ...[3, 4, 5].map((code) => [`code ${code} without an end date`, { ...filled, matchCode: code, toDate: undefined }, T.END_DATE_REQUIRED] as Case),
    ['code 3 needs no time', { ...filled, matchCode: 3, single: NO_TIME, start: NO_TIME, end: NO_TIME }, ''],
    ...[1, 2, 4, 5].flatMap((code) => [
      [`code ${code} without the single minute`, { ...filled, matchCode: code, single: { hour: '8', minute: null } }, SINGLE_TIME_REQUIRED] as Case,
      [`code ${code} with the placeholder as hour`, { ...filled, matchCode: code, single: { hour: 'اختر', minute: '30' } }, SINGLE_TIME_REQUIRED] as Case,
    ]),
    ['code 1 with a zero hour', { ...filled, single: { hour: 0, minute: '00' } }, ''],
    ...[11, 12].map(
      (code) => [`code ${code} without the end minute`, { ...filled, matchCode: code, end: { hour: '12', minute: '' } }, TIME_RANGE_REQUIRED] as Case,
    ),
    ['code 11 without the start hour', { ...filled, matchCode: 11, start: { hour: undefined, minute: '00' } }, TIME_RANGE_REQUIRED],
    ['code 11 needs no single time', { ...filled, matchCode: 11, single: NO_TIME }, ''],
    ['an end date before the start date', { ...filled, matchCode: 4, fromDate: '1448-03-09', toDate: '1448-03-07' }, ''],
    ['the start time after the end time', { ...filled, matchCode: 11, start: { hour: '14', minute: '00' } }, ''],
    ['501 characters', { ...filled, reasons: 'س'.repeat(501) }, T.REASONS_TOO_LONG],
    ['501 characters and no time: the time first', { ...filled, reasons: 'س'.repeat(501), single: NO_TIME }, SINGLE_TIME_REQUIRED],
    ['500 characters', { ...filled, reasons: 'س'.repeat(500) }, ''],
    ['a code the table lacks asks for no row', { ...filled, matchCode: 7, toDate: '', single: NO_TIME }, ''],
  ])('%s', (_, form, message) => {
    expect(excuseRequestRules(form)).toBe(message);
  });
});

describe('a change of kind', () => {
  // Kind, reasons and start date are left out because a change of kind does not touch them.
  const held = { toDate: '1448-03-09', single: filled.single, start: filled.start, end: filled.end };
  // Code 1 loses the end date and the range but keeps the single time, while code 11 keeps only
  // the range. A hidden date becomes null and a hidden time becomes NO_TIME, so the form keeps its
  // shape and the rules can still read each part.
  it.each([
    [1, { toDate: null, single: filled.single, start: NO_TIME, end: NO_TIME }],
    [3, { toDate: '1448-03-09', single: NO_TIME, start: NO_TIME, end: NO_TIME }],
    [4, { toDate: '1448-03-09', single: filled.single, start: NO_TIME, end: NO_TIME }],
    [11, { toDate: null, single: NO_TIME, start: filled.start, end: filled.end }],
  ])('to code %i keeps only the values of the rows it shows', (code, kept) => {
    // The assertion after kindRows holds because the four codes used are all in the table; a code
    // it lacks would give null, and reading its rows would throw.
    expect(keptForKind(held, kindRows(code)!)).toEqual(kept);
  });
});
