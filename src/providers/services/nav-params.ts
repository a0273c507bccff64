import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { isRecord } from '../../models/api-result';

/**
 * Records and lists handed to a screen travel in the navigation's state, in memory and as the
 * very objects passed: `nav.navigateForward('/x', { state: { requestInfo } })`. Texts and flags
 * may go as query parameters. Call this while the screen is created (field initialiser or
 * constructor); a screen re-entered by going back keeps what it read.
 */
export function navigationParam<T>(name: string): T | undefined {
  const state = inject(Router).currentNavigation()?.extras.state;
  return state ? (state[name] as T | undefined) : undefined;
}

/** A record handed to a screen; a screen opened without one (or with something else) gets an empty record. */
export function navigationRecord<T extends object>(name: string): T {
  const value = navigationParam<unknown>(name);
  return (isRecord(value) ? value : {}) as T;
}
