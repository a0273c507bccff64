/*
 * Gathers the platform name, device identifier, app version and hardware description into one
 * record. The service keeps nothing between calls, so `getInfo` asks the plugins again each time.
 * A test platform may replace the name, identifier and version, while the hardware fields still
 * come from the device.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { appVersionSetting } from '../../environments/settings';
import { isNativeShell, platformName, type PlatformName } from './platform-name';
import { testPlatform } from './test-platform';

export interface DeviceInformation {
  platform: PlatformName;
  /** The device identifier. */
  uuid: string;
  appVersion: string;
  model: string;
  manufacturer: string;
  operatingSystem: string;
  osVersion: string;
  isVirtual: boolean;
}

@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  platform(): PlatformName {
    return platformName();
  }

  async getInfo(): Promise<DeviceInformation> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    // The web side of the App plugin has no `getInfo`, so outside the shell the version comes from
    // the settings.
    const appVersion = isNativeShell() ? (await App.getInfo()).version : appVersionSetting;
    return {
      platform: this.platform(),
      uuid: testPlatform?.config.uuid ?? id.identifier,
      appVersion: testPlatform?.config.appVersion ?? appVersion,
      model: info.model,
      manufacturer: info.manufacturer,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      isVirtual: info.isVirtual,
    };
  }
}
