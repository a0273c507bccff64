/*
 * Drives the app against a fake backend and checks what approving, rejecting, cancelling and
 * deleting a request send, show and leave behind. The tests open a request through openRequest by
 * its box label and number, sometimes with a prepared answer for one action, and then look at two
 * sides: the notices and buttons on the page, and the backend's log of requests by action name. A
 * notice covers the screen, so it is read first and then pressed away before the next step.
 * Notifications are mostly polled for, since nothing on the page tells when they have gone out.
 * Tests that depend on elapsed time install the page clock after the request is open and before
 * the press.
 */
import type { Locator, Page } from '@playwright/test';
import { ok } from '../fake-backend/fixtures/envelope.mjs';
import { noticeOf, outlastOverlay, overlayOf, pressNoticeButton, shownScreen } from './controls';
import { bodyOf, expect, queryOf, test, topAlert, type FakeBackend } from './fixtures';
import { BOXES, openRequest, ownFields } from './follow-up-helpers';

/**
 * Returns once the click is made, not once the decision is answered, so callers go on to wait for
 * a notice or for the backend's log.
 */
const decide = (screen: Locator) => screen.locator('ion-button#decide').click();
const choose = (screen: Locator, id: 'accept' | 'reject') => screen.locator(`ion-radio#${id}`).click();
/** Confirms the question on top; the next notice follows at once. */
async function confirmWith(app: Page, next: string): Promise<void> {
  // The press closes the question, and the wait for the next text keeps a following noticeOf from
  // reading the question that is still on its way out.
  await pressNoticeButton(app, 'حسنًا');
  await expect(topAlert(app).locator('.alert-message')).toHaveText(next);
}
/**
 * Gives the bodies in the order they were logged. Comparing the whole list also catches a second
 * notification, which a look at the first entry would miss.
 */
const posted = async (backend: FakeBackend, key: string) => (await backend.requests(key)).map((r) => r.body);
/**
 * Differs from the general failure text because the outcome is unknown: the request may have been
 * recorded, so the user is told to look at the list before sending again.
 */
const UNANSWERED = 'عفواً ، لم يصل الرد وقد يكون تم تسجيل الطلب ، يرجى مراجعة قائمة الطلبات قبل إعادة الإرسال';

/** The approver's decision and the requester's cancellation and deletion, each answered as the backend does. */
const PRESSES = [
  {
    name: 'a decision',
    box: 'جديدة',
    rqstNo: 2101,
    button: 'decide',
    action: 'PostApproveRequest',
    answer: ok({ IsShowApprove: false }),
    asks: false,
    done: 'تم اعتماد الطلب بنجاح',
    notification: 'PostApproveRequestNotification',
  },
  {
    name: 'a cancellation',
    box: 'طلبات شخصية',
    rqstNo: 1110,
    button: 'cancel-request',
    action: 'CancelRequest',
    answer: ok(true),
    asks: true,
    done: 'تم إلغاء الطلب بنجاح',
    notification: 'PostLeaveRequestNotification',
  },
  {
    name: 'a deletion',
    box: 'طلبات شخصية',
    rqstNo: 1101,
    button: 'delete-request',
    action: 'DeleteWebRqst',
    answer: ok(true),
    asks: true,
    done: 'تم حذف الطلب بنجاح',
    notification: null,
  },
];

