/*
 * Loads the employee's attendance status, keeps a position watch running and sends a sign-in or
 * sign-out once the phone is measured inside the chosen site's radius. A press runs through
 * runPress, an optional confirmation and getCurrentPosition to the backend call, carrying a
 * PunchPlan so that later changes on the screen do not alter its site or status. The answer
 * becomes a notice and, where the outcome asks for it, a new status load. Status loads are
 * numbered so that only the latest one fills the signals. The closed flag stops late answers from
 * acting on a destroyed screen.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController, type RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { fingerPrint, locate, timeOutline } from 'ionicons/icons';
import { CRUDEnum } from '../../enums/crud.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { isOk, isRecord, resultEntry } from '../../models/api-result';
import type { EmployeeLastAttendanceModel } from '../../models/employee-last-attendance-model';
import type { UserInfo } from '../../models/user-info';
import type { WorkSite } from '../../models/work-site';
import { DeviceInfoService, type DeviceInformation } from '../../providers/platform/device-info';
import { MOCKED_POSITION, PositionService, type DevicePosition } from '../../providers/platform/position';
import { AlertService, CANCEL, NOTICE, OK } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import type { QueryValue } from '../../providers/services/query-string';
import { SessionService, StorageKey } from '../../providers/services/session.service';
import {
  chosenSite,
  coordinateOf,
  getDistanceFromLatLonInMer,
  isStatusOfToday,
  isWithinRange,
  needsSignInFirst,
  punchCaptions,
  sitesOf,
  statusForPunch,
  statusLines,
  type PunchKind,
} from './check-in-out-rules';
import { NOTICES, NOT_TODAY_MESSAGE, WRONG_CLOCK_MESSAGE, punchOutcome, type PunchNotice } from './punch-notices';
import { ScreenPositionWatch } from './screen-position-watch';
import { OnePress } from '../app-common/one-press';
import { detailText } from '../app-common/detail-lines/detail-lines';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

const WARM_UP_OVERLAY_MS = 6000;
const PRESS_OVERLAY_MS = 12000;
/**
 * Used once a confirmation has been answered, because the overlay of the press was dismissed to
 * show the question.
 */
const PUNCH_OVERLAY_MS = 15000;
const REFRESH_DELAY_MS = 2000;

/** What one press sends, taken when it was pressed. */
interface PunchPlan {
  kind: PunchKind;
  site: WorkSite;
  /**
   * A copy with the flags of this punch. It also supplies StatusInCode, AttendDateG and AttendDate
   * to the backend call and the notice, even if a newer status has reached the screen meanwhile.
   */
  status: EmployeeLastAttendanceModel;
  /**
   * Undefined while the device information has not arrived, could not be read or has an empty
   * uuid; the punch is still sent.
   */
  uuid: string | undefined;
  empId: QueryValue;
}

