/*
 * Tests the session's two halves: the texts held in memory for one run, and the values written
 * through to storage. `setup` provides separate in-memory stores for the device and the secure
 * side, so a test can see which of them a key reached. Many checks read the raw text with
 * `getItem` or `values`, because the stored form is part of what is being fixed, not just the
 * value the getters return.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStorageService } from '../platform/device-storage';
import { SecureStoreService } from '../platform/secure-store';
import { MemoryStore } from '../../testing/memory-store';
import { SessionKey, SessionService, StorageKey } from './session.service';

function setup() {
  const device = new MemoryStore();
  const secure = new MemoryStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceStorageService, useValue: device },
      { provide: SecureStoreService, useValue: secure },
    ],
  });
  return { session: TestBed.inject(SessionService), device, secure };
}

describe('SessionService', () => {
  describe('text forms of the per-run keys', () => {
    it('keeps the user name as typed, as JSON text with its quotes', () => {
      const { session } = setup();
      session.setUserName(' Ali.Saleh ');
      // The raw text carries JSON quotes and the outer blanks; the getter below removes the quotes
      // but does not trim.
      expect(session.getItem(SessionKey.userName)).toBe('" Ali.Saleh "');
      expect(session.getUserName()).toBe(' Ali.Saleh ');
    });

    it('keeps records as JSON and the push token as received', () => {
      const { session } = setup();
      session.setUserInfo({ EmpId: 5, DeptId: 7 });
      session.setAuthenticationToken({ AccessToken: 'a', TokenType: 'bearer', RefreshToken: 'r' });
      session.setFCMToken('fcm:xyz');
      // Compared as exact text, so the order of members counts too.
      expect(session.getItem(SessionKey.userInfo)).toBe('{"EmpId":5,"DeptId":7}');
      expect(session.getItem(SessionKey.authenticationToken)).toBe('{"AccessToken":"a","TokenType":"bearer","RefreshToken":"r"}');
      // No quotes here, since this one value bypasses JSON.
      expect(session.getItem(SessionKey.FCMToken)).toBe('fcm:xyz');
    });

    it.each([
      ['an empty user name', (s: SessionService) => s.setUserName(''), SessionKey.userName],
      ['no user info', (s: SessionService) => s.setUserInfo(null), SessionKey.userInfo],
      ['no token', (s: SessionService) => s.setAuthenticationToken(undefined), SessionKey.authenticationToken],
      ['an empty push token', (s: SessionService) => s.setFCMToken(''), SessionKey.FCMToken],
    ])('removes the key for %s', (_name, write, key) => {
      const { session } = setup();
      // Seeds an old value first; otherwise a setter that did nothing would pass as well.
      session.setItem(key, '"old"');
      write(session);
      expect(session.hasItem(key)).toBe(false);
    });

    it('reads absent or unreadable values as nothing', () => {
      const { session } = setup();
      expect(session.getUserName()).toBe('');
      expect(session.getFCMToken()).toBeNull();
      // Written raw because `setUserInfo` would produce valid JSON; the parse error must come back
      // as null, not be thrown.
      session.setItem(SessionKey.userInfo, '{broken');
      expect(session.getUserInfo()).toBeNull();
    });
  });

  it('log-out removes the employee, name, token and role but keeps menu, photo and push token', () => {
    const { session } = setup();
    session.setUserInfo({ EmpId: 1 });
    session.setUserName('u');
    session.setAuthenticationToken({ AccessToken: 'a', TokenType: 't', RefreshToken: 'r' });
    session.setItem(SessionKey.isAdmin, 'true');
    session.setItem(SessionKey.menuItem, '[]');
    // The text "null" is a stored value, not an absent key, so log-out must leave it as it is.
    session.setItem(SessionKey.EmpImageBytes, 'null');
    session.setFCMToken('f');
    session.logOut();
    // Asks `hasItem` because a getter could return null or the empty text for a key that is still
    // there.
    expect([SessionKey.userInfo, SessionKey.userName, SessionKey.authenticationToken, SessionKey.isAdmin].map((k) => session.hasItem(k))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(session.getItem(SessionKey.menuItem)).toBe('[]');
    expect(session.getItem(SessionKey.EmpImageBytes)).toBe('null');
    expect(session.getFCMToken()).toBe('f');
  });

  it('a new run starts with an empty session', () => {
    const first = setup();
    first.session.setUserName('u');
    // Discards the injector and with it the service's in-memory map. Without this, the second
    // `setup` would try to configure a test module already in use.
    TestBed.resetTestingModule();
    expect(setup().session.getUserName()).toBe('');
  });

  describe('device storage', () => {
    it('stores JSON text on the device and routes the password to the secure store only', async () => {
      const { session, device, secure } = setup();
      await session.setStorage(StorageKey.userName, 'Ali');
      await session.setStorage(StorageKey.userPassword, 'p@ss "1"');
      expect(device.values.get('userName')).toBe('"Ali"');
      expect(device.values.has('userPassword')).toBe(false);
      // The stored text is JSON: the inner quotes are escaped with one backslash, which this
      // literal has to double.
      expect(secure.values.get('userPassword')).toBe('"p@ss \\"1\\""');
      // Reading takes the same route by key, so the password comes back from the secure store with
      // its quotes intact.
      expect(await session.getStorage<string>(StorageKey.userPassword)).toBe('p@ss "1"');
    });

    it('gives null for an absent or corrupt value and removes from the right store', async () => {
      const { session, device, secure } = setup();
      expect(await session.getStorage(StorageKey.empAttendanceResponse)).toBeNull();
      // Put straight into the store, since `setStorage` would write it as valid JSON text.
      device.values.set(StorageKey.empAttendanceResponse, 'not json');
      expect(await session.getStorage(StorageKey.empAttendanceResponse)).toBeNull();
      secure.values.set(StorageKey.userPassword, '"x"');
      // The same key in the other store must survive, which proves that removal touches just the
      // store the key belongs to.
      device.values.set(StorageKey.userPassword, '"decoy"');
      await session.removeStorage(StorageKey.userPassword);
      expect(secure.values.has(StorageKey.userPassword)).toBe(false);
      expect(device.values.get(StorageKey.userPassword)).toBe('"decoy"');
    });
  });
});
