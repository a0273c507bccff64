/*
 * Registers the device for push notices and opens the detail screen when one is tapped. `initPush`
 * lets the first call outside the web through to `registerPush`, which asks for permission,
 * installs the handlers and registers if permission is granted. A received token goes to the
 * session; a tap has its data joined into query parameters and navigates forward.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { platformName } from '../platform/platform-name';
import { PushService, type PushData } from '../platform/push';
import { SessionService } from './session.service';

export interface PushDetailParams {
  title: string;
  detail: string;
  img?: string;
  date: string;
}

/** Joins the pieces of a tapped notice's data the way the detail screen shows them. */
export function pushDetailParams(data: PushData, today: () => string): PushDetailParams {
  const text = (key: string): string | undefined => {
    const value = data[key];
    // Null counts as missing just like undefined; other values, numbers included, become text.
    return value === undefined || value === null ? undefined : String(value);
  };
  // Pieces are numbered from 1 and a missing one adds nothing: title1 "a" and title3 "c" give
  // "ac".
  const join = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => text(`${prefix}${i + 1}`) ?? '').join('');
  // `||` rather than `??`, so an empty date also falls back to today's.
  const params: PushDetailParams = { title: join('title', 4), detail: join('detail', 10), date: text('date') || today() };
  const img = text('img');
  // Set only when present, so that a notice without an image yields no `img` key.
  if (img !== undefined) params.img = img;
  return params;
}

@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushService);
  private readonly session = inject(SessionService);
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavController);
  private started = false;

  async initPush(): Promise<void> {
    if (platformName() === 'web' || this.started) return;
    // Set before the await, so a second call made while the first is still running returns at
    // once.
    this.started = true;
    await this.registerPush();
  }

  async registerPush(): Promise<void> {
    // The handlers go in at once, without waiting for the answer on permission.
    const permission = this.push.requestPermission();
    // Awaited before `register`, so the token handler is in place when registration starts.
    await this.push.addHandlers({
      registration: (token) => this.session.setFCMToken(token),
      registrationError: () => console.warn('[push] registration failed'),
      received: () => console.info('[push] notice received while open'),
      tapped: (data) => void this.openDetail(data),
    });
    try {
      if (await permission) await this.push.register();
    } catch {
      console.warn('[push] permission or registration failed');
    }
  }

  /** The Hijri calendar of the notice's date loads at the tap, not with the start-up code. */
  private async openDetail(data: PushData): Promise<void> {
    const { HelperService } = await import('./helper-service');
    // `inject()` cannot be used after an await, so the helper comes from the injector kept as a
    // field.
    const helper = this.injector.get(HelperService);
    const queryParams = pushDetailParams(data, () => helper.getHijriTodayDate());
    await this.nav.navigateForward('/push-notification-detail', { queryParams });
  }
}
