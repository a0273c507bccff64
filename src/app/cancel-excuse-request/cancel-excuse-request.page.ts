import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { isOk, okRecord, resultList } from '../../models/api-result';
import { decisionKey, type ApprovedDecision } from '../../models/approved-decision';
import type { ExcuseRequestDetails } from '../../models/excuse-request-details';
import { RequestType } from '../../enums/request-type.enum';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { issue } from '../../providers/services/backend-call';
import { Loader } from '../app-common/loader';
import { AttachmentList } from '../request-form/attachment-list';
import { RequestSubmitter, UPLOADS_THEN_REQUEST, type PressWait } from '../request-form/request-submitter';
import { entriesOf } from '../request-form/choice-list.component';
import { NO_ROWS, kindCodeOf, kindRows, singleTimeOfKind, timeRowsOf, type TimeOfDay, type TimeValue } from '../excuse-form/excuse-kinds';
import { ExcuseLookups, entryValueOf } from '../excuse-form/excuse-lookups';
import { cancelExcuseRules, cancellationValues, type ExcuseReference } from './cancel-excuse-rules';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** A stored excuse is usable only with its kind and both dates. */
function usableDetails(details: ExcuseRequestDetails | undefined): ExcuseRequestDetails | null {
  // Compares with null, undefined and the empty text one by one, so a stored 0 still counts as
  // filled; a plain truth test would refuse it.
  const filled = (v: unknown) => v !== null && v !== undefined && v !== '';
  return details && filled(details.ExcuseCode) && filled(details.FromDateValue) && filled(details.ToDateValue) ? details : null;
}

/** An excuse chosen on screen, and its details once they came. */
interface ChosenExcuse {
  ref: ExcuseReference;
  /** Its usable details; null until they came, or when they came unusable. */
  details: ExcuseRequestDetails | null;
  /** The wait for its details, for a press made before they came. */
  load: PressWait;
}

