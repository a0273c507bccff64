import type { Injector } from '@angular/core';
import type { MobileService } from './mobile.service';

/**
 * The backend calls, loaded apart from the start-up files. The log-in and the side menu are part of
 * those files and reach the backend only through this, so the calls stay out of the first download.
 */
export async function mobileOnDemand(injector: Injector): Promise<MobileService> {
  const calls = await import('./mobile.service');
  return injector.get(calls.MobileService);
}
