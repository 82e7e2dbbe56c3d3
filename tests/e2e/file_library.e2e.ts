// The file library: tabs of top folders, sorting and paging, new folders with rename and delete,
// folder pages and the move picker, uploads into a folder, the search and a file's details.
import type { Page } from '@playwright/test';
import { cls, EMPTY_PAGE, expect, openRoute, scrollBackToEnd, swipe, test, toasts, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000001' } });

/**
 * These strings are handed to topPage as they stand, and PICKER is also compared with a data-route
 * attribute in the move test, so the leading slash belongs to ROOT alone and must not be added to
 * the other two.
 */
const ROOT = '/fileManagePage';
const FOLDER = 'FolderPagePage';
const PICKER = 'FolderListPage';

const rows = (page: Page, route: string) => topPage(page, route).locator(cls('oa-disk-row'));
/**
 * The pattern is anchored at the start only, so a name matches as a prefix: "洗护" would take both
 * "洗护美容" and "洗护示范", and a click on two matches fails in strict mode. The name goes into the
 * RegExp unescaped, so a dot or bracket in it would act as a pattern.
 */
const row = (page: Page, route: string, name: string) => rows(page, route).filter({ has: page.locator(cls('oa-disk-row-name'), { hasText: new RegExp(`^${name}`) }) });
/**
 * Gives the query of the newest logged request for a path, or undefined while none is logged,
 * which lets expect.poll keep waiting instead of throwing.
 */
const lastQuery = async (demo: { log: (p: string) => Promise<{ query: Record<string, unknown> }[]> }, path: string) => (await demo.log(path)).at(-1)?.query;

async function openLibrary(page: Page): Promise<void> {
  // the office tab's "培训资料" opens it without an argument
  await openRoute(page, ROOT, undefined);
  // Callers rely on this wait: with a row on screen the first list request has been answered, so
  // the first test can read its query without polling.
  await expect(rows(page, ROOT).first()).toBeVisible();
}

/** Opens a row's sheet and taps one of its buttons. */
async function rowAction(page: Page, route: string, name: string, action: string): Promise<void> {
  await row(page, route, name).getByRole('button', { name: '更多' }).click();
  const sheet = page.locator(cls('oa-disk-sheet'));
  await expect(sheet).toBeVisible();
  // toBeVisible passes as soon as the sheet has a box, even if it is still moving, so the pause
  // lets it settle before the tap.
  await page.waitForTimeout(300);
  // Button names match as substrings by default; exact keeps an action from also hitting a button
  // whose longer name contains it.
  await sheet.getByRole('button', { name: action, exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  // Runs ahead of each test body, so it is in place before openLibrary or openRoute brings up a
  // screen. The toast counts and texts read in the tests depend on that order.
  await watchToasts(page);
});

test.describe('file library', () => {
  test('tabs of the top folders, sorting by name, another tab, and a folder of two pages', async ({ page, demo }) => {
    await openLibrary(page);
    const root = topPage(page, ROOT);
    await expect(root.locator(cls('oa-appbar-title'))).toHaveText('Tavrel宠物培训学院');
    await expect(root.getByRole('tab')).toHaveText(['培训资料', '规章制度', '门店运营', '活动物料']);
    // toEqual pins the whole query, so an added or dropped parameter fails here. The numbers
    // arrive as strings, and 1001 is the folder behind the first tab, "培训资料".
    expect(await lastQuery(demo, 'api/Disk/list')).toEqual({ fatherId: '1001', sortType: '1', pageSize: '20', pageIndex: '1' });
    await expect(row(page, ROOT, '新员工入职')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/file-library.png' });

    await root.getByRole('button', { name: '排序' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: '排序操作' });
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(300);
    await sheet.getByRole('button', { name: '文件名称' }).click();
    // Only sortType moves, from 1 to 2; the folder stays 1001 and paging starts again at 1. It is
    // polled because the request follows the tap at some later moment.
    await expect.poll(() => lastQuery(demo, 'api/Disk/list')).toEqual({ fatherId: '1001', sortType: '2', pageSize: '20', pageIndex: '1' });

    await root.getByRole('tab', { name: '规章制度' }).click();
    // toMatchObject leaves sortType out, so this does not pin whether the chosen order carries
    // over to another tab.
    await expect.poll(() => lastQuery(demo, 'api/Disk/list')).toMatchObject({ fatherId: '1002', pageIndex: '1' });
    await expect(row(page, ROOT, '岗位操作卡')).toBeVisible();
    // Checked after the new tab's row is visible. Asked earlier, a list that was still empty would
    // pass without showing that the old rows were replaced.
    await expect(row(page, ROOT, '新员工入职')).toHaveCount(0);

    await row(page, ROOT, '岗位操作卡').click();
    const folder = topPage(page, FOLDER);
    await expect(folder.locator(cls('oa-appbar-title'))).toHaveText('岗位操作卡');
    // Page 1 of the folder has to be logged before the log is cleared, or it would turn up in
    // front of the expected "2" below. It also shows the folder page using sortType 1 although the
    // library was switched to 2.
    await expect.poll(async () => (await demo.log('api/Disk/list')).at(-1)?.query).toMatchObject({ pageIndex: '1', sortType: '1' });
    await demo.clearLog();
    // Scrolls by script inside the refresh container, which is the element that scrolls here, so
    // scrolling the window would not reach the list's end.
    const scrollEnd = () => folder.locator(cls('oa-refresh')).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await scrollEnd();
    await expect.poll(async () => (await demo.log('api/Disk/list')).map((e) => e.query.pageIndex)).toEqual(['2']);
    // Attached rather than visible: once page 2 has been added, the footer may lie below the
    // visible part of the list.
    await expect(folder.getByText('上拉加载更多')).toBeAttached();
    // the folder is never ended: coming back to its end asks for page 3, which brings nothing
    await scrollBackToEnd(folder.locator(cls('oa-refresh')));
    // page 2 holds the oldest card, created first
    await expect(row(page, FOLDER, '收银岗上岗操作卡')).toBeVisible();
    await expect.poll(async () => (await demo.log('api/Disk/list')).map((e) => e.query.pageIndex)).toEqual(['2', '3']);
    await expect(folder.getByText(EMPTY_PAGE)).toBeVisible();
    await scrollEnd();
    // A poll would pass at once on the unchanged log, so a fixed wait gives an unwanted page 4
    // request time to show up. After the empty page 3 the list must stay at 2 and 3.
    await page.waitForTimeout(600);
    expect((await demo.log('api/Disk/list')).map((e) => e.query.pageIndex)).toEqual(['2', '3']);
  });

  test('a new folder, renamed after a failed try, asked before it is deleted', async ({ page, demo }) => {
    await openLibrary(page);
    const root = topPage(page, ROOT);
    await root.getByRole('button', { name: '添加' }).click();
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: '新建文件夹' }).click();
    // The locator is resolved anew at each use, so the same constant serves the create dialog and
    // later the rename dialog. It carries no text filter, so only one dialog may be open when it
    // is used.
    const dialog = page.locator('.adm-dialog-body');
    await expect(dialog.locator('input')).toHaveValue('新建文件夹');
    // An array in toHaveText checks count and order as well, so this says that "创建" is the only
    // button. With no cancel button, the dialog is left by a tap outside it.
    await expect(dialog.getByRole('button')).toHaveText(['创建']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/file-new-folder.png' });
    await dialog.locator('input').fill('');
    await dialog.getByRole('button', { name: '创建' }).click();
    await expect.poll(() => toasts(page)).toContain('请输入文件夹名称');
    await expect(dialog).toBeVisible();
    await dialog.locator('input').fill('春季促销培训');
    await dialog.getByRole('button', { name: '创建' }).click();
    await expect.poll(() => toasts(page)).toContain('创建成功');
    await expect(dialog).toBeHidden();
    await expect(row(page, ROOT, '春季促销培训')).toBeVisible();
    // the next new folder starts from the same name again, and a tap outside closes it
    await root.getByRole('button', { name: '添加' }).click();
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: '新建文件夹' }).click();
    await expect(dialog.locator('input')).toHaveValue('新建文件夹');
    await page.waitForTimeout(300);
    // A fixed viewport point that has to fall outside the dialog; a different viewport size or a
    // taller dialog could put it inside and leave the dialog open.
    await page.mouse.click(180, 650);
    await expect(dialog).toBeHidden();

    await row(page, ROOT, '春季促销培训').getByRole('button', { name: '更多' }).click();
    await expect(page.locator(cls('oa-disk-sheet'))).toContainText('春季促销培训');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/shots/file-row-sheet.png' });
    await page.locator(cls('oa-disk-sheet')).getByRole('button', { name: '关闭' }).click();
    await expect(page.locator(cls('oa-disk-sheet'))).toBeHidden();
    await rowAction(page, ROOT, '春季促销培训', '重命名');
    await expect(dialog.locator('input')).toHaveValue('春季促销培训');
    await dialog.locator('input').fill('春季促销话术');
    // times: 1 uses the fault up on the first confirm, so the second tap on the same dialog goes
    // through without typing the name again.
    await demo.fault({ path: 'api/Disk/rename', kind: 'http500', times: 1 });
    // The failure's wording is not pinned, so the test compares counts. The count must be taken
    // before the tap, or the new toast could already be included and the poll would never see a
    // rise.
    const before = (await toasts(page)).length;
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(before);
    await expect(dialog.locator('input')).toHaveValue('春季促销话术');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('修改成功');
    await expect(row(page, ROOT, '春季促销话术')).toBeVisible();

    await demo.clearLog();
    await rowAction(page, ROOT, '春季促销话术', '删除');
    // The shared dialog class alone does not tell dialogs apart, so the confirmation is picked out
    // by its title text.
    const confirm = page.locator('.adm-dialog-body').filter({ hasText: '删除确认' });
    await expect(confirm).toContainText('确定要删除该条记录吗？');
    await confirm.getByRole('button', { name: '取消' }).click();
    await expect(confirm).toBeHidden();
    // The log was cleared before the first attempt, so zero here shows that cancelling sends
    // nothing, and the total of one at the end belongs to the confirmed attempt alone.
    expect(await demo.log('api/Disk/delete')).toHaveLength(0);
    await rowAction(page, ROOT, '春季促销话术', '删除');
    await page.locator('.adm-dialog-body').filter({ hasText: '删除确认' }).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('删除成功');
    await expect(row(page, ROOT, '春季促销话术')).toHaveCount(0);
    expect(await demo.log('api/Disk/delete')).toHaveLength(1);
  });

  test('a folder opens its page; its move picker lists the other folders and moves it', async ({ page, demo }) => {
    await openLibrary(page);
    await row(page, ROOT, '洗护美容').click();
    await expect(topPage(page, FOLDER).locator(cls('oa-appbar-title'))).toHaveText('洗护美容');
    await expect(row(page, FOLDER, '泰迪造型示例')).toBeVisible();
    await topPage(page, FOLDER).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page, ROOT)).toBeVisible();

    await rowAction(page, ROOT, '洗护美容', '移动');
    const picker = topPage(page, PICKER);
    await expect(picker.locator(cls('oa-appbar-title'))).toHaveText('Tavrel宠物培训学院');
    // The folder being moved, "洗护美容", is missing from its own picker, so it cannot be chosen as
    // its own target.
    await expect(picker.locator(cls('oa-move-name'))).toHaveText(['新员工入职', '医疗护理']);
    await page.screenshot({ path: 'test-results/shots/file-move-picker.png' });
    await picker.locator(cls('oa-move-row'), { hasText: '医疗护理' }).click();
    // The tapped folder is shown under the same route, so the top page is asked for again. No
    // names means "医疗护理" has no folder inside it, yet it can still be confirmed as the target.
    const inner = topPage(page, PICKER);
    await expect(inner.locator(cls('oa-move-name'))).toHaveCount(0);
    await demo.clearLog();
    await inner.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('移动成功');
    // 1006 is the moved "洗护美容" and 1007 the folder tapped in the picker, "医疗护理". Comparing the
    // whole list also shows that one confirm sent one move.
    expect((await demo.log('api/Disk/move')).map((e) => e.query)).toEqual([{ id: '1006', fatherId: '1007' }]);
    await expect(topPage(page, ROOT)).toBeVisible();
    // Looks through the whole document and not just the top page, so a picker level left
    // underneath the library would be caught.
    await expect(page.locator(`[data-route="${PICKER}"]`)).toHaveCount(0);
    await expect(row(page, ROOT, '洗护美容')).toHaveCount(0);
    // The log was cleared inside the picker, so this single entry is the library's own reload of
    // page 1 after the move.
    await expect.poll(async () => (await demo.log('api/Disk/list')).map((e) => e.query.pageIndex)).toEqual(['1']);
  });

  test('uploads: the folder sheet walks the tree; three pictures are registered and the page closes once', async ({ page, demo }) => {
    await openLibrary(page);
    await row(page, ROOT, '新员工入职').click();
    const folder = topPage(page, FOLDER);
    await expect(folder.locator(cls('oa-appbar-title'))).toHaveText('新员工入职');
    // a file's row shows its name alone; its sheet adds the extension over three icon buttons
    const handbook = row(page, FOLDER, '员工手册');
    await expect(handbook.locator(cls('oa-disk-row-name'))).toHaveText('员工手册');
    await handbook.getByRole('button', { name: '更多' }).click();
    const rowSheet = page.locator(cls('oa-disk-sheet'));
    await expect(rowSheet.locator(cls('oa-disk-sheet-title'))).toHaveText('员工手册.pdf');
    for (const name of ['移动', '重命名', '删除']) await expect(rowSheet.getByRole('button', { name, exact: true }).locator('svg')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/file-row-sheet-icons.png' });
    await rowSheet.getByRole('button', { name: '关闭' }).click();
    await expect(rowSheet).toBeHidden();
    await folder.getByRole('button', { name: '添加' }).click();
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: '上传文件' }).click();
    const upload = topPage(page, '/uploadFilePage');
    await expect(upload.locator(cls('oa-upload-target'))).toContainText('选择文件夹');
    // Opened from a folder page, the upload page starts with that folder already chosen.
    await expect(upload.locator(cls('oa-upload-folder'))).toHaveText('新员工入职');

    await upload.locator(cls('oa-upload-target')).click();
    const sheet = page.locator(cls('oa-upload-sheet'));
    await expect(sheet.locator(cls('oa-upload-sheet-title'))).toHaveText('Tavrel宠物培训学院');
    await expect(sheet.getByRole('button', { name: '返回上一级' })).toHaveCount(0);
    await expect(sheet.locator(cls('oa-upload-sheet-name'))).toHaveText(['培训资料', '规章制度', '门店运营', '活动物料']);
    await page.waitForTimeout(300);
    await sheet.locator(cls('oa-upload-sheet-row'), { hasText: '培训资料' }).click();
    await expect(sheet.locator(cls('oa-upload-sheet-title'))).toHaveText('培训资料');
    await expect(sheet.getByRole('button', { name: '返回上一级' })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/file-upload-sheet.png' });
    // back to the top: its name at once, and the top's own entry is asked for
    await demo.clearLog();
    await sheet.getByRole('button', { name: '返回上一级' }).click();
    await expect(sheet.locator(cls('oa-upload-sheet-title'))).toHaveText('Tavrel宠物培训学院');
    await expect(sheet.getByRole('button', { name: '返回上一级' })).toHaveCount(0);
    await expect(sheet.locator(cls('oa-upload-sheet-name'))).toHaveText(['培训资料', '规章制度', '门店运营', '活动物料']);
    // One tap on back makes two detail requests in this order: 1001, the "培训资料" being left, then
    // root. Clearing the log just before the tap keeps the requests made on the way down out of
    // the list.
    await expect.poll(async () => (await demo.log('api/Disk/detail')).map((e) => e.query.id)).toEqual(['1001', 'root']);
    await page.waitForTimeout(300);
    await sheet.locator(cls('oa-upload-sheet-row'), { hasText: '培训资料' }).click();
    await expect(sheet.locator(cls('oa-upload-sheet-title'))).toHaveText('培训资料');
    await sheet.locator(cls('oa-upload-sheet-row'), { hasText: '新员工入职' }).click();
    await expect(sheet.locator(cls('oa-upload-sheet-title'))).toHaveText('新员工入职');
    // A folder without subfolders gives an empty sheet, and its confirm button still picks the
    // folder named in the title.
    await expect(sheet.locator(cls('oa-upload-sheet-row'))).toHaveCount(0);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toBeHidden();
    await expect(upload.locator(cls('oa-upload-folder'))).toHaveText('新员工入职');

    await demo.clearLog();
    // The wait is started before the tap and awaited after it; started later, it could miss the
    // event and hang until the timeout. The other chooser and new-tab waits follow the same order.
    const chooser = page.waitForEvent('filechooser');
    await upload.getByRole('button', { name: '相册' }).click();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
    await (await chooser).setFiles(['门头照片', '收银台', '休息区'].map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: png })));
    await expect(topPage(page, FOLDER)).toBeVisible();
    // Read once without polling, which holds only because the upload page gives way to the folder
    // after all three registrations were sent. If it closed sooner, this could see fewer than
    // three.
    const adds = await demo.log('api/Disk/add');
    expect(adds.map((e) => (e.body as Record<string, unknown>).fileName)).toEqual(['门头照片.png', '收银台.png', '休息区.png']);
    // 1005 is "新员工入职", so each file of the batch carries the folder chosen in the sheet.
    expect(adds.map((e) => (e.body as Record<string, unknown>).fatherId)).toEqual(['1005', '1005', '1005']);
    await expect.poll(() => toasts(page)).toContain('上传成功');
    for (const name of ['门头照片', '收银台', '休息区']) await expect(row(page, FOLDER, name)).toBeVisible();
    // Three files give one success toast, not three. It is counted after all the new rows are
    // visible, so that late toasts have had time to arrive.
    expect((await toasts(page)).filter((t) => t === '上传成功')).toHaveLength(1);
  });

  test('the upload page opened without a folder keeps "点击选择" and its choices; a pick waits for a folder', async ({ page, demo }) => {
    await openRoute(page, '/uploadFilePage', undefined);
    const upload = topPage(page, '/uploadFilePage');
    await expect(upload.locator(cls('oa-upload-target'))).toContainText('选择文件夹');
    await expect(upload.locator(cls('oa-upload-folder'))).toHaveText('点击选择');
    for (const name of ['相册', '拍照', '本地文件']) await expect(upload.getByRole('button', { name })).toBeVisible();
    await expect(upload.getByText('上传记录')).toBeVisible();
    await expect.poll(async () => (await demo.log('api/Disk/folderList')).map((e) => e.query.fatherId)).toEqual(['root']);
    await page.screenshot({ path: 'test-results/shots/file-upload-no-folder.png' });

    let chooserOpened = false;
    page.on('filechooser', () => (chooserOpened = true));
    await upload.getByRole('button', { name: '相册' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择文件夹');
    // Waiting for the toast first proves that the tap was handled; read straight after the click,
    // the flag could be false merely because nothing had happened yet.
    expect(chooserOpened).toBe(false);

    await upload.locator(cls('oa-upload-target')).click();
    const sheet = page.locator(cls('oa-upload-sheet'));
    await expect(sheet.locator(cls('oa-upload-sheet-name'))).toHaveText(['培训资料', '规章制度', '门店运营', '活动物料']);
    await page.waitForTimeout(300);
    await sheet.locator(cls('oa-upload-sheet-row'), { hasText: '培训资料' }).click();
    await expect(sheet.locator(cls('oa-upload-sheet-title'))).toHaveText('培训资料');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toBeHidden();
    await expect(upload.locator(cls('oa-upload-folder'))).toHaveText('培训资料');
    const chooser = page.waitForEvent('filechooser');
    await upload.getByRole('button', { name: '本地文件' }).click();
    await chooser;
  });

  test('the search asks on every change; rows open a picture, a video and a document, a PDF opens nothing', async ({ page, demo, context }) => {
    await openLibrary(page);
    await topPage(page, ROOT).locator(cls('oa-text-search')).click();
    const search = topPage(page, '/disk/searchFolderPage');
    await expect(search.locator(cls('oa-appbar-title'))).toHaveText('搜索');
    await demo.clearLog();
    // Types one character at a time, so "示" and "示范" are two changes and two requests. fill would
    // set the text in one change and log a single request.
    await search.getByPlaceholder('输入名称').pressSequentially('示范', { delay: 80 });
    await expect.poll(async () => (await demo.log('api/Disk/list')).map((e) => [e.query.fatherId, e.query.keyword])).toEqual([
      ['1001', '示'],
      ['1001', '示范'],
    ]);
    await expect(row(page, '/disk/searchFolderPage', '洗护示范')).toBeVisible();
    await search.getByPlaceholder('输入名称').fill('');
    await search.getByPlaceholder('输入名称').fill('门店服务');
    await expect(row(page, '/disk/searchFolderPage', '门店服务话术')).toBeVisible();
    await expect(search.getByRole('button', { name: '更多' })).toHaveCount(0);

    // a picture fills its page
    await search.getByPlaceholder('输入名称').fill('泰迪');
    await row(page, '/disk/searchFolderPage', '泰迪造型示例').click();
    const details = topPage(page, '/disk/fileDetailsPage');
    await expect(details.locator(cls('oa-appbar-title'))).toHaveText('泰迪造型示例');
    await expect(details.locator(`${cls('oa-file-image')} img`)).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/file-image.png' });
    await details.getByRole('button', { name: '返回' }).click();

    // the video plays
    await search.getByPlaceholder('输入名称').fill('洗护示范');
    await row(page, '/disk/searchFolderPage', '洗护示范').click();
    await expect(details.locator('video')).toHaveCount(1);
    await details.locator(cls('oa-file-video')).click();
    // Either condition is enough: a clip that has started but not yet advanced is not paused, and
    // one that has already stopped has a currentTime above 0.
    await expect.poll(() => details.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime > 0 || !v.paused)).toBe(true);
    await details.getByRole('button', { name: '返回' }).click();

    // a PDF row stays where it is
    await search.getByPlaceholder('输入名称').fill('员工手册');
    await row(page, '/disk/searchFolderPage', '员工手册').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a details
    // page time to open before the search is checked to be still on top.
    await page.waitForTimeout(400);
    await expect(search).toBeVisible();

    await search.getByPlaceholder('输入名称').fill('门店服务');
    await row(page, '/disk/searchFolderPage', '门店服务话术').click();
    await expect(details.locator(cls('oa-file-doc-name'))).toHaveText('门店服务话术.txt');
    await page.screenshot({ path: 'test-results/shots/file-document.png' });
    const opened = context.waitForEvent('page');
    await details.getByRole('button', { name: '打开文件' }).click();
    const tab = await opened;
    await expect(tab.locator('body')).toContainText('见到顾客主动问好');
  });

  test('after a failure the library, the upload page and the search keep what they showed', async ({ page, demo }) => {
    await openLibrary(page);
    const root = topPage(page, ROOT);
    const shown = await rows(page, ROOT).allInnerTexts();
    // Set after the library has loaded, so that the single failure falls on the pull and not on
    // the opening request.
    await demo.fault({ path: 'api/Disk/list', kind: 'http500', times: 1 });
    let seen = (await toasts(page)).length;
    // The drag starts at y 300 and covers 320 pixels, ending near 620, in 16 steps of 16 ms,
    // roughly a quarter of a second.
    await swipe(page, 'down', { at: { x: 180, y: 300 }, distance: 320, steps: 16, stepMs: 16 });
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(seen);
    expect(await rows(page, ROOT).allInnerTexts()).toEqual(shown);

    // a failed create keeps the dialog and its name
    await root.getByRole('button', { name: '添加' }).click();
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: '新建文件夹' }).click();
    const dialog = page.locator('.adm-dialog-body');
    await dialog.locator('input').fill('夏季活动');
    await demo.fault({ path: 'api/Disk/add', kind: 'http500', times: 1 });
    seen = (await toasts(page)).length;
    await dialog.getByRole('button', { name: '创建' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(seen);
    await expect(dialog.locator('input')).toHaveValue('夏季活动');
    await page.mouse.click(180, 650);
    await expect(dialog).toBeHidden();
    expect(await rows(page, ROOT).allInnerTexts()).toEqual(shown);

    // a failed registration leaves the upload page open on its folder
    await root.getByRole('button', { name: '添加' }).click();
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: '上传文件' }).click();
    const upload = topPage(page, '/uploadFilePage');
    // Opened from the library itself, the upload page takes the folder of the selected tab.
    await expect(upload.locator(cls('oa-upload-folder'))).toHaveText('培训资料');
    // the failed create above is in the log too: count the upload's own registration only
    await demo.clearLog();
    await demo.fault({ path: 'api/Disk/add', kind: 'http500', times: 1 });
    const chooser = page.waitForEvent('filechooser');
    await upload.getByRole('button', { name: '本地文件' }).click();
    await (await chooser).setFiles({ name: '排班表.txt', mimeType: 'text/plain', buffer: Buffer.from('周一 早班') });
    await expect.poll(async () => (await demo.log('api/Disk/add')).length).toBe(1);
    // The poll ends at the first registration; the pause and the second count would reveal a
    // repeated attempt after the failure.
    await page.waitForTimeout(300);
    expect(await demo.log('api/Disk/add')).toHaveLength(1);
    await expect(upload).toBeVisible();
    await expect(upload.locator(cls('oa-upload-folder'))).toHaveText('培训资料');
    expect(await toasts(page)).not.toContain('上传成功');
    await upload.getByRole('button', { name: '返回' }).click();

    // a failed pull in the search keeps its results
    await root.locator(cls('oa-text-search')).click();
    const search = topPage(page, '/disk/searchFolderPage');
    await search.getByPlaceholder('输入名称').fill('流程');
    // allInnerTexts does not wait for anything, so without this the snapshot could be an empty
    // list and the later comparison would prove little.
    await expect(rows(page, '/disk/searchFolderPage').first()).toBeVisible();
    const found = await rows(page, '/disk/searchFolderPage').allInnerTexts();
    // Has to come after the results are shown, since the request caused by typing would otherwise
    // use up the one failure meant for the pull.
    await demo.fault({ path: 'api/Disk/list', kind: 'http500', times: 1 });
    seen = (await toasts(page)).length;
    await swipe(page, 'down', { at: { x: 180, y: 300 }, distance: 320, steps: 16, stepMs: 16 });
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(seen);
    expect(await rows(page, '/disk/searchFolderPage').allInnerTexts()).toEqual(found);
    await expect(search.getByPlaceholder('输入名称')).toHaveValue('流程');
  });
});
