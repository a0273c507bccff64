import { Injectable, inject } from '@angular/core';
import { FileService } from '../platform/files';
import { addDays, convertNumbersToEnglish, formatHijri, hijriOfLocalDay, toDate } from './hijri-date';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 (RFC 4648) with "=" padding and no line breaks. */
export function bytesToBase64(bytes: ArrayLike<number>): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] & 0xff;
    const b = i + 1 < bytes.length ? bytes[i + 1] & 0xff : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] & 0xff : 0;
    const group = (a << 16) | (b << 8) | c;
    text += BASE64_ALPHABET[(group >> 18) & 63] + BASE64_ALPHABET[(group >> 12) & 63];
    text += i + 1 < bytes.length ? BASE64_ALPHABET[(group >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64_ALPHABET[group & 63] : '=';
  }
  return text;
}

/**
 * The content type a received file opens with. The extension is compared in lower case; where
 * the subtype is the extension itself it keeps its own case.
 */
export function contentTypeFor(extension: string | null | undefined): string {
  const given = extension ?? '';
  switch (given.toLowerCase()) {
    case 'gif':
    case 'png':
    case 'jpeg':
    case 'jpg':
      return `image/${given}`;
    case 'svg':
      return 'image/svg+xml';
    case 'tif':
      return 'image/tiff';
    default:
      return `application/${given}`;
  }
}

/** Hijri dates and received files. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly files = inject(FileService);

  /** The Hijri date text of a Gregorian day, read in the phone's time zone; '' for a text that is no date. */
  convertGregorainToHijri(GregDate: Date | string): string {
    const date = toDate(GregDate);
    return date ? formatHijri(hijriOfLocalDay(date)) : '';
  }

  getHijriTodayDate(): string {
    return this.convertGregorainToHijri(new Date());
  }

  /** The Hijri day `daysNumberBefore` calendar days before `GregDate`. */
  getBeforeExactHijriDate(GregDate: Date, daysNumberBefore: number): string {
    const date = toDate(GregDate);
    return date ? formatHijri(hijriOfLocalDay(addDays(date, -daysNumberBefore))) : '';
  }

  /** The year of a "YYYY/MM/DD" text, as four ASCII digits. */
  getHijriYear(hijriDate: string): string {
    return convertNumbersToEnglish(hijriDate ?? '').substring(0, 4);
  }

  convertNumbersToEnglish(numberToConvert: string): string {
    return convertNumbersToEnglish(numberToConvert);
  }

  /** The current Hijri year and the five after it. */
  prepareYearRange(): number[] {
    const current = this.currentHijriYear();
    return Array.from({ length: 6 }, (_, i) => current + i);
  }

  /** From the current Hijri year plus `range` (zero or negative) up to the current year. */
  prepareYearRangeWithValue(range: number): number[] {
    if (range > 0) return [];
    const current = this.currentHijriYear();
    return Array.from({ length: 1 - range }, (_, i) => current + range + i);
  }

  bytesToBase64(bytes: ArrayLike<number>): string {
    return bytesToBase64(bytes);
  }

  /** Writes the file to the documents folder and opens it; returns at once and reports nothing. */
  saveAndOpenFile(fileBase64: string, fileName: string, extenstion: string): void {
    void this.writeAndOpenFile(fileBase64, fileName, extenstion);
  }

  /**
   * Writes the file to the documents folder, then opens it. Resolves true once it was written and
   * opened, false when the write or the opening failed.
   */
  async writeAndOpenFile(fileBase64: string, fileName: string, extension: string): Promise<boolean> {
    const contentType = contentTypeFor(extension);
    try {
      const address = await this.files.writeDocument(fileName, fileBase64);
      await this.files.open(address, contentType);
      return true;
    } catch {
      console.warn('[files] the received file could not be saved or opened');
      return false;
    }
  }

  private currentHijriYear(): number {
    return Number(this.getHijriYear(this.getHijriTodayDate()));
  }
}
