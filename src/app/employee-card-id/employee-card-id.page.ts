/*
 * Shows the employee's ID card and its QR picture, which come from two separate requests. The
 * device identifier is read first because the card request carries it. Once the card is accepted,
 * the QR request starts and the card is shown while that answer is on its way. Both pictures begin
 * as a placeholder, and the QR one keeps it when no usable picture arrives.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { CRUDEnum } from '../../enums/crud.enum';
import { isOk, isRecord, resultEntry } from '../../models/api-result';
import type { EmployeeCardModel } from '../../models/employee-card-model';
import type { UserInfo } from '../../models/user-info';
import { DeviceInfoService } from '../../providers/platform/device-info';
import { AlertService } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionKey, SessionService } from '../../providers/services/session.service';
import { issue } from '../../providers/services/backend-call';
import { detailLines } from '../app-common/detail-lines/detail-lines';
import { CARD_LINES, PLACEHOLDER_PICTURE, photoSource, qrSource } from './card-rules';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

const CARD_MODULE_ID = 21;

/** The employee ID card as the backend composes it, with its QR code. */
@Component({
  selector: 'app-employee-card-id',
  templateUrl: 'employee-card-id.page.html',
  styleUrl: 'employee-card-id.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class EmployeeCardIdPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly session = inject(SessionService);
  private readonly device = inject(DeviceInfoService);

  readonly employeeCard = signal<EmployeeCardModel>({});
  readonly employeePhoto = signal(PLACEHOLDER_PICTURE);
  readonly imageSrc = signal(PLACEHOLDER_PICTURE);
  readonly lines = computed(() => detailLines(this.employeeCard(), CARD_LINES));
  private UUID: string | null = null;
  private userInfo: UserInfo | null = null;

  constructor() {
    addIcons({ personOutline });
  }

  ngOnInit(): void {
    void this.openCard();
  }

  async openCard(): Promise<void> {
    void this.loading.presentLoading(8000);
    // Must finish before the next line: it fills the UUID field that the card request reads, which
    // would otherwise still be null.
    await this.MobileInfo();
    const result = await issue(() => this.mobile.GetEmployeeIdentificationCard(this.UUID));
    if (!isOk(result, CRUDEnum.Succeed)) {
      // The overlay runs out by itself on this path.
      await this.alerts.failureAlert(result);
      // A refused card ends here, so neither the usage statistic nor the QR request is sent.
      return;
    }
    // An accepted answer without its card still goes on, with empty lines.
    const entry = resultEntry<unknown>(result, 'EmployeeCardModel');
    // Anything that is not a record becomes an empty object, so the photo falls back to the person
    // picture.
    const card: EmployeeCardModel = isRecord(entry) ? entry : {};
    // Started but not awaited yet: the lines and photo below are set while the QR code is being
    // fetched. Awaiting it here would hold back the card.
    const qr = this.prepareQR();
    this.employeeCard.set(card);
    this.employeePhoto.set(photoSource(card));
    const answer = await qr;
    const source = qrSource(answer);
    // Text that is not base64 gives null and leaves the placeholder; 'AA==' would become
    // 'data:image/png;base64,AA=='.
    if (source) this.imageSrc.set(source);
    await this.loading.dismissLoading();
  }

  async MobileInfo(): Promise<void> {
    // A failed device read is turned into null, so the card is still requested, with a null
    // identifier, instead of the opening breaking off.
    const info = await this.device.getInfo().catch(() => null);
    this.UUID = info?.uuid ?? null;
  }

  /** The usage statistic, then the QR code for the stored user name text, quotes included. */
  prepareQR() {
    // The user information is read here, not at construction, so it stays null until a card has
    // been accepted.
    this.userInfo = this.session.getUserInfo();
    void this.mobile.saveMobileUserStatistics(CARD_MODULE_ID, 'EmployeeIdentificationCard', this.userInfo?.EmpId);
    // The stored text is passed on unparsed; stripping its quotes would change what the QR code is
    // requested for.
    return issue(() => this.mobile.GenerateQR(this.session.getItem(SessionKey.userName)));
  }
}
