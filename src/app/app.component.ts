import { Component, Injector, inject } from '@angular/core';
import { Platform } from '../providers/ui-shell';
import { SplashScreenService } from '../providers/platform/splash-screen';
import { StatusBarService } from '../providers/platform/status-bar';
import { prepareDevice } from './start-up';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly injector = inject(Injector);

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform
      .ready()
      .then(() => prepareDevice({ statusBar: this.statusBar, splashScreen: this.splashScreen, push: { initPush: () => this.initPush() } }));
  }

  /** Push, and the date and file helpers a tapped notice needs, load apart from the start-up code. */
  private async initPush(): Promise<void> {
    const { PushNotificationService } = await import('../providers/services/push.notification.service');
    await this.injector.get(PushNotificationService).initPush();
  }
}
