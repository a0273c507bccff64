/*
 * Checks how notices look and act once drawn by the browser: the confirmation after a request is
 * sent, the 500-character limit of the reasons field, and a choice list shown as a notice. Each
 * test signs in, opens one route and works on that screen. Colours, sizes and positions are read
 * from computed styles and boxes, so they hold for the final result of all style rules.
 */
import { choose, noticeOf, openRoute, pressNoticeButton, settledNotice, shownScreen } from './controls';
import { expect, test, topAlert } from './fixtures';
import { signIn } from './sign-in-helper';

test.describe('success confirmation', () => {
  test.describe.configure({ timeout: 60_000 });

  test('shows a red "إلغاء" left of a green "حسنًا"; "إلغاء" keeps the screen, "حسنًا" makes home the only screen', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/cancel-vacation-request');
    const screen = shownScreen(app, 'app-cancel-vacation-request');
    await expect(screen.locator('choice-list#decision')).toBeVisible();
    await choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05');
    // Choosing a decision fills in its reasons, so this waits until the choice has taken effect
    // before the form is sent.
    await expect(screen.locator('#reasons input:not(.cloned-input)')).toHaveValue('إجازة عائلية');
    const submit = screen.locator('ion-button#submit');

    await submit.click();
    const notice = await noticeOf(app);
    expect([notice.header, notice.subHeader, notice.buttons]).toEqual(['تنبيه !', '', ['إلغاء', 'حسنًا']]);
    const buttons = topAlert(app).locator('button.alert-button');
    // Colour and position are read in one pass, so both belong to the same state of the notice.
    const looks = await buttons.evaluateAll((all) => all.map((b) => ({ background: getComputedStyle(b).backgroundColor, x: b.getBoundingClientRect().x })));
    expect(looks.map((l) => l.background)).toEqual(['rgb(191, 3, 3)', 'rgb(18, 108, 55)']);
    // Order in the document does not settle the side in a right-to-left layout, so the drawn
    // positions are compared.
    expect(looks[0].x).toBeLessThan(looks[1].x);
    await app.screenshot({ path: 'test-results/shell/confirmation.png' });
    // A tap outside leaves it open.
    await app.mouse.click(8, 8);
    await expect(topAlert(app)).toBeVisible();

    await pressNoticeButton(app, 'إلغاء');
    await expect(screen).toBeVisible();
    // Cancelling must also keep what the form holds, not only the screen.
    await expect(screen.locator('#reasons input:not(.cloned-input)')).toHaveValue('إجازة عائلية');

    // The form is sent a second time, because the first notice was closed without leaving the
    // screen.
    await submit.click();
    await noticeOf(app);
    await pressNoticeButton(app, 'حسنًا');
    await expect(app).toHaveURL(/\/home$/);
    await expect(shownScreen(app, 'home-page')).toBeVisible();
    // The form's page may remain in the outlet until the transition ends, so the stack is polled
    // until home stands alone.
    await expect
      .poll(() => app.locator('ion-router-outlet > .ion-page').evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase())))
      .toEqual(['home-page']);
  });
});

test.describe('reasons length limit', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a field with the limit keeps 500 characters after a key and takes the limit as its own on focus', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/vacation-request');
    const screen = shownScreen(app, 'app-vacation-request');
    const field = screen.locator('#reasons input.native-input:not(.cloned-input)');
    await expect(field).toBeVisible();
    // A text that reaches the field without a key is not cut until the next key.
    await field.evaluate((input: HTMLInputElement, text) => {
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, 'ع'.repeat(501));
    // Setting the value from script is not stopped by any limit of the input, so all 501
    // characters stay for now.
    await expect(field).toHaveValue('ع'.repeat(501));
    // End types nothing, so the drop from 501 to 500 can only come from the app's own reaction to
    // a key.
    await field.press('End');
    await expect(field).toHaveValue('ع'.repeat(500));
    // From the focus on, the field holds back text beyond the limit itself.
    await expect(field).toHaveAttribute('maxlength', '500');
    // fill inserts the text as one edit without pressing keys, so here the cut from 600 to 500
    // comes from maxlength and not from the key handling.
    await field.fill('ب'.repeat(600));
    await expect(field).toHaveValue('ب'.repeat(500));
  });
});

test.describe('choice lists shown as notices', () => {
  test.describe.configure({ timeout: 60_000 });

  test('mark the chosen entry in green, with option labels at 13 px', async ({ app, backend }) => {
    await signIn(app, backend);
    await openRoute(app, '/change-role');
    const screen = shownScreen(app, 'app-change-role');
    await screen.locator('.choice-field').click();
    const dialog = await settledNotice(app);
    const labels = dialog.locator('.alert-radio-label');
    // Waits for all three entries, since the colours below are read at once and without retrying.
    await expect(labels).toHaveCount(3);
    // The middle entry is chosen, so being first in the list cannot explain its colour.
    await labels.nth(1).click();
    const looks = await labels.evaluateAll((all) => all.map((l) => [getComputedStyle(l).color, getComputedStyle(l).fontSize]));
    expect(looks[1]).toEqual(['rgb(18, 108, 55)', '13px']);
    // An entry that was not chosen must differ, or green would say nothing about the choice.
    expect(looks[0][0]).not.toBe('rgb(18, 108, 55)');
    expect(looks[0][1]).toBe('13px');
    await app.screenshot({ path: 'test-results/shell/choice-notice.png' });
  });
});
