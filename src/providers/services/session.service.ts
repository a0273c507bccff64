import { Injectable, inject } from '@angular/core';
import type { AuthenticationToken } from '../../models/authentication-token';
import type { UserInfo } from '../../models/user-info';
import { DeviceStorageService } from '../platform/device-storage';
import { SecureStoreService } from '../platform/secure-store';

/** Keys of the per-run session; screens read several of them directly. */
export const SessionKey = {
  userInfo: 'userInfo',
  userName: 'userName',
  authenticationToken: 'authenticationToken',
  isAdmin: 'isAdmin',
  menuItem: 'menuItem',
  EmpImageBytes: 'EmpImageBytes',
  FCMToken: 'FCMToken',
} as const;

/** Keys of the device storage and the secure store. */
export const StorageKey = {
  userName: 'userName',
  userPassword: 'userPassword',
  empAttendanceResponse: 'empAttendanceResponse',
} as const;

/** Keys kept in the secure store rather than the device storage. */
const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKey.userPassword]);

/**
 * The per-run session (texts that live only as long as this run of the app, a reload included)
 * and the device storage that outlives it.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly deviceStorage = inject(DeviceStorageService);
  private readonly secureStore = inject(SecureStoreService);
  private readonly run = new Map<string, string>();

  // Per-run session, raw texts.

  getItem(key: string): string | null {
    return this.run.get(key) ?? null;
  }

  setItem(key: string, text: string): void {
    this.run.set(key, text);
  }

  removeItem(key: string): void {
    this.run.delete(key);
  }

  hasItem(key: string): boolean {
    return this.run.has(key);
  }

  /** The JSON value stored under a per-run key, or null when absent or unreadable. */
  getJson<T>(key: string): T | null {
    const text = this.run.get(key);
    if (text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  // Typed per-run operations.

  setUserInfo(value: UserInfo | null | undefined): void {
    if (value) this.setItem(SessionKey.userInfo, JSON.stringify(value));
    else this.removeItem(SessionKey.userInfo);
  }

  getUserInfo(): UserInfo | null {
    const info = this.getJson<UserInfo>(SessionKey.userInfo);
    return info && typeof info === 'object' ? info : null;
  }

  /** Stores the name exactly as typed, as JSON text (quotes included). */
  setUserName(value: string | null | undefined): void {
    if (value) this.setItem(SessionKey.userName, JSON.stringify(value));
    else this.removeItem(SessionKey.userName);
  }

  /** The typed user name without its quotes, or the empty text. */
  getUserName(): string {
    const name = this.getJson<unknown>(SessionKey.userName);
    return typeof name === 'string' ? name : '';
  }

  setAuthenticationToken(value: AuthenticationToken | null | undefined): void {
    if (value) this.setItem(SessionKey.authenticationToken, JSON.stringify(value));
    else this.removeItem(SessionKey.authenticationToken);
  }

  getAuthenticationToken(): AuthenticationToken | null {
    const token = this.getJson<AuthenticationToken>(SessionKey.authenticationToken);
    return token && typeof token === 'object' ? token : null;
  }

  /** The push token is kept as received, not as JSON. */
  setFCMToken(value: string | null | undefined): void {
    if (value) this.setItem(SessionKey.FCMToken, value);
    else this.removeItem(SessionKey.FCMToken);
  }

  getFCMToken(): string | null {
    return this.getItem(SessionKey.FCMToken) || null;
  }

  /** Ends the sign-in: the menu items, photo and push token stay for the next one. */
  logOut(): void {
    this.removeItem(SessionKey.userInfo);
    this.removeItem(SessionKey.userName);
    this.removeItem(SessionKey.authenticationToken);
    this.removeItem(SessionKey.isAdmin);
  }

  // Device storage; the password goes to the secure store.

  async setStorage(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (SECURE_KEYS.has(key)) await this.secureStore.set(key, text);
    else await this.deviceStorage.set(key, text);
  }

  async getStorage<T>(key: string): Promise<T | null> {
    const text = SECURE_KEYS.has(key) ? await this.secureStore.get(key) : await this.deviceStorage.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  async removeStorage(key: string): Promise<void> {
    if (SECURE_KEYS.has(key)) await this.secureStore.remove(key);
    else await this.deviceStorage.remove(key);
  }
}
