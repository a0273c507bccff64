import type { RequestInfo } from '../../../models/request-info';
import type { UserInfo } from '../../../models/user-info';
import { shownChoice, type ChoiceEntry } from '../../request-form/choice-list.component';
import { CHOOSE } from '../../request-form/request-texts';
import { entryValue } from '../../letter-lookups/letter-lookups';

/** Where a printed letter is written, each print replacing the last. */
export const LETTER_FILE = 'EIdentificationLetter.pdf';
export const LETTER_ISSUED = 'تم إصدار خطاب التعريف على جوالك بنجاح !';
/** An issued letter's status: only then may its requester print it. */
const ISSUED_STATUS = 2;

/** Only the requester prints, and only an issued letter; a number and its text are the same value. */
export function mayPrint(info: Pick<RequestInfo, 'RqstStatusId' | 'RequesterEmpId'>, user: Pick<UserInfo, 'EmpId'> | null | undefined): boolean {
  const requester = info.RequesterEmpId;
  return String(info.RqstStatusId) === String(ISSUED_STATUS) && requester !== null && requester !== undefined && String(requester) === String(user?.EmpId);
}

/** The text a read-only select shows for a loaded value: its entry's, or "اختر". */
export function chosenText(entries: readonly ChoiceEntry[], value: unknown): string {
  return shownChoice(entries, entryValue(entries, value), CHOOSE).text;
}

/** The letter type as the creation takes it: a whole number, or null when there is none. */
export function wholeLetterType(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : null;
}
