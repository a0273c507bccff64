/*
 * Checks the fake backend itself, without opening the app: how handler files are merged, how new
 * requests are numbered, and how held answers are released. Requests are posted with a plain fetch
 * to the backend's URL, while the fixture object sets overrides, lists what arrived and lets held
 * answers go.
 */
import { mergeHandlers } from '../fake-backend/fixtures/index.mjs';
import { expect, test, type FakeBackend } from './fixtures';

const answer = () => ({});

/** Files a request of the given type straight at the fake backend; gives the new request's record. */
async function submit(backend: FakeBackend, RqstTypeId: number): Promise<unknown> {
  const response = await fetch(`${backend.url}/Mobile.API.Prod/api/GenericHandler/GenericPost?SVCName=RequestService&ActionName=AddWebRqst`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ RqstTypeId }),
  });
  return ((await response.json()) as { ObjResultDic: { returnObj: unknown } }).ObjResultDic.returnObj;
}

test.describe('fake backend', () => {
  test('refuses an action defined in two owner files, naming the action and both files', () => {
    // The shared action sits at a different position in each file, and the error must still name
    // it and both owners in merge order.
    expect(() => mergeHandlers({ 'leave.mjs': { GetLeaveRequest: answer }, 'requests.mjs': { AddWebRqst: answer, GetLeaveRequest: answer } })).toThrow(
      'action "GetLeaveRequest" is defined in both leave.mjs and requests.mjs',
    );
  });

  test('keeps every action of distinct owners', () => {
    const merged = mergeHandlers({ 'a.mjs': { One: answer }, 'b.mjs': { Two: answer, 'Service/One': answer } });
    expect(Object.keys(merged)).toEqual(['One', 'Two', 'Service/One']);
  });

  test('numbers new requests in one sequence; only the leave family answers with the leave details fields', async ({ backend }) => {
    // The three calls are awaited in turn because the numbers depend on arrival: types 15, 2 and 6
    // take 6101, 6102 and 6103. Type 2 uses up a number like the others but gets no leave fields.
    expect(await submit(backend, 15)).toEqual({ RqstNo: 6101, Year: 1448, isRqstLeaveDetailsNew: false, leaveEmpId: 10234 });
    expect(await submit(backend, 2)).toEqual({ RqstNo: 6102, Year: 1448 });
    expect(await submit(backend, 6)).toEqual({ RqstNo: 6103, Year: 1448, isRqstLeaveDetailsNew: false, leaveEmpId: 10234 });
  });

  test('held requests answer in the order the test releases them, one at a time or all of a key', async ({ backend }) => {
    await backend.override({ key: 'AddWebRqst', times: 3, hold: true });
    const answered: number[] = [];
    const sent = [2, 6, 15].map((type) => submit(backend, type).then(() => answered.push(type)));
    await expect.poll(async () => (await backend.requests('AddWebRqst')).length).toBe(3);
    const held = await backend.requests('AddWebRqst');
    // The three posts start together, so their arrival order is not fixed. Expected types are read
    // from the recorded requests instead of from the order of sending.
    const typeOf = (at: number) => (held[at].body as { RqstTypeId: number }).RqstTypeId;

    // The last to arrive goes first; the others stay held.
    expect(await backend.releaseRequest(held[2])).toBe(true);
    await expect.poll(() => answered).toEqual([typeOf(2)]);
    // A request can be released once; a second attempt reports false.
    expect(await backend.releaseRequest(held[2])).toBe(false);

    expect(await backend.release('AddWebRqst')).toBe(2);
    await Promise.all(sent);
    const byNumber = (a: number, b: number) => a - b;
    // The two left are released together and may finish in either order, so both sides are sorted
    // before they are compared. The first entry was already checked above.
    expect(answered.slice(1).sort(byNumber)).toEqual([typeOf(0), typeOf(1)].sort(byNumber));
    expect(await backend.release()).toBe(0);
  });
});
