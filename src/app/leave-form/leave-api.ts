import { inject } from '@angular/core';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';

/** The backend facade, as the leave screens reach it. */
export function injectLeaveApi(): MobileService {
  return inject(MobileService);
}

/** The Hijri helpers the leave screens use. */
export interface LeaveHelper {
  prepareYearRange(): number[];
  prepareYearRangeWithValue(range: number): number[];
  convertNumbersToEnglish(text: string): string;
}

export function injectLeaveHelper(): LeaveHelper {
  return inject(HelperService);
}

/** Whether the configuration says a sick leave needs a platform record. */
export function efadaOnlyOf(answer: unknown): boolean {
  if (!Array.isArray(answer) || answer.length < 2) return false;
  const entry = answer[1] as { ConfigKey?: unknown; ConfigValue?: unknown } | null;
  if (!entry || entry.ConfigKey !== 'IsEfadaOnly') return false;
  try {
    return JSON.parse(String(entry.ConfigValue)) === true;
  } catch {
    return false;
  }
}
