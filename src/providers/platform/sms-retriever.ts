import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { platformName, isNativeShell } from './platform-name';
import { testPlatform } from './test-platform';

/**
 * The Android SMS retriever, a small native plugin of ours: the app hash that the backend
 * puts in the code message, and the text of the next SMS addressed to the app.
 */
export interface SmsRetrieverPlugin {
  getAppHash(): Promise<{ hash: string | null }>;
  startWatch(): Promise<{ message: string }>;
}

const SmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

@Injectable({ providedIn: 'root' })
export class SmsRetrieverService {
  /** True where incoming SMS can be read (Android). */
  available(): boolean {
    return platformName() === 'android';
  }

  /** The app hash, or null when the platform gives none. */
  async getAppHash(): Promise<string | null> {
    if (isNativeShell() && this.available()) {
      try {
        return (await SmsRetriever.getAppHash()).hash ?? null;
      } catch {
        return null;
      }
    }
    return testPlatform?.config.smsAppHash ?? null;
  }

  /**
   * Waits for the next SMS and hands over its text; the returned function stops waiting.
   * Nothing arrives where the platform cannot read SMS.
   */
  watch(onMessage: (message: string) => void): () => void {
    let active = true;
    if (isNativeShell() && this.available()) {
      SmsRetriever.startWatch()
        .then(({ message }) => active && onMessage(message))
        .catch(() => undefined);
      return () => (active = false);
    }
    if (testPlatform && this.available()) {
      const stop = testPlatform.sms.listen((message) => active && onMessage(message));
      return () => {
        active = false;
        stop();
      };
    }
    return () => (active = false);
  }
}
