import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { isOk, isRecord, recordsOf } from '../../models/api-result';
import type { NationalAddress, WaselAddress } from '../../models/national-address';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { AlertService } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { Loader } from '../app-common/loader';
import { OnePress } from '../app-common/one-press';
import { currentAddressLines, registryAddressLines } from './national-address-lines';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

const SAVED = 'تم الحفظ بنجاح';
/** A save that got no answer may still have been stored. */
const SAVE_UNANSWERED = { givenUp: 'عفواً ، لم يصل الرد وقد يكون تم حفظ العنوان ، يرجى التأكد من العنوان الوطني قبل إعادة الحفظ' } as const;

/** The stored national address, and the registry's addresses, any of which one tap makes the stored one. */
@Component({
  selector: 'app-update-national-address',
  templateUrl: 'update-national-address.page.html',
  styleUrl: 'update-national-address.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class UpdateNationalAddressPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);

  // Holds no value of its own: it keeps only the latest opening sequence's answers.
  private readonly reads = new Loader<null>(null);
  readonly presses = new OnePress();

  readonly current = signal<NationalAddress | null>(null);
  readonly waselAddresses = signal<WaselAddress[]>([]);
  readonly currentLines = computed(() => currentAddressLines(this.current()));
  /**
   * Each card keeps its address beside the display lines, so the record itself is at hand for
   * saveNationalAddress.
   */
  readonly registryCards = computed(() => this.waselAddresses().map((address) => ({ address, lines: registryAddressLines(address) })));

  ngOnInit(): void {
    void this.loadAddresses();
  }

  /** The stored address first; the registry is asked only once the card holds it. */
  loadAddresses(): Promise<boolean> {
    void this.loading.presentLoading(20000);
    const userInfo = this.session.getUserInfo();
    void this.mobile.saveMobileUserStatistics(StatisticModule.NationalAddress, 'UpdateNationalAddress', userInfo?.EmpId);
    return this.reads.track(async (run) => {
      const stored = await issue(() => this.mobile.getNationalAddress());
      // Checked after each read: a newer loading may have started meanwhile, and writing this
      // older answer would overwrite what that one brings.
      if (!run.current()) return false;
      if (!isOk(stored)) {
        await run.fail(stored);
        return false;
      }
      // An answer without an address leaves the card empty; the registry can still fill it.
      const address = stored.ObjResultDic?.returnObj;
      // Anything that is not a record becomes null, which currentAddressLines accepts.
      this.current.set(isRecord(address) ? address : null);
      const registry = await issue(() => this.mobile.getIndividualWaselAddress());
      if (!run.current()) return false;
      if (!isOk(registry)) {
        await run.fail(registry);
        return false;
      }
      // Entries that are not records are left out here, so registryAddressLines gets a real
      // address for each card.
      this.waselAddresses.set(recordsOf<WaselAddress>(registry.ObjResultDic?.returnObj));
      await this.loading.dismissLoading();
      return true;
    });
  }

  saveNationalAddress(address: WaselAddress): void {
    void this.presses.run(async () => {
      void this.loading.presentLoading(2000);
      const answer = await issue(() => this.mobile.saveNationalAddress(address));
      if (!isOk(answer)) {
        // The card keeps the address the backend still holds.
        await this.loading.dismissLoading();
        await this.alerts.failureAlert(answer, SAVE_UNANSWERED);
        return;
      }
      this.current.set(address);
      void this.alerts.normalAlert(SAVED, 'إشعار', '', ['حسنًا']);
      await this.loading.dismissLoading();
      await this.loadAddresses();
    });
  }
}
