import { Component, inject } from '@angular/core';
import { AlertController, NavController, menus } from '../../providers/ui-kit';
import { addIcons } from 'ionicons';
import { exit, home, menu } from 'ionicons/icons';
import { CANCEL, NOTICE, OK } from '../../providers/services/alert.service';
import { AuthenticationService } from '../../providers/services/authentication.service';

export const LOG_OUT_QUESTION = 'هل تريد تسجيل الخروج من التطبيق ؟';

/** The footer bar: side menu, home, log-out. */
@Component({
  selector: 'app-footer',
  templateUrl: 'footer.component.html',
  standalone: false,
})
export class FooterComponent {
  private readonly nav = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly auth = inject(AuthenticationService);

  constructor() {
    addIcons({ menu, home, exit });
  }

  openMenu(): void {
    void menus.toggle('first');
  }

  goHome(): void {
    void this.nav.navigateRoot('/home');
  }

  /** Asks first; its own notice, so "إلغاء" keeps the plain look. */
  async logOut(): Promise<void> {
    const alert = await this.alertController.create({
      header: NOTICE,
      message: LOG_OUT_QUESTION,
      backdropDismiss: false,
      buttons: [
        { text: CANCEL, role: 'cancel' },
        { text: OK, handler: () => this.endSignIn() },
      ],
    });
    // Resolves once the question is on screen, not when it is answered.
    await alert.present();
  }

  /** The log-in opens as the new root: no screen of the sign-in that ended stays, nor anything it runs. */
  private endSignIn(): void {
    this.auth.signOut();
    void this.nav.navigateRoot('');
  }
}
