// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { ApiService, apiServiceEndpoints, type AddPatrolTaskBody, type AppShelvesStatusBody } from './api_service';
import { AppConfig } from '@/utils/config';
import { AppCache } from '@/http/app_cache';
import { appExceptionOf } from '@/http/interceptor/error_interceptor';
import type { BaseResult } from '@/http/result/base_result';
import type { StorePetItemEntity } from '@/model/store_pet_list_entity';
import { BannerList } from '@/model/product_pet_list_entity';

const HOST = testHost(31);

/**
 * One session serves the whole test file, so whatever a test writes stays in its store for the
 * tests after it. Nothing is reset between tests, so moving one can change what another finds.
 */
let demo: DemoSession;
let api: ApiService;
/** The demo store's today, "yyyy-MM-dd", and its midnight in Shanghai in epoch seconds. */
let today: string;
/**
 * Base for the dates sent as epoch seconds; other days are reached by adding or subtracting
 * multiples of 86400.
 */
let todaySecs: number;

const SHOP = 'shop_xh01';
const OTHER_SHOP = 'shop_ja02';

// The session has to be up first, because today is read from its store rather than from the
// machine's clock. The fixed +08:00 offset keeps midnight the same whatever zone the tests run in.
// Date.parse gives milliseconds, hence the division: a today of 2024-01-01 becomes 1704038400.
beforeAll(async () => {
  demo = await startDemoSession(HOST);
  api = new ApiService();
  today = demo.server.store.today;
  todaySecs = Date.parse(`${today}T00:00:00+08:00`) / 1000;
});
afterAll(() => demo.close());

/**
 * Newest recorded request for a path. Call it before anything else hits the same path, or it
 * returns that later request. With no request recorded the result is undefined despite the "!",
 * and the reader fails on its first property access.
 */
const last = (path: string) => demo.requests(path).at(-1)!;

/** Pets in stock of a shop, in the server's order. */
async function shopPets(shopId = SHOP): Promise<StorePetItemEntity[]> {
  // Reads a single page, so pets past the fiftieth are not seen. Callers pick pets by index, and
  // an index names a different pet once an earlier one has left the list.
  const res = await api.getShopPetList({ pageIndex: 1, pageSize: 50, shopId, keyword: '' });
  return res.data!.data!;
}

/**
 * Finds the ids in two steps: the task by its title, then that task's day whose date equals today.
 * Both searches look at the first 20 entries only, and a miss throws when the id is read.
 */
async function todayTask(): Promise<{ taskId: string; dayTaskId: string }> {
  const tasks = (await api.getPetPatrolTaskList({ pageIndex: 1, pageSize: 20, shopId: SHOP, staffId: '' })).data!.list!;
  const running = tasks.find((t) => t.title === '日常巡检')!;
  const days = (await api.patrolTaskList({ pageIndex: 1, pageSize: 20, taskId: running.taskId!, startDate: '', endDate: '' })).data!.list!;
  return { taskId: running.taskId!, dayTaskId: days.find((d) => d.dayTaskDate === today)!.dayTaskId! };
}

/**
 * Takes the head of the exception list across shops, with no date limit. An empty list throws
 * here. Rows call it twice, before and after an operation, and rely on the same entry staying
 * first.
 */
async function firstException(): Promise<{ detailId: string; petId: string }> {
  const list = (await api.patrolExceptionList({ pageSize: 20, pageIndex: 1, shopId: '', startDate: '', endDate: '' })).data!.list!;
  return { detailId: list[0].detailId!, petId: list[0].petId! };
}

/**
 * Taken from the endpoint table, so a row naming an operation that does not exist fails to
 * compile.
 */
type Op = keyof typeof apiServiceEndpoints & string;
/**
 * The payload type with undefined removed. Checks may rely on this because the runner asserts that
 * data is defined before it calls them.
 */
type DataOf<K extends Op> = NonNullable<Awaited<ReturnType<ApiService[K]>>['data']>;
/**
 * The loosely typed form of a row. Payload types differ from row to row, so they are dropped here
 * to let the rows share one array; row() does the exact type checking where each is written.
 */
interface Row {
  op: Op;
  run: () => Promise<BaseResult<unknown>>;
  check: (data: unknown, res: BaseResult<unknown>) => void | Promise<void>;
}

/** One operation: how to call it, and what its decoded answer must hold. */
function row<K extends Op>(
  op: K,
  args: () => Parameters<ApiService[K]> | Promise<Parameters<ApiService[K]>>,
  check: (data: DataOf<K>, res: BaseResult<DataOf<K>>) => void | Promise<void>,
): Row {
  return {
    op,
    // The arguments are built inside run, not when the table is built: the table is evaluated
    // while the module loads, before beforeAll has set api, today and todaySecs. The cast is
    // needed because TypeScript cannot match a parameter tuple of a generic K against the method
    // looked up by it.
    run: async () => (api[op] as unknown as (...a: unknown[]) => Promise<BaseResult<unknown>>)(...(await args())),
    check: check as Row['check'],
  };
}

/**
 * Rows run from top to bottom against the shared store, and several lean on that order. The
 * transfer row puts a pet on the waiting list of OTHER_SHOP before the receive row takes the first
 * one there, and the row counting 10 cages in ca_01 comes before the one that adds a cage. Insert
 * a row that writes only after checking which later rows read the same data.
 */
