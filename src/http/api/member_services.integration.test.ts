// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { UserApiService, userApiServiceEndpoints } from './user_api_service';
import { ActivityApi, activityApiEndpoints } from './activity_api';
import { DictionaryApiService, dictionaryApiServiceEndpoints } from './dictionary_api_service';
import { CashApiService } from './cash_api_service';
import type { BaseResult } from '@/http/result/base_result';
import { rawAnswerOfLast } from '@/test_support/raw_answers';

/** A body the screens never send (short, or a wrong kind), to see what the server makes of it. */
const loose = <B>(body: object): B => body as B;

const HOST = testHost(35);

let demo: DemoSession;
let users: UserApiService;
let activities: ActivityApi;
let dictionaries: DictionaryApiService;
beforeAll(async () => {
  demo = await startDemoSession(HOST);
  users = new UserApiService();
  activities = new ActivityApi();
  dictionaries = new DictionaryApiService();
});
afterAll(() => demo.close());
// Clears only the request log, so that the tests below can compare whole request lists. The data
// is not reset: a saved customer or a used coupon stays for the tests that follow, so their order
// matters.
beforeEach(() => demo.server.log.clear());

/**
 * Newest request to a path within the current test, as the log is emptied before each one. Without
 * such a request it is undefined, and reading a field of it throws.
 */
const last = (path: string) => demo.requests(path).at(-1)!;

// What the grooming page sends per chosen service line.
const couponBody = (money: number, categoryId: string, goodsId: string, skuId: string) => ({
  member_id: 'mb_0001', order_type_id: 0, money, category_id: categoryId, goods_id: goodsId, sku_id: skuId, packing_way_id: '', use_scene: 2,
});

// The global search's customer tab.
const searchBody = (keyword: string, page: number) => ({
  pageSize: 10, page_size: 10, pageIndex: page, page_index: page, keyword, tv_vip: -1, tv_pet: -1, grades: -1, sex: -1, field: 'member',
});

/**
 * Service name, operation name, call and payload check. The check takes never so that rows with
 * different payload types fit one table.
 */
type Row = [string, string, () => Promise<BaseResult<unknown>>, (data: never) => void];

describe('every member, activity and dictionary operation against the demo server', () => {
  // The calls are wrapped in functions because the table is built before beforeAll has assigned
  // the three services.
  const rows: Row[] = [
    ['UserApiService', 'getMemberList', () => users.getMemberList({ keyword: '张女士' }),
      (d: { count?: number; data?: { _id?: string; vip_grades?: { grades?: number } }[] }) => expect([d.count, d.data![0]._id, typeof d.data![0].vip_grades!.grades]).toEqual([1, 'mb_0001', 'number'])],
    ['UserApiService', 'getMemberManageSingle', () => users.getMemberManageSingle('mb_0001'),
      (m: { basic_info?: { nick_name?: string }; pets_info?: { nick_name?: string; category_info?: { name?: string } }[]; company_info?: { shop_name?: string } }) =>
        expect([m.basic_info!.nick_name, m.company_info!.shop_name, m.pets_info!.map((p) => `${p.category_info!.name}·${p.nick_name}`)]).toEqual(['张女士', 'Tavrel宠物·静安店', ['布偶猫·奶糖', '泰迪·豆豆']])],
    ['UserApiService', 'getMemberCanUseCouponList', () => users.getMemberCanUseCouponList(couponBody(158, 'lc_washing', 'sv_w01', 'sv_w01_04')),
      (list: { coupon_name?: string }[]) => expect(list.map((c) => c.coupon_name)).toEqual(['洗护满100减15', '洗美通用券减10'])],
    ['ActivityApi', 'getActivityList', () => activities.getActivityList('lp_0001'), (t: string) => expect(typeof t).toBe('string')],
    ['DictionaryApiService', 'getSysDictionByCode', () => dictionaries.getSysDictionByCode('zichanfenlei'),
      (d: { code?: string; item_list?: { item_name?: string; item_value?: string }[] }) => expect([d.code, d.item_list!.length > 0, d.item_list!.every((i) => i.item_value !== '')]).toEqual(['zichanfenlei', true, true])],
  ];

  it('covers the three services', () => {
    const all = [
      ...Object.keys(userApiServiceEndpoints),
      ...Object.keys(activityApiEndpoints),
      ...Object.keys(dictionaryApiServiceEndpoints),
    ];
    // Compares operation names only, taken from the endpoint tables. An endpoint without a row
    // fails, and so does a row too many.
    expect(rows.map((r) => r[1]).sort()).toEqual(all.sort());
  });

  it.each(rows)('%s.%s', async (_service, _op, run, check) => {
    const res = await run();
    // The second argument is the message shown on failure, so a refusal prints the server's own
    // reason beside the wrong code.
    expect(res.code, res.info).toBe(0);
    check(res.data as never);
  });
});

