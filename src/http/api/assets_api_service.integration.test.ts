// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { AppCache } from '@/http/app_cache';
import type { BaseResult } from '@/http/result/base_result';
import { AssetsApiService, type AddNoticeBody } from './assets_api_service';
import { AppAdminApiService } from './app_admin_api_service';
import { endpointsOf } from './service_template';
import { keysTheAppDrops } from '@/test_support/raw_answers';
import { assetsData } from '../../../demo-server/data/assets';
import { orders } from '../../../demo-server/data/orders';

/**
 * Runs the assets client against one demo server that is started once, so whatever a test writes
 * stays visible to the tests after it. A table of calls first checks that seeded data decodes. The
 * groups after it change notices, files, messages and work items and confirm the result through
 * later reads. The wire group then looks at the requests the server logged instead of the answers.
 * The coverage group reads the same log, so it needs the earlier groups to have run and reports
 * unreached endpoints when run by itself.
 */
const HOST = testHost(32);

let demo: DemoSession;
let api: AssetsApiService;
let uid = '';
// The user id is taken from the login data in the cache, so it can only be read once the session
// has started. Until this hook has run, uid is an empty string and api is unset, which is why the
// tests use both only inside functions.
beforeAll(async () => {
  demo = await startDemoSession(HOST);
  api = new AssetsApiService();
  uid = AppCache().getLoginUserInfo().uid;
});
afterAll(() => demo.close());

/**
 * Gives the newest logged request for a path, so call it right after the awaited call under test.
 * With no request for that path the result is undefined, and reading a field of it fails the test.
 */
const last = (path: string) => demo.requests(path).at(-1)!;

/**
 * Unwraps a successful envelope and shows the server's info text when the code is not 0. Tests
 * that expect a refusal must look at the envelope itself. A false flag passes through here, so
 * callers still compare flags with true.
 */
function data<P>(res: BaseResult<P>): P {
  expect(res.code, res.info).toBe(0);
  expect(res.data).toBeDefined();
  return res.data as P;
}

/**
 * The checker takes never so that each row can declare just the fields it reads. The price is that
 * the compiler does not compare that declared shape with what the call returns.
 */
type Case = [string, () => Promise<BaseResult<unknown>>, (d: never) => void];

