import type { HelperService } from '../../../providers/services/helper-service';

/**
 * A copy of a content entry whose Gregorian date field holds its Hijri date text instead; a
 * missing or unreadable date becomes the empty text.
 */
export function withHijriDate<T extends object, K extends keyof T>(entry: T, field: K, helper: Pick<HelperService, 'convertGregorainToHijri'>): T {
  const value = entry[field];
  const date = typeof value === 'string' ? helper.convertGregorainToHijri(value) : '';
  return { ...entry, [field]: date };
}
