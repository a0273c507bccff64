import { Injectable } from '@angular/core';
import { convertNumbersToEnglish, formatHijri, hijriOfLocalDay } from './hijri-date';

/** Hijri dates and received files. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  /** The Hijri date text of a Gregorian day, read in the phone's local time. */
  convertGregorainToHijri(GregDate: Date | string): string {
    const date = GregDate instanceof Date ? GregDate : new Date(GregDate);
    return formatHijri(hijriOfLocalDay(date));
  }

  getHijriTodayDate(): string {
    return this.convertGregorainToHijri(new Date());
  }

  convertNumbersToEnglish(numberToConvert: string): string {
    return convertNumbersToEnglish(numberToConvert);
  }
}
