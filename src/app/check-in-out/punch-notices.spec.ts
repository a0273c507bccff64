/*
 * Checks how a backend answer to a punch becomes a notice and a decision to reload the status.
 * Each case builds an answer, passes it to punchOutcome and compares the result with an entry of
 * NOTICES, so rewording a message there does not break the table. The remaining cases pin the
 * backend's own text and the spellings that differ between notices.
 */
import { givenUpFailure, type ApiResult } from '../../models/api-result';
import { NOTICES, punchOutcome } from './punch-notices';

/**
 * A null reply leaves the whole result dictionary null, which must read as a punch that was not
 * added.
 */
const answer = (CRUD: number, reply: object | null): ApiResult => ({ CRUD, ObjResultDic: reply ? { CheckInOutResultModel: reply } : null, MsgsList: [] });

describe('punch answers', () => {
  it.each([
    ['sign-in recorded', 'I', answer(1, { IsExistsUUID: false, IsAttendanceAdded: true }), NOTICES.signInRecorded, true],
    ['same phone wins over recorded', 'I', answer(1, { IsExistsUUID: true, IsAttendanceAdded: true }), NOTICES.samePhone, false],
    ['sign-in not added', 'I', answer(1, { IsExistsUUID: false, IsAttendanceAdded: false }), NOTICES.signInFailure, false],
    ['sign-in without a reply record', 'I', answer(1, null), NOTICES.signInFailure, false],
    ["sign-out recorded, the phone test is not the sign-out's", 'O', answer(1, { IsExistsUUID: true, IsAttendanceAdded: true }), NOTICES.signOutRecorded, true],
    ['sign-out not added', 'O', answer(1, { IsAttendanceAdded: false }), NOTICES.signOutFailure, false],
    ['sign-in transport failure', 'I', { CRUD: -4200 }, NOTICES.service, false],
    ['sign-in given up at its limit: it may be recorded, so the status is read again', 'I', givenUpFailure(), NOTICES.unanswered, true],
    ['sign-out given up at its limit', 'O', givenUpFailure(), NOTICES.unanswered, true],
    ['sign-out other code', 'O', answer(0, null), NOTICES.service, false],
  ] as const)('%s', (_, kind, result, notice, reload) => {
    // The date is the same throughout because only a custom error of a sign-in puts it in the
    // message.
    expect(punchOutcome(kind, result, '1448/07/17')).toEqual({ notice, reload });
  });

  it.each([
    ['I', 'خارج أوقات الدوام 1448/07/17'],
    ['O', 'خارج أوقات الدوام'],
  ] as const)('555 of a %s shows the backend text (the sign-in adds the date)', (kind, message) => {
    expect(punchOutcome(kind, answer(555, { Message: 'خارج أوقات الدوام' }), '1448/07/17').notice).toEqual({
      message,
      subHeader: '',
      header: 'إشعار',
      button: 'حسنًا',
    });
  });

  it('notices spell the position ones their own way', () => {
    // toMatchObject leaves the message out and compares just the headings and the button.
    expect(NOTICES.mocked).toMatchObject({ subHeader: 'اشعار', header: '', button: 'حسناً' });
    expect(NOTICES.located).toMatchObject({ subHeader: 'إشعار', header: '', button: null });
    expect(NOTICES.samePhone).toMatchObject({ subHeader: '', header: 'إشعار هام', button: 'حسنًا' });
  });
});
