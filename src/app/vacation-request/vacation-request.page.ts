import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { lookupList } from '../../models/api-result';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { RequestType } from '../../enums/request-type.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { sickLeaveFlag } from '../leave-form/leave-kinds';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../request-form/attachment-list';
import { PickedDays } from '../leave-form/day-count';
import { countDays, isEmpty, sentDate, splitCode } from '../leave-form/leave-dates';
import { efadaOnlyOf } from '../leave-form/efada-only';
import { MobileService } from '../../providers/services/mobile.service';
import { Loader } from '../app-common/loader';
import { OnePress } from '../app-common/one-press';
import { LeaveBalances, sendableLines } from '../leave-form/leave-balances';
import { LeaveLookups } from '../leave-form/leave-lookups';
import type { DelegateEmployee, LookupItem, SickLeaveRecord } from '../leave-form/leave-models';
import { entriesOf } from '../request-form/choice-list.component';
import { RequestSubmitter } from '../request-form/request-submitter';
import { leaveNotification } from '../leave-form/leave-notification';
import { EfadaComponent } from './sick-leave-lookup/efada.component';
import { MEDICAL_REPORT_LINES } from './sick-leave-lookup/sick-leave-lines';
import { detailLines } from '../app-common/detail-lines/detail-lines';
import { END_BEFORE_START, NORMAL_LEAVE, SICK_LEAVE, newLeaveRules } from './vacation-request-rules';
import { injectModalController } from '../app-common/modal-controller';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

const SOURCES_NOTICE_HEADER = 'اشعار';
const SOURCES_NOTICE_BUTTON = 'حسناً';

