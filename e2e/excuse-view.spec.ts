/*
 * Drives the excuse card inside a request's detail and checks which request and excuse data reach
 * the screen, and what remains when a read fails. Tests open a request from a named box, wait for
 * something that proves the excuse has arrived, then compare the whole card through one snapshot
 * helper. The kind and reasons come from the request itself, while dates and times come from a
 * separate excuse read, which is why the failure cases expect one half without the other. Two
 * tables generate the variants: one changes the excuse record, the other breaks a read and also
 * expects a notice.
 */
import type { Locator } from '@playwright/test';
import { noticeOf, pressNoticeButton } from './controls';
import { expect, queryOf, test } from './fixtures';
import { openBox, openRequest, tapRequest } from './follow-up-helpers';

const FALLBACK = 'عفواً ، يرجى المحاولة لاحقاً';
/**
 * Wraps a record in the reply shape of a successful read: code 200, the record under returnObj and
 * no messages.
 */
const excuseAnswer = (excuse: Record<string, unknown>) => ({ CRUD: 200, ObjResultDic: { returnObj: excuse }, MsgsList: [] });

/** What the excuse view shows, row by row. */
async function shownExcuse(screen: Locator) {
  const view = screen.locator('#data-card excuse-detail');
  await expect(view).toBeVisible();
  // Each row becomes its label followed by its input values, so a filed time reads as label, hour,
  // minute. evaluateAll does not wait for matches: a card without rows gives an empty list, and so
  // does one read too early. Callers therefore wait for a sign that the excuse has loaded before
  // they take this snapshot.
  const times = await view
    .locator('.time-row')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('.time-label')?.textContent?.trim() ?? '',
        ...[...row.querySelectorAll('ion-input input')].map((i) => (i as HTMLInputElement).value),
      ]),
    );
  return {
    kind: await view.locator('#excuse-kind input').inputValue(),
    from: await view.locator('#from-date input').inputValue(),
    to: await view.locator('#to-date input').inputValue(),
    times,
    reasons: await view.locator('#reasons textarea').inputValue(),
  };
}