const ROWS: Row[] = [
  // sign-in, staff, shops, dictionaries
  row('login', () => [{ userName: '13800000002', userPwd: btoa('123456') }], (d) => expect(d.uName).toBe('李晓明')),
  row('updatePwd', () => [{ oldPwd: '123456', newPwd: '123456' }], (d) => expect(d).toBe(true)),
  row('getUserInfo', () => [AppCache().getLoginUserInfo().uid ?? ''], (d) => expect(d._id).toBe(AppCache().getLoginUserInfo().uid)),
  row('getStaffInfoList', () => [{ pageIndex: 1, pageSize: 0 }], (d) => expect(d.data!.length).toBe(d.count)),
  row('updateStaffInfo', () => [{ id: 'st_1017', position: '销售' }], (d) => expect(d).toBe(true)),
  row('getStaffTypeList', () => [{}], (d) => expect(d.data!.length).toBeGreaterThan(0)),
  row('getDepartList', () => [], (d) => expect(d.length).toBeGreaterThan(0)),
  row('getStoreSampleList', () => [AppConfig.companyId], (d) => expect(d.map((s) => s.shop_id)).toContain(SHOP)),
  row('getDictCommonList', () => [{ pageIndex: '0', pageSize: '0', type: '宠物特征', class: '服务字典' }], (d) =>
    expect(d.tagNames).toContain('亲人'),
  ),

  // goods and catalogue
  row('productGoodsList', () => [{ categoryId: 'pt_g_food_cat', pageIndex: 1, shopId: SHOP, pageSize: 20 }], (d) => {
    // 24 cat foods: a full page, and four more on page 2
    expect([d.count, d.data!.length]).toEqual([24, 20]);
    // An item can belong to several categories, so one match in its list is enough. The length
    // asserted above keeps this from passing on an empty page.
    expect(d.data!.every((g) => g.category_list!.some((c) => c._id === 'pt_g_food_cat'))).toBe(true);
    // the asked shop's stock row comes first, so the goods show that shop's stock
    expect(d.data![0].skus_list![0].stock![0].shopId).toBe(SHOP);
  }),
  row('productProductGoodsList', () => [{ pageIndex: 1, pageSize: 20, categoryId: 'pt_m_vac' }], (d) =>
    expect(d.data!.map((m) => m.title)).toEqual(['妙三多 猫三联疫苗', '卫佳捌 犬八联疫苗', '瑞比克 狂犬疫苗']),
  ),
  row('productConsumableList', () => [{ pageIndex: 1, pageSize: 20, status: '1', applyType: -1, categoryId: 'pt_c_med' }], (d) =>
    expect(d.data!.map((c) => c.consumablematerial_id)).toEqual(['cm_0001', 'cm_0002', 'cm_0003', 'cm_0004']),
  ),
  row('getProductGoodsSimple', () => ['g_0002'], (d) => {
    expect(d.goodsId).toBe('g_0002');
    expect(d.banner_list!.length).toBe(3);
  }),
  row('getProductTypeList', () => [], (d) => expect(d[0].children!.map((c) => c.label)).toEqual(['主粮', '零食', '用品', '洗护'])),
  row('getProductDrugTypeList', () => [], (d) => expect(d[0].label).toBe('医疗')),
  row('productUpdateAppShelvesStatus', () => [{ id: 'g_0003', status: 0, shopId: SHOP, productId: 'g_0003' }], async (d) => {
    expect(d).toBe(true);
    // The answer is only a flag, so the list is read again to see that the status was stored. The
    // check looks at the first hit, so the keyword has to bring up the changed item first.
    const list = await api.productGoodsList({ keyword: '比瑞吉', shopId: SHOP, pageIndex: 1, pageSize: 40 });
    expect(list.data!.data![0].status).toBe(0);
  }),
  row(
    'getServiceLifeCacheList',
    () => [{ appShowStatus: '', keyword: '', applytype: '', categoryId: '', shopId: SHOP, categoryCode: 'foster', weight: 0 }],
    (d) => {
      expect(d.data!.map((p) => p.title)).toContain('猫咪寄养');
      expect(d.data![0].serviceItems![0].frequency_text).toBe('天');
    },
  ),

  // pets
  row('getProductPet', () => [{ pageIndex: 1, pageSize: 10, applytype: '2', categoryId: 'pc_dog_03' }], (d) => {
    // Needed before the next check, since every() is true for an empty list.
    expect(d.data!.length).toBeGreaterThan(0);
    expect(d.data!.every((p) => p.applyType?.value === '2' && p.categoryInfo?._id === 'pc_dog_03')).toBe(true);
  }),
  row('getShopPetList', () => [{ pageIndex: 1, pageSize: 20, shopId: SHOP, keyword: '' }], (d) => {
    // This alone would pass on an empty list; reading the first pet on the next line is what makes
    // an empty answer fail.
    expect(d.data!.every((p) => p.feedShop?.id === SHOP)).toBe(true);
    expect(d.data![0].taskDetail!.length).toBeGreaterThan(0);
  }),
  row('getPetDetails', async () => [(await shopPets())[0]._id!], async (d) => expect(d._id).toBe((await shopPets())[0]._id)),
  row('getPetBreed', () => ['1'], (d) => {
    expect(d.map((b) => b.categoryInfo?.name)).toContain('布偶猫');
    // A breed without a count is read as 0 and fails, so a breed with no pets must not be listed.
    expect(d.every((b) => (b.count ?? 0) > 0)).toBe(true);
  }),
  row('getCategoryColors', () => ['pc_cat_01'], (d) => expect(d).toEqual(['海豹双色', '蓝双色', '海豹重点色'])),
  row('getCategoryLevelList', () => [{ categoryId: 'pc_cat_01', color: '蓝双色' }], (d) => {
    // The price row further down picks index 3 of such a list, so it needs at least four levels.
    expect(d.length).toBe(4);
    expect(d[0].text).toMatch(/^一星级/);
  }),
  row('getPetFeaturesList', () => [{}], (d) => expect(d.data!.map((f) => f.name)).toContain('粘人')),
  row('getPetCount', () => [], (d) => expect(d.map((c) => c.applyType?.value)).toEqual(['1', '2'])),
  row('getPetSummaryInfo', () => [SHOP], (d) => expect(d.stockInfo!.map((s) => s.petType)).toEqual(['1', '2'])),
  row(
    'petUpdatePrice',
    async () => {
      // Levels belong to a breed and colour together, so they are fetched for this very pet. Index
      // 3 is the fourth level, which is why the check expects 4 stars.
      const pet = (await shopPets())[0];
      const levels = (await api.getCategoryLevelList({ categoryId: pet.categoryInfo!._id, color: pet.petColor })).data!;
      return [{ petId: pet._id!, priceLevelId: levels[3]._id! }];
    },
    async (d) => {
      expect(d).toBe(true);
      const pet = (await shopPets())[0];
      expect(pet.petLevel?.stars).toBe(4);
      // Choosing a level also sets the sale price to that level's price. The next row then
      // replaces it with a custom one.
      expect(pet.sale_price).toBe(pet.petLevel?.price);
    },
  ),
  row('petUpdateCustomPrice', async () => [{ petId: (await shopPets())[0]._id!, price: '5999', specialType: 1 }], async (d) => {
    expect(d).toBe(true);
    // The pet is found by index 0 again, which holds as long as a price change does not reorder
    // the list. The price goes out as the text "5999" and comes back as the number 5999.
    const pet = (await api.getPetDetails((await shopPets())[0]._id!)).data!;
    expect([pet.sale_price, pet.specialType]).toEqual([5999, 1]);
  }),
  row('updatePetShelvesStatus', async () => [{ petId: (await shopPets())[0]._id!, status: -1 }], async (d) => {
    expect(d).toBe(true);
    expect((await api.getPetDetails((await shopPets())[0]._id!)).data!.appShelves).toBe(-1);
  }),
  row(
    'productPetTransfer',
    async () => {
      // Index 1 is used so that the pet at index 0, which the price and shelf rows work on, is not
      // the one sent away.
      const pet = (await shopPets())[1];
      return [{ tranferShopId: pet.feedShop!.id!, receiveShopId: OTHER_SHOP, lstPetId: [pet._id!] }];
    },
    async (d) => {
      expect(d).toContain('静安店');
      const waiting = (await api.productPetWaitReceiveList({ shopId: OTHER_SHOP })).data!;
      // Uses some() because the receiving shop may already have pets waiting from elsewhere.
      expect(waiting.some((p) => p.transferShopId === SHOP)).toBe(true);
    },
  ),
  row(
    'updatePetInfo',
    async () => {
      const pet = (await shopPets())[2];
      return [
        {
          petId: pet._id!,
          bannerList: [BannerList.create({ url: `${AppConfig.uploadUrl}files/f1/a.png` })],
          petDescribeTitle: '亲人小可爱',
          petDescribe: '性格温顺，喜欢被摸头。',
          petFeatures: [],
          bronDate: pet.bronDate!,
          insideNo: pet.insideNo!,
          epromNo: pet.epromNo!,
        },
      ];
    },
    async (d) => {
      expect(d).toBe(true);
      const pet = (await api.getPetDetails((await shopPets())[2]._id!)).data!;
      // One banner was sent and exactly one is read back, so the stored list is the sent one with
      // nothing left over beside it.
      expect([pet.petDescribeTitle, pet.bannerList!.length]).toEqual(['亲人小可爱', 1]);
    },
  ),
  row(
    'productPetSimpleUpdate',
    async () => {
      const levels = (await api.getCategoryLevelList({ categoryId: 'pc_cat_01', color: '蓝双色' })).data!;
      // Builds one entry of the vaccination plan; the four used below differ in order and interval
      // only. Each is unfinished and planned for today, so shot(1, 21) gives "第1针" with an
      // interval of 21 days.
      const shot = (order: number, days: number) => ({ defaultIntervalDays: days, planName: `第${order}针`, planDate: todaySecs, isFinish: 0, order });
      return [
        {
          categoryInfo: { _id: 'pc_cat_01', name: '布偶猫' },
          cover: `${AppConfig.uploadUrl}files/f2/cat.png`,
          applyType: 1,
          sex: '母',
          color: '蓝双色',
          levelId: levels[1]._id!,
          bronDate: todaySecs - 90 * 86400,
          insideNo: 'XH9001',
          epromNo: '900156099990001',
          weight: '1.2',
          remark: '',
          customFeatures: ['亲人'],
          immunization: '1',
          vaccinesInfo: [shot(1, 21), shot(2, 21), shot(3, 7), shot(4, 0)],
        },
      ];
    },
    async (d, res) => {
      expect([d, res.info]).toEqual([true, '添加成功']);
      // Searching by the inside number just sent must give exactly one pet, so XH9001 must not be
      // used by another pet in the store.
      const found = await api.getShopPetList({ pageIndex: 1, pageSize: 20, shopId: SHOP, keyword: 'XH9001' });
      expect(found.data!.data!.map((p) => p.epromNo)).toEqual(['900156099990001']);
    },
  ),
  row('productPetWaitReceiveList', () => [{ shopId: '' }], (d) => expect(d.every((p) => p.receiveShopId !== p.transferShopId)).toBe(true)),
  row(
    'productPetReceive',
    async () => [{ id: [(await api.productPetWaitReceiveList({ shopId: OTHER_SHOP })).data![0].petId!] }],
    (d) => expect(d.toLowerCase()).toBe('true'),
  ),
  row(
    'petWaitTakeList',
    () => [{ pageSize: 20, page_size: 20, pageIndex: 1, page_index: 1, keyword: '', shopId: '', takeStatus: 0 }],
    (d) => {
      // Holds only while the whole waiting list fits on the one page of 20 that was asked for.
      expect(d.data!.length).toBe(d.count);
      expect(d.data!.every((p) => p.takeStatus === 0 && p.memberUserName !== '')).toBe(true);
    },
  ),
  row(
    'petDelayTake',
    async () => {
      // Asks with the same filter and page as the check below, so that index 0 means the same pet
      // in both places.
      const list = await api.petWaitTakeList({ pageSize: 20, page_size: 20, pageIndex: 1, page_index: 1, keyword: '', shopId: SHOP, takeStatus: 0 });
      return [{ petId: list.data!.data![0]._id ?? '', days: '3', reason: '客户出差，暂时无法接宠' }];
    },
    async (d) => {
      expect(d).toBe(true);
      const pet = (await api.petWaitTakeList({ pageSize: 20, page_size: 20, pageIndex: 1, page_index: 1, keyword: '', shopId: SHOP, takeStatus: 0 })).data!.data![0];
      // A new delay is added at the end of the pet's list, hence at(-1). The days were sent as the
      // text "3" and are read back as a number.
      expect(pet.delayTakeInfo!.at(-1)).toMatchObject({ reason: '客户出差，暂时无法接宠', days: 3 });
    },
  ),
  row('addPetDeath', async () => [{ petId: (await shopPets())[3]._id!, deathTime: today, imgs: '', remark: '夜间突发疾病' }], async (d) => {
    expect(d).toBe(true);
    // The id comes from the request that was sent, not from a second look at index 3. The dead pet
    // has left the shop list by now, so index 3 would name the pet that stood at index 4 before.
    const petId = (last('api/product/pet/death').body as { petId: string }).petId;
    const deaths = await api.productPetDeathList({ pageIndex: 1, pageSize: 20, keyword: '' });
    expect(deaths.data!.data!.find((p) => p._id === petId)).toMatchObject({ deathTime: today, deathReason: '夜间突发疾病' });
    expect((await shopPets()).map((p) => p._id)).not.toContain(petId);
  }),
  row('productPetDeathList', () => [{ pageIndex: 1, pageSize: 20, applyType: '1' }], (d) => {
    expect(d.data!.length).toBe(d.count);
    expect(d.data!.every((p) => p.applyType?.value === '1' && p.deathTime !== '')).toBe(true);
  }),
  row('productPetDeathCount', () => [{}], (d) => expect(d.all).toBe((d.allCat ?? 0) + (d.allDog ?? 0))),

  // pet rooms, cages and patrols
  row('getCageAreaList', () => [], (d) => expect(d.map((a) => a.name)).toContain('猫舍展示区')),
  row('getCageStatusList', () => [], (d) => expect(d.map((s) => s.name)).toEqual(['未入住', '已入住', '锁定', '报修'])),
  row('getCageAreaTreeList', () => [SHOP], (d) => expect(d[0].children!.map((c) => c.label)).toContain('A排展示柜')),
  row('getCageAreaStatusList', () => [{ shopId: SHOP, cageAreaId: 'ca_01', positionId: '', status: '', petType: '' }], (d) => {
    // An exact count, valid only before addShopCage puts another cage into ca_01.
    expect(d.length).toBe(10);
    expect(d.every((c) => c.cageArea?.value === 'ca_01' && c.shopId === SHOP)).toBe(true);
  }),
  row('getCageInfo', () => ['XH-M01'], (d) => expect([d.cageId, d.cageArea?.title]).toEqual(['XH-M01', '猫舍展示区'])),
  row('getCageLogList', () => [{ pageIndex: 1, pageSize: 0, shopId: SHOP, cageId: 'XH-M01', startTime: '', endTime: '' }], (d) => {
    // A pageSize of 0 is expected to bring the whole log, so its length has to equal the count.
    expect(d.data!.length).toBe(d.count);
    // The log runs from newest to oldest, which puts the creation of the cage last. The
    // addPetJoinCage row reads its fresh entry at index 0 for the same reason.
    expect(d.data!.at(-1)!.cageOperType?.title).toBe('新建');
  }),
  row('getCageStatistics', () => [SHOP], async (d) => {
    const s = d.statusStatistics!;
    // With every filter but the shop left empty, the list holds the shop's cages in whatever
    // status, which is the total that the four status counts must add up to. A missing count is
    // taken as 0.
    const cages = (await api.getCageAreaStatusList({ shopId: SHOP, cageAreaId: '', positionId: '', status: '', petType: '' })).data!;
    expect((s.null ?? 0) + (s.full ?? 0) + (s.lock ?? 0) + (s.repair ?? 0)).toBe(cages.length);
  }),
  row(
    'addShopCage',
    async () => {
      const area = (await api.getCageAreaTreeList(SHOP)).data![0];
      // The third position of the first area. The check ties both choices down: the area has to be
      // ca_01 and the position has to be named "橱窗".
      return [{ shopId: SHOP, positionId: area.children![2].id, areaId: area.id, name: '橱窗新笼01' }];
    },
    async (d) => {
      expect(d).toBe(true);
      const cages = (await api.getCageAreaStatusList({ shopId: SHOP, cageAreaId: 'ca_01', positionId: '', status: '', petType: '' })).data!;
      // The new cage is listed last in its area and starts out unoccupied.
      expect(cages.at(-1)).toMatchObject({ cageName: '橱窗新笼01', positionName: '橱窗', status: { title: '未入住' } });
    },
  ),
  row(
    'addPetJoinCage',
    async () => [{ petId: (await shopPets())[4]._id, cageId: 'XH-J01' }],
    async (d) => {
      expect(d).toBe(true);
      const info = (await api.getCageInfo('XH-J01')).data!;
      // Compares the whole list, so the cage has to be empty before this row. Index 4 is read
      // after the death row has shortened the shop list, and nothing between the two reads may
      // shorten it again.
      expect(info.pets!.map((p) => p.petId)).toEqual([(await shopPets())[4]._id]);
      const log = (await api.getCageLogList({ pageIndex: 1, pageSize: 0, shopId: SHOP, cageId: 'XH-J01', startTime: '', endTime: '' })).data!;
      expect(log.data![0].cageOperType?.title).toBe('入住');
    },
  ),
  row('getPatrolAreaList', () => [], (d) => expect(d.length).toBe(5)),
  row('getPatrolTeamList', () => [], (d) => expect(d).toContain('早班巡检组')),
  row(
    'addPetPatrolTask',
    () => [
      {
        configId: '',
        shopId: SHOP,
        title: '周末加强巡检',
        patrolStartDate: todaySecs,
        patrolStopDate: todaySecs + 2 * 86400,
        intervalHours: 3,
        dayStopTime: '21:30',
        teams: ['晚班巡检组'],
        areas: [{ id: 'ca_02', name: '犬舍展示区' }],
        desc: '',
      },
    ],
    async (d) => {
      // The payload here is the id of the new task, not a flag. It is looked up in the shop's
      // first 20 tasks to see that the title and the interval were kept.
      const tasks = (await api.getPetPatrolTaskList({ pageIndex: 1, pageSize: 20, shopId: SHOP, staffId: '' })).data!.list!;
      expect(tasks.find((t) => t.taskId === d)).toMatchObject({ title: '周末加强巡检', intervalHours: 3, showStatus: 1 });
    },
  ),
  row('getPetPatrolTaskList', () => [{ pageIndex: 1, pageSize: 20, shopId: SHOP, staffId: 'st_1001' }], (d) => {
    expect(d.list!.length).toBe(d.count);
    expect(d.list!.every((t) => t.shopId === SHOP)).toBe(true);
  }),
  row('patrolTaskList', async () => [{ pageIndex: 1, pageSize: 20, taskId: (await todayTask()).taskId, startDate: '', endDate: '' }], (d) => {
    // The task has 30 days, so the first page is full at 20 and 10 remain. Days come newest first,
    // with today at the top.
    expect(d.list!.length).toBe(20);
    expect(d.list![0].dayTaskDate).toBe(today);
  }),
  row(
    'patrolTaskListTongji',
    async () => [{ taskId: (await todayTask()).taskId, shopId: SHOP, startDate: '开始日期', endDate: '结束日期' }],
    // shares in per cent of the task's 30 days, to one decimal
    (d) => {
      const shares = [d.finish ?? 0, d.working ?? 0, d.noFinish ?? 0, d.noStart ?? 0];
      // Each share is rounded by itself, so the sum can miss 100. Rounding to one decimal is off
      // by at most 0.05 per share, or 0.2 for four.
      expect(Math.abs(shares.reduce((a, b) => a + b, 0) - 100)).toBeLessThan(0.2);
      // Tests for one decimal at most: 3.3 times 10 is a whole number, while 3.33 times 10 is 0.3
      // away from one. The small tolerance allows for floating-point error.
      expect(shares.every((x) => Math.abs(x * 10 - Math.round(x * 10)) < 1e-9)).toBe(true);
      // One day of 30 is 3.333… per cent, which rounds to 3.3.
      expect(d.working).toBeCloseTo(3.3, 5);
    },
  ),
  row('petCageDayPatrolTaskInfo', async () => [{ dayTaskId: (await todayTask()).dayTaskId }], (d) => {
    expect(d.needPatrolCages).toBe(d.lstCageStatus!.length);
    expect(d.patrolFinishCages).toBeGreaterThan(0);
  }),
  row('petPatrolCageInfo', async () => [{ dayTaskId: (await todayTask()).dayTaskId, cageId: 'XH-M01' }], (d) =>
    expect(d.cageId).toBe('XH-M01'),
  ),
  row(
    'petPatrol',
    async () => {
      const { dayTaskId } = await todayTask();
      const day = (await api.petCageDayPatrolTaskInfo({ dayTaskId })).data!;
      // Needs a cage with no staff name on it yet, which marks it as still to be patrolled today,
      // and with at least one pet, so that there is something to report.
      const cage = day.lstCageStatus!.find((c) => c.staffName === '' && (c.pets?.length ?? 0) > 0)!;
      const pets = (await api.petPatrolCageInfo({ dayTaskId, cageId: cage.cageId })).data!.lstPet!;
      // Only the first pet gets status "0" and a remark; the others get "1". That one pet is what
      // makes the exception the check looks for.
      const lstPatrolInfo = pets.map((p, i) => ({ petId: p.petId, status: i === 0 ? '0' : '1', remark: i === 0 ? '软便' : '', imgs: [''] }));
      return [{ dayTaskId, cageId: cage.cageId!, lstPatrolInfo }];
    },
    async (d) => {
      expect(d).toBe(true);
      // Takes the cage from the request body, because repeating the search for an unpatrolled cage
      // could now land on a different one.
      const sent = last('api/Pet/Patrol').body as { dayTaskId: string; cageId: string };
      const pets = (await api.petPatrolCageInfo(sent)).data!.lstPet!;
      expect(pets.map((p) => p.patrolStatus)[0]).toBe('0');
      const list = (await api.patrolExceptionList({ pageSize: 20, pageIndex: 1, shopId: SHOP, startDate: '', endDate: '' })).data!.list!;
      // The report has opened an exception at the head of the list, not dealt with yet.
      expect(list[0]).toMatchObject({ cageId: sent.cageId, isDeal: false });
    },
  ),
  row('patrolResultTongJi', () => [{ shopId: SHOP, startDate: '', endDate: '' }], (d) => {
    expect(d.normal).toBeGreaterThan(0);
    expect(d.exception).toBeGreaterThan(0);
  }),
  row('patrolExceptionList', () => [{ pageSize: 20, pageIndex: 1, shopId: SHOP, startDate: '', endDate: '' }], (d) => {
    // Covers both a short and a full page: with a count of 7 the page holds 7, with 35 it holds
    // 20.
    expect(d.list!.length).toBe(Math.min(20, d.count ?? 0));
    expect(d.list![0].petName).not.toBe('');
  }),
  row('patrolExceptionDealTongJi', () => [{ shopId: null, startDate: '', endDate: '' }], (d) => expect(d.look).toBeGreaterThan(0)),
  row('patrolExceptionPetinfo', async () => [await firstException()], async (d) => {
    expect(d.detailId).toBe((await firstException()).detailId);
    expect(d.statusOption).toBe('异常');
  }),
  row('patrolExceptionDealResult', async () => [await firstException()], (d) => expect(d.map((r) => r.name)).toContain('原地观察')),
  row(
    'patrolExceptionDeal',
    async () => {
      const ex = await firstException();
      const ways = (await api.patrolExceptionDealResult(ex)).data!;
      // The first way of dealing offered for this exception is used, so its id is known to the
      // server. The single blank image entry matters for the check, which expects an empty image
      // list back.
      return [{ dealResultId: ways[0].id ?? '', detailId: ex.detailId ?? '', petId: ex.petId ?? '', remark: '', dealImgs: [''] }];
    },
    async (d) => {
      expect(d).toBe(true);
      // Works because a dealt exception keeps its place at the head of the list; only its isDeal
      // changes.
      const info = (await api.patrolExceptionPetinfo(await firstException())).data!;
      expect([info.isDeal, info.dealImgs]).toEqual([true, []]);
    },
  ),
];

