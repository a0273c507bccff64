import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '../../providers/ui-kit';
import { StatisticModule } from '../../enums/statistic-module.enum';
import type { NewsItem } from '../../models/news-item';
import { issue } from '../../providers/services/backend-call';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { ContentPagedList } from '../app-common/content-list/content-paged-list';
import { contentRoute } from '../app-common/content-list/content-route';
import { OnePress } from '../app-common/one-press';
import { withHijriDate } from '../app-common/content-list/hijri-field';
import { entryGroups } from '../app-common/paged-list';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** The internal news, a page at a time, searchable by headline, summary and Hijri date. */
@Component({
  selector: 'app-news-list',
  templateUrl: 'news-list.page.html',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class NewsListPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly nav = inject(NavController);

  readonly userInfo = inject(SessionService).getUserInfo();
  readonly news = new ContentPagedList<NewsItem>({
    fetchPage: (page) => issue(() => this.mobile.getNews(page)),
    overlayMs: 40000,
    searchFields: ['Comments', 'Title', 'ArticleStartDate'],
    convert: (entry) => withHijriDate(entry, 'ArticleStartDate', this.helper),
  });
  /** The shown entries in blocks: a step adds blocks and leaves the shown ones alone. */
  readonly groups = entryGroups(() => this.news.circulars());
  private readonly taps = new OnePress();

  ngOnInit(): void {
    // Not awaited, so the list starts without waiting for the statistic.
    void this.mobile.saveMobileUserStatisticsShare(StatisticModule.News, 'News', this.userInfo?.EmpId);
    this.news.start();
  }

  /** An article tapped twice opens once. */
  goToCircularInfo(id: NewsItem['ID']): Promise<void> {
    const address = contentRoute('/news-info', id);
    return address ? this.taps.run(() => this.nav.navigateForward(address)) : Promise.resolve();
  }
}