test.describe('decisions on a request', () => {
  // The limit counts real time. The minute skipped in the last test is page time moved by the
  // clock, so it uses up almost nothing of it.
  test.describe.configure({ timeout: 60_000 });

  test('an approval sends the approval record, reloads the path, confirms and notifies with the leave dates', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'جديدة', 2101);
    // Acceptance is chosen from the start, which is why this test can decide without choosing and
    // still expects ApproveValue 'Y'.
    await expect(screen.locator('ion-radio#accept')).toHaveClass(/radio-checked/);
    await expect(screen.locator('#reject-reasons')).toHaveCount(0);
    await decide(screen);
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'تم اعتماد الطلب بنجاح', buttons: ['حسنًا'] });
    const approval = await backend.requests('PostApproveRequest');
    expect(approval).toHaveLength(1);
    // Compares the names and their order, and leaves the values out.
    expect(approval[0].query.map(([n]) => n)).toEqual(['ActionName', 'BearerToken', 'SVCName', 'Mobile', 'UserId', 'LogUserName']);
    // Turned into pairs so that the order of the fields counts as well; comparing the objects
    // themselves would accept the same fields in another order.
    expect(Object.entries(bodyOf(approval[0]))).toEqual([
      ['ApproveMode', 'ApproveRequest'],
      ['ApproveValue', 'Y'],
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
    // Goes out separately from the approval, hence the poll. It repeats most of the approval's
    // fields, names the status RqstStatusId instead of RequestStatusId, and adds the leave's
    // dates.
    await expect
      .poll(() => posted(backend, 'PostApproveRequestNotification'))
      .toEqual([
        {
          RqstNo: 2101,
          Year: 1447,
          RqstStatusId: 1,
          ApproveMode: 'ApproveRequest',
          ApproveValue: 'Y',
          RivisionFlag: false,
          isDelegateEmpUpdated: true,
          updatedDelegateEmpId: 0,
          requesterEmpId: 0,
          FromDateValue: '1447/09/15',
          ToDateValue: '1447/09/19',
          AutoDirectiveGenerated: false,
        },
      ]);
    // One read comes from opening the screen and the other from the reload after the decision.
    expect(await backend.requests('GetRequestPath')).toHaveLength(2);
    await pressNoticeButton(app, 'حسنًا');
    // The backend says the viewer has decided: the card goes; the status card keeps the opened status.
    await expect(screen.locator('#approval-card')).toHaveCount(0);
    await expect(screen.locator('#status-desc')).toHaveText('تحت الإجراء');
  });

  test('a rejection needs a reason that is more than blanks, then confirms as a rejection', async ({ app, backend }) => {
    // IsShowApprove true keeps the card after the decision, which the second decision at the end
    // needs. The answer serves one post; the attempt with blanks does not use it up, because it
    // sends nothing.
    const screen = await openRequest(app, backend, 'جديدة', 2102, {
      key: 'PostApproveRequest',
      times: 1,
      body: { CRUD: 200, ObjResultDic: { returnObj: { IsShowApprove: true } }, MsgsList: [] },
    });
    await choose(screen, 'reject');
    // The kit may lay a disabled copy of the focused field over it while it scrolls it into view.
    const reasons = screen.locator('ion-input#reject-reasons input:not(.cloned-input)');
    // Three blanks make the field non-empty, so a check for an empty text alone would let this
    // rejection through.
    await reasons.fill('   ');
    await decide(screen);
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'يرجى إدخال سبب الرفض !', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    // Read after the notice has come up, when the press has already been turned down, so an empty
    // log means that the reason is checked before sending.
    expect(await backend.requests('PostApproveRequest')).toHaveLength(0);

    // The reasons keep their text while hidden; the limit is 500 characters.
    await reasons.fill('المستندات المرفقة غير مكتملة');
    await choose(screen, 'accept');
    // The field leaves the page here instead of being merely invisible, so its text must be kept
    // outside it to come back on the next choice.
    await expect(screen.locator('#reject-reasons')).toHaveCount(0);
    await choose(screen, 'reject');
    await expect(reasons).toHaveValue('المستندات المرفقة غير مكتملة');
    await decide(screen);
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'تم رفض الطلب', buttons: ['حسنًا'] });
    // Index 0 is the first post to get through, with the real reason. Just the two fields that
    // differ from the approval above are compared: 'N' for 'Y' and request type 2 for 1.
    expect(bodyOf((await backend.requests('PostApproveRequest'))[0])).toMatchObject({ ApproveValue: 'N', RequestTypeId: 2 });
    // An excuse carries no leave dates.
    await expect
      .poll(() => posted(backend, 'PostApproveRequestNotification'))
      .toEqual([expect.objectContaining({ ApproveValue: 'N', FromDateValue: '', ToDateValue: '' })]);
    await pressNoticeButton(app, 'حسنًا');
    // Still to decide: the card stays with its last choice, and a second decision can go.
    await expect(screen.locator('ion-radio#reject')).toHaveClass(/radio-checked/);
    // Neither the choice nor the reason is entered again. Reaching two posts shows that the button
    // was released after the first answer.
    await decide(screen);
    await expect.poll(async () => (await backend.requests('PostApproveRequest')).length).toBe(2);
  });

  test('a regular leave whose settings forbid rejection offers acceptance only', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'جديدة', 2104);
    // Both choices are checked, since a card disabled as a whole would also pass the check on
    // rejection.
    await expect(screen.locator('ion-radio#reject')).toHaveClass(/radio-disabled/);
    await expect(screen.locator('ion-radio#accept')).not.toHaveClass(/radio-disabled/);
  });

  test('a refused decision shows the server message and keeps the card; presses while it is out are ignored', async ({ app, backend }) => {
    // The answer is held back until release, which leaves time for a second press while the first
    // is out. CRUD 0 refuses the decision, and the text in MsgsList becomes the notice.
    const screen = await openRequest(app, backend, 'جديدة', 2101, {
      key: 'PostApproveRequest',
      times: 1,
      hold: true,
      body: { CRUD: 0, ObjResultDic: null, MsgsList: ['لا تملك صلاحية اعتماد هذا الطلب'] },
    });
    await decide(screen);
    // A dispatched event reaches the button at once, whereas an ordinary click would wait for it
    // to be enabled and uncovered.
    await screen.locator('ion-button#decide').dispatchEvent('click');
    // Polled because the decision may not have reached the backend yet, in which case there is
    // nothing to let go.
    await expect.poll(() => backend.release('PostApproveRequest')).toBe(1);
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'لا تملك صلاحية اعتماد هذا الطلب', buttons: ['حسنًا'] });
    expect(await backend.requests('PostApproveRequest')).toHaveLength(1);
    expect(await backend.requests('PostApproveRequestNotification')).toHaveLength(0);
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen.locator('#approval-card')).toBeVisible();
  });

  test('the requester cancels his leave after confirming; the notice leads to a fresh boxes screen', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1110);
    // Request 1110 can be cancelled but not deleted; 1101, used for the deletion below, is the
    // other way round.
    await expect(screen.locator('#approval-card, #delete-request')).toHaveCount(0);
    const cancel = screen.locator('ion-button#cancel-request');
    await cancel.click();
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'هل تريد إلغاء الطلب ؟', buttons: ['إلغاء', 'حسنًا'] });
    // This label is the question's own way out, not the cancellation: pressing it must leave the
    // log empty, and the same button must then work again.
    await pressNoticeButton(app, 'إلغاء');
    expect(await backend.requests('CancelRequest')).toHaveLength(0);

    await cancel.click();
    await confirmWith(app, 'تم إلغاء الطلب بنجاح');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تم إلغاء الطلب بنجاح', buttons: ['حسنًا'] });
    const sent = await backend.requests('CancelRequest');
    // Query values travel as text, so '1110' is expected here, while the notification's JSON body
    // carries the number 1110.
    expect(sent.map((r) => ownFields(r.query))).toEqual([
      [
        ['rqstNo', '1110'],
        ['year', '1447'],
        ['rqstType', '1'],
      ],
    ]);
    await expect
      .poll(() => posted(backend, 'PostLeaveRequestNotification'))
      .toEqual([
        {
          RqstNo: 1110,
          Year: 1447,
          RqstStatusId: 3,
          RqstTypeId: 1,
          InsertMode: true,
          IsAddLeaveDelayDetail: false,
          IsRqstLeaveDetailsNew: false,
          LeaveEmpId: 0,
        },
      ]);
    await pressNoticeButton(app, 'حسنًا');
    await expect(shownScreen(app, BOXES).locator('ion-card.request-card').first()).toBeVisible();
    // Box 0 is read once on the way to the request and once more after the notice, so the list is
    // loaded anew and not the one kept from before.
    expect((await backend.requests('GetEmployeeRequests')).map((r) => queryOf(r).boxType)).toEqual(['0', '0']);
  });

  test('the requester deletes his new leave after confirming; nothing is notified', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1101);
    await expect(screen.locator('#cancel-request, #approval-card')).toHaveCount(0);
    await screen.locator('ion-button#delete-request').click();
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'هل تريد حذف الطلب ؟', buttons: ['إلغاء', 'حسنًا'] });
    await confirmWith(app, 'تم حذف الطلب بنجاح');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'تم حذف الطلب بنجاح', buttons: ['حسنًا'] });
    // Unlike the cancellation, the deletion sends no rqstType, and an added field would fail the
    // comparison.
    expect((await backend.requests('DeleteWebRqst')).map((r) => ownFields(r.query))).toEqual([
      [
        ['rqstNo', '1101'],
        ['year', '1447'],
      ],
    ]);
    await pressNoticeButton(app, 'حسنًا');
    await expect(shownScreen(app, BOXES)).toBeVisible();
    // Checked last, with the boxes back on screen, so that a notification sent along the way would
    // already be in the log.
    expect(await backend.requests('PostLeaveRequestNotification')).toHaveLength(0);
  });

  test('a refused cancellation or deletion shows its notice and the screen stays', async ({ app, backend }) => {
    // The answer holds a code and no MsgsList, so the notice falls back to the general text.
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1110, { key: 'CancelRequest', times: 1, body: { CRUD: -4200 } });
    await screen.locator('ion-button#cancel-request').click();
    await confirmWith(app, 'عفواً ، يرجى المحاولة لاحقاً');
    // The title sits in subHeader for this failure, whereas the question and the success notice of
    // a cancellation carry it in header.
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen.locator('ion-button#cancel-request')).toBeVisible();
    expect(await backend.requests('PostLeaveRequestNotification')).toHaveLength(0);
  });

  test('a requester sees no approval card on his own request, nor buttons on another type', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1105);
    // Waiting for the loaded days first gives the next check its meaning: on a screen not yet
    // filled, the card and buttons would be missing anyway.
    await expect(screen.locator('vacation-all-types-detail #days input')).toHaveValue('3');
    await expect(screen.locator('#approval-card, #cancel-request, #delete-request')).toHaveCount(0);
  });

  for (const press of PRESSES) {
    test(`${press.name} holds its button until its answer: a press after its overlay ran out sends nothing more`, async ({ app, backend }) => {
      const screen = await openRequest(app, backend, press.box, press.rqstNo, { key: press.action, times: 1, hold: true, body: press.answer });
      // Installed before the press so that the timers the press starts run on the controlled
      // clock.
      await app.clock.install();
      const button = screen.locator(`ion-button#${press.button}`);
      await button.click();
      if (press.asks) await pressNoticeButton(app, 'حسنًا');
      // The request has to be out before time moves on; this also lets the release below expect 1
      // without polling.
      await expect.poll(async () => (await backend.requests(press.action)).length).toBe(1);
      await outlastOverlay(app);
      // The pattern matches an empty value too, so this checks that the attribute is present,
      // whatever it holds.
      await expect(button).toHaveAttribute('disabled', /.*/);
      await button.dispatchEvent('click');
      expect(await backend.release(press.action)).toBe(1);
      expect((await noticeOf(app)).message).toBe(press.done);
      // For the two actions that ask first, a second press taking effect would show up as another
      // question beside the result.
      await expect(app.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(1);
      expect(await backend.requests(press.action)).toHaveLength(1);
      // The deletion has null here and skips the check. The assertion mark is needed because
      // TypeScript does not carry the narrowing of a property into the callback.
      if (press.notification) await expect.poll(async () => (await backend.requests(press.notification!)).length).toBe(1);
    });
  }

  test('a decision unanswered after a minute is given up: it may have been recorded, and the button is free again', async ({ app, backend }) => {
    // With hang the request gets no answer and none is released later, so the app's own time limit
    // has to end the wait.
    const screen = await openRequest(app, backend, 'جديدة', 2101, { key: 'PostApproveRequest', times: 1, hang: true });
    await app.clock.install();
    await decide(screen);
    await expect.poll(async () => (await backend.requests('PostApproveRequest')).length).toBe(1);
    await app.clock.fastForward(60_000);
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: UNANSWERED, buttons: ['حسنًا'] });
    await expect(overlayOf(app)).toHaveCount(0);
    await pressNoticeButton(app, 'حسنًا');
    await expect(screen.locator('ion-button#decide')).not.toHaveAttribute('disabled');
    // With the outcome unknown, no one is told of a decision.
    expect(await backend.requests('PostApproveRequestNotification')).toHaveLength(0);
  });
});
