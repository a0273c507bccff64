import { Component, Injector, OnInit, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '../../providers/ui-shell';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, personOutline } from 'ionicons/icons';
import { HTTP_CODE } from '../../enums/crud.enum';
import { firstMessage, isOk, okRecord, resultEntry } from '../../models/api-result';
import type { GenerateTokenResult } from '../../models/generate-token-result';
import type { UserInfo } from '../../models/user-info';
import type { UserInformation } from '../../models/user-information';
import { DeviceInfoService, type DeviceInformation } from '../../providers/platform/device-info';
import { PushService } from '../../providers/platform/push';
import { AlertService, FALLBACK_MESSAGE, NOTICE, OK } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import type { MobileService } from '../../providers/services/mobile.service';
import { mobileOnDemand } from '../../providers/services/mobile-on-demand';
import { SessionKey, SessionService, StorageKey } from '../../providers/services/session.service';
import { issue } from '../../providers/services/backend-call';
import { afterFirstPaint } from '../app-common/first-paint';
import { OnePress } from '../app-common/one-press';
import {
  APP_UPDATING,
  EMPLOYEE_UNAVAILABLE,
  SERVER_PROBLEM,
  SERVICE_UNREACHABLE,
  USER_NOT_FOUND,
  VERSION_NOTICE_HEADER,
  loginFieldError,
  normalizedUserName,
  signedInRecord,
  storeLink,
  tokenRecord,
  userNamesMatch,
} from './login-rules';

