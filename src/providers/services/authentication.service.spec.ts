/*
 * Drives the SMS code check with a backend answer the test releases by hand, so the session or the
 * code screen can change while the check is in flight. The real authentication and session
 * services run over in-memory stores, and the backend, navigation and alerts are fakes. A check
 * counts only if its code screen is still open and the session still holds the same employee and
 * user name when the answer arrives.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import type { ApiResult } from '../../models/api-result';
import type { UserInfo } from '../../models/user-info';
import { DeviceStorageService } from '../platform/device-storage';
import { SecureStoreService } from '../platform/secure-store';
import { MemoryStore } from '../../testing/memory-store';
import { fakeAlerts, fakeLoading, fakeNav } from '../../testing/service-fakes';
import { AlertService } from './alert.service';
import { AuthenticationService, type PendingSignIn } from './authentication.service';
import { LoadingService } from './loading-service';
import { MobileService } from './mobile.service';
import { SessionService } from './session.service';

const employeeA = { EmpId: 1, EidNo: '1029384756', Mobile: '0551234567' } as unknown as UserInfo;
const employeeB = { EmpId: 2, EidNo: '1100223344', Mobile: '0559876543' } as unknown as UserInfo;

function setUp() {
  let answer!: (result: ApiResult) => void;
  // The promise stays pending until its resolver is called, which holds `verify` at the point
  // where it waits for the backend.
  const mobile = { verifySms: vi.fn(() => new Promise<ApiResult>((resolve) => (answer = resolve))) };
  const nav = fakeNav();
  const alerts = fakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      { provide: MobileService, useValue: mobile },
      { provide: NavController, useValue: nav },
      { provide: AlertService, useValue: alerts },
      { provide: LoadingService, useValue: fakeLoading() },
      { provide: DeviceStorageService, useValue: new MemoryStore() },
      { provide: SecureStoreService, useValue: new MemoryStore() },
    ],
  });
  const auth = TestBed.inject(AuthenticationService);
  const session = TestBed.inject(SessionService);
  const signInAs = (record: UserInfo, name: string) => {
    session.setUserInfo(record);
    session.setUserName(name);
  };
  // `answer` is wrapped because the resolver does not exist until `verifySms` runs; returning the
  // variable itself would hand out undefined.
  return { auth, session, nav, alerts, signInAs, answer: (result: ApiResult) => answer(result) };
}

describe('AuthenticationService code check', () => {
  it('an accepted code of the open sign-in sets the state and opens home as root', async () => {
    const { auth, nav, signInAs, answer } = setUp();
    signInAs(employeeA, 'a.alharbi');
    // `verify` reaches `verifySms` before its first wait, so the resolver is already set when this
    // call returns and the next line can answer.
    const checked = auth.verify('1234', auth.beginSignIn());
    answer({ CRUD: 200 });
    await checked;
    expect(auth.isAuthenticated()).toBe(true);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  // What happened between the press and the answer.
  it.each<[string, (t: ReturnType<typeof setUp>, sent: PendingSignIn) => void]>([
    ['its code screen closed', ({ auth }, sent) => auth.endSignIn(sent)],
    [
      'its code screen closed and another opened for the same employee',
      ({ auth }, sent) => {
        // The new opening belongs to the same employee and user name, so the session comparison
        // alone would let the old answer through. The closed screen's object is no longer in the
        // open set, and that drops it.
        auth.endSignIn(sent);
        auth.beginSignIn();
      },
    ],
    ['another employee is in the session', ({ signInAs }) => signInAs(employeeB, 'a.alharbi')],
    ['another user name is in the session', ({ signInAs }) => signInAs(employeeA, 's.alqahtani')],
    ['log-in emptied the session', ({ session }) => session.logOut()],
  ])('an answer that arrives after %s is dropped, accepted or refused', async (_, change) => {
    // Both answers are tried because each would leave its own trace: 200 would sign in and
    // navigate, 500 would show the wrong-code alert.
    for (const result of [{ CRUD: 200 }, { CRUD: 500 }]) {
      // The testing module cannot be configured again once a service was injected, so the second
      // round needs a reset.
      TestBed.resetTestingModule();
      const t = setUp();
      t.signInAs(employeeA, 'a.alharbi');
      const sent = t.auth.beginSignIn();
      const checked = t.auth.verify('1234', sent);
      // The change has to come after `verify` took its copy of the session values and before the
      // answer is released.
      change(t, sent);
      t.answer(result);
      await checked;
      expect(t.auth.isAuthenticated()).toBe(false);
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      expect(t.alerts.normalAlert).not.toHaveBeenCalled();
    }
  });

  it('a check sent with no code screen open counts for nothing', async () => {
    const { auth, nav, signInAs, answer } = setUp();
    signInAs(employeeA, 'a.alharbi');
    // Without the second argument the sign-in is null, which never counts as current, even though
    // the session is unchanged.
    const checked = auth.verify('1234');
    answer({ CRUD: 200 });
    await checked;
    expect([auth.isAuthenticated(), nav.navigateRoot.mock.calls.length]).toEqual([false, 0]);
  });

  it('closing an earlier code screen after a new one opened leaves the new one open', async () => {
    const { auth, nav, signInAs, answer } = setUp();
    signInAs(employeeA, 'a.alharbi');
    const earlier = auth.beginSignIn();
    const current = auth.beginSignIn();
    // Screens are told apart by object identity, so this removes the first opening and leaves
    // `current` in the set.
    auth.endSignIn(earlier);
    const checked = auth.verify('1234', current);
    answer({ CRUD: 200 });
    await checked;
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });
});
