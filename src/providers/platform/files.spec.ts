/*
 * Checks `plainFileName` against a table of received names and the name each must become: both
 * slash kinds, dots only, blanks, null and control characters.
 */
import { plainFileName } from './files';

describe('received file names', () => {
  it.each([
    ['letter.pdf', 'letter.pdf'],
    ['تعميم رقم 5.pdf', 'تعميم رقم 5.pdf'],
    ['../../secrets.txt', 'secrets.txt'],
    ['..\\..\\evil.png', 'evil.png'],
    ['/data/data/app/files/x.pdf', 'x.pdf'],
    ['folder/', 'file'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    ['   ', 'file'],
    [null, 'file'],
    ['a\u0000b\n.pdf', 'ab.pdf'],
    ['..hidden.pdf', '..hidden.pdf'],
  ])('keeps %j as %j', (name, kept) => {
    expect(plainFileName(name)).toBe(kept);
  });
});
