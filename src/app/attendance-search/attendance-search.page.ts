/*
 * Collects a period and attendance statuses, has the server search with them and opens the inquiry
 * screen with the result. The status types load once at the start and are split into the two
 * selects through computed signals. A press runs `search`, which checks the dates first, then
 * converts them, joins the chosen codes and sends the request. The found days travel in the
 * navigation state, not in a shared service.
 */
import { Component, OnInit, computed, inject, signal, type WritableSignal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { resultList } from '../../models/api-result';
import type { AttendanceDay } from '../../models/attendance-day';
import type { AttendanceStatusType } from '../../models/attendance-status-type';
import { HelperService } from '../../providers/services/helper-service';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { Loader } from '../app-common/loader';
import { OnePress } from '../app-common/one-press';
import { sentDate } from '../leave-form/leave-dates';
import { joinedCodes, searchRules, searchYears, splitStatusTypes } from './attendance-search-rules';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** A Hijri period and the start and end statuses; the days found open in a new inquiry. */
@Component({
  selector: 'app-attendance-search',
  templateUrl: 'attendance-search.page.html',
  styleUrl: 'attendance-search.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class AttendanceSearchPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly helper = inject(HelperService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  readonly yearsRang = signal<number[]>([]);
  private readonly statusTypes = new Loader<AttendanceStatusType[]>([]);
  /**
   * Both selects read this one computed value, so the split is done once for each loaded list. A
   * type without a time type lands in both lists and can be chosen in either.
   */
  private readonly split = computed(() => splitStatusTypes(this.statusTypes.value()));
  readonly attendanceTypeStart = computed(() => this.split().start);
  readonly attendanceTypeEnd = computed(() => this.split().end);
  readonly fromDate = signal<string | null>(null);
  readonly toDate = signal<string | null>(null);
  readonly attCodeIn = signal<unknown[]>([]);
  readonly attCodeOut = signal<unknown[]>([]);
  /** The two status selects: start of the working day, then its end. */
  readonly statusChoices = [
    { id: 'attCodeIn', label: 'أختيارات بداية الدوام', types: this.attendanceTypeStart, chosen: this.attCodeIn },
    { id: 'attCodeOut', label: 'إختيارات نهاية الدوام', types: this.attendanceTypeEnd, chosen: this.attCodeOut },
  ] as const;
  readonly andOrValue = signal<'and' | 'or'>('and');
  readonly datesError = signal('');
  private readonly presses = new OnePress();
  /** The days a search found; an answer after the screen was left opens nothing. */
  private readonly found = new Loader<AttendanceDay[]>([]);

  ngOnInit(): void {
    const userInfo = this.session.getUserInfo();
    void this.mobile.saveMobileUserStatistics(StatisticModule.Attendance, 'AttendanceInquiry', userInfo?.EmpId);
    this.prepareYearRange();
    void this.statusTypes.run(
      () => this.mobile.getAttendanceStatusTypes(),
      (answer) => resultList<AttendanceStatusType>(answer),
    );
  }

  prepareYearRange(): void {
    // `searchYears` then gives six years: 1446 becomes 1441 to 1446.
    const year = Number(this.helper.getHijriYear(this.helper.getHijriTodayDate()));
    this.yearsRang.set(searchYears(year));
  }

  attendanceSearch(): Promise<void> {
    return this.presses.run(() => this.search());
  }

  /**
   * `chosen` is the signal of the select that changed, as listed in `statusChoices`, so one
   * handler serves both. A value that is not an array clears the choice.
   */
  chooseCodes(chosen: WritableSignal<unknown[]>, event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    chosen.set(Array.isArray(value) ? value : []);
  }

  /**
   * Whatever is not exactly "or" counts as "and", which is also the initial value.
   */
  chooseAndOr(event: Event): void {
    this.andOrValue.set((event as CustomEvent<{ value: 'and' | 'or' }>).detail.value === 'or' ? 'or' : 'and');
  }

  private async search(): Promise<void> {
    void this.loading.presentLoading(OverlayMs.Standard);
    // Cleared before the check, so the message of an earlier press does not outlive a corrected
    // date.
    this.datesError.set('');
    const error = searchRules({ fromDate: this.fromDate(), toDate: this.toDate() });
    if (error) {
      // The overlay closes by its own duration.
      this.datesError.set(error);
      return;
    }
    const fromDate = sentDate(this.fromDate());
    const toDate = sentDate(this.toDate());
    // The converted dates go back into the fields, so another press passes these values through
    // `sentDate` again.
    this.fromDate.set(fromDate);
    this.toDate.set(toDate);
    // The codes follow the order of the list, not of the choosing: with types A, B, C and the
    // choice C, A the text is "A,C". No choice sends an empty text.
    const attCodeIn = joinedCodes(this.attendanceTypeStart(), this.attCodeIn());
    const attCodeOut = joinedCodes(this.attendanceTypeEnd(), this.attCodeOut());
    const taken = await this.found.run(
      () => this.mobile.employeeAttendanceSearch(fromDate, toDate, attCodeIn, attCodeOut, this.andOrValue()),
      (answer) => resultList<AttendanceDay>(answer),
    );
    if (!taken) return;
    // The inquiry screen reads these two keys by name, so they must be renamed in both places. An
    // empty result is handed over too, and that screen then shows that nothing was found.
    await this.nav.navigateForward('/attendance-inquiry', {
      state: { attendanceItems: this.found.value(), searchFlag: true },
    });
  }
}
