import { Component, input, output } from '@angular/core';
import type { ChoiceEntry } from '../request-form/choice-list.component';
import type { TimeOfDay } from './excuse-kinds';

/** A changed part of a time row. */
export interface TimePartChange {
  part: keyof TimeOfDay;
  value: unknown;
}

/** A time row of the excuse screens: its label, then an hour and a minute choice side by side. */
@Component({
  selector: 'excuse-time-row',
  templateUrl: 'excuse-time-row.component.html',
  styleUrl: 'excuse-time-row.component.scss',
  standalone: false,
})
export class ExcuseTimeRowComponent {
  /** Names the row's choices: "single" gives "single-hour" and "single-minute". */
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  /** The single time row's label is bold. */
  readonly bold = input(false);
  /** Where the required mark stands: after the label, or after the minute choice. */
  readonly mark = input<'label' | 'end'>('label');
  readonly hours = input<readonly ChoiceEntry[]>([]);
  readonly minutes = input<readonly ChoiceEntry[]>([]);
  readonly time = input.required<{ hour: unknown; minute: unknown }>();
  readonly disabled = input(false);
  readonly timeChange = output<TimePartChange>();
}
