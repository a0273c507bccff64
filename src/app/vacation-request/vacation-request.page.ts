import { ChangeDetectorRef, Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { lookupList } from '../../models/api-result';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { SessionService } from '../../providers/services/session.service';
import { AttachmentList } from '../leave-form/attachment-list';
import { takePickedDay } from '../leave-form/day-count';
import { countDays, isEmpty, sentDate, splitCode } from '../leave-form/leave-dates';
import { efadaOnlyOf } from '../leave-form/efada-only';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { Loader } from '../app-common/loader';
import { LeaveBalances, sendableLines } from '../leave-form/leave-balances';
import { LeaveLookups } from '../leave-form/leave-lookups';
import type { DelegateEmployee, LookupItem, SickLeaveRecord } from '../leave-form/leave-models';
import { entriesOf } from '../leave-form/leave-select.component';
import { LeaveSubmitter, leaveNotification } from '../leave-form/leave-submitter';
import { EfadaComponent } from './sick-leave-lookup/efada.component';
import { END_BEFORE_START, NORMAL_LEAVE, SICK_LEAVE, newLeaveRules } from './vacation-request-rules';
import { injectModalController } from '../app-common/modal-controller';

const SOURCES_NOTICE_HEADER = 'اشعار';
const SOURCES_NOTICE_BUTTON = 'حسناً';

/** A new leave request of any type the backend offers, sick leave from a platform record included. */
@Component({
  selector: 'app-vacation-request',
  templateUrl: 'vacation-request.page.html',
  styleUrl: 'vacation-request.page.scss',
  standalone: false,
})
export class VacationRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly session = inject(SessionService);
  private readonly modals = injectModalController();

  readonly lookups = new LeaveLookups();
  readonly balances = new LeaveBalances();
  readonly attachments = new AttachmentList();
  readonly submitter = new LeaveSubmitter();

  readonly userInfo = this.session.getUserInfo();
  readonly leaveVacationType = signal<string | null>(null);
  readonly dirCode = computed(() => splitCode(this.leaveVacationType()));
  readonly delegateTo = signal<unknown>(null);
  readonly yearsRang = signal<number[]>([]);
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

  /** Pickers show for every type but a sick leave, and for a sick leave documented by a file. */
  readonly showPickers = computed(() => !this.isSickLeaveType() || (!this.efadaObj() && !this.isEfadaOnly()));
  readonly showSickAttachmentRow = computed(() => this.isSickLeaveType() && !this.efadaObj() && !this.isEfadaOnly());
  readonly showLookup = computed(() => this.isSickLeaveType() && !this.attachments.hasChosen());


  constructor() {
    addIcons({ eyeOutline });
  }

  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(2, 'VacationRequestOpen', this.userInfo?.EmpId);
    void this.mobile.getConfiguration().then((answer) => this.isEfadaOnly.set(efadaOnlyOf(answer)));
    void this.loading.presentLoading(8000);
    this.yearsRang.set(this.helper.prepareYearRange());
    this.preparePageComponent();
  }

  preparePageComponent(): void {
    void this.lookups.loadTypes(1);
    void this.lookups.loadDelegates(false);
  }

  vacTypeChange(value: unknown): void {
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

    const [leaveType] = this.dirCode();
    this.isSickLeaveType.set(leaveType === SICK_LEAVE);
    // A later type choice owns the form: an earlier choice's sources are dropped.
    this.sources.drop();
    if (leaveType === SICK_LEAVE) void this.loadSources();
    if (leaveType === NORMAL_LEAVE) {
      this.balances.show(true);
      void this.balances.load('', '', 5200);
    } else this.balances.show(false);
    this.showMedicalReport.set(false);
  }

  private loadSources(): Promise<boolean> {
    return this.sources.run(() => this.mobile.getHrMedicalUnitNature(), lookupList);
  }

  changeFromDate(value: string): void {
    takePickedDay(this.fromDate, value, this.changes, () => this.calcNumberOfDays());
  }

  changeToDate(value: string): void {
    takePickedDay(this.toDate, value, this.changes, () => this.calcNumberOfDays());
  }

  calcNumberOfDays(): void {
    const from = this.fromDate();
    const to = this.toDate();
    if (!isEmpty(from) && !isEmpty(to)) {
      const count = countDays(from, to);
      if (count.kind === 'end-before-start') {
        void this.loading.dismissLoading();
        void this.alerts.normalAlert(END_BEFORE_START, NOTICE, '', [OK]);
        this.toDate.set('');
        return;
      }
      if (count.kind === 'count') this.diffInDays.set(count.days);
    }
    if (from !== undefined && from !== null && to !== undefined && to !== null) void this.balances.load(from, to, 8000);
  }

  async openEfadaModal(): Promise<void> {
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
  }

  vacRequest(): void {
    void this.submitter.press(async () => {
      this.validationError.set('');
      // The press belongs to the type on screen: wait for its sources and balances.
      await this.sources.settled();
      await this.balances.settled();
      const message = newLeaveRules({
        leaveVacationType: this.leaveVacationType(),
        reasons: this.reasons(),
        fromDate: this.fromDate(),
        toDate: this.toDate(),
        diffInDays: this.diffInDays(),
        isSickLeaveType: this.isSickLeaveType(),
        isEfadaOnly: this.isEfadaOnly(),
        hasRecord: !!this.efadaObj(),
        hasChosenFile: this.attachments.hasChosen(),
        medicalUnit: this.medicalUnit(),
      });
      if (message) {
        this.validationError.set(message);
        return;
      }
      if (this.dirCode()[0] === NORMAL_LEAVE && !(await this.balances.checkManualSum(this.diffInDays()))) return;
      await this.submitRequest();
    });
  }

  submitRequest(): Promise<unknown> {
    const [leaveType, leaveSubType] = this.dirCode();
    const record = this.efadaObj();
    const medicalReport = record ? { ...record } : { EidNo: this.userInfo?.EidNo, EidNoType: this.userInfo?.NatCode };
    return this.submitter.submit({
      files: this.attachments.chosen(),
      uploadOverlayMs: 20000,
      requestOverlayMs: 20000,
      send: (files) =>
        this.mobile.addWebRqst({
          RqstTypeId: 1,
          fromDate: sentDate(this.fromDate()),
          toDate: sentDate(this.toDate()),
          noOfDays: this.diffInDays(),
          reasons: this.reasons(),
          empVacBalances: sendableLines(this.balances.linesToSend()),
          leaveType,
          leaveSubType,
          delegateEmpId: this.delegateTo() as DelegateEmployee['EmpId'] | null,
          isVacAutoDist: this.balances.isVacAutoDist(),
          isNormalSickLeave: leaveType === SICK_LEAVE ? 'Y' : 'N',
          isIntegWithEfada: record ? 'Y' : 'N',
          medicalUnitName: this.medicalCenterName() ?? '',
          medUnitNatId: this.medicalUnit() as LookupItem['Id'],
          webMedicalReport: medicalReport,
          webRqstdFiles: files,
        }),
      notify: (answer) => this.mobile.postLeaveRequestNotification(leaveNotification(answer, 1, 1)),
    });
  }

}
