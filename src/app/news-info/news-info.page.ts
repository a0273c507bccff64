import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { NewsItem } from '../../models/news-item';
import { issue } from '../../providers/services/backend-call';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { ContentDetail } from '../app-common/content-list/content-detail';
import { withHijriDate } from '../app-common/content-list/hijri-field';
import { safePictureSource } from '../app-common/markup/safe-markup';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** One news article: its picture, summary, date and body. */
@Component({
  selector: 'app-news-info',
  templateUrl: 'news-info.page.html',
  styleUrl: 'news-info.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class NewsInfoPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly route = inject(ActivatedRoute);

  readonly article = new ContentDetail<NewsItem>({
    fetch: (id) => issue(() => this.mobile.getNewsDetails(id)),
    prepare: (entry) => withHijriDate(entry, 'ArticleStartDate', this.helper),
  });
  /**
   * Templates reach class members, not imports, hence this field for an imported function.
   */
  readonly picture = safePictureSource;

  ngOnInit(): void {
    // get() gives null when the route has no id. The page's own path is empty, and Angular passes
    // a parent route's parameters down to such a child.
    void this.article.load(this.route.snapshot.paramMap.get('id'));
  }
}
