import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { HTTP_CODE } from '../../enums/crud.enum';
import { AlertService, NOTICE, OK } from './alert.service';
import { LoadingService } from './loading-service';
import { MobileService } from './mobile.service';
import { SessionService } from './session.service';

/** The sign-in state of this run: true once the SMS code has been accepted. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);
  private authState = false;

  isAuthenticated(): boolean {
    return this.authState;
  }

  clearAuthState(): void {
    this.authState = false;
  }

  /** The log-out: the session's sign-in keys go and no guarded screen opens until the next code. */
  signOut(): void {
    this.session.logOut();
    this.clearAuthState();
  }

  /** Checks the code with the backend; an accepted code opens home as the root. */
  async verify(verifyCode: string | null | undefined): Promise<void> {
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
    const result = await this.mobile.verifySms(eid, info.Mobile as string | null | undefined, verifyCode);
    if (result.CRUD === HTTP_CODE.Ok) {
      this.authState = true;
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
}
