import { Injectable, inject } from '@angular/core';
import { Router, type UrlTree } from '@angular/router';
import { SignInState } from './sign-in-state';

/** Keeps the guarded screens closed until this run's SMS code was accepted. */
@Injectable({ providedIn: 'root' })
export class AccessGuard {
  private readonly auth = inject(SignInState);
  private readonly router = inject(Router);

  /** Refused: the current screen stays; a run that starts on a guarded route opens log-in instead. */
  canActivate(): boolean | UrlTree {
    if (this.auth.isAuthenticated()) return true;
    return this.router.navigated ? false : this.router.createUrlTree(['']);
  }
}
