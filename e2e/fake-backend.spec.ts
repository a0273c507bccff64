/*
 * Checks the fake backend itself: how handler tables from several owner files are merged, and how
 * requests posted over HTTP are numbered and answered.
 */
import { mergeHandlers } from '../fake-backend/fixtures/index.mjs';
import { expect, test } from './fixtures';

/**
 * One stub serves every entry, since these tests look at action names and not at answers.
 */
const answer = () => ({});

test.describe('fake backend', () => {
  test('refuses an action defined in two owner files, naming the action and both files', () => {
    // Both files hold the very same function under GetLeaveRequest, so a shared name is enough for
    // a refusal, even with identical handlers.
    expect(() => mergeHandlers({ 'leave.mjs': { GetLeaveRequest: answer }, 'requests.mjs': { AddWebRqst: answer, GetLeaveRequest: answer } })).toThrow(
      'action "GetLeaveRequest" is defined in both leave.mjs and requests.mjs',
    );
  });

  test('keeps every action of distinct owners', () => {
    const merged = mergeHandlers({ 'a.mjs': { One: answer }, 'b.mjs': { Two: answer, 'Service/One': answer } });
    // 'One' and 'Service/One' count as different actions, and the merged keys keep file order.
    expect(Object.keys(merged)).toEqual(['One', 'Two', 'Service/One']);
  });

  test('numbers new requests in one sequence; only the leave family answers with the leave details fields', async ({ backend }) => {
    const submit = async (RqstTypeId: number) => {
      const response = await fetch(`${backend.url}/Mobile.API.Prod/api/GenericHandler/GenericPost?SVCName=RequestService&ActionName=AddWebRqst`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ RqstTypeId }),
      });
      return ((await response.json()) as { ObjResultDic: { returnObj: unknown } }).ObjResultDic.returnObj;
    };
    // The calls must run one after another, as the numbers depend on order. Type 2 takes 6102
    // between two leave types, which shows one shared sequence, and toEqual would fail if its
    // answer carried the leave fields.
    expect(await submit(15)).toEqual({ RqstNo: 6101, Year: 1448, isRqstLeaveDetailsNew: false, leaveEmpId: 10234 });
    expect(await submit(2)).toEqual({ RqstNo: 6102, Year: 1448 });
    expect(await submit(6)).toEqual({ RqstNo: 6103, Year: 1448, isRqstLeaveDetailsNew: false, leaveEmpId: 10234 });
  });
});
