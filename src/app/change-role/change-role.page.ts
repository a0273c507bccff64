/*
 * Switches the department the app acts for. Opening the screen loads the responsibilities, the
 * dialog writes the chosen department to a signal, and a save sends it to the backend. After a
 * successful save the user record is asked for again, and the home screen opens with a changed
 * copy of the record read at the start. Each step of a save begins by checking that its run is
 * still the current one.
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
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';
import { Loader } from '../app-common/loader';
import { OnePress } from '../app-common/one-press';

const ADMINISTRATOR_RESPONSIBILITY = 1;
/** A change that got no answer may still have been saved. */
const SAVE_UNANSWERED = { givenUp: 'عفواً ، لم يصل الرد وقد يكون تم تغيير الصلاحية ، يرجى التأكد منها قبل إعادة الحفظ' } as const;

/** The department in whose name the app acts from now on. */
@Component({
  selector: 'app-change-role',
  templateUrl: 'change-role.page.html',
  styleUrl: 'change-role.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class ChangeRolePage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);
  private readonly alertController = inject(AlertController);

  readonly Responsiblities = signal<Responsibility[]>([]);
  /**
   * Undefined until a choice is made. A department id of 0 counts as chosen, since isChosen
   * refuses just undefined, null and the empty text.
   */
  readonly deptRespId = signal<unknown>(undefined);
  readonly validationError = signal('');
  readonly chosenText = computed(() => this.Responsiblities().find((entry) => entry.DeptId === this.deptRespId())?.RespDesc ?? '');
  /**
   * Read when the list loads; save needs it for the old department and as the base of the changed
   * record.
   */
  private userInfo: UserInfo | null = null;
  private readonly presses = new OnePress();
  // Holds no value of its own: a save's steps stop once the screen is left.
  private readonly saves = new Loader<null>(null, { notice: SAVE_UNANSWERED });

  ngOnInit(): void {
    void this.loadResponsibilities();
  }

  async loadResponsibilities(): Promise<void> {
    this.userInfo = this.session.getUserInfo();
    void this.loading.presentLoading(3000);
    const result = await issue(() => this.mobile.getDepartmentResponsibilities(this.userInfo?.EmpId, ADMINISTRATOR_RESPONSIBILITY));
    // The overlay goes before the outcome is looked at, so it closes on success and failure alike.
    await this.loading.dismissLoading();
    if (!isOk(result)) return this.showFailure(result);
    this.Responsiblities.set(responsibilitiesFrom(resultEntry(result)));
  }

  saveNewRole(): Promise<void> {
    return this.presses.run(() => this.save());
  }

  /** The choice list: one radio per responsibility, taken on "حسنًا". */
  async chooseResponsibility(): Promise<void> {
    // The dialog works on this one array, so an index picked later still points to the entry the
    // user saw.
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
          // The radios carry positions, not department ids. Pressing OK with nothing selected
          // passes undefined, which fails the number test and keeps the earlier choice.
          handler: (index: unknown) => {
            if (typeof index === 'number' && entries[index]) this.deptRespId.set(entries[index].DeptId);
          },
        },
      ],
    });
    // Resolves once the dialog is shown, not when a choice is made; the choice arrives through the
    // handler.
    await dialog.present();
  }

  private async save(): Promise<void> {
    this.validationError.set('');
    // Read once, so the check, the save and the new record all speak of the same department.
    const chosen = this.deptRespId();
    if (!isChosen(chosen)) {
      this.validationError.set(CHOICE_REQUIRED);
      return;
    }
    const record = this.userInfo;
    void this.loading.presentLoading(8000);
    const changed = await this.saves.track(async (run) => {
      const saved = await issue(() => this.mobile.saveWebUserInfoResp(record?.DeptId, chosen));
      // Checked after each backend call: a run that is no longer current ends quietly, with no
      // alert and no move to the home screen.
      if (!run.current()) return false;
      // Success needs the entry to be exactly true; a good answer holding false or the text "true"
      // is treated as a failed save.
      if (!isOk(saved) || resultEntry(saved) !== true) {
        await run.fail(saved);
        return false;
      }
      // The answer is tested for success but its content is not used: the record handed on comes
      // from changedRecord.
      const user = await issue(() => this.mobile.getUserInfo());
      if (!run.current()) return false;
      if (!isOk(user) || !record) {
        await run.fail(user);
        return false;
      }
      await this.loading.dismissLoading();
      return true;
    });
    // The second test repeats the one inside the callback because TypeScript does not carry that
    // narrowing out here.
    if (!changed || !record) return;
    // With 12 chosen and an entry 12 described as Finance, the copy gets DeptId 12 and Finance as
    // both names; the other fields stay.
    const userInfo = changedRecord(record, chosen, this.Responsiblities());
    await this.nav.navigateForward('/home', { state: { userInfo, infoFlag: true } });
  }

  private async showFailure(result: ApiResult | null): Promise<void> {
    await this.loading.dismissLoading();
    await this.alerts.failureAlert(result);
  }
}
