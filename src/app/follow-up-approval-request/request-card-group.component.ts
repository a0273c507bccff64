import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { RequestInfo } from '../../models/request-info';
import type { DetailLine } from '../app-common/detail-lines/detail-lines';

/** A request's card: the record and its lines, built once per record. */
export interface RequestCard {
  record: RequestInfo;
  lines: DetailLine[];
}

/**
 * One block of the boxes' cards. Its cards never change once shown, so a scroll step that adds
 * a block leaves the blocks above it unchecked.
 */
@Component({
  selector: 'request-card-group',
  templateUrl: 'request-card-group.component.html',
  styleUrl: 'request-card-group.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestCardGroupComponent {
  readonly cards = input.required<readonly RequestCard[]>();
  /** A card was tapped. */
  readonly picked = output<RequestInfo>();
}
