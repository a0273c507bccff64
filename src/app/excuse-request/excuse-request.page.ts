/*
 * Gathers one excuse or mission request in signals and sends it as a single web request. Opening
 * the page starts the lookups for kinds, minutes and hours. Choosing a kind sets its code and time
 * rows, then drops the entries that kind does not keep. A press first copies the form, rows and
 * files, then applies the rules, and only a form that draws no message goes on to the submitter
 * with its uploads.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { RequestType } from '../../enums/request-type.enum';
import { AttachmentList } from '../request-form/attachment-list';
import { RequestSubmitter } from '../request-form/request-submitter';
import {
  NO_ROWS,
  NO_TIME,
  kindCodeOf,
  kindRows,
  timeRowsOf,
  type KindRows,
  type TimeOfDay,
  type TimeRowName,
  type TimeValue,
} from '../excuse-form/excuse-kinds';
import type { TimePartChange } from '../excuse-form/excuse-time-row.component';
import { ExcuseLookups } from '../excuse-form/excuse-lookups';
import { excuseRequestRules, excuseValues, keptForKind, type ExcuseForm } from './excuse-request-rules';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** An excuse for part of a working day, or a mission of one day or several. */
@Component({
  selector: 'app-excuse-request',
  templateUrl: 'excuse-request.page.html',
  styleUrl: 'excuse-request.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class ExcuseRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);

  readonly lookups = new ExcuseLookups({ kinds: true });
  readonly attachments = new AttachmentList();
  readonly submitter = new RequestSubmitter();

  /**
   * Field initialisers run from top to bottom, so the session field has to stay above this one.
   */
  readonly userInfo = this.session.getUserInfo();
  readonly yearsRang = signal<number[]>([]);
  readonly excuseType = signal<unknown>(null);
  /**
   * Null until a kind that yields a code is chosen.
   */
  readonly matchCode = signal<number | null>(null);
  readonly rows = signal<KindRows>(NO_ROWS);
  readonly fromDate = signal<string | null>(null);
  readonly toDate = signal<string | null>(null);
  readonly single = signal<TimeOfDay>(NO_TIME);
  readonly start = signal<TimeOfDay>(NO_TIME);
  readonly end = signal<TimeOfDay>(NO_TIME);
  readonly reasons = signal('');
  readonly validationError = signal('');
  /**
   * Formed again whenever the rows or one of the three times changes, so no handler has to refresh
   * it.
   */
  readonly timeRows = computed(() => timeRowsOf(this.rows(), { single: this.single(), start: this.start(), end: this.end() }));

  /**
   * None of these calls is awaited: the lookups run side by side and may finish in any order.
   */
  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(StatisticModule.VacationRequest, 'VacationRequestOpen', this.userInfo?.EmpId);
    void this.loading.presentLoading(OverlayMs.Standard);
    this.yearsRang.set(this.helper.prepareYearRange());
    void this.lookups.loadKinds();
    void this.lookups.loadMinutes();
    void this.lookups.loadHours();
  }

  excuseTypeChange(value: unknown): void {
    this.excuseType.set(value);
    const code = kindCodeOf(value);
    // Set ahead of the row check, so a code without rows still reaches the form and its rules.
    this.matchCode.set(code);
    const rows = kindRows(code);
    // A code the table lacks leaves the rows as they were.
    if (!rows) return;
    this.rows.set(rows);
    // All four current values are read before the first of them is written back, so the choice of
    // what to keep rests on one consistent state.
    const kept = keptForKind({ toDate: this.toDate(), single: this.single(), start: this.start(), end: this.end() }, rows);
    // An end date that was not kept may come back undefined; null is this signal's empty value.
    this.toDate.set(kept.toDate ?? null);
    this.single.set(kept.single);
    this.start.set(kept.start);
    this.end.set(kept.end);
  }

  setTime(name: TimeRowName, change: TimePartChange): void {
    // The row name doubles as the name of the signal, so renaming single, start or end breaks this
    // lookup. For "start", a new object replaces the old one with just the given part changed; the
    // new reference is what makes the signal notify its readers.
    this[name].update((t) => ({ ...t, [change.part]: change.value as TimeValue }));
  }

  /**
   * A plain copy of the signals' values. Later edits put new values into the signals and leave
   * this copy as it was.
   */
  private form(): ExcuseForm {
    return {
      matchCode: this.matchCode(),
      reasons: this.reasons(),
      fromDate: this.fromDate(),
      toDate: this.toDate(),
      single: this.single(),
      start: this.start(),
      end: this.end(),
    };
  }

  excuseRequest(): void {
    // Everything the press sends is read now, before any upload is out.
    const form = this.form();
    // Read together with the form so that both belong to the same kind, even if another is chosen
    // while files upload.
    const rows = this.rows();
    const files = this.attachments.chosen();
    void this.submitter.press(async () => {
      this.validationError.set('');
      // A message ends the press here, before the statistic, the uploads and the request.
      const message = excuseRequestRules(form);
      if (message) {
        this.validationError.set(message);
        return;
      }
      void this.mobile.saveMobileUserStatistics(StatisticModule.ExcuseRequest, 'ExcuseRequest', this.userInfo?.EmpId);
      // The exclamation mark only satisfies the type checker; a null code would pass through
      // unchanged, so the rules must run first.
      const values = excuseValues(form.matchCode!, rows, form, this.userInfo?.EmpId);
      await this.submitter.submit({
        files,
        uploadOverlayMs: OverlayMs.Uploads,
        closeAfterEachUpload: true,
        requestOverlayMs: 9000,
        // Order matters in this literal: a key in the spread values would replace RqstTypeId,
        // while the files and reasons come after it and win over keys of the same name.
        send: (webRqstdFiles) => this.mobile.addWebRqstExcuse({ RqstTypeId: RequestType.Excuse, ...values, webRqstdFiles, reasons: form.reasons }),
        notify: (answer) => this.mobile.sendSubmitRequestNotification(answer.RqstNo, answer.Year, true),
      });
    });
  }
}
