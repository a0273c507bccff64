/*
 * Checks the query text by reading it back as a receiver would, and checks which search fields
 * count as chosen. The local `decode` undoes the encoding independently of the code under test, so
 * a badly escaped character shows up as an extra, cut or altered field.
 */
import { buildQuery, chosenFields, pathSegment, withQuery, type QueryValue } from './query-string';

/** What a server framework reads back from a query string. */
function decode(query: string): [string, string][] {
  // Splits before decoding, so an "&" left unescaped in a value would appear as another pair.
  return query.split('&').map((pair) => {
    const [name, value = ''] = pair.split('=');
    // A raw "+" reads as a space, so "1+1" survives only if its plus was sent as %2B; replacing
    // after decoding would spoil it.
    return [decodeURIComponent(name.replace(/\+/g, ' ')), decodeURIComponent(value.replace(/\+/g, ' '))];
  });
}

describe('query values on the wire', () => {
  it.each([
    ['a&b=c', 'a&b=c'],
    ['x#y', 'x#y'],
    ['1+1 %20', '1+1 %20'],
    ['"عبدالله"', '"عبدالله"'],
  ])('%s reaches the backend unchanged without adding or cutting fields', (typed, received) => {
    // The second field shows that the typed value does not spill over into its neighbour.
    const pairs = decode(buildQuery({ LogUserName: typed, Next: 'n' }));
    expect(pairs).toEqual([
      ['LogUserName', received],
      ['Next', 'n'],
    ]);
  });

  it('writes null as "null", unset as empty, flags and numbers as text, in the given order', () => {
    // `b` comes before `a` on purpose: sorted output would fail.
    expect(decode(buildQuery({ b: null, a: undefined, c: false, d: 12.5 }))).toEqual([
      ['b', 'null'],
      ['a', ''],
      ['c', 'false'],
      ['d', '12.5'],
    ]);
  });

  it('keeps a path segment within its segment', () => {
    expect(pathSegment('12/../x?y')).toBe('12%2F..%2Fx%3Fy');
    expect(pathSegment(null)).toBe('null');
  });

  it('adds no "?" when there are no fields', () => {
    expect(withQuery('GenericHandler/GetGonfiguration', {})).toBe('GenericHandler/GetGonfiguration');
  });
});

describe('search fields left unchosen', () => {
  // The flag tells whether the field stays. " 00 " converts to the number 0 and drops out, while
  // "0 مصروف" is not a number as a whole and is kept.
  it.each<[string, QueryValue, boolean]>([
    ['never chosen', undefined, false],
    ['null', null, false],
    ['the number 0', 0, false],
    ['"اختر" chosen again ("0")', '0', false],
    ['the empty text', '', false],
    ['blanks', '   ', false],
    ['another text of zero', ' 00 ', false],
    ['a year id', 1446, true],
    ['a month id as text', '5', true],
    ['a state sent by its name', 'تحت الصرف', true],
    ['a name that starts with a zero digit', '0 مصروف', true],
  ])('%s (%j) is sent: %s', (_case, value, sent) => {
    // Looks for the key, not the value: a key kept with undefined would still be written as
    // "payYear=".
    expect('payYear' in chosenFields({ payYear: value })).toBe(sent);
  });

  it('keeps the chosen fields in their order and drops the rest', () => {
    const fields = chosenFields({ dateType: 'A', payrollCode: '0', lastStateDesc: 'مصروف', payYear: undefined, payMonth: 7 });
    expect(Object.entries(fields)).toEqual([
      ['dateType', 'A'],
      ['lastStateDesc', 'مصروف'],
      ['payMonth', 7],
    ]);
  });
});