describe('every general-service operation against the demo server', () => {
  it('the table names every operation of the service once', () => {
    // Sorting makes the order of the table irrelevant, while duplicates stay in. A missing
    // operation makes the left side shorter and one listed twice makes it longer, so either fails.
    expect(ROWS.map((r) => r.op).sort()).toEqual(Object.keys(apiServiceEndpoints).sort());
  });

  it.each(ROWS)('$op', async ({ run, check }) => {
    const res = await run();
    // The second argument is the message shown on failure, so a refused call prints the server's
    // own text beside the code.
    expect(res.code, res.info).toBe(0);
    expect(res.data).toBeDefined();
    await check(res.data, res);
  });
});

describe('requests on the wire', () => {
  it('getProductGoodsSimple reaches the path without its leading "/" and sends an empty id as "id="', async () => {
    await api.getProductGoodsSimple('g_0001');
    expect(last('api/product/goods/complete')).toMatchObject({ method: 'GET', path: 'api/product/goods/complete', rawQuery: 'id=g_0001' });
    const res = await api.getProductGoodsSimple('');
    // An empty id must still be sent as a key with nothing after "=", and not be dropped from the
    // query. The server then refuses it with code 1 in a normal answer, so the call does not
    // reject.
    expect(last('api/product/goods/complete').rawQuery).toBe('id=');
    expect([res.code, res.info]).toEqual([1, '商品不存在']);
  });

  it.each([
    ['getProductTypeList', () => api.getProductTypeList(), 'category=%E5%95%86%E5%93%81'],
    ['getProductDrugTypeList', () => api.getProductDrugTypeList(), 'category=%E5%8C%BB%E7%96%97'],
  ] as const)('%s sends its fixed category', async (_op, call, rawQuery) => {
    await call();
    // Both operations use this one path, so the category in the query is all that tells them
    // apart.
    expect(last('api/dict/ProductType/tree')).toMatchObject({ method: 'GET', rawQuery, rawBody: '' });
  });

  it('getCategoryLevelList sends the caller map as its query and no body', async () => {
    const res = await api.getCategoryLevelList({ categoryId: 'pc_cat_01', color: '蓝双色' });
    const req = last('api/product/pet/category/level/list');
    expect(req).toMatchObject({ method: 'GET', rawQuery: 'categoryId=pc_cat_01&color=%E8%93%9D%E5%8F%8C%E8%89%B2', rawBody: '' });
    // A GET without a body must not announce a content type either.
    expect(req.headers['content-type']).toBeUndefined();
    expect(res.data!.length).toBe(4);
  });

  // The expected queries are compared as plain text, which fixes the order of the keys and keeps
  // two cases apart: null gives "shopId" with no "=", while an empty string gives "startDate=".
  it.each([
    [
      'patrolResultTongJi',
      () => api.patrolResultTongJi({ shopId: null, startDate: '', endDate: '' }),
      'api/Pet/Patrol/Result/TongJi',
      'shopId&startDate=&endDate=',
    ],
    [
      'patrolTaskListTongji',
      () => api.patrolTaskListTongji({ taskId: 'ptk0002', shopId: SHOP, startDate: '开始日期', endDate: '结束日期' }),
      'api/pet/day/patrol/task/list/tongji',
      'taskId=ptk0002&shopId=shop_xh01&startDate=%E5%BC%80%E5%A7%8B%E6%97%A5%E6%9C%9F&endDate=%E7%BB%93%E6%9D%9F%E6%97%A5%E6%9C%9F',
    ],
  ] as const)('%s sends the caller map as the query in its order, a null as the bare key', async (_op, call, path, rawQuery) => {
    const res = await call();
    expect(res.code).toBe(0);
    expect(last(path)).toMatchObject({ method: 'GET', rawQuery, rawBody: '' });
  });

  it('a body is the caller map as it was at the call', async () => {
    const map: AppShelvesStatusBody = { id: 'g_0005', status: 1, shopId: SHOP, productId: 'g_0005' };
    const pending = api.productUpdateAppShelvesStatus(map);
    // Changed after the call has started but before its answer is awaited. The body expected below
    // has no tvSelect, so the call must copy or serialise the map before it first gives up
    // control.
    map.tvSelect = true;
    await pending;
    expect(JSON.parse(last('api/shop/online/product/update/AppShelves/status').rawBody)).toEqual({
      id: 'g_0005',
      status: 1,
      shopId: SHOP,
      productId: 'g_0005',
    });
  });

  it('petPatrol of a cage without pets sends an empty lstPatrolInfo and is accepted', async () => {
    const { dayTaskId } = await todayTask();
    const day = (await api.petCageDayPatrolTaskInfo({ dayTaskId })).data!;
    // The opposite choice to the petPatrol row, which takes a cage with pets, so the two do not
    // compete for the same cage.
    const cage = day.lstCageStatus!.find((c) => c.staffName === '' && (c.pets?.length ?? 0) === 0)!;
    const res = await api.petPatrol({ dayTaskId, cageId: cage.cageId!, lstPatrolInfo: [] });
    expect(JSON.parse(last('api/Pet/Patrol').rawBody).lstPatrolInfo).toEqual([]);
    expect(res.data).toBe(true);
    const after = (await api.petCageDayPatrolTaskInfo({ dayTaskId })).data!;
    // An empty report still counts as a finished patrol: with 12 cages done before, 13 are done
    // after.
    expect(after.patrolFinishCages).toBe((day.patrolFinishCages ?? 0) + 1);
  });
});

