import { Component, input } from '@angular/core';
import type { RequestInfo } from '../../../models/request-info';

/** An end of group mission request, read-only. */
@Component({
  selector: 'end-g-mission-detail',
  templateUrl: 'end-g-mission-detail.component.html',
  standalone: false,
})
export class EndGMissionDetailComponent {
  readonly requestInfo = input.required<RequestInfo>();
}
