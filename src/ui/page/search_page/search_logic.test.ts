/*
 * Drives SearchLogic against faked services whose answers are held until a test releases or
 * refuses them. One held-answer object serves all seven list calls, so the request body is what
 * shows which tab asked. The usual path is setUp, a submit left pending, a look at the body, then
 * an awaited answer and a look at the rows, counts or navigation. The tab comes from the route
 * argument or from moving the tab controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { ApiService } from '@/http/api/api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { UserApiService } from '@/http/api/user_api_service';
import { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import { MemberItemEntity } from '@/model/member_list_entity';
import { Refresh } from '@/base/controller/base_refresh_controller';
import { Nav } from '@/routes/nav';
import { rowTexts, SearchLogic } from './search_logic';
import { Tab } from './search_state';

const h = logicHarness();

/**
 * The route argument and the services must be in place before SearchLogic is constructed, since
 * its constructor reads type and index once. The default empty map gives tab 0 and an empty type.
 */
function setUp(arg: unknown = {}) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const server = heldAnswers<Record<string, unknown>, unknown>();
  const methods = ['getShopPetList', 'productGoodsList', 'productProductGoodsList', 'getStaffInfoList', 'getCageAreaStatusList'] as const;
  fakeService(UserApiService, { getMemberList: server.method });
  fakeService(ApiService, Object.fromEntries(methods.map((m) => [m, server.method])));
  fakeService(OrderApiService, { getCommonOrderList: server.method });
  const logic = new SearchLogic();
  logic.markReady();
  return { logic, server };
}

/**
 * The page size and page number go out under two spellings each, and a submit starts at page 1.
 */
const common = { pageSize: 10, page_size: 10, pageIndex: 1, page_index: 1, keyword: '布偶' };

describe('search bodies', () => {
  // Each row holds only what the tab adds to the common keys. Comparing against a list of one body
  // also proves that a single request was sent.
  it.each([
    [Tab.user, { tv_vip: -1, tv_pet: -1, grades: -1, sex: -1, field: 'member' }],
    [Tab.pet, { age: '', categoryId: '', minPrice: '', maxPrice: '', sex: '', vaccineCount: '', shopId: '' }],
    [Tab.good, { applyType: -1, stockStatus: -1 }],
    [Tab.medical, { applyType: -1, categoryId: '', shopId: '', stockStatus: -1 }],
    [Tab.order, { starttime: '', endtime: '', state: '', pay_type: '', order_source: 2, userid: '' }],
    [Tab.staff, { position: '', shopId: '', status: 1 }],
    [Tab.cage, { shopId: '', positionId: '', status: '' }],
  ])('tab %i sends the common keys and its own', async (index, own) => {
    const { logic, server } = setUp({ index });
    // Not awaited, because the answer is held and the promise would stay pending; the body is
    // checked straight after, so the request has to leave synchronously.
    void logic.submit('布偶');
    expect(server.args()).toEqual([{ ...common, ...own }]);
  });

  // Two separate guards in requestPage are covered: the first case has a searchable tab but no
  // keyword, the other two have a keyword but an index of 7 or 8, at or above SEARCHABLE.
  it.each([
    ['an empty keyword', { index: 0 }, ''],
    ['the files tab', { index: 7 }, '布偶'],
    ['the apps tab', { index: 8 }, '布偶'],
  ])('%s sends nothing and lists nothing', async (_case, arg, keyword) => {
    const { logic, server } = setUp(arg);
    void logic.submit(keyword);
    expect(server.calls).toHaveLength(0);
    expect(logic.state.list).toEqual([]);
    expect(logic.status).toBe('success');
  });
});

