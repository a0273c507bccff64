/*
 * Puts the phone's push plugin behind calls for permission, registration, event handlers and
 * clearing delivered notices. Each call tries the native shell first and then the test platform;
 * with neither, permission is false and the rest do nothing. The token arrives through the
 * `registration` handler and not as a result of `register`, so the handlers belong in place before
 * registering. Listeners add up, so call `addHandlers` once.
 */
import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { isNativeShell } from './platform-name';
import { testPlatform } from './test-platform';

export type PushData = Record<string, unknown>;

export interface PushHandlers {
  registration(token: string): void;
  registrationError(error: unknown): void;
  received(data: PushData): void;
  tapped(data: PushData): void;
}

/** The phone's push service. A plain browser has none; a test build feeds it. */
@Injectable({ providedIn: 'root' })
export class PushService {
  /** Asks for permission; true when granted. */
  async requestPermission(): Promise<boolean> {
    if (isNativeShell()) {
      const status = await PushNotifications.requestPermissions();
      // Any state other than "granted", such as a prompt still open to asking, counts as false.
      return status.receive === 'granted';
    }
    if (testPlatform) {
      testPlatform.calls.push('push.requestPermission');
      // A test that sets no permission gets "granted"; any other set value gives false.
      return (testPlatform.config.pushPermission ?? 'granted') === 'granted';
    }
    return false;
  }

  async register(): Promise<void> {
    if (isNativeShell()) {
      await PushNotifications.register();
      return;
    }
    testPlatform?.calls.push('push.register');
  }

  async addHandlers(handlers: PushHandlers): Promise<void> {
    if (isNativeShell()) {
      // Listeners are attached one after another; if one fails, the call rejects with the earlier
      // ones still attached.
      await PushNotifications.addListener('registration', (token) => handlers.registration(token.value));
      await PushNotifications.addListener('registrationError', (error) => handlers.registrationError(error.error));
      // A notice without data is handed on as `{}`, so handlers can read keys without a null
      // check.
      await PushNotifications.addListener('pushNotificationReceived', (n) => handlers.received(n.data ?? {}));
      await PushNotifications.addListener('pushNotificationActionPerformed', (action) => handlers.tapped(action.notification.data ?? {}));
      return;
    }
    if (!testPlatform) return;
    testPlatform.pushToken.listen((token) => handlers.registration(token));
    testPlatform.pushError.listen((error) => handlers.registrationError(error));
    testPlatform.pushReceived.listen((data) => handlers.received(data));
    testPlatform.pushTap.listen((data) => handlers.tapped(data));
  }

  /** Removes the notices already delivered to the phone's notification tray. */
  async removeAllDelivered(): Promise<void> {
    if (isNativeShell()) {
      await PushNotifications.removeAllDeliveredNotifications();
      return;
    }
    testPlatform?.calls.push('push.removeAllDelivered');
  }
}
