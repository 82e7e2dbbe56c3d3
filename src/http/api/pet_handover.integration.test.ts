// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { AppCache } from '@/http/app_cache';
import { ApiService } from './api_service';
import { AppAdminApiService } from './app_admin_api_service';
import { CashApiService } from './cash_api_service';

const HOST = testHost(24);

/**
 * Nothing resets the server between these tests, so the pet added and the pet received below stay
 * changed for the tests after them. They also rely on the signed-in session that startDemoSession
 * leaves behind.
 */
let demo: DemoSession;
const api = () => new ApiService();

beforeAll(async () => {
  demo = await startDemoSession(HOST);
});
afterAll(() => demo.close());

describe('demo: live pets in and out', () => {
  it('a breed from the picker’s tree has the stock’s colours and levels, and can be added', async () => {
    const tree = (await new CashApiService().getProductCategoryTree('活体')).data![0];
    // Walks the tree from the root to the cat branch by code and then to the breed by label. The
    // breed's id found here is what the colour, level and add requests use.
    const ragdoll = tree.children!.find((c) => c.code === 'cat')!.children!.find((b) => b.label === '布偶猫')!;
    const colours = (await api().getCategoryColors(ragdoll.id!)).data!;
    expect(colours).toContain('蓝双色');
    const levels = (await api().getCategoryLevelList({ categoryId: ragdoll.id!, color: '蓝双色' })).data!;
    // The colour and level come from the lookups above, so the new pet matches what the picker
    // offers. The birth date is sent in seconds, not milliseconds: midnight on 1 December 2025 at
    // UTC+8 becomes 1764518400.
    const res = await api().productPetSimpleUpdate({
      categoryInfo: { _id: ragdoll.id!, name: '布偶猫' },
      cover: 'http://img/cat.png',
      applyType: 1,
      sex: '母',
      color: '蓝双色',
      levelId: levels[0]._id!,
      bronDate: Date.parse('2025-12-01T00:00:00+08:00') / 1000,
      insideNo: 'XH9101',
      epromNo: '900156099991001',
      weight: '1.2',
      remark: '',
    });
    expect([res.code, res.data, res.info]).toEqual([0, true, '添加成功']);
  });

  it('more than six pets wait, cats and dogs, for stores with and without pet rooms, some without a birth time', async () => {
    const list = (await api().productPetWaitReceiveList({ shopId: '' })).data!;
    expect(list.length).toBeGreaterThanOrEqual(6);
    // Comparing sets ignores how many pets there are of each kind, but fails if a kind is missing
    // or an unexpected one appears. The shop check below works the same way.
    expect(new Set(list.map((p) => p.applyType?.value))).toEqual(new Set(['1', '2']));
    expect(new Set(list.map((p) => p.receiveShopId))).toEqual(new Set(['shop_xh01', 'shop_ja02', 'shop_pd03']));
    expect(list.some((p) => p.bronDate === undefined)).toBe(true);
  });

  it('a receipt takes the staff by user number; a store may only receive its own pets', async () => {
    const list = (await api().productPetWaitReceiveList({ shopId: 'shop_pd03' })).data!;
    const staff = (await api().getStaffInfoList({ shopId: 'shop_pd03', position: '医生' })).data!.data![0];
    // The doctor is named by user_no, not by the staff record's id. The answer's data is the text
    // 'true', not a boolean.
    const ok = await api().productPetReceive({ id: [list[0].petId!], doctorId: staff.basic_info!.user_no! });
    expect([ok.code, ok.data]).toEqual([0, 'true']);

    // the same server, signed in as a store's staff member
    const headOffice = AppCache().getToken();
    // The token cache is shared by every service instance, so from here on each new api() acts as
    // the store's staff member.
    AppCache().setToken((await api().login({ userName: '13800000002', userPwd: btoa('123456') })).data!.token!);
    try {
      const elsewhere = (await api().productPetWaitReceiveList({ shopId: 'shop_xh01' })).data![0];
      // The list still shows a pet bound for another store; the refusal comes only when this
      // account tries to receive it.
      const refused = await api().productPetReceive({ id: [elsewhere.petId!] });
      expect([refused.code, refused.info]).toEqual([1, '该宠物不是转入本店的宠物']);
    } finally {
      AppCache().setToken(headOffice);
    }
  });

  it('a delivery without a proof photo is refused', async () => {
    const admin = new AppAdminApiService();
    const running = (await admin.petShuttleGetList({ pageIndex: 1, page_index: 1, pageSize: 20, page_size: 20, state: 4 })).data!.list![0];
    // The list has one entry, but it is an empty text. A check on the list's length alone would
    // let it through, so the server has to look at the entries.
    const res = await admin.petShuttleSuccess({ id: running.id!, images: [''], staff_list: [] });
    expect([res.code, res.info]).toEqual([1, '请上传送达凭证']);
  });
});
