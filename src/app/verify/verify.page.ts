/*
 * Asks the backend to send a code by SMS and checks the code entered or read from the message. On
 * opening it begins a pending sign-in, obtains the app hash, sends the SMS and, if there is a
 * hash, watches for the message. The sign-in object is passed to each check and ended with the
 * page. A failed or refused sending leads back to the root route.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';
import { HTTP_CODE } from '../../enums/crud.enum';
import type { UserInfo } from '../../models/user-info';
import { DeviceInfoService, type DeviceInformation } from '../../providers/platform/device-info';
import { SmsRetrieverService } from '../../providers/platform/sms-retriever';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { AuthenticationService, type PendingSignIn } from '../../providers/services/authentication.service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { issue } from '../../providers/services/backend-call';
import { CODE_METADATA, NO_MOBILE, SEND_FAILED, SMS_MODULE_ID, TOO_MANY_CODES, codeFromSms, hasMobile } from './verify-rules';

@Component({
  selector: 'app-verify',
  templateUrl: 'verify.page.html',
  styleUrl: 'verify.page.scss',
  standalone: false,
})
export class VerifyPage implements OnInit, OnDestroy {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly auth = inject(AuthenticationService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceInfoService);
  private readonly sms = inject(SmsRetrieverService);

  readonly info = signal<Pick<DeviceInformation, 'platform'> | null>(null);
  readonly verifyCode = signal('');
  private userInfo: UserInfo | null = null;
  private appHash: string | null = null;
  /**
   * Stops the current SMS watch; unset until `autoFill` has run.
   */
  private stopWatch?: () => void;
  private signIn: PendingSignIn | null = null;

  ngOnInit(): void {
    this.signIn = this.auth.beginSignIn();
    void this.menu.enable(false, 'first');
    this.userInfo = this.session.getUserInfo();
    void this.MobileInfo();
    void this.getHash();
  }

  ngOnDestroy(): void {
    // Stopped first, so a late message cannot start a check for a page that is gone.
    this.stopWatch?.();
    if (this.signIn) this.auth.endSignIn(this.signIn);
  }

  async MobileInfo(): Promise<void> {
    // If the full information fails, the platform alone is kept, which is what `checkVerifyCode`
    // needs.
    const info = await this.device.getInfo().catch(() => ({ platform: this.device.platform() }));
    this.info.set(info);
  }

  async getHash(): Promise<void> {
    // Awaited before sending because the hash is part of the SMS request. A failure gives null:
    // the code is still sent, but no watch starts.
    this.appHash = await this.sms.getAppHash().catch(() => null);
    // Not awaited, so the watch below starts without waiting for the backend's answer.
    void this.sendSms();
    if (this.appHash) this.autoFill();
    await this.loading.dismissLoading();
  }

  async sendSms(): Promise<void> {
    const record = this.userInfo;
    // With no user or number nothing is sent, and the user stays here with an alert.
    if (!record || !hasMobile(record)) {
      await this.loading.dismissLoading();
      await this.alerts.verifyAlertConfirm(NO_MOBILE, NOTICE, '');
      return;
    }
    // A result other than the two codes tested below leaves the page open for entry.
    const result = await issue(() =>
      this.mobile.sendSms(record.EidNo, CODE_METADATA, record.Mobile, SMS_MODULE_ID, record.EmpId, this.session.getUserName(), this.appHash),
    );
    // A code that could not even be asked for is a failed sending.
    if (!result || result.CRUD === HTTP_CODE.ServerError) await this.backToLogin(SEND_FAILED);
    else if (result.CRUD === HTTP_CODE.TooManyCodes) await this.backToLogin(TOO_MANY_CODES);
  }

  /** Android: the code from the next SMS addressed to the app, checked at once. */
  autoFill(): void {
    // Ends an earlier watch, so one message cannot trigger two checks.
    this.stopWatch?.();
    this.stopWatch = this.sms.watch((message) => {
      this.verifyCode.set(codeFromSms(message));
      void this.verify();
    });
  }

  /** iOS: a complete entry of four characters is checked at once. */
  checkVerifyCode(): void {
    // Until `MobileInfo` has answered, `info` is null and no automatic check happens.
    if (this.info()?.platform === 'ios' && this.verifyCode().length === 4) void this.verify();
  }

  async verify(): Promise<void> {
    await this.auth.verify(this.verifyCode(), this.signIn);
  }

  private async backToLogin(message: string): Promise<void> {
    await this.loading.dismissLoading();
    // Not awaited, so navigation does not wait for the alert.
    void this.alerts.normalAlert(message, NOTICE, '', [OK]);
    await this.nav.navigateForward('');
  }
}
