import { afterNextRender, type Injector } from '@angular/core';

/**
 * Runs `work` once the next render of the view `injector` belongs to has reached the screen: after
 * the frame that draws it, so that what runs then never holds up a screen's first picture.
 */
export function afterFirstPaint(injector: Injector, work: () => void, win: Window = window): void {
  afterNextRender({ read: () => win.requestAnimationFrame(() => win.setTimeout(work, 0)) }, { injector });
}