const REFRESH_DELAY_MS = 2000;

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceInfoService);
  private readonly push = inject(PushService);
  private readonly injector = inject(Injector);

  readonly userName = signal('');
  readonly password = signal('');
  readonly loginError = signal('');
  readonly isRememberMe = signal(false);
  readonly passwordShown = signal(false);
  /** The screen has been drawn once: the pull-to-refresh, hidden until pulled, comes only then. */
  readonly drawn = signal(false);
  readonly passwordType = computed(() => (this.passwordShown() ? 'text' : 'password'));
  readonly passwordIcon = computed(() => (this.passwordShown() ? 'eye-outline' : 'eye-off-outline'));
  private firstTime = true;
  private info: DeviceInformation | null = null;
  /**
   * The version check and the log-in it leads to run once at a time, whoever starts them: the start's
   * check can answer after the fields were filled and the button pressed, and two runs would ask two
   * SMS codes. A press while one runs sends nothing more; the running one answers it.
   */
  private readonly chain = new OnePress();

  constructor() {
    // The names passwordIcon returns resolve through this registration; eyeOutline is found as
    // eye-outline.
    addIcons({ personOutline, eyeOutline, eyeOffOutline });
  }

  ngOnInit(): void {
    // The start steps take their turn once the fields are on the screen: nothing drawn waits for
    // the device information, the side menu or the version check.
    afterFirstPaint(this.injector, () => {
      this.drawn.set(true);
      void this.MobileInfo();
    });
  }

  /**
   * Ionic keeps pages alive in its outlet, so this also runs on a return to the screen, when
   * ngOnInit does not.
   */
  ionViewWillEnter(): void {
    this.enterScreen();
  }

  /** Start steps: when the screen is created and on each pull-to-refresh. */
  async MobileInfo(): Promise<void> {
    // Clearing notices and reading device details are optional: a rejection from either is
    // swallowed, so the version check still takes place.
    await this.push.removeAllDelivered().catch(() => undefined);
    this.info = await this.device.getInfo().catch(() => null);
    await this.menu.enable(false, 'first');
    void this.loading.presentLoading(8000);
    await this.checkAppVersion();
  }

  /** Every entry starts from empty fields and an empty sign-in session. */
  enterScreen(): void {
    this.userName.set('');
    this.password.set('');
    this.firstTime = true;
    this.session.logOut();
  }

  async checkAppVersion(): Promise<void> {
    await this.chain.run(() => this.checkVersionThenLogIn());
  }

  async login(): Promise<void> {
    await this.chain.run(async () => {
      void this.loading.presentLoading(60000);
      this.loginError.set('');
      const error = loginFieldError(this.userName(), this.password());
      if (error) {
        this.loginError.set(error);
        await this.loading.dismissLoading();
        return;
      }
      await this.checkVersionThenLogIn();
    });
  }

  /** The backend calls, loaded on demand: the log-in calls them only after its first paint. */
  private backend(): Promise<MobileService> {
    return mobileOnDemand(this.injector);
  }

  private async checkVersionThenLogIn(): Promise<void> {
    const mobile = await this.backend();
    const result = await issue(() => mobile.checkAppVersion(this.info));
    if (!result) {
      await this.showNotice(SERVICE_UNREACHABLE);
      return;
    }
    if (result.CRUD === HTTP_CODE.VersionRefused) {
      await this.loading.dismissLoading();
      const url = storeLink(this.info?.platform, resultEntry(result));
      await this.alerts.UpdateAlertConfirm(firstMessage(result, FALLBACK_MESSAGE), VERSION_NOTICE_HEADER, url);
      return;
    }
    if (this.userName() && this.password()) await this.doLogin();
  }

  /** Token, employee record, user information, then the SMS code screen. */
  async doLogin(): Promise<void> {
    const typed = this.userName();
    const password = this.password();
    const mobile = await this.backend();
    const token = await issue(() => mobile.generateToken(normalizedUserName(typed), password));
    if (!token) return this.showNotice(SERVICE_UNREACHABLE);
    if (token.CRUD === HTTP_CODE.ServerError) return this.showNotice(firstMessage(token, FALLBACK_MESSAGE));
    if (!isOk(token)) return this.showNotice(SERVER_PROBLEM);

    const answer = okRecord<GenerateTokenResult>(token);
    if (!answer) return this.showNotice(USER_NOT_FOUND);
    if (!userNamesMatch(typed, answer.UserInfo?.UserName)) return this.showNotice(APP_UPDATING);
    this.session.setAuthenticationToken(tokenRecord(answer));

    const employee = okRecord<UserInfo>(await issue(() => mobile.getCurrentEmployee(typed)));
    if (!employee) return this.showNotice(EMPLOYEE_UNAVAILABLE);
    this.session.setUserName(typed);
    if (this.isRememberMe()) await this.rememberCredentials(typed, password);

    const userInfo = okRecord<UserInformation>(await issue(() => mobile.getUserInfo()));
    if (!userInfo) return this.showNotice(USER_NOT_FOUND);
    const record = signedInRecord(employee, userInfo);
    // A new sign-in never shows the menu or photo an earlier one left in the session.
    this.session.removeItem(SessionKey.menuItem);
    this.session.removeItem(SessionKey.EmpImageBytes);
    this.session.setUserInfo(record);

    void mobile.saveMobileUserStatistics(1, 'LoginOTP', record.EmpId);
    await this.loading.dismissLoading();
    await this.nav.navigateForward('/verify');
  }

  /** One-time fill from the remembered credentials, at a focus with an empty name field. */
  async getUserName(): Promise<void> {
    const remembered = await this.session.getStorage<unknown>(StorageKey.userName).catch(() => null);
    // Checked after the storage read, so a name typed meanwhile is kept. The flag is cleared
    // before the password read, so a second focus during that read does not start another fill.
    if (this.userName() !== '' || !this.firstTime) return;
    this.firstTime = false;
    if (typeof remembered === 'string' && remembered) this.userName.set(remembered);
    const password = await this.session.getStorage<unknown>(StorageKey.userPassword).catch(() => null);
    if (typeof password === 'string' && password) this.password.set(password);
  }

  /** The field's text after a keystroke. */
  typed(event: Event): string {
    // A null or undefined value becomes '' because the field signals hold strings.
    return (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  checkRemember(ticked: boolean): void {
    this.isRememberMe.set(ticked);
  }

  hideShowPassword(): void {
    this.passwordShown.update((shown) => !shown);
  }

  doRefresh(event: RefresherCustomEvent): void {
    // The refresher is closed before the start steps run, so it does not wait for their answers.
    setTimeout(() => {
      void event.target.complete();
      void this.MobileInfo();
    }, REFRESH_DELAY_MS);
  }

  private async rememberCredentials(userName: string, password: string): Promise<void> {
    await Promise.all([this.session.setStorage(StorageKey.userName, userName), this.session.setStorage(StorageKey.userPassword, password)]).catch(() =>
      console.warn('[login] credentials not remembered'),
    );
  }

  private async showNotice(message: string): Promise<void> {
    await this.loading.dismissLoading();
    await this.alerts.normalAlert(message, '', NOTICE, [OK]);
  }
}
