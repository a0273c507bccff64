import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativeShell } from './platform-name';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** The platform's default style; a browser has no status bar. */
  async styleDefault(): Promise<void> {
    if (!isNativeShell()) return;
    await StatusBar.setStyle({ style: Style.Default });
  }
}
