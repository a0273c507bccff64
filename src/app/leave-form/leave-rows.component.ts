import { Component, TemplateRef, viewChild, type Signal, type WritableSignal } from '@angular/core';
import type { PickedDays } from './day-count';
import type { DecisionChoice } from './decision-choice';
import type { LeaveLookups } from './leave-lookups';

/** A screen that works on an approved leave: its decision list and the leave type that decision holds. */
export interface DecisionRowsForm {
  readonly decisions: DecisionChoice;
  readonly lookups: LeaveLookups;
  readonly leaveVacationType: Signal<string | null>;
  approvedDecisionChange(value: unknown): void;
}

/** A screen whose leave names a substitute. */
export interface DelegateRowForm {
  readonly lookups: LeaveLookups;
  readonly delegateTo: WritableSignal<unknown>;
}

/** A screen whose day count is typed and read when the field is left. */
export interface DayCountRowForm {
  readonly diffInDays: Signal<unknown>;
  changeNumberOfDays(event: Event): void;
}

/** A screen whose start and end are picked. */
export interface PickedDatesForm {
  readonly picked: PickedDays;
  readonly fromDate: Signal<string | null | undefined>;
  readonly toDate: Signal<string | null | undefined>;
}

export interface LeaveRowContext<F> {
  $implicit: F;
}

/** The substitute row, with the id of its item where a screen names it. */
export interface DelegateRowContext extends LeaveRowContext<DelegateRowForm> {
  rowId?: string;
}

/**
 * The rows the leave screens share, as templates each screen places in its own list with
 * `*ngTemplateOutlet="leaveRows.decision(); context: { $implicit: this }"` (as `request-rows`): a row so placed is
 * the list's own child and looks as the screen's other rows do. Where it stands, it shows nothing.
 */
@Component({
  selector: 'leave-rows',
  templateUrl: 'leave-rows.component.html',
  // The leave screens' own frame, so a row placed from here looks as their other rows do.
  styleUrl: 'leave-screen.scss',
  host: { hidden: '' },
  standalone: false,
})
export class LeaveRowsComponent {
  /** The decision to work on, then the leave type it holds, which is not chosen here. */
  readonly decision = viewChild.required<TemplateRef<LeaveRowContext<DecisionRowsForm>>>('decision');
  readonly delegate = viewChild.required<TemplateRef<DelegateRowContext>>('delegate');
  readonly dayCount = viewChild.required<TemplateRef<LeaveRowContext<DayCountRowForm>>>('dayCount');
  /** The start and end pickers, each pick recounting the form. */
  readonly pickedDates = viewChild.required<TemplateRef<LeaveRowContext<PickedDatesForm>>>('pickedDates');
}
