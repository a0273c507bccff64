import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcaseOutline, callOutline, cardOutline, cashOutline, personOutline } from 'ionicons/icons';
import type { UserInfo } from '../../models/user-info';
import { SessionService } from '../../providers/services/session.service';
import { detailLines } from '../app-common/detail-lines/detail-lines';
import { PROFILE_CARDS, genderText } from './profile-fields';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** The signed-in employee's own record, read-only. */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class ProfilePage {
  private readonly session = inject(SessionService);

  readonly userInfo: UserInfo | null = this.session.getUserInfo();
  /**
   * Gender gets its own formatter through a copied line, which leaves the shared PROFILE_CARDS
   * untouched; the other lines go through as they are.
   */
  readonly cards = PROFILE_CARDS.map((card) => ({
    ...card,
    lines: detailLines(
      this.userInfo,
      card.lines.map((line) => (line.field === 'Gender' ? { ...line, format: genderText } : line)),
    ),
  }));

  constructor() {
    addIcons({ personOutline, callOutline, briefcaseOutline, cardOutline, cashOutline });
  }
}
