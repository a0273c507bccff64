import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeShell } from './platform-name';
import { testPlatform } from './test-platform';

/** Store and web links the app may hand to the phone. */
const EXTERNAL_LINK = /^(https:|itms-apps:|itms-appss:|market:)/i;

export function isExternalLinkAllowed(url: unknown): url is string {
  return typeof url === 'string' && EXTERNAL_LINK.test(url.trim());
}

@Injectable({ providedIn: 'root' })
export class WebViewService {
  /** Loads the app anew at an address of its own (a route, or '' for the current one). */
  reloadAt(address: string): void {
    const target = new URL(address, window.location.href);
    if (target.origin !== window.location.origin) return;
    window.location.assign(target.href);
  }

  /**
   * Sends the web view to an address: an address of the app itself loads the app anew there,
   * a store or https link opens outside the app.
   */
  async go(address: string): Promise<void> {
    const target = new URL(address, window.location.href);
    if (target.origin === window.location.origin) this.reloadAt(address);
    else await this.openExternal(address);
  }

  /**
   * Opens a link from the backend outside the app's web view. Only https and store links
   * are opened; anything else (javascript:, file:, intent:) is refused.
   */
  async openExternal(url: unknown): Promise<boolean> {
    if (!isExternalLinkAllowed(url)) return false;
    const link = url.trim();
    if (isNativeShell()) {
      await AppLauncher.openUrl({ url: link });
    } else {
      window.open(link, '_blank', 'noopener,noreferrer');
    }
    return true;
  }

  /**
   * Opens a web page outside the app: the system browser on a phone, a new tab in a browser.
   * Only absolute http(s) addresses; false for anything else.
   */
  async openInBrowser(url: string): Promise<boolean> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return false;
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
    if (isNativeShell()) {
      await AppLauncher.openUrl({ url: address.href });
      return true;
    }
    testPlatform?.calls.push(`browser.open ${address.href}`);
    window.open(address.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
