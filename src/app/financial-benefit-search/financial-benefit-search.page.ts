import { Component, OnInit, computed, inject, signal, type WritableSignal } from '@angular/core';
import { NavController } from '@ionic/angular';
import type { ApiResult } from '../../models/api-result';
import { resultList } from '../../models/api-result';
import type { EmployeeDrivenItem } from '../../models/employee-driven-item';
import { lookupList, type LookupItem } from '../../models/lookup-item';
import { AlertService } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { LoadingService, effectiveDuration } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import type { QueryValue } from '../../providers/services/query-string';
import type { SelectEntry } from '../leave-form/leave-select.component';

/** The calendar whose years the year list offers; it is never sent itself. */
export type Calendar = 'H' | 'G';

/** The value of the first option, "اختر": a field holding it is left out of the search. */
export const NOT_CHOSEN = '0';

const SEARCH_OVERLAY_MS = 8000;

/** "اختر" first, then one option per lookup entry in the order received. */
export function searchOptions(items: readonly LookupItem[], value: keyof LookupItem, text: keyof LookupItem): SelectEntry[] {
  return [{ value: NOT_CHOSEN, text: 'اختر' }, ...items.map((item) => ({ value: item[value], text: String(item[text] ?? '') }))];
}

/** A chosen option's value as the query carries it; an id or a name, nothing else. */
function sentValue(value: unknown): QueryValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Narrows the financial entitlements by payroll, payroll state, year and month. */
@Component({
  selector: 'app-financial-benefit-search',
  templateUrl: 'financial-benefit-search.page.html',
  styleUrl: 'financial-benefit-search.page.scss',
  standalone: false,
})
export class FinancialBenefitSearchPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  readonly payrollTypes = signal<LookupItem[]>([]);
  readonly paymentCases = signal<LookupItem[]>([]);
  readonly years = signal<LookupItem[]>([]);
  readonly months = signal<LookupItem[]>([]);

  readonly payrollEntries = computed(() => searchOptions(this.payrollTypes(), 'Id', 'Name'));
  readonly paymentCaseEntries = computed(() => searchOptions(this.paymentCases(), 'Name', 'Name'));
  readonly yearEntries = computed(() => searchOptions(this.years(), 'Id', 'Name'));
  readonly monthEntries = computed(() => searchOptions(this.months(), 'Id', 'Id'));

  readonly payrollType = signal<unknown>(undefined);
  readonly paymentCase = signal<unknown>(undefined);
  readonly year = signal<unknown>(undefined);
  readonly month = signal<unknown>(undefined);
  readonly GregHijri = signal<Calendar>('H');
  readonly searching = signal(false);

  /** Each years request's number; only the latest one's answer is taken. */
  private yearsRequest = 0;
  private searchRequest = 0;

  ngOnInit(): void {
    this.loadLookups();
  }

  loadLookups(): void {
    void this.loading.presentLoading(SEARCH_OVERLAY_MS);
    void this.fillLookup(() => this.mobile.getPayrollTypes(), this.payrollTypes);
    void this.fillLookup(() => this.mobile.getPaymentCases(), this.paymentCases);
    void this.loadYears('H');
    void this.fillLookup(() => this.mobile.getMonths(), this.months).then((filled) => {
      // The months close the opening overlay; the other lookups may still be on their way.
      if (filled) void this.loading.dismissLoading();
    });
  }

  /** A new calendar offers its own years; a year of the other calendar is no longer chosen. */
  changeCalendar(calendar: Calendar): void {
    if (calendar === this.GregHijri()) return;
    this.GregHijri.set(calendar);
    this.year.set(undefined);
    this.years.set([]);
    void this.loadYears(calendar, true);
  }

  async searchEntitlements(): Promise<void> {
    if (this.searching()) return;
    const [payrollCode, lastStateDesc, payYear, payMonth] = [this.payrollType(), this.paymentCase(), this.year(), this.month()].map(sentValue);
    const request = ++this.searchRequest;
    this.searching.set(true);
    // An unanswered search frees the button once its overlay has gone.
    const release = setTimeout(() => this.searching.set(false), effectiveDuration(SEARCH_OVERLAY_MS));
    void this.loading.presentLoading(SEARCH_OVERLAY_MS);
    const result = await issue(() => this.mobile.getEmployeeDriven('A', payrollCode, lastStateDesc, payYear, payMonth));
    clearTimeout(release);
    if (request !== this.searchRequest) return;
    this.searching.set(false);
    await this.loading.dismissLoading();
    if (result?.CRUD === 200) {
      const financailDrivens = resultList<EmployeeDrivenItem>(result);
      await this.nav.navigateForward('/financial-benefit-inquiry', { state: { searchFlag: true, financailDrivens } });
    } else {
      await this.alerts.failureAlert(result);
    }
  }

  private async loadYears(calendar: Calendar, closeOverlayOnFailure = false): Promise<void> {
    const request = ++this.yearsRequest;
    const result = await issue(() => this.mobile.getYears(calendar));
    // Years of a calendar no longer chosen, or of an earlier choice of it, are dropped.
    if (request !== this.yearsRequest) return;
    if (result?.CRUD === 200) {
      this.years.set(lookupList(result));
      return;
    }
    if (closeOverlayOnFailure && this.loading.isLoading) await this.loading.dismissLoading();
    await this.alerts.failureAlert(result);
  }

  private async fillLookup(read: () => Promise<ApiResult>, options: WritableSignal<LookupItem[]>): Promise<boolean> {
    const result = await issue(read);
    if (result?.CRUD === 200) {
      options.set(lookupList(result));
      return true;
    }
    await this.alerts.failureAlert(result);
    return false;
  }
}