describe('every read of the assets service decodes against the demo server', () => {
  // The rows are built while tests are being collected, before beforeAll runs. Each call is
  // therefore wrapped in a function, so that api and uid are read when the test executes.
  const cases: Case[] = [
    [
      'getOANoticeList',
      () => api.getOANoticeList({ page_index: 0, page_size: 0, keyword: '', staff_id: uid, shop_id: '', position: '' }),
      (d: { count: number; list: { id: string }[] }) => {
        expect(d.list.length).toBeGreaterThan(3);
        // With page index and page size both 0 the answer is not cut into pages, so the total has
        // to equal the number of rows.
        expect(d.count).toBe(d.list.length);
      },
    ],
    ['oaNoticeDetail', () => api.oaNoticeDetail('nt_0002'), (d: { id: string; title: string }) => expect(d.title).toBe('新员工入职培训安排')],
    ['noseeOANotice', () => api.noseeOANotice('nt_0001'), (d: { basic_info?: { real_name?: string } }[]) => expect(d[0].basic_info?.real_name).toBeTruthy()],
    [
      'messageNoReadCount',
      () => api.messageNoReadCount(uid),
      (d: { key: string; title: string }[]) => expect(d.map((c) => c.title)).toEqual(['任务消息', '系统公告', '活体通知', '采购通知', '系统异常通知']),
    ],
    [
      'messageLastContent',
      () => api.messageLastContent({ userId: uid, type: '100,101' }),
      (d: { messageType: string; sendTime: string }[]) => {
        // One message per requested key comes back, in the order the keys were joined in the
        // request.
        expect(d.map((m) => m.messageType)).toEqual(['100', '101']);
        expect(d[0].sendTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      },
    ],
    [
      'messagePageList',
      () => api.messagePageList({ userId: uid, pageIndex: 1, pageSize: 20, messageType: '101' }),
      (d: { count: number; list: { messageType: number }[] }) => {
        // An empty list would satisfy the "every" check below, so the length is asserted first.
        // The type is sent as the text '101' but decodes as a number.
        expect(d.list.length).toBeGreaterThan(0);
        expect(d.list.every((m) => m.messageType === 101)).toBe(true);
      },
    ],
    [
      'getDiskList',
      () => api.getDiskList({ fatherId: '1001', sortType: 1, pageSize: 20, pageIndex: 1 }),
      (d: { list: { isFolder: boolean; fatherId: string }[] }) => {
        expect(d.list.every((e) => e.fatherId === '1001')).toBe(true);
        // folders come before files
        const kinds = d.list.map((e) => e.isFolder);
        // Sorting by Number(b) - Number(a) puts true before false, so [true, false, true] becomes
        // [true, true, false]. The copy matters because sort works in place and would otherwise
        // reorder the very array being checked.
        expect(kinds).toEqual([...kinds].sort((a, b) => Number(b) - Number(a)));
      },
    ],
    [
      'getDiskFolderList',
      () => api.getDiskFolderList('root'),
      (d: { fileName: string; fatherId: string }[]) => {
        expect(d.map((f) => f.fileName)).toEqual(['培训资料', '规章制度', '门店运营', '活动物料']);
        expect(d.every((f) => f.fatherId === 'root')).toBe(true);
      },
    ],
    ['diskdetail of the top', () => api.diskdetail('root'), (d: { fileName: string; isFolder: boolean; fatherId: string }) => expect(d).toMatchObject({ fileName: 'Tavrel宠物培训学院', isFolder: true, fatherId: '' })],
    ['diskdetail', () => api.diskdetail('1008'), (d: { fileName: string; fileExtension: string; fileType: number }) => expect([d.fileName, d.fileExtension, d.fileType]).toEqual(['员工手册', '.pdf', 3])],
    [
      'getShopAssetsList',
      () => api.getShopAssetsList({ pageIndex: 1, pageSize: 20, shopId: 'shop_pd03', type: '', isHaveStorage: true, keyWord: '' }),
      (d: { list: { shopStorageList: { shopInfo: { shopId: string }; storageCount: number }[] }[] }) => {
        expect(d.list.length).toBe(20);
        // With isHaveStorage set, each asset must have stock at the requested shop itself, not
        // merely somewhere. An asset without an entry for that shop fails on the lookup.
        for (const a of d.list) expect(a.shopStorageList.find((s) => s.shopInfo.shopId === 'shop_pd03')!.storageCount).toBeGreaterThan(0);
      },
    ],
    [
      'getShopAssetsInfoByCode',
      () => api.getShopAssetsInfoByCode(1024),
      (d: { code: number; storage: number; shopStorageList: { storageCount: number }[] }) => {
        expect(d.code).toBe(1024);
        // The asset's total is the sum over its shops: counts of 3, 0 and 4 would need a storage
        // of 7.
        expect(d.storage).toBe(d.shopStorageList.reduce((n, s) => n + s.storageCount, 0));
      },
    ],
    ['bindClientId', () => api.bindClientId({ userId: uid, clientId: 'a1b2c3d4e5f6g7h8i' }), (d: boolean) => expect(d).toBe(true)],
    ['getShopAssetsCount', () => api.getShopAssetsCount(), (d: { wait: number; view: number }) => expect(d.wait * d.view).toBeGreaterThan(0)],
    [
      'getAssetsHandoverList',
      () => api.getAssetsHandoverList({ pageIndex: 1, pageSize: 20, state: '4', beginTime: '', endTime: '', mine: false, processType: '1', keyword: '' }),
      (d: { list: { state: { id: string }; processType: { name: string } }[] }) => {
        expect(d.list.length).toBeGreaterThan(0);
        expect(d.list.every((h) => h.state.id === '4' && h.processType.name === '资产调拨')).toBe(true);
      },
    ],
    [
      'getStaffWorkList',
      () => api.getStaffWorkList({ pageIndex: 1, pageSize: 20, beginTime: 0, endTime: 0, staff_id: uid, keyword: '' }),
      (d: { list: { head_staff: { user_id: string }; part_staff_list: { user_id: string }[] }[] }) => {
        expect(d.list.length).toBeGreaterThan(5);
        // staff_id matches both roles, so an item qualifies when the person is in charge of it or
        // merely takes part.
        expect(d.list.every((w) => w.head_staff.user_id === uid || w.part_staff_list.some((p) => p.user_id === uid))).toBe(true);
      },
    ],
    ['getStaffWorkDetail', () => api.getStaffWorkDetail('sw_0002'), (d: { title: string; part_staff_list: unknown[] }) => expect([d.title, d.part_staff_list.length]).toEqual(['季度经营分析会', 5])],
    [
      'getGoodNewsList',
      () => api.getGoodNewsList({ page_index: 2, page_size: 20, keyword: '', shop_id: '', staff_id: '' }),
      (d: { count: number; list: { staff_detail: { keywords: string[] } }[] }) => {
        // Pages count from 1 here, so page 2 holds what is left after the first 20: a count of 33
        // gives 13 rows. The equation only holds while the seeded total lies above 20 and does not
        // exceed 40.
        expect(d.list.length).toBe(d.count - 20);
        expect(d.list[0].staff_detail.keywords).toHaveLength(5);
      },
    ],
    [
      'getSystemDictionByCode',
      () => api.getSystemDictionByCode('quxiaoyuyue'),
      (d: { code: string; item_list: { item_name: string }[] }) => {
        expect(d.code).toBe('quxiaoyuyue');
        expect(d.item_list.map((i) => i.item_name)).toContain('宠物身体不适');
      },
    ],
  ];

  it.each(cases)('%s', async (_op, call, check) => {
    const decoded = data(await call());
    check(decoded as never);
    // A row can pass its own check and still fail here, because keysTheAppDrops must also come
    // back empty for the decoded value.
    expect(await keysTheAppDrops(demo.server, 8033, decoded)).toEqual([]);
  });
});

describe('notices', () => {
  it('publishing reaches the list; editing changes it; deleting removes it', async () => {
    expect(data(await api.addOANotice({ title: '门店年终盘点通知', content: '请各门店本周日闭店后完成盘点。', accept_type: 2 }))).toBe(true);
    // A function rather than a stored result, so each use fetches the list again and sees the
    // latest change.
    const list = () => api.getOANoticeList({ page_index: 0, page_size: 0, keyword: '', staff_id: uid, shop_id: '', position: '' });
    // Adding returns only a flag, so the new notice's id has to be found through its title. That
    // title must stay unique among the seeded notices.
    const added = data(await list()).list!.find((n) => n.title === '门店年终盘点通知')!;
    expect(added.create_opt?.staff?.user_id).toBe(uid);
    expect(data(await api.updateOANotice({ title: '门店年终盘点通知（更新）', content: '改为周六闭店后盘点。', files: [], id: added.id! }))).toBe(true);
    expect(data(await api.oaNoticeDetail(added.id!)).content).toBe('改为周六闭店后盘点。');
    expect(data(await api.cancelOANotice(added.id!))).toBe(true);
    // Compared by id, since the edit above changed the title and a search for the old one would
    // find nothing even without the deletion.
    expect(data(await list()).list!.some((n) => n.id === added.id)).toBe(false);
    const gone = await api.oaNoticeDetail(added.id!);
    expect(gone.code).not.toBe(0);
  });

  it('viewing counts for the viewer and takes them off the not-seen list', async () => {
    // Taken before the first view. This relies on no earlier test having opened nt_0001 as the
    // signed-in user through seeOANotice.
    const before = data(await api.noseeOANotice('nt_0001')).length;
    const seen = data(await api.seeOANotice('nt_0001'));
    expect(seen.see_list!.find((v) => v.user_id === uid)?.see_count).toBe(1);
    // A second view raises the viewer's count to 2, but the not-seen list shrinks only once: 12
    // before would be 11 after both views.
    expect(data(await api.seeOANotice('nt_0001')).see_list!.find((v) => v.user_id === uid)?.see_count).toBe(2);
    expect(data(await api.noseeOANotice('nt_0001')).length).toBe(before - 1);
  });

  it.each([
    ['an empty title', { title: ' ', content: '内容' }, '请输入公告标题'],
    ['files that are not texts', { title: '标题', content: '内容', files: [1] }, '参数错误：files'],
  ])('refuses %s', async (_what, body, info) => {
    // The cast lets a body through that the compiler would reject, such as a number among the
    // files. The blank title shows that a single space counts as empty.
    const res = await api.addOANotice(body as unknown as AddNoticeBody);
    // Comparing code === 0 with false pins the refusal and its message without fixing which error
    // code is used.
    expect([res.code === 0, res.info]).toEqual([false, info]);
  });
});

describe('file library', () => {
  it('a new folder, an uploaded file in it, rename, move and delete all show in later reads', async () => {
    expect(data(await api.addDisk({ fatherId: '1001', fileName: '新建文件夹', isFolder: true }))).toBe(true);
    // The same name is sent twice on purpose: the second folder is accepted and gets the suffix
    // "(1)" instead of being refused.
    expect(data(await api.addDisk({ fatherId: '1001', fileName: '新建文件夹', isFolder: true }))).toBe(true);
    const folders = data(await api.getDiskFolderList('1001'));
    const names = folders.map((f) => f.fileName);
    // arrayContaining tolerates the other sub-folders that already exist under 1001.
    expect(names).toEqual(expect.arrayContaining(['新建文件夹', '新建文件夹(1)']));
    const folder = folders.find((f) => f.fileName === '新建文件夹')!;

    const url = `${demo.server.store.mediaBase}files/f000001/${encodeURIComponent('排班表.xlsx')}`;
    expect(data(await api.addDisk({ fileName: '排班表.xlsx', isFolder: false, fatherId: folder.id, fileUrl: url }))).toBe(true);
    const file = data(await api.getDiskList({ fatherId: folder.id, sortType: 1, pageSize: 20, pageIndex: 1 })).list![0];
    // The stored name is split at the extension: '排班表.xlsx' comes back as '排班表' plus '.xlsx'. That
    // is why the rename below sends a name without one.
    expect([file.fileName, file.fileExtension, file.fileType, file.fileUrl]).toEqual(['排班表', '.xlsx', 2, url]);

    expect(data(await api.renameDisk({ id: file.id!, name: '十二月排班表' }))).toBe(true);
    // The file leaves the new folder before that folder is deleted, so the last check can show
    // that deletion does not follow a file that has moved out.
    expect(data(await api.moveDisk({ id: file.id!, fatherId: '1002' }))).toBe(true);
    const moved = data(await api.diskdetail(file.id!));
    expect([moved.fileName, moved.fatherId, moved.updateOperationInfo?.userId]).toEqual(['十二月排班表', '1002', uid]);

    expect(data(await api.delDisk(folder.id!))).toBe(true);
    expect((await api.diskdetail(folder.id!)).code).not.toBe(0);
    expect(data(await api.diskdetail(file.id!)).fileName).toBe('十二月排班表');
  });

  it('a folder cannot move into its own sub-folder', async () => {
    // 1005 lies beneath 1001, so this move would cut the branch off from the root and make a
    // cycle.
    const res = await api.moveDisk({ id: '1001', fatherId: '1005' });
    expect([res.code === 0, res.info]).toEqual([false, '不能移动到自身或其子文件夹']);
  });

  it('the search looks through sub-folders; sort by name orders the names', async () => {
    const found = data(await api.getDiskList({ fatherId: '1001', keyword: '流程', sortType: 1, pageSize: 20, pageIndex: 1 })).list!;
    // Both sides are sorted the same way, so only the set of matches is compared and not the order
    // the search returns.
    expect(found.map((f) => f.fileName!).sort()).toEqual(['入职流程说明', '宠物中暑急救流程', '猫咪精致洗护流程'].sort());
    // Name and extension are joined again because the server returns them apart. Folder 1002 also
    // holds the file that the earlier test moved there, so this list is larger than the seeded
    // one.
    const byName = data(await api.getDiskList({ fatherId: '1002', sortType: 2, pageSize: 20, pageIndex: 1 })).list!.map((f) => `${f.fileName}${f.fileExtension}`);
    expect(byName).toEqual([...byName].sort((a, b) => a.localeCompare(b, 'zh-Hans-CN')));
  });

  it('the seeded files are served with their own kind of content', async () => {
    const pdf = data(await api.diskdetail('1008'));
    // Fetches the file address directly instead of going through the service client, so this
    // checks the served content itself.
    const res = await fetch(pdf.fileUrl!);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF-')).toBe(true);
  });
});

describe('messages', () => {
  it.each([
    ['counts', () => api.messageNoReadCount('st_1017')],
    ['newest', () => api.messageLastContent({ userId: 'st_1017', type: '100' })],
    ['pages', () => api.messagePageList({ userId: 'st_1017', pageIndex: 1, pageSize: 20, messageType: '100' })],
  ])("another staff member's %s are refused", async (_what, call) => {
    const res = await call();
    expect([res.code, res.info]).toEqual([1, '无权查看他人消息']);
  });

  it('a listed page counts as read afterwards, and the unread count drops', async () => {
    // Key '102' is paged by no earlier test. Listing marks messages as read, so a key that was
    // already listed could start at 0 and prove nothing.
    const unread = async () => data(await api.messageNoReadCount(uid)).find((c) => c.key === '102')!.value;
    const before = await unread();
    const page = data(await api.messagePageList({ userId: uid, pageIndex: 1, pageSize: 20, messageType: '102' }));
    // The page still shows each message as it was before this call marked it read, so its unread
    // rows match the earlier count. All unread messages must fit into the one page of 20.
    expect(page.list!.filter((m) => m.isRead === false).length).toBe(before);
    // Without this, a start at 0 would make the drop to 0 below meaningless.
    expect(before).toBeGreaterThan(0);
    expect(await unread()).toBe(0);
  });

  it('a reservation message names a reservation the administration service opens', async () => {
    const page = data(await api.messagePageList({ userId: uid, pageIndex: 1, pageSize: 20, messageType: '100' }));
    const msg = page.list!.find((m) => m.subType === 10010)!;
    // The message's ext holds the reservation id, which a second service has to resolve within the
    // same session.
    const reserve = data(await new AppAdminApiService().getReserveRecord(String(msg.ext?.otherid)));
    expect(reserve.id).toBe(msg.ext?.otherid);
  });
});

describe('store assets', () => {
  it.each([
    ['category id', { type: '2' }, (a: { type?: { name?: string } }) => a.type?.name === '医疗设备'],
    ['keyword on the model and size', { keyWord: '80mm' }, (a: { name?: string }) => a.name === '小票打印机'],
  ])('filters by %s', async (_what, filter, fits) => {
    // The row's filter is spread last so that it replaces the empty type or keyWord given before
    // it.
    const d = data(await api.getShopAssetsList({ pageIndex: 1, pageSize: 20, shopId: 'shop_ja02', type: '', isHaveStorage: true, keyWord: '', ...filter }));
    expect(d.list!.length).toBeGreaterThan(0);
    expect(d.list!.every(fits)).toBe(true);
  });

  it('"mine" lists the processes the signed-in staff member started; the details open by process number', async () => {
    const d = data(await api.getAssetsHandoverList({ pageIndex: 1, pageSize: 20, state: '1', beginTime: '', endTime: '', mine: true, processType: '', keyword: '' }));
    expect(d.list!.length).toBeGreaterThan(0);
    expect(d.list!.every((h) => h.createOperationInfo?.userId === uid)).toBe(true);
    // The details are looked up by process number, not by the id of the list row.
    const one = data(await api.getShopAssetsInfo(d.list![0].processNumber!));
    expect(one.assetsInfo?.[0].assetsCode).toMatch(/^\d+$/);
  });

  it('an unknown asset code is an error envelope', async () => {
    const res = await api.getShopAssetsInfoByCode(99);
    expect([res.code === 0, res.info]).toEqual([false, '资产不存在']);
  });
});

describe('work items', () => {
  // extra is spread last, so a test can replace any field or add an id, which turns the add into
  // an edit. Being a function, it also reads uid at call time.
  const body = (extra: Record<string, unknown> = {}) => ({
    title: '门店年终盘点',
    begin_time: 1_900_000_000,
    end_time: 1_900_086_400,
    head_staff: { user_id: uid, user_name: '王海燕' },
    remark: '各店闭店后盘点',
    part_staff_list: [{ user_id: 'st_1007', user_name: '周敏' }],
    ...extra,
  });
  // Both ends of the range are the same instant, the start time of the items made by body(). They
  // are still found because the range covers the whole day. Items are then told apart by title, so
  // each test creates its own under a distinct one.
  const mine = async () =>
    data(await api.getStaffWorkList({ pageIndex: 1, pageSize: 100, begin_time: 1_900_000_000, end_time: 1_900_000_000, staff_id: uid, keyword: '' })).list!;

  it('a new item shows in the range of its day; completing and cancelling change its state once', async () => {
    expect(data(await api.addStaffWork(body()))).toBe(true);
    const item = (await mine()).find((w) => w.title === '门店年终盘点')!;
    // The body sent no files, yet the item reads back with an empty list rather than without the
    // field.
    expect([item.state, item.files]).toEqual([1, []]);
    expect(data(await api.successStaffWork({ id: item.id!, remark: '', imgs: ['http://x/1.png'] }))).toBe(true);
    const done = data(await api.getStaffWorkDetail(item.id!));
    expect([done.state, done.success_info?.imgs]).toEqual([4, ['http://x/1.png']]);
    // The item is already in state 4, so cancelling is refused: a finished item does not change
    // state a second time.
    const again = await api.cancelStaffWork({ id: item.id!, remark: '', imgs: [] });
    expect([again.code === 0, again.info]).toEqual([false, '该工作已完成']);
  });

  it('the edit form saves over the item when it sends its id', async () => {
    expect(data(await api.addStaffWork(body({ title: '待修改的工作' })))).toBe(true);
    const item = (await mine()).find((w) => w.title === '待修改的工作')!;
    // Saving goes through the same call as adding, and the id makes it overwrite the item. The
    // empty participant list clears the earlier one instead of leaving it unchanged.
    expect(data(await api.addStaffWork(body({ id: item.id, title: '已修改的工作', part_staff_list: [] })))).toBe(true);
    const edited = data(await api.getStaffWorkDetail(item.id!));
    expect([edited.title, edited.part_staff_list]).toEqual(['已修改的工作', []]);
    expect(data(await api.cancelStaffWork({ id: item.id!, remark: '不做了', imgs: [] }))).toBe(true);
    expect(data(await api.getStaffWorkDetail(item.id!)).state).toBe(-2);
  });

  it('a new item needs a person in charge; an edit may save one without', async () => {
    const nobody = { head_staff: { user_id: '', user_name: '' } };
    const refused = await api.addStaffWork(body({ title: '无负责人的新工作', ...nobody }));
    expect([refused.code === 0, refused.info]).toEqual([false, '请选择负责人员']);
    expect(data(await api.addStaffWork(body({ title: '无人负责的工作' })))).toBe(true);
    const item = (await mine()).find((w) => w.title === '无人负责的工作')!;
    // An empty person in charge is accepted only because the id marks this as an edit. The body
    // also carries the default title, so from here on the item is no longer found under its first
    // one.
    expect(data(await api.addStaffWork(body({ id: item.id, ...nobody })))).toBe(true);
    expect(data(await api.getStaffWorkDetail(item.id!)).head_staff).toEqual({ user_id: '', user_name: '' });
    // Being an edit does not excuse an unknown person: an id that matches no staff member is
    // refused with the same message as a missing one.
    const stranger = await api.addStaffWork(body({ id: item.id, head_staff: { user_id: 'st_none', user_name: '某人' } }));
    expect([stranger.code === 0, stranger.info]).toEqual([false, '请选择负责人员']);
  });

  it('"head_staff_id" lists only the items the staff member is in charge of', async () => {
    const d = data(await api.getStaffWorkList({ pageIndex: 1, pageSize: 100, begin_time: 0, end_time: 0, head_staff_id: 'st_1017', keyword: '' }));
    expect(d.list!.length).toBeGreaterThan(0);
    expect(d.list!.every((w) => w.head_staff?.user_id === 'st_1017')).toBe(true);
  });

  it('reservation items carry "other_info" whose id opens the reservation; plain items carry none', async () => {
    // Zero for both ends leaves the time range open, unlike two equal non-zero values, which
    // select a day.
    const list = data(await api.getStaffWorkList({ pageIndex: 1, pageSize: 20, beginTime: 0, endTime: 0, staff_id: 'st_1017', keyword: '' })).list!;
    const linked = list.filter((w) => w.other_info?.type === 2);
    expect(linked.length).toBeGreaterThan(0);
    expect(list.some((w) => w.other_info === undefined)).toBe(true);
    expect(list.every((w) => w.other_info === undefined || [1, 2].includes(w.other_info.type!))).toBe(true);
    for (const w of linked) {
      const r = data(await new AppAdminApiService().getReserveRecord(w.other_info!.other_id!));
      // begin_time is in Unix seconds, while toISOString prints UTC. Adding 8 hours first yields
      // the calendar day in UTC+8: a start at 18:00 UTC is 02:00 on the next day there. Without
      // the shift, items starting before 08:00 local time would show the previous day.
      expect(r.reserveDate?.slice(0, 10)).toBe(new Date((w.begin_time! + 8 * 3600) * 1000).toISOString().slice(0, 10));
    }
  });

  it('pick-up items of this week carry the number of a pick-up order of their shop', async () => {
    const store = demo.server.store;
    // Reads the server's own records to learn which items are linked to a pick-up order, then
    // checks the same link through the client below.
    const works = assetsData(store).works.filter((w) => w.pickUpOrderNo);
    expect(works.length).toBeGreaterThan(1);
    for (const w of works) {
      const order = orders(store).onlineByNo(w.pickUpOrderNo!)!;
      // The order must have distribution 2 and belong to the own shop of the staff member in
      // charge.
      expect([order.distribution, store.staffById(w.head)?.ownShopId]).toEqual([2, order.shopId]);
    }
    const list = data(await api.getStaffWorkList({ pageIndex: 1, pageSize: 50, beginTime: 0, endTime: 0, staff_id: works[0].head, keyword: '' })).list!;
    expect(list.find((w) => w.id === works[0].id)?.other_info).toMatchObject({ type: 1, other_id: works[0].pickUpOrderNo });
  });
});

describe('assets service on the wire', () => {
  // The rows act on real data, and entry 1025 is renamed, moved and then deleted. The delete has
  // to stay last, because the two rows before it need the entry to exist.
  it.each([
    ['cancelOANotice', () => api.cancelOANotice('nt_0003'), 'api/OANotice/delete', 'id=nt_0003'],
    ['renameDisk', () => api.renameDisk({ id: '1025', name: '门店 检查清单' }), 'api/Disk/rename', 'id=1025&name=%E9%97%A8%E5%BA%97+%E6%A3%80%E6%9F%A5%E6%B8%85%E5%8D%95'],
    ['moveDisk', () => api.moveDisk({ id: '1025', fatherId: '1003' }), 'api/Disk/move', 'id=1025&fatherId=1003'],
    ['delDisk', () => api.delDisk('1025'), 'api/Disk/delete', 'id=1025'],
  ])('%s changes data with a GET whose values are in the query', async (_op, call, path, rawQuery) => {
    expect(data(await call())).toBe(true);
    const req = last(path);
    // The raw query is compared undecoded, which pins key order and encoding: the space in the new
    // name goes out as "+", and the Chinese characters as UTF-8 percent escapes.
    expect([req.method, req.port, req.rawQuery, req.rawBody]).toEqual(['GET', 8033, rawQuery, '']);
  });

  it('the asset details path beginning with "/" reaches the path without it, code as decimal text', async () => {
    await api.getShopAssetsInfoByCode(1024);
    // Takes the newest entry for the port instead of searching by path, so that the path itself
    // can be asserted.
    const req = demo.server.log.list({ port: 8033 }).at(-1)!;
    expect([req.method, req.path, req.rawQuery]).toEqual(['GET', 'api/AssetsInfo/detailbycode', 'code=1024']);
  });

  it('the handover counters are a bare GET', async () => {
    await api.getShopAssetsCount();
    const req = last('api/AssetsHandover/handoverCount');
    // No body means no content type either, so the header has to be absent and not just empty.
    expect([req.method, req.rawQuery, req.rawBody, req.headers['content-type']]).toEqual(['GET', '', '', undefined]);
  });

  it('the unread counts send the user id as "id", the last messages as "userId" with the keys joined', async () => {
    await api.messageNoReadCount(uid);
    expect(last('api/message/no/read/count').rawQuery).toBe(`id=${uid}`);
    const none = await api.messageLastContent({ userId: uid, type: '' });
    // An empty string keeps its equals sign, "type=", whereas a null leaves only the bare key.
    expect(last('api/message/last/content').rawQuery).toBe(`userId=${uid}&type=`);
    expect(data(none)).toEqual([]);
  });

  it('a null in a query map goes out as the bare key and the server reads it as empty', async () => {
    const res = await api.getDiskList({ fatherId: '1001', keyword: null, sortType: 1, pageSize: 20, pageIndex: 1 });
    // The null keyword stays in its place as "keyword" without "=". The rows found below show that
    // the server takes it as no filter.
    expect(last('api/Disk/list').rawQuery).toBe('fatherId=1001&keyword&sortType=1&pageSize=20&pageIndex=1');
    expect(data(res).list!.length).toBeGreaterThan(0);
  });

  it('the cancel reasons ask this service\'s port, not the dictionary service\'s', async () => {
    await api.getSystemDictionByCode('quxiaoyuyue');
    const reqs = demo.requests('api/SystemConfig/GetSystemDictionByCode');
    // The port is compared along with the query, because the path alone would not tell which
    // service was asked.
    expect(reqs.map((r) => [r.port, r.rawQuery]).at(-1)).toEqual([8033, 'code=quxiaoyuyue']);
  });

  it('work item bodies go out as JSON with the schedule\'s own range keys', async () => {
    await api.getStaffWorkList({ pageIndex: 1, pageSize: 20, beginTime: 0, endTime: 0, staff_id: uid, keyword: '' });
    const req = last('api/StaffWork/list');
    expect(req.headers['content-type']).toBe('application/json');
    // The body is parsed before comparing, so key order is free, but an extra, missing or renamed
    // range key still fails.
    expect(JSON.parse(req.rawBody)).toEqual({ pageIndex: 1, pageSize: 20, beginTime: 0, endTime: 0, staff_id: uid, keyword: '' });
  });
});

describe('coverage', () => {
  it('the tests above reached every endpoint of the service', () => {
    const seen = new Set(demo.server.log.list({ port: 8033 }).map((e) => e.path));
    // The leading slash is stripped because the log stores paths without one. Otherwise an
    // endpoint declared with "/" would be reported as missing although it was called. Only paths
    // are compared, not methods.
    const missing = Object.entries(endpointsOf(AssetsApiService))
      .filter(([, ep]) => !seen.has(ep.path.replace(/^\//, '')))
      .map(([op]) => op);
    expect(missing).toEqual([]);
  });
});

describe('the notice list of the signed-in reader', () => {
  const listFor = async (staffId: string) =>
    data(await api.getOANoticeList({ page_index: 0, page_size: 0, keyword: '', staff_id: staffId, shop_id: '', position: '' })).list!.map((n) => n.title);

  it('reads the reader from the token, whatever "staff_id" says; head office sees notices to chosen people', async () => {
    const mine = await listFor(uid);
    // Asking for a staff id that differs from the signed-in one must give the identical list,
    // which shows that the parameter does not choose the reader.
    expect(await listFor('st_nobody')).toEqual(mine);
    expect(mine).toContain('静安店本周排班调整');
  });
});