test.describe('excuse view in the request detail', () => {
  test.describe.configure({ timeout: 60_000 });

  test("the requester's excuse: kind and reasons from the request, dates and its one filed time from the excuse", async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'طلبات شخصية', 1102);
    await expect(screen.locator('#data-card .time-row')).toHaveCount(1);
    expect(await shownExcuse(screen)).toEqual({
      kind: 'إذن بداية الدوام',
      from: '1447/09/10',
      to: '1447/09/10',
      times: [['وقت الحضور', '08 صباحاً', '30']],
      reasons: 'مراجعة مستشفى',
    });
    expect(queryOf((await backend.requests('GetExcuseRequestDetails'))[0])).toMatchObject({ rqstNo: '1102', year: '1447' });
    // The filter keeps the order of the recorded keys, so this checks both order and number of
    // reads. The leave key is in the filter although it is not expected: a leave read for an
    // excuse request would lengthen the list and fail the test.
    const reads = (await backend.keys()).filter((k) => ['GetExcuseMinutes', 'GetExcuseHours', 'GetExcuseRequestDetails', 'GetLeaveRequestDetails'].includes(k));
    expect(reads).toEqual(['GetExcuseMinutes', 'GetExcuseHours', 'GetExcuseRequestDetails']);
    const stats = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body);
    // Just the last two reports are compared, so statistics sent earlier on the way to the detail
    // do not matter.
    expect(stats.slice(-2)).toEqual([
      { ModuleId: 16, Notes: 'FollowUpApprovalRequestDetail', UserId: 10234 },
      { ModuleId: 2, Notes: 'VacationRequestOpen', UserId: 10234 },
    ]);
  });

  test('a midday excuse shows its start and end times, and empty reasons show empty', async ({ app, backend }) => {
    const screen = await openRequest(app, backend, 'جديدة', 2102);
    await expect(screen.locator('#data-card .time-row')).toHaveCount(2);
    expect(await shownExcuse(screen)).toEqual({
      kind: 'إذن أثناء الدوام',
      from: '1447/08/03',
      to: '1447/08/03',
      times: [
        ['بداية وقت الاذن', '10 صباحاً', '00'],
        ['نهاية وقت الاذن', '12 مساءً', '45'],
      ],
      reasons: '',
    });
    // The pattern needs at least one character, so a missing or an empty placeholder both satisfy
    // this.
    await expect(screen.locator('#data-card #reasons textarea')).not.toHaveAttribute('placeholder', /.+/);
  });

  // These records replace the excuse while request 1102 stays the same, so kind and reasons are
  // constant below even where ExcuseCode differs. In the second entry HoursOut 14 with MinutesOut
  // '15' must show as 02 in the evening and 15, and the in time of 8 must not appear.
  const KINDS = [
    {
      name: 'a whole-day mission shows both dates and no time',
      excuse: { ExcuseCode: '03', FromDateValue: '1447/08/01', ToDateValue: '1447/08/04' },
      times: [],
    },
    {
      name: 'a leaving excuse filed as both in and out shows the out time',
      excuse: { ExcuseCode: '05', FromDateValue: '1447/08/01', ToDateValue: '1447/08/02', HoursIn: 8, MinutesIn: '00', HoursOut: 14, MinutesOut: '15' },
      times: [['وقت الإنصراف', '02 مساءً', '15']],
    },
    {
      name: 'a code the table lacks shows no time',
      excuse: { ExcuseCode: '07', FromDateValue: '1447/08/01', ToDateValue: '1447/08/01', HoursIn: 8, MinutesIn: '00' },
      times: [],
    },
  ];
  for (const kind of KINDS) {
    test(kind.name, async ({ app, backend }) => {
      const screen = await openRequest(app, backend, 'طلبات شخصية', 1102, { key: 'GetExcuseRequestDetails', times: 1, body: excuseAnswer(kind.excuse) });
      // Waits on the date, not on the row count: two of these cases expect no rows, and zero rows
      // is equally true before the answer arrives.
      await expect(screen.locator('#data-card #from-date input')).toHaveValue(kind.excuse.FromDateValue);
      expect(await shownExcuse(screen)).toEqual({
        kind: 'إذن بداية الدوام',
        from: kind.excuse.FromDateValue,
        to: kind.excuse.ToDateValue,
        times: kind.times,
        reasons: 'مراجعة مستشفى',
      });
    });
  }

  // The first three entries lose the excuse itself, so dates and times stay empty. The last loses
  // just the hour list: dates and the minute '30' still show, and the hour reads as an empty
  // string.
  const FAILURES = [
    {
      name: 'a refused excuse: its message; the kind and reasons still show, no date or time',
      override: { key: 'GetExcuseRequestDetails', times: 1, body: { CRUD: -2, ObjResultDic: null, MsgsList: ['لم يتم العثور على الإذن'] } },
      message: 'لم يتم العثور على الإذن',
      shown: { kind: 'إذن بداية الدوام', from: '', to: '', times: [], reasons: 'مراجعة مستشفى' },
    },
    {
      name: 'an excuse unanswered after a minute: given up with the fallback notice; the kind and reasons still show',
      override: { key: 'GetExcuseRequestDetails', times: 1, hang: true },
      message: FALLBACK,
      shown: { kind: 'إذن بداية الدوام', from: '', to: '', times: [], reasons: 'مراجعة مستشفى' },
    },
    {
      name: 'an excuse answered without its record: the fallback notice',
      override: { key: 'GetExcuseRequestDetails', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } },
      message: FALLBACK,
      shown: { kind: 'إذن بداية الدوام', from: '', to: '', times: [], reasons: 'مراجعة مستشفى' },
    },
    {
      name: 'hours answered without a list: the fallback notice, and the hour shows its placeholder',
      override: { key: 'GetExcuseHours', times: 1, body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } },
      message: FALLBACK,
      shown: { kind: 'إذن بداية الدوام', from: '1447/09/10', to: '1447/09/10', times: [['وقت الحضور', '', '30']], reasons: 'مراجعة مستشفى' },
    },
  ];
  for (const failure of FAILURES) {
    test(failure.name, async ({ app, backend }) => {
      const unanswered = 'hang' in failure.override;
      const boxes = await openBox(app, backend, 'طلبات شخصية');
      // Set after the box is open and before the tap, so that the failing answer is in place when
      // the detail sends its reads.
      await backend.override(failure.override);
      // A read's limit counts on the page clock from the moment it is sent.
      if (unanswered) await app.clock.install();
      const screen = await tapRequest(app, boxes, 1102);
      if (unanswered) {
        // The read must have reached the backend before the clock jumps. Jumping sooner could pass
        // the minute before its limit began to count, and the notice would then not appear.
        await expect.poll(async () => (await backend.requests(failure.override.key)).length).toBe(1);
        // Moves the page's time by a minute without waiting for it, which keeps the case inside
        // the real 60 second test timeout.
        await app.clock.fastForward(60_000);
      }
      expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: failure.message, buttons: ['حسنًا'] });
      await pressNoticeButton(app, 'حسنًا');
      // Overlays marked hidden may remain in the page, so the check counts just the visible ones.
      // A failed read must not leave the loading overlay up.
      await expect(app.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      expect(await shownExcuse(screen)).toEqual(failure.shown);
    });
  }
});
