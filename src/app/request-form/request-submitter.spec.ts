/*
 * Drives submit presses against uploads that stay unanswered until a test resolves them, so answer
 * order, failures and leaving the screen midway can be staged exactly. The `setup` helper records
 * what reaches the request and the notification, while the spied alert and loading services show
 * the notices and the overlay counts. The first group follows a submission from its uploads to the
 * confirmation; the second covers calls given up, screens that ended, waiting on loads and form
 * presses. A last, separate group checks how a leave answer becomes its notification.
 */
import { signal } from '@angular/core';
import { givenUpFailure, type ApiResult } from '../../models/api-result';
import { SENT_REQUEST } from '../../providers/services/alert.service';
import { settle } from '../../testing/answers';
import { setUpScreen } from '../../testing/screen-set-up';
import type { ChosenFile, UploadedFileRecord } from './attachments';
import { leaveNotification } from '../leave-form/leave-notification';
import { RequestSubmitter, type FormPress, type SubmitPlan } from './request-submitter';

/**
 * An upload already issued and still waiting; calling `resolve` is the backend's answer to it.
 */
interface Pending {
  name: string;
  resolve(answer: ApiResult): void;
}

/**
 * Each call builds its own submitter, spies and records, so no count carries over between tests.
 * Uploads are listed in the order they were issued, and a test picks one by index to answer it.
 */
function setup() {
  const uploads: Pending[] = [];
  const mobile = {
    uploadFile: vi.fn(
      (name: string) =>
        new Promise<ApiResult>((resolve) => {
          uploads.push({ name, resolve });
        }),
    ),
  };
  const { alerts, loading, create, leave } = setUpScreen({ mobile });
  // The submitter calls `inject()` in its field initialisers, which works only in an injection
  // context, so it is built through `create`.
  const submitter = create(() => new RequestSubmitter());
  const sent: UploadedFileRecord[][] = [];
  const notified: unknown[] = [];
  // Read when `send` runs, not when the plan is built, so `answerWith` takes effect at any moment
  // before the request goes out.
  let answer: ApiResult | (() => never) = { CRUD: 200, ObjResultDic: { returnObj: { RqstNo: 6101, Year: 1448 } } };
  const plan = (files: ChosenFile[]): SubmitPlan => ({
    files,
    uploadOverlayMs: 20000,
    requestOverlayMs: 20000,
    send: async (records) => {
      sent.push(records);
      // A function answer throws inside the async `send`, so the submitter meets it as a rejected
      // promise, after the records were already noted in `sent`.
      if (typeof answer === 'function') answer();
      return answer as ApiResult;
    },
    notify: async (result) => notified.push(result),
  });
  return {
    submitter,
    mobile,
    alerts,
    loading,
    uploads,
    sent,
    notified,
    plan,
    leave,
    answerWith: (next: ApiResult | (() => never)) => (answer = next),
  };
}

/**
 * The size is the declared one, not the Blob's single byte; the submitter passes `size` on to the
 * upload as it stands.
 */
const file = (name: string, size = 2048): ChosenFile => ({ name, size, type: 'application/pdf', file: new Blob(['x']) });
const uploaded = (url: string): ApiResult => ({ CRUD: 200, ObjResultDic: { returnObj: url } });

