/*
 * Drives the store statistics logic against faked services whose answers are held back until a
 * test releases them. That lets each test choose the order in which the seven requests succeed,
 * fail or arrive too late, and then look at the state, the status and the toasts. The helper open
 * builds a fresh logic with its fakes and starts the first round, so every request test begins
 * with seven calls pending. The second group needs no logic: it feeds entities straight to the
 * functions behind the charts and cards.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { ApiService } from '@/http/api/api_service';
import { InventoryApiService, type ExpireWarningBody } from '@/http/api/inventory_api_service';
import { AssetsApiService, type ShopAssetsListBody } from '@/http/api/assets_api_service';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { PetShopSummaryEntity, StockInfo } from '@/model/pet_shop_summary_entity';
import { AuthInfo, O2o, StaffInfoItemEntity, StaffInfoListEntity } from '@/model/staff_info_list_entity';
import { ShopAssetsItemEntity, ShopAssetsListEntity } from '@/model/shop_assets_list_entity';
import { DataCenterListEntity } from '@/model/data_center_list_entity';
import type { JsonMap } from '@/utils/json/record';
import { StoreStatisticsLogic } from './store_statistics_logic';
import { expirySlices, petCards, petCountOf, staffLines } from './store_statistics_figures';

const harness = logicHarness();
const SHOPS = ['徐汇店', '静安店'].map((n, i) => StoreSampleItemEntity.create({ shop_id: `s${i}`, shop_name: n }));

/**
 * The user, the shops and the fakes must be in place before the logic is made ready, because that
 * sends the first requests. The default role sees both shops and starts on s0; role '3' with an
 * own shop sees that one alone.
 */
function open(role = '1,100', own = '') {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role, ownShopId: own }));
  AppCache().setStoreList(SHOPS);
  const expiry = heldAnswers<ExpireWarningBody, DataCenterListEntity>();
  const summary = heldAnswers<string, PetShopSummaryEntity>();
  const staff = heldAnswers<JsonMap, StaffInfoListEntity>();
  const assets = heldAnswers<ShopAssetsListBody, ShopAssetsListEntity>();
  // the order the requests leave in, across the three services
  const sent: string[] = [];
  // Notes the request's name, then passes the call on and returns its held answer. The four expiry
  // calls share one method, so the month is added to tell them apart.
  const logged = <A, R>(name: string, method: (a: A) => R) => (a: A) => (sent.push(name === 'expiry' ? `expiry ${String((a as ExpireWarningBody).month)}` : name), method(a));
  fakeService(InventoryApiService, { getProductExpireWarning: logged('expiry', expiry.method) });
  fakeService(ApiService, { getPetSummaryInfo: logged('summary', summary.method), getStaffInfoList: logged('staff', staff.method) });
  fakeService(AssetsApiService, { getShopAssetsList: logged('assets', assets.method) });
  const logic = new StoreStatisticsLogic();
  logic.markReady();
  return { logic, expiry, summary, staff, assets, sent };
}

/**
 * A count left out stays undefined, which lets a test cover a stock entry that lacks one sex.
 */
const stock = (petType: string, maleCount?: number, femaleCount?: number) => StockInfo.create({ petType, maleCount, femaleCount });