/** A new leave request of any type the backend offers, sick leave from a platform record included. */
@Component({
  selector: 'app-vacation-request',
  templateUrl: 'vacation-request.page.html',
  styleUrl: 'vacation-request.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class VacationRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly session = inject(SessionService);
  private readonly modals = injectModalController();

  readonly lookups = new LeaveLookups();
  readonly balances = new LeaveBalances();
  readonly attachments = new AttachmentList();
  readonly submitter = new RequestSubmitter();
  readonly picked = new PickedDays(this, () => this.calcNumberOfDays());
  private readonly lookupTaps = new OnePress();

  readonly userInfo = this.session.getUserInfo();
  readonly leaveVacationType = signal<string | null>(null);
  readonly dirCode = computed(() => splitCode(this.leaveVacationType()));
  readonly delegateTo = signal<unknown>(null);
  readonly fromDate = signal<string | null | undefined>(undefined);
  readonly toDate = signal<string | null | undefined>(undefined);
  readonly diffInDays = signal<number | string | null>(null);
  readonly reasons = signal('');
  readonly validationError = signal('');
  readonly isEfadaOnly = signal(false);
  readonly isSickLeaveType = signal(false);
  private readonly sources = new Loader<LookupItem[]>([], { notice: { title: SOURCES_NOTICE_HEADER, button: SOURCES_NOTICE_BUTTON } });
  readonly medicalUnits = this.sources.value;
  readonly medicalUnit = signal<unknown>(null);
  readonly medicalUnitEntries = computed(() => entriesOf(this.medicalUnits(), 'Id', 'Name'));
  readonly efadaObj = signal<SickLeaveRecord | null>(null);
  readonly medicalCenterName = signal<string | null>(null);
  readonly showMedicalReport = signal(false);
  readonly medicalReportLines = computed(() => detailLines(this.efadaObj(), MEDICAL_REPORT_LINES));

  /** Pickers show for every type but a sick leave, and for a sick leave documented by a file. */
  readonly showPickers = computed(() => !this.isSickLeaveType() || (!this.efadaObj() && !this.isEfadaOnly()));
  /**
   * Needs a sick leave with no record, and a configuration that still allows a file as proof.
   */
  readonly showSickAttachmentRow = computed(() => this.isSickLeaveType() && !this.efadaObj() && !this.isEfadaOnly());
  /**
   * A chosen file turns this off, just as a record turns off the attachment row, so a sick leave
   * is documented one way or the other.
   */
  readonly showLookup = computed(() => this.isSickLeaveType() && !this.attachments.hasChosen());

  constructor() {
    addIcons({ eyeOutline });
  }

  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(StatisticModule.VacationRequest, 'VacationRequestOpen', this.userInfo?.EmpId);
    void this.mobile.getConfiguration().then((answer) => this.isEfadaOnly.set(efadaOnlyOf(answer)));
    void this.loading.presentLoading(OverlayMs.Standard);
    this.preparePageComponent();
  }

  preparePageComponent(): void {
    void this.lookups.loadTypes(RequestType.NewLeave);
    void this.lookups.loadDelegates(false);
  }

  /**
   * Clears what was entered for the previous type before loading what the new one needs, so no
   * date, file or record carries over into a request of another type.
   */
  vacTypeChange(value: unknown): void {
    // An empty choice becomes null and any other value becomes text, the form `splitCode` is
    // given.
    this.leaveVacationType.set(isEmpty(value) ? null : String(value));
    this.diffInDays.set(null);
    this.delegateTo.set(null);
    this.fromDate.set('');
    this.toDate.set('');
    this.medicalUnit.set(null);
    this.reasons.set('');
    this.attachments.clear();
    this.validationError.set('');
    this.efadaObj.set(null);
    this.medicalCenterName.set(null);

    // Must follow the setting of `leaveVacationType` above, because `dirCode` is computed from it
    // and would otherwise still give the previous type.
    const [leaveType] = this.dirCode();
    this.isSickLeaveType.set(leaveType === SICK_LEAVE);
    // A later type choice owns the form: an earlier choice's sources are dropped.
    this.sources.drop();
    // Starts after the drop, so this load is not the one being discarded.
    if (leaveType === SICK_LEAVE) void this.loadSources();
    if (leaveType === NORMAL_LEAVE) {
      this.balances.show(true);
      // The dates were just cleared, so this first load asks with two empty dates;
      // `calcNumberOfDays` loads again once dates are picked.
      void this.balances.load('', '', OverlayMs.Standard);
    } else this.balances.show(false);
    this.showMedicalReport.set(false);
  }

  private loadSources(): Promise<boolean> {
    return this.sources.run(() => this.mobile.getHrMedicalUnitNature(), lookupList);
  }

  /**
   * Works from both date signals, whichever one changed: it first updates the day count, then asks
   * for balances for the period.
   */
  calcNumberOfDays(): void {
    const from = this.fromDate();
    const to = this.toDate();
    if (!isEmpty(from) && !isEmpty(to)) {
      const count = countDays(from, to);
      // The end date is emptied and the method returns, so no balances are requested for a
      // reversed period.
      if (count.kind === 'end-before-start') {
        void this.loading.dismissLoading();
        void this.alerts.normalAlert(END_BEFORE_START, NOTICE, '', [OK]);
        this.toDate.set('');
        return;
      }
      // Other kinds of answer leave `diffInDays` as it was.
      if (count.kind === 'count') this.diffInDays.set(count.days);
    }
    // Tests only for null and undefined, so '' passes. After a type change, picking just the start
    // date loads with that date and ''; on a form whose type was never chosen, the end date is
    // still undefined and nothing loads.
    if (from !== undefined && from !== null && to !== undefined && to !== null) void this.balances.load(from, to, OverlayMs.Standard);
  }

  /** The lookup opens once, however often it is tapped, and the press lasts until it closes. */
  openEfadaModal(): Promise<void> {
    return this.lookupTaps.run(async () => {
      const modal = await this.modals.create({ component: EfadaComponent, cssClass: 'efada-modal' });
      await modal.present();
      const { data } = await modal.onDidDismiss<SickLeaveRecord>();
      if (data) {
        this.efadaObj.set(data);
        this.fromDate.set(data.StartHdate ?? '');
        this.toDate.set(data.EndHdate ?? '');
        this.medicalCenterName.set(data.HospitalName ?? null);
        this.diffInDays.set(data.SicklEaveDays ?? null);
        this.showMedicalReport.set(true);
      } else this.showMedicalReport.set(false);
    });
  }

  vacRequest(): void {
    // The press belongs to the type on screen: its sources, and the balances a normal leave checks.
    const normal = this.dirCode()[0] === NORMAL_LEAVE;
    void this.submitter.pressForm({
      error: this.validationError,
      waitFor: [this.sources, ...(normal ? [this.balances] : [])],
      take: () => this.takePress(),
      rules: (press) =>
        newLeaveRules({
          leaveVacationType: press.leaveVacationType,
          reasons: press.reasons,
          fromDate: press.fromDate,
          toDate: press.toDate,
          diffInDays: press.diffInDays,
          isSickLeaveType: this.isSickLeaveType(),
          isEfadaOnly: this.isEfadaOnly(),
          hasRecord: !!press.record,
          hasChosenFile: press.files.length > 0,
          medicalUnit: press.medicalUnit,
        }),
      then: async (press) => {
        if (press.dirCode[0] === NORMAL_LEAVE && !(await this.balances.checkManualSum(press.diffInDays))) return;
        await this.submitRequest(press);
      },
    });
  }

  /** Everything a press sends, read once at the press. */
  private takePress() {
    // The balance and attachment objects are read here too, so `submitRequest` needs nothing more
    // from the form than the user's identity.
    return {
      leaveVacationType: this.leaveVacationType(),
      dirCode: this.dirCode(),
      reasons: this.reasons(),
      fromDate: this.fromDate(),
      toDate: this.toDate(),
      diffInDays: this.diffInDays(),
      lines: this.balances.linesToSend(),
      delegateTo: this.delegateTo(),
      isVacAutoDist: this.balances.isVacAutoDist(),
      record: this.efadaObj(),
      medicalCenterName: this.medicalCenterName(),
      medicalUnit: this.medicalUnit(),
      files: this.attachments.chosen(),
    };
  }

  /**
   * Builds the request from the snapshot it is given. Called with no argument it takes its own,
   * without the checks `vacRequest` makes first.
   */
  submitRequest(press = this.takePress()): Promise<unknown> {
    const [leaveType, leaveSubType] = press.dirCode;
    const record = press.record;
    // With a record, its members are copied into the report. Without one, the report carries just
    // the user's identity number and its type, whatever the leave type.
    const medicalReport = record ? { ...record } : { EidNo: this.userInfo?.EidNo, EidNoType: this.userInfo?.NatCode };
    return this.submitter.submit({
      files: press.files,
      uploadOverlayMs: OverlayMs.Uploads,
      requestOverlayMs: OverlayMs.Uploads,
      // Uses the files handed in by the submitter, not `press.files`. The record decides the
      // integration flag: 'Y' when there is one, 'N' otherwise.
      send: (files) =>
        this.mobile.addWebRqst({
          RqstTypeId: RequestType.NewLeave,
          fromDate: sentDate(press.fromDate),
          toDate: sentDate(press.toDate),
          noOfDays: press.diffInDays,
          reasons: press.reasons,
          empVacBalances: sendableLines(press.lines),
          leaveType,
          leaveSubType,
          delegateEmpId: press.delegateTo as DelegateEmployee['EmpId'] | null,
          isVacAutoDist: press.isVacAutoDist,
          isNormalSickLeave: sickLeaveFlag(leaveType),
          isIntegWithEfada: record ? 'Y' : 'N',
          medicalUnitName: press.medicalCenterName ?? '',
          medUnitNatId: press.medicalUnit as LookupItem['Id'],
          webMedicalReport: medicalReport,
          webRqstdFiles: files,
        }),
      notify: (answer) => this.mobile.postLeaveRequestNotification(leaveNotification(answer, 1, RequestType.NewLeave)),
    });
  }
}
