/** An attached-file record; `GetRequestFiles` returns stored ones with a `FileSerial`. */
export interface WebRqstdFile {
  Index?: number;
  FileDescription?: string | null;
  FileName: string;
  SavedFileName?: string | null;
  RealFileSize?: number;
  FileSize: string;
  FileUrl?: string;
  FileType?: string;
  RecordStatus?: number;
  FileSerial?: number;
}
