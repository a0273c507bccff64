import type { LookupItem } from '../../models/lookup-item';
import type { WebIdentifLetter } from '../../models/web-identif-letter';
import { firstFailing, isEmpty } from '../request-form/form-rules';
import { isOtherBody } from '../letter-lookups/letter-lookups';

/** The first bodies of a kind that the list offers while nothing is searched. */
export const LISTED_BODIES = 100;

/** What a press of "ارسل الطلب" takes from the form. */
export interface LetterForm {
  letterType: unknown;
  benificiaryType: unknown;
  body: LookupItem | null;
  otherName: string | null | undefined;
}

/** A choice counts as unmade when absent, empty or "0" (the "اختر" entry), as text or number. */
export function unchosen(value: unknown): boolean {
  return isEmpty(value) || value === '0' || value === 0;
}

/** The message of the first failing rule, or "" when the form may be sent. */
export function letterRequestRules(form: LetterForm): string {
  const noLetter = unchosen(form.letterType);
  const noKind = unchosen(form.benificiaryType);
  const noBody = !form.body || unchosen(form.body.Code);
  return firstFailing([
    [noLetter && noKind && noBody, 'حقل نوع الخطاب , نوع الجهة و اسم الجهة إجباري '],
    [noLetter, 'حقل نوع الخطاب إجباري'],
    [noKind, 'حقل نوع الجهة إجباري'],
    [noBody, 'حقل اسم الجهة إجباري'],
    // A name of blanks is a name.
    [isOtherBody(form.body?.Code) && isEmpty(form.otherName), 'حقل اسم الجهة الأخري إجباري'],
  ]);
}

/** The letter part of the request; the typed name goes only with the other body. */
export function letterRecord(form: LetterForm): WebIdentifLetter {
  return {
    AltBenName: isOtherBody(form.body?.Code) ? (form.otherName ?? '') : '',
    BenCode: form.body?.Code ?? null,
    BenTypeId: form.benificiaryType as WebIdentifLetter['BenTypeId'],
    LetterTypeId: form.letterType as WebIdentifLetter['LetterTypeId'],
  };
}

/** The bodies whose name holds the search text exactly as typed: case and blanks count. */
export function searchBodies(all: readonly LookupItem[], text: string): LookupItem[] {
  return all.filter((body) => String(body.Name ?? '').includes(text));
}