describe('demo data hangs together', () => {
  it('goods pages follow pageIndex and pageSize and the list ends', async () => {
    const page = (n: number) => api.productGoodsList({ pageIndex: n, pageSize: 10, shopId: SHOP });
    // The pages are requested at once, but Promise.all returns the sizes in the order of the page
    // numbers, not of arrival. The sizes add up to 46 goods, and page 6, past the end, is an empty
    // list rather than an error.
    const sizes = await Promise.all([1, 2, 3, 4, 5, 6].map(async (n) => (await page(n)).data!.data!.length));
    expect(sizes).toEqual([10, 10, 10, 10, 6, 0]);
  });

  it('the cage log keeps to a range sent with slashes', async () => {
    const range = (startTime: string, endTime: string) =>
      api.getCageLogList({ pageIndex: 1, pageSize: 0, shopId: SHOP, cageId: 'XH-M01', startTime, endTime });
    const all = (await range('', '')).data!.count!;
    // The store's day is written with dashes, so they are turned into slashes here. The wide range
    // must find as many entries as no range at all, and two days in 2000 must find none, which
    // shows that the dates are really applied.
    const day = today.replace(/-/g, '/');
    expect((await range('2000/01/01', day)).data!.count).toBe(all);
    expect((await range('2000/01/01', '2000/01/02')).data!.count).toBe(0);
  });

  it('a handed-over pet leaves the waiting list for the handed-over one', async () => {
    const waiting = () => api.petWaitTakeList({ pageSize: 20, page_size: 20, pageIndex: 1, page_index: 1, keyword: '', shopId: OTHER_SHOP, takeStatus: 0 });
    const pet = (await waiting()).data!.data![0];
    // Without days and reason the call hands the pet over, moving it from takeStatus 0 to 1. With
    // them, as in the petDelayTake row, it only records a delay and the pet keeps waiting.
    expect((await api.petDelayTake({ petId: pet._id ?? '' })).data).toBe(true);
    expect((await waiting()).data!.data!.map((p) => p._id)).not.toContain(pet._id);
    const taken = await api.petWaitTakeList({ pageSize: 20, page_size: 20, pageIndex: 1, page_index: 1, keyword: '', shopId: OTHER_SHOP, takeStatus: 1 });
    expect(taken.data!.data!.map((p) => p._id)).toContain(pet._id);
  });

  it.each([
    [
      'a custom price that is no number',
      async () => api.petUpdateCustomPrice({ petId: (await shopPets())[0]._id!, price: 'abc', specialType: 0 }),
      '请输入正确的价格',
    ],
    ['a pet room without an area', () => api.addShopCage({ shopId: SHOP, positionId: null, areaId: null, name: '' }), '请选择区域'],
    ['a death of no pet', () => api.addPetDeath({ petId: null, deathTime: '', imgs: '', remark: '' }), '宠物不存在'],
    ['a patrol task without a team', () => api.addPetPatrolTask({ configId: '', shopId: SHOP, title: 'x', patrolStartDate: 1, patrolStopDate: 1, intervalHours: 1, teams: [], areas: [], desc: '' }), '请选择巡检团队'],
  ])('refuses %s with a message', async (_case, call, info) => {
    const res = await call();
    // A refusal is a resolved answer with code 1 and a message for the user; callers have to look
    // at the code, as nothing is thrown.
    expect([res.code, res.info]).toEqual([1, info]);
  });
});

