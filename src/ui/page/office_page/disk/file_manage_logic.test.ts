/*
 * Tests the library list in its two forms: the root page, built without a folder, which first asks
 * for the top folders and then for the first tab's files, and a folder page, which asks for its
 * files directly. Service answers are either given at once, with settle() letting the chained
 * requests finish, or held so that a test can look at the state in between. The changes to a
 * folder are checked for what they send, their toast and the reload that follows. The last group
 * checks the pure functions behind a row's icon, tap and stamp.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { BaseResult } from '@/http/result/base_result';
import { DiskFolderItemEntity, DiskFolderListEntity } from '@/model/disk_folder_list_entity';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { FileManageLogic } from './file_manage_logic';
import { tapTarget } from '@/app/disk/disk_entry';
import { entryStamp, fileIcon } from './folder_file_item';

const h = logicHarness();

/**
 * Code 0 is what the request layer takes as success; the payload may still be false, which the
 * change tests use.
 */
const ok = <D>(data: D) => Promise.resolve(new BaseResult(0, '', data));
/**
 * The number of entries and the server's count are set apart, so page(0, 20) is an empty page of a
 * list said to hold 20.
 */
const page = (n: number, count: number) => DiskFolderListEntity.fromJson({ count, list: Array.from({ length: n }, (_, i) => ({ id: `f${i}` })) });

/**
 * Builds a root page whose folder list is answered at once. No folder is passed to the
 * constructor, and that is what makes isRoot true.
 */
function root(folders: object[]) {
  const list = vi.fn((_q: Record<string, unknown>) => ok(page(3, 3)));
  fakeService(AssetsApiService, { getDiskFolderList: vi.fn(() => ok(folders.map((f) => DiskFolderItemEntity.fromJson(f)))), getDiskList: list });
  const logic = new FileManageLogic();
  logic.onInit();
  logic.markReady();
  return { logic, list };
}

