import type { WebRqstdFile } from '../../models/web-rqstd-file';
import { uploadSizeKb } from '../../providers/services/file-upload';

export const ACCEPTED_FILE_TYPES = 'image/*, .pdf';
const BYTES_PER_MB = 1_048_576;
const MAX_MB = 5;

/** A file chosen on a screen for this request. */
export interface ChosenFile {
  name: string;
  size: number;
  type: string;
  file: Blob;
}

/** A record of an earlier request's attachment, as the backend lists it. */
export type EarlierFileRecord = Partial<WebRqstdFile>;

/** An entry of a screen's attachment list: a file chosen here, or an earlier request's record. */
export type AttachmentEntry = { chosen: ChosenFile } | { earlier: EarlierFileRecord };

/** The attached-file record of one upload of the current press. */
export type UploadedFileRecord = WebRqstdFile;

/** Refused when the size in megabytes, written with four decimals, is above 5. */
export function isTooLarge(bytes: number): boolean {
  return Number((bytes / BYTES_PER_MB).toFixed(4)) > MAX_MB;
}

/** Size in kilobytes to the nearest whole number, halves up. */
export const sizeInKb = uploadSizeKb;

/** Only the first file of a pick is taken. */
export function firstPicked(files: ArrayLike<File> | null | undefined): ChosenFile | null {
  const file = files && files.length > 0 ? files[0] : null;
  return file ? { name: file.name, size: file.size, type: file.type, file } : null;
}

export function uploadedRecord(index: number, file: ChosenFile, url: string): UploadedFileRecord {
  const kb = sizeInKb(file.size);
  return {
    Index: index,
    FileDescription: null,
    FileName: file.name,
    SavedFileName: null,
    RealFileSize: kb,
    FileSize: `${kb} KB`,
    FileUrl: url,
    FileType: file.type,
    RecordStatus: 1,
  };
}

/** The files of a list that a press uploads: only those chosen on the screen. */
export function chosenFiles(entries: readonly AttachmentEntry[]): ChosenFile[] {
  return entries.flatMap((entry) => ('chosen' in entry ? [entry.chosen] : []));
}

/** Name and size line of a list entry; an earlier record shows its texts as received. */
export function entryName(entry: AttachmentEntry): string {
  return 'chosen' in entry ? entry.chosen.name : String(entry.earlier.FileName ?? '');
}

/** The size line of an entry where a chosen file of 0 bytes shows none (the leave cancellation's list). */
export function entrySize(entry: AttachmentEntry): string {
  if ('chosen' in entry) return entry.chosen.size > 0 ? `${sizeInKb(entry.chosen.size)} KB` : '';
  return String(entry.earlier.FileSize ?? '');
}

/** The size line of an entry where every chosen file shows its size, "0 KB" included. */
export function entrySizeWithEmpty(entry: AttachmentEntry): string {
  return 'chosen' in entry ? `${sizeInKb(entry.chosen.size)} KB` : entrySize(entry);
}
