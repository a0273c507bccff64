/*
 * Measures the screens at two phone widths: whether a refused form's message lies between header
 * and footer, how wide notices and choice lists are, and whether small controls take taps in a
 * larger area than they are drawn in. The cases are tables of data, and a loop turns each entry
 * into its own test. An entry brings the functions that reach its state, while the loop holds the
 * shared checks.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, noOverlay, openRoute, pressNoticeButton, settledNotice, settledOverlay, shownScreen } from './controls';
import { expect, test, type FakeBackend } from './fixtures';
import { openRequest } from './follow-up-helpers';
import { signIn } from './sign-in-helper';

// What the screens show at the two phone widths the app is checked at.

const NARROW = { width: 360, height: 640 };
const WIDE = { width: 412, height: 823 };

/** Whether `part` lies wholly between the screen's header and its footer. */
async function showsBetweenBars(screen: Locator, part: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not drawn. That makes the result false and does
  // not throw, so a caller can keep polling.
  const [box, header, footer] = await Promise.all([part.boundingBox(), screen.locator('app-header').boundingBox(), screen.locator('app-footer').boundingBox()]);
  // The half pixel allows for fractional layout at the lower edge: with the footer at 580, a part
  // that ends at 580.4 counts and one that ends at 581 does not.
  return !!box && !!header && !!footer && box.y >= header.y + header.height && box.y + box.height <= footer.y + 0.5;
}

/**
 * Relies on the route and the tag sharing a name: vacation-request opens app-vacation-request.
 * Fits only routes whose screen has a request-send button, since it waits for that.
 */
async function openForm(app: Page, backend: FakeBackend, route: string, size: { width: number; height: number }): Promise<Locator> {
  // Set before sign-in, so the screens are laid out at this size from the start.
  await app.setViewportSize(size);
  await signIn(app, backend);
  await openRoute(app, `/${route}`);
  const screen = shownScreen(app, `app-${route}`);
  await expect(screen.locator('request-send ion-button#submit')).toBeVisible();
  // An overlay still open would catch the clicks that follow.
  await noOverlay(app);
  return screen;
}

test.describe('request forms at phone widths', () => {
  test.describe.configure({ timeout: 60_000 });

  // prepare brings the form into a state with other fields before the press; forms without it are
  // sent just as they open.
  type Form = { name: string; route: string; size: typeof NARROW; prepare?: (app: Page, screen: Locator) => Promise<void> };
  const sickLeave = (app: Page, screen: Locator) => choose(app, screen, 'leave-type', 'إجازة مرضية');
  const forms: Form[] = [
    { name: 'new leave', route: 'vacation-request', size: NARROW },
    { name: 'leave change', route: 'update-vacation-request', size: NARROW },
    { name: 'leave extension', route: 'extend-vacation-request', size: NARROW },
    { name: 'leave cancellation', route: 'cancel-vacation-request', size: NARROW },
    { name: 'absence from the balance', route: 'calc-absence-vacation-balance', size: NARROW },
    { name: 'sick leave', route: 'vacation-request', size: NARROW, prepare: sickLeave },
    { name: 'sick leave', route: 'vacation-request', size: WIDE, prepare: sickLeave },
    {
      name: 'leave extension of a chosen decision',
      route: 'extend-vacation-request',
      size: WIDE,
      // Picks a decision first, so the message is also checked on the form as it stands after that
      // choice.
      prepare: (app, screen) => choose(app, screen, 'decision', 'إجازة اعتيادية من 1448/08/01 إلى 1448/08/05'),
    },
  ];
  for (const { name, route, size, prepare } of forms) {
    // The width is part of the title because sick leave appears twice, and Playwright does not
    // accept two tests with the same title in one file.
    test(`${name} at ${size.width}: the message of a refused press shows above the footer`, async ({ app, backend }) => {
      const screen = await openForm(app, backend, route, size);
      await prepare?.(app, screen);
      // The form is still incomplete, so the press is refused and sends the message instead of a
      // request.
      await screen.locator('request-send ion-button#submit').click();
      const message = screen.locator('request-send .validation-error');
      await expect(message).not.toBeEmpty();
      // Polled because the message may be scrolled into place only after its text has appeared.
      await expect.poll(() => showsBetweenBars(screen, message)).toBe(true);
    });
  }
});

