import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { addIcons } from 'ionicons';
import { exit, home, menu, notifications } from 'ionicons/icons';
import { AuthenticationService } from '../../providers/services/authentication.service';
import { NavController } from '../../providers/ui-kit';
import { safePictureSource } from '../app-common/markup/safe-markup';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/**
 * A tapped push notice in full: its title and text as markup, its picture and date. It opens
 * also before sign-in, so its footer leads to log-in.
 */
@Component({
  selector: 'app-push-notification-detail',
  templateUrl: 'push-notification-detail.page.html',
  styleUrl: 'push-notification-detail.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class PushNotificationDetailPage {
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthenticationService);

  readonly title = signal<string | null>(null);
  readonly detail = signal<string | null>(null);
  readonly img = signal<string | null>(null);
  readonly date = signal<string | null>(null);
  readonly picture = safePictureSource;

  constructor() {
    addIcons({ notifications, menu, home, exit });
    // A further tap while this screen shows brings new values to the same screen.
    const subscription = inject(ActivatedRoute).queryParamMap.subscribe((params) => this.showNotice(params));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  showNotice(params: ParamMap): void {
    this.title.set(params.get('title'));
    this.detail.set(params.get('detail'));
    this.img.set(params.get('img'));
    this.date.set(params.get('date'));
  }

  openLogin(): void {
    void this.nav.navigateRoot('');
  }

  /** Whoever was signed in is signed out before log-in opens. */
  logOut(): void {
    this.auth.signOut();
    this.openLogin();
  }
}
