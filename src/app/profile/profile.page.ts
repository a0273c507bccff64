import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcaseOutline, callOutline, cardOutline, cashOutline, personOutline } from 'ionicons/icons';
import type { UserInfo } from '../../models/user-info';
import { SessionService } from '../../providers/services/session.service';
import { PROFILE_CARDS, profileValue } from './profile-fields';

/** The signed-in employee's own record, read-only. */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  standalone: false,
})
export class ProfilePage {
  private readonly session = inject(SessionService);

  readonly userInfo: UserInfo | null = this.session.getUserInfo();
  readonly cards = PROFILE_CARDS.map((card) => ({
    ...card,
    lines: card.lines.map((line) => ({ label: line.label, value: profileValue(this.userInfo, line.field) })),
  }));

  constructor() {
    addIcons({ personOutline, callOutline, briefcaseOutline, cardOutline, cashOutline });
  }
}
