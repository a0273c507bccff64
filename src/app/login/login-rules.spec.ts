/*
 * Pins the pure functions behind log-in with tables of inputs and expected results, with no
 * component or service involved. The cases cover the field check, the name comparison, the mapping
 * of the token and employee answers, and the choice of store link. okRecord from the shared API
 * result model is tested here as well.
 */
import {
  BOTH_FIELDS_REQUIRED,
  PASSWORD_REQUIRED,
  USER_NAME_REQUIRED,
  loginFieldError,
  normalizedUserName,
  signedInRecord,
  storeLink,
  tokenRecord,
  userNamesMatch,
} from './login-rules';
import { okRecord } from '../../models/api-result';

describe('log-in rules', () => {
  // Only an empty string counts as missing: the row of blanks gives no error because the fields
  // are not trimmed before the test.
  it.each([
    ['', '', BOTH_FIELDS_REQUIRED],
    ['', 'pw', USER_NAME_REQUIRED],
    ['name', '', PASSWORD_REQUIRED],
    ['   ', ' ', ''],
    ['name', 'pw', ''],
  ])('fields %j / %j give %j', (name, password, error) => {
    expect(loginFieldError(name, password)).toBe(error);
  });

  it('keeps the trailing blank of the both-fields message', () => {
    expect(BOTH_FIELDS_REQUIRED.endsWith('إجباري ')).toBe(true);
  });

  // Only outer blanks and case are ignored, so "a.al harbi" stays different from "a.alharbi". An
  // answer that is not a string never matches, while two empty strings do.
  it.each([
    ['  A.Alharbi ', 'a.alharbi', true],
    ['a.alharbi', ' A.ALHARBI\t', true],
    ['a.alharbi', 'a.alharbi2', false],
    ['a.al harbi', 'a.alharbi', false],
    ['a.alharbi', undefined, false],
    ['a.alharbi', null, false],
    ['', '', true],
  ])('typed %j matches answered %j: %s', (typed, answered, match) => {
    expect(userNamesMatch(typed, answered)).toBe(match);
  });

  it('strips and lower-cases the name the token is asked for', () => {
    expect(normalizedUserName('\t Ali.X \n')).toBe('ali.x');
  });

  it('maps the token answer to the stored record', () => {
    expect(tokenRecord({ access_token: 'a', token_type: 'bearer', refresh_token: 'r', UserInfo: { UserName: 'x' } })).toEqual({
      AccessToken: 'a',
      TokenType: 'bearer',
      RefreshToken: 'r',
    });
  });

  // RespId must not leak into the record, and the last check proves that the employee passed in
  // keeps department 300 because a copy is returned.
  it('takes the department of the user information and changes nothing else', () => {
    const employee = { EmpId: 7, DeptId: 300, DeptNameAr: 'قسم', Mobile: '055' };
    expect(signedInRecord(employee, { DeptId: 310, RespId: 1 })).toEqual({ EmpId: 7, DeptId: 310, DeptNameAr: 'قسم', Mobile: '055' });
    expect(employee.DeptId).toBe(300);
  });

  // A record comes out only when CRUD is 200 and returnObj is a plain object; null, an array or a
  // text gives undefined.
  it.each([
    [{ CRUD: 200, ObjResultDic: { returnObj: { a: 1 } } }, { a: 1 }],
    [{ CRUD: 200, ObjResultDic: { returnObj: null } }, undefined],
    [{ CRUD: 200, ObjResultDic: { returnObj: [1] } }, undefined],
    [{ CRUD: 200, ObjResultDic: { returnObj: 'text' } }, undefined],
    [{ CRUD: 200 }, undefined],
    [{ CRUD: 1, ObjResultDic: { returnObj: { a: 1 } } }, undefined],
    [null, undefined],
  ])('reads the record of %j', (result, record) => {
    expect(okRecord(result)).toEqual(record);
  });

  describe('store link of a refused version', () => {
    const links = ['itms-apps://apps.apple.com/app/id1', 'https://play.google.com/store/apps/details?id=x'];
    it.each([
      ['ios', links, links[0]],
      ['android', links, links[1]],
      ['web', links, ''],
      [undefined, links, ''],
      ['android', ['x'], ''],
      ['android', null, ''],
      ['ios', ['javascript:alert(1)'], ''],
      ['ios', ['http://apps.example.com/app'], ''],
      ['android', ['x', 'market://details?id=x'], 'market://details?id=x'],
      ['android', ['x', 'https://'], ''],
      ['android', ['x', 'file:///etc/passwd'], ''],
    ])('%s with %j gives %j', (platform, given, link) => {
      expect(storeLink(platform, given)).toBe(link);
    });
  });
});
