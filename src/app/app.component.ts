/*
 * The root component waits for the platform to be ready, then hands the status bar, splash screen
 * and push services to prepareDevice.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '../providers/ui-shell';
import { SplashScreenService } from '../providers/platform/splash-screen';
import { StatusBarService } from '../providers/platform/status-bar';
import { PushNotificationService } from '../providers/services/push.notification.service';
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
  private readonly push = inject(PushNotificationService);

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    // The services are injected as fields beforehand because inject() would throw inside this
    // later callback. The constructor cannot await, so the promise is dropped with void.
    void this.platform.ready().then(() => prepareDevice({ statusBar: this.statusBar, splashScreen: this.splashScreen, push: this.push }));
  }
}
