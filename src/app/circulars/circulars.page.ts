/*
 * Shows the top-level circular folders and opens the one that is tapped. On opening it reports the
 * visit and starts the paged list, which asks for its pages through the callback given here. A tap
 * turns the folder's ID into an address, and the press guard runs the navigation. An answer
 * without a list only brings up a notice, since there is no higher circulars screen to return to.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { folderOutline } from 'ionicons/icons';
import { StatisticModule } from '../../enums/statistic-module.enum';
import type { CircularItem } from '../../models/circular-item';
import { AlertService } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { NavController } from '../../providers/ui-kit';
import { ContentPagedList } from '../app-common/content-list/content-paged-list';
import { contentRoute } from '../app-common/content-list/content-route';
import { noCircularAlert } from '../circular-entries/circular-notices';
import { OnePress } from '../app-common/one-press';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** The top-level circular folders, a page at a time, searchable by folder name. */
@Component({
  selector: 'app-circulars',
  templateUrl: 'circulars.page.html',
  styleUrl: 'circulars.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class CircularsPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);

  readonly userInfo = inject(SessionService).getUserInfo();
  readonly circulars = new ContentPagedList<CircularItem>({
    fetchPage: (page) => issue(() => this.mobile.getCircular(page)),
    overlayMs: 30000,
    searchFields: ['FileLeafRef'],
    // Already the circulars root: only the notice.
    onMissingList: () => void noCircularAlert(this.alerts),
  });
  /**
   * One guard serves the whole list, so its state is shared by taps on different folders too.
   */
  private readonly taps = new OnePress();

  constructor() {
    addIcons({ folderOutline });
  }

  ngOnInit(): void {
    // Not awaited, so the list starts without waiting for the statistic; a session without user
    // information sends undefined as the employee number.
    void this.mobile.saveMobileUserStatisticsShare(StatisticModule.Circulars, 'Circulars', this.userInfo?.EmpId);
    this.circulars.start();
  }

  /** A folder tapped twice opens once. */
  goToCircularInfo(id: CircularItem['ID']): Promise<void> {
    // An ID that yields no address ends in a resolved promise: the guard is not engaged and the
    // screen stays where it is.
    const address = contentRoute('/circular-info', id);
    return address ? this.taps.run(() => this.nav.navigateForward(address)) : Promise.resolve();
  }
}
