import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { resultList } from '../../models/api-result';
import { decisionKey, type ApprovedDecision } from '../../models/approved-decision';
import type { ExcuseRequestDetails } from '../../models/excuse-request-details';
import { RequestType } from '../../enums/request-type.enum';
import { AlertService } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../leave-form/attachment-list';
import { LeaveSubmitter } from '../leave-form/leave-submitter';
import { entriesOf } from '../leave-form/leave-select.component';
import { NO_ROWS, kindCodeOf, kindRows, singleTimeOfKind } from '../excuse-request/excuse-kinds';
import { ExcuseLookups, entryValueOf } from '../excuse-request/excuse-lookups';
import { cancelExcuseRules, cancellationValues, type ExcuseReference } from './cancel-excuse-rules';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored excuse is usable only with its kind and both dates. */
function usableDetails(value: unknown): ExcuseRequestDetails | null {
  if (!isRecord(value)) return null;
  const details = value as ExcuseRequestDetails;
  const filled = (v: unknown) => v !== null && v !== undefined && v !== '';
  return filled(details.ExcuseCode) && filled(details.FromDateValue) && filled(details.ToDateValue) ? details : null;
}

/** The details load of one choice of excuse. */
interface DetailsLoad {
  ref: ExcuseReference;
  details: Promise<ExcuseRequestDetails | null>;
  settled: boolean;
}

/** The cancellation of an approved excuse, repeating its kind, dates and times as stored. */
@Component({
  selector: 'app-cancel-excuse-request',
  templateUrl: 'cancel-excuse-request.page.html',
  styleUrl: 'cancel-excuse-request.page.scss',
  standalone: false,
})
export class CancelExcuseRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);

  readonly lookups = new ExcuseLookups({ kinds: true, hours: true, minutes: true });
  readonly attachments = new AttachmentList();
  readonly submitter = new LeaveSubmitter();

  readonly userInfo = this.session.getUserInfo();
  readonly excuses = signal<ApprovedDecision[]>([]);
  readonly excuseEntries = computed(() => entriesOf(this.excuses(), 'DirValue', 'DirDesc'));
  readonly excuseRequest = signal<string | null>(null);
  readonly excuseRequestDetails = signal<ExcuseRequestDetails | null>(null);
  readonly reasons = signal('');
  readonly validationError = signal('');

  readonly matchCode = computed(() => kindCodeOf(this.excuseRequestDetails()?.ExcuseCode));
  readonly rows = computed(() => (this.excuseRequestDetails() ? (kindRows(this.matchCode()) ?? NO_ROWS) : NO_ROWS));
  readonly kindValue = computed(() => entryValueOf(this.lookups.kindEntries(), this.matchCode()));
  readonly singleTime = computed(() => this.shownTime(singleTimeOfKind(this.rows(), this.excuseRequestDetails() ?? {})));
  readonly startTime = computed(() => this.shownTime({ hour: this.excuseRequestDetails()?.HoursIn, minute: this.excuseRequestDetails()?.MinutesIn }));
  readonly endTime = computed(() => this.shownTime({ hour: this.excuseRequestDetails()?.HoursOut, minute: this.excuseRequestDetails()?.MinutesOut }));

  private current: DetailsLoad | null = null;

  ngOnInit(): void {
    const empId = this.userInfo?.EmpId;
    void this.mobile.saveMobileUserStatistics(2, 'VacationRequestOpen', empId);
    void this.loading.presentLoading(8000);
    void this.loadExcuses(empId);
    void this.lookups.loadKinds();
    void this.lookups.loadMinutes();
    void this.lookups.loadHours();
    void this.loading.dismissLoading();
  }

  private async loadExcuses(empId: unknown): Promise<void> {
    const answer = await this.mobile.getRequestExcuseForCancel(empId as number);
    await this.loading.dismissLoading();
    if (answer?.CRUD === 200) this.excuses.set(resultList<unknown>(answer).filter(isRecord) as unknown as ApprovedDecision[]);
    else await this.alerts.failureAlert(answer);
  }

  /** The values the disabled selects show, matched to their lists' entries. */
  private shownTime(time: { hour: unknown; minute: unknown }) {
    return {
      hour: entryValueOf(this.lookups.hourEntries(), time.hour as string),
      minute: entryValueOf(this.lookups.minuteEntries(), time.minute as string),
    };
  }

  excuseRequestChange(value: unknown): void {
    const dirValue = value === null || value === undefined ? null : String(value);
    this.excuseRequest.set(dirValue);
    // What was shown belongs to the earlier choice.
    this.excuseRequestDetails.set(null);
    const { year, rqstNo } = decisionKey({ DirValue: dirValue ?? '' });
    const ref: ExcuseReference = { RefYear: year, RefRqstNo: rqstNo, RefEmpId: this.userInfo?.EmpId };
    const load: DetailsLoad = { ref, details: Promise.resolve(null), settled: false };
    load.details = this.loadDetails(load);
    this.current = load;
  }

  private async loadDetails(load: DetailsLoad): Promise<ExcuseRequestDetails | null> {
    const { RefYear, RefRqstNo, RefEmpId } = load.ref;
    const answer = await this.mobile.getExcuseDetailsFromDirective(RefYear, RefRqstNo, RefEmpId as number);
    load.settled = true;
    const details = answer?.CRUD === 200 ? usableDetails(answer.ObjResultDic?.['returnObj']) : null;
    // An answer for a choice no longer on screen shows nothing; a press made for it still reads it.
    if (load !== this.current) return details;
    await this.loading.dismissLoading();
    if (details) this.excuseRequestDetails.set(details);
    else await this.alerts.failureAlert(answer?.CRUD === 200 ? null : answer);
    return details;
  }

  excuseRequestSend(): void {
    const excuse = this.excuseRequest();
    const reasons = this.reasons();
    const files = this.attachments.chosen();
    const load = this.current;
    void this.submitter.press(async () => {
      this.validationError.set('');
      const message = cancelExcuseRules({ excuse, reasons });
      if (message) {
        this.validationError.set(message);
        return;
      }
      const waited = !!load && !load.settled;
      const details = await this.detailsOf(load);
      if (!load || !details) {
        // A cancellation names the excuse with its own kind and times, or is not filed; a load
        // that failed while the press waited has told the user already.
        if (!waited) await this.submitter.fail(null);
        return;
      }
      void this.mobile.saveMobileUserStatistics(12, 'CancelExcuseRequest', this.userInfo?.EmpId);
      const values = cancellationValues(details, load.ref);
      await this.submitter.submit({
        files,
        uploadOverlayMs: 20000,
        dismissAround: true,
        requestOverlayMs: 8000,
        send: (webRqstdFiles) => this.mobile.addWebRqstExcuse({ RqstTypeId: RequestType.ExcuseCancellation, ...values, webRqstdFiles, reasons }),
        notify: (answer) => this.mobile.sendCancelRequestNotification(answer.RqstNo, answer.Year),
      });
    });
  }

  /** The details of the press's choice, waited for under the overlay when they are still out. */
  private async detailsOf(load: DetailsLoad | null): Promise<ExcuseRequestDetails | null> {
    if (!load) return null;
    if (load.settled) return load.details;
    void this.loading.presentLoading(8000);
    const details = await load.details;
    await this.loading.dismissLoading();
    return details;
  }
}
