/*
 * Pins the rules that decide what the request detail screen offers and draws. Requests are built
 * from type, status and requester and compared with a fixed viewer, so each table row shows the
 * effect of one combination. The later tables cover rejection and its reason, the view chosen for
 * a type, the class of a path step and the extension of a file name.
 */
import type { RequestInfo } from '../../models/request-info';
import {
  approvalCardShown,
  cancelShown,
  decisionText,
  deleteShown,
  detailViewOf,
  fileExtension,
  missingReason,
  offeredAtOpening,
  rejectDisabledBy,
  stepClass,
} from './request-detail-rules';

const VIEWER = 10234;
const OTHER = 20011;
/**
 * The requester is taken as unknown and cast, so that rows can pass a text id or null, which the
 * model's type would refuse.
 */
const request = (RqstTypeId: number, RqstStatusId: number, RequesterEmpId: unknown, extra: Partial<RequestInfo> = {}): RequestInfo => ({
  RqstNo: 1101,
  Year: 1447,
  RqstTypeId,
  RqstStatusId,
  RequesterEmpId: RequesterEmpId as number,
  ...extra,
});

describe('what the viewer may do with a request', () => {
  // For the requester of a type 1 request, status 1 allows cancelling and status 0 deleting; type
  // 5 allows neither. A null requester does not match the viewer, so the approval card is offered.
  it.each([
    // type, status, requester, approval card, cancel, delete
    ['an approver on a leave under processing', 1, 1, OTHER, true, false, false],
    ['an approver on an excuse under processing', 2, 1, OTHER, true, false, false],
    ['an approver on a finished request', 1, 2, OTHER, false, false, false],
    ['the requester of a new leave under processing', 1, 1, VIEWER, false, true, false],
    ['the requester, his id sent as text', 1, 1, String(VIEWER), false, true, false],
    ['the requester of a new leave with status 0', 1, 0, VIEWER, false, false, true],
    ['the requester of an extension under processing', 5, 1, VIEWER, false, false, false],
    ['the requester of an extension with status 0', 5, 0, VIEWER, false, false, false],
    ['an approver on a new leave with status 0', 1, 0, OTHER, false, false, false],
    ['anyone on a request without requester', 1, 1, null, true, false, false],
  ])('%s', (_, type, status, requester, card, cancel, del) => {
    const r = request(type, status, requester);
    // The opening offer is fed into the card rule, as the page does with its signal before a
    // decision is made.
    expect([approvalCardShown(offeredAtOpening(r), VIEWER, r), cancelShown(r, VIEWER), deleteShown(r, VIEWER)]).toEqual([card, cancel, del]);
  });

  it('the card follows the backend after a decision, never for the requester', () => {
    const r = request(1, 1, OTHER);
    expect(approvalCardShown(false, VIEWER, r)).toBe(false);
    expect(approvalCardShown(true, VIEWER, r)).toBe(true);
    // The viewer passed here is the requester, so even a true from the backend does not show the
    // card.
    expect(approvalCardShown(true, OTHER, r)).toBe(false);
  });
});

describe('rejection', () => {
  // Takes unknown and casts it, as the flag is typed boolean in the model.
  const settings = (disableRejectRequest: unknown) => ({ LeaveRequestSettings: { disableRejectRequest: disableRejectRequest as boolean } });

  // Rejection is disabled only when three things meet: type 1, the regular leave subtype text and
  // a true flag. Each other row breaks one of them, and missing settings or details count as
  // allowed.
  it.each([
    ['a regular leave whose settings forbid it', 1, 'إجازة عادية', settings(true), true],
    ['a regular leave whose settings allow it', 1, 'إجازة عادية', settings(false), false],
    ['a regular leave without settings', 1, 'إجازة عادية', {}, false],
    ['a regular leave whose details never came', 1, 'إجازة عادية', null, false],
    ['another kind of new leave', 1, 'إجازة اضطرارية', settings(true), false],
    ['an extension', 5, 'إجازة عادية', settings(true), false],
    ['an update', 7, 'إجازة عادية', settings(true), false],
  ])('%s: disabled %s', (_, type, subType, details, disabled) => {
    expect(rejectDisabledBy(request(type, 1, OTHER, { RqstSubTypeDesc: subType }), details)).toBe(disabled);
  });

  // Blank text and null count as no reason, but only for 'N'; an approval needs none.
  it.each([
    ['N', '', true],
    ['N', '   ', true],
    ['N', null, true],
    ['N', ' سبب ', false],
    ['Y', '', false],
  ] as const)('choice %s with reasons %j lacks a reason: %s', (choice, reasons, missing) => {
    expect(missingReason(choice, reasons)).toBe(missing);
  });

  it('confirms a rejection with its own text', () => {
    expect(decisionText('Y')).toBe('تم اعتماد الطلب بنجاح');
    expect(decisionText('N')).toBe('تم رفض الطلب');
  });
});

// Types 1, 5, 6 and 7 share the leave view. A type without a view gives null instead of falling
// back to another one.
it.each([
  [1, 'leave'],
  [5, 'leave'],
  [6, 'leave'],
  [7, 'leave'],
  [15, 'absence'],
  [2, 'excuse'],
  [12, 'mission'],
  [29, 'letter'],
  [14, null],
  [99, null],
])('type %i shows the view %s', (type, view) => {
  expect(detailViewOf(type)).toBe(view);
});

// The whole name has to match a known one. 'masar masarRefused' contains two known names and still
// gives no class, so backend text cannot put several classes on a step.
it.each([
  ['masarAccepted', 'masarAccepted'],
  ['masar', 'masar'],
  ['masarRefused', 'masarRefused'],
  ['masarSkip', 'masarSkip'],
  ['masarUnknown', ''],
  ['masar masarRefused', ''],
  [null, ''],
])('a step named %j is drawn with class "%s"', (color, cls) => {
  expect(stepClass(color)).toBe(cls);
});

// The text after the last dot counts, and its case is kept. A trailing dot gives an empty result,
// which the page replaces with its plain-bytes fallback.
it.each([
  ['report.pdf', 'pdf'],
  ['a.final.pdf', 'pdf'],
  ['صورة الهوية.JPG', 'JPG'],
  ['noextension', ''],
  ['trailing.', ''],
])('the extension of %s is "%s"', (name, ext) => {
  expect(fileExtension(name)).toBe(ext);
});
