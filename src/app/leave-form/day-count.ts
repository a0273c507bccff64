import { OverlayMs } from '../../providers/services/loading-service';
import { ChangeDetectorRef, inject, type WritableSignal } from '@angular/core';
import { HelperService } from '../../providers/services/helper-service';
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

type PickedDate = WritableSignal<string | null> | WritableSignal<string | null | undefined>;

/**
 * The start and end pickers of a leave form: each pick is taken as `takePickedDay` takes it, then the
 * form recounts. Made while the screen is made (it asks the screen for its change detector).
 */
export class PickedDays {
  private readonly changes = inject(ChangeDetectorRef);
  /** The years the pickers offer. */
  readonly years = inject(HelperService).prepareYearRange();

  constructor(
    private readonly form: { fromDate: PickedDate; toDate: PickedDate },
    private readonly recount: () => void,
  ) {}

  takeFrom(value: string): void {
    takePickedDay(this.form.fromDate, value, this.changes, this.recount);
  }

  takeTo(value: string): void {
    takePickedDay(this.form.toDate, value, this.changes, this.recount);
  }
}
