/*
 * Checks, through tables of cases, how a circular entry counts as a row, which icon its extension
 * gets and when its download button shows. Each case builds an entry from a fixed ID and the
 * fields under test, then calls one helper directly, with no Angular set-up.
 */
import type { CircularItem } from '../../models/circular-item';
import { canDownload, folderRowIcon, isFolderRow } from './circular-entries';

const entry = (extra: Partial<CircularItem>): CircularItem => ({ ID: 1, ...extra });

describe('circular entries', () => {
  it.each([
    ['a folder', entry({ ContentType: 'Folder' }), true],
    ['a listed file', entry({ ContentType: 'Document' }), true],
    ['the empty content type', entry({ ContentType: '' }), true],
    ['a null content type', entry({ ContentType: null }), false],
    ['no content type', entry({}), false],
  ])('%s is shown as a row: %s', (_, item, row) => {
    expect(isFolderRow(item)).toBe(row);
  });

  // The 'constructor' case needs a lookup that ignores inherited members: a plain object would
  // find one under that name, while a Map gives undefined, which becomes null.
  it.each([
    ['', 'folder-outline'],
    ['pdf', 'image-outline'],
    ['tif', 'document-attach-outline'],
    ['PDF', null],
    ['docx', null],
    [null, null],
    ['constructor', null],
  ])('a row of type %s gets the icon %s', (DocIcon, icon) => {
    expect(folderRowIcon(entry({ ContentType: 'x', DocIcon }))).toBe(icon);
  });

  it.each([
    ['pdf', 'JVBERi0=', true],
    ['', 'JVBERi0=', false],
    ['pdf', '', false],
    [null, 'JVBERi0=', false],
    ['tif', null, false],
  ])('type %s with content %s has a download button: %s', (DocIcon, ImageBinary, shown) => {
    expect(canDownload(entry({ DocIcon, ImageBinary }))).toBe(shown);
  });
});
