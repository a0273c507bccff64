import type { CircularItem } from '../../models/circular-item';

/** Rows (sub-folders and listed files) carry a content type; documents shown as cards have none. */
export function isFolderRow(entry: CircularItem): boolean {
  return entry.ContentType !== null && entry.ContentType !== undefined;
}

const ROW_ICONS: ReadonlyMap<string, string> = new Map([
  ['', 'folder-outline'],
  ['pdf', 'image-outline'],
  ['tif', 'document-attach-outline'],
]);

/** The icon of a row, by its extension exactly as sent; none for an extension not listed. */
export function folderRowIcon(entry: CircularItem): string | null {
  return (typeof entry.DocIcon === 'string' && ROW_ICONS.get(entry.DocIcon)) || null;
}

/** The download button shows when the card names a file type and carries content. */
export function canDownload(entry: CircularItem): boolean {
  return !!entry.DocIcon && !!entry.ImageBinary;
}
