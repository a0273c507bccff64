/*
 * Loads the mission rows of one request and derives what the template shows from them. A single
 * load at start fills the row list; the rows, subtype, info text and reference lines follow it
 * through signals, so nothing else has to be refreshed when the answer comes.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { resultList } from '../../../models/api-result';
import type { MissionDataItem } from '../../../models/mission-data-item';
import type { RequestInfo } from '../../../models/request-info';
import { MobileService } from '../../../providers/services/mobile.service';
import { detailLines, detailText, type DetailField } from '../../app-common/detail-lines/detail-lines';
import { Loader } from '../../app-common/loader';

const REF_FIELDS: DetailField<MissionDataItem>[] = [
  { label: 'رقم الطلب :', field: 'RefRqstNo', id: 'ref-no', half: true },
  { label: 'السنة :', field: 'RefYear', id: 'ref-year', half: true },
];

/** An end of group mission request, read-only: the mission and every employee it named. */
@Component({
  selector: 'end-g-mission-detail',
  templateUrl: 'end-g-mission-detail.component.html',
  styleUrl: 'end-g-mission-detail.component.scss',
  standalone: false,
})
export class EndGMissionDetailComponent implements OnInit {
  private readonly mobile = inject(MobileService);

  readonly requestInfo = input.required<RequestInfo>();

  // Closes the detail screen's overlay when it answers.
  private readonly rowList = new Loader<MissionDataItem[]>([]);
  readonly rows = this.rowList.value;
  /**
   * Null until the rows arrive and when the list is empty. The subtype, info and reference lines
   * are read from this row alone.
   */
  readonly first = computed(() => this.rows()[0] ?? null);
  readonly subType = computed(() => detailText(this.first()?.DirSubCodeDesc));
  readonly info = computed(() => detailText(this.first()?.RqstInfo));
  readonly refLines = computed(() => detailLines(this.first(), REF_FIELDS));

  ngOnInit(): void {
    // A required input cannot be read during construction, so the load starts here.
    const info = this.requestInfo();
    void this.rowList.run(
      () => this.mobile.getEndMissionRequestDetails(info.RqstNo, info.Year),
      (answer) => resultList<MissionDataItem>(answer),
    );
  }
}
