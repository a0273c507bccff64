/*
 * Checks withHijriDate through a real HelperService, with only its FileService dependency replaced
 * by an empty object. Each row pairs a date text with the Hijri text expected in its place.
 */
import { TestBed } from '@angular/core/testing';
import { FileService } from '../../../providers/platform/files';
import { HelperService } from '../../../providers/services/helper-service';
import { withHijriDate } from './hijri-field';

describe('withHijriDate', () => {
  const helper = () => {
    TestBed.configureTestingModule({ providers: [{ provide: FileService, useValue: {} }] });
    return TestBed.inject(HelperService);
  };

  // The null row is settled by the string check in withHijriDate, while the empty and unreadable
  // texts do reach the helper.
  it.each([
    ['a date and time without zone, on the day of the phone', '2026-02-18T09:00:00', '1447/09/01'],
    ['late in the evening of the phone', '2026-02-18T23:59:00', '1447/09/01'],
    ['a plain day', '2025-03-01', '1446/09/01'],
    ['a day with slashes', '2026/02/19', '1447/09/02'],
    ['Arabic-Indic digits', '٢٠٢٦-٠١-١٥T10:00:00', '1447/07/26'],
    ['no date', 'غير معروف', ''],
    ['the empty text', '', ''],
    ['null', null, ''],
  ])('%s: %s gives %s', (_, date, hijri) => {
    const entry = { ID: 1, ArticleStartDate: date, Title: 'خبر' };
    const converted = withHijriDate(entry, 'ArticleStartDate', helper());
    expect(converted).toEqual({ ID: 1, ArticleStartDate: hijri, Title: 'خبر' });
    // The source entry keeps its Gregorian text, because the function returns a spread copy.
    expect(entry.ArticleStartDate).toBe(date);
  });
});
