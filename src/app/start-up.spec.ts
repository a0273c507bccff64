/*
 * Checks that device preparation runs its steps in a fixed order and goes on past failures, using
 * fake steps that write their names to a shared list. The order tests await the whole run and then
 * compare that list. The last test uses the real PushNotificationService with a stubbed
 * PushService and checks that no permission is asked for and no handlers are added.
 */
import { TestBed } from '@angular/core/testing';
import { PushService } from '../providers/platform/push';
import { PushNotificationService } from '../providers/services/push.notification.service';
import { prepareDevice } from './start-up';

describe('device preparation at start-up', () => {
  function recorder(fail: string[] = []) {
    const steps: string[] = [];
    const step = (name: string) => async () => {
      // Recorded before the throw, so a failing step still appears in steps; otherwise the second
      // test could not tell a failed step from a skipped one.
      steps.push(name);
      if (fail.includes(name)) throw new Error(name);
    };
    return {
      steps,
      deps: { statusBar: { styleDefault: step('status bar') }, splashScreen: { hide: step('splash') }, push: { initPush: step('push') } },
    };
  }

  it('sets the status bar, then hides the splash, then starts push', async () => {
    const { steps, deps } = recorder();
    await prepareDevice(deps);
    expect(steps).toEqual(['status bar', 'splash', 'push']);
  });

  it('goes on past a failing step', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { steps, deps } = recorder(['status bar', 'splash']);
    await prepareDevice(deps);
    expect(steps).toEqual(['status bar', 'splash', 'push']);
    warn.mockRestore();
  });

  it('asks nothing of the push service on "web"', async () => {
    const push = { requestPermission: vi.fn(), register: vi.fn(), addHandlers: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: PushService, useValue: push }] });
    await TestBed.inject(PushNotificationService).initPush();
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(push.addHandlers).not.toHaveBeenCalled();
  });
});
