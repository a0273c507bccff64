/*
 * Checks, one table each, the query values a search form turns into and the request types that
 * open a detail.
 */
import { opensDetail, searchValues } from './request-boxes-rules';

describe('request boxes', () => {
  // The status 0 in the third row must come through as 0, so a type, year or status cannot be
  // tested by mere truthiness.
  it.each([
    [
      'nothing ever filled',
      { rqstNo: undefined, year: undefined, rqstTypeId: undefined, rqstStatusId: undefined },
      { rqstNo: 0, year: 0, rqstTypeId: '', rqstStatusId: '' },
    ],
    ['"اختر" chosen again everywhere', { rqstNo: '', year: '', rqstTypeId: '', rqstStatusId: '' }, { rqstNo: 0, year: 0, rqstTypeId: '', rqstStatusId: '' }],
    ['every field chosen', { rqstNo: '1101', year: 1447, rqstTypeId: 1, rqstStatusId: 0 }, { rqstNo: '1101', year: 1447, rqstTypeId: 1, rqstStatusId: 0 }],
    [
      'a number as typed, blanks and all',
      { rqstNo: ' 11 ', year: null, rqstTypeId: 15, rqstStatusId: null },
      { rqstNo: ' 11 ', year: 0, rqstTypeId: 15, rqstStatusId: '' },
    ],
  ])('the search sends %s', (_, form, values) => {
    expect(searchValues(form)).toEqual(values);
  });

  // An undefined type becomes NaN under Number(), which the set of openable types does not hold,
  // so it gives false.
  it.each([
    [1, true],
    [2, true],
    [5, true],
    [6, true],
    [7, true],
    [12, true],
    [15, true],
    [29, true],
    [14, false],
    [3, false],
    [undefined, false],
  ])('a request of type %j opens its detail: %s', (type, opens) => {
    expect(opensDetail(type)).toBe(opens);
  });
});
