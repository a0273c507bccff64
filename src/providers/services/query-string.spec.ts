import { buildQuery, pathSegment, withQuery } from './query-string';

/** What a server framework reads back from a query string. */
function decode(query: string): [string, string][] {
  return query.split('&').map((pair) => {
    const [name, value = ''] = pair.split('=');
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
    const pairs = decode(buildQuery({ LogUserName: typed, Next: 'n' }));
    expect(pairs).toEqual([
      ['LogUserName', received],
      ['Next', 'n'],
    ]);
  });

  it('writes null as "null", unset as empty, flags and numbers as text, in the given order', () => {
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
