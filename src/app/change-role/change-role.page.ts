/*
 * Lets the user pick the department to act for, saves that choice and goes to the home screen with
 * a changed user record. Opening loads the choice list into a signal; the dialog writes the chosen
 * department into a second signal, and saving reads both. The record kept from the load supplies
 * the current department for the request and the base for the changed record, so loading has to
 * come before saving. Failed answers end in one shared path that closes the overlay and shows an
 * alert.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { isOk, resultEntry, type ApiResult } from '../../models/api-result';
import type { UserInfo } from '../../models/user-info';
import { AlertService, CANCEL, OK } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { issue } from '../../providers/services/backend-call';
import { CHOICE_REQUIRED, changedRecord, isChosen, responsibilitiesFrom, type Responsibility } from './change-role-rules';

const ADMINISTRATOR_RESPONSIBILITY = 1;

/** The department in whose name the app acts from now on. */
@Component({
  selector: 'app-change-role',
  templateUrl: 'change-role.page.html',
  styleUrl: 'change-role.page.scss',
  standalone: false,
})
export class ChangeRolePage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);
  private readonly alertController = inject(AlertController);

  readonly Responsiblities = signal<Responsibility[]>([]);
  readonly deptRespId = signal<unknown>(undefined);
  readonly validationError = signal('');
  /**
   * Several entries may share a department; the first one supplies the text, the same rule by
   * which changedRecord names the department.
   */
  readonly chosenText = computed(() => this.Responsiblities().find((entry) => entry.DeptId === this.deptRespId())?.RespDesc ?? '');
  private userInfo: UserInfo | null = null;

  ngOnInit(): void {
    void this.loadResponsibilities();
  }

  async loadResponsibilities(): Promise<void> {
    this.userInfo = this.session.getUserInfo();
    void this.loading.presentLoading(3000);
    const result = await issue(() => this.mobile.getDepartmentResponsibilities(this.userInfo?.EmpId, ADMINISTRATOR_RESPONSIBILITY));
    await this.loading.dismissLoading();
    if (!isOk(result)) return this.showFailure(result);
    this.Responsiblities.set(responsibilitiesFrom(resultEntry(result)));
  }

  async saveNewRole(): Promise<void> {
    // Clears the message of an earlier attempt, so a valid choice does not go out with the old
    // error still showing.
    this.validationError.set('');
    const chosen = this.deptRespId();
    if (!isChosen(chosen)) {
      this.validationError.set(CHOICE_REQUIRED);
      return;
    }
    const record = this.userInfo;
    void this.loading.presentLoading(8000);
    const saved = await issue(() => this.mobile.saveWebUserInfoResp(record?.DeptId, chosen));
    // An answer that is ok but carries anything other than the boolean true counts as not saved.
    if (!isOk(saved) || resultEntry(saved) !== true) return this.showFailure(saved);
    const user = await issue(() => this.mobile.getUserInfo());
    // The second answer serves only as a check that the user can be read after the save; its
    // content is not used, and the new record is built from the one kept since loading.
    if (!isOk(user) || !record) return this.showFailure(user);
    const userInfo = changedRecord(record, chosen, this.Responsiblities());
    await this.loading.dismissLoading();
    await this.nav.navigateForward('/home', { state: { userInfo, infoFlag: true } });
  }

  /** The choice list: one radio per responsibility, taken on "حسنًا". */
  async chooseResponsibility(): Promise<void> {
    // The dialog works on this snapshot, so an index it returns still points to the same entry if
    // the signal gets a new list meanwhile.
    const entries = this.Responsiblities();
    const dialog = await this.alertController.create({
      header: 'الصلاحيات',
      inputs: entries.map((entry, index) => ({
        type: 'radio' as const,
        label: entry.RespDesc,
        value: index,
        checked: entry.DeptId === this.deptRespId(),
      })),
      buttons: [
        { text: CANCEL, role: 'cancel' },
        {
          text: OK,
          handler: (index: unknown) => {
            // Confirming without a marked radio gives no index and leaves the earlier choice
            // alone. The type test, unlike a truthiness test, lets index 0 through, which is the
            // first entry.
            if (typeof index === 'number' && entries[index]) this.deptRespId.set(entries[index].DeptId);
          },
        },
      ],
    });
    await dialog.present();
  }

  private async showFailure(result: ApiResult | null): Promise<void> {
    // The overlay goes first so that it does not lie over the alert.
    await this.loading.dismissLoading();
    await this.alerts.failureAlert(result);
  }
}
