import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { DetailLine } from './detail-lines';

/**
 * Label/value lines of a read-only screen. Values are shown as text and wrap inside their card.
 * `look`: "pairs" puts the value at the end of its line (forms and lists), "stacked" lets the
 * value follow its label (the profile), "centered" centres each line (the ID card).
 */
@Component({
  selector: 'detail-lines',
  templateUrl: 'detail-lines.component.html',
  styleUrl: 'detail-lines.component.scss',
  standalone: false,
  // Its inputs are signals: a long list of cards re-renders only the lines that changed.
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': "'look-' + look()" },
})
export class DetailLinesComponent {
  readonly lines = input.required<readonly DetailLine[]>();
  readonly look = input<'pairs' | 'stacked' | 'centered'>('pairs');
  /** A class of the screen's own on every line. */
  readonly lineClass = input('');
}
