/*
 * Lists entitlements as cards, taking them either from navigation state or from the backend. The
 * search flag, read once at construction, decides the source, and both paths end in the same
 * method, which sets the empty notice and fills the paged list. Cards are derived from the shown
 * part of that list, and a tap passes the card's record on to the detail screen.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { isOk, recordsOf, resultList } from '../../models/api-result';
import type { EmployeeDrivenItem } from '../../models/employee-driven-item';
import { AlertService } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { navigationParam } from '../../providers/services/nav-params';
import { SessionService } from '../../providers/services/session.service';
import { OnePress } from '../app-common/one-press';
import { PagedList, type ScrollStepEvent } from '../app-common/paged-list';
import { entitlementHeading, entitlementSummary } from '../finance-lines/entitlement-lines';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** The employee's financial entitlements, from the backend or from a search, ten cards at a time. */
@Component({
  selector: 'app-financial-benefit-inquiry',
  templateUrl: 'financial-benefit-inquiry.page.html',
  styleUrl: 'financial-benefit-inquiry.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class FinancialBenefitInquiryPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  readonly userInfo = inject(SessionService).getUserInfo();
  /** Set by the search, which hands over what it found. */
  readonly searchFlag = navigationParam<boolean>('searchFlag') === true;
  /**
   * Typed unknown because navigation state is unchecked; recordsOf turns it into a list before
   * use.
   */
  private readonly searchResult = navigationParam<unknown>('financailDrivens');

  readonly paged = new PagedList<EmployeeDrivenItem>();
  /**
   * This and the next field are the paged list's own members under other names, not copies, so
   * changes go through paged.
   */
  readonly _financailDrivens = this.paged.full;
  readonly financailDrivens = this.paged.shown;
  /** Nothing to show: brings up the not-found notice and stops paging. */
  readonly haveFinancailDrivens = signal(false);
  /**
   * Each card keeps its source record beside the derived lines, so a tap can hand over the object
   * itself without looking it up.
   */
  readonly cards = computed(() => this.financailDrivens().map((item) => ({ item, heading: entitlementHeading(item), summary: entitlementSummary(item) })));
  /**
   * Shared by opening a card and opening the search, so both kinds of tap go through one guard.
   */
  private readonly taps = new OnePress();

  constructor() {
    addIcons({ searchOutline });
  }

  ngOnInit(): void {
    void this.loadEntitlements();
  }

  async loadEntitlements(): Promise<void> {
    void this.mobile.saveMobileUserStatistics(StatisticModule.FinancialBenefit, 'FinancailOpen', this.userInfo?.EmpId);
    void this.loading.presentLoading(OverlayMs.Standard);
    // Results handed over by the search are shown as they are, with no second backend call.
    if (this.searchFlag) {
      this.showEntitlements(recordsOf<EmployeeDrivenItem>(this.searchResult));
      await this.loading.dismissLoading();
      return;
    }
    const result = await issue(() => this.mobile.getEmployeeDriven('A'));
    // The overlay is closed before the outcome is examined, so a failure alert does not compete
    // with it.
    await this.loading.dismissLoading();
    // A failure leaves the empty flag untouched, so a failed load is not presented as "nothing
    // found".
    if (isOk(result)) this.showEntitlements(resultList<EmployeeDrivenItem>(result));
    else await this.alerts.failureAlert(result);
  }

  /** The tapped card's own record goes to the detail, even when another shares its number. */
  openEntitlement(financailDrivenItem: EmployeeDrivenItem): Promise<void> {
    return this.taps.run(() => this.nav.navigateForward('/financail-benefit-inquiry-info', { state: { financailDrivenItem } }));
  }

  loadData(event: ScrollStepEvent): void {
    void this.paged.loadData(event);
  }

  openSearch(): Promise<void> {
    // Opens the search as a new navigation root, whereas the detail is pushed forward and can
    // return here.
    return this.taps.run(() => this.nav.navigateRoot('/financial-benefit-search'));
  }

  private showEntitlements(records: EmployeeDrivenItem[]): void {
    // True means empty, despite the name, and paging gets the opposite value. With 0 records the
    // flag is true and paging is off; with 25 it is false and paging is on. The flag must be set
    // first because the next line reads it.
    this.haveFinancailDrivens.set(records.length === 0);
    this.paged.show(records, !this.haveFinancailDrivens());
  }
}
