import { isOk, type ApiResult } from '../../models/api-result';

/** The size the upload names: bytes / 1024 to the nearest whole number, halves going up. */
export function uploadSizeKb(bytes: number): number {
  return Math.round(bytes / 1024);
}

/**
 * The address the backend stored an upload under, or null when the upload failed. An answer
 * of 200 without an address is a failed upload too: a request must not carry an empty `FileUrl`.
 */
export function uploadedFileUrl(result: ApiResult | null | undefined): string | null {
  if (!isOk(result)) return null;
  const address = result?.ObjResultDic?.['returnObj'];
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}
