import { Capacitor } from '@capacitor/core';
import { testPlatform } from './test-platform';

export type PlatformName = 'android' | 'ios' | 'web';

/** The platform name the device reports; a development build under test may report another. */
export function platformName(): PlatformName {
  return testPlatform?.config.platform ?? (Capacitor.getPlatform() as PlatformName);
}

/** True inside the Android or iOS shell, where the Capacitor plugins reach the phone. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
