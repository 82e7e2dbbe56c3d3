/*
 * Checks the upload page's logic on a small folder tree served by fakes. The tests walk the folder
 * sheet down and up, choose a target folder, and register uploaded files one by one. They follow
 * both the observable state and the exact requests sent, since title, list and target each come
 * from separate answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { BaseResult } from '@/http/result/base_result';
import { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { ImgList } from '@/model/upload_file_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { UploadFileLogic } from './upload_file_logic';

const h = logicHarness();
const ok = <D>(data: D) => Promise.resolve(new BaseResult(0, '', data));
const entry = (json: object) => DiskFolderItemEntity.fromJson(json);

// root → 培训资料(1001) → 新员工入职(1005, no sub-folders)
const TREE: Record<string, object[]> = {
  root: [{ id: '1001', fileName: '培训资料', fatherId: 'root' }],
  '1001': [{ id: '1005', fileName: '新员工入职', fatherId: '1001' }],
  '1005': [],
};
/**
 * Answers for single entries. "root" has no row here, so asking for it gives an entry without a
 * name.
 */
const DETAILS: Record<string, object> = {
  '1001': { id: '1001', fileName: '培训资料', fatherId: 'root' },
  '1005': { id: '1005', fileName: '新员工入职', fatherId: '1001' },
};

/**
 * Starts the logic with folder 1005 as the route argument, or with none when withFolder is false.
 * Nav.back does nothing here, so a test can count the closes; the add fake can be swapped to
 * refuse or delay.
 */
function opened(add = vi.fn((_b: unknown) => ok(true)), withFolder = true) {
  const detail = vi.fn((id: string) => ok(entry(DETAILS[id] ?? {})));
  fakeService(AssetsApiService, { getDiskFolderList: vi.fn((id: string) => ok((TREE[id] ?? []).map(entry))), diskdetail: detail, addDisk: add });
  vi.spyOn(Nav, 'argOf').mockReturnValue((withFolder ? entry(DETAILS['1005']!) : undefined) as never);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
  const logic = new UploadFileLogic();
  logic.onInit();
  logic.markReady();
  return { logic, detail, back, add };
}

describe('upload folder sheet', () => {
  it('walks down to a folder without sub-folders, chooses it, and goes back to the top', async () => {
    const { logic, detail } = opened();
    await settle();
    expect(logic.state.targetFolder.fileName).toBe('新员工入职');
    // The sheet's level is independent of the target: the target is 1005 while the sheet lists the
    // top.
    expect(logic.atTop).toBe(true);
    await logic.enter(logic.state.folderList[0]!);
    expect([logic.state.levelTitle, logic.atTop]).toEqual(['培训资料', false]);
    // 1005 has no sub-folders, so the list becomes a single placeholder with an empty id and
    // fatherId 1005.
    await logic.enter(logic.state.folderList[0]!);
    // the placeholder keeps the folder for "确定" and the back arrow
    expect(logic.state.folderList.map((f) => [f.id, f.fatherId])).toEqual([['', '1005']]);
    // Back reads 1005 from the placeholder, asks for that entry, finds its parent 1001, and loads
    // the list and title of 1001.
    await logic.back();
    expect(logic.state.levelTitle).toBe('培训资料');
    await logic.back();
    expect(logic.atTop).toBe(true);
    await logic.enter(logic.state.folderList[0]!);
    // The level shown is 1001, whose listed child 1005 has fatherId 1001; that is the id choose
    // looks up.
    await logic.choose();
    expect(logic.state.targetFolder.id).toBe('1001');
    // Each enter asks for one entry and each back for two, the folder shown and then its parent.
    // In order: enter 1001, enter 1005, back (1005, 1001), back (1001, root), enter 1001, choose
    // 1001.
    expect(detail.mock.calls.map((c) => c[0])).toEqual(['1001', '1005', '1005', '1001', '1001', 'root', '1001', '1001']);
  });

  it('back to the top: the academy name at once, in an action, then the name the entry for "root" answers', async () => {
    const { logic, detail } = opened();
    await settle();
    await logic.enter(logic.state.folderList[0]!);
    // Only the entry for "root" is held back, which freezes the moment between the provisional
    // title and the answered one.
    const root = heldAnswers<string, DiskFolderItemEntity>();
    detail.mockImplementation((id: string) => (id === 'root' ? root.method(id) : ok(entry(DETAILS[id] ?? {}))));
    // the page draws the title: strict mode warns about a change outside an action only when it is observed
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const titles: string[] = [];
    // The autorun observes the title as a page would and records each value it takes.
    const stop = autorun(() => titles.push(logic.state.levelTitle));
    const going = logic.back();
    // By now the entry for 1001 has answered and the one for "root" is pending, so back is halfway
    // through.
    await settle();
    expect([titles.at(-1), root.args()]).toEqual(['Tavrel宠物培训学院', ['root']]);
    await root.last().answer(entry({ id: 'root', fileName: '培训学院' }));
    await going;
    // Stops the observer so it does not outlive the test.
    stop();
    expect([titles.at(-1), logic.atTop]).toEqual(['培训学院', true]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('MobX'))).toEqual([]);
  });
});

