import type { Locator, Page } from '@playwright/test';
import { choose, linesOf, noOverlay, noticeOf, openFromMenu, shownScreen } from './controls';
import { bodyOf, expect, queryOf, test, type FakeBackend } from './fixtures';
import { signIn } from './sign-in-helper';

const SCREEN = 'app-end-g-mission-request';
const SUCCESS = 'تم اعتماد وارسال الطلب بنجاح , رقم الطلب : ';
const JEDDAH = 'مهمة تدريبية - فرع جدة (1446/880)';
const ENDING_KEYS = [
  'Selected',
  'Remarks',
  'BenefitCode',
  'Duration1',
  'Duration2',
  'EmpId',
  'FromDateValue',
  'FromDate',
  'ToDate',
  'ToDateValue',
  'Hours1',
  'Hours2',
  'RqstSer',
  'RefDetSerial',
  'RefRqstNo',
  'RefYear',
];

async function openMission(app: Page, backend: FakeBackend): Promise<Locator> {
  await signIn(app, backend);
  await openFromMenu(app, 'إنهاء مهمة جماعية');
  const screen = shownScreen(app, SCREEN);
  await expect(screen.locator('choice-list#req-type')).toBeVisible();
  return screen;
}

const cards = (screen: Locator) => screen.locator('mission-row-card');
const checkAll = (screen: Locator) => screen.locator('ion-checkbox#check-all');
const tickOf = (card: Locator) => card.locator('ion-checkbox.row-check');
const posted = async (backend: FakeBackend) => (await backend.requests('AddWebRqst')).map((r) => bodyOf(r));

async function press(screen: Locator): Promise<void> {
  await screen.locator('request-send ion-button#submit').click();
}

async function expectTicks(screen: Locator, ticks: boolean[]): Promise<void> {
  const boxes = cards(screen);
  await expect(boxes).toHaveCount(ticks.length);
  for (const [i, ticked] of ticks.entries()) {
    await expect(tickOf(boxes.nth(i))).toHaveClass(ticked ? /checkbox-checked/ : /^(?!.*checkbox-checked)/);
  }
}

test.describe('end of group mission request', () => {
  test.describe.configure({ timeout: 60_000 });

  test('ends the mission of the ticked employees: rows, check-all, remarks, the endings sent in row order', async ({ app, backend }) => {
    const screen = await openMission(app, backend);
    await expect
      .poll(async () => (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body))
      .toContainEqual({ ModuleId: 15, Notes: 'EndGroupmissionRequest', UserId: 10234 });
    await expect(screen.locator('choice-list#request .select-text')).toHaveText('لا يوجد بيانات');

    await choose(app, screen, 'req-type', 'مهمة تدريبية');
    await expect
      .poll(async () => (await backend.requests('GetEmpMisions')).map((r) => queryOf(r)))
      .toEqual([expect.objectContaining({ requestTypeId: '03', deptId: '310', mainRqstTypId: '12' })]);
    await choose(app, screen, 'request', JEDDAH);
    await expect(cards(screen)).toHaveCount(3);
    expect((await backend.requests('GetMissionData')).map((r) => queryOf(r))).toEqual([
      expect.objectContaining({ rqstNo: '880', year: '1446', rqstTypeId: '03' }),
    ]);
    const summary = screen.locator('ion-card.mission-summary');
    await expect(summary.locator('.summary-title')).toHaveText('تفاصيل الطلب');
    expect(await linesOf(summary)).toEqual(['نوع الطلب الفرعي : مهمة تدريبية جماعية', 'رقم الطلب : 880', 'السنة : 1446']);
    const third = cards(screen).nth(2);
    await expect(third.locator('.row-position')).toHaveText('م : 3');
    await expect(third.locator('.row-name')).toHaveText('عبدالرحمن بن عبدالعزيز');
    expect(await linesOf(third)).toEqual([
      'تاريخ البداية : 1447/08/02',
      'تاريخ النهاية : 1447/08/05',
      'أيام عادية : 3',
      'ساعات عادية : 6',
      'أيام عطل : 1',
      'ساعات عطل : 4',
    ]);

    await checkAll(screen).click();
    await expectTicks(screen, [true, true, true]);
    await tickOf(cards(screen).nth(1)).click();
    await expectTicks(screen, [true, false, true]);
    await third.locator('ion-textarea textarea').fill('يعود إلى مقر عمله يوم الأحد بعد انتهاء التدريب الميداني في فرع جدة');
    await press(screen);

    expect(await noticeOf(app)).toEqual({ header: 'تنبيه !', subHeader: '', message: `${SUCCESS}6101`, buttons: ['إلغاء', 'حسنًا'] });
    const [body] = await posted(backend);
    expect(Object.keys(body)).toEqual(['DeptId', 'RqstSource', 'RqstStatusId', 'RqstTypeId', 'WebBondEndings']);
    const endings = body.WebBondEndings as Record<string, unknown>[];
    expect(endings.map((e) => Object.keys(e))).toEqual([ENDING_KEYS, ENDING_KEYS]);
    expect(endings).toEqual([
      expect.objectContaining({ Selected: true, Remarks: '', EmpId: 10234, RefRqstNo: 880, RefYear: 1446, Duration1: 5, FromDate: '2026-01-20T00:00:00' }),
      expect.objectContaining({
        Selected: true,
        Remarks: 'يعود إلى مقر عمله يوم الأحد بعد انتهاء التدريب الميداني في فرع جدة',
        EmpId: 30077,
        RefDetSerial: 3,
        Hours2: 4,
      }),
    ]);
    await expect
      .poll(async () => (await backend.requests('SendSubmitRequestNotification')).map((r) => r.body))
      .toEqual([{ RqstNo: 6101, Year: 1448, InsertMode: true }]);
    const stats = (await backend.requests('GenericHandler/SaveMobileUserStatistics')).map((r) => r.body);
    expect(stats).toContainEqual({ ModuleId: 15, Notes: 'EndGroupMissionMakeRequest', UserId: 10234 });
    await noOverlay(app);
  });
});