describe('customer search', () => {
  it('sends every paging value under both keys and pages through the matches to the end', async () => {
    const first = await users.getMemberList(searchBody('女士', 1));
    expect(JSON.parse(last('api/middleware/Member/List').rawBody)).toMatchObject({ pageSize: 10, page_size: 10, pageIndex: 1, page_index: 1 });
    // The count covers all matches, not just the rows of this page, which is why the number of
    // pages can be worked out from it.
    const count = first.data!.count!;
    const pages = Math.ceil(count / 10);
    const seen = [...first.data!.data!];
    // Goes one page past the end on purpose. With 23 matches there are 3 pages, and page 4 must
    // add nothing, or the total below would be too high.
    for (let page = 2; page <= pages + 1; page++) seen.push(...(await users.getMemberList(searchBody('女士', page))).data!.data!);
    expect(seen.length).toBe(count);
    // Equal lengths alone would not reveal a customer listed twice while another is left out; the
    // set of ids does.
    expect(new Set(seen.map((m) => m._id)).size).toBe(count);
    expect(seen.every((m) => m.basic_info!.nick_name!.includes('女士'))).toBe(true);
  });

  // Each row turns the member record into a keyword. The first cuts six digits from inside the
  // number, as "111122" from 13611112222, so a match must not depend on the start. The second
  // ignores the record.
  it.each([
    ['the mobile number', (m: { basic_info?: { user_mobile?: string } }) => m.basic_info!.user_mobile!.slice(3, 9)],
    ['the pinyin initials', () => 'zns'],
  ])('finds a customer by %s', async (_by, key) => {
    const member = (await users.getMemberManageSingle('mb_0001')).data!;
    const found = await users.getMemberList({ keyword: key(member) });
    expect(found.data!.data!.map((m) => m._id)).toContain('mb_0001');
  });

  it('the member picker\'s bare keyword gets every match, and nothing for a stranger', async () => {
    const all = await users.getMemberList({ keyword: '' });
    // Without paging values the rows are not cut to a page, so their number has to equal the
    // count.
    expect(all.data!.data!.length).toBe(all.data!.count);
    expect((await users.getMemberList({ keyword: '查无此人' })).data).toMatchObject({ count: 0, data: [] });
  });

  it('a customer saved at the counter is found by the search and opens with its id', async () => {
    // The save goes through the cash service and answers with the new id, which the user service
    // must then know. The customer stays in the data for the rest of this file.
    const id = (await new CashApiService().addMemberInsert({ nick_name: '诸葛女士', user_mobile: '13611112222', sex: '女', user_type: 1 })).data!;
    const found = await users.getMemberList(searchBody('诸葛', 1));
    // Exactly one hit is expected, so this holds only while no other customer in the data matches
    // the same keyword.
    expect(found.data!.data!.map((m) => m._id)).toEqual([id]);
    await users.getMemberManageSingle(id);
    expect(last('api/middleware/Member/Single')).toMatchObject({ method: 'GET', rawQuery: `id=${id}`, port: 8002 });
  });

  it('an unknown customer is the server\'s no', async () => {
    // A refusal still resolves: the caller gets a code other than 0, the reason and no data. A
    // failed request, by contrast, rejects, as the relevance test further down shows.
    const res = await users.getMemberManageSingle('mb_none');
    expect([res.code === 0, res.info, res.data]).toEqual([false, '会员不存在', undefined]);
  });

  it('the member record keeps its secrets on the server', async () => {
    await users.getMemberManageSingle('mb_0001');
    // Looks at the answer as the server sent it rather than at the parsed record, so a field
    // counts even if the app's own types do not know it.
    const text = JSON.stringify(await rawAnswerOfLast(demo.server, 8002));
    expect([text.includes('user_pwd'), text.includes('session_key')]).toEqual([false, false]);
  });
});

