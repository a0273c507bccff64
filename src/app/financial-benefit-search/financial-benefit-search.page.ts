import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { isOk, lookupList, resultList, type ApiResult } from '../../models/api-result';
import type { EmployeeDrivenItem } from '../../models/employee-driven-item';
import type { LookupItem, LookupPayload } from '../../models/lookup-item';
import { AlertService } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import type { QueryValue } from '../../providers/services/query-string';
import { Loader } from '../app-common/loader';
import { OnePress } from '../app-common/one-press';
import type { ChoiceEntry } from '../request-form/choice-list.component';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** The calendar whose years the year list offers; it is never sent itself. */
export type Calendar = 'H' | 'G';

/** The value of the first option, "اختر": a field holding it is left out of the search. */
export const NOT_CHOSEN = '0';

/** "اختر" first, then one option per lookup entry in the order received. */
export function searchOptions(items: readonly LookupItem[], value: keyof LookupItem, text: keyof LookupItem): ChoiceEntry[] {
  return [{ value: NOT_CHOSEN, text: 'اختر' }, ...items.map((item) => ({ value: item[value], text: String(item[text] ?? '') }))];
}

/** A chosen option's value as the query carries it: an id or a name, nothing else. */
function sentValue(value: unknown): QueryValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Narrows the financial entitlements by payroll, payroll state, year and month. */
@Component({
  selector: 'app-financial-benefit-search',
  templateUrl: 'financial-benefit-search.page.html',
  styleUrl: 'financial-benefit-search.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class FinancialBenefitSearchPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  readonly payrollTypes = new Loader<LookupItem[]>([]);
  readonly paymentCases = new Loader<LookupItem[]>([]);
  readonly years = new Loader<LookupItem[]>([]);
  readonly months = new Loader<LookupItem[]>([]);
  private readonly found = new Loader<EmployeeDrivenItem[]>([]);

  readonly payrollEntries = computed(() => searchOptions(this.payrollTypes.value(), 'Id', 'Name'));
  readonly paymentCaseEntries = computed(() => searchOptions(this.paymentCases.value(), 'Name', 'Name'));
  readonly yearEntries = computed(() => searchOptions(this.years.value(), 'Id', 'Name'));
  readonly monthEntries = computed(() => searchOptions(this.months.value(), 'Id', 'Id'));

  readonly payrollType = signal<unknown>(undefined);
  readonly paymentCase = signal<unknown>(undefined);
  readonly year = signal<unknown>(undefined);
  readonly month = signal<unknown>(undefined);
  readonly GregHijri = signal<Calendar>('H');
  private readonly presses = new OnePress();

  ngOnInit(): void {
    this.loadLookups();
  }

  /** The four lookups at once; only the months close the overlay, even while others are still out. */
  loadLookups(): void {
    void this.loading.presentLoading(OverlayMs.Standard);
    void this.fillLookup(this.payrollTypes, () => this.mobile.getPayrollTypes());
    void this.fillLookup(this.paymentCases, () => this.mobile.getPaymentCases());
    void this.fillLookup(this.years, () => this.mobile.getYears('H'));
    void this.fillLookup(this.months, () => this.mobile.getMonths()).then((filled) => {
      if (filled) void this.loading.dismissLoading();
    });
  }

  /**
   * A new calendar offers its own years. The chosen year belonged to the other calendar, so it is
   * cleared; years still on their way for an earlier choice are dropped.
   */
  changeCalendar(calendar: Calendar): void {
    if (calendar === this.GregHijri()) return;
    this.GregHijri.set(calendar);
    this.year.set(undefined);
    this.years.set([]);
    void this.years.run(
      () => this.mobile.getYears(calendar),
      (answer) => lookupList(answer),
    );
  }

  /** Sends the choices as they stand at the press; the list opens forward with what was found. */
  searchEntitlements(): Promise<void> {
    return this.presses.run(() => this.search());
  }

  private async search(): Promise<void> {
    const [payrollCode, lastStateDesc, payYear, payMonth] = [this.payrollType(), this.paymentCase(), this.year(), this.month()].map(sentValue);
    const taken = this.found.run(
      () => this.mobile.getEmployeeDriven('A', payrollCode, lastStateDesc, payYear, payMonth),
      (answer) => resultList<EmployeeDrivenItem>(answer),
      { overlayMs: OverlayMs.Standard },
    );
    if (await taken) await this.nav.navigateForward('/financial-benefit-inquiry', { state: { searchFlag: true, financailDrivens: this.found.value() } });
  }

  /** One opening lookup: a failure shows its notice and leaves the overlay to its own time. */
  private fillLookup(options: Loader<LookupItem[]>, read: () => Promise<ApiResult<LookupPayload>>): Promise<boolean> {
    return options.track(async (run) => {
      const answer = await issue(read);
      if (!run.current()) return false;
      if (!isOk(answer)) {
        await this.alerts.failureAlert(answer);
        return false;
      }
      options.value.set(lookupList(answer));
      return true;
    });
  }
}
