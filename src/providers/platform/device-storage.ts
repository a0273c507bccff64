import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's persistent key-value store of texts. Preferences keeps them in the app's
 * own storage on the phone and in localStorage in a browser.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStorageService {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
