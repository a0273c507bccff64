/*
 * Walks `afterFirstPaint` through its stages by hand: frames wait in an array and the timeout is
 * faked, so the test can check that the work has not run before each stage is released.
 */
import { ApplicationRef, Component, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterFirstPaint } from './first-paint';

describe('afterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('runs the work after the render, then the frame that draws it, then that frame has ended; once', async () => {
    const frames: FrameRequestCallback[] = [];
    // Built after `beforeEach` has run, so the bound `setTimeout` is the fake one advanced below.
    const win = {
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
      setTimeout: window.setTimeout.bind(window),
    } as unknown as Window;
    const work = vi.fn();

    @Component({ selector: 'painted-view', template: '<p>drawn</p>' })
    class PaintedView {
      constructor() {
        afterFirstPaint(inject(Injector), work, win);
      }
    }

    TestBed.createComponent(PaintedView);
    expect(frames).toHaveLength(0);
    TestBed.inject(ApplicationRef).tick();
    expect([frames.length, work.mock.calls.length]).toEqual([1, 0]);

    frames.shift()!(0);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledTimes(1);

    // A second render must queue no further frame, since the work belongs to one render only.
    TestBed.inject(ApplicationRef).tick();
    expect(frames).toHaveLength(0);
  });
});
