/*
 * Checks the plain records built for a decision on a filed request and for a leave cancellation.
 * The record tests start from one sample request and override members as needed. The notification
 * tests first build the approval record and hand it to the notification builder, so the two are
 * checked as the chain they form. Where key order counts, records are compared as lists of
 * entries, since an object comparison ignores order.
 */
import type { RequestInfo } from '../../models/request-info';
import { buildApproveNotification, buildApproveRequest, buildCancelNotification, isLeaveRequestType } from './approval-builders';

/**
 * `extra` is spread last, so a member passed as undefined replaces the default too; the
 * missing-flag row below relies on that.
 */
const request = (extra: Partial<RequestInfo> = {}): RequestInfo => ({
  RqstNo: 2101,
  Year: 1447,
  RqstTypeId: 1,
  RqstStatusId: 1,
  RequesterEmpId: 20011,
  IsDelegatedRqst: true,
  ...extra,
});

/** The record as it goes on the wire: unset members gone, nulls kept. */
const wire = (record: object) => JSON.parse(JSON.stringify(record)) as Record<string, unknown>;

describe('approval record', () => {
  it("holds the request as opened and the viewer's department, keys in the backend's order", () => {
    const record = wire(buildApproveRequest(request(), 310, 'N'));
    expect(Object.entries(record)).toEqual([
      ['ApproveMode', 'ApproveRequest'],
      ['ApproveValue', 'N'],
      ['DeptId', 310],
      ['RequestStatusId', 1],
      ['RequestTypeId', 1],
      ['RespId', 1],
      ['RivisionFlag', false],
      ['RqstNo', 2101],
      ['Year', 1447],
      ['isDelegateEmpUpdated', true],
      ['updatedDelegateEmpId', 0],
      ['requesterEmpId', 0],
    ]);
  });

  it.each([
    ['missing', undefined, false],
    ['null', null, false],
    ['false', false, true],
  ])('a request whose delegation flag is %s: the key is sent: %s', (_, flag, sent) => {
    // The builder turns null into undefined, which JSON drops, so null and missing both lose the
    // key. False passes through `??` unchanged and is still sent.
    const record = wire(buildApproveRequest(request({ IsDelegatedRqst: flag as boolean | null | undefined }), 310, 'Y'));
    expect('isDelegateEmpUpdated' in record).toBe(sent);
  });
});

describe('decision notification', () => {
  const details = { FromDateValue: '1447/09/10', ToDateValue: '1447/09/14' };

  it.each([
    [1, details, '1447/09/10', '1447/09/14'],
    [5, details, '1447/09/10', '1447/09/14'],
    [6, details, '1447/09/10', '1447/09/14'],
    [7, details, '1447/09/10', '1447/09/14'],
    [7, null, '', ''],
    [2, details, '', ''],
    [12, details, '', ''],
    [15, details, '', ''],
    [29, details, '', ''],
  ])('type %i with leave details %j carries the dates "%s" to "%s"', (type, leave, from, to) => {
    const sent = buildApproveRequest(request({ RqstTypeId: type }), 310, 'Y');
    // The type is read from the approval record, not from the request. Type 2 given full leave
    // details still yields empty texts, and type 7 with null details falls back to them.
    const n = buildApproveNotification(sent, leave);
    expect([n.FromDateValue, n.ToDateValue]).toEqual([from, to]);
  });

  it("repeats what the approval record sent, in the backend's order", () => {
    const sent = buildApproveRequest(request({ RqstStatusId: 1 }), 310, 'N');
    expect(Object.entries(wire(buildApproveNotification(sent, details)))).toEqual([
      ['RqstNo', 2101],
      ['Year', 1447],
      ['RqstStatusId', 1],
      ['ApproveMode', 'ApproveRequest'],
      ['ApproveValue', 'N'],
      ['RivisionFlag', false],
      ['isDelegateEmpUpdated', true],
      ['updatedDelegateEmpId', 0],
      ['requesterEmpId', 0],
      ['FromDateValue', '1447/09/10'],
      ['ToDateValue', '1447/09/14'],
      ['AutoDirectiveGenerated', false],
    ]);
  });
});

describe('cancellation notification', () => {
  it('names the request with status 3 and the fixed flags', () => {
    // The request comes in with status 1 and leaves with 3: the status is fixed by the builder,
    // not copied.
    expect(buildCancelNotification(request({ RqstNo: 1101, Year: 1447, RqstStatusId: 1 }))).toEqual({
      RqstNo: 1101,
      Year: 1447,
      RqstStatusId: 3,
      RqstTypeId: 1,
      InsertMode: true,
      IsAddLeaveDelayDetail: false,
      IsRqstLeaveDetailsNew: false,
      LeaveEmpId: 0,
    });
  });
});

it.each([
  [1, true],
  [5, true],
  [6, true],
  [7, true],
  ['7', true],
  [2, false],
  [15, false],
  [29, false],
  [undefined, false],
])('type %j is a leave request: %s', (type, leave) => {
  // The type is converted with Number first, so the text '7' matches, while undefined becomes NaN,
  // which is not in the set.
  expect(isLeaveRequestType(type)).toBe(leave);
});
