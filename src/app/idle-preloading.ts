import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, switchMap, type Observable } from 'rxjs';

/** Longest wait for the first screen's entry, for a start whose first screen never enters. */
export const FIRST_SCREEN_LIMIT_MS = 4000;
/** Longest wait for an idle moment once the first screen is shown. */
export const IDLE_LIMIT_MS = 2000;

/**
 * Resolves once the first screen has entered (its components are drawn) and the browser is then
 * idle; each step is given up after its limit so that the screens are prepared all the same.
 */
export function firstScreenShown(win: Window = window): Promise<void> {
  const entered = new Promise<void>((resolve) => {
    const done = () => {
      win.document.removeEventListener('ionViewDidEnter', done, true);
      resolve();
    };
    // The screen's entry event does not bubble: it is heard on its way down.
    win.document.addEventListener('ionViewDidEnter', done, true);
    win.setTimeout(done, FIRST_SCREEN_LIMIT_MS);
  });
  return entered.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
        else win.setTimeout(resolve, 0);
      }),
  );
}

/**
 * Prepares every lazy screen in the background, as preloading all of them does, but only once the
 * first screen is shown and the browser is idle: on a slow phone the downloads would otherwise
 * compete with drawing the log-in.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private ready?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.ready ??= firstScreenShown();
    return from(this.ready).pipe(switchMap(() => load()));
  }
}
