/*
 * Shows one announcement picked by the id in the route. On init the id goes to a ContentDetail,
 * which asks the backend, runs every received entry through the preparation given here and
 * publishes the entries or the not-found state as signals. The preparation first rewrites ads
 * links in the body, then passes the entry on for its Hijri date.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../environments/environment';
import type { AnnouncementItem } from '../../models/announcement-item';
import { issue } from '../../providers/services/backend-call';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { ContentDetail } from '../app-common/content-list/content-detail';
import { withHijriDate } from '../app-common/content-list/hijri-field';
import { rewriteIntranetLinks } from './intranet-links';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** One announcement: its title, date and body, whose ads links point onto the intranet site. */
@Component({
  selector: 'app-announcements-info',
  templateUrl: 'announcements-info.page.html',
  styleUrl: 'announcements-info.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class AnnouncementsInfoPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly route = inject(ActivatedRoute);

  readonly announcement = new ContentDetail<AnnouncementItem>({
    fetch: (id) => issue(() => this.mobile.getAnnouncementsDetails(id)),
    prepare: (entry) => {
      const body = entry.PublishingPageContent;
      // Rewriting splits the body as a string, so an entry whose body is missing or of another
      // type goes on unchanged. The spread makes a copy and leaves the received entry as it was.
      const rewritten = typeof body === 'string' ? { ...entry, PublishingPageContent: rewriteIntranetLinks(body, environment.intranetUrl) } : entry;
      return withHijriDate(rewritten, 'ArticleStartDate', this.helper);
    },
  });

  ngOnInit(): void {
    // A route without an id gives null here, which load turns into the not-found state without a
    // request.
    void this.announcement.load(this.route.snapshot.paramMap.get('id'));
  }
}
