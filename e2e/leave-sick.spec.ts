/*
 * Drives the vacation-request screen through a sick leave, backed either by a record looked up on
 * the platform or by an attached document. openSickLeave signs in, picks the leave type and fills
 * in the reason, and every test goes on from the screen it returns. The lookup is the separate
 * app-efada element, found from the app and not from the screen. It leaves the page once a record
 * is chosen or it is cancelled, and its result then shows on the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { sickLeaves } from '../fake-backend/fixtures/leave.mjs';
import { choose, noticeOf, openRoute, pressNoticeButton, shownScreen } from './controls';
import { bodyOf, expect, type FakeBackend, queryOf, test } from './fixtures';
import { signIn } from './sign-in-helper';

/**
 * Leaves the medical unit unchosen and no record or attachment in place, so each test starts from
 * the same incomplete request. The reason typed here comes back as Notes in the body the first
 * test expects, so the two texts must change together.
 */
async function openSickLeave(app: Page, backend: FakeBackend): Promise<Locator> {
  await signIn(app, backend);
  await openRoute(app, '/vacation-request');
  const screen = shownScreen(app, 'app-vacation-request');
  await choose(app, screen, 'leave-type', 'إجازة مرضية');
  // Ionic can briefly place a copy of an input, classed cloned-input, beside the real one. Leaving
  // it out keeps the locator on one element, as fill refuses several matches.
  await screen.locator('#reasons input:not(.cloned-input)').fill('التهاب حاد في الحلق');
  return screen;
}

