/*
 * Drives Angular's router through a test harness to pin down how navigation state reaches a
 * screen. One bare component reads its values in field initializers, another collects a value at
 * each entry, and an empty one is the starting address. Each test calls setUp for its own router,
 * navigates with or without state, then inspects the component instance that the outlet holds.
 * Identity checks with toBe matter here, because an equal copy would not prove that the passed
 * object itself arrived.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import testProviders from '../../test-providers';
import { navigationParam, navigationRecord, onEveryEntry, type NavigationState } from './nav-params';

@Component({ selector: 'detail-page', template: '' })
class DetailPage {
  /**
   * These initializers run in an injection context during the navigation; the default `state`
   * argument needs that, because it injects Router.
   */
  readonly requestInfo = navigationParam<{ RqstNo: number }>('requestInfo');
  readonly attendanceItems = navigationParam<unknown[]>('attendanceItems');
  readonly drivenDecisionItem = navigationRecord<{ DirSerial?: number }>('drivenDecisionItem');
}

@Component({ selector: 'start-page', template: '' })
class StartPage {}

@Component({ selector: 'entered-page', template: '' })
class EnteredPage {
  readonly entries: unknown[] = [];
  constructor() {
    // The first call happens inside this constructor, so `entries` must already exist; field
    // initializers run before the constructor body. `state` is passed on explicitly because later
    // calls come from a router event, outside any injection context.
    onEveryEntry((state: NavigationState) => this.entries.push(navigationRecord('requestInfo', state)));
  }
}

describe('records handed to a screen', () => {
  async function setUp() {
    TestBed.configureTestingModule({
      providers: [
        ...testProviders,
        provideRouter(
          [
            { path: '', component: StartPage },
            { path: 'detail', component: DetailPage },
            { path: 'entered', component: EnteredPage },
          ],
          withRouterConfig({ onSameUrlNavigation: 'reload' }),
        ),
      ],
    });
    // Configuration must precede this call, which uses TestBed's router to open the empty address
    // first.
    const harness = await RouterTestingHarness.create('');
    return { harness, router: TestBed.inject(Router) };
  }

  it('arrive as the very objects passed, and never in the address', async () => {
    const { harness, router } = await setUp();
    const requestInfo = { RqstNo: 77, Year: 1447, EmpNames: '<b>x</b>' };
    const attendanceItems = [{ Day: 1 }, { Day: 2 }];
    await router.navigateByUrl('/detail', { state: { requestInfo, attendanceItems } });
    const page = harness.routeDebugElement!.componentInstance as DetailPage;
    expect(page).toBeInstanceOf(DetailPage);
    expect(page.requestInfo).toBe(requestInfo);
    expect(page.attendanceItems).toBe(attendanceItems);
    expect(router.url).toBe('/detail');
  });

  it('are absent when none was passed', async () => {
    const { harness, router } = await setUp();
    await router.navigateByUrl('/detail');
    const page = harness.routeDebugElement!.componentInstance as DetailPage;
    expect(page.requestInfo).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['none', undefined],
    ['null', null],
    ['a list', [{ DirSerial: 1 }]],
    ['a text', '{"DirSerial":1}'],
  ])('a record expected but %s passed reads as none', async (_case, drivenDecisionItem) => {
    const { harness, router } = await setUp();
    await router.navigateByUrl('/detail', { state: { drivenDecisionItem } });
    expect((harness.routeDebugElement!.componentInstance as DetailPage).drivenDecisionItem).toBeNull();
  });

  it('a record passed arrives as the very object', async () => {
    const { harness, router } = await setUp();
    const drivenDecisionItem = { DirSerial: 77002 };
    await router.navigateByUrl('/detail', { state: { drivenDecisionItem } });
    expect((harness.routeDebugElement!.componentInstance as DetailPage).drivenDecisionItem).toBe(drivenDecisionItem);
  });

  it('are read again at every navigation that ends on the screen, once per navigation', async () => {
    const { harness, router } = await setUp();
    const first = { RqstNo: 4441 };
    const second = { RqstNo: 4442 };
    await router.navigateByUrl('/entered', { state: { requestInfo: first } });
    const page = harness.routeDebugElement!.componentInstance as EnteredPage;
    // One entry, not two: the opening navigation's own NavigationEnd arrives after the
    // subscription, but its id matches the opening one and is skipped.
    expect(page.entries).toEqual([first]);
    // The address already shown, opened again: the same screen, with the new record.
    await router.navigateByUrl('/entered', { state: { requestInfo: second } });
    // The 'reload' setting makes the router run this same-address navigation to its end. It
    // carries no state, so the lookup finds nothing and adds null instead of repeating `second`.
    await router.navigateByUrl('/entered');
    // The instance is reused, so its constructor did not run again; the two later entries came
    // from router events.
    expect(harness.routeDebugElement!.componentInstance).toBe(page);
    expect(page.entries).toEqual([first, second, null]);
    expect(page.entries[1]).toBe(second);
  });

  it('are not read for a navigation to another address', async () => {
    const { harness, router } = await setUp();
    await router.navigateByUrl('/entered', { state: { requestInfo: { RqstNo: 1 } } });
    const page = harness.routeDebugElement!.componentInstance as EnteredPage;
    await router.navigateByUrl('/detail', { state: { requestInfo: { RqstNo: 2 } } });
    // Leaving destroys the page and with it the subscription; besides, '/detail' differs from the
    // address the page remembered.
    expect(page.entries).toEqual([{ RqstNo: 1 }]);
  });
});
