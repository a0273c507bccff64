import { Component, input, output } from '@angular/core';
import type { TimeOfDay, TimeRow } from './excuse-kinds';
import type { ExcuseLookups } from './excuse-lookups';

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
  host: { '[id]': "row().name + '-time'" },
  standalone: false,
})
export class ExcuseTimeRowComponent {
  /** The row: its name ("single" gives "single-time", "single-hour" and "single-minute"), label and time. */
  readonly row = input.required<TimeRow>();
  /** Where the required mark stands: after the label, or after the minute choice. */
  readonly mark = input<'label' | 'end'>('label');
  /** The hours and minutes the choices offer. */
  readonly lookups = input.required<Pick<ExcuseLookups, 'hourEntries' | 'minuteEntries'>>();
  readonly disabled = input(false);
  readonly timeChange = output<TimePartChange>();
}
