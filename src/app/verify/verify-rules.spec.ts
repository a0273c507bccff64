/*
 * Checks the pure rules of the code screen with tables of inputs and one full run of the
 * countdown.
 */
import { COUNTDOWN_START, checkSecond, codeFromSms, hasMobile, nextCountdown } from './verify-rules';

describe('code screen rules', () => {
  // Characters 5 to 8 are taken whatever they are: '<#> ' fills the first four, and 'abcdXY'
  // leaves only two.
  it.each([
    ['<#> 1234 رمز التحقق', '1234'],
    ['Code9876xyz', '9876'],
    ['abcdXY', 'XY'],
    ['abc', ''],
    ['', ''],
  ])('the code of %j is %j', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });

  it.each([
    [{ Mobile: '0551234567' }, true],
    [{ Mobile: null }, false],
    [{ Mobile: '' }, false],
    [{}, false],
    [null, false],
  ])('%j has a mobile number: %s', (record, has) => {
    expect(hasMobile(record)).toBe(has);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
  ])('second %i is written %j', (seconds, text) => {
    expect(checkSecond(seconds)).toBe(text);
  });

  it('runs 5:00, 4:59 … 0:00 over 301 steps from 5:01 and ends at the next', () => {
    const seen: string[] = [];
    let text: string | null = COUNTDOWN_START;
    // Each result feeds the next call, as in the timer.
    while ((text = nextCountdown(text)) !== null) seen.push(text);
    expect(seen).toHaveLength(301);
    expect(seen[0]).toBe('5:00');
    expect(seen[1]).toBe('4:59');
    expect(seen[60]).toBe('4:00');
    // 300 seconds at index 0, less 241, leaves 59.
    expect(seen[241]).toBe('0:59');
    expect(seen[300]).toBe('0:00');
  });
});
