/*
 * Drives the home screen: on each entry it settles which employee record applies, then starts
 * independent loads for the menu and role, the dashboard figures and, when no stored copy fits,
 * the last attendance. The loads write their results into signals, and the menu and role are also
 * put in the session. Device details must be read before the figures load, because that load ends
 * by choosing the push report from the platform. The loads aren't awaited by the entry, so each
 * one closes the loading overlay on its own paths.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, cashOutline, fingerPrintOutline, hourglassOutline } from 'ionicons/icons';
import { CRUDEnum } from '../../enums/crud.enum';
import { firstMessage, isOk, isRecord, okRecord, resultEntry, type ApiResult } from '../../models/api-result';
import type { EmployeeLastAttendanceModel } from '../../models/employee-last-attendance-model';
import type { MenuItem } from '../../models/menu-item';
import type { UserInformation } from '../../models/user-information';
import type { UserInfo } from '../../models/user-info';
import { DeviceInfoService, type DeviceInformation } from '../../providers/platform/device-info';
import { AlertService, FALLBACK_MESSAGE } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { navigationParam } from '../../providers/services/nav-params';
import { SessionKey, SessionService, StorageKey } from '../../providers/services/session.service';
import { issue } from '../../providers/services/backend-call';
import {
  REPORT_BUTTON,
  REPORT_NOTICE,
  attendanceFor,
  figuresOf,
  grantedMenu,
  imageBytesText,
  isAdminText,
  isHomeTarget,
  storedAttendance,
  type DashboardFigures,
} from './home-rules';
import { statusText } from '../attendance-status/attendance-status';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';
import { OnePress } from '../app-common/one-press';

@Component({
  selector: 'home-page',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class HomePage {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceInfoService);

  /** Set by the change of role: the changed record comes along. */
  private readonly infoFlag = navigationParam<boolean>('infoFlag') === true;
  private readonly passedUserInfo = navigationParam<UserInfo>('userInfo');

  /**
   * Survives a second entry of the same page instance; the session is read only while this is
   * still null.
   */
  readonly userInfo = signal<UserInfo | null>(null);
  readonly menuItems = signal<MenuItem[]>([]);
  readonly isAdmin = signal(false);
  readonly empStatisticsValues = signal<DashboardFigures | null>(null);
  /**
   * Starts as an empty object rather than null, so the two computed texts below can read its
   * fields before a status arrives.
   */
  readonly empAttendanceResponse = signal<EmployeeLastAttendanceModel>({});
  readonly attendanceIn = computed(() => statusText(this.empAttendanceResponse().AttDescIn));
  readonly attendanceOut = computed(() => statusText(this.empAttendanceResponse().AttDescOut));
  private info: DeviceInformation | null = null;
  private UUID: string | null = null;
  /**
   * Shared by all tiles, so a tap on a second tile goes through the same guard as a repeated tap
   * on the first.
   */
  private readonly taps = new OnePress();

  constructor() {
    addIcons({ calendarOutline, hourglassOutline, fingerPrintOutline, cashOutline });
  }

  ionViewWillEnter(): void {
    void this.enterScreen();
  }

  /** Every entry asks again for the menu, the role, the photo, the figures and the status. */
  async enterScreen(): Promise<void> {
    void this.menu.enable(true, 'first');
    // A failed read must not stop the entry: info becomes null, the UUID is sent as null, and with
    // no platform neither push report is made.
    this.info = await this.device.getInfo().catch(() => null);
    this.UUID = this.info?.uuid ?? null;
    void this.loading.presentLoading(12000);
    // The passed record wins over one already held and is written to the session as well, so later
    // reads of the session get the changed role.
    if (this.infoFlag && this.passedUserInfo) {
      this.userInfo.set(this.passedUserInfo);
      this.session.setUserInfo(this.passedUserInfo);
    } else if (!this.userInfo()) {
      this.userInfo.set(this.session.getUserInfo());
    }
    const record = this.userInfo();
    // A storage error counts as nothing stored, and so does a copy owned by another employee; both
    // lead to a request to the server.
    const stored = attendanceFor(await this.session.getStorage<unknown>(StorageKey.empAttendanceResponse).catch(() => null), record);
    void this.loadMenuAndRole(record);
    void this.loadFigures(record);
    // With a fitting copy the server isn't asked for the status at all.
    if (stored) this.empAttendanceResponse.set(stored);
    else void this.loadLastAttendance(record);
  }

  /**
   * Runs two requests in sequence: the role and photo are asked for only after the menu was read.
   * A failure in the second leaves the new menu in place, with the role and photo in the session
   * unchanged.
   */
  async loadMenuAndRole(record: UserInfo | null): Promise<void> {
    const menu = await issue(() => this.mobile.getEmployeeMenuItems(record?.DeptId));
    const items = grantedMenu(menu);
    // Undefined means failure, whereas null is a valid empty grant, so a test for falsiness here
    // would report an error to a department without items.
    if (items === undefined) return this.showFailure(menu);
    // A department granted nothing is written as "null", so the side menu drops an earlier one's items.
    this.menuItems.set(items ?? []);
    this.session.setItem(SessionKey.menuItem, JSON.stringify(items));

    const answer = await issue(() => this.mobile.getUserInfo());
    const role = okRecord<UserInformation>(answer);
    if (!role) return this.showFailure(answer);
    // One text feeds both the signal and the session, which keeps them in agreement: RespId "1"
    // gives "true", and 2 gives "false".
    const isAdmin = isAdminText(role.RespId);
    this.isAdmin.set(isAdmin === 'true');
    this.session.setItem(SessionKey.isAdmin, isAdmin);
    this.session.setItem(SessionKey.EmpImageBytes, imageBytesText(role.EmpImageBytes));
  }

  async loadFigures(record: UserInfo | null): Promise<void> {
    const result = await issue(() => this.mobile.getEmployeeStatisticsValues());
    const figures = figuresOf(result);
    // Null figures are stored as they are and raise no alert; only undefined counts as failure.
    if (figures === undefined) await this.showFailure(result);
    else this.empStatisticsValues.set(figures);

    // Reached after a failure too, so the push report doesn't depend on the figures, though it
    // waits until the failure alert call has settled.
    const platform = this.info?.platform;
    if (platform === 'ios') void this.updateSysPushNotificationInfo(record);
    else if (platform === 'android') void this.saveSysPushNotificationInfo(record);
    await this.loading.dismissLoading();
  }

  /** Android reports the push token the session holds. */
  async saveSysPushNotificationInfo(record: UserInfo | null): Promise<void> {
    const token = this.session.getFCMToken();
    const answer = await issue(() => this.mobile.saveSysPushNotificationInfo(token, 'android', record?.EmpNo, this.session.getUserName(), this.UUID));
    await this.pushReported(answer);
  }

  /** iOS reports with an empty token. */
  async updateSysPushNotificationInfo(record: UserInfo | null): Promise<void> {
    const answer = await issue(() => this.mobile.updateSysPushNotificationInfo('', 'ios', record?.EmpNo, this.session.getUserName(), this.UUID));
    await this.pushReported(answer);
  }

  /**
   * Fills in the status when no stored copy fits. A failed or malformed answer returns silently,
   * leaving the earlier status on screen.
   */
  async loadLastAttendance(record: UserInfo | null): Promise<void> {
    const result = await issue(() => this.mobile.getCurrentEmployeeLastAttendance());
    if (!isOk(result, CRUDEnum.Succeed)) return;
    const status = resultEntry<unknown>(result, 'EmployeeLastAttendanceModel');
    if (!isRecord(status)) return;
    this.empAttendanceResponse.set(status);
    // Stored together with its owner, since attendanceFor rejects a copy without one. The signal
    // is set first, so a failed write costs only the stored copy.
    await this.session
      .setStorage(StorageKey.empAttendanceResponse, storedAttendance(status, record))
      .catch(() => console.warn('[home] attendance status not stored'));
    await this.loading.dismissLoading();
  }

  /** A tile's tap opens its screen once, however often it is tapped while that screen opens. */
  navigateTo(route: string): Promise<void> {
    // An unknown route, "home" for instance, resolves without navigating and without occupying the
    // guard.
    if (!isHomeTarget(route)) return Promise.resolve();
    return this.taps.run(() => this.nav.navigateRoot(`/${route}`));
  }

  /**
   * Shared end of both push reports: success stays silent, a failure shows the first message of
   * the answer or the fallback text.
   */
  private async pushReported(answer: ApiResult | null): Promise<void> {
    await this.loading.dismissLoading();
    if (isOk(answer)) return;
    await this.alerts.normalAlert(firstMessage(answer, FALLBACK_MESSAGE), REPORT_NOTICE, '', [REPORT_BUTTON]);
  }

  /**
   * Closes the overlay before the alert opens, so that the two aren't shown together.
   */
  private async showFailure(result: ApiResult | null): Promise<void> {
    await this.loading.dismissLoading();
    await this.alerts.failureAlert(result);
  }
}
