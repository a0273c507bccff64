import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { isNativeShell } from './platform-name';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  /** Hides the launch screen; a browser shows none. */
  async hide(): Promise<void> {
    if (!isNativeShell()) return;
    await SplashScreen.hide();
  }
}
