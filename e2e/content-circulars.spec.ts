/*
 * Walks through the circulars as a tree of folders: the list at the top, then folder screens
 * stacked on each other, with documents that can be downloaded. `rows` and `documents` pick out
 * the two kinds of entry on whichever screen they are given. Folder levels share one request key,
 * so an override replaces the answer of whichever folder is opened next, and it has to be set
 * after the levels that should load normally. Downloads are checked in two places: the notice the
 * user sees and the device calls that were recorded.
 */
import type { Locator, Page } from '@playwright/test';
import { PDF_BASE64 } from '../fake-backend/fixtures/files.mjs';
import { expect, test, topAlert } from './fixtures';
import { openContentList, pagesAsked } from './content-helpers';
import { deviceCalls, noOverlay, noticeOf, pressNoticeButton, shownScreen } from './controls';
import { signIn } from './sign-in-helper';

const FOLDER = 'SharePointHandler/GetCircularDetails';
/**
 * The success notice has no header, whereas the failure notices carry one. Comparing the whole
 * object therefore tells the two apart by more than their message.
 */
const SAVED = { header: '', subHeader: '', message: 'تم تحميل الملف بنجاح علي جوالك !', buttons: ['حسنًا'] };

/** The folder screen on top (each level is a screen of its own). */
const folderScreen = (app: Page) => shownScreen(app, 'app-circular-info');
const rows = (screen: Locator) => screen.locator('ion-item.circular-row');
const documents = (screen: Locator) => screen.locator('.document-card');

async function openFolder(app: Page, list: Locator, name: string): Promise<Locator> {
  // `hasText` matches part of the text, and a click needs exactly one match. The name must
  // therefore fit a single row of the list.
  await rows(list).filter({ hasText: name }).click();
  // The locator means "the folder screen on view now", not this particular folder. After going one
  // level deeper the same variable finds the deeper screen, and after going back it finds this one
  // again.
  const folder = folderScreen(app);
  // Proves something only when coming from the list. With a folder already on view it could pass
  // before the next one opens, so deeper rows are clicked directly in the tests.
  await expect(folder).toBeVisible();
  return folder;
}

/**
 * A successful answer around any `returnObj`. Passing null gives an answer without a list, which
 * the app treats differently from an empty folder.
 */
function folderAnswer(returnObj: unknown) {
  return { CRUD: 200, ObjResultDic: { returnObj }, MsgsList: [] };
}

/**
 * A document that can be downloaded as it stands. `extra` is spread last so that it wins: `card({
 * ImageBinary: '' })` keeps the type and the title but has no content, and so loses its button.
 */
const card = (extra: Record<string, unknown>) => ({
  ID: 900,
  ContentType: null,
  DocIcon: 'pdf',
  Title: 'تعميم',
  Heading: 'تعميم رقم 1',
  Modified: '2026-02-01T10:00:00',
  ImageBinary: PDF_BASE64,
  FileLeafRef: 'تعميم.pdf',
  ...extra,
});

