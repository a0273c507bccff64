/*
 * Checks the attachment helpers from choosing a file to recording its upload: size limit, KB
 * figures, the first-file rule, the address taken from an upload answer, and lists that mix chosen
 * files with earlier ones.
 */
import { uploadedFileUrl } from '../../providers/services/file-upload';
import { chosenFiles, entrySize, firstPicked, isTooLarge, sizeInKb, uploadedRecord } from './attachments';

describe('attachments', () => {
  // The limit lies slightly above 5 × 1,048,576 = 5,242,880 bytes: 52 bytes more still pass, 53
  // are refused.
  it.each([
    [5_242_880, false],
    [5_242_932, false],
    [5_242_933, true],
    [10_000_000, true],
    [0, false],
  ])('a file of %i bytes is refused: %s', (bytes, refused) => {
    expect(isTooLarge(bytes)).toBe(refused);
  });

  // 1536 / 1024 is 1.5 and gives 2, 512 is exactly a half and gives 1, 511 falls just short and
  // gives 0.
  it.each([
    [1536, 2],
    [511, 0],
    [512, 1],
    [1_048_576, 1024],
  ])('%i bytes are %i KB', (bytes, kb) => {
    expect(sizeInKb(bytes)).toBe(kb);
  });

  it('takes only the first file of a pick', () => {
    const a = new File(['aaa'], 'a.pdf', { type: 'application/pdf' });
    const b = new File(['b'], 'b.png', { type: 'image/png' });
    expect(firstPicked([a, b])).toEqual({ name: 'a.pdf', size: 3, type: 'application/pdf', file: a });
    expect(firstPicked([])).toBeNull();
    expect(firstPicked(null)).toBeNull();
  });

  // An address needs both CRUD 200 and a returnObj that is not blank; the answer with CRUD 0 gives
  // null although it carries one.
  it.each([
    [{ CRUD: 200, ObjResultDic: { returnObj: 'https://files/a.pdf' } }, 'https://files/a.pdf'],
    [{ CRUD: 200, ObjResultDic: { returnObj: null } }, null],
    [{ CRUD: 200, ObjResultDic: { returnObj: '  ' } }, null],
    [{ CRUD: 200 }, null],
    [{ CRUD: 0, ObjResultDic: { returnObj: 'https://files/a.pdf' } }, null],
    [null, null],
  ])('an upload answer %j gives the address %j', (answer, url) => {
    expect(uploadedFileUrl(answer)).toBe(url);
  });

  it('records an upload with its answer position and its size in KB', () => {
    const file = { name: 'تقرير.pdf', size: 1536, type: 'application/pdf', file: new Blob(['x']) };
    expect(uploadedRecord(1, file, 'u/1')).toEqual({
      Index: 1,
      FileDescription: null,
      FileName: 'تقرير.pdf',
      SavedFileName: null,
      RealFileSize: 2,
      FileSize: '2 KB',
      FileUrl: 'u/1',
      FileType: 'application/pdf',
      RecordStatus: 1,
    });
  });

  it('uploads only files chosen on the screen and shows earlier sizes as received', () => {
    const chosen = { name: 'n.png', size: 0, type: 'image/png', file: new Blob() };
    const earlier = { FileName: 'old.pdf', FileSize: '12 KB' };
    const entries = [{ earlier }, { chosen }];
    expect(chosenFiles(entries)).toEqual([chosen]);
    // A chosen file of 0 bytes gives no size text, while an earlier record's FileSize passes
    // through as it is.
    expect(entries.map(entrySize)).toEqual(['12 KB', '']);
  });
});
