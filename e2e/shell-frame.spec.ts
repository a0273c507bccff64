/*
 * Checks the frame around the screens: which routes open before and after sign-in, the side menu,
 * the shared footer and log-out, the fonts, the loading overlay and the notices. Most moves go
 * through goInside, which changes the address without reloading, and stackTags then tells which
 * pages the outlet holds. Backend answers are overridden before the step that asks for them and
 * reset after each test.
 */
import type { Page } from '@playwright/test';
import { chooseInMenu, goBack, noticeOf, openLogin, openMenu, pressNoticeButton, shownScreen } from './controls';
import { expect, test, topAlert, visiblePage } from './fixtures';
import { signIn } from './sign-in-helper';

/**
 * Used twice: each path must be refused before sign-in, and each except home must open after it.
 * The first segment also gives the screen's tag, as in news-info/5 and app-news-info, so an entry
 * must be spelled exactly as the app spells it. The 5 fills the route's parameter, without which
 * news-info opens nothing.
 */
const GUARDED = [
  'home',
  'profile',
  'financial-benefit-inquiry',
  'financial-benefit-search',
  'financail-benefit-inquiry-info',
  'driven-decision-inquiry',
  'driven-decision-inquiry-info',
  'identification-letter-request',
  'attendance-inquiry',
  'attendance-search',
  'vacation-request',
  'update-vacation-request',
  'extend-vacation-request',
  'update-national-address',
  'calc-absence-vacation-balance',
  'excuse-request',
  'cancel-excuse-request',
  'end-g-mission-request',
  'vacation-balance',
  'change-role',
  'cancel-vacation-request',
  'follow-up-approval-request',
  'follow-up-approval-request-detail',
  'check-in-out',
  'news-list',
  'news-info/5',
  'circulars',
  'circular-info/5',
  'announcements',
  'announcements-info/5',
  'employee-card-id',
];

// Tests that ask only for the page never reset the worker's backend: leave nothing behind.
test.afterEach(async ({ backend }) => backend.reset());

/** Navigates inside the running app, as a link or the back button would. */
async function goInside(app: Page, path: string): Promise<void> {
  // pushState changes the address but fires no event, so popstate is dispatched by hand to make
  // the router read it. Loading the address with goto would restart the app instead.
  await app.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The visible pages in the outlet, bottom to top. */
async function stackTags(app: Page): Promise<string[]> {
  // Reads the pages present at this instant without waiting. After a move that removes pages,
  // callers poll it, because the old page can outlive the change of address. tagName is upper case
  // in HTML, hence the lower-casing.
  return app.locator('ion-router-outlet > .ion-page').evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));
}

test.describe('route guard', () => {
  test('refuses every guarded route before the SMS code was accepted, leaving log-in as it was', async ({ app }) => {
    await app.goto('/');
    const login = shownScreen(app, 'app-login');
    await expect(login).toBeVisible();
    for (const path of GUARDED) {
      await goInside(app, `/${path}`);
      // pushState has already put the path into the address, so this passes only once the guard
      // has set it back. The path given as message names the route that failed.
      await expect(app, path).toHaveURL(/\/$/);
      await expect(login).toBeVisible();
    }
    // After all the refusals log-in is still the only page, so none of the attempts left a screen
    // behind.
    expect(await stackTags(app)).toEqual(['app-login']);
  });

  test('the push detail opens before anyone signed in; unknown paths open nothing', async ({ app }) => {
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    // Three ways to match no route: an unknown name, a missing parameter and one segment too many.
    await goInside(app, '/no-such-screen');
    await goInside(app, '/news-info');
    await goInside(app, '/news-info/1/2');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    // Opening this screen also shows that goInside does work in this run, so the unchanged log-in
    // before it means something.
    await goInside(app, '/push-notification-detail');
    await expect(shownScreen(app, 'app-push-notification-detail')).toBeVisible();
  });

  test('a run that starts at an unknown address opens log-in as root; later ones keep the screen shown', async ({ app, backend }) => {
    // Registered before the page loads, since an answer that came earlier than the listener would
    // be missed.
    const versionChecked = app.waitForResponse((response) => response.url().includes('CheckAppVersion'));
    await app.goto('/no-such-screen');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await expect(app).toHaveURL(/\/$/);
    expect(await stackTags(app)).toEqual(['app-login']);

    // Sign-in begins only after the start's version check has been answered.
    await versionChecked;
    await signIn(app, backend, { open: false });
    // With someone signed in, an address without a route leaves home as the only page and does not
    // fall back to log-in.
    for (const path of ['/no-such-screen', '/news-info', '/home/more']) await goInside(app, path);
    await expect(shownScreen(app, 'home-page')).toBeVisible();
    expect(await stackTags(app)).toEqual(['home-page']);
  });
});

