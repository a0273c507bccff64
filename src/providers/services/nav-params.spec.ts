/*
 * Checks how values passed as router navigation state reach a routed component through
 * navigationParam and navigationRecord. Each test calls setUp, navigates from the start route to
 * /detail, then reads the fields of the DetailPage instance the harness has activated. The cases
 * cover object identity, missing state, and values that do not have a record's shape.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import testProviders from '../../test-providers';
import { navigationParam, navigationRecord } from './nav-params';

@Component({ template: '' })
class DetailPage {
  /**
   * Field initialisers run while the router constructs the page, so the navigation state must be
   * readable at that moment and inject() is permitted.
   */
  readonly requestInfo = navigationParam<{ RqstNo: number }>('requestInfo');
  readonly attendanceItems = navigationParam<unknown[]>('attendanceItems');
  readonly drivenDecisionItem = navigationRecord<{ DirSerial?: number }>('drivenDecisionItem');
}

@Component({ template: '' })
class StartPage {}

describe('records handed to a screen', () => {
  async function setUp() {
    TestBed.configureTestingModule({
      providers: [
        ...testProviders,
        provideRouter([
          { path: '', component: StartPage },
          { path: 'detail', component: DetailPage },
        ]),
      ],
    });
    // The testing module must be configured first, since creating the harness instantiates it.
    // Starting at the empty path makes the later move to /detail construct a new DetailPage.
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
    // toBe compares references, so an equal copy, such as one rebuilt from JSON, would fail.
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
  ])('a record expected but %s passed reads as an empty record', async (_case, drivenDecisionItem) => {
    const { harness, router } = await setUp();
    await router.navigateByUrl('/detail', { state: { drivenDecisionItem } });
    expect((harness.routeDebugElement!.componentInstance as DetailPage).drivenDecisionItem).toEqual({});
  });

  it('a record passed arrives as the very object', async () => {
    const { harness, router } = await setUp();
    const drivenDecisionItem = { DirSerial: 77002 };
    await router.navigateByUrl('/detail', { state: { drivenDecisionItem } });
    expect((harness.routeDebugElement!.componentInstance as DetailPage).drivenDecisionItem).toBe(drivenDecisionItem);
  });
});
