import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { MissionDataItem } from '../../models/mission-data-item';
import { detailLines } from '../app-common/detail-lines/detail-lines';
import { MISSION_ROW_FIELDS, shortName } from './mission-rows';

/** One employee of a group mission: position, name, tick, the figures of the part and a remark. */
@Component({
  selector: 'mission-row-card',
  templateUrl: 'mission-row-card.component.html',
  styleUrl: 'mission-row-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MissionRowCardComponent {
  readonly row = input.required<MissionDataItem>();
  /** Counted from 1. */
  readonly position = input.required<number>();
  /** How much of the name the header shows. */
  readonly nameLength = input.required<number>();
  readonly checked = input(false);
  readonly remark = input('');
  /** A filed request's row: tick and remark shown, not changed. */
  readonly readonly = input(false);
  readonly checkedChange = output<boolean>();
  readonly remarkChange = output<string>();

  readonly name = computed(() => shortName(this.row().EmpName, this.nameLength()));
  readonly lines = computed(() => detailLines(this.row(), MISSION_ROW_FIELDS));
}
