import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, switchMap, type Observable } from 'rxjs';

/** Longest wait for the first screen's entry, for a start whose first screen never enters. */
export const FIRST_SCREEN_LIMIT_MS = 4000;
/** Longest wait for an idle moment of the browser. */
export const IDLE_LIMIT_MS = 2000;

/** The next idle moment of the browser, or the next task where it cannot tell. */
export function idleMoment(win: Window = window): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else win.setTimeout(resolve, 0);
  });
}

/** Resolves once the first screen has entered (its components are drawn), or after the limit. */
export function firstScreenShown(win: Window = window): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      win.document.removeEventListener('ionViewDidEnter', done, true);
      resolve();
    };
    // The screen's entry event does not bubble: it is heard on its way down.
    win.document.addEventListener('ionViewDidEnter', done, true);
    win.setTimeout(done, FIRST_SCREEN_LIMIT_MS);
  });
}

/**
 * Prepares every lazy screen in the background, as preloading all of them does, but only once the
 * first screen is shown, and one screen per idle moment of the browser: on a slow phone a burst of
 * downloads would compete with drawing the log-in and with the user's first touches. A screen's
 * turn never waits for another screen's download, only for its own idle moment.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private turn?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const mine = (this.turn ?? firstScreenShown()).then(() => idleMoment());
    this.turn = mine;
    return from(mine).pipe(switchMap(() => load()));
  }
}