test.describe('notices at phone widths', () => {
  for (const size of [NARROW, WIDE]) {
    test(`at ${size.width} a notice and a choice list take nine tenths of the screen's width`, async ({ app, backend }) => {
      await app.setViewportSize(size);
      await signIn(app, backend);
      await shownScreen(app, 'home-page').locator('app-footer').getByRole('button', { name: 'خروج' }).click();
      // Waits until the notice has settled, since a box measured during the opening animation
      // would include its scaling.
      const notice = (await settledNotice(app)).locator('.alert-wrapper');
      // At 360 the least width is 323.5 px and at 412 it is 370.3 px, half a pixel under nine
      // tenths to allow for rounding.
      expect((await notice.boundingBox())!.width).toBeGreaterThanOrEqual(size.width * 0.9 - 0.5);
      // Cancelled and not accepted, because the second half of the test still needs the sign-in.
      await pressNoticeButton(app, 'إلغاء');

      await openRoute(app, '/vacation-request');
      await shownScreen(app, 'app-vacation-request').locator('choice-list#leave-type button.select-field').click();
      const list = (await settledOverlay(app, 'ion-alert.choice-list-alert')).locator('.alert-wrapper');
      expect((await list.boundingBox())!.width).toBeGreaterThanOrEqual(size.width * 0.9 - 0.5);
    });
  }
});

