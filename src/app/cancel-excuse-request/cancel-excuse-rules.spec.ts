/*
 * Pins down the two functions behind an excuse cancellation: the one that picks the message for a
 * faulty form and the one that builds the values to send. Both get plain objects, so no page or
 * backend is involved.
 */
import * as T from '../leave-form/leave-texts';
import { EXCUSE_REQUIRED } from '../excuse-form/excuse-texts';
import { cancelExcuseRules, cancellationValues } from './cancel-excuse-rules';

describe('rules of an excuse cancellation', () => {
  // The first row breaks two rules and expects the excuse message, which fixes the order of the
  // rules. The 500 and 501 character rows stand on either side of the length limit.
  it.each([
    ['nothing chosen', { excuse: null, reasons: '' }, EXCUSE_REQUIRED],
    ['the placeholder chosen', { excuse: 'اختر', reasons: 'سبب' }, EXCUSE_REQUIRED],
    ['no reasons', { excuse: '1447$1102', reasons: undefined }, T.REASONS_REQUIRED],
    ['501 characters', { excuse: '1447$1102', reasons: 'س'.repeat(501) }, T.REASONS_TOO_LONG],
    ['500 characters', { excuse: '1447$1102', reasons: 'س'.repeat(500) }, ''],
  ])('%s', (_, form, message) => {
    expect(cancelExcuseRules(form)).toBe(message);
  });
});

describe('the values of a cancellation', () => {
  it('repeats the stored kind and times unchanged, with the dates in "/" and the reference as texts', () => {
    // CatId is absent from the expected result, so copying the whole stored record would fail the
    // comparison.
    const details = {
      ExcuseCode: '03',
      AttExeClassId: 2,
      FromDateValue: '1446-12-01T00:00:00',
      ToDateValue: '1446-12-03',
      HoursIn: null,
      HoursOut: 14,
      MinutesIn: null,
      MinutesOut: '15',
      CatId: 2,
    };
    expect(cancellationValues(details, { RefYear: '1446', RefRqstNo: '2210', RefEmpId: 10234 })).toEqual({
      AttExeClassId: 2,
      ExcuseCode: '03',
      FromDateValue: '1446/12/01',
      ToDateValue: '1446/12/03',
      HoursIn: null,
      HoursOut: 14,
      MinutesIn: null,
      MinutesOut: '15',
      RefEmpId: 10234,
      RefRqstNo: '2210',
      RefYear: '1446',
    });
  });
});
