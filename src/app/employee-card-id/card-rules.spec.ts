/*
 * Pins how backend values become what the card shows: a photo address, a QR address or a text. A
 * photo that cannot be used falls back to the person picture, whereas an unusable QR gives null
 * and leaves the fallback to the caller.
 */
import { NO_PHOTO_PICTURE, cardValue, photoSource, qrSource } from './card-rules';

describe('employee card rules', () => {
  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBOR\nw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    [null, NO_PHOTO_PICTURE],
    [undefined, NO_PHOTO_PICTURE],
    ['"><script>', NO_PHOTO_PICTURE],
  ])('photo %j shows %j', (path, source) => {
    expect(photoSource({ EmpImagePath: path })).toBe(source);
  });

  // The second case has code 0 and still yields its picture, because qrSource reads the entry
  // without checking the code.
  it.each([
    [{ CRUD: 200, ObjResultDic: { returnObj: 'iVBORw0KGgo=' } }, 'data:image/png;base64,iVBORw0KGgo='],
    [{ CRUD: 0, ObjResultDic: { returnObj: 'iVBORw0KGgo=' } }, 'data:image/png;base64,iVBORw0KGgo='],
    [{ CRUD: 200 }, null],
    [{ CRUD: 200, ObjResultDic: { returnObj: null } }, null],
    [{ CRUD: 200, ObjResultDic: { returnObj: 'javascript:alert(1)' } }, null],
    [null, null],
  ])('QR answer %j shows %j', (answer, source) => {
    expect(qrSource(answer)).toBe(source);
  });

  // Numbers become plain digits; null and absent members both become the empty text.
  it.each([
    [{ EidNo: 1029384756 }, 'EidNo', '1029384756'],
    [{ RankValue: null }, 'RankValue', ''],
    [{}, 'FullName', ''],
  ] as const)('%j shows %s as %j', (card, field, text) => {
    expect(cardValue(card, field)).toBe(text);
  });
});
