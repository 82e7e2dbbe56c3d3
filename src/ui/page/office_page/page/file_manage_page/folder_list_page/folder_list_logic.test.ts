/*
 * Checks the move picker's logic without a page, using a fake service and a hand-made page stack.
 * A shared helper opens a picker, and each test decides what the move request answers. One test
 * follows a successful move until the pickers are closed, the other a refusal that must change
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { BaseResult } from '@/http/result/base_result';
import { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { Nav, type PageEntry } from '@/routes/nav';
import { fakeService, logicHarness, settle } from '@/test_support/logic_harness';
import { FolderListPageLogic } from './folder_list_logic';

const h = logicHarness();
const ok = <D>(data: D) => Promise.resolve(new BaseResult(0, '', data));
const entry = (json: object) => DiskFolderItemEntity.fromJson(json);
/**
 * A page here has just a key and a name; the key is what moveFolder compares with returnTo.
 */
const pageOf = (key: string) => ({ key, name: key }) as PageEntry;

/**
 * Opens a picker that lists folder 1001 while entry 1006 is being moved. The fake list includes
 * 1006 itself, so the filter has something to remove.
 */
function opened(move: () => Promise<BaseResult<boolean>>) {
  const folders = vi.fn((_id: string) => ok([entry({ id: '1005', fileName: '新员工入职' }), entry({ id: '1006', fileName: '洗护美容' }), entry({ id: '1007', fileName: '医疗护理' })]));
  const moveDisk = vi.fn(move);
  fakeService(AssetsApiService, { getDiskFolderList: folders, moveDisk });
  const onMoved = vi.fn();
  const logic = new FolderListPageLogic({ moveItem: entry({ id: '1006' }), fatherItem: entry({ id: '1001' }), returnTo: 'folder@2', onMoved });
  logic.onInit();
  logic.markReady();
  return { logic, folders, moveDisk, onMoved };
}

describe('move picker', () => {
  it('never lists the entry moved; a move closes the pickers down to the page it started from and reloads it', async () => {
    // root, the folder page the move started from, two pickers
    Nav.pages = ['root@1', 'folder@2', 'picker@3', 'picker@4'].map(pageOf);
    // The replacement has to pop for real: moveFolder keeps calling back until the current page is
    // folder@2, so one that left the stack alone would never let the loop end.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => void Nav.pages.pop());
    const { logic, folders, moveDisk, onMoved } = opened(() => ok(true));
    await settle();
    expect(folders.mock.calls[0]).toEqual(['1001']);
    expect(logic.state.folderList.map((f) => f.fileName)).toEqual(['新员工入职', '医疗护理']);
    await logic.moveFolder();
    // The target is the folder the picker lists, 1001, not one of its rows.
    expect(moveDisk.mock.calls[0]).toEqual([{ id: '1006', fatherId: '1001' }]);
    expect(h.toasts).toEqual(['移动成功']);
    // picker@4 and picker@3 go, then the loop stops because folder@2 is current.
    expect(back).toHaveBeenCalledTimes(2);
    expect(Nav.pages.map((p) => p.key)).toEqual(['root@1', 'folder@2']);
    expect(onMoved).toHaveBeenCalledTimes(1);
    // The stack lives on the shared Nav object, so it is emptied for the next test.
    Nav.pages = [];
  });

  it('a refusal keeps the picker open and reloads nothing', async () => {
    Nav.pages = ['root@1', 'folder@2', 'picker@3'].map(pageOf);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => void Nav.pages.pop());
    // The refusal carries code 1 and no data, so the result is not true and moveFolder returns
    // before the closing loop and onMoved.
    const { logic, onMoved } = opened(() => Promise.resolve(new BaseResult<boolean>(1, '不能移动到自身或其子文件夹')));
    await logic.moveFolder();
    expect(h.toasts).toEqual(['不能移动到自身或其子文件夹']);
    expect(back).not.toHaveBeenCalled();
    expect(onMoved).not.toHaveBeenCalled();
    Nav.pages = [];
  });
});
