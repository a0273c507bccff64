import { Component, input } from '@angular/core';
import type { RequestInfo } from '../../../models/request-info';

/** An identification letter request, read-only. */
@Component({
  selector: 'eidentification-letter-detail',
  templateUrl: 'eidentification-letter-detail.component.html',
  standalone: false,
})
export class EIdentificationLetterDetailComponent {
  readonly requestInfo = input.required<RequestInfo>();
}