/** Today's attendance: the last status, the work site and the punch by the phone's position. */
@Component({
  selector: 'app-check-in-out',
  templateUrl: 'check-in-out.page.html',
  styleUrl: 'check-in-out.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class CheckInOutPage implements OnInit, OnDestroy {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly device = inject(DeviceInfoService);
  private readonly position = inject(PositionService);

  readonly empAttendanceResponse = signal<EmployeeLastAttendanceModel>({});
  readonly sites = signal<WorkSite[]>([]);
  /**
   * Null when the status brought no site; a press then ends with the noSite notice.
   */
  readonly siteId = signal<WorkSite['Id'] | null>(null);
  /**
   * An empty text hides the total line; only a status dated today sets it.
   */
  readonly totalHours = signal('');
  // These two hide the punch placements: the first shows only on "android", the second only on "ios".
  readonly isAndroid = signal(true);
  readonly isIos = signal(true);
  readonly lines = computed(() => statusLines(this.empAttendanceResponse(), this.totalHours()));
  readonly captions = computed(() => punchCaptions(this.empAttendanceResponse()));
  readonly showSignIn = computed(() => this.empAttendanceResponse().ShowSignIn === true);
  readonly showSignOut = computed(() => this.empAttendanceResponse().ShowSignOut === true);

  userInfo: UserInfo | null = null;
  info: DeviceInformation | null = null;
  UUID: string | undefined;
  /**
   * Last known point, written by the watch and by each punch. The radius check uses the fresh
   * position of the punch, not this field.
   */
  coordinates: { latitude: number; longitude: number } | null = null;
  meterRange: unknown;
  distance: number | undefined;

  /**
   * Has to stay below the position field: class fields initialise in order, and this one reads it.
   */
  private readonly watch = new ScreenPositionWatch(this.position);
  /**
   * Number of the newest status load; getCheckInOut compares its own number with it after waiting.
   */
  private statusLoads = 0;
  private readonly presses = new OnePress();
  private closed = false;

  constructor() {
    addIcons({ fingerPrint, locate, timeOutline });
  }

  ngOnInit(): void {
    this.openScreen();
  }

  /**
   * A permission request may still be pending here. Closing the watch makes a later replace()
   * start nothing, so the receiver is not left running after the screen is gone.
   */
  ngOnDestroy(): void {
    this.closed = true;
    this.watch.close();
  }

  /** Every step starts at once; none waits for another. */
  openScreen(): void {
    // Read first, since the statistics call below takes the EmpId at once.
    this.userInfo = this.session.getUserInfo();
    void this.mobile.saveMobileUserStatistics(StatisticModule.CheckInOut, 'CheckIn/Out', this.userInfo?.EmpId);
    void this.getCheckInOut();
    void this.MobileInfo();
    void this.warmUpGps(false);
  }

  async getCheckInOut(): Promise<void> {
    // If load 1 is still waiting when a refresh starts load 2, the answer of 1 finds 1 !== 2 and
    // leaves the signals, alerts and overlay to load 2.
    const load = ++this.statusLoads;
    const result = await issue(() => this.mobile.getCurrentEmployeeLastAttendance());
    // A later load (pull to refresh, a punch) answers for the screen.
    if (load !== this.statusLoads || this.closed) return;
    if (result?.CRUD === CRUDEnum.CustomError) {
      await this.loading.dismissLoading();
      await this.alerts.UpdateAlertConfirm(WRONG_CLOCK_MESSAGE, NOTICE, 'home');
      return;
    }
    // Typed as unknown so that isRecord decides: a successful answer without a usable status
    // record ends in the same failure alert as a failed call.
    const status = isOk(result, CRUDEnum.Succeed) ? resultEntry<unknown>(result, 'EmployeeLastAttendanceModel') : undefined;
    if (!isRecord(status)) {
      await this.alerts.failureAlert(result);
      await this.loading.dismissLoading();
      return;
    }
    this.showStatus(status as EmployeeLastAttendanceModel);
    await this.loading.dismissLoading();
  }

  async MobileInfo(): Promise<void> {
    // A failed read becomes null and leaves the uuid and both platform flags as they were.
    const info = await this.device.getInfo().catch(() => null);
    if (!info) return;
    this.info = info;
    this.UUID = info.uuid || undefined;
    // The flags read inverted: on 'android' this one turns false and isIos stays true; a platform
    // that is neither leaves both true.
    this.isAndroid.set(info.platform !== 'android');
    this.isIos.set(info.platform !== 'ios');
  }

  /**
   * Reopens the whole screen, so the status, device information and position watch all start anew.
   * If the screen closes during the delay, the refresher is still completed but nothing is loaded.
   */
  doRefresh(event: RefresherCustomEvent): void {
    setTimeout(() => {
      void event.target.complete();
      if (!this.closed) this.openScreen();
    }, REFRESH_DELAY_MS);
  }

  chooseSite(event: Event): void {
    // chosenSite compares with ===, so the value must keep the type of the Id: 2 and '2' would be
    // different sites.
    this.siteId.set((event as CustomEvent<{ value: WorkSite['Id'] }>).detail.value);
  }

  /** A press of a punch button: one punch at a time. */
  checkInOut(kind: PunchKind): Promise<void> {
    return this.presses.run(() => this.runPress(kind));
  }

  /** Sign-in goes without a confirmation. */
  async SingIn(plan: PunchPlan): Promise<void> {
    await this.getCurrentPosition(plan);
  }

  /**
   * The overlay goes away before the question and a new one is shown after a yes. On a no, nothing
   * is sent.
   */
  async SingOut(plan: PunchPlan): Promise<void> {
    await this.loading.dismissLoading();
    if (!(await this.confirm(NOTICE, 'هل تريد تسجيل الإنصراف الآن ؟'))) return;
    void this.loading.presentLoading(PUNCH_OVERLAY_MS);
    await this.getCurrentPosition(plan);
  }

  /** Keeps the position receiver warm with a watch; from the locate button it also says when a position came. */
  async warmUpGps(isClick: boolean): Promise<void> {
    void this.loading.presentLoading(WARM_UP_OVERLAY_MS);
    try {
      // Asked for the platform's sake; the prompt follows whatever the answer.
      await this.position.canRequestAccuracy();
      if (!(await this.position.requestAccuracy())) return;
    } catch {
      return;
    }
    // Only the first report can close the overlay or show the notice; later ones just move the
    // coordinates.
    let first = true;
    // replace() ends the previous watch, so repeated refreshes and locate presses do not pile up
    // watches.
    this.watch.replace((report) => {
      // An error report keeps the last known point.
      if ('position' in report) this.coordinates = pointOf(report.position);
      if (!first) return;
      first = false;
      if (!isClick) return;
      void this.loading.dismissLoading();
      if ('position' in report) void this.showNotice(NOTICES.located);
    });
  }

  /** One fresh position, measured against the chosen site, then the punch. */
  async getCurrentPosition(plan: PunchPlan): Promise<void> {
    let canRequest: boolean;
    try {
      canRequest = await this.position.canRequestAccuracy();
    } catch {
      return;
    }
    // On iOS a false answer is not final and the request below decides; on other platforms it ends
    // the press.
    if (!canRequest && this.device.platform() !== 'ios') return this.stopWith(NOTICES.permission);
    // A rejected request counts as a refusal.
    const granted = await this.position.requestAccuracy().catch(() => false);
    if (!granted) return this.stopWith(NOTICES.permission);

    let position: DevicePosition;
    try {
      position = await this.position.currentPosition();
    } catch (error) {
      // A mocked position is recognised by its error message alone, so position errors must keep
      // that exact text.
      if (error instanceof Error && error.message === MOCKED_POSITION) {
        void this.mobile.saveMobileUserStatistics(StatisticModule.MockedPosition, `GPS FakeLocation${JSON.stringify(this.info)}`, plan.empId);
        return this.stopWith(NOTICES.mocked);
      }
      return this.stopWith(NOTICES.positionFailure);
    }
    this.coordinates = pointOf(position);
    this.meterRange = plan.site.RangeMeter;
    // Site coordinates may be texts. One that cannot be read makes the distance NaN, which fails
    // the comparison below and ends as out of range.
    this.distance = getDistanceFromLatLonInMer(position.latitude, position.longitude, coordinateOf(plan.site.Latitude), coordinateOf(plan.site.Longitude));
    // With a RangeMeter of 150, a distance of 111.19 or exactly 150 passes and 151 stops here,
    // before the backend is called.
    if (!isWithinRange(this.distance, this.meterRange)) return this.stopWith(NOTICES.outOfRange);
    if (plan.kind === 'I') await this.CheckSingIn(plan);
    else await this.CheckSingOUT(plan, plan.status.StatusInCode);
  }

  async CheckSingIn(plan: PunchPlan): Promise<void> {
    // The time is taken when the request is sent, after the position wait, not when the button was
    // pressed.
    const result = await issue(() => this.mobile.checkSignIn(plan.uuid, plan.empId, plan.site.Id, new Date(), plan.status.AttendDateG));
    await this.answered('I', plan, result);
  }

  async CheckSingOUT(plan: PunchPlan, singInStatus: QueryValue): Promise<void> {
    // The sign-in status code comes third here, which moves the site to fourth place, unlike in
    // checkSignIn.
    const result = await issue(() => this.mobile.checkSignOUT(plan.uuid, plan.empId, singInStatus, plan.site.Id, new Date(), plan.status.AttendDateG));
    await this.answered('O', plan, result);
  }

  private showStatus(status: EmployeeLastAttendanceModel): void {
    this.empAttendanceResponse.set(status);
    const sites = sitesOf(status);
    this.sites.set(sites);
    // Each load selects the first site again, replacing an earlier choice by the user.
    this.siteId.set(sites[0]?.Id ?? null);
    if (isStatusOfToday(status.AttendDateG, new Date())) {
      this.totalHours.set(detailText(status.TotalHours));
    } else {
      // Not awaited, so the caller can dismiss the overlay while this alert is open.
      void this.alerts.normalAlert(`${NOT_TODAY_MESSAGE} ${status.AttendDate ?? ''}`, '', NOTICE, [OK]);
    }
  }

  private async runPress(kind: PunchKind): Promise<void> {
    void this.loading.presentLoading(PRESS_OVERLAY_MS);
    // The home screen fetches a fresh status once this copy is gone; a press that cannot remove it sends nothing.
    try {
      await this.session.removeStorage(StorageKey.empAttendanceResponse);
    } catch {
      return this.stopWith(NOTICES.storage);
    }
    this.userInfo = this.session.getUserInfo();
    const site = chosenSite(this.sites(), this.siteId());
    if (!site) return this.stopWith(NOTICES.noSite);
    // Held before any question is asked, so the plan uses the status seen at the press.
    const status = this.empAttendanceResponse();
    // Site and status are fixed by now, while the uuid and EmpId are read when plan() is called,
    // which may be after a confirmation.
    const plan = (punch: PunchKind): PunchPlan => ({
      kind: punch,
      site,
      status: statusForPunch(status, punch),
      uuid: this.UUID,
      empId: this.userInfo?.EmpId,
    });

    if (kind === 'I') return this.SingIn(plan('I'));
    // Only an empty TimeIn leads here; a status without the field goes on as a normal sign-out.
    // After a yes, the 'O' press is sent as 'I' through the sign-in call.
    if (needsSignInFirst(status)) {
      await this.loading.dismissLoading();
      const recordAsSignIn = await this.confirm('تنبيه هام!', 'يرجى العلم بأنه لا يوجد بصمة حضور ، هل تريد تسجيل البصمة الحالية كإثبات حضور ؟');
      if (!recordAsSignIn) return;
      void this.loading.presentLoading(PUNCH_OVERLAY_MS);
      this.empAttendanceResponse.set(statusForPunch(status, 'I'));
      return this.SingIn(plan('I'));
    }
    this.empAttendanceResponse.set(statusForPunch(status, 'O'));
    return this.SingOut(plan('O'));
  }

  /** A punch answer: its notice, the overlay closed, and a fresh status after a recorded punch. */
  private async answered(kind: PunchKind, plan: PunchPlan, result: Awaited<ReturnType<MobileService['checkSignIn']>>): Promise<void> {
    const outcome = punchOutcome(kind, result, plan.status.AttendDate);
    await this.showNotice(outcome.notice);
    await this.loading.dismissLoading();
    // Reload is also set when the punch was given up without an answer, since only a new status
    // can show whether it was recorded.
    if (outcome.reload && !this.closed) await this.getCheckInOut();
  }

  /**
   * Common end of a press that stops before sending: notice first, then the overlay is closed.
   */
  private async stopWith(notice: PunchNotice): Promise<void> {
    await this.showNotice(notice);
    await this.loading.dismissLoading();
  }

  private async showNotice(notice: PunchNotice): Promise<void> {
    if (notice.button === null) await this.alerts.normalAlertWithTime(notice.message, notice.subHeader, notice.header);
    else await this.alerts.normalAlert(notice.message, notice.subHeader, notice.header, [notice.button]);
  }

  /** The screen's own confirmation: true on "حسنًا". */
  private async confirm(header: string, message: string): Promise<boolean> {
    const alert = await this.alertController.create({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        { text: CANCEL, role: 'cancel', cssClass: 'redBtn' },
        { text: OK, role: 'confirm' },
      ],
    });
    await alert.present();
    // Only the OK button carries the confirm role, so every other way of closing counts as a no.
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}

function pointOf(position: DevicePosition): { latitude: number; longitude: number } {
  return { latitude: position.latitude, longitude: position.longitude };
}
