import { DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router, type Navigation } from '@angular/router';
import { isRecord } from '../../models/api-result';

/**
 * Records and lists handed to a screen travel in the navigation's state, in memory and as the
 * very objects passed: `nav.navigateForward('/x', { state: { requestInfo } })`. Texts and flags
 * may go as query parameters.
 */
export type NavigationState = Readonly<Record<string, unknown>>;

function stateOf(navigation: Navigation | null): NavigationState {
  return navigation?.extras.state ?? {};
}

/** What the latest navigation handed over: the one under way or, once it has ended, the last one. */
export function latestNavigationState(router = inject(Router)): NavigationState {
  return stateOf(router.currentNavigation() ?? router.lastSuccessfulNavigation());
}

/** A value handed to a screen; without `state`, the latest navigation's (call it while the screen is created). */
export function navigationParam<T>(name: string, state: NavigationState = latestNavigationState()): T | undefined {
  return state[name] as T | undefined;
}

/** A record handed to a screen; null when none (or something else) was handed. */
export function navigationRecord<T extends object>(name: string, state: NavigationState = latestNavigationState()): T | null {
  const value = state[name];
  return isRecord(value) ? (value as T) : null;
}

/**
 * Calls `enter` with what was handed over when the screen is created, and again at every later
 * navigation that ends on its address: the navigation stack re-enters a screen it still holds,
 * and a second tap opens the address already shown. Call it while the screen is created.
 */
export function onEveryEntry(enter: (state: NavigationState) => void): void {
  const router = inject(Router);
  const opening = router.currentNavigation();
  const address = opening?.finalUrl ? router.serializeUrl(opening.finalUrl) : router.url;
  const entries = router.events.subscribe((event) => {
    if (event instanceof NavigationEnd && event.id !== opening?.id && event.urlAfterRedirects === address) {
      enter(latestNavigationState(router));
    }
  });
  inject(DestroyRef).onDestroy(() => entries.unsubscribe());
  enter(stateOf(opening));
}
