import { Injectable } from '@angular/core';

/**
 * Whether this run's SMS code was accepted. Kept apart from the sign-in operations so that the
 * route guard reads it without loading the backend calls at start-up.
 */
@Injectable({ providedIn: 'root' })
export class SignInState {
  private accepted = false;

  isAuthenticated(): boolean {
    return this.accepted;
  }

  set(accepted: boolean): void {
    this.accepted = accepted;
  }
}