describe('opened without a folder', () => {
  // With no route argument the state's initial target stays, and since it has no id canPick
  // refuses.
  it('keeps "点击选择" and the top level, refuses a pick until a folder is chosen, then uploads into it', async () => {
    const { logic, add } = opened(undefined, false);
    // The load is awaited directly, so the top level is in place before the checks.
    await logic.load();
    expect(logic.state.targetFolder.fileName).toBe('点击选择');
    expect(logic.state.folderList.map((f) => f.fileName)).toEqual(['培训资料']);
    expect(logic.canPick()).toBe(false);
    expect(h.toasts).toEqual(['请选择文件夹']);
    await logic.enter(logic.state.folderList[0]!);
    // The listed child of 1001 supplies the id, so 1001 becomes the target and canPick now passes.
    await logic.choose();
    expect(logic.state.targetFolder.fileName).toBe('培训资料');
    expect(logic.canPick()).toBe(true);
    await logic.uploadAll([ImgList.fromJson({ name: 'a.png', url: 'http://h/a.png' })]);
    expect(add.mock.calls.map((c) => c[0])).toEqual([{ fileName: 'a.png', isFolder: false, fatherId: '1001', fileUrl: 'http://h/a.png' }]);
  });
});

describe('registering uploads', () => {
  const files = ['门头照片.png', '收银台.png', '休息区.png'].map((name, i) => ImgList.fromJson({ name, url: `http://h/f${i}.png` }));

  // Each registration is awaited before the next starts, which fixes their order. The toast and
  // the close come after the loop, so three files still give one of each.
  it('three files: three registrations in order, one toast, one close with true', async () => {
    const { logic, back, add } = opened();
    await settle();
    await logic.uploadAll(files);
    expect(add.mock.calls.map((c) => c[0])).toEqual(files.map((f) => ({ fileName: f.name, isFolder: false, fatherId: '1005', fileUrl: f.url })));
    expect(h.toasts.filter((t) => t === '上传成功')).toHaveLength(1);
    // The single call carries true, the result handed back when the page closes.
    expect(back.mock.calls).toEqual([[true]]);
  });

  it('all refused: the server word, the page stays; a second choice waits for the first', async () => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, back, add } = opened(vi.fn(held.method));
    await settle();
    // Not awaited: the first upload must still be in flight when the second is tried.
    const first = logic.uploadAll(files.slice(0, 1));
    // sendOnce lets this call finish without sending, so addDisk has been called once in total.
    await logic.uploadAll(files.slice(1));
    expect(add).toHaveBeenCalledTimes(1);
    // With its only file refused no registration succeeded, so the success toast and the close are
    // skipped.
    await held.last().refuse(1, '请先上传文件');
    await first;
    expect(h.toasts).toEqual(['请先上传文件']);
    expect(back).not.toHaveBeenCalled();
  });
});
