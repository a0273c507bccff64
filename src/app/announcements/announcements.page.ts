/*
 * Lists the announcements and opens one when it is tapped. Init reports the visit to the
 * statistics and starts the paged list, which fetches pages through the backend call given here
 * and converts the date of the entries. A tap turns the entry's ID into a route address and
 * navigates there through the press guard.
 */
import { Component, OnInit, inject } from '@angular/core';
import { StatisticModule } from '../../enums/statistic-module.enum';
import type { AnnouncementItem } from '../../models/announcement-item';
import { issue } from '../../providers/services/backend-call';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { NavController } from '../../providers/ui-kit';
import { ContentPagedList } from '../app-common/content-list/content-paged-list';
import { contentRoute } from '../app-common/content-list/content-route';
import { OnePress } from '../app-common/one-press';
import { withHijriDate } from '../app-common/content-list/hijri-field';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** The internal announcements, a page at a time, searchable by title and Hijri date. */
@Component({
  selector: 'app-announcements',
  templateUrl: 'announcements.page.html',
  styleUrl: 'announcements.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class AnnouncementsPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly nav = inject(NavController);

  readonly userInfo = inject(SessionService).getUserInfo();
  /**
   * Built in a field initialiser because the list needs Angular's injection context, as the
   * services above do.
   */
  readonly announcements = new ContentPagedList<AnnouncementItem>({
    fetchPage: (page) => issue(() => this.mobile.getAnnouncements(page)),
    overlayMs: 30000,
    searchFields: ['Title', 'ArticleStartDate'],
    // The search also looks in ArticleStartDate, so this conversion decides which date text a
    // search can match.
    convert: (entry) => withHijriDate(entry, 'ArticleStartDate', this.helper),
  });
  private readonly taps = new OnePress();

  ngOnInit(): void {
    // Not awaited, so the list starts without waiting for the statistics answer. The employee id
    // is undefined when there is no user info.
    void this.mobile.saveMobileUserStatisticsShare(StatisticModule.Announcements, 'Announcement', this.userInfo?.EmpId);
    this.announcements.start();
  }

  /** An announcement tapped twice opens once. */
  goToCircularInfo(id: AnnouncementItem['ID']): Promise<void> {
    const address = contentRoute('/announcements-info', id);
    // Without an address for the ID the tap does nothing, yet the caller still gets a resolved
    // promise.
    return address ? this.taps.run(() => this.nav.navigateForward(address)) : Promise.resolve();
  }
}
