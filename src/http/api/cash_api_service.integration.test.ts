// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { deflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { AppCache } from '@/http/app_cache';
import { CashApiService, cashApiServiceEndpoints, type WashBeautyInsertBody, type WashServiceLine } from './cash_api_service';
import { UserApiService } from './user_api_service';
import { OrderApiService } from './order_api_service';
import { ApiService } from './api_service';
import type { BaseResult } from '@/http/result/base_result';

const HOST = testHost(34);

/**
 * One demo session, one service object and one shop id serve all the tests below. They are
 * assigned in beforeAll, which runs after the describe bodies have built their tables, so a table
 * may touch api, shop or demo only inside an arrow function. Used directly in a row, they would
 * still be undefined.
 */
let demo: DemoSession;
let api: CashApiService;
let shop: string;
// The order matters: the session has to be up before the shop id is read from the cached login
// info. That id is what most calls below pass as their shop.
beforeAll(async () => {
  demo = await startDemoSession(HOST);
  api = new CashApiService();
  shop = AppCache().getLoginUserInfo().ownShopId;
});
afterAll(() => demo.close());
// Clears just the request log between tests. What earlier tests stored on the server, such as
// members, orders, stays and spent coupons, stays there, so later tests have to allow for it.
beforeEach(() => demo.server.log.clear());

/**
 * Gives the latest request to a path. As the log is emptied before each test, it belongs to the
 * running test. If the path was not called, the result is undefined despite the "!", and the test
 * stops with a TypeError at the first property read.
 */
const last = (path: string) => demo.requests(path).at(-1)!;
/**
 * Reads the raw header pairs because they keep the upper and lower case as sent, which the shop
 * header tests compare.
 */
const headerNames = (path: string) => last(path).rawHeaders.map(([k]) => k);