describe('file library root page', () => {
  it('only top folders become tabs, in the server order; the first one is listed', async () => {
    const { logic, list } = root([
      { id: '1', fileName: '培训资料', fatherId: 'root' },
      { id: '9', fileName: '散落', fatherId: '1' },
      { id: '2', fileName: '规章制度', fatherId: 'root' },
    ]);
    // Two requests run one after the other here, the folders and then the files of the first tab,
    // so both have to finish before the checks.
    await settle();
    expect(logic.state.tabNames).toEqual(['培训资料', '规章制度']);
    // Folder '9' lies in folder '1' and not in 'root', so it is filtered out. The files are asked
    // for with the id of the first tab, never with 'root'.
    expect(list.mock.calls[0]?.[0]).toEqual({ fatherId: '1', sortType: 1, pageSize: 20, pageIndex: 1 });
    // The index counts the filtered tabs, not the server's rows: 1 is folder '2', although that is
    // the third row of the answer.
    await logic.changeTab(1);
    expect(list.mock.calls.at(-1)?.[0]).toMatchObject({ fatherId: '2', pageIndex: 1 });
    // setSort returns nothing to await, hence the settle() after it. The chosen tab is kept while
    // the list starts again at page 1.
    logic.setSort(2);
    await settle();
    expect(list.mock.calls.at(-1)?.[0]).toEqual({ fatherId: '2', sortType: 2, pageSize: 20, pageIndex: 1 });
  });

  it("keeps its loading view until the first tab's files are in; a failed list shows the error view, its retry asks again", async () => {
    const held = heldAnswers<Record<string, unknown>, DiskFolderListEntity>();
    fakeService(AssetsApiService, {
      getDiskFolderList: vi.fn(() => ok([DiskFolderItemEntity.fromJson({ id: '1', fileName: '培训资料', fatherId: 'root' })])),
      getDiskList: held.method,
    });
    const logic = new FileManageLogic();
    logic.onInit();
    logic.markReady();
    await settle();
    expect(held.calls).toHaveLength(1);
    expect(logic.state.tabNames).toEqual(['培训资料']);
    // The tab names are already set at this point, but the status must stay loading until the held
    // file request is answered.
    expect(logic.status).toBe('loading');
    await held.last().fail();
    expect(logic.status).toBe('error');
    // The tabs survived the failure, so the retry asks for the files of folder '1' again and does
    // not need the folder list first.
    logic.retry();
    expect(logic.status).toBe('loading');
    expect(held.calls).toHaveLength(2);
    expect(held.last().arg).toMatchObject({ fatherId: '1', pageIndex: 1 });
    await held.last().answer(page(2, 2));
    expect(logic.status).toBe('success');
    expect(logic.state.list).toHaveLength(2);
  });

  it('a failed folder list: the error view; a pull or its retry asks for the tabs, then the first tab\'s files, never files without a folder', async () => {
    const folders = heldAnswers<string, DiskFolderItemEntity[]>();
    const list = vi.fn((_q: Record<string, unknown>) => ok(page(2, 2)));
    fakeService(AssetsApiService, { getDiskFolderList: folders.method, getDiskList: list });
    const logic = new FileManageLogic();
    logic.onInit();
    logic.markReady();
    await folders.last().fail();
    // The failed folder request marks the first page as failed although no file was ever asked
    // for; this is what gives the error view its retry.
    expect([logic.status, logic.firstPageFailed, h.toasts.length > 0]).toEqual(['error', true, true]);
    // The pull is not awaited yet: its promise settles only after the held folder request is
    // failed on the next line.
    const pulled = logic.onLoadRefresh();
    await folders.last().fail();
    await pulled;
    expect([folders.calls.length, logic.firstPageFailed]).toEqual([2, true]);
    logic.retry();
    expect(logic.status).toBe('loading');
    await folders.last().answer([DiskFolderItemEntity.fromJson({ id: '1', fileName: '培训资料', fatherId: 'root' })]);
    await settle();
    // Comparing the full list of calls also proves that neither the failed load nor the failed
    // pull sent a file request with an undefined folder.
    expect(list.mock.calls.map((c) => c[0].fatherId)).toEqual(['1']);
    expect([logic.status, logic.firstPageFailed, logic.state.list.length]).toEqual(['success', false, 2]);
  });

  it('without top folders: no tab, no list request, the empty view', async () => {
    // The only folder has fatherId '1', so no tab is left after the filter and the logic shows its
    // empty view instead of calling changeTab.
    const { logic, list } = root([{ id: '9', fatherId: '1' }]);
    await settle();
    expect(logic.state.tabNames).toEqual([]);
    expect(list).not.toHaveBeenCalled();
    expect(logic.status).toBe('empty');
  });
});

