/*
 * Browser tests of home and the side menu: what the menu shows after a sign-in, after the next
 * employee's sign-in and after a change of role, and how often home reads from the backend. Each
 * test sets the fake backend's answers before the step that reads them, drives the screens, then
 * checks the page and the recorded requests. The recorded requests add up over a test, so a new
 * step that causes a read shifts the exact counts expected after it.
 */
import type { Page } from '@playwright/test';
import { PORTRAIT_PNG } from '../fake-backend/fixtures/home.mjs';
import { chooseInMenu, closeMenu, noOverlay, openFromMenu, openMenu, pickInNotice, pressNoticeButton, shownScreen } from './controls';
import { expect, test, visiblePage } from './fixtures';
import { signIn } from './sign-in-helper';

/**
 * The locator is resolved anew at each use, so it stays valid across screen changes and a second
 * sign-in.
 */
const menu = (app: Page) => app.locator('ion-menu.app-menu');

/**
 * Confirms the notice and returns only when the login screen shows, so that a following sign-in
 * can start from there.
 */
async function logOut(app: Page): Promise<void> {
  await visiblePage(app).locator('app-footer').getByRole('button', { name: 'خروج' }).click();
  await pressNoticeButton(app, 'حسنًا');
  await expect(shownScreen(app, 'app-login')).toBeVisible();
}

