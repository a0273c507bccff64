import { firstFailing, isEmpty, longerThan } from '../request-form/form-rules';
import * as T from './leave-texts';

export function tooLong(reasons: string | null | undefined): boolean {
  return longerThan(reasons, T.REASONS_MAX_LENGTH);
}

/** A decision list counts as unchosen on its placeholder entry too. */
export function noDecision(value: string | null | undefined): boolean {
  return isEmpty(value) || value === T.CHOOSE;
}

export interface DecisionForm {
  approvedDecision: string | null | undefined;
  reasons: string | null | undefined;
  fromDate: string | null | undefined;
  toDate: string | null | undefined;
  diffInDays: unknown;
}

/** The rules of the screens that act on an approved leave (update, extension, cancellation). */
export function decisionRules(form: DecisionForm): string {
  const none = noDecision(form.approvedDecision);
  return firstFailing([
    [none && isEmpty(form.reasons) && isEmpty(form.fromDate) && isEmpty(form.toDate), T.DECISION_FIELDS_REQUIRED],
    [none, T.DECISION_REQUIRED],
    [isEmpty(form.reasons), T.REASONS_REQUIRED],
    [isEmpty(form.fromDate), T.START_DATE_REQUIRED],
    [isEmpty(form.toDate), T.END_DATE_REQUIRED],
    [tooLong(form.reasons), T.REASONS_TOO_LONG],
    // The day count comes with the decision; without it there is no end to ask for.
    [isEmpty(form.diffInDays), T.END_DATE_REQUIRED],
  ]);
}