describe('RequestSubmitter', () => {
  // The second file answers first and so gets Index 0. A number is the count of records at the
  // moment of pushing, with no await between the two, so two answers can't take the same one. Both
  // 2048 and 1536 bytes are expected as "2 KB".
  it('numbers the records in the order the uploads answer and sends the request once, after the last', async () => {
    const t = setup();
    const done = t.submitter.submit(t.plan([file('a.pdf'), file('b.pdf', 1536)]));
    await settle();
    expect(t.mobile.uploadFile.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['a.pdf', 2048],
      ['b.pdf', 1536],
    ]);
    expect(t.loading.presentLoading).toHaveBeenCalledWith(20000);
    t.uploads[1].resolve(uploaded('u/b'));
    await settle();
    // One answer of two is in: the request waits for the whole batch.
    expect(t.sent).toEqual([]);
    t.uploads[0].resolve(uploaded('u/a'));
    expect(await done).toBe('sent');
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0].map((r) => [r.Index, r.FileName, r.FileUrl, r.FileSize])).toEqual([
      [0, 'b.pdf', 'u/b', '2 KB'],
      [1, 'a.pdf', 'u/a', '2 KB'],
    ]);
    expect(t.alerts.normalAlertConfirm).toHaveBeenCalledWith('تم اعتماد وارسال الطلب بنجاح , رقم الطلب : 6101', 'تنبيه !', '/home');
    // `submit` doesn't wait for the notification, so pending work must run before it can be
    // checked.
    await settle();
    expect(t.notified).toEqual([{ RqstNo: 6101, Year: 1448 }]);
  });

  // One failure spoils the batch even though the other two succeeded. Records live only as long as
  // one upload run, so the second press starts numbering at 0 again and reuses no earlier address.
  it('sends nothing when one of three uploads fails, and uploads all three again at the next press', async () => {
    const t = setup();
    const files = [file('a.pdf'), file('b.pdf'), file('c.pdf')];
    const first = t.submitter.submit(t.plan(files));
    await settle();
    t.uploads[0].resolve(uploaded('u/a'));
    t.uploads[1].resolve({ CRUD: 0, MsgsList: ['الملف غير مدعوم'] });
    t.uploads[2].resolve(uploaded('u/c'));
    expect(await first).toBe('upload-failed');
    expect(t.alerts.failureAlert).toHaveBeenCalledTimes(1);
    expect(t.alerts.failureAlert).toHaveBeenCalledWith({ CRUD: 0, MsgsList: ['الملف غير مدعوم'] });
    expect(t.sent).toEqual([]);

    const second = t.submitter.submit(t.plan(files));
    await settle();
    // The first three entries belong to the failed press; the new uploads start at index 3.
    t.uploads.slice(3).forEach((u, i) => u.resolve(uploaded(`u/${i}`)));
    expect(await second).toBe('sent');
    expect(t.mobile.uploadFile).toHaveBeenCalledTimes(6);
    expect(t.sent[0].map((r) => r.Index)).toEqual([0, 1, 2]);
  });

  // The first answer sets the overlay count to 0, so the request later closes only the one it
  // opened itself.
  it('closes the upload overlay at each answer when the plan asks, and the request still waits for the last upload', async () => {
    const t = setup();
    const done = t.submitter.submit({ ...t.plan([file('a.pdf'), file('b.pdf')]), closeAfterEachUpload: true });
    await settle();
    expect(t.loading.presentLoading).toHaveBeenCalledTimes(1);
    t.uploads[0].resolve(uploaded('u/a'));
    await settle();
    expect(t.loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(t.sent).toEqual([]);
    t.uploads[1].resolve(uploaded('u/b'));
    expect(await done).toBe('sent');
    // One close per upload answer, then the request's own overlay opens and closes.
    expect(t.loading.presentLoading.mock.calls).toEqual([[20000], [20000]]);
    expect(t.loading.dismissLoading).toHaveBeenCalledTimes(3);
    expect(t.sent).toHaveLength(1);
  });

  // An answer that is a success but gives no address reaches the notice as null, because showing a
  // success as the failure would mislead; a real failure is passed on whole.
  it.each([
    ['a success without a file address', { CRUD: 200, ObjResultDic: { returnObj: null } }, null],
    ['a success with an empty address', { CRUD: 200, ObjResultDic: { returnObj: '' } }, null],
    ['a transport failure', { CRUD: -4200 }, { CRUD: -4200 }],
  ])('counts %s as a failed upload', async (_, answer, shown) => {
    const t = setup();
    const done = t.submitter.submit(t.plan([file('a.pdf')]));
    await settle();
    t.uploads[0].resolve(answer);
    expect(await done).toBe('upload-failed');
    expect(t.loading.dismissLoading).toHaveBeenCalled();
    expect(t.alerts.failureAlert).toHaveBeenCalledWith(shown);
    expect(t.sent).toEqual([]);
  });

  it('sends at once with no records when no file is chosen', async () => {
    const t = setup();
    expect(await t.submitter.submit(t.plan([]))).toBe('sent');
    expect(t.mobile.uploadFile).not.toHaveBeenCalled();
    // One call with an empty list, which differs from no call at all.
    expect(t.sent).toEqual([[]]);
  });

  // `SENT_REQUEST` goes along only when the request itself was answered with a failure; upload
  // failures and thrown errors call the alert with the result alone.
  it('shows the server message of a refused request and no confirmation', async () => {
    const t = setup();
    t.answerWith({ CRUD: -406, MsgsList: ['لا يوجد رصيد كاف'] });
    expect(await t.submitter.submit(t.plan([]))).toBe('refused');
    expect(t.loading.dismissLoading).toHaveBeenCalled();
    expect(t.alerts.failureAlert).toHaveBeenCalledWith({ CRUD: -406, MsgsList: ['لا يوجد رصيد كاف'] }, SENT_REQUEST);
    expect(t.alerts.normalAlertConfirm).not.toHaveBeenCalled();
  });

  // Without a number the confirmation text simply ends after its label, and `notify` is skipped
  // because it runs only for a record whose `RqstNo` is set.
  it('confirms a success without its record, with no number and no notification', async () => {
    const t = setup();
    t.answerWith({ CRUD: 200, ObjResultDic: { returnObj: null } });
    expect(await t.submitter.submit(t.plan([]))).toBe('sent');
    expect(t.loading.dismissLoading).toHaveBeenCalled();
    expect(t.alerts.normalAlertConfirm).toHaveBeenCalledWith('تم اعتماد وارسال الطلب بنجاح , رقم الطلب : ', 'تنبيه !', '/home');
    await settle();
    expect(t.notified).toEqual([]);
  });

  it('closes the overlay and shows the notice when the builder throws', async () => {
    const t = setup();
    // The failure path logs the error's name, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.answerWith(() => {
      throw new Error('no day count');
    });
    expect(await t.submitter.submit(t.plan([]))).toBe('refused');
    expect(t.loading.dismissLoading).toHaveBeenCalled();
    expect(t.alerts.failureAlert).toHaveBeenCalledWith(null);
  });

  // The guard is in `press`, not in `submit`, so screens must go through `press` to have it. The
  // first call sets `busy` before its first await, so the second, made in the same tick, returns
  // without running anything. Once the first ends, a third press uploads both files anew: 2 + 2 =
  // 4 calls.
  it('ignores a press while an earlier one is running, so files of two presses never mix', async () => {
    const t = setup();
    const run = () => t.submitter.press(() => t.submitter.submit(t.plan([file('a.pdf'), file('b.pdf')])));
    const first = run();
    const second = run();
    await settle();
    expect(t.mobile.uploadFile).toHaveBeenCalledTimes(2);
    t.uploads.forEach((u) => u.resolve(uploaded(`u/${u.name}`)));
    await Promise.all([first, second]);
    expect(t.sent).toHaveLength(1);
    expect(t.submitter.busy()).toBe(false);
    const third = run();
    await settle();
    expect(t.mobile.uploadFile).toHaveBeenCalledTimes(4);
    t.uploads.slice(2).forEach((u) => u.resolve(uploaded(`u/${u.name}`)));
    await third;
    expect(t.sent).toHaveLength(2);
  });
});