test.describe('small controls at 360', () => {
  test.describe.configure({ timeout: 60_000 });

  // One row of the table below. The loop calls open, compares the tap area and the drawn part, and
  // only then hands a ready-made tap to tapped, so a row says what the tap must do but not where
  // it lands.
  interface Control {
    name: string;
    /** Opens the screen and gives the control a finger taps. */
    open(app: Page, backend: FakeBackend): Promise<Locator>;
    /** The part of the control's own view that draws it, and its size as drawn. */
    drawn: { part: string; width: number; height: number };
    /** Taps with `tap` and checks what the tap did. */
    tapped(app: Page, control: Locator, tap: () => Promise<void>): Promise<void>;
  }

  // The order matters: the type is chosen first, then the request, and the rows come last. Waiting
  // for all three keeps a caller from taking a row while the list is still being built.
  const openMission = async (app: Page, backend: FakeBackend) => {
    await signIn(app, backend);
    await openRoute(app, '/end-g-mission-request');
    const screen = shownScreen(app, 'app-end-g-mission-request');
    await choose(app, screen, 'req-type', 'مهمة تدريبية');
    await choose(app, screen, 'request', 'مهمة تدريبية - فرع جدة (1446/880)');
    await expect(screen.locator('mission-row-card')).toHaveCount(3);
    return screen;
  };
  // Shared by both tick boxes; Ionic puts this class on the checkbox element itself once it is
  // ticked.
  const ticks = async (_: Page, control: Locator, tap: () => Promise<void>) => {
    await tap();
    await expect(control).toHaveClass(/checkbox-checked/);
  };

  const controls: Control[] = [
    {
      name: 'the attach button',
      open: async (app, backend) => (await openForm(app, backend, 'vacation-request', NARROW)).locator('ion-button.attach-button'),
      drawn: { part: '.button-native', width: 28, height: 28 },
      // Starts listening before the tap, as the event could otherwise pass unseen; the await then
      // ends only if the tap really asked for a file.
      tapped: async (app, _, tap) => {
        const chooser = app.waitForEvent('filechooser');
        await tap();
        await chooser;
      },
    },
    {
      name: "a mission row's tick box",
      open: async (app, backend) => (await openMission(app, backend)).locator('ion-checkbox.row-check').first(),
      drawn: { part: '[part="container"]', width: 18, height: 18 },
      tapped: ticks,
    },
    {
      name: 'the tick box of all mission rows',
      open: async (app, backend) => (await openMission(app, backend)).locator('ion-checkbox#check-all'),
      drawn: { part: '[part="container"]', width: 18, height: 18 },
      tapped: ticks,
    },
    {
      name: 'the reject choice of a decision',
      // Here the narrow size is set after the request has opened, so the screen is laid out anew
      // before the control is measured.
      open: async (app, backend) => {
        const screen = await openRequest(app, backend, 'جديدة', 2101);
        await app.setViewportSize(NARROW);
        return screen.locator('ion-radio#reject');
      },
      drawn: { part: '.radio-wrapper', width: 65, height: 21 },
      tapped: async (_, control, tap) => {
        await tap();
        await expect(control).toHaveClass(/radio-checked/);
      },
    },
    {
      name: 'the "اختر" of a sick-leave record',
      // The record lies behind several steps: sick leave makes the lookup reachable, the lookup
      // needs a year, and the inquiry brings the records, of which the first is used.
      open: async (app, backend) => {
        const screen = await openForm(app, backend, 'vacation-request', NARROW);
        await choose(app, screen, 'leave-type', 'إجازة مرضية');
        await screen.locator('ion-button#efada-lookup').click();
        const lookup = app.locator('app-efada');
        await choose(app, lookup, 'efada-year', '1448');
        await lookup.locator('ion-button#efada-inquiry').click();
        return lookup.locator('.record ion-button.choose').first();
      },
      drawn: { part: '.button-native', width: 41, height: 27 },
      // Choosing a record closes the lookup, so its disappearance proves that the tap arrived.
      tapped: async (app, _, tap) => {
        await tap();
        await expect(app.locator('app-efada')).toHaveCount(0);
      },
    },
    {
      name: 'the "X" that closes a searchable list',
      open: async (app, backend) => {
        await app.setViewportSize(NARROW);
        await signIn(app, backend);
        await openRoute(app, '/identification-letter-request');
        await noOverlay(app);
        await shownScreen(app, 'app-identification-letter-request').locator('searchable-select#benificiary button.picker-field').click();
        return (await settledOverlay(app, 'ion-modal.searchable-select-modal')).locator('ion-button.searchable-select-close');
      },
      drawn: { part: '.button-native', width: 27, height: 32 },
      // Checks for a modal that is showing, so one that remains in the page without the show-modal
      // class counts as closed.
      tapped: async (app, _, tap) => {
        await tap();
        await expect(app.locator('ion-modal.searchable-select-modal.show-modal')).toHaveCount(0);
      },
    },
  ];

  for (const { name, open, drawn, tapped } of controls) {
    test(`${name} takes a tap anywhere in 44 x 44 px and is drawn as before`, async ({ app, backend }) => {
      const control = await open(app, backend);
      await expect(control).toBeVisible();
      // This is the box of the element itself, which takes the tap. Its height also places the tap
      // at the end: with 44 px it lands at 2, 42, close to the lower left corner.
      const area = (await control.boundingBox())!;
      // Compares both sides at once, so a failure shows which of width and height is under 44.
      expect([area.width, area.height].map((side) => side >= 44)).toEqual([true, true]);
      // The drawn part lives in the component's shadow root, which document.querySelector does not
      // enter, so the search starts from the control's own root.
      const part = await control.evaluate((el, selector) => {
        const box = el.shadowRoot!.querySelector(selector)!.getBoundingClientRect();
        return { width: box.width, height: box.height };
      }, drawn.part);
      // Keeps the look unchanged while the tap area is larger: for a drawn width of 28 anything
      // between 26.5 and 29.5 passes.
      expect(Math.abs(part.width - drawn.width), `drawn width ${part.width}`).toBeLessThan(1.5);
      expect(Math.abs(part.height - drawn.height), `drawn height ${part.height}`).toBeLessThan(1.5);
      // A tap near a corner of the area, outside what is drawn, still reaches the control.
      await tapped(app, control, () => control.click({ position: { x: 2, y: area.height - 2 } }));
    });
  }
});
