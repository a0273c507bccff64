/*
 * Each row pairs an id with the address expected for it: finite numbers, zero included, and
 * non-blank texts give route segments, the other ids give null.
 */
import { contentRoute } from './content-route';

describe('contentRoute', () => {
  it.each<[string, unknown, string[] | null]>([
    ['a number', 7, ['/news-info', '7']],
    ['a text', '7', ['/news-info', '7']],
    ['zero', 0, ['/news-info', '0']],
    ['no id', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['blanks', '  ', null],
    ['not a number', Number.NaN, null],
    ['a record', { ID: 7 }, null],
  ])('%s', (_, id, address) => {
    expect(contentRoute('/news-info', id)).toEqual(address);
  });
});