test.describe('sick leave', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a sick leave from a platform record sends the record, its dates, days and hospital', async ({ app, backend }) => {
    const screen = await openSickLeave(app, backend);
    await expect(screen.getByText('يجب التحقق من تسجيل الإجازة المرضية بمنصة صحة')).toBeVisible();
    await expect.poll(async () => (await backend.requests('GetHrMedicalUnitNature')).length).toBe(1);
    await screen.locator('ion-button#submit').click();
    await expect(screen.locator('.validation-error')).toHaveText('يجب التحقق من منصه صحه أولاً ، أو رفع مرفق الإجازة المرضية');

    await screen.locator('ion-button#efada-lookup').click();
    const lookup = app.locator('app-efada');
    await expect(lookup.getByText('التحقق من الإجازات المرضية')).toBeVisible();
    await expect(lookup.locator('#eid-no')).toHaveText('1029384756');
    await lookup.locator('ion-button#efada-inquiry').click();
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'يجب اختيار سنة الأجازة المرضية', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    // The missing year is caught before any request leaves: the notice alone would not prove that.
    expect(await backend.requests('GetEmployeesSickLeaves')).toHaveLength(0);

    await choose(app, lookup, 'efada-year', '1447');
    await lookup.locator('ion-button#efada-inquiry').click();
    // This notice has its title in subHeader and an empty header, the reverse of the missing-year
    // notice, so the two expectations cannot share one object.
    expect(await noticeOf(app)).toEqual({ header: '', subHeader: 'إشعار', message: 'لم يتم العثور على بيانات', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');

    await choose(app, lookup, 'efada-year', '1448');
    await lookup.locator('ion-button#efada-inquiry').click();
    await expect(lookup.locator('.record')).toHaveCount(2);
    // The 1447 inquiry came earlier, so the last request is the one for 1448.
    const inquiry = (await backend.requests('GetEmployeesSickLeaves')).at(-1)!;
    expect([queryOf(inquiry).eidNo, queryOf(inquiry).requestYear, queryOf(inquiry).eidNOtype]).toEqual(['1029384756', '1448', '001']);
    await lookup.locator('.record').first().locator('ion-button.choose').click();
    await expect(lookup).toHaveCount(0);

    const card = screen.locator('.medical-report');
    await expect(card).toContainText('تفاصيل القرار الطبي');
    await expect(card).toContainText('مستشفى الملك فهد العام');
    await expect(card).toContainText('SL-1448-55120');
    await expect(screen.locator('#from-date-text')).toHaveText('1448-06-10');
    await expect(screen.locator('#day-count input.native-input:not(.cloned-input)')).toHaveValue('3');
    // The record brings its day count: the row is not marked required.
    await expect(screen.locator('#day-count .required')).toHaveCount(0);
    await expect(screen.locator('hijri-date-picker')).toHaveCount(0);

    // The confirm label here is spelled with the mark after the alef, unlike the notice button's
    // label. They are different strings and must not be unified.
    await choose(app, screen, 'medical-unit', 'مستشفى حكومي', 'حسناً');
    await screen.locator('ion-button#submit').click();
    expect((await noticeOf(app)).message).toBe('تم اعتماد وارسال الطلب بنجاح , رقم الطلب : 6101');
    const leave = bodyOf((await backend.requests('AddWebRqst'))[0]).WebRqstdLeave as Record<string, unknown>;
    // The whole body is compared, so an extra or lost field fails too. Three days from 1448/06/10,
    // counting the first, end on 1448/06/12. The screen shows the start with hyphens but slashes
    // are sent, and the chosen record goes along whole.
    expect(leave).toEqual({
      IsTransfered: 'N',
      IsNormalSickLeave: 'Y',
      IsIntegWithEfada: 'Y',
      MedicalUnitName: 'مستشفى الملك فهد العام',
      MedUnitNatId: 1,
      DelegateEmpId: null,
      Duration: '3',
      FromDateValue: '1448/06/10',
      ToDateValue: '1448/06/12',
      EmpId: 10234,
      WebRqstdLeaveBalDet: null,
      LeaveType: '022',
      LeaveSubtype: '01',
      WebMedicalReport: sickLeaves[0],
      WebRqstdLeaveDetail: { FromDateValue: '1448/06/10', ToDateValue: '1448/06/12', DetSerial: 0, Duration: '3', Notes: 'التهاب حاد في الحلق' },
    });
  });

  test('closing the lookup with "إلغاء" keeps the record chosen before and hides its card', async ({ app, backend }) => {
    const screen = await openSickLeave(app, backend);
    await screen.locator('ion-button#efada-lookup').click();
    const lookup = app.locator('app-efada');
    await choose(app, lookup, 'efada-year', '1448');
    await lookup.locator('ion-button#efada-inquiry').click();
    await lookup.locator('.record').nth(1).locator('ion-button.choose').click();
    await expect(screen.locator('.medical-report')).toBeVisible();
    await screen.locator('ion-button#efada-lookup').click();
    await app.locator('app-efada ion-button#efada-cancel').click();
    await expect(app.locator('app-efada')).toHaveCount(0);
    await expect(screen.locator('.medical-report')).toHaveCount(0);
    // The end date still comes from the second record although its card is gone.
    await expect(screen.locator('#to-date-text')).toHaveText('1448/07/02');
    // The message asks for the medical unit, not for a lookup or attachment, which shows that the
    // record chosen before still counts.
    await screen.locator('ion-button#submit').click();
    await expect(screen.locator('.validation-error')).toHaveText('حقل مصدر الإجازة المرضية إجباري');
  });

  test('when a platform record is mandatory, a sick leave offers neither pickers nor its attachment row', async ({ app, backend }) => {
    // Set before signing in, so the configuration is already overridden whenever the app reads it.
    await backend.override({
      key: 'GenericHandler/GetGonfiguration',
      body: [
        { ConfigKey: 'ShowEmployeeCard', ConfigValue: 'true' },
        { ConfigKey: 'IsEfadaOnly', ConfigValue: 'true' },
      ],
    });
    const screen = await openSickLeave(app, backend);
    await choose(app, screen, 'medical-unit', 'مستشفى خاص', 'حسناً');
    await expect(screen.locator('hijri-date-picker')).toHaveCount(0);
    await expect(screen.locator('request-attachments .attach-row')).toHaveCount(0);
    await screen.locator('ion-button#submit').click();
    // The medical unit is chosen, so only the record is missing. The message no longer mentions an
    // attachment as the other way.
    await expect(screen.locator('.validation-error')).toHaveText('يجب التحقق من منصه صحه أولاً');
  });

  test('with a sick-leave document attached instead, the lookup hides until the file is removed', async ({ app, backend }) => {
    const screen = await openSickLeave(app, backend);
    await expect(screen.locator('request-attachments .attach-row')).toContainText('مرفق الإجازة المرضية');
    // The content is 2048 filler bytes, not a real picture; the test relies on the name and type
    // alone.
    await screen.locator('request-attachments input.chooser').setInputFiles({ name: 'تقرير طبي.png', mimeType: 'image/png', buffer: Buffer.alloc(2048, 7) });
    await expect(screen.locator('ion-button#efada-lookup')).toHaveCount(0);
    await screen.locator('ion-button#submit').click();
    // The document stands in for the record, so the next missing field, the medical unit, is
    // reported.
    await expect(screen.locator('.validation-error')).toHaveText('حقل مصدر الإجازة المرضية إجباري');
    await screen.locator('.attachment ion-button.delete-file').click();
    await expect(screen.locator('ion-button#efada-lookup')).toBeVisible();
  });
});