test.describe('signed in', () => {
  test('every screen of the table opens with the shared header and footer', async ({ app, backend }) => {
    await signIn(app, backend);
    // Home is left out because its tag is home-page and does not follow the app- pattern used
    // below.
    for (const path of GUARDED.filter((p) => p !== 'home')) {
      await goInside(app, `/${path}`);
      // The paths hold only letters, digits, hyphens and slashes, so they can go into the pattern
      // without escaping.
      await expect(app).toHaveURL(new RegExp(`/${path}$`));
      // Drops the parameter: circular-info/5 gives app-circular-info.
      const page = shownScreen(app, `app-${path.split('/')[0]}`);
      await expect(page.locator('app-footer').getByRole('button')).toHaveText(['القائمة', 'الرئيسية', 'خروج']);
      await expect(page.locator('ion-header ion-title')).not.toBeEmpty();
      await expect(page.locator('ion-header img.header-logo')).toHaveAttribute('src', 'assets/imgs/logo_kelsomarin_white2.png');
    }
  });

  test('the side menu lists the granted items in their sections and opens them as root', async ({ app, backend }) => {
    await signIn(app, backend);
    const menu = await openMenu(app);
    // Takes every direct child of the list, section headings as well as items, so the comparison
    // fixes order and grouping too.
    const labels = await menu.locator('ion-list > *').evaluateAll((rows) => rows.map((r) => r.textContent?.trim()));
    expect(labels).toEqual([
      'عام',
      'الرئيسية',
      'البيانات الشخصية',
      'اختيار صلاحية الدخول',
      'إثبات حضور وانصراف',
      'بطاقة الموظف',
      'الأخبار',
      'التعاميم',
      'الإعلانات',
      'الطلبات',
      'طلب إجازة',
      'طلب تمديد إجازة',
      'طلب إلغاء إجازة',
      'طلب تعديل إجازة',
      'احتساب الغياب من رصيد الإجازات',
      'طلب استئذان',
      'إلغاء طلب استئذان',
      'طلب تعريف بالراتب',
      'متابعة واعتماد الطلبات',
      'تحديث العنوان الوطني',
      'إنهاء مهمة جماعية',
      'الاستعلامات',
      'الاستعلام عن المستحقات المالية',
      'الاستعلام عن القرارات المالية',
      'أرصدة الإجازات',
      'الاستعلام عن الحضور والانصراف',
    ]);
    await expect(menu.locator('.menu-name')).toHaveText('عبدالله محمد الحربي');
    await expect(menu.locator('.menu-department')).toHaveText('إدارة تقنية المعلومات');
    await app.screenshot({ path: 'test-results/shell/menu.png' });

    await chooseInMenu(menu, 'أرصدة الإجازات');
    await expect(app).toHaveURL(/\/vacation-balance$/);
    // As root: nothing lies below.
    await expect.poll(() => stackTags(app)).toEqual(['app-vacation-balance']);
    // toBeHidden accepts a button that is absent as well as one that is not shown.
    await expect(visiblePage(app).locator('ion-back-button')).toBeHidden();
  });

  test('a non-administrator sees "طلباتي"; a first switch other than the card hides the card', async ({ app, backend }) => {
    // The order of the entries matters: ShowEmployeeCard is 'true' but comes second, and the card
    // is still expected to be missing from the menu.
    await backend.override({
      key: 'GenericHandler/GetGonfiguration',
      body: [
        { ConfigKey: 'IsEfadaOnly', ConfigValue: 'true' },
        { ConfigKey: 'ShowEmployeeCard', ConfigValue: 'true' },
      ],
    });
    // With this user the menu offers "طلباتي" in place of "متابعة واعتماد الطلبات".
    await backend.override({
      key: 'GetUserInfo',
      body: { CRUD: 200, ObjResultDic: { returnObj: { DeptId: 310, RespId: 2, EmpImageBytes: null } }, MsgsList: [] },
    });
    await signIn(app, backend);
    const menu = await openMenu(app);
    // Waits for an item that must be there, so the two absence checks below cannot pass on a menu
    // that is still empty.
    await expect(menu.getByText('طلب إجازة')).toBeVisible();
    await expect(menu.getByText('طلباتي', { exact: true })).toBeVisible();
    await expect(menu.getByText('متابعة واعتماد الطلبات')).toHaveCount(0);
    await expect(menu.getByText('بطاقة الموظف')).toHaveCount(0);
  });

  test('log-out asks first, then ends the sign-in; a guarded screen stays closed afterwards', async ({ app, backend }) => {
    await signIn(app, backend);
    const footer = visiblePage(app).locator('app-footer');
    await footer.getByRole('button', { name: 'خروج' }).click();
    // Compares the whole notice, so an added button or a changed text fails as well.
    expect(await noticeOf(app)).toEqual({
      header: 'إشعار',
      subHeader: '',
      message: 'هل تريد تسجيل الخروج من التطبيق ؟',
      buttons: ['إلغاء', 'حسنًا'],
    });
    // Both buttons keep the plain green look; a tap outside leaves the notice open.
    const colours = await topAlert(app)
      .locator('button.alert-button')
      .evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).backgroundColor));
    expect(colours).toEqual(['rgb(18, 108, 55)', 'rgb(18, 108, 55)']);
    await app.screenshot({ path: 'test-results/shell/log-out.png' });
    // The click lands in the corner of the page, away from the notice in its middle.
    await app.mouse.click(10, 10);
    await expect(topAlert(app)).toBeVisible();
    // Cancelling must leave the sign-in and the current screen as they were; the second press
    // below then accepts.
    await pressNoticeButton(app, 'إلغاء');
    await expect(shownScreen(app, 'home-page')).toBeVisible();

    await footer.getByRole('button', { name: 'خروج' }).click();
    await pressNoticeButton(app, 'حسنًا');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await expect(app).toHaveURL(/\/$/);

    // The browser's history still knows the signed-in screens, so going back must not uncover one
    // of them.
    await goBack(app);
    // Requires the port directly before the last slash, so only the root address matches and not a
    // longer path that ends in a slash.
    await expect(app).toHaveURL(/:\d+\/$/);
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await goInside(app, '/home');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await expect(app).not.toHaveURL(/\/home$/);
  });

  test("semi-bold and bold texts are drawn with the font's own faces of those weights, never a synthesised bold", async ({ app, backend }) => {
    await signIn(app, backend);
    await goInside(app, '/check-in-out');
    const screen = shownScreen(app, 'app-check-in-out');
    // The caption must be there before the document tree is read, because the node lookups below
    // start from that tree.
    await expect(screen.locator('.punch-caption span')).toHaveText(['إثبات إنصراف']);
    // Until the fonts have loaded the browser may draw with a fallback face, which would then be
    // reported instead.
    await app.evaluate(() => document.fonts.ready);
    // Computed style tells only the weight asked for; the face really used is available through
    // the DevTools protocol, which needs Chromium.
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    /** The weight a text asks for and the faces the browser draws it with. */
    const drawn = async (selector: string) => {
      // The protocol returns the first match, so the computed weight below is also taken from the
      // first element.
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `app-check-in-out ${selector}` });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const weight = await screen
        .locator(selector)
        .first()
        .evaluate((el) => getComputedStyle(el).fontWeight);
      // A text drawn from several faces lists them all, so a single expected name also rules out a
      // fallback for some of its letters.
      return { weight, faces: fonts.map((font) => font.postScriptName) };
    };
    expect(await drawn('.detail-value')).toEqual({ weight: '400', faces: ['Cairo-Regular'] });
    // A synthesised bold would still report weight 600, but with a face of another weight such as
    // Cairo-Regular.
    expect(await drawn('.punch-caption span')).toEqual({ weight: '600', faces: ['Cairo-SemiBold'] });
    expect(await drawn('.detail-label')).toEqual({ weight: '700', faces: ['Cairo-Bold'] });
  });

  test('"الرئيسية" of the footer opens home as root', async ({ app, backend }) => {
    await signIn(app, backend);
    await goInside(app, '/news-list');
    await expect(shownScreen(app, 'app-news-list')).toBeVisible();
    await shownScreen(app, 'app-news-list').locator('app-footer').getByRole('button', { name: 'الرئيسية' }).click();
    await expect(app).toHaveURL(/\/home$/);
    // Polled because news-list may stay in the outlet until the transition to home has ended.
    await expect.poll(() => stackTags(app)).toEqual(['home-page']);
  });
});

