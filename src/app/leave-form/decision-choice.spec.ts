/*
 * Drives `DecisionChoice` against a backend whose answers the tests release by hand. `setup` parks
 * the resolver of each details or files call under its request number, so a test decides which
 * answer arrives first and when. `settle()` between steps lets the promise chain reach its next
 * call before the test looks at it.
 */
import type { ApiResult } from '../../models/api-result';
import { ok, settle } from '../../testing/answers';
import { setUpScreen } from '../../testing/screen-set-up';
import { DecisionChoice, type LoadedDecision } from './decision-choice';

type Answer = (value: ApiResult) => void;

function setup() {
  // Filled as soon as `choose` is called, which is why tests answer details without waiting; an
  // entry in `files` appears only after good details were taken.
  const details: Record<string, Answer> = {};
  const files: Record<string, Answer> = {};
  const mobile = {
    getLeaveRequest: vi.fn((rqstNo: string) => new Promise<ApiResult>((resolve) => (details[rqstNo] = resolve))),
    getRequestFiles: vi.fn((rqstNo: string) => new Promise<ApiResult>((resolve) => (files[rqstNo] = resolve))),
  };
  const { alerts, create } = setUpScreen({ mobile });
  const choice = create(() => new DecisionChoice());
  // Holds year, number and subject: choosing "1448$2" asks for request "2" of year "1448" and
  // records "1448$2:" plus the subject.
  const taken: string[] = [];
  const filesTaken: unknown[][] = [];
  const choose = (value: string) =>
    choice.choose(value, (l: LoadedDecision) => taken.push(`${l.year}$${l.rqstNo}:${String(l.info.RqstSubject)}`), { showEarlier: (f) => filesTaken.push(f) });
  return { choice, mobile, alerts, details, files, taken, filesTaken, choose };
}

describe('DecisionChoice', () => {
  it('drops the answers of an earlier choice, whatever order they arrive in', async () => {
    const t = setup();
    void t.choose('1448$1');
    void t.choose('1448$2');
    t.details['2'](ok({ RqstSubject: 'ثانية' }));
    await settle();
    // By now request 2 is current, so this late answer neither fills the form nor asks for files.
    t.details['1'](ok({ RqstSubject: 'أولى' }));
    await settle();
    expect(t.taken).toEqual(['1448$2:ثانية']);
    expect(t.mobile.getRequestFiles.mock.calls.map((c) => c[0])).toEqual(['2']);
    t.files['2'](ok(null));
    await t.choice.settled();
    // A null files answer still reaches the attachment list, as an empty array, so older records
    // get replaced.
    expect(t.filesTaken).toEqual([[]]);
    expect(t.choice.loaded()?.rqstNo).toBe('2');
  });

  it('lets a press wait for the details and files of the decision on screen', async () => {
    const t = setup();
    void t.choose('1448$7');
    // A promise cannot be asked for its state, so this flag shows whether `settled()` is still
    // pending.
    let settled = false;
    const waiting = t.choice.settled().then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    t.details['7'](ok({ RqstSubject: 'سفر' }));
    await settle();
    expect(settled).toBe(false);
    t.files['7'](ok([{ FileName: 'a.pdf', FileSize: '2 KB' }]));
    await waiting;
    expect(t.taken).toEqual(['1448$7:سفر']);
  });

  it('on failed details keeps the loaded leave and puts the list back on it', async () => {
    const t = setup();
    void t.choose('1448$1');
    t.details['1'](ok({ RqstSubject: 'أولى' }));
    await settle();
    t.files['1'](ok([]));
    await t.choice.settled();
    void t.choose('1448$2');
    expect(t.choice.approvedDecision()).toBe('1448$2');
    t.details['2']({ CRUD: -2, MsgsList: ['غير موجود'] });
    await t.choice.settled();
    expect(t.alerts.failureAlert).toHaveBeenCalledWith({ CRUD: -2, MsgsList: ['غير موجود'] });
    expect(t.choice.approvedDecision()).toBe('1448$1');
    expect(t.choice.loaded()?.rqstNo).toBe('1');
    // The one call belongs to request 1; failed details end the run before files are requested.
    expect(t.mobile.getRequestFiles).toHaveBeenCalledTimes(1);
  });

  it.each([['اختر'], [''], [null]])('loads nothing for %j', async (value) => {
    const t = setup();
    await t.choice.choose(value, () => undefined, { showEarlier: () => undefined });
    expect(t.mobile.getLeaveRequest).not.toHaveBeenCalled();
  });
});