describe('changes in a folder', () => {
  const folder = DiskFolderItemEntity.fromJson({ id: '1005', fileName: '新员工入职' });
  // Opens a folder page, which skips the tabs. One mock stands behind all three change calls, so
  // the table below can check any of them in the same way.
  function opened(answer: () => Promise<BaseResult<boolean>>) {
    const list = vi.fn((_q: Record<string, unknown>) => ok(page(1, 1)));
    const change = vi.fn(answer);
    fakeService(AssetsApiService, { getDiskList: list, addDisk: change, renameDisk: change, delDisk: change });
    const logic = new FileManageLogic(folder);
    logic.onInit();
    logic.markReady();
    return { logic, list, change };
  }

  // Each row holds the call, its toast and the exact argument sent. addFolder runs without a typed
  // name and so sends the default one; rename shows that the spaces around a name are trimmed.
  it.each([
    ['addFolder', (l: FileManageLogic) => l.addFolder(), '创建成功', { fatherId: '1005', fileName: '新建文件夹', isFolder: true }],
    ['rename', (l: FileManageLogic) => l.rename('f1', ' 入职须知 '), '修改成功', { id: 'f1', name: '入职须知' }],
    ['delFile', (l: FileManageLogic) => l.delFile('f1'), '删除成功', 'f1'],
  ] as const)('%s: true gives its toast and page 1 again; false or a failure changes nothing', async (_name, act, text, sent) => {
    const { logic, list, change } = opened(() => ok(true));
    await settle();
    // The first load is forgotten here, so that calls[0] further down can only be the reload after
    // the change.
    list.mockClear();
    await expect(act(logic)).resolves.toBe(true);
    expect(change.mock.calls[0]).toEqual([sent]);
    expect(h.toasts).toEqual([text]);
    await settle();
    expect(list.mock.calls[0]?.[0]).toMatchObject({ fatherId: '1005', pageIndex: 1 });

    list.mockClear();
    // Emptied in place, because the harness keeps adding toasts to this same array.
    h.toasts.length = 0;
    change.mockImplementation(() => ok(false));
    await expect(act(logic)).resolves.toBe(false);
    change.mockImplementation(() => Promise.reject(new Error('Network Error')));
    await expect(act(logic)).resolves.toBe(false);
    // A failed request may bring an error toast of its own, so only the success text is ruled out.
    expect(h.toasts).not.toContain(text);
    expect(list).not.toHaveBeenCalled();
  });

  it('an empty name is refused here; a second tap while one is on its way sends nothing', async () => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, change } = opened(() => ok(true));
    change.mockImplementation(held.method as never);
    // Two spaces become '' after trimming, so this also covers a name made of blanks.
    logic.state.setFolderName('  ');
    await expect(logic.addFolder()).resolves.toBe(false);
    expect(h.toasts).toEqual(['请输入文件夹名称']);
    await expect(logic.rename('f1', '')).resolves.toBe(false);
    expect(h.toasts.at(-1)).toBe('名称不能为空');
    expect(change).not.toHaveBeenCalled();

    logic.state.setFolderName('门店海报');
    // Left pending on purpose: while its request is held, the second addFolder must resolve to
    // false without sending anything.
    const first = logic.addFolder();
    await expect(logic.addFolder()).resolves.toBe(false);
    expect(held.calls).toHaveLength(1);
    await held.last().answer(true);
    await expect(first).resolves.toBe(true);
    // the name stays for the next folder
    expect(logic.state.folderName).toBe('门店海报');
  });

  it('the list is never ended, also at the count the server gives or after an empty page', async () => {
    const { logic, list } = opened(() => ok(true));
    list.mockImplementation(() => ok(page(20, 20)));
    await settle();
    // The server's count is already reached, yet hasMore stays true, so scrolling can ask for
    // more.
    expect(logic.refreshController.hasMore).toBe(true);
    list.mockImplementation(() => ok(page(0, 20)));
    await logic.onLoadMore();
    await logic.onLoadMore();
    // Page 2 came back empty and page 3 is still asked for: the index moves on whether or not
    // entries arrived.
    expect(list.mock.calls.map((c) => (c[0] as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3]);
  });
});

describe('library rows', () => {
  // Icon and tap target are decided separately: types 3 and 7 share the PDF icon, but only 7 opens
  // the details. An unknown type such as 9, or none at all, gets the blank icon and is still
  // opened as a folder.
  it.each([
    [0, 'folder', 'folder'],
    [1, 'file_doc', 'none'],
    [2, 'file_sheet', 'none'],
    [3, 'file_pdf', 'none'],
    [4, 'file_img', 'details'],
    [5, 'file_video', 'details'],
    [6, 'file_music', 'none'],
    [7, 'file_pdf', 'details'],
    [9, 'file_blank', 'folder'],
    [undefined, 'file_blank', 'folder'],
  ] as const)('fileType %s: icon %s, a tap opens %s', (type, icon, target) => {
    expect(fileIcon(type)).toBe(`assets/images/file_icon/${icon}.png`);
    expect(tapTarget(type)).toBe(target);
  });

  // The time of an update replaces that of the creation, while the name falls back to the creator
  // when the update carries none. With neither, the stamp is an empty string.
  it.each([
    [{ createOperationInfo: { userName: '刘芳', operationTime: '2026-03-01 09:00' } }, '刘芳  2026-03-01 09:00'],
    [{ createOperationInfo: { userName: '刘芳', operationTime: '2026-03-01 09:00' }, updateOperationInfo: { operationTime: '2026-03-10 18:30' } }, '刘芳  2026-03-10 18:30'],
    [{}, ''],
  ])('who and when: %j', (json, text) => {
    expect(entryStamp(DiskFolderItemEntity.fromJson(json))).toBe(text);
  });
});
