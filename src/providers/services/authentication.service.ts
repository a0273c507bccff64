import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { HTTP_CODE } from '../../enums/crud.enum';
import { isOk } from '../../models/api-result';
import { AlertService, NOTICE, OK } from './alert.service';
import { LoadingService } from './loading-service';
import { MobileService } from './mobile.service';
import { SessionKey, SessionService } from './session.service';
import { SignInState } from './sign-in-state';

/** One opening of the code screen: the sign-in its code checks are sent for. */
export interface PendingSignIn {
  readonly opened: number;
}

/** What a code check was sent for, compared again when its answer arrives. */
interface SentCheck {
  signIn: PendingSignIn | null;
  userInfo: string | null;
  userName: string | null;
}

/** The sign-in state of this run: true once the SMS code has been accepted. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);
  private readonly state = inject(SignInState);
  /** The code screens open now; a check counts only while the screen that sent it is among them. */
  private readonly open = new Set<PendingSignIn>();
  private openings = 0;

  isAuthenticated(): boolean {
    return this.state.isAuthenticated();
  }

  clearAuthState(): void {
    this.state.set(false);
  }

  /** The log-out: the session's sign-in keys go and no guarded screen opens until the next code. */
  signOut(): void {
    this.session.logOut();
    this.clearAuthState();
  }

  /** A code screen opened: its code checks count while it stays open. */
  beginSignIn(): PendingSignIn {
    const signIn = { opened: ++this.openings };
    this.open.add(signIn);
    return signIn;
  }

  /** The code screen closed: answers of its checks that arrive later are dropped. */
  endSignIn(signIn: PendingSignIn): void {
    this.open.delete(signIn);
  }

  /**
   * Checks the code with the backend; an accepted code opens home as the root. The answer counts
   * only while the same code screen is open with the same employee and user name in the session:
   * a late answer must never sign in whoever has started a sign-in since.
   */
  async verify(verifyCode: string | null | undefined, signIn: PendingSignIn | null = null): Promise<void> {
    void this.loading.presentLoading(8000);
    if (!verifyCode) {
      await this.loading.dismissLoading();
      await this.alerts.normalAlert('يرجى إدخال كود التحقق', '', NOTICE, [OK]);
      return;
    }
    const info = this.session.getUserInfo();
    if (!info) {
      await this.loading.dismissLoading();
      await this.alerts.normalAlert('حدث خطا برجاء اعادة المحاولة', NOTICE, '', [OK]);
      return;
    }
    const eid = info.EidNo === null || info.EidNo === undefined || info.EidNo === 'null' ? 'null' : String(info.EidNo);
    const sent = this.sentFor(signIn);
    const result = await this.mobile.verifySms(eid, info.Mobile as string | null | undefined, verifyCode);
    if (!this.stillCurrent(sent)) return;
    if (isOk(result)) {
      this.state.set(true);
      await this.loading.dismissLoading();
      await this.nav.navigateRoot('/home');
    } else if (result.CRUD === HTTP_CODE.ServerError) {
      await this.loading.dismissLoading();
      await this.alerts.normalAlert('كود التحقق غير صحيح ', NOTICE, '', [OK]);
    } else {
      await this.loading.dismissLoading();
      await this.alerts.normalAlert('حدث خطا برجاء اعادة المحاولة', NOTICE, '', [OK]);
    }
  }

  private sentFor(signIn: PendingSignIn | null): SentCheck {
    return {
      signIn,
      userInfo: this.session.getItem(SessionKey.userInfo),
      userName: this.session.getItem(SessionKey.userName),
    };
  }

  private stillCurrent(sent: SentCheck): boolean {
    return (
      sent.signIn !== null &&
      this.open.has(sent.signIn) &&
      sent.userInfo === this.session.getItem(SessionKey.userInfo) &&
      sent.userName === this.session.getItem(SessionKey.userName)
    );
  }
}