describe('RequestSubmitter press', () => {
  /** A load a press may wait for, answered by hand. */
  function load() {
    // Set only once `settled()` has been called on a started load; answering earlier would call an
    // undefined function.
    let answer!: (taken: boolean) => void;
    let out = false;
    return {
      busy: () => out,
      settled: () => (out ? new Promise<boolean>((resolve) => (answer = resolve)) : Promise.resolve(true)),
      start: () => (out = true),
      // Inside, `answer` is the stored resolver, not this method. `out` drops first, so the load
      // no longer reads as busy when its waiter continues.
      answer: (taken: boolean) => {
        out = false;
        answer(taken);
      },
    };
  }

  // The failure arrives as an ordinary answer, so it takes the same path as a refusal; `busy` is
  // released in the `finally` of `press`.
  it('a request given up at its limit says it may have been recorded, frees the button and confirms nothing', async () => {
    const t = setup();
    const givenUp = givenUpFailure();
    t.answerWith(givenUp);
    await t.submitter.press(() => t.submitter.submit(t.plan([])));
    expect(t.alerts.failureAlert).toHaveBeenCalledWith(givenUp, SENT_REQUEST);
    expect(t.loading.dismissLoading).toHaveBeenCalled();
    expect(t.submitter.busy()).toBe(false);
    expect(t.alerts.normalAlertConfirm).not.toHaveBeenCalled();
    await settle();
    expect(t.notified).toEqual([]);
  });

  it('an upload given up at its limit sends no request and shows the standard notice', async () => {
    const t = setup();
    const pressed = t.submitter.press(() => t.submitter.submit(t.plan([file('a.pdf')])));
    await settle();
    const givenUp = givenUpFailure();
    t.uploads[0].resolve(givenUp);
    await pressed;
    expect(t.sent).toEqual([]);
    expect(t.alerts.failureAlert).toHaveBeenCalledTimes(1);
    // No second argument: the request never went out, so nothing may have been recorded.
    expect(t.alerts.failureAlert).toHaveBeenCalledWith(givenUp);
  });

  // The screen's end is checked before the answer is read, so even a good upload is dropped
  // without a record or a notice.
  it('a screen left while its uploads are out sends no request when they answer', async () => {
    const t = setup();
    const done = t.submitter.submit(t.plan([file('a.pdf')]));
    await settle();
    t.leave();
    t.uploads[0].resolve(uploaded('u/a'));
    expect(await done).toBe('left');
    expect(t.sent).toEqual([]);
    expect(t.alerts.failureAlert).not.toHaveBeenCalled();
  });

  it('a request accepted after its screen was left still sends its notification', async () => {
    const t = setup();
    let accept!: (answer: ApiResult) => void;
    const plan: SubmitPlan = { ...t.plan([]), send: () => new Promise<ApiResult>((resolve) => (accept = resolve)) };
    const pressed = t.submitter.press(() => t.submitter.submit(plan));
    // `accept` is assigned only when `send` runs, so the request must be out before the screen is
    // left.
    await settle();
    t.leave();
    accept({ CRUD: 200, ObjResultDic: { returnObj: { RqstNo: 6101, Year: 1448 } } });
    await pressed;
    await settle();
    expect(t.notified).toEqual([{ RqstNo: 6101, Year: 1448 }]);
  });

  // The idle load isn't busy and is left out of the wait. When a load fails, two overlays are
  // closed instead of one: the wait's own and the one the failed load may have left.
  it.each([
    ['every load answers', true, 1],
    ['a load fails', false, 2],
  ])('waiting on loads shows the overlay until %s', async (_, taken, closed) => {
    const t = setup();
    const balances = load();
    const idle = load();
    balances.start();
    const waited = t.submitter.waitFor(balances, idle);
    expect(t.loading.presentLoading).toHaveBeenCalledWith(60_000);
    balances.answer(taken);
    expect(await waited).toBe(taken);
    expect(t.loading.dismissLoading).toHaveBeenCalledTimes(closed);
  });

  // Though the load succeeded, the result is false: the ended screen is checked before any overlay
  // is closed or result returned.
  it('a wait whose screen was left ends the press without touching an overlay', async () => {
    const t = setup();
    const balances = load();
    balances.start();
    const waited = t.submitter.waitFor(balances);
    t.leave();
    balances.answer(true);
    expect(await waited).toBe(false);
    expect(t.loading.dismissLoading).not.toHaveBeenCalled();
  });

  it('a press with nothing out waits for nothing and shows no overlay', async () => {
    const t = setup();
    expect(await t.submitter.waitFor(load(), load())).toBe(true);
    expect(t.loading.presentLoading).not.toHaveBeenCalled();
  });

  describe('of a form', () => {
    // The error starts with text so that emptying it can be seen. Overrides are spread last and
    // change only `press`; the returned `take` and `then` stay the default spies.
    function form(overrides: Partial<FormPress<string>> = {}) {
      const error = signal('the last message');
      const then = vi.fn(async (values: string) => values);
      const take = vi.fn(() => 'the values');
      return { error, then, take, press: { error, waitFor: [], take, rules: () => '', then, ...overrides } };
    }

    it('empties the last message at once, takes the values once its loads answered, and goes on with them', async () => {
      const t = setup();
      const balances = load();
      balances.start();
      const f = form({ waitFor: [balances] });
      const pressed = t.submitter.pressForm(f.press);
      // Checked without awaiting: the message is cleared synchronously, before the wait on loads
      // begins.
      expect(f.error()).toBe('');
      await settle();
      expect(f.take).not.toHaveBeenCalled();
      balances.answer(true);
      await pressed;
      expect(f.then).toHaveBeenCalledExactlyOnceWith('the values');
      expect(f.error()).toBe('');
    });

    it('sends nothing when a load failed: its notice was shown, so the form shows no message', async () => {
      const t = setup();
      const balances = load();
      balances.start();
      // The rule would fail if it ran, so an empty message shows that the press stopped before the
      // rules.
      const f = form({ waitFor: [balances], rules: () => 'a message' });
      const pressed = t.submitter.pressForm(f.press);
      balances.answer(false);
      await pressed;
      expect(f.take).not.toHaveBeenCalled();
      expect(f.then).not.toHaveBeenCalled();
      expect(f.error()).toBe('');
    });

    // With no loads to wait for, the press opens no overlay of its own, so the one close counted
    // comes from `dismissOnMessage`. The message begins with the taken values, which shows that
    // the rules received them.
    it.each([
      ['keeps', undefined, 0],
      ['closes', true, 1],
    ])('shows the failing rule of the values taken, sends nothing and %s the overlay', async (_, dismissOnMessage, closed) => {
      const t = setup();
      const f = form({ rules: (values) => `${values}: حقل الاسباب إجباري`, dismissOnMessage });
      await t.submitter.pressForm(f.press);
      expect(f.error()).toBe('the values: حقل الاسباب إجباري');
      expect(f.then).not.toHaveBeenCalled();
      expect(t.loading.dismissLoading).toHaveBeenCalledTimes(closed);
      expect(t.submitter.busy()).toBe(false);
    });
  });

  // The upload overlay stays counted when the request opens its own, so 1 + 1 = 2 are closed
  // together after the answer. A plan with `dismissAround` would close three times: before the
  // request, after its answer and once more at the end.
  it("closes the uploads' overlay and the request's before the confirmation", async () => {
    const t = setup();
    const done = t.submitter.submit(t.plan([file('a.pdf')]));
    await settle();
    t.uploads[0].resolve(uploaded('u/a'));
    expect(await done).toBe('sent');
    expect(t.loading.presentLoading).toHaveBeenCalledTimes(2);
    expect(t.loading.dismissLoading).toHaveBeenCalledTimes(2);
  });
});

// The flag tells whether the answer holds a value, not which one: false and true both give true,
// while null and a missing member give false. A null or missing employee becomes 0.
describe('leave notification', () => {
  it.each([
    [{ RqstNo: 1, Year: 1448, isRqstLeaveDetailsNew: false, leaveEmpId: 7 }, true, 7],
    [{ RqstNo: 1, Year: 1448, isRqstLeaveDetailsNew: true, leaveEmpId: null }, true, 0],
    [{ RqstNo: 1, Year: 1448, isRqstLeaveDetailsNew: null }, false, 0],
    [{ RqstNo: 1, Year: 1448 }, false, 0],
  ])('from %j', (answer, isNew, empId) => {
    // The second argument lands in `RqstStatusId` and the third in `RqstTypeId`; both are plain
    // numbers, so swapping them would still compile.
    expect(leaveNotification(answer, 3, 6)).toEqual({
      RqstNo: 1,
      Year: 1448,
      RqstStatusId: 3,
      RqstTypeId: 6,
      InsertMode: true,
      IsAddLeaveDelayDetail: false,
      IsRqstLeaveDetailsNew: isNew,
      LeaveEmpId: empId,
    });
  });
});