/** A 2x2 RGBA picture, as a canvas would hand it over. */
function tinyPng(): string {
  // Lookup table for the CRC-32 that PNG chunks carry: entry n is the byte n pushed through eight
  // shift steps of the reflected polynomial. For n = 128 seven plain shifts leave 1, and the
  // eighth step gives 0xedb88320. The closing ">>> 0" turns the signed result of "^" back into an
  // unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Runs the bytes through the table, starting from all ones and inverting at the end, as CRC-32
  // demands; an empty buffer gives 0. Without the last ">>> 0" about half of the sums would be
  // negative, and writeUInt32BE throws on those.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Frames one PNG chunk as length, type, data and checksum. The length counts the data alone,
  // while the checksum covers type and data together. An empty chunk such as IEND is therefore 12
  // bytes long: a zero length, four letters and the sum.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const ihdr = Buffer.from([0, 0, 0, 2, 0, 0, 0, 2, 8, 6, 0, 0, 0]);
  const rows = Buffer.from([0, 0, 0, 0, 255, 255, 255, 255, 0, 2, 0, 0, 0, 255, 0, 0, 0, 0, 0]);
  // The signature must come first, then IHDR, with IEND closing the file. deflateSync is the right
  // call for IDAT because PNG wants the zlib wrapper, which deflateRawSync would leave out. The
  // result is bare base64 with no "data:" prefix, the form in which signNameContract gets it here.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

/**
 * Form values that completeContractInfo accepts. The contract number is missing on purpose, since
 * each caller adds its own. Callers spread this object into a new one, so overriding a value in
 * one test leaves the constant as it is for the others.
 */
const CHECK_FORM = {
  skin: true, ear: true, outSide: true, hair: false, eye: true, tooth: true,
  clearEar: true, trimx: false, tijiaoDiMao: false, jiGangMenXian: false, yanHuLi: false, tiFuDiMao: false,
  maojin: 1, yuye: 2, yaoyu: 0, yashua: 0, remark: '',
};

// A grooming body as the order page builds it, for the first member's cat.
function washBody(extra: { services?: WashServiceLine[]; couponNo?: string } = {}): WashBeautyInsertBody {
  // Builds a new object on each call, so a test may change its copy freely. The defaults apply
  // only to what is left out: an empty services array would be sent as it is, without falling back
  // to the standard line.
  return {
    memberId: 'mb_0001', memberName: '张女士', memberMobile: '', memberGrades: 3, remark: '',
    couponNo: extra.couponNo ?? '',
    pets: [{
      petId: 'pet_0001', petName: '奶糖', tvPet: false, chip: '', classType: '1', className: '猫', typeName: '布偶猫',
      sex: '母', birthDay: '2022-03-01', weight: 4.2,
      services: extra.services ?? [washLine()],
    }],
  };
}

function washLine(patch: Partial<WashServiceLine> = {}): WashServiceLine {
  // The patch is spread last and so wins over the defaults. originalPrice and price belong
  // together: an undiscounted line has to carry the same amount in both, and patching price alone
  // to 100 gets the whole order refused. A line paid by card instead goes with activityType 2,
  // price 0 and the card's number.
  return {
    salesMans: [{ userId: 'st_1019', userName: '胡蓉' }], isNeedCode: false, joinCommission: 1, totalMoney: 0, payType: '', num: 1,
    originalPrice: 158, unit: '次', unitId: '', outUnit: '次', categoryId: 'lc_washing', categoryName: '洗澡',
    skus: 'sv_w01_04', skuValue: '4-8kg', goodsId: 'sv_w01', goodsName: '猫咪洗护', goodsType: 2, needContract: 1, brand: '', buyBack: 0,
    cardNum: '', cardName: '', activityType: 0, price: 158, activityId: '', activityName: '',
    ...patch,
  };
}

/**
 * Places a new order and reads the contract number from the order's detail. Each call thus yields
 * a contract that is neither filled in nor signed, so the tests using it don't depend on each
 * other. If the order is refused, the "!" lets it fail with a TypeError here, without showing the
 * server's message.
 */
async function newContract(): Promise<string> {
  const placed = await api.insertWashBeauty(shop, washBody());
  const detail = await api.getWashBeautyDetail(shop, placed.data!.id!);
  return detail.data!.pets![0].contractNum!;
}

/**
 * The check takes "never" so that each row can declare the data shape it expects: a function of
 * any parameter type is assignable to one that takes never. The price is that the compiler doesn't
 * compare a row's declared shape with what its call returns.
 */
type Row = [string, () => Promise<BaseResult<unknown>>, (data: never) => void];

describe('every cashier operation against the demo server', () => {
  // Rows run top to bottom on the shared server, ahead of the later describe blocks, and some rely
  // on that. The coupon row expects exactly two coupons for mb_0001, one of which a later test
  // spends. The addMemberInsert row needs 13700001111 to be still unused, and a later test
  // registers that number again. Moving these rows behind those tests would break them.
  const rows: Row[] = [
    ['addMemberInsert', () => api.addMemberInsert({ nick_name: '林女士', user_mobile: '13700001111', sex: '女', user_type: 1, birthday: '1990-05-01', age_group: ['30', '35'] }),
      (id: string) => expect(id).toMatch(/^mb_/)],
    ['addMemberInsertAndPet', () => api.addMemberInsertAndPet({ nick_name: '黄先生', user_mobile: '13700002222', sex: '男', user_type: 1,
      pet_info: { nick_name: '可乐', pet_type: '2', category_id: 'br_dog_03', category_name: '柯基', pet_sex: '公', pet_features: '1', pet_varieties: '11', weight: 0.0, sterilization: 0, immunization: 1, bron_date: '' } }),
      (id: string) => expect(id).toMatch(/^mb_/)],
    ['insertMemberPet', () => api.insertMemberPet({ member_id: 'mb_0001', _id: '', status: 1, nick_name: '年糕', pet_type: '1', category_id: 'br_cat_02', category_name: '英国短毛猫', pet_sex: '母', pet_features: '1', pet_varieties: '21', tv_pet: false, sterilization: 1, immunization: 1, bron_date: '2024-02-02', weight: 0 }),
      (id: string) => expect(id).toMatch(/^pet_/)],
    ['getProductCategoryTree', () => api.getProductCategoryTree('活体'),
      (roots: { children?: { code?: string; children?: unknown[] }[] }[]) => expect(roots[0].children!.find((c) => c.code === 'cat')!.children!.length).toBeGreaterThan(5)],
    ['getDataCenterList', () => api.getDataCenterList({ pageIndex: 1, pageSize: 100 }),
      (d: { data?: { name?: string }[]; count?: number }) => expect([d.data!.length, d.data![0].name]).toEqual([d.count, '白色'])],
    ['getProductLifeSimpleList', () => api.getProductLifeSimpleList({ keyword: '', applytype: '0,1', categoryId: '', shopId: shop, categoryCode: 'washing', weight: -1, pageIndex: 1, pageSize: 500 }),
      (d: { data?: { title?: string }[] }) => expect(d.data!.map((p) => p.title)).toEqual(['猫咪洗护', '快洗护理'])],
    ['getActivityProduct', () => api.getActivityProduct({ shop_id: shop, user_level: 3, staff_type: 1, new_member: 0, user_id: 'mb_0001', medical_param: 0,
      param_list: [{ param_id: 'sv_w01', param_sku_id: 'sv_w01_04', param_sku_name: '4-8kg', category_id: 'lc_washing', brand: '', packing_way_id: '', custom_code: '' }] }),
      (d: { param?: { param_id?: string }; list?: { name?: string }[] }[]) => expect([d[0].param!.param_id, d[0].list!.map((o) => o.name)]).toEqual(['sv_w01', ['周三洗护日 8折', '洗护满赠：送精油护理一次']])],
    ['getMemberCouponList', () => api.getMemberCouponList('mb_0001'),
      (d: { data?: { coupon_name?: string }[]; count?: number }) => expect([d.count, d.data!.map((c) => c.coupon_name)]).toEqual([2, ['全场满200减30', '会员日无门槛10元券']])],
    ['getMemberBindCards', () => api.getMemberBindCards('mb_0001'),
      (cards: { service_id?: string; can_use?: boolean }[]) => expect(cards.length >= 2 && cards.every((c) => c.can_use)).toBe(true)],
    ['getBathStaffList', () => api.getBathStaffList(shop),
      (d: { data?: { archives_info?: { position?: string } }[] }) => expect(d.data!.length > 0 && d.data!.every((s) => s.archives_info!.position === '美容师')).toBe(true)],
    ['insertWashBeauty', () => api.insertWashBeauty(shop, washBody()),
      (d: { id?: string; orderNum?: string; merge?: boolean }) => expect([d.id, d.orderNum, d.merge]).toEqual([expect.stringMatching(/^xm_/), expect.stringMatching(/^XM\d{8}5\d{4}$/), false])],
    ['getWashBeautyDetail', () => api.getWashBeautyDetail(shop, 'xm_00001'),
      (d: { memberName?: string; pets?: { contractNum?: string; goodsList?: unknown[] }[] }) => expect([d.memberName, d.pets![0].goodsList!.length > 0, d.pets![0].contractNum]).toEqual(['张女士', true, expect.stringMatching(/^HT/)])],
    ['getContractOrderDetail', async () => {
      // Takes the contract number from the existing order xm_00001, since that contract is already
      // signed and has its PDF. One from newContract would fail the check on isSignName.
      const order = await api.getWashBeautyDetail(shop, 'xm_00001');
      return api.getContractOrderDetail(order.data!.pets![0].contractNum!);
    }, (d: { isSignName?: boolean; signContractPdfUrl?: string }) => expect([d.isSignName, d.signContractPdfUrl]).toEqual([true, expect.stringMatching(/\.pdf$/)])],
    ['completeContractInfo', async () => api.completeContractInfo({ contractNum: await newContract(), ...CHECK_FORM }), (t: string) => expect(t).toBe('ok')],
    ['signNameContract', async () => {
      // The form has to be completed before signing; the server refuses a signature on a contract
      // whose form is still open.
      const contractNum = await newContract();
      await api.completeContractInfo({ contractNum, ...CHECK_FORM });
      return api.signNameContract({ contractNum, signImage: tinyPng() });
    }, (t: string) => expect(t).toBe('ok')],
    ['addFosterCareInsert', () => api.addFosterCareInsert(shop, fosterBody(0, 3)), (id: string) => expect(id).toMatch(/^jy_/)],
    ['getFosterCareDetail', () => api.getFosterCareDetail('jy_00001'),
      (d: { memberName?: string; pets?: { petName?: string; beginDate?: string }[] }) => expect([d.memberName, d.pets![0].petName, d.pets![0].beginDate]).toEqual(['张女士', '奶糖', expect.stringMatching(/^\d+$/)])],
    ['getDepartmentList', () => api.getDepartmentList(shop), (list: { name?: string }[]) => expect(list.map((d) => d.name)).toContain('内科')],
    ['getStaffMedicalStaffList', () => api.getStaffMedicalStaffList(shop, { keyword: '', pageIndex: 1, pageSize: 500 }),
      (d: { data?: { archives_info?: { position?: string } }[] }) => expect(d.data!.some((s) => s.archives_info!.position!.includes('医生'))).toBe(true)],
    ['getProductMedicalList', () => api.getProductMedicalList({ keyword: '', applytype: 0, categoryId: '', categoryCode: 'register', pageIndex: 1, pageSize: 500 }),
      (d: { data?: { title?: string }[] }) => expect(d.data!.map((p) => p.title)).toContain('普通门诊挂号')],
    ['getCaseList', () => api.getCaseList(caseBody('mb_0001')), (d: { count?: number; data?: { memberId?: string }[] }) => expect([d.count, d.data![0].memberId]).toEqual([1, 'mb_0001'])],
    ['insertRegistration', () => api.insertRegistration(shop, registrationBody()),
      (d: { no?: string; order_item_list?: { goods_name?: string }[] }) => expect([d.no, d.order_item_list![0].goods_name]).toEqual([expect.stringMatching(/^GH/), '普通门诊挂号'])],
    ['getRegistrationDetail', () => api.getRegistrationDetail('gh_00001'), (d: { recordId?: string; memberName?: string }) => expect([d.recordId, d.memberName]).toEqual(['gh_00001', '张女士'])],
    ['createLivingOrder', () => api.createLivingOrder(livingBody()),
      (d: { no?: string; total_price?: number; user_info?: { user_id?: string }; order_item_list?: { category_info?: { category_id?: string } }[] }) =>
        expect([d.no, d.total_price, d.user_info!.user_id, d.order_item_list![0].category_info!.category_id]).toEqual([expect.stringMatching(/^LS/), 12600, 'mb_0002', 'br_dog_01'])],
  ];

  // Ties the table to the endpoint map: an endpoint added without a row fails here, and so does a
  // row listed twice or left over after its endpoint is removed. Both sides are sorted, so the row
  // order is free.
  it('covers the whole service', () => {
    expect(rows.map((r) => r[0]).sort()).toEqual(Object.keys(cashApiServiceEndpoints).sort());
  });

  // The server's info text is passed as the assertion message, so a failing row shows why the
  // server refused. The row's own check runs only after code 0, which is why the checks can use
  // "!" on the data.
  it.each(rows)('%s', async (_op, run, check) => {
    const res = await run();
    expect(res.code, res.info).toBe(0);
    check(res.data as never);
  });
});

// each body books its own window a month on, since a pet cannot stay twice at the same time
let bookedWindows = 0;
/**
 * The dates are strings of Unix seconds. A negative number of nights puts the end before the
 * start, which one test uses to provoke a refusal.
 */
function fosterBody(fromDay: number, nights: number) {
  // Each call moves the start ten days on, even if the caller then overwrites the dates. The first
  // call with fromDay 0 and 3 nights covers days 30 to 33 from now; a second with fromDay 1 begins
  // on day 41. The windows stay apart as long as fromDay plus nights remains below 10.
  const start = Math.floor(Date.now() / 1000) + (30 + 10 * bookedWindows++ + fromDay) * 86400;
  return {
    pets: [{
      beginDate: String(start), endDate: String(start + nights * 86400), birthDay: '2022-03-01', categoryId: 'svc_cat_foster', categoryName: '寄养服务',
      className: '猫', classType: '1', petId: 'pet_0001', petName: '奶糖', remark: '', roomId: '', serviceId: 'svc_f01',
      serviceObjectId: 'svo_f01_1', servicePrice: 60, sex: '母', typeName: '布偶猫', weight: 4.2,
    }],
    memberId: 'mb_0001', memberName: '张女士', memberMobile: '', memberGrades: 3, depositType: 1, deposit: 0, payType: 0,
    remark: '', contactName: '', contactMobile: '', autoDeduct: false,
  };
}

function caseBody(memberId: string) {
  return { keyword: '', pageIndex: 1, pageSize: 500, memberId, departmentId: memberId, petId: '', isPay: -1, isInspect: -1, isVisit: -1, isEnter: -1, showLater: false, desc: true, begin_time: '', end_time: '' };
}

/**
 * The patch comes last, so a test can replace a field or set it to null to see how the server
 * answers when it is missing.
 */
function registrationBody(patch: Record<string, unknown> = {}) {
  return {
    departmentId: 'dp_101', departmentName: '内科', memberId: 'mb_0001', memberName: '张女士', memberMobile: '',
    petId: 'pet_0001', petName: '奶糖', classType: '1', className: '猫', typeName: '布偶猫', sex: '母', birthDay: '',
    doctorId: 'st_1012', doctorName: '许志强', remark: '', registrationType: 1,
    serviceId: 'md_01', serviceName: '普通门诊挂号', serviceObjectId: 'md_01_01', serviceObjectName: '普通号', categoryId: 'mc_register', categoryName: '挂号',
    salesMans: [{ userId: 'st_1015', userName: '高雪' }],
    ...patch,
  };
}

// pet_0003 is a ragdoll in stock at 12600, pet_0001 one sold already; the body's price is not the pet's
function livingBody(petId = 'pet_0003') {
  // The pet id is repeated as goods id on the order line and in its goodsList, so passing another
  // petId changes all three together. The row above expects a total of 12600 although 3800 is
  // sent, which shows that the server takes the price from its own stock.
  return {
    order_platform: 'OA', memberId: 'mb_0002', memberName: '王先生', memberMobile: '', remark: '周末到店接宠',
    orderGoods: [{
      petId, petName: '可乐', categoryName: '泰迪', '': 'br_dog_01', goodsId: petId, goodsName: '可乐', goodsType: 5,
      originalPrice: 3800, price: 3800, skuValue: 'JB-0031', num: 1, salesMans: [{ userId: 'st_1001', userName: '王海燕' }],
      goodsList: [{ goodsId: petId, goodsName: '可乐', customBarCode: 'JB-0031', skuValue: 'JB-0031', goodsType: 5 }],
    }],
  };
}

describe('a placed grooming order', () => {
  // late on a fixed day: on the real clock the day's seeded sales may still lie ahead of a new order
  beforeAll(() => demo.server.store.setToday('2026-03-11', '23:00'));
  // Ends the fixed day once this block is done. Later blocks work out stays from Date.now(), and a
  // server still on another day would not agree with them.
  afterAll(() => demo.server.store.setToday());
  it('shows first in the customer\'s consumption records, as created and not paid', async () => {
    const placed = (await api.insertWashBeauty(shop, washBody())).data!;
    // Narrows the list to the customer by userid and leaves the other filters empty, so the first
    // record returned can be compared with the order just placed.
    const list = await new OrderApiService().getCommonOrderList({
      page_index: 1, page_size: 200, starttime: '', endtime: '', state: '', pay_type: '', keyword: '', userid: 'mb_0001',
    });
    expect(list.code, list.info).toBe(0);
    const first = list.data!.data![0];
    // The total of 158 is the price of the single standard line from washLine, and the order
    // number ties the record to the order placed above. A change to that line's price has to be
    // repeated here.
    expect([first.no, first.state, first.total_price, first.order_type, first.order_item_list!.map((l) => l.goods_name)]).toEqual([
      placed.orderNum, 1, 158, '洗美订单', ['猫咪洗护'],
    ]);
    expect(first.pay_info!.pay_list).toEqual([]);
  });
});

describe('the shop header', () => {
  // The third column is the header name exactly as it goes out: two operations send "shop_id", the
  // other five "Shop_id". HTTP itself ignores the case, so a changed spelling would go unnoticed
  // without this table.
  const calls: [string, string, string, (shopId: string | null) => Promise<unknown>][] = [
    ['addFosterCareInsert', 'api/FosterCare/Insert', 'shop_id', (s) => api.addFosterCareInsert(s, fosterBody(1, 2))],
    ['getDepartmentList', 'api/Registration/Department/List', 'shop_id', (s) => api.getDepartmentList(s)],
    ['insertRegistration', 'api/Registration/Insert', 'Shop_id', (s) => api.insertRegistration(s, registrationBody())],
    ['insertWashBeauty', 'api/WashBeauty/Insert', 'Shop_id', (s) => api.insertWashBeauty(s, washBody())],
    ['getBathStaffList', 'api/Staff/BathStaffList', 'Shop_id', (s) => api.getBathStaffList(s)],
    ['getStaffMedicalStaffList', 'api/Staff/MedicalStaffList', 'Shop_id', (s) => api.getStaffMedicalStaffList(s, { keyword: '' })],
    ['getWashBeautyDetail', 'api/WashBeauty/Detail', 'Shop_id', (s) => api.getWashBeautyDetail(s, 'xm_00001')],
  ];

  it.each(calls)('%s (%s) names it %s, with the empty text kept and null left out', async (_op, path, name, call) => {
    // Only the request is examined, and the answers are ignored, so it doesn't matter whether the
    // server accepts an empty or absent shop. The filter ignores case and the whole array is
    // compared, which also catches a header sent twice under two spellings.
    await call(shop);
    expect(last(path).rawHeaders.filter(([k]) => k.toLowerCase() === 'shop_id')).toEqual([[name, shop]]);
    await call('');
    expect(last(path).rawHeaders.filter(([k]) => k.toLowerCase() === 'shop_id')).toEqual([[name, '']]);
    await call(null);
    // Null must remove the header altogether, in any spelling, whereas the empty string above is
    // still sent as a header with an empty value.
    expect(headerNames(path).map((k) => k.toLowerCase())).not.toContain('shop_id');
  });

  it('the shop in the header decides whose staff and departments come back', async () => {
    // Asks once for a named shop and once without the header, where the server falls back to the
    // signed-in member's shop. The differing department ids show that the header, when present,
    // takes precedence.
    const pudong = await api.getDepartmentList('shop_pd03');
    const own = await api.getDepartmentList(null);
    expect(pudong.data![0]._id).not.toBe(own.data![0]._id);
    const groomers = await api.getBathStaffList('shop_pd03');
    expect(groomers.data!.data!.map((s) => s.basic_info!.real_name)).toEqual(['邓琳']);
    // An unknown shop is an error, not an empty staff list.
    expect((await api.getBathStaffList('shop_nowhere')).code).not.toBe(0);
  });
});

describe('queries on the wire', () => {
  it('coupon, card and groomer lists add their fixed values after the caller\'s', async () => {
    // The raw query is compared as one string, which pins down the order of the parameters as well
    // as the fixed values the service adds. The empty member id further down is still sent, as
    // "memberId=", and the shop passed to getBathStaffList doesn't appear in the query because it
    // travels in the header.
    await api.getMemberCouponList('mb_0001');
    expect(last('api/Member/CouponList').rawQuery).toBe('memberId=mb_0001&status=1&couponType=2&pageIndex=1&pageSize=1000');
    await api.getMemberBindCards('');
    expect(last('api/Member/BindCards').rawQuery).toBe('memberId=&isvalid=1');
    await api.getBathStaffList(shop);
    expect(last('api/Staff/BathStaffList').rawQuery).toBe('pageIndex=1&pageSize=500');
  });

  it('the medical staff query is the caller\'s map, nulls as bare keys; departments send no query', async () => {
    // A null value goes out as the bare key "keyword", without an equals sign, while an empty
    // string would keep it, as "memberId=" does in the test above.
    const res = await api.getStaffMedicalStaffList(shop, { keyword: null, pageIndex: 1, pageSize: 500 });
    expect(last('api/Staff/MedicalStaffList')).toMatchObject({ method: 'GET', rawQuery: 'keyword&pageIndex=1&pageSize=500', rawBody: '' });
    // The count equals the number of records returned, so a page size of 500 holds the whole
    // medical staff.
    expect(res.data!.count).toBe(res.data!.data!.length);
    await api.getDepartmentList(shop);
    expect(last('api/Registration/Department/List')).toMatchObject({ method: 'GET', rawQuery: '', rawBody: '' });
  });

  it('the grooming order details take the shop for the header and the order id for the query', async () => {
    await api.getWashBeautyDetail('shop_ja02', 'xm_00001');
    expect(last('api/WashBeauty/Detail').rawQuery).toBe('serviceId=xm_00001');
  });

  it.each([
    ['活体', 'huoti'],
    ['商品', 'goods'],
    ['医疗', 'medical'],
    ['耗材', 'consumable'],
  ])('the category word %s goes out unchanged and picks its tree', async (word, code) => {
    const res = await api.getProductCategoryTree(word);
    // The query is decoded before the comparison, so the test asks that the word arrives intact
    // and doesn't depend on how its characters are percent-encoded.
    expect(new URLSearchParams(last('api/Product/Category/Tree').rawQuery).get('category')).toBe(word);
    expect(res.data![0].code).toBe(code);
  });

  it('the pet form is posted as typed, flags and numbers as JSON', async () => {
    const body = { member_id: 'mb_0003', _id: '', status: 1, nick_name: '团子', pet_type: '1', category_id: 'br_cat_01', category_name: '布偶猫', pet_sex: '公', pet_color: '', tv_pet: false, sterilization: 1, immunization: 0, bron_date: '', weight: 0 };
    await api.insertMemberPet(body);
    // Comparing the parsed JSON shows that false and 0 keep their types and that empty strings are
    // sent too. A service that dropped empty fields or turned numbers into text would fail here.
    expect(JSON.parse(last('api/Pet/Insert').rawBody)).toEqual(body);
  });
});

describe('what the cashier saves shows up later', () => {
  it('a new customer with a pet opens in the member service', async () => {
    const made = await api.addMemberInsertAndPet({ nick_name: '欧阳女士', user_mobile: '13755556666', sex: '女', user_type: 1, birthday: '1988-08-08', home_address: '上海市徐汇区田林路100号',
      pet_info: { nick_name: '雪球', pet_type: '1', category_id: 'br_cat_09', category_name: '金吉拉', pet_sex: '母', pet_features: '2', pet_varieties: '22', sterilization: 1, immunization: 0, bron_date: '2023-06-01', weight: 0.0 } });
    const member = await new UserApiService().getMemberManageSingle(made.data!);
    expect(member.data!.basic_info!.nick_name).toBe('欧阳女士');
    // The birthday goes in as a calendar date and comes back as the Unix seconds of its midnight
    // at +08:00, here "586972800". The offset is fixed on purpose of the comparison: the
    // Asia/Shanghai zone had summer time in 1988, so converting through the zone would be an hour
    // off.
    expect(member.data!.basic_info!.birthday).toBe(String(Date.parse('1988-08-08T00:00:00+08:00') / 1000));
    expect(member.data!.pets_info!.map((p) => [p.nick_name, p.category_info!.name, p.pet_features!.title, p.sterilization])).toEqual([['雪球', '金吉拉', '长毛', 1]]);
  });

  it.each([
    ['an empty mobile number', { nick_name: '张女士', user_mobile: '' }, '请填写手机号'],
    ['a second customer with the same mobile', { nick_name: '李女士', user_mobile: '13700001111' }, '该手机号已是会员'],
  ])('refuses %s', async (_case, body, info) => {
    // Makes sure the number is taken before the real attempt. The answer is ignored because the
    // number may already be registered by an earlier test, and either outcome leaves it in use.
    await api.addMemberInsert({ nick_name: '林女士', user_mobile: '13700001111' });
    const res = await api.addMemberInsert(body);
    expect([res.code === 0, res.info]).toEqual([false, info]);
  });

  it('a customer whose pet is refused is not saved either', async () => {
    const res = await api.addMemberInsertAndPet({ nick_name: '钱先生', user_mobile: '13799990000', pet_info: { nick_name: '旺财', pet_type: '2', category_id: '', pet_sex: '公' } });
    expect([res.code === 0, res.info]).toEqual([false, '请选择宠物品种']);
    // Searches by the mobile number just refused. A count of 0 shows that member and pet are saved
    // together or not at all, so the number must not be used for a member anywhere else in these
    // tests.
    const found = await new UserApiService().getMemberList({ keyword: '13799990000' });
    expect(found.data!.count).toBe(0);
  });

  it('a pet for an unknown member is refused', async () => {
    const res = await api.insertMemberPet({ member_id: 'mb_none', nick_name: '球球', pet_type: '1', category_id: 'br_cat_01', pet_sex: '公' });
    expect([res.code === 0, res.info]).toEqual([false, '该用户不存在']);
  });

  it('paying a line by card uses one count of it; an order coupon leaves the coupon list', async () => {
    const cards = (await api.getMemberBindCards('mb_0001')).data!;
    // The card has to belong to sv_w01, the goods id that washLine puts on the line paid with it.
    const card = cards.find((c) => c.service_id === 'sv_w01')!;
    const coupons = (await api.getMemberCouponList('mb_0001')).data!;
    const coupon = coupons.data![0];
    const res = await api.insertWashBeauty(shop, washBody({
      couponNo: coupon._no,
      services: [washLine({ activityType: 2, price: 0, cardNum: card.card_number, cardName: card.card_name })],
    }));
    expect(res.code).toBe(0);
    // Looks the card up again by its number instead of its position. The line has num 1, so
    // exactly one use must be gone.
    const after = (await api.getMemberBindCards('mb_0001')).data!.find((c) => c.card_number === card.card_number)!;
    expect(after.surplus_count).toBe(card.surplus_count! - 1);
    const left = (await api.getMemberCouponList('mb_0001')).data!;
    expect([left.count, left.data!.map((c) => c._no)]).toEqual([coupons.count! - 1, expect.not.arrayContaining([coupon._no])]);
    // Sends the same coupon a second time: it has not merely left the list, the server also
    // refuses it for a new order.
    const again = await api.insertWashBeauty(shop, washBody({ couponNo: coupon._no }));
    expect([again.code === 0, again.info]).toEqual([false, '优惠券不可用']);
  });

  it('the grooming order reads back with its lines, staff and a contract to fill in and sign', async () => {
    const placed = await api.insertWashBeauty(shop, washBody({ services: [washLine(), washLine({ goodsName: '美容补差价', goodsId: 'sv_spread_beauty', skus: 'si_spread_any', categoryId: 'lc_spread', categoryName: '补差价', originalPrice: 30, price: 30, needContract: 0 })] }));
    const order = (await api.getWashBeautyDetail(shop, placed.data!.id!)).data!;
    // The total is the sum of both lines, 158 + 30 = 188. The body carries no order total, so this
    // figure comes from the server.
    expect([order.orderNum, order.status, order.totalMoney, order.createTime]).toEqual([placed.data!.orderNum, 1, 188, expect.stringMatching(/^\d+$/)]);
    expect(order.pets![0].goodsList!.map((l) => [l.goodsName, l.price, l.salesMans![0].userName])).toEqual([['猫咪洗护', 158, '胡蓉'], ['美容补差价', 30, '胡蓉']]);
    const contractNum = order.pets![0].contractNum!;
    expect((await api.getContractOrderDetail(contractNum)).data).toMatchObject({ isSignName: false, isCompleteInfo: false, petName: '奶糖' });
    // From here the order of calls is the test: signing too early and a form with an unaccepted
    // value are both refused, and the correct calls after them must still work. A refusal
    // therefore has to leave the contract as it was.
    const early = await api.signNameContract({ contractNum, signImage: tinyPng() });
    expect([early.code === 0, early.info]).toEqual([false, '请先完成服务前检测']);
    // The override stands after the spread; placed before it, the value from CHECK_FORM would win
    // and the call would succeed.
    const odd = await api.completeContractInfo({ contractNum, ...CHECK_FORM, maojin: 3 });
    expect([odd.code === 0, odd.info]).toEqual([false, '参数错误：maojin']);
    expect((await api.completeContractInfo({ contractNum, ...CHECK_FORM })).data).toBe('ok');
    const bad = await api.signNameContract({ contractNum, signImage: 'bm90IGEgcGljdHVyZQ==' });
    expect([bad.code === 0, bad.info]).toEqual([false, '签名图片无效']);
    expect((await api.signNameContract({ contractNum, signImage: tinyPng() })).data).toBe('ok');
    const signed = (await api.getContractOrderDetail(contractNum)).data!;
    expect([signed.isSignName, signed.isCompleteInfo]).toEqual([true, true]);
    // Fetches the document from the link the server gave, then checks the content type and the
    // first five bytes, so an error page served under that link would not pass.
    const pdf = await fetch(signed.signContractPdfUrl!);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('a stay booked with the general catalogue\'s boarding product is priced by whole days and reads back', async () => {
    // The product is taken from the general catalogue, not written out, so that ids and price
    // agree with what the server knows. It needs at least one boarding product with one item.
    const products = await new ApiService().getServiceLifeCacheList({ appShowStatus: '', keyword: '', applytype: '', categoryId: '', shopId: shop, categoryCode: 'foster', weight: 0 });
    const product = products.data!.data![0];
    const item = product.serviceItems![0];
    const body = fosterBody(1, 3);
    // Overwrites only the service fields, so the booked window from fosterBody stays. Its three
    // nights are the factor 3 in the expected total further down.
    Object.assign(body.pets[0], {
      serviceId: product.serviceId, serviceObjectId: item.service_objectId, servicePrice: item.price,
      categoryId: product.category_info!._id, categoryName: product.category_info!.name,
    });
    const id = (await api.addFosterCareInsert(shop, body)).data!;
    const pet = (await api.getFosterCareDetail(id)).data!.pets![0];
    expect([pet.serviceName, pet.servicePrice, pet.serviceUnit, pet.totalMoney]).toEqual([product.title, item.price, '天', 3 * item.price!]);
    expect(Number(pet.endDate) - Number(pet.beginDate)).toBe(3 * 86400);
    const backwards = await api.addFosterCareInsert(shop, fosterBody(2, -1));
    expect([backwards.code === 0, backwards.info]).toEqual([false, '结束时间须晚于开始时间']);
  });

  it('a stay overlapping one of the same pet is refused; the next pet or a later stay is not', async () => {
    // 奶糖 stays from two days ago until the day after tomorrow
    const now = Math.floor(Date.now() / 1000);
    // Books with explicit dates in place of the window fosterBody worked out. The later stay, on
    // days 20 to 21, ends before those windows begin at day 30, so it can't collide with stays
    // booked by other tests.
    const stay = (petId: string, petName: string, from: number, to: number) => {
      const body = fosterBody(0, 1);
      Object.assign(body.pets[0], { petId, petName, beginDate: String(from), endDate: String(to) });
      return api.addFosterCareInsert(shop, body);
    };
    const overlapping = await stay('pet_0001', '奶糖', now, now + 86400);
    expect([overlapping.code === 0, overlapping.info]).toEqual([false, '该宠物在此期间已有寄养订单']);
    expect((await stay('pet_0002', '豆豆', now, now + 86400)).code).toBe(0);
    expect((await stay('pet_0001', '奶糖', now + 20 * 86400, now + 21 * 86400)).code).toBe(0);
  });

  // The daily item counts calendar days from the first to the last, with a minimum of one. From 1
  // May 14:35 to midnight of 5 May the last day is 4 May, so 3 days at 60 make 180; a stay ending
  // the same night still costs 60. Item svo_f03_1 counts whole hours: the same span is 81 hours 25
  // minutes, charged as 81 at 25. Each row has its own year because all of them book pet_0002 and
  // must not overlap.
  it.each([
    // begin, end (Shanghai; the end is the midnight after the last day), item, price, total
    ['2027-05-01T14:35', '2027-05-05T00:00', 'svo_f01_1', 60, 3 * 60],
    ['2028-05-01T14:35', '2028-05-02T00:00', 'svo_f01_1', 60, 60],
    // chosen at 00:00: still the calendar days from the first day to the last, not the 48 hours
    ['2029-05-01T00:00', '2029-05-03T00:00', 'svo_f01_1', 60, 60],
    ['2030-05-01T14:35', '2030-05-05T00:00', 'svo_f03_1', 25, 81 * 25],
  ])('a stay from %s to %s of %s at %d totals %d, as the app counts', async (from, to, item, price, total) => {
    const body = fosterBody(0, 1);
    // Reads the table's times as +08:00 whatever zone the test machine uses; otherwise the
    // midnights, and with them the day counts, would shift.
    const seconds = (t: string) => String(Date.parse(`${t}:00+08:00`) / 1000);
    Object.assign(body.pets[0], {
      petId: 'pet_0002', petName: '豆豆', beginDate: seconds(from), endDate: seconds(to),
      serviceId: item.startsWith('svo_f03') ? 'svc_f03' : 'svc_f01', serviceObjectId: item, servicePrice: price,
    });
    const res = await api.addFosterCareInsert(shop, body);
    expect(res.code, res.info).toBe(0);
    // The total is read back from the stored stay, since the booking itself sends only a unit
    // price and answers with an id.
    expect((await api.getFosterCareDetail(res.data!)).data!.pets![0].totalMoney).toBe(total);
  });

  it('a registration answers its record id in "info", which opens it', async () => {
    const res = await api.insertRegistration(shop, registrationBody({ registrationType: 2 }));
    // On success "info" carries the record id, while in a refusal the same field holds the
    // message. Code that opens the record has to look at the code first.
    const detail = (await api.getRegistrationDetail(res.info!)).data!;
    expect([detail.recordId, detail.orderNum, detail.registrationType, detail.doctorName, detail.status, detail.totalMoney]).toEqual([res.info, res.data!.no, 2, '许志强', 1, 20]);
  });

  it.each([
    ['no department', { departmentId: null }, '请选择科室'],
    ['a department of another shop', { departmentId: 'dp_301' }, '请选择科室'],
    ['no doctor', { doctorId: null }, '请选择值班医生'],
    ['a doctor who is not one', { doctorId: 'st_1015' }, '请选择值班医生'],
    ['no registration product', { serviceId: null }, '请选择挂号类型'],
  ])('a registration with %s is refused', async (_case, patch, info) => {
    // Each patch spoils one field of an otherwise accepted body, so the message can be traced to
    // that field. A wrong id gets the same answer as a missing one: dp_301 like null for the
    // department, st_1015 like null for the doctor.
    const res = await api.insertRegistration(shop, registrationBody(patch));
    expect([res.code === 0, res.info]).toEqual([false, info]);
  });

  it.each([
    ['getWashBeautyDetail', () => api.getWashBeautyDetail(shop, 'xm_none'), '订单不存在'],
    ['getFosterCareDetail', () => api.getFosterCareDetail(''), '寄养单不存在'],
    ['getRegistrationDetail', () => api.getRegistrationDetail('gh_none'), '挂号记录不存在'],
    ['getContractOrderDetail', () => api.getContractOrderDetail(''), '合同不存在'],
    ['createLivingOrder', () => api.createLivingOrder({ order_platform: 'OA', memberId: '', orderGoods: [] }), '请先选择客户'],
    ['createLivingOrder', () => api.createLivingOrder(livingBody('pet_0001')), '该宠物已售出'],
  ] as [string, () => Promise<BaseResult<unknown>>, string][])('%s of something unknown answers the server\'s no', async (_op, call, info) => {
    const res = await call();
    // A refused call has undefined data, not null or an empty object, so callers need to check the
    // code before they read it.
    expect([res.code === 0, res.info, res.data]).toEqual([false, info, undefined]);
  });

  it('grooming products follow the pet kind, the tab and the weight limit', async () => {
    const body = { keyword: '', categoryId: '', shopId: shop, weight: -1, pageIndex: 1, pageSize: 500 };
    const dog = await api.getProductLifeSimpleList({ ...body, applytype: '0,2', categoryCode: 'beauty' });
    expect(dog.data!.data!.map((p) => p.title)).toEqual(['泰迪/比熊造型', '犬只全身修剪']);
    // With a weight of 30 the washing items left are those with upper limits of 35 and 60; items
    // whose limit lies below the weight drop out.
    const heavy = await api.getProductLifeSimpleList({ ...body, applytype: '0,2', categoryCode: 'washing', weight: 30 });
    expect(heavy.data!.data!.flatMap((p) => p.serviceItems!.map((i) => i.weight_detail!.max_weight))).toEqual([35, 60]);
    // The count is the number of matches over all pages, not the length of this one: 12 products
    // at 5 a page leave 5 for page 2.
    const page = await api.getProductLifeSimpleList({ ...body, applytype: '', categoryCode: '', pageIndex: 2, pageSize: 5 });
    expect([page.data!.count, page.data!.data!.length]).toEqual([12, 5]);
  });
});

describe('grooming order prices', () => {
  // Each case breaks one price rule. The first keeps both prices equal at 100 but off the
  // catalogue's 158; the second lowers the price with no discount named; the third names the 8折
  // activity yet charges the full 158. The last uses a supplement's goods id with the sku of an
  // ordinary wash; with si_spread_any the same 30 is accepted in the test above.
  it.each([
    ['a list price that is not the catalogue one', { originalPrice: 100, price: 100 }],
    ['a price below the list price without a discount', { price: 100 }],
    ['an 8折 activity priced in full', { activityType: 1, activityId: 'act_001', activityName: '周三洗护日 8折', price: 158 }],
    ['a supplement outside the supplement item', { goodsId: 'sv_spread_beauty', skus: 'sv_w01_04', goodsName: '美容补差价', originalPrice: 30, price: 30 }],
  ])('refuses %s', async (_name, patch) => {
    const res = await api.insertWashBeauty(shop, washBody({ services: [washLine(patch)] }));
    expect([res.code === 0, res.info]).toEqual([false, '订单金额有误']);
  });

  it('takes an 8折 activity at 80 % of the list price', async () => {
    // 80 % of 158 is 126.4. The line keeps originalPrice at 158, and only price carries the
    // discount.
    const res = await api.insertWashBeauty(shop, washBody({ services: [washLine({ activityType: 1, activityId: 'act_001', activityName: '周三洗护日 8折', price: 126.4 })] }));
    expect(res.code, res.info).toBe(0);
  });
});