test.describe('loading overlay and notices', () => {
  test('an overlay asked for 8000 ms closes after 5000 ms', async ({ app, backend }) => {
    // The answer never comes, so nothing but the overlay's own time limit can close it.
    await backend.override({ key: 'ReCaptcha/CheckAppVersion', hang: true });
    // Counted from the moment the overlay was shown, however long this machine took to show it and to see it.
    await app.addInitScript(() =>
      document.addEventListener('ionLoadingDidPresent', () => ((window as unknown as { presentedAt: number }).presentedAt = Date.now())),
    );
    // Installed before the app loads so that the overlay's timer is created on the controlled
    // clock.
    await app.clock.install();
    await app.goto('/');
    const overlay = app.locator('ion-loading:not(.overlay-hidden)');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('يرجى الانتظار ...');
    // Taken from the page's clock, the same one that pauseAt moves.
    const presentedAt = await app.evaluate(() => (window as unknown as { presentedAt: number }).presentedAt);
    // Stops 4900 ms after the overlay was shown, just short of the limit; the further 200 ms make
    // 5100, past 5000 but far from the 8000 asked for.
    await app.clock.pauseAt(presentedAt + 4900);
    await expect(overlay).toBeVisible();
    await app.clock.runFor(200);
    await expect(overlay).toHaveCount(0);
  });

  test('an overlay dismissed right after it was asked for closes at once, long before its 5000 ms', async ({ app, backend }) => {
    // A refused version dismisses the start's overlay as soon as the answer arrives.
    await backend.override({
      key: 'ReCaptcha/CheckAppVersion',
      body: { CRUD: 409, ObjResultDic: { returnObj: ['https://apps.example/ios', 'https://play.example/android'] }, MsgsList: ['يرجى التحديث'] },
    });
    await app.goto('/');
    // The notice is the sign that the refusal has arrived, so the time is measured from here.
    await expect(topAlert(app)).toBeVisible();
    const started = Date.now();
    // The tighter timeout matters: a longer wait could also be met by an overlay that merely ran
    // into its 5000 ms limit.
    await expect(app.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 1500 });
    expect(Date.now() - started).toBeLessThan(1500);
  });

  test('a server text that looks like markup shows as plain text', async ({ app, backend }) => {
    // The HTTP status is 200 and the failure stands in the body's CRUD, so the text in MsgsList
    // goes through the app's own error path.
    await backend.override({
      key: 'GenerateToken',
      status: 200,
      body: { CRUD: 500, ObjResultDic: null, MsgsList: ['<b>خطأ</b><img src=x onerror="window.__hit=1">'] },
    });
    const login = await openLogin(app);
    // Ionic can place a temporary copy of an input beside it, and Playwright refuses to fill when
    // two elements match.
    await login.locator('ion-input[name="userName"] input:not(.cloned-input)').fill('a.alharbi');
    await login.locator('ion-input[name="password"] input:not(.cloned-input)').fill('x');
    await login.getByRole('button', { name: 'تسجيل دخول' }).click();
    const notice = await noticeOf(app);
    // The tags must come back letter for letter; had they been parsed, they would be missing from
    // the text.
    expect(notice.message).toBe('<b>خطأ</b><img src=x onerror="window.__hit=1">');
    await expect(topAlert(app).locator('.alert-message b, .alert-message img')).toHaveCount(0);
    expect(await app.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });
});

test.describe('console', () => {
  // The check every journey runs: a page that logs an error fails its test.
  test.fail('a console error of the page fails the test that caused it', async ({ app }) => {
    // test.fail turns the result round, so this test passes because it fails. None of its steps
    // checks the console; the failure has to come from the app fixture, which watches the page.
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await app.evaluate(() => console.error('a fault'));
  });
});