describe('coupons usable on a service', () => {
  it('three chosen services send three requests, each answered with its own coupons', async () => {
    const lines = [couponBody(158, 'lc_washing', 'sv_w01', 'sv_w01_04'), couponBody(218, 'lc_beauty', 'sv_b03', 'sv_b03_01'), couponBody(128, 'lc_spa', 'sv_s01', 'sv_s01_01')];
    const answers = await Promise.all(lines.map((b) => users.getMemberCanUseCouponList(b)));
    // The three calls run side by side and may arrive in any order, so the recorded ids are sorted
    // before comparing.
    expect(demo.requests('api/middleware/Coupon/GetMemberCanUseCoupon').map((r) => JSON.parse(r.rawBody).goods_id).sort()).toEqual(['sv_b03', 'sv_s01', 'sv_w01']);
    // No sorting is needed here, since Promise.all keeps the order of its input. Each service gets
    // the coupon of its own category first and then the general one, which all three share.
    expect(answers.map((a) => a.data!.map((c) => c.coupon_name))).toEqual([
      ['洗护满100减15', '洗美通用券减10'],
      ['美容立减20元', '洗美通用券减10'],
      ['SPA体验券减50', '洗美通用券减10'],
    ]);
  });

  it('a price under a coupon\'s threshold does not get it', async () => {
    // A price of 58 is under the 100 that the washing coupon asks for but over the 50 in the
    // general coupon's money_top, so only the general one remains.
    const res = await users.getMemberCanUseCouponList(couponBody(58, 'lc_washing', 'sv_w03', 'sv_w03_01'));
    expect(res.data!.map((c) => [c.coupon_name, c.money_top])).toEqual([['洗美通用券减10', 50]]);
  });

  it('a coupon used on a grooming order is no longer offered', async () => {
    const before = (await users.getMemberCanUseCouponList(couponBody(158, 'lc_washing', 'sv_w01', 'sv_w01_04'))).data!;
    const coupon = before[0];
    // The body leaves out fields the type asks for, hence loose. The service line names the coupon
    // by its _no in activityId and lowers the price by its money_reduce: 158 less 15 gives 143.
    const placed = await new CashApiService().insertWashBeauty('shop_ja02', loose({
      memberId: 'mb_0001', memberName: '张女士', memberMobile: '', memberGrades: 3, remark: '', couponNo: '',
      pets: [{ petId: 'pet_0001', petName: '奶糖', weight: 4.2, services: [{
        salesMans: [], num: 1, originalPrice: 158, price: 158 - coupon.money_reduce!, unit: '次', outUnit: '次', categoryId: 'lc_washing', categoryName: '洗澡',
        skus: 'sv_w01_04', skuValue: '4-8kg', goodsId: 'sv_w01', goodsName: '猫咪洗护', goodsType: 2, needContract: 1,
        cardNum: '', cardName: '', activityType: 5, activityId: coupon._no, activityName: coupon.coupon_name,
      }] }],
    }));
    // Checked first because a refused order would leave the coupon unused, and the comparison
    // below would then fail for a misleading reason.
    expect(placed.code, placed.info).toBe(0);
    const after = (await users.getMemberCanUseCouponList(couponBody(158, 'lc_washing', 'sv_w01', 'sv_w01_04'))).data!;
    // The same question is asked before and after, so the order is all that differs. Just the
    // first coupon may be missing, with the others in the same order.
    expect(after.map((c) => c._no)).toEqual(before.slice(1).map((c) => c._no));
  });

  it('a money that is not a number is refused', async () => {
    // The later key wins over the spread, so the number 0 is replaced by the text "158". Even text
    // that reads as a number is refused.
    const res = await users.getMemberCanUseCouponList(loose({ ...couponBody(0, 'lc_washing', 'sv_w01', ''), money: '158' }));
    expect([res.code === 0, res.info]).toEqual([false, '参数错误：money']);
  });
});

describe('activity and dictionary services', () => {
  it('the pet relevance asks by "pet_id", an empty id included, and answers a text', async () => {
    const res = await activities.getActivityList('');
    expect([last('api/Activity/GetPetRelevance').rawQuery, last('api/Activity/GetPetRelevance').port, res.data]).toEqual(['pet_id=', 8012, '']);
  });

  it('a failed relevance request fails the call like any other', async () => {
    // Each fault is set for one request, so it is used up by the call right after it. The second
    // call then meets its own kind of fault, and later tests meet none.
    demo.server.faults.add({ port: 8012, path: 'api/Activity/GetPetRelevance', kind: 'http500', times: 1 });
    await expect(activities.getActivityList('lp_0001')).rejects.toBeTruthy();
    demo.server.faults.add({ port: 8012, path: 'api/Activity/GetPetRelevance', kind: 'wrongKind', times: 1 });
    await expect(activities.getActivityList('lp_0001')).rejects.toBeTruthy();
  });

  it('the dictionary asks port 8017 by code, and its asset categories are the ones the store assets use', async () => {
    const res = await dictionaries.getSysDictionByCode('zichanfenlei');
    expect(demo.requests('api/SystemConfig/GetSystemDictionByCode').map((r) => [r.port, r.method, r.rawQuery])).toEqual([[8017, 'GET', 'code=zichanfenlei']]);
    const { ASSET_CATEGORIES } = await import('../../../demo-server/data/assets');
    // Compares names and ids pair by pair and in order, so a category that is added, renamed or
    // moved on one side only fails here.
    expect(res.data!.item_list!.map((i) => [i.item_name, i.item_value])).toEqual(ASSET_CATEGORIES.map((c) => [c.name, c.id]));
  });

  it('an unknown dictionary code is the server\'s no', async () => {
    // As with an unknown customer, the call resolves and carries the refusal in its code and info.
    const res = await dictionaries.getSysDictionByCode('quxiaoyuyue');
    expect([res.code === 0, res.info]).toEqual([false, '字典不存在']);
  });
});
