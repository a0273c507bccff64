/** A circular folder (`ID`, `FileLeafRef`) or an item of one; `ImageBinary` is the file as base64. */
export interface CircularItem {
  ID: number | string;
  FileLeafRef?: string | null;
  ContentType?: string | null;
  DocIcon?: string | null;
  Title?: string | null;
  Heading?: string | null;
  Modified?: string | null;
  ImageBinary?: string | null;
}
