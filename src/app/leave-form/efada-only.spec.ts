/*
 * Checks that the switch is on only when the second configuration entry has the key `IsEfadaOnly`
 * and a value that parses to JSON `true`.
 */
import { efadaOnlyOf } from './efada-only';

describe('configuration switch for sick leave', () => {
  const entry = (ConfigKey: string, ConfigValue: string) => ({ ConfigKey, ConfigValue });
  // Position counts as much as the key, so the right entry in first place gives false. "yes" makes
  // `JSON.parse` throw, which is caught and read as false.
  it.each([
    ['"true" in second place', [entry('ShowEmployeeCard', 'false'), entry('IsEfadaOnly', 'true')], true],
    ['"false" in second place', [entry('ShowEmployeeCard', 'true'), entry('IsEfadaOnly', 'false')], false],
    ['another key in second place', [entry('IsEfadaOnly', 'true'), entry('ShowEmployeeCard', 'true')], false],
    ['a single entry', [entry('IsEfadaOnly', 'true')], false],
    ['a value that is not JSON', [entry('ShowEmployeeCard', 'true'), entry('IsEfadaOnly', 'yes')], false],
    ['a failure envelope', { CRUD: -4200 }, false],
    ['nothing', null, false],
  ])('%s', (_, answer, expected) => {
    expect(efadaOnlyOf(answer)).toBe(expected);
  });
});
