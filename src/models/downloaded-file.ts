/** A request attachment as downloaded: the bytes as a list of numbers 0 to 255. */
export interface DownloadedFile {
  FileBytes: number[];
  FileName: string;
}
