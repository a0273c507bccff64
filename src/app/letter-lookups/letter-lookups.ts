import { computed, inject } from '@angular/core';
import { lookupList, resultList } from '../../models/api-result';
import type { LetterType } from '../../models/letter-type';
import type { LookupItem } from '../../models/lookup-item';
import { MobileService } from '../../providers/services/mobile.service';
import type { QueryValue } from '../../providers/services/query-string';
import { Loader } from '../app-common/loader';
import { entriesOf, type ChoiceEntry } from '../request-form/choice-list.component';
import { CHOOSE } from '../request-form/request-texts';

/** The body code that stands for any body not listed; its name is typed instead. */
export const OTHER_BODY = '9999';

/** Whether a body code is the other body's, as number or as text. */
export function isOtherBody(code: unknown): boolean {
  return (typeof code === 'string' || typeof code === 'number') && String(code) === OTHER_BODY;
}

/** A lookup's entries behind the "اختر" entry that chooses nothing. */
function withChoose(entries: ChoiceEntry[]): ChoiceEntry[] {
  return [{ value: '0', text: CHOOSE }, ...entries];
}

/**
 * The loaded value as the entry of its list that holds it: the backend may send a code as a
 * number where the list holds it as text. Unknown values stay as they are.
 */
export function entryValue(entries: readonly ChoiceEntry[], value: unknown): unknown {
  if (value === null || value === undefined) return value;
  return entries.find((e) => e.value !== null && e.value !== undefined && String(e.value) === String(value))?.value ?? value;
}

/** The letter kinds, the body kinds and the bodies of one kind, as the request and its view read them. */
export class LetterLookups {
  private readonly mobile = inject(MobileService);
  private readonly letterTypeList = new Loader<LetterType[]>([]);
  private readonly kindList = new Loader<LookupItem[]>([]);
  private readonly bodyList = new Loader<LookupItem[]>([]);

  readonly letterTypes = this.letterTypeList.value;
  readonly kinds = this.kindList.value;
  readonly bodies = this.bodyList.value;
  readonly letterTypeEntries = computed(() => withChoose(entriesOf(this.letterTypes(), 'LetterTypeId', 'LetterTypeDesc')));
  readonly kindEntries = computed(() => withChoose(entriesOf(this.kinds(), 'Code', 'Name')));
  readonly bodyEntries = computed(() => withChoose(entriesOf(this.bodies(), 'Code', 'Name')));

  loadLetterTypes(closeOnSuccess = true): Promise<boolean> {
    return this.letterTypeList.run(
      () => this.mobile.getLetterTypes(),
      (answer) => resultList<LetterType>(answer),
      { closeOnSuccess },
    );
  }

  loadKinds(): Promise<boolean> {
    return this.kindList.run(() => this.mobile.getBenificiaryTypes(), lookupList);
  }

  /**
   * The bodies of a kind. The earlier kind's bodies go at once, so that none of them can be picked
   * for this kind, and stay gone when this load fails; an answer for a kind no longer chosen is dropped.
   */
  loadBodies(kind: QueryValue): Promise<boolean> {
    this.bodyList.set([]);
    return this.bodyList.run(() => this.mobile.getBenificiaries(kind), lookupList);
  }
}
