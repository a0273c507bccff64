/*
 * Shows attendance days as cards, taken from one of two sources. When the search screen opened the
 * page, the days come with the navigation; otherwise the page requests them from `MobileService`.
 * Both ways end in `showDays`, which turns each day into a heading and lines and fills the paged
 * list. The source is fixed at construction, when the navigation parameters are read.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { recordsOf, resultList } from '../../models/api-result';
import type { AttendanceDay } from '../../models/attendance-day';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { navigationParam } from '../../providers/services/nav-params';
import { SessionService } from '../../providers/services/session.service';
import { Loader } from '../app-common/loader';
import { OnePress } from '../app-common/one-press';
import { PagedList } from '../app-common/paged-list';
import { dayHeading, dayLines } from './attendance-day-lines';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

interface ShownDay {
  heading: string;
  lines: ReturnType<typeof dayLines>;
}

/** The employee's attendance day by day: the last five days, or the days a search found. */
@Component({
  selector: 'app-attendance-inquiry',
  templateUrl: 'attendance-inquiry.page.html',
  styleUrl: 'attendance-inquiry.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class AttendanceInquiryPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  /** Opened from the search, with the days it found. */
  readonly searchFlag = navigationParam<boolean>('searchFlag') === true;
  /**
   * Kept as `unknown`, since navigation state has no checked type; `recordsOf` turns it into a
   * list before use.
   */
  private readonly foundDays = navigationParam<unknown>('attendanceItems');

  readonly paged = new PagedList<ShownDay>();
  /** True once a list without entries has arrived. */
  readonly haveAttendanceItems = signal(false);
  private readonly days = new Loader<AttendanceDay[]>([]);
  private readonly taps = new OnePress();

  /**
   * Registers the icon under its name, so that an `ion-icon` can refer to it as "search".
   */
  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    const userInfo = this.session.getUserInfo();
    // Not awaited, so the days do not wait for the statistics call; without a stored user the id
    // is undefined.
    void this.mobile.saveMobileUserStatistics(StatisticModule.Attendance, 'AttendanceOpen', userInfo?.EmpId);
    void this.loading.presentLoading(OverlayMs.Standard);
    void this.takeDays();
  }

  async takeDays(): Promise<void> {
    if (this.searchFlag) {
      this.showDays(recordsOf<AttendanceDay>(this.foundDays));
      // No request is made on this path, so the overlay opened in `ngOnInit` is closed here.
      await this.loading.dismissLoading();
      return;
    }
    // A failure leaves the list empty without the not-found line: nothing is known.
    if (
      await this.days.run(
        () => this.mobile.getEmployeeAttendance(),
        (answer) => resultList<AttendanceDay>(answer),
      )
    ) {
      this.showDays(this.days.value());
    }
  }

  /**
   * `navigateRoot` makes the search the new root of the stack, so going back and forth between the
   * two screens does not pile them up.
   */
  goToAttendanceSearch(): Promise<void> {
    return this.taps.run(() => this.nav.navigateRoot('/attendance-search'));
  }

  private showDays(days: readonly AttendanceDay[]): void {
    // Three days give false here and true as the second argument below; an empty list gives true
    // and false.
    this.haveAttendanceItems.set(days.length === 0);
    this.paged.show(
      days.map((day) => ({ heading: dayHeading(day), lines: dayLines(day) })),
      days.length > 0,
    );
  }
}
