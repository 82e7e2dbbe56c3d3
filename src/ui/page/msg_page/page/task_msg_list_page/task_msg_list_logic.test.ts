/*
 * Runs the message list logic against a faked service whose answers are held back, so a test
 * decides when a request succeeds or is refused. setUp puts the staff member, the route argument
 * and the fakes in place first and only then marks the logic ready, because that step already
 * sends the first page request. The cases then check what was asked for, and follow a tapped
 * message through routePage to the route it opens, with a held library lookup in between for type
 * 101.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { AppCache } from '@/http/app_cache';
import { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Message } from '@/model/message_entity';
import type { MsgItemModel } from '@/model/msg_item_model';
import { Nav } from '@/routes/nav';
import { TaskMsgListLogic } from './task_msg_list_logic';
import { TaskMsgListState } from './task_msg_list_state';

const h = logicHarness();

function setUp(arg: MsgItemModel | undefined) {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson({ uid: 'st_1002' }));
  // The category has to be mocked before markReady, since onReady copies the route argument into
  // the state before the first page is asked for.
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  // Running the callback at once means routePage has already sent its diskdetail request when it
  // returns, so the tests can read disk.args() without waiting.
  vi.spyOn(Nav, 'openAfter').mockImplementation((run) => run() as never);
  const pages = heldAnswers<Record<string, unknown>, unknown>();
  const disk = heldAnswers<string, DiskFolderItemEntity>();
  fakeService(AssetsApiService, { messagePageList: pages.method, diskdetail: disk.method });
  const logic = new TaskMsgListLogic(new TaskMsgListState());
  logic.markReady();
  return { logic, pages, disk };
}

const msg = (json: Record<string, unknown>) => Message.fromJson(json);

describe('message list', () => {
  it("asks for the category's first page of twenty for the signed-in staff member", () => {
    const { pages } = setUp({ key: '100' });
    expect(pages.args()).toEqual([{ userId: 'st_1002', pageIndex: 1, pageSize: 20, messageType: '100' }]);
  });

  it('without a category asks for nothing and shows an empty list', async () => {
    const { logic, pages } = setUp(undefined);
    await logic.onLoadRefresh();
    expect(pages.calls).toHaveLength(0);
    // The status is success rather than empty, and the pull is completed by hand, because
    // fetchPage returns before the base class does any of its own work.
    expect([logic.status, logic.state.list, logic.refreshController.refreshState]).toEqual(['success', [], 'completed']);
  });
});

describe('where a message leads', () => {
  it.each([
    ['a reservation', { messageType: 100, subType: 10010, ext: { otherid: 'rs_0007' } }, ['/reserveDetailsPage', 'rs_0007']],
    ['a work item', { messageType: 100, subType: 10020, ext: { id: 'wk_1' } }, undefined],
    ['a reservation without ext', { messageType: 100, subType: 10010 }, undefined],
    ['a live-pet notice', { messageType: 102, subType: 10210, ext: {} }, undefined],
  ])('%s', (_case, json, opened) => {
    const { logic, disk } = setUp({ key: '100' });
    logic.routePage(msg(json));
    // When nothing was opened, calls[0] is undefined, so the one assertion covers both the rows
    // with a route and those without.
    expect(h.nav.to.mock.calls[0]).toEqual(opened);
    expect(disk.calls).toHaveLength(0);
  });

  it.each([
    [0, 'FolderPagePage'],
    [-1, 'FolderPagePage'],
    [8, 'FolderPagePage'],
    [undefined, 'FolderPagePage'],
    [4, '/disk/fileDetailsPage'],
    [5, '/disk/fileDetailsPage'],
    [7, '/disk/fileDetailsPage'],
    [1, undefined],
    [3, undefined],
    [6, undefined],
  ])('a library entry of file type %s opens %s', async (fileType, route) => {
    const { logic, disk } = setUp({ key: '101' });
    logic.routePage(msg({ messageType: 101, subType: 10120, ext: { id: 'd1' } }));
    expect(disk.args()).toEqual(['d1']);
    const entry = DiskFolderItemEntity.fromJson({ id: 'd1', fileType });
    await disk.last().answer(entry);
    expect(h.nav.to.mock.calls[0]?.[0]).toBe(route);
  });

  it('an entry deleted since says so and opens nothing', async () => {
    const { logic, disk } = setUp({ key: '101' });
    logic.routePage(msg({ messageType: 101, subType: 10120, ext: { id: '9999' } }));
    // A refused lookup must not run the callback that opens the entry.
    await disk.last().refuse(1, '文件不存在或已删除');
    expect(h.toasts).toEqual(['文件不存在或已删除']);
    expect(h.nav.to).not.toHaveBeenCalled();
  });
});
