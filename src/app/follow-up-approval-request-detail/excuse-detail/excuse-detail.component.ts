/*
 * Shows the excuse behind one request, read-only, inside the request's detail screen. The parent
 * hands in the request record; on init its number and year fetch the excuse while the hour and
 * minute lists load alongside. The three answers may arrive in any order, because the view is
 * computed from signals and is worked out again as each one lands.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { isOk, okRecord } from '../../../models/api-result';
import type { ExcuseRequestDetails } from '../../../models/excuse-request-details';
import type { RequestInfo } from '../../../models/request-info';
import { AlertService } from '../../../providers/services/alert.service';
import { LoadingService, OverlayMs } from '../../../providers/services/loading-service';
import { MobileService } from '../../../providers/services/mobile.service';
import { SessionService } from '../../../providers/services/session.service';
import { issue } from '../../../providers/services/backend-call';
import { ExcuseLookups } from '../../excuse-form/excuse-lookups';
import { excuseView } from './excuse-view';
import { StatisticModule } from '../../../enums/statistic-module.enum';

/** The read-only excuse of a request in its detail: kind, dates, the kind's times and reasons. */
@Component({
  selector: 'excuse-detail',
  templateUrl: 'excuse-detail.component.html',
  styleUrl: 'excuse-detail.component.scss',
  standalone: false,
})
export class ExcuseDetailComponent implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);

  readonly requestInfo = input.required<RequestInfo>();

  readonly lookups = new ExcuseLookups({ hours: true, minutes: true });
  readonly excuse = signal<ExcuseRequestDetails | null>(null);
  /**
   * Before the excuse arrives this already gives the kind and reasons, which come from the request
   * record; dates are empty and there are no time rows.
   */
  readonly view = computed(() => excuseView(this.requestInfo(), this.excuse(), this.lookups.hourEntries(), this.lookups.minuteEntries()));

  /**
   * The loads start here because a required input throws if it is read in the constructor, before
   * the parent has bound it.
   */
  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(StatisticModule.VacationRequest, 'VacationRequestOpen', this.session.getUserInfo()?.EmpId);
    void this.loading.presentLoading(OverlayMs.Standard);
    void this.lookups.loadMinutes();
    void this.lookups.loadHours();
    void this.loadExcuse();
  }

  private async loadExcuse(): Promise<void> {
    const info = this.requestInfo();
    const answer = await issue(() => this.mobile.getExcuseRequestDetails(info.RqstNo, info.Year));
    const excuse = okRecord<ExcuseRequestDetails>(answer);
    if (excuse) {
      this.excuse.set(excuse);
      return;
    }
    // Reached for a refused answer and for a successful one without a record; the latter passes
    // null, having no failure to tell.
    await this.loading.dismissLoading();
    await this.alerts.failureAlert(isOk(answer) ? null : answer);
  }
}
