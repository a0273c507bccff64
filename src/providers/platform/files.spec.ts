/*
 * Checks the exact name `plainFileName` gives for a received one, in two tables. The first covers
 * folder parts, dots, blanks and removed characters; the second covers the byte limit on long
 * names.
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
    // Direction controls would show another type than the file's own.
    ['\u202Efdp.exe', 'fdp.exe'],
    ['a\u202Ab\u202Bc\u202Cd\u202De\u2066f\u2067g\u2068h\u2069.pdf', 'abcdefgh.pdf'],
    ['\u202E\u2066 ', 'file'],
  ])('keeps %j as %j', (name, kept) => {
    expect(plainFileName(name)).toBe(kept);
  });

  // The limit counts UTF-8 bytes: ".pdf" takes 4 of the 200, and the remaining 196 hold 98
  // two-byte Arabic letters or 49 four-byte emoji. Twenty letters after the dot exceed the 10 an
  // extension may have, so that name is cut plainly: 190 + "." + 9.
  it.each([
    ['a name of 200 bytes whole', 'a'.repeat(196) + '.pdf', 'a'.repeat(196) + '.pdf'],
    ['300 letters to 200 bytes with the extension', 'a'.repeat(300) + '.pdf', 'a'.repeat(196) + '.pdf'],
    ['Arabic letters of two bytes each', 'م'.repeat(300) + '.pdf', 'م'.repeat(98) + '.pdf'],
    ['characters of four bytes, never split', '😀'.repeat(60) + '.png', '😀'.repeat(49) + '.png'],
    ['a blank left at the cut dropped', 'a'.repeat(195) + ' ' + 'b'.repeat(10) + '.pdf', 'a'.repeat(195) + '.pdf'],
    ['a name without extension', 'a'.repeat(300), 'a'.repeat(200)],
    ['a last part too long to be a type, cut with the rest', 'a'.repeat(190) + '.' + 'b'.repeat(20), 'a'.repeat(190) + '.' + 'b'.repeat(9)],
  ])('cuts a long name: %s', (_, name, kept) => {
    expect(plainFileName(name)).toBe(kept);
  });
});
