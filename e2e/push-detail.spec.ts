/*
 * Drives the push notification detail screen by handing made-up notices to the running app and
 * reading what it draws. Each test first loads the app and waits for log-in or home, because the
 * tap goes through a hook on the page's own window. The tests then follow the notice's values into
 * the title, text, picture and date, check that markup in them runs nothing, and leave the screen
 * by its footer or back button, both before and after sign-in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HOSTILE_MARKUP, expectHostileMarkupHarmless, hacked } from './content-helpers';
import { noOverlay, openRoute, shownScreen } from './controls';
import { signIn } from './sign-in-helper';

/**
 * Rejects when the hook is not on the window yet, so call it only after a screen of the app has
 * shown.
 */
function tap(app: Page, data: Record<string, string>): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the notice travels
  // as the second argument.
  return app.evaluate((d) => (window as unknown as { __appTest: { feedPushTap(d: Record<string, string>): void } }).__appTest.feedPushTap(d), data);
}

/**
 * Gives a locator, which is looked up again at each use, so one constant keeps working after
 * further taps.
 */
const detailScreen = (app: Page) => shownScreen(app, 'app-push-notification-detail');

test.describe('push notification detail', () => {
  test.use({ platformConfig: { platform: 'android' } });
  test.describe.configure({ timeout: 60_000 });

  test('before sign-in: the title and text as markup, the picture, the date, and a footer that leads to log-in', async ({ app }) => {
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await tap(app, {
      title1: '<b>تعميم</b> ',
      title2: 'هام',
      detail1: '<p>نود إحاطتكم بأن الدوام<br>يبدأ الساعة الثامنة.</p>',
      detail2: '<p>للمزيد: <a href="https://portal.example.gov.sa/x">الرابط</a></p>',
      img: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      date: '1447/09/01',
    });
    const detail = detailScreen(app);
    await expect(detail).toBeVisible();
    await expect(detail.locator('ion-header ion-title')).toHaveText('اشعارات التطبيق');
    const card = detail.locator('.content-card');
    await expect(card.locator('.content-card-title')).toHaveText('اشعار');
    // A real b element inside the title proves that the title is inserted as markup and not as
    // escaped text.
    await expect(card.locator('.notice-title b')).toHaveText('تعميم');
    // title1 and title2 form one line. toHaveText normalises white space, so this does not pin how
    // many spaces stand between them.
    await expect(card.locator('.notice-title')).toHaveText('تعميم هام');
    // One paragraph comes from detail1 and one from detail2, so both fields must reach the same
    // block; the single br is the one inside detail1.
    await expect(card.locator('.notice-detail p')).toHaveCount(2);
    await expect(card.locator('.notice-detail br')).toHaveCount(1);
    await expect(card).toContainText('تاريخ الاشعار : 1447/09/01');
    await expect(card.locator('img.notice-picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
    // The picture row comes before the date.
    const [pictureTop, dateTop] = await Promise.all([
      card.locator('img.notice-picture').evaluate((el) => el.getBoundingClientRect().top),
      card
        .locator('.content-line')
        .first()
        .evaluate((el) => el.getBoundingClientRect().top),
    ]);
    expect(pictureTop).toBeLessThan(dateTop);
    // Before sign-in the screen has a plain ion-footer with the same three labels in place of the
    // shared app-footer.
    await expect(detail.locator('app-footer')).toHaveCount(0);
    await expect(detail.locator('ion-footer button')).toHaveText(['القائمة', 'الرئيسية', 'خروج']);
    await noOverlay(app);
    await app.screenshot({ path: 'test-results/content/push-detail.png' });

    // All three buttons do the same here: back to log-in at the root address, with no question
    // asked, not even for "خروج".
    for (const button of ['القائمة', 'الرئيسية', 'خروج']) {
      await detail.locator('ion-footer').getByRole('button', { name: button }).click();
      await expect(shownScreen(app, 'app-login')).toBeVisible();
      await expect(app).toHaveURL(/\/$/);
      await expect(app.locator('ion-alert')).toHaveCount(0);
      // Each press leaves the detail, so a new tap must bring it back for the next button; after
      // the last one nothing is left to press.
      if (button !== 'خروج') {
        await tap(app, { title1: 'مرة أخرى' });
        await expect(detailScreen(app)).toBeVisible();
      }
    }
  });

  test('a notice without a picture has no picture row; an empty or unsafe picture keeps the row without a source', async ({ app }) => {
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    // The img key is absent here, which differs from an empty img: absent means no row at all.
    await tap(app, { title1: 'بلا صورة', detail1: 'نص' });
    const detail = detailScreen(app);
    await expect(detail.locator('.notice-title')).toHaveText('بلا صورة');
    await expect(detail.locator('img.notice-picture')).toHaveCount(0);
    // The date line is the first child of the card body, so no empty row is left where the picture
    // would stand.
    await expect(detail.locator('.content-card-body > :first-child')).toContainText('تاريخ الاشعار :');

    // As soon as the key is present the row stays, and the value only decides whether the image
    // gets a source.
    for (const img of ['', 'javascript:alert(1)', 'http://cdn.example/p.png']) {
      await tap(app, { title1: `صورة ${img}`, img });
      // The title carries the value under test, so waiting for it proves that this tap has arrived
      // before the picture is checked.
      await expect(detail.locator('.notice-title')).toHaveText(`صورة ${img}`);
      await expect(detail.locator('img.notice-picture')).toHaveCount(1);
      // The pattern matches even an empty value, so the negation demands that the src attribute is
      // missing altogether.
      await expect(detail.locator('img.notice-picture')).not.toHaveAttribute('src', /.*/);
    }
  });

  test('a further tap while the detail shows brings its values into the same screen', async ({ app }) => {
    // Set before the page loads so that the app reads this day from its start; 26 December 2026 is
    // the 1448/07/17 expected below.
    await app.clock.setFixedTime(new Date('2026-12-26T10:00:00+03:00'));
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    await tap(app, { title1: 'الأول', detail1: 'نص أول', img: 'https://cdn.example.gov.sa/1.png', date: '1447/01/05' });
    const detail = detailScreen(app);
    await expect(detail.locator('.notice-title')).toHaveText('الأول');
    // A property set on the element itself is lost if the app builds a new screen, so finding it
    // again at the end proves that the same element was reused.
    await detail.evaluate((el) => ((el as unknown as { __mark: string }).__mark = 'first'));
    await tap(app, { title1: 'الثاني', detail1: 'نص ثان' });
    await expect(detail.locator('.notice-title')).toHaveText('الثاني');
    await expect(detail.locator('.notice-detail')).toHaveText('نص ثان');
    // The second notice has no img, so the first one's picture must go: a tap replaces the values
    // and does not merge them.
    await expect(detail.locator('img.notice-picture')).toHaveCount(0);
    // No date in the notice: today's Hijri date.
    await expect(detail).toContainText('تاريخ الاشعار : 1448/07/17');
    expect(await detail.evaluate((el) => (el as unknown as { __mark?: string }).__mark)).toBe('first');
  });

  test('hostile title and text run nothing, and a link in them opens outside the app', async ({ app }) => {
    await app.goto('/');
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    // If the handler ran, it would set window.__hacked to 'title'; only the word after the image
    // may remain as text.
    await tap(app, { title1: '<img src="x.png" onerror="window.__hacked=\'title\'">عنوان', detail1: HOSTILE_MARKUP });
    const detail = detailScreen(app);
    await expect(detail.locator('.notice-title')).toHaveText('عنوان');
    await expect(detail.locator('.notice-title [onerror]')).toHaveCount(0);
    await expectHostileMarkupHarmless(app, detail.locator('.notice-detail'));
    expect(await hacked(app)).toBeUndefined();
  });

  test('after sign-in a tap opens the detail over the current screen, and its "خروج" really signs out', async ({ app, backend }) => {
    await signIn(app, backend);
    await tap(app, { title1: 'اشعار للموظف', detail1: 'نص' });
    const detail = detailScreen(app);
    await expect(detail.locator('.notice-title')).toHaveText('اشعار للموظف');
    // The detail was laid over home, so going back uncovers home.
    await detail.locator('ion-back-button').click();
    await expect(shownScreen(app, 'home-page')).toBeVisible();

    await tap(app, { title1: 'اشعار ثان' });
    await expect(detailScreen(app).locator('.notice-title')).toHaveText('اشعار ثان');
    // No confirmation is answered between this press and log-in, unlike the log-out of the shared
    // footer.
    await detailScreen(app).locator('ion-footer').getByRole('button', { name: 'خروج' }).click();
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    // Signed out: a guarded screen no longer opens, and log-in asks again.
    await openRoute(app, '/news-list').catch(() => undefined);
    // The guard refuses it, and the address goes back to log-in's: the navigation is over.
    await expect(app).toHaveURL(/:\d+\/$/);
    await expect(shownScreen(app, 'app-login')).toBeVisible();
    // Looks at direct children of the outlet, so neither the refused screen nor the old home may
    // remain there, even hidden.
    await expect(app.locator('ion-router-outlet > app-news-list')).toHaveCount(0);
    await expect(app.locator('ion-router-outlet > home-page')).toHaveCount(0);
  });
});