test.describe('home and the side menu', () => {
  test('home fills the menu with the granted items, the role and the photo it received', async ({ app, backend }) => {
    await backend.scenario({ respId: 2, empImageBytes: PORTRAIT_PNG });
    await signIn(app, backend);
    await openMenu(app);
    await expect(menu(app).locator('.menu-name')).toHaveText('عبدالله محمد الحربي');
    await expect(menu(app).locator('.menu-photo img')).toHaveAttribute('src', `data:image/png;base64,${PORTRAIT_PNG}`);
    await expect(menu(app).getByText('البيانات الشخصية', { exact: true })).toBeVisible();
    // Not an administrator: the follow-up item reads "طلباتي".
    await expect(menu(app).getByText('طلباتي', { exact: true })).toBeVisible();
    // A count of zero would also pass on an empty menu; the visible items checked just before
    // prove that the menu was filled.
    await expect(menu(app).getByText('متابعة واعتماد الطلبات')).toHaveCount(0);
  });

  test("a new sign-in never shows the previous employee's menu items or photo", async ({ app, backend }) => {
    test.setTimeout(45_000); // two sign-ins
    // The first employee needs a photo, or the last check would have nothing that could be left
    // over.
    await backend.scenario({ empImageBytes: PORTRAIT_PNG });
    await signIn(app, backend);
    await logOut(app);

    // The next employee's menu items fail: the menu holds none of the first one's.
    await backend.scenario({ employee: { EmpId: 20871, FirstName: 'سارة', EmpNameAr: 'سارة علي القحطاني' } });
    // Set after the first sign-in, so that it meets the second employee's read. This answer leads
    // to the notice that is closed below.
    await backend.override({ key: 'GetEmployeeMenuItems', body: { CRUD: 0, MsgsList: [] } });
    await signIn(app, backend, { open: false, userName: 's.alqahtani' });
    await pressNoticeButton(app, 'حسنًا');
    await openMenu(app);
    // Waiting for the new name comes first: the checks for absent items would pass at once on a
    // menu not yet filled.
    await expect(menu(app).locator('.menu-name')).toHaveText('سارة علي القحطاني');
    await expect(menu(app).getByText('البيانات الشخصية', { exact: true })).toHaveCount(0);
    await expect(menu(app).getByText('طلب إجازة', { exact: true })).toHaveCount(0);
    await expect(menu(app).locator('.menu-photo img')).not.toHaveAttribute('src', `data:image/png;base64,${PORTRAIT_PNG}`);
  });

  test('home asks again at each entry; the status it stored is shown without asking', async ({ app, backend }) => {
    await signIn(app, backend);
    await expect.poll(async () => (await backend.requests('GetEmployeeStatisticsValues')).length).toBe(1);
    await shownScreen(app, 'home-page').locator('.welcome-header').click();
    await expect(shownScreen(app, 'app-profile')).toBeVisible();
    await visiblePage(app).locator('app-footer').getByRole('button', { name: 'الرئيسية' }).click();
    await expect(shownScreen(app, 'home-page').locator('.tile')).toHaveCount(4);
    await expect.poll(async () => (await backend.requests('GetEmployeeStatisticsValues')).length).toBe(2);
    // One read of the menu items for each of the two entries to home. The user information comes
    // to three, as the sign-in reads it once besides home.
    expect(await backend.requests('GetEmployeeMenuItems')).toHaveLength(2);
    await expect.poll(async () => (await backend.requests('GetUserInfo')).length).toBe(3);
    // Still one after two entries: the second home shows the status stored by the first.
    expect(await backend.requests('CheckInOut/GetCurrentEmployeeLastAttendance')).toHaveLength(1);
  });

  test('a read sent again while the same read is unanswered leaves at once, not behind the first', async ({ app, backend }) => {
    // With times: 1 only the first read hangs; the second gets the normal answer.
    await backend.override({ key: 'GetEmployeeStatisticsValues', hang: true, times: 1 });
    // Installed before the sign-in, so that the overlay's timer runs on the controlled clock and
    // fastForward can fire it.
    await app.clock.install();
    await signIn(app, backend);
    await expect.poll(async () => (await backend.requests('GetEmployeeStatisticsValues')).length).toBe(1);
    // Home's overlay runs out by itself while its figures are still out.
    await app.clock.fastForward(12_000);
    await noOverlay(app);
    await shownScreen(app, 'home-page').locator('.welcome-header').click();
    await expect(shownScreen(app, 'app-profile')).toBeVisible();
    await shownScreen(app, 'app-profile').locator('app-footer').getByRole('button', { name: 'الرئيسية' }).click();
    // The new home's read is the same request as the unanswered one; the browser's cache would hold it back about 20 s.
    await expect.poll(async () => (await backend.requests('GetEmployeeStatisticsValues')).length, { timeout: 5000 }).toBe(2);
    const [first, second] = await backend.requests('GetEmployeeStatisticsValues');
    // Equal raw queries prove that the second read really was the same request, the case in which
    // the browser's cache could hold it back.
    expect(second.rawQuery).toBe(first.rawQuery);
    await expect(shownScreen(app, 'home-page').locator('.tile')).toHaveCount(4);
  });

  test('after a change of role the menu shows the chosen department', async ({ app, backend }) => {
    await signIn(app, backend);
    await openFromMenu(app, 'اختيار صلاحية الدخول');
    const role = shownScreen(app, 'app-change-role');
    await expect(role).toBeVisible();
    await role.locator('.choice-field').click();
    await pickInNotice(app, 'إدارة الموارد البشرية');
    await role.getByRole('button', { name: 'حفظ' }).click();
    // Home shows after the save, so the menu opened next is not read while the old department is
    // still in place.
    await expect(shownScreen(app, 'home-page')).toBeVisible();
    await openMenu(app);
    await expect(menu(app).locator('.menu-department')).toHaveText('إدارة الموارد البشرية');
    await closeMenu(app);
  });

  test('a change of role to a department granted nothing empties the menu and reads the role and photo again', async ({ app, backend }) => {
    await backend.scenario({ respId: 1, empImageBytes: PORTRAIT_PNG });
    await signIn(app, backend);
    const opened = await openMenu(app);
    await expect(opened.getByText('متابعة واعتماد الطلبات')).toBeVisible();
    await chooseInMenu(opened, 'اختيار صلاحية الدخول');
    const role = shownScreen(app, 'app-change-role');
    await role.locator('.choice-field').click();
    await pickInNotice(app, 'إدارة الموارد البشرية');

    // Swapped in after the choice and before the save, so that the reads that follow the save get
    // it. An accepted answer with a null list grants nothing but is no failure, hence no alert
    // below.
    await backend.override({ key: 'GetEmployeeMenuItems', body: { CRUD: 200, ObjResultDic: { returnObj: null }, MsgsList: [] } });
    await backend.scenario({ respId: 2, empImageBytes: null });
    // Counted just before the save, so that only the increase matters and not how many reads the
    // sign-in made.
    const userInfoReads = (await backend.requests('GetUserInfo')).length;
    await role.getByRole('button', { name: 'حفظ' }).click();
    await expect(shownScreen(app, 'home-page')).toBeVisible();
    // The change of role reads the user information once, home once more.
    await expect.poll(async () => (await backend.requests('GetUserInfo')).length).toBe(userInfoReads + 2);
    await openMenu(app);
    await expect(app.locator('ion-alert')).toHaveCount(0);
    await expect(menu(app).locator('.menu-department')).toHaveText('إدارة الموارد البشرية');
    await expect(menu(app).getByText('البيانات الشخصية', { exact: true })).toHaveCount(0);
    await expect(menu(app).getByText('متابعة واعتماد الطلبات')).toHaveCount(0);
    await expect(menu(app).locator('.menu-photo img')).not.toHaveAttribute('src', `data:image/png;base64,${PORTRAIT_PNG}`);
  });
});