describe('search tabs and rows', () => {
  it('text typed but not submitted is searched on the tab tapped; the other tabs are emptied', async () => {
    const { logic, server } = setUp();
    void logic.submit('张');
    await server.last().answer({ count: 1, data: [MemberItemEntity.fromJson({ _id: 'm1' })] });
    expect(logic.state.counts[Tab.user]).toBe(1);
    // Only stores the text. The request comes from the tab tap below, which reads the stored
    // keyword.
    logic.setKeyword('猫砂');
    // The controller has to move before onTapTab, because both the request and clearOthers take
    // the tab from its index. With the index at 2, the customers' row at 0 is among those emptied.
    logic.state.tabController.animateTo(Tab.good);
    void logic.onTapTab();
    expect(server.last().arg).toMatchObject({ keyword: '猫砂', applyType: -1 });
    expect(logic.state.lists[Tab.user]).toEqual([]);
  });

  // Pet rooms arrive as a plain array without a total, and each page replaces the last. After
  // pages of 10 and 3 rooms the list holds three rows and the count is 3, not 13.
  it('pet rooms count the rooms of the newest page', async () => {
    const { logic, server } = setUp({ index: Tab.cage });
    // Numbers the rooms from the given start, so rooms(3, 10) yields C10, C11 and C12 and the
    // pages can be told apart.
    const rooms = (n: number, from: number) => Array.from({ length: n }, (_, i) => CageAreaStatusItemEntity.fromJson({ cageId: `C${from + i}` }));
    void logic.submit('C');
    await server.last().answer(rooms(10, 0));
    expect(logic.state.counts[Tab.cage]).toBe(10);
    void logic.fetchPage(Refresh.down);
    await server.last().answer(rooms(3, 10));
    expect(logic.state.list.map((r) => rowTexts(Tab.cage, r)[0])).toEqual(['C10', 'C11', 'C12']);
    expect(logic.state.counts[Tab.cage]).toBe(3);
  });

  // In the last case the argument is a bare string. The constructor accepts only a plain object,
  // so the text is dropped rather than taken as the type, and the search opens on tab 0.
  it.each([
    ['an empty map', {}, ''],
    ['a quick-add flow', { type: 'addXimei', index: 0 }, 'addXimei'],
    ['no map at all', 'addXimei', ''],
  ])('a customer opened from %s carries its type', async (_case, arg, type) => {
    const { logic, server } = setUp(arg);
    void logic.submit('张');
    await server.last().answer({ count: 1, data: [MemberItemEntity.fromJson({ _id: 'm1' })] });
    logic.open(logic.state.list[0]);
    expect(h.nav.to).toHaveBeenCalledWith('/vipUserInfoPage', { id: 'm1', type });
  });

  it('a failed search shows none of the earlier rows, says why and keeps the text', async () => {
    const { logic, server } = setUp();
    void logic.submit('张');
    // Puts one row in the list first, so the zero length after the refusal shows that the old row
    // was removed and not merely never loaded.
    await server.last().answer({ count: 1, data: [MemberItemEntity.fromJson({ _id: 'm1' })] });
    void logic.submit('李');
    await server.last().refuse(500, '服务器内部错误');
    expect(h.toasts).toEqual(['服务器内部错误']);
    expect([logic.state.list.length, logic.firstPageFailed]).toEqual([0, true]);
    expect(logic.state.keyword).toBe('李');
  });

  // The cage case joins area title and position name with nothing between them. The empty order
  // shows that missing fields, nested ones included, read as empty texts instead of throwing.
  it.each([
    [Tab.user, { basic_info: { user_mobile: '139', nick_name: '张女士' } }, ['139', '张女士']],
    [Tab.medical, { title: '驱虫药', old_packinfo_info: { sku_value: '10片/盒' } }, ['驱虫药', '10片/盒']],
    [Tab.cage, { cageId: 'XH-M01', cageArea: { title: '猫舍展示区' }, positionName: 'A排' }, ['XH-M01', '猫舍展示区A排']],
    [Tab.order, {}, ['', '']],
  ])('tab %i row lines', (tab, json, lines) => {
    // Only these two tabs build a real entity here; for the others the lookup gives undefined and
    // the plain JSON is passed as the row, which is enough because rowTexts only reads fields.
    const readers = { [Tab.user]: MemberItemEntity, [Tab.cage]: CageAreaStatusItemEntity } as Record<number, { fromJson: (j: unknown) => unknown }>;
    const row = (readers[tab]?.fromJson(json) ?? json) as Parameters<typeof rowTexts>[1];
    expect(rowTexts(tab, row)).toEqual(lines);
  });
});
