/*
 * Checks how ContentDetail turns one backend answer into entries, a not-found state or a notice.
 * Fake alert and loading services record what the user would see, while the real ScreenScope
 * follows the life of the test injector. The cases cover successful answers of various shapes,
 * failures, a missing id and an answer that arrives after the screen has gone.
 */
import { TestBed } from '@angular/core/testing';
import type { ApiResult } from '../../../models/api-result';
import { AlertService } from '../../../providers/services/alert.service';
import { LoadingService } from '../../../providers/services/loading-service';
import { ScreenScope } from '../../../providers/services/screen-scope';
import { ok } from '../../../testing/answers';
import { fakeAlerts, fakeLoading } from '../../../testing/service-fakes';
import { ContentDetail } from './content-detail';
import { CONTENT_FAILURE } from './content-paged-list';

interface Item {
  Title?: string;
}

/**
 * Takes a function rather than a promise, so a rejected answer is created only when load calls
 * fetch.
 */
function setup(answer: () => Promise<ApiResult<unknown>>) {
  const alerts = fakeAlerts();
  const loading = fakeLoading();
  TestBed.configureTestingModule({
    providers: [{ provide: AlertService, useValue: alerts }, { provide: LoadingService, useValue: loading }, ScreenScope],
  });
  const fetch = vi.fn(answer);
  // ContentDetail injects its services while being constructed, hence the injection context. The
  // added star proves that prepare ran on an entry: 'أ' must come out as 'أ*'.
  const detail = TestBed.runInInjectionContext(() => new ContentDetail<Item>({ fetch, prepare: (e) => ({ ...e, Title: `${e.Title}*` }) }));
  return { detail, fetch, alerts, loading };
}

describe('ContentDetail', () => {
  it.each([
    ['one entry', ok([{ Title: 'أ' }]), ['أ*'], false],
    ['two entries, in order, leaving out what is no record', ok([{ Title: 'أ' }, null, 'نص', { Title: 'ب' }]), ['أ*', 'ب*'], false],
    ['an empty list', ok([]), [], true],
    ['no list at all', ok(null), [], true],
    ['a record where the list belongs', ok({ Title: 'أ' }), [], true],
  ])('%s', async (_, answer, titles, notFound) => {
    const { detail, fetch, alerts, loading } = setup(async () => answer);
    await detail.load('107');
    expect(fetch).toHaveBeenCalledWith('107');
    expect(loading.presentLoading).toHaveBeenCalledWith(8000);
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(detail.entries().map((e) => e.Title)).toEqual(titles);
    expect(detail.notFound()).toBe(notFound);
    expect(alerts.normalAlert).not.toHaveBeenCalled();
  });

  // Not-found stays false in these cases: a failed call says nothing about whether the item
  // exists.
  it.each([
    ['a failure with server texts', async () => ({ CRUD: -2, MsgsList: ['غير موجود'] })],
    ['a transport failure', async () => ({ CRUD: -4200 })],
    ['a rejected call', () => Promise.reject(new Error('x'))],
  ])('%s: the content notice, no entries and no not-found', async (_, answer) => {
    const { detail, alerts, loading } = setup(answer as () => Promise<ApiResult<unknown>>);
    await detail.load('107');
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    // Even when the answer carries its own MsgsList, the fixed content text is shown instead.
    expect(alerts.normalAlert).toHaveBeenCalledWith(CONTENT_FAILURE, '', 'إشعار', ['حسنًا']);
    expect(detail.entries()).toEqual([]);
    expect(detail.notFound()).toBe(false);
  });

  it('without an id asks nothing and shows the not-found notice', async () => {
    const { detail, fetch, loading } = setup(async () => ok([]));
    await detail.load('');
    expect(fetch).not.toHaveBeenCalled();
    // The overlay opens before the id is looked at, so it must be closed on this path too.
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(detail.notFound()).toBe(true);
  });

  // The answer is a failure on purpose: without the check on the scope it would raise the notice,
  // so the silent alert shows that load stopped early.
  it('an answer after the screen is gone only closes its overlay', async () => {
    const { detail, alerts, loading } = setup(async () => ({ CRUD: 0 }));
    const loaded = detail.load('1');
    // Must come before the await: destroying the injector ends the scope while load is still
    // waiting for its answer.
    TestBed.resetTestingModule();
    await loaded;
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(alerts.normalAlert).not.toHaveBeenCalled();
  });
});