test.describe('circulars', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the list shows the folders with its statistic and searches them by name', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'التعاميم', 'app-circulars');
    await expect(list.locator('ion-header ion-title')).toHaveText('التعاميم');
    await expect(rows(list)).toHaveText(['تعاميم الموارد البشرية', 'تعاميم تقنية المعلومات', 'تعاميم الشؤون المالية', 'تعاميم ملغاة']);
    await expect(rows(list).first().locator('ion-icon')).toHaveAttribute('name', 'folder-outline');
    await expect
      .poll(async () => (await backend.requests('SharePointHandler/SaveMobileUserStatistics')).map((r) => r.body))
      .toEqual([{ ModuleId: 19, Notes: 'Circulars', UserId: 10234 }]);
    const [first] = await backend.requests('SharePointHandler/GetCircular');
    expect(first.query.map(([n]) => n)).toEqual(['BearerToken', 'PageIndex', 'Mobile', 'UserId', 'LogUserName']);
    await app.screenshot({ path: 'test-results/content/circulars.png' });
    await list.locator('ion-searchbar input:not(.cloned-input)').fill('تقنية');
    await expect(rows(list)).toHaveText(['تعاميم تقنية المعلومات']);
    expect(await pagesAsked(backend, 'SharePointHandler/GetCircular')).toEqual(['0']);
  });

  test('folders show rows and document cards, open deeper folders forward, and going back finds each level as left', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'التعاميم', 'app-circulars');
    const hr = await openFolder(app, list, 'تعاميم الموارد البشرية');
    await expect(app).toHaveURL(/\/circular-info\/500$/);
    const [read] = await backend.requests(FOLDER);
    expect(read.query.map(([n]) => n)).toEqual(['BearerToken', 'ItemID', 'PageIndex', 'Mobile', 'UserId', 'LogUserName']);
    // The first entry is the token, so positions 1 and 2 hold the folder's id and the page. The id
    // equals the one in the address.
    expect(read.query.slice(1, 3)).toEqual([
      ['ItemID', '500'],
      ['PageIndex', '0'],
    ]);
    await expect(rows(hr)).toHaveText(['تعاميم عام 1447', 'تعاميم عام 1446']);
    await expect(documents(hr)).toHaveCount(2);
    const pdf = documents(hr).first();
    await expect(pdf.locator('.content-card-title')).toHaveText('تعميم رقم 12');
    await expect(pdf).toContainText('التفاصيل : تعميم بشأن ساعات العمل');
    await expect(pdf).toContainText('بتاريخ : 1447/08/13');
    await expect(pdf.getByRole('button', { name: 'تحميل' })).toBeVisible();
    await app.screenshot({ path: 'test-results/content/circular-folder.png' });

    // The search matches file and folder names only.
    await hr.locator('ion-searchbar input:not(.cloned-input)').fill('الزي الرسمي.tif');
    await expect(documents(hr)).toHaveCount(1);
    await expect(rows(hr)).toHaveCount(0);
    // This word stands in the first document's details line, not in a file or folder name, so both
    // cards disappear.
    await hr.locator('ion-searchbar input:not(.cloned-input)').fill('بشأن');
    await expect(documents(hr)).toHaveCount(0);
    await hr.locator('ion-searchbar input:not(.cloned-input)').fill('');

    await rows(hr).filter({ hasText: 'تعاميم عام 1447' }).click();
    await expect(app).toHaveURL(/\/circular-info\/510$/);
    const year = folderScreen(app);
    await expect(documents(year)).toHaveCount(2);
    // Rows are not limited to entries with a folder icon: the first one here has an image icon and
    // the second has none.
    await expect(rows(year)).toHaveText(['دليل الإجراءات', 'نموذج طلب']);
    await expect(rows(year).nth(0).locator('ion-icon')).toHaveAttribute('name', 'image-outline');
    await expect(rows(year).nth(1).locator('ion-icon')).toHaveCount(0);
    await expect(documents(year).nth(1)).toContainText('بتاريخ : 1447/07/29');

    await year.locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/circular-info\/500$/);
    await expect(rows(folderScreen(app))).toHaveText(['تعاميم عام 1447', 'تعاميم عام 1446']);
    await folderScreen(app).locator('ion-back-button').click();
    await expect(shownScreen(app, 'app-circulars')).toBeVisible();
    await expect(rows(list)).toHaveCount(4);
    // Two requests for two levels opened, folders 500 and 510. Both steps back used the kept
    // screens and asked for nothing.
    expect(await pagesAsked(backend, FOLDER)).toEqual(['0', '0']);
  });

  test('a folder tapped twice opens one folder screen, and one back returns to the list', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'التعاميم', 'app-circulars');
    await expect(rows(list)).toHaveCount(4);
    // Waits until the loading overlay is gone, so that both taps land on the row and not on the
    // overlay.
    await noOverlay(app);
    await rows(list).filter({ hasText: 'تعاميم الموارد البشرية' }).dblclick();
    const folder = folderScreen(app);
    await expect(rows(folder)).toHaveText(['تعاميم عام 1447', 'تعاميم عام 1446']);
    await noOverlay(app);
    // Counts folder screens in the whole app, including any hidden underneath. The single step
    // back to the list confirms it from the user's side.
    await expect(app.locator('app-circular-info')).toHaveCount(1);
    await folder.locator('ion-back-button').click();
    await expect(list).toBeVisible();
  });

  test('a document downloads under its plain file name and opens by its type; the notice follows the write', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'التعاميم', 'app-circulars');
    const hr = await openFolder(app, list, 'تعاميم الموارد البشرية');
    await expect(documents(hr)).toHaveCount(2);
    await documents(hr).nth(1).getByRole('button', { name: 'تحميل' }).click();
    expect(await noticeOf(app)).toEqual(SAVED);
    await pressNoticeButton(app, 'حسنًا');
    // A recorded call holds the file name and the media type it was opened with. Here the `.tif`
    // document goes out as `image/tiff`.
    expect(await deviceCalls(app)).toContain('file.open الزي الرسمي.tif image/tiff');
    // The button's tap is not a tap on its card: the folder stays.
    await expect(app).toHaveURL(/\/circular-info\/500$/);

    // Set while the first folder is already loaded, so it takes effect with the next folder
    // opened, whichever that is.
    await backend.override({
      key: FOLDER,
      body: folderAnswer([
        card({ ID: 901, Heading: 'مسار', FileLeafRef: '../../Documents/evil\\تعميم خارجي.pdf' }),
        card({ ID: 902, Heading: 'تالف', ImageBinary: '%%% ليس base64 %%%' }),
        card({ ID: 903, Heading: 'بلا عنوان', Title: '' }),
        card({ ID: 904, Heading: 'بلا محتوى', ImageBinary: '' }),
        card({ ID: 905, Heading: 'بلا نوع', DocIcon: '' }),
      ]),
    });
    // Goes back to the list first, because `openFolder` clicks a row there. The folder opened now
    // receives the five prepared cards.
    const other = await (async () => {
      await hr.locator('ion-back-button').click();
      return openFolder(app, list, 'تعاميم تقنية المعلومات');
    })();
    // Compares the heading alone, not the text of the whole card. The inner locator is built from
    // the page because `has` is evaluated inside each card; one starting from the folder screen
    // would find nothing there.
    const byHeading = (heading: string) => documents(other).filter({ has: other.page().locator('.content-card-title', { hasText: heading }) });
    await expect(documents(other)).toHaveCount(5);

    await byHeading('مسار').getByRole('button', { name: 'تحميل' }).click();
    expect(await noticeOf(app)).toEqual(SAVED);
    await pressNoticeButton(app, 'حسنًا');
    expect(await deviceCalls(app)).toContain('file.open تعميم خارجي.pdf application/pdf');

    // Content that cannot be written: a failure notice, never the success one.
    await byHeading('تالف').getByRole('button', { name: 'تحميل' }).click();
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'عفواً ، يرجى المحاولة لاحقاً', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');

    // Without a title the button saves nothing and shows nothing.
    const opened = (await deviceCalls(app)).length;
    await byHeading('بلا عنوان').getByRole('button', { name: 'تحميل' }).click();
    await expect(topAlert(app)).toHaveCount(0);
    expect(await deviceCalls(app)).toHaveLength(opened);
    // Without content or without a type there is no button.
    await expect(byHeading('بلا محتوى').getByRole('button')).toHaveCount(0);
    await expect(byHeading('بلا نوع').getByRole('button')).toHaveCount(0);
  });

  test('a document is written under a name that shows its real type and fits the phone, keeping its extension', async ({ app, backend }) => {
    await backend.override({
      key: FOLDER,
      body: folderAnswer([
        // Shown as written, this name would read "تقريرexe.pdf".
        card({ ID: 906, Heading: 'اتجاه معكوس', FileLeafRef: 'تقرير\u202Efdp.exe' }),
        card({ ID: 907, Heading: 'اسم طويل', FileLeafRef: `${'م'.repeat(300)}.pdf` }),
      ]),
    });
    await signIn(app, backend);
    const list = await openContentList(app, 'التعاميم', 'app-circulars');
    const folder = await openFolder(app, list, 'تعاميم الموارد البشرية');
    for (const [heading, written] of [
      ['اتجاه معكوس', 'تقريرfdp.exe'],
      ['اسم طويل', `${'م'.repeat(98)}.pdf`],
    ]) {
      // Begins waiting before the click, as a download that starts at once would otherwise be
      // missed.
      const download = app.waitForEvent('download');
      await documents(folder).filter({ hasText: heading }).getByRole('button', { name: 'تحميل' }).click();
      expect((await download).suggestedFilename()).toBe(written);
      expect(await noticeOf(app)).toEqual(SAVED);
      await pressNoticeButton(app, 'حسنًا');
      // Both files open as `application/pdf`, even the one ending in `.exe`. The type comes from
      // the document's record, where `card` sets `DocIcon` to `pdf`, and not from the file name.
      expect(await deviceCalls(app)).toContain(`file.open ${written} application/pdf`);
    }
  });

  test('a folder answering without a list returns to the circulars list with its notice', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'التعاميم', 'app-circulars');
    const hr = await openFolder(app, list, 'تعاميم الموارد البشرية');
    await rows(hr).filter({ hasText: 'تعاميم عام 1447' }).click();
    await expect(app).toHaveURL(/\/circular-info\/510$/);
    // Two levels are open by now, so the null answer meets the third. The app must drop the whole
    // stack and return to the list, not just to the folder above.
    await backend.override({ key: FOLDER, body: folderAnswer(null) });
    await rows(folderScreen(app)).filter({ hasText: 'دليل الإجراءات' }).click();
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'لا يوجد تعميم في هذا الملف !', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(app).toHaveURL(/\/circulars$/);
    await expect(shownScreen(app, 'app-circulars')).toBeVisible();
    // Checks the outlet's direct children, so a folder screen left behind but hidden would be
    // found too.
    await expect(app.locator('ion-router-outlet > app-circular-info')).toHaveCount(0);
    await expect(rows(shownScreen(app, 'app-circulars'))).toHaveCount(4);
  });

  test('an empty folder shows the not-found notice and stays open', async ({ app, backend }) => {
    await signIn(app, backend);
    const list = await openContentList(app, 'التعاميم', 'app-circulars');
    await expect(rows(list)).toHaveCount(4);
    const empty = await openFolder(app, list, 'تعاميم الموارد البشرية');
    await rows(empty).filter({ hasText: 'تعاميم عام 1446' }).click();
    await expect(app).toHaveURL(/\/circular-info\/511$/);
    // Folder 511 answers with an empty list, not a missing one. It stays open with the not-found
    // text and, having nothing to search, shows no search bar.
    await expect(folderScreen(app).locator('not-found')).toHaveText('لم يتم العثور على بيانات !');
    await expect(folderScreen(app).locator('ion-searchbar')).toHaveCount(0);
  });

  test('a failed list shows the content notice and no not-found', async ({ app, backend }) => {
    await signIn(app, backend);
    // The server's own text must not appear in the notice; the content screens replace it with
    // their fixed message. The not-found text stays away too, since a failure says nothing about
    // whether circulars exist.
    await backend.override({ key: 'SharePointHandler/GetCircular', body: { CRUD: 0, ObjResultDic: null, MsgsList: ['خطأ'] }, times: 1 });
    const list = await openContentList(app, 'التعاميم', 'app-circulars');
    expect(await noticeOf(app)).toEqual({ header: 'إشعار', subHeader: '', message: 'حدث خطأ فى الخدمة', buttons: ['حسنًا'] });
    await pressNoticeButton(app, 'حسنًا');
    await expect(list.locator('not-found')).toHaveCount(0);
    await expect(rows(list)).toHaveCount(0);
  });
});
