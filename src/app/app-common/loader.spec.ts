/*
 * Checks how `Loader` decides whether an answer counts, and what the overlay, the notice and the
 * held value do in each case. `setup` hands out a `read` whose promises stay open until a test
 * resolves them through `answers`, so a test can overlap runs, change the value or end the screen
 * while a read is still out. The promise from `run` then tells whether its answer was taken.
 */
import type { ApiResult } from '../../models/api-result';
import { setUpScreen } from '../../testing/screen-set-up';
import { Loader, type LoadOptions } from './loader';

function setup(options: LoadOptions = {}) {
  const { alerts, loading, create, leave } = setUpScreen({ mobile: {} });
  const answers: ((value: ApiResult<string[]>) => void)[] = [];
  // Each call adds its resolver, so `answers[i]` settles the read sent at position i and the
  // array's length counts the reads sent.
  const read = () => new Promise<ApiResult<string[]>>((resolve) => answers.push(resolve));
  const loader = create(() => new Loader<string[]>([], options));
  const take = (answer: ApiResult<string[]>) => answer.ObjResultDic?.returnObj ?? [];
  return { loader, alerts, loading, answers, read, take, leave };
}

const ok = (...names: string[]): ApiResult<string[]> => ({ CRUD: 200, ObjResultDic: { returnObj: names } });

describe('Loader', () => {
  it('takes only the latest run, whatever order the answers come in', async () => {
    const t = setup();
    const first = t.loader.run(t.read, t.take);
    const second = t.loader.run(t.read, t.take);
    // The newer run is answered first; the older answer then arrives last and must not overwrite
    // its value.
    t.answers[1](ok('ب'));
    t.answers[0](ok('أ'));
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(t.loader.value()).toEqual(['ب']);
  });

  it('a failed answer closes the overlay, shows its notice and keeps the value', async () => {
    const t = setup();
    t.loader.set(['قديم']);
    const done = t.loader.run(t.read, t.take, { overlayMs: 8000 });
    expect(t.loading.presentLoading).toHaveBeenCalledWith(8000);
    t.answers[0]({ CRUD: 0, MsgsList: ['خطأ'] });
    expect(await done).toBe(false);
    expect(t.loading.dismissLoading).toHaveBeenCalled();
    expect(t.alerts.failureAlert).toHaveBeenCalledWith({ CRUD: 0, MsgsList: ['خطأ'] });
    expect(t.loader.value()).toEqual(['قديم']);
  });

  it('a quiet failure closes the overlay and keeps the value, without a notice', async () => {
    const t = setup({ quiet: true });
    t.loader.set(['قديم']);
    const done = t.loader.run(t.read, t.take, { overlayMs: 8000 });
    t.answers[0]({ CRUD: 0, MsgsList: ['خطأ'] });
    expect(await done).toBe(false);
    expect(t.loading.dismissLoading).toHaveBeenCalled();
    expect(t.alerts.failureAlert).not.toHaveBeenCalled();
    expect(t.loader.value()).toEqual(['قديم']);
  });

  it('a dropped answer shows no notice, even a failed one', async () => {
    const t = setup();
    const done = t.loader.run(t.read, t.take);
    // Setting the value while a run is out makes that run outdated, so its failure is dropped
    // without a notice.
    t.loader.set(['من مكان آخر']);
    t.answers[0]({ CRUD: 0 });
    expect(await done).toBe(false);
    expect(t.alerts.failureAlert).not.toHaveBeenCalled();
    expect(t.loader.value()).toEqual(['من مكان آخر']);
  });

  it('once its screen ended, a late failure shows nothing and no read is sent', async () => {
    const t = setup();
    const done = t.loader.run(t.read, t.take, { overlayMs: 8000 });
    t.leave();
    t.answers[0]({ CRUD: 0, MsgsList: ['خطأ'] });
    expect(await done).toBe(false);
    expect(t.alerts.failureAlert).not.toHaveBeenCalled();
    expect(await t.loader.run(t.read, t.take)).toBe(false);
    expect(t.answers).toHaveLength(1);
  });

  it('a call that cannot be issued ends like an unanswered one: the standard notice', async () => {
    const t = setup();
    // Throws synchronously instead of returning a rejected promise; `run` must still resolve to
    // false rather than throw.
    const thrown = () => {
      throw new Error('no token');
    };
    expect(await t.loader.run(thrown, t.take)).toBe(false);
    expect(t.alerts.failureAlert).toHaveBeenCalledWith({ CRUD: -4200 });
  });

  it.each([
    ['nothing out', [] as ApiResult<string[]>[], true],
    ['the run out succeeds', [ok('أ')], true],
    ['the run out fails', [{ CRUD: 500 }], false],
  ])('settled with %s: %s', async (_, replies, expected) => {
    const t = setup();
    // With no replies nothing is started, so `settled` has no run to wait for and gives true.
    if (replies.length) void t.loader.run(t.read, t.take);
    const settled = t.loader.settled();
    replies.forEach((reply, i) => t.answers[i](reply));
    expect(await settled).toBe(expected);
  });

  it('settled waits for a run that replaced the one out', async () => {
    const t = setup();
    void t.loader.run(t.read, t.take);
    const settled = t.loader.settled();
    void t.loader.run(t.read, t.take);
    t.answers[0](ok('أ'));
    await Promise.resolve();
    let done = false;
    void settled.then(() => (done = true));
    // A full timer turn drains the pending promise callbacks, so `done` still being false means
    // `settled` is really waiting for the second run.
    await new Promise((r) => setTimeout(r));
    expect(done).toBe(false);
    // The first run was answered with a success, so the false below can only come from the run
    // that replaced it.
    t.answers[1]({ CRUD: 0 });
    expect(await settled).toBe(false);
  });
});
