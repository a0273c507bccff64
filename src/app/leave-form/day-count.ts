import { OverlayMs } from '../../providers/services/loading-service';
import type { ChangeDetectorRef, WritableSignal } from '@angular/core';
import { typedDayCount } from './leave-dates';

/** The fields a typed day count moves: the end date follows it, and the balances are asked again. */
export interface DayCountForm {
  fromDate: () => string | null | undefined;
  toDate: WritableSignal<string | null>;
  diffInDays: WritableSignal<number | string | null> | WritableSignal<unknown>;
  balances: { load(fromDate: string | null | undefined, toDate: string | null | undefined, overlayMs: number): Promise<unknown> };
}

/**
 * Follows the day count the user left in the field. A refused count puts the field back to the
 * count the form holds, and `refuse` tells the user why.
 */
export function followTypedDayCount(event: Event, form: DayCountForm, refuse: () => void): void {
  const field = event.target as HTMLInputElement | null;
  const typed = typedDayCount(form.fromDate(), field?.value, form.diffInDays());
  if (typed.kind === 'refused') {
    if (field) field.value = String(form.diffInDays() ?? '');
    refuse();
    return;
  }
  if (typed.kind !== 'count') return;
  form.toDate.set(typed.toDate);
  form.diffInDays.set(typed.days);
  void form.balances.load(form.fromDate(), typed.toDate, OverlayMs.Standard);
}

/**
 * Takes a day picked in a date picker. The view catches up before `recount` runs, so the picker
 * holds the picked day before a refusal can empty it again.
 */
export function takePickedDay(
  date: WritableSignal<string | null> | WritableSignal<string | null | undefined>,
  value: string,
  changes: Pick<ChangeDetectorRef, 'detectChanges'>,
  recount: () => void,
): void {
  date.set(value);
  changes.detectChanges();
  recount();
}
