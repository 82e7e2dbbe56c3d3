/*
 * Checks how a filter choice, a staff record and the user's role turn into filter values, card
 * texts and requests. The request tests run the real logic over a faked ApiService whose answers
 * are held until the test gives them, so the sent bodies can be read before any page arrives. The
 * signed-in user and the stored shops live in AppCache, so a test sets them before the step that
 * reads them.
 */
import { describe, expect, it } from 'vitest';
import { ApiService, type StaffInfoListBody } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StaffInfoItemEntity, StaffInfoListEntity } from '@/model/staff_info_list_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { filterGroups, filterOf } from './employee_filter';
import { EmployeeManageLogic, employeeTexts } from './employee_manage_logic';

const h = logicHarness();

/**
 * The user and the fake service are in place before the logic is built, and markReady then sets
 * off the first page and the shop request. The default role "100" passes the head office check of
 * tapRow.
 */
function opened(role = '100') {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role }));
  const list = heldAnswers<StaffInfoListBody, StaffInfoListEntity>();
  const shops = heldAnswers<string, StoreSampleItemEntity[]>();
  fakeService(ApiService, { getStaffInfoList: list.method, getStoreSampleList: shops.method });
  const logic = new EmployeeManageLogic();
  logic.markReady();
  return { logic, list, shops };
}
/**
 * The cast lets a test give only the fields it needs, with nested parts such as auth_info left
 * incomplete.
 */
const record = (init: object) => StaffInfoItemEntity.create(init as Partial<StaffInfoItemEntity>);

describe('the filter', () => {
  // In the second row "0" parses to status 0, while the empty shopId array has no first value and
  // is skipped. In the last row "abc" parses to NaN, so status stays at 2, which is ANY_STATUS.
  it.each([
    [{}, { status: 2, shopId: '', position: '' }],
    [{ status: ['0'], position: ['销售'], shopId: [] }, { status: 0, shopId: '', position: '销售' }],
    [{ status: ['1'], shopId: ['shop_ja02'], other: ['x'] }, { status: 1, shopId: 'shop_ja02', position: '' }],
    [{ status: ['abc'] }, { status: 2, shopId: '', position: '' }],
  ])('%j sets %j', (result, filter) => expect(filterOf(result)).toEqual(filter));

  it('the asset has the three keys; groups after the first option take at most five', () => {
    const groups = filterGroups();
    // toEqual compares the order too, and the order matters: filterGroups treats the first group
    // differently from the rest.
    expect(groups.map((g) => g.key)).toEqual(['status', 'shopId', 'position']);
    // With fewer than two options filterGroups would return the first group as it is, without
    // adding the limit that the next line expects.
    expect(groups[0].options.length).toBeGreaterThanOrEqual(2);
    expect(groups.every((g) => g.limit === 5)).toBe(true);
  });
});

describe('card texts', () => {
  // Only status 1 reads "在职": 0, 2 and a missing status all give the other word. In the same way
  // an empty member_id, a missing o2o and a missing auth_info all count as not linked.
  it.each([
    [{ status: 1, auth_info: { o2o: { member_id: 'm1' } } }, { status: '在职', member: '已关联会员' }],
    [{ status: 0, auth_info: { o2o: { member_id: '' } } }, { status: '离职', member: '未关联会员' }],
    [{ status: 2, auth_info: {} }, { status: '离职', member: '未关联会员' }],
    [{}, { status: '离职', member: '未关联会员' }],
  ])('%j', (init, texts) => expect(employeeTexts(record(init))).toEqual(texts));
});

describe('requests', () => {
  it('the first page carries only the paging; a search and a filter add their keys', async () => {
    const { logic, list } = opened();
    expect(list.args()).toEqual([{ pageIndex: 1, pageSize: 10 }]);
    logic.search('');
    logic.applyFilter({ status: ['0'], position: ['销售'] });
    // This choice names no status, and filterOf starts from the defaults, so the 0 of the choice
    // before is gone from the third body.
    logic.applyFilter({ position: ['店长'] });
    // The keyword is stored apart from the filter, so the search keeps position "店长".
    logic.search('周');
    // slice(1) leaves out the first load made by opened(). The empty search still sends a request,
    // but without a keyword key.
    expect(list.args().slice(1)).toEqual([
      { pageIndex: 1, pageSize: 10 },
      { pageIndex: 1, pageSize: 10, status: 0, position: '销售' },
      { pageIndex: 1, pageSize: 10, position: '店长' },
      { pageIndex: 1, pageSize: 10, keyword: '周', position: '店长' },
    ]);
  });

  it('the shops replace the stored list', async () => {
    // An old shop is stored first, so that a list that was merely added to would fail the check.
    AppCache().setStoreList([StoreSampleItemEntity.create({ shop_id: 'old', shop_name: '旧店' })]);
    const { shops } = opened();
    await shops.last().answer([StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: '静安店' })]);
    expect(AppCache().getStoreList().map((s) => s.shop_id)).toEqual(['shop_ja02']);
  });

  // The last column counts list requests: 1 is the first load alone, 2 adds the reload after a
  // save. "1001" contains the text "100" but must not pass, while "200,100" must, so a plain
  // substring match would fail here.
  it.each([
    ['100', true, 2],
    ['200,100', true, 2],
    ['1001', false, 1],
    ['', false, 1],
  ])('role "%s" opens the editor: %s; a saved edit reloads page 1', async (role, opens, requests) => {
    const { logic, list } = opened(role);
    // The first page has to be answered before the tap, or state.list[0] would not exist.
    await list.last().answer(StaffInfoListEntity.create({ count: 1, data: [record({ _id: 'a' })] }));
    // Queued only when the editor opens, since an unused once-value would stay on the mock until a
    // reset.
    if (opens) h.nav.to.mockResolvedValueOnce(true);
    await logic.tapRow(logic.state.list[0]);
    expect(h.nav.to).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(list.args()).toHaveLength(requests);
  });

  it('closing the editor without a save does not reload', async () => {
    const { logic, list } = opened();
    await list.last().answer(StaffInfoListEntity.create({ count: 1, data: [record({ _id: 'a' })] }));
    // No result is queued here, so Nav.to does not give true and tapRow skips the reload.
    await logic.tapRow(logic.state.list[0]);
    expect(list.args()).toHaveLength(1);
  });
});
