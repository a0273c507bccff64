import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { cloudDownload, documentAttachOutline, folderOutline, imageOutline } from 'ionicons/icons';
import type { CircularItem } from '../../models/circular-item';
import { AlertService, FALLBACK_MESSAGE, NOTICE, OK } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';
import { NavController } from '../../providers/ui-kit';
import { ContentPagedList } from '../app-common/content-list/content-paged-list';
import { contentRoute } from '../app-common/content-list/content-route';
import { OnePress } from '../app-common/one-press';
import { withHijriDate } from '../app-common/content-list/hijri-field';
import { noCircularAlert } from '../circular-entries/circular-notices';
import { canDownload, folderRowIcon, isFolderRow } from '../circular-entries/circular-entries';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

export const FILE_SAVED = 'تم تحميل الملف بنجاح علي جوالك !';

/** One folder of the circulars tree: its sub-folders as rows, its documents as cards to download. */
@Component({
  selector: 'app-circular-info',
  templateUrl: 'circular-info.page.html',
  styleUrl: 'circular-info.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class CircularInfoPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);

  readonly circularItem = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly contents = new ContentPagedList<CircularItem>({
    fetchPage: (page) => issue(() => this.mobile.getCircularDetails(this.circularItem, page)),
    // The overlay's rule shows it for its shortest stay.
    overlayMs: 2500,
    searchFields: ['FileLeafRef'],
    convert: (entry) => withHijriDate(entry, 'Modified', this.helper),
    onMissingList: () => this.leaveFolder(),
  });
  /** A file being written holds its button; a folder tapped twice opens once. */
  readonly saves = new OnePress();
  private readonly taps = new OnePress();
  readonly isFolderRow = isFolderRow;
  readonly folderRowIcon = folderRowIcon;
  readonly canDownload = canDownload;

  constructor() {
    addIcons({ folderOutline, imageOutline, documentAttachOutline, cloudDownload });
  }

  ngOnInit(): void {
    this.contents.start();
  }

  goToCircularInfo(id: CircularItem['ID']): Promise<void> {
    // A card of this very folder would open the screen already shown.
    const address = contentRoute('/circular-info', id);
    if (!address || String(id) === this.circularItem) return Promise.resolve();
    return this.taps.run(() => this.nav.navigateForward(address));
  }

  /** Saves the card's document on the phone and opens it; the notice tells whether it was written. */
  async download(entry: CircularItem, event?: Event): Promise<void> {
    event?.stopPropagation();
    const content = entry.ImageBinary;
    if (!content || !entry.Title) return;
    await this.saves.run(async () => {
      const written = await this.helper.writeAndOpenFile(content, entry.FileLeafRef ?? '', entry.DocIcon ?? '');
      if (written) await this.alerts.normalAlert(FILE_SAVED, '', '', [OK]);
      else await this.alerts.normalAlert(FALLBACK_MESSAGE, '', NOTICE, [OK]);
    });
  }

  /** The folder answered without any list: back to the circulars list, with its notice. */
  private leaveFolder(): void {
    void this.nav.navigateRoot('/circulars');
    void noCircularAlert(this.alerts);
  }
}
