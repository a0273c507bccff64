import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext, type Provider } from '@angular/core';
import { TestBed, type TestModuleMetadata } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular';
import { DeviceStorageService } from '../providers/platform/device-storage';
import { SecureStoreService } from '../providers/platform/secure-store';
import { AlertService } from '../providers/services/alert.service';
import { LoadingService } from '../providers/services/loading-service';
import { MobileService } from '../providers/services/mobile.service';
import { ScreenScope } from '../providers/services/screen-scope';
import { MemoryStore } from './memory-store';
import { fakeAlerts, fakeLoading, fakeNav } from './service-fakes';

export interface ScreenSetUpOptions<M extends object> {
  /** The `MobileService` operations the code under test calls (usually `vi.fn`s). */
  mobile: M;
  /** The screen's own module, so that its template compiles; it is never rendered. */
  imports?: TestModuleMetadata['imports'];
  /** More providers; they win over the standard fakes of the same token. */
  providers?: Provider[];
}

/**
 * A test bed with the standard fakes: stores in memory, the given backend operations, notices,
 * overlay, menu and navigation that record their calls. `create` builds the class under test
 * in the injection context of one screen, whose scope `leave` ends.
 */
export function setUpScreen<M extends object>({ mobile, imports = [], providers = [] }: ScreenSetUpOptions<M>) {
  const device = new MemoryStore();
  const secure = new MemoryStore();
  const alerts = fakeAlerts();
  const loading = fakeLoading();
  const nav = fakeNav();
  const menu = { enable: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideRouter([]),
      { provide: DeviceStorageService, useValue: device },
      { provide: SecureStoreService, useValue: secure },
      { provide: MobileService, useValue: mobile },
      { provide: AlertService, useValue: alerts },
      { provide: LoadingService, useValue: loading },
      { provide: MenuController, useValue: menu },
      { provide: NavController, useValue: nav },
      ...providers,
    ],
  });
  let screen: EnvironmentInjector | null = null;
  const current = () => (screen ??= createEnvironmentInjector([ScreenScope], TestBed.inject(EnvironmentInjector)));
  return {
    mobile,
    device,
    secure,
    alerts,
    loading,
    nav,
    menu,
    create: <T>(make: () => T): T => runInInjectionContext(current(), make),
    /** The screen is left: its scope ends. */
    leave: () => current().destroy(),
  };
}
