/*
 * Runs canActivate through its three outcomes by giving the guard a fixed sign-in answer and a
 * fixed navigated flag.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { AccessGuard } from './access-guard.service';
import { SignInState } from './sign-in-state';

function setup(authenticated: boolean, navigated: boolean) {
  const router = { navigated, createUrlTree: (commands: unknown[]) => ({ commands }) as unknown as UrlTree };
  TestBed.configureTestingModule({
    providers: [
      { provide: SignInState, useValue: { isAuthenticated: () => authenticated } },
      { provide: Router, useValue: router },
    ],
  });
  return TestBed.inject(AccessGuard);
}

describe('AccessGuard', () => {
  it('lets a guarded screen open once the code was accepted', () => {
    expect(setup(true, true).canActivate()).toBe(true);
  });

  // With navigated true the guard answers plain false, so the router stays where it is.
  it('refuses without a notice while a screen is showing', () => {
    expect(setup(false, true).canActivate()).toBe(false);
  });

  it('opens log-in instead when the run starts on a guarded route', () => {
    expect(setup(false, false).canActivate()).toEqual({ commands: [''] });
  });
});