describe('store statistics requests', () => {
  it('sends the seven requests for the first shop at once', () => {
    const { expiry, summary, staff, assets } = open();
    expect(expiry.args()).toEqual(['0', '2', '4', '6'].map((month) => ({ keywords: '', shopId: 's0', month, goodsType: '' })));
    expect([summary.args(), staff.args(), assets.args()]).toEqual([['s0'], [{ shopId: 's0' }], [{ shopId: 's0', isHaveStorage: false }]]);
  });

  it('opening sends the expiry counts first; a shop pick sends the pet summary first', () => {
    const { logic, sent } = open();
    const rest = ['staff', 'assets'];
    const expiry = ['expiry 0', 'expiry 2', 'expiry 4', 'expiry 6'];
    expect(sent).toEqual([...expiry, 'summary', ...rest]);
    // Emptied in place, since the fakes keep pushing to this same array. What follows is then the
    // second round alone.
    sent.length = 0;
    logic.pickShop(SHOPS[1]);
    expect(sent).toEqual(['summary', ...expiry, ...rest]);
  });

  it('fills each part from its own answer, in any order', async () => {
    const { logic, expiry, summary, staff, assets } = open();
    // Answers come in a different order from the requests. The expiry calls follow EXPIRY_MONTHS,
    // so calls[3] is month '6' and calls[0] is month '0', which is answered without a count.
    await assets.last().answer(ShopAssetsListEntity.create({ list: Array.from({ length: 9 }, () => ShopAssetsItemEntity.create()) }));
    await expiry.calls[3].answer(DataCenterListEntity.create({ count: 6 }));
    await expiry.calls[0].answer(DataCenterListEntity.create({}));
    await summary.last().answer(PetShopSummaryEntity.create({ stockInfo: [stock('1', 2, 3), stock('2', 0, 0)] }));
    await staff.last().answer(StaffInfoListEntity.create({ data: Array.from({ length: 4 }, () => StaffInfoItemEntity.create()) }));
    expect([logic.state.petCount, logic.state.staffList.length, logic.state.assetsList.length]).toEqual([5, 4, 9]);
    // an answer without a count keeps the counter
    expect(logic.state.expiry).toEqual({ '0': 0, '2': 0, '4': 0, '6': 6 });
  });

  it('another shop empties its lists at once and drops the answers still coming for the old one', async () => {
    const { logic, summary, staff, assets } = open();
    await staff.last().answer(StaffInfoListEntity.create({ data: [StaffInfoItemEntity.create()] }));
    await summary.last().answer(PetShopSummaryEntity.create({ deathCount: 3, stockInfo: [stock('1', 1, 1)] }));
    // Taken before the pick, because afterwards last() would return the request for the new shop.
    const oldAssets = assets.last();
    logic.pickShop(SHOPS[1]);
    // The death count is still 3 here: a pick clears the lists and the pet count, while the rest
    // of the summary stays until the new one arrives.
    expect([logic.state.staffList, logic.state.assetsList, logic.state.petCount, logic.state.summary.deathCount]).toEqual([[], [], 0, 3]);
    // This answer succeeds but belongs to the earlier round, so the list must stay empty.
    await oldAssets.answer(ShopAssetsListEntity.create({ list: [ShopAssetsItemEntity.create({ name: '旧店资产' })] }));
    expect(logic.state.assetsList).toEqual([]);
    expect(assets.last().arg).toEqual({ shopId: 's1', isHaveStorage: false });
    await assets.last().answer(ShopAssetsListEntity.create({ list: [ShopAssetsItemEntity.create({ name: '新店资产' })] }));
    expect(logic.state.assetsList.map((a) => a.name)).toEqual(['新店资产']);
  });

  it('a failed part keeps its earlier value and says why, once per failure', async () => {
    const { logic, expiry, staff } = open();
    await expiry.calls[1].answer(DataCenterListEntity.create({ count: 4 }));
    // Picking the same shop again still starts a full new round, so there are now eight expiry
    // calls.
    logic.pickShop(SHOPS[0]);
    // Each round sends four expiry calls, so calls[5] is the second of the second round: month
    // '2', the one that was given 4 before.
    await expiry.calls[5].fail();
    await staff.last().refuse(1, '无权查看其他门店');
    // The expiry count survives its failure because nothing resets it, whereas the staff list was
    // emptied when its request was sent. Two failed parts make two toasts.
    expect([logic.state.expiry['2'], logic.state.staffList]).toEqual([4, []]);
    expect(harness.toasts).toHaveLength(2);
  });

  it.each([
    ['the failure first', ['fail', 'answer']],
    ['the failure last', ['answer', 'fail']],
  ] as const)('a round with a failed part ends in the error status with its reason, %s', async (_, order) => {
    // Every request of the round has to be answered, as the final status is set after all seven
    // have finished.
    const { logic, expiry, summary, staff, assets } = open();
    for (const c of expiry.calls) await c.answer(DataCenterListEntity.create({ count: 1 }));
    await staff.last().answer(StaffInfoListEntity.create({ data: [] }));
    // Summary and assets take the two roles in turn: in one run the summary is refused and the
    // assets succeed after it, in the other the reverse. Both must end the same way.
    await (order[0] === 'fail' ? summary.last().refuse(1, '门店不存在') : summary.last().answer(PetShopSummaryEntity.create({})));
    await (order[1] === 'fail' ? assets.last().refuse(1, '门店不存在') : assets.last().answer(ShopAssetsListEntity.create({})));
    // Gives the step that runs after the whole round time to finish before the status is read.
    await settle();
    expect([logic.status, logic.errorMessage]).toEqual(['error', '门店不存在']);
  });

  it('a shop member can only look at the own shop', () => {
    // Both the list offered and the shop actually requested are checked, since a short list alone
    // wouldn't prove which shop was asked for.
    const { logic, summary } = open('3', 's1');
    expect([logic.storeList.map((s) => s.shop_id), summary.last().arg]).toEqual([['s1'], 's1']);
  });
});

describe('store statistics charts and cards', () => {
  it('a kind with pets gets a card, females first, shares of its own total', () => {
    // Five cats, an empty dog entry and one male dog without a female count: 5 + 0 + 1 = 6 pets.
    // The empty entry yields no card, and the missing count reads as 0, so the shares are 0 and
    // 100.
    const summary = PetShopSummaryEntity.create({ stockInfo: [stock('1', 2, 3), stock('2', 0, 0), stock('2', 1)] });
    expect(petCountOf(summary)).toBe(6);
    expect(petCards(summary)).toEqual([
      { title: '猫猫数量', slices: [expect.objectContaining({ name: '母猫', count: 3, value: 60 }), expect.objectContaining({ name: '公猫', count: 2, value: 40 })] },
      { title: '狗狗数量', slices: [expect.objectContaining({ name: '母狗', count: 0, value: 0 }), expect.objectContaining({ name: '公狗', count: 1, value: 100 })] },
    ]);
  });

  // The 9 under '0' must not touch the shares: 1 + 1 + 2 = 4 is the total. The second row covers a
  // total of zero, which must give zeros and not NaN.
  it.each([
    [{ '0': 9, '2': 1, '4': 1, '6': 2 }, [25, 25, 50]],
    [{ '0': 0, '2': 0, '4': 0, '6': 0 }, [0, 0, 0]],
  ])('expiry counts %j give the shares %j', (counts, shares) => expect(expirySlices(counts).map((s) => s.value)).toEqual(shares));

  // The link text is the last part of the info line, so checking the end is enough and the blank
  // phone and department don't matter.
  it.each([
    ['a linked member', AuthInfo.create({ o2o: O2o.create({ member_id: 'm1' }) }), '已关联会员'],
    ['an empty member id', AuthInfo.create({ o2o: O2o.create({ member_id: '' }) }), '未关联会员'],
    ['no auth info at all', undefined, '未关联会员'],
  ])('%s reads %s', (_, auth_info, text) => expect(staffLines(StaffInfoItemEntity.create({ auth_info })).info.endsWith(text)).toBe(true));
});
