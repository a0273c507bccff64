/*
 * Keeps named texts in the phone's secure storage, or in an IndexedDB database when running in a
 * browser. In the browser, a value is encrypted under one master key, made on first need and kept
 * in its own store beside the values. The database connection and the key are cached as promises
 * shared by later calls, and all reads and writes pass through one transaction helper.
 */
import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativeShell } from './platform-name';

/**
 * The secure store for the remembered password. On the phone it is the Keychain / Keystore;
 * in a browser the values are enciphered with AES-GCM under a non-extractable key that never
 * leaves IndexedDB, so no password stands in clear in any browser storage.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoreService {
  /**
   * Opens no database until its first call, so creating it on the phone has no effect there.
   */
  private readonly web = new WebSecureStore();

  async get(key: string): Promise<string | null> {
    return isNativeShell() ? SecureStorage.getItem(key) : this.web.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    return isNativeShell() ? SecureStorage.setItem(key, value) : this.web.set(key, value);
  }

  async remove(key: string): Promise<void> {
    return isNativeShell() ? SecureStorage.removeItem(key) : this.web.remove(key);
  }
}

const DB_NAME = 'secure-store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  /**
   * Stored beside the data because decryption needs the very same bytes.
   */
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export class WebSecureStore {
  private db?: Promise<IDBDatabase>;
  /**
   * Holding the promise, not the finished key, makes simultaneous first calls share one key;
   * otherwise each could create its own, and values sealed under the overwritten one would be
   * unreadable.
   */
  private key?: Promise<CryptoKey>;

  async get(name: string): Promise<string | null> {
    const sealed = await this.request<SealedValue | undefined>(VALUE_STORE, 'readonly', (s) => s.get(name));
    if (!sealed) return null;
    try {
      // With the old key gone, `masterKey()` creates a new one and AES-GCM's integrity check
      // fails, which leads to null. A failure to obtain the key also ends as null, whereas a
      // failed read of the value above rejects.
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.masterKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (storage partly cleared): nothing usable is stored.
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    // AES-GCM needs a fresh iv for every encryption under the same key, even when the same name is
    // overwritten.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.masterKey(), new TextEncoder().encode(value));
    // Opened only after encryption is done: an IndexedDB transaction commits once idle and would
    // not survive waiting for the cipher.
    await this.request(VALUE_STORE, 'readwrite', (s) => s.put({ iv, data } satisfies SealedValue, name));
  }

  async remove(name: string): Promise<void> {
    await this.request(VALUE_STORE, 'readwrite', (s) => s.delete(name));
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.request<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(MASTER_KEY));
      if (stored) return stored;
      // `false` makes the key non-extractable; IndexedDB can still store the key object itself.
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.request(KEY_STORE, 'readwrite', (s) => s.put(created, MASTER_KEY));
      return created;
    })();
    // Forgets a failed attempt so the next call tries again; the current caller still gets the
    // rejection.
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      // Runs only when the database is new or its version is lower, so a further store needs a
      // higher version number in `open`. These stores have no key path, hence the explicit key in
      // each `put`.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }

  private async request<T>(store: string, mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(store, mode);
      const request = action(transaction.objectStore(store));
      // Waits for the commit and not just the request's success, so a resolved `set` or `remove`
      // has been committed.
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error);
      // A transaction can abort without an error event, for example when the quota is exceeded at
      // commit; without this the promise would stay pending.
      transaction.onabort = () => reject(transaction.error);
    });
  }
}