describe('bad answers per payload kind', () => {
  // Plants a payload for the next request to a path. It is used up after one answer, so it has to
  // be set right before the call it is meant for, and later calls get real data again.
  const answerWith = (path: string, data: unknown) => demo.server.faults.add({ path, kind: 'payload', data, times: 1 });

  // Payloads are not converted to the expected type: a 1 is not accepted as true, nor a 5 as text.
  // The wrong type rejects the call instead of returning a result, even when it sits inside a list
  // or in a single field.
  it.each([
    ['a flag endpoint answering 1', 'api/product/pet/update/price', 1, () => api.petUpdatePrice({ petId: '', priceLevelId: '' })],
    ['a record endpoint answering []', 'api/cage/info', [], () => api.getCageInfo('XH-M01')],
    ['a list endpoint answering an object', 'api/cage/area/list', {}, () => api.getCageAreaList()],
    ['a text endpoint answering a number', 'api/product/pet/transfer', 5, () => api.productPetTransfer({ tranferShopId: null, receiveShopId: '', lstPetId: [] })],
    ['a text list endpoint answering [1]', 'api/Pet/Patrol/team/list', [1], () => api.getPatrolTeamList()],
    ['a record with a fraction in a whole-number field', 'api/product/pet/death/count', { all: 3.5 }, () => api.productPetDeathCount({})],
  ])('%s fails the call', async (_case, path, data, call) => {
    answerWith(path, data);
    await expect(call()).rejects.toMatchObject({ name: 'DecodeError' });
  });

  it('a list endpoint answering [{}] gives one record with every field empty', async () => {
    answerWith('api/cage/area/list', [{}]);
    const res = await api.getCageAreaList();
    // Missing fields are tolerated and become null, unlike fields of the wrong type, which fail
    // the call.
    expect(res.data!.map((a) => a.toJson())).toEqual([{ id: null, name: null }]);
  });

  it.each([
    ['a list', 'api/cage/area/list', () => api.getCageAreaList()],
    ['a flag', 'api/pet/join/cage', () => api.addPetJoinCage({})],
    ['a record', 'api/cage/statistics', () => api.getCageStatistics(SHOP)],
    ['a text', 'api/Pet/Patrol/task/update', () => api.addPetPatrolTask({} as AddPatrolTaskBody)],
    ['a text list', 'api/product/pet/category/color', () => api.getCategoryColors('pc_cat_01')],
  ] as const)('"data" null for %s gives code 0 without a payload', async (_kind, path, call) => {
    answerWith(path, null);
    const res = await call();
    // A null payload is no decoding error. The call succeeds with data undefined, so code 0 alone
    // does not promise a payload.
    expect([res.code, res.data]).toEqual([0, undefined]);
  });

  it('an HTTP 500 fails the call although its body holds an envelope', async () => {
    demo.server.faults.add({ path: 'api/cage/statistics', kind: 'http500', times: 1 });
    // The catch turns the rejection into a value, so that the exception can be taken out of it and
    // its code compared.
    const err = await api.getCageStatistics(SHOP).catch((e: unknown) => e);
    expect(appExceptionOf(err)?.code).toBe(500);
  });

  it('a 401 envelope comes back as an envelope', async () => {
    demo.server.faults.add({ path: 'api/product/pet/count', kind: 'code401', times: 1 });
    const res = await api.getPetCount();
    // Unlike the HTTP 500 above, this code arrives inside the envelope, so the call resolves and
    // the caller finds 401 in res.code.
    expect([res.code, res.info, res.data]).toEqual([401, '登录已过期，请重新登录', undefined]);
  });
});
