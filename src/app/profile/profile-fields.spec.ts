/*
 * Pins the size of the profile's cards and the texts its values turn into.
 */
import { PROFILE_CARDS, genderText, profileValue } from './profile-fields';

describe('profile fields', () => {
  // 8 + 3 + 9 + 8 + 5 is 33, and the Set has the same size, so no field appears twice.
  it('lists the 33 fields in five cards', () => {
    expect(PROFILE_CARDS.map((c) => c.lines.length)).toEqual([8, 3, 9, 8, 5]);
    expect(new Set(PROFILE_CARDS.flatMap((c) => c.lines.map((l) => l.field))).size).toBe(33);
  });

  it.each([
    ['M', 'ذكر'],
    ['m', 'أنثي'],
    ['F', 'أنثي'],
    ['', 'أنثي'],
    [null, 'أنثي'],
    [undefined, 'أنثي'],
    [' M', 'أنثي'],
  ])('gender %j shows %j', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  // 0 and false are real values and keep their text; null and missing ones become blank, except
  // for Gender.
  it.each([
    [{ EmpNo: 4471 }, 'EmpNo', '4471'],
    [{ EmpNo: 0 }, 'EmpNo', '0'],
    [{ SalaryValue: '14250.50' }, 'SalaryValue', '14250.50'],
    [{ PassNo: null }, 'PassNo', ''],
    [{}, 'PassNo', ''],
    [{ PayFlag: false }, 'PayFlag', 'false'],
    [{ Gender: 'M' }, 'Gender', 'ذكر'],
    [{}, 'Gender', 'أنثي'],
    [null, 'EmpNo', ''],
  ])('%j shows %s as %j', (record, field, text) => {
    expect(profileValue(record, field)).toBe(text);
  });
});