/** The cancellation of an approved excuse, repeating its kind, dates and times as stored. */
@Component({
  selector: 'app-cancel-excuse-request',
  templateUrl: 'cancel-excuse-request.page.html',
  styleUrl: 'cancel-excuse-request.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class CancelExcuseRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);

  readonly lookups = new ExcuseLookups({ kinds: true, hours: true, minutes: true });
  readonly attachments = new AttachmentList();
  readonly submitter = new RequestSubmitter();

  readonly userInfo = this.session.getUserInfo();
  private readonly excuseList = new Loader<ApprovedDecision[]>([]);
  private readonly details = new Loader<ExcuseRequestDetails | null>(null);
  readonly excuses = this.excuseList.value;
  readonly excuseEntries = computed(() => entriesOf(this.excuses(), 'DirValue', 'DirDesc'));
  readonly excuseRequest = signal<string | null>(null);
  readonly excuseRequestDetails = this.details.value;
  /** The excuse the choice on screen refers to. */
  private chosen: ChosenExcuse | null = null;
  readonly reasons = signal('');
  readonly validationError = signal('');

  readonly matchCode = computed(() => kindCodeOf(this.excuseRequestDetails()?.ExcuseCode));
  /**
   * No rows show until details are loaded, and a kind that kindRows has no entry for falls back to
   * the same empty set.
   */
  readonly rows = computed(() => (this.excuseRequestDetails() ? (kindRows(this.matchCode()) ?? NO_ROWS) : NO_ROWS));
  /**
   * Depends on the kinds list as well as the details, so the shown value settles whichever of the
   * two arrives last.
   */
  readonly kindValue = computed(() => entryValueOf(this.lookups.kindEntries(), this.matchCode()));
  /**
   * The empty object stands in before details are loaded, so the time is computed without a null
   * check further down.
   */
  readonly singleTime = computed(() => this.shownTime(singleTimeOfKind(this.rows(), this.excuseRequestDetails() ?? {})));
  readonly startTime = computed(() => this.shownTime({ hour: this.excuseRequestDetails()?.HoursIn, minute: this.excuseRequestDetails()?.MinutesIn }));
  readonly endTime = computed(() => this.shownTime({ hour: this.excuseRequestDetails()?.HoursOut, minute: this.excuseRequestDetails()?.MinutesOut }));
  /**
   * Combines the kind's rows with the three times above; a change of details or of a lookup list
   * flows through without any handler.
   */
  readonly timeRows = computed(() => timeRowsOf(this.rows(), { single: this.singleTime(), start: this.startTime(), end: this.endTime() }));

  ngOnInit(): void {
    const empId = this.userInfo?.EmpId;
    void this.mobile.saveMobileUserStatistics(StatisticModule.VacationRequest, 'VacationRequestOpen', empId);
    void this.loading.presentLoading(OverlayMs.Standard);
    void this.loadExcuses(empId);
    void this.lookups.loadKinds();
    void this.lookups.loadMinutes();
    void this.lookups.loadHours();
    void this.loading.dismissLoading();
  }

  private loadExcuses(empId: unknown): Promise<boolean> {
    return this.excuseList.run(
      () => this.mobile.getRequestExcuseForCancel(empId as number),
      (answer) => resultList<ApprovedDecision>(answer),
    );
  }

  /** The values the disabled selects show, matched to their lists' entries. */
  private shownTime(time: TimeOfDay): TimeOfDay {
    return {
      hour: entryValueOf(this.lookups.hourEntries(), time.hour) as TimeValue,
      minute: entryValueOf(this.lookups.minuteEntries(), time.minute) as TimeValue,
    };
  }

  excuseRequestChange(value: unknown): void {
    const dirValue = value === null || value === undefined ? null : String(value);
    this.excuseRequest.set(dirValue);
    const { year, rqstNo } = decisionKey({ DirValue: dirValue ?? '' });
    const ref: ExcuseReference = { RefYear: year, RefRqstNo: rqstNo, RefEmpId: this.userInfo?.EmpId };
    // What was shown belongs to the earlier choice, and so does any answer still out for it.
    this.details.set(null);
    let out = true;
    const chosen: ChosenExcuse = { ref, details: null, load: { busy: () => out, settled: () => done } };
    const done = this.details
      .track(async (run) => {
        const answer = await issue(() => this.mobile.getExcuseDetailsFromDirective(ref.RefYear, ref.RefRqstNo, ref.RefEmpId as number));
        // They are this choice's details, for a press made on it, whatever is chosen by now.
        const details = usableDetails(okRecord<ExcuseRequestDetails>(answer));
        chosen.details = details;
        if (!run.current()) return false;
        if (!details) {
          await run.fail(isOk(answer) ? null : answer);
          return false;
        }
        await this.loading.dismissLoading();
        this.details.value.set(details);
        return true;
      })
      .finally(() => (out = false));
    this.chosen = chosen;
  }

  excuseRequestSend(): void {
    const excuse = this.excuseRequest();
    const chosen = this.chosen;
    const reasons = this.reasons();
    const files = this.attachments.chosen();
    void this.submitter.press(async () => {
      this.validationError.set('');
      const message = cancelExcuseRules({ excuse, reasons });
      if (message) {
        this.validationError.set(message);
        return;
      }
      // The press files the excuse chosen at the press: it waits for that excuse's details, with
      // the overlay until they came, and a load that failed meanwhile has told the user already.
      const waited = chosen?.load.busy() === true;
      if (chosen && !(await this.submitter.waitFor(chosen.load))) return;
      const details = chosen?.details ?? null;
      if (!chosen || !details) {
        // A cancellation names the excuse with its own kind and times, or is not filed.
        if (!waited) await this.submitter.fail(null);
        return;
      }
      const ref = chosen.ref;
      void this.mobile.saveMobileUserStatistics(StatisticModule.CancelExcuseRequest, 'CancelExcuseRequest', this.userInfo?.EmpId);
      const values = cancellationValues(details, ref);
      await this.submitter.submit({
        files,
        ...UPLOADS_THEN_REQUEST,
        send: (webRqstdFiles) => this.mobile.addWebRqstExcuse({ RqstTypeId: RequestType.ExcuseCancellation, ...values, webRqstdFiles, reasons }),
        notify: (answer) => this.mobile.sendCancelRequestNotification(answer.RqstNo, answer.Year),
      });
    });
  }
}
