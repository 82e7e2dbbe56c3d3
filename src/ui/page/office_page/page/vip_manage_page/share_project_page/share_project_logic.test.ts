/*
 * Drives the share-code logic without a page, against a fake admin service, a fake clipboard and a
 * signed-in user in the app cache. The ready helper opens the logic with a chosen route argument
 * and waits for its first load; the tests then ask for codes and compare requests, state, copied
 * texts and toasts. The service mocks and the list of copied texts are renewed before each test,
 * so no calls carry over. A failing answer has to be queued before the call that is to receive it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { BaseResult } from '@/http/result/base_result';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { WashCardListEntity } from '@/model/wash_card_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, logicHarness, settle } from '@/test_support/logic_harness';
import { ShareProjectBinding } from './share_project_route';
import { ShareProjectLogic, shownCards } from './share_project_logic';

const { toasts } = logicHarness();

const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ virtualId: `wc_${i}`, cardName: `卡${i}` }));
let api: Record<string, ReturnType<typeof vi.fn>>;
/**
 * Texts the fake clipboard accepted, in order; the last one is what a real clipboard would hold.
 */
let written: string[];

beforeEach(() => {
  // Result code 0 means success and the third argument is the payload. The tests below use 1 and
  // 500 for refusals, and leave the payload out for a success that brings nothing.
  api = {
    getWashCardList: vi.fn(() => Promise.resolve(new BaseResult(0, '', WashCardListEntity.fromJson({ count: 2, list: cards(2) })))),
    getWashingcardShareCode: vi.fn(() => Promise.resolve(new BaseResult(0, '', 'XM00000001'))),
    getRechargeShareCode: vi.fn(() => Promise.resolve(new BaseResult(0, '', 'CZ00000002'))),
  };
  fakeService(AppAdminApiService, api);
  written = [];
  // Browsers expose navigator.clipboard through a getter only, so a plain assignment would not do.
  // Keeping the property configurable lets the refusal test define it a second time.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn(async (t: string) => void written.push(t)) } });
  // The logic sends staffId as salerId, hence the "st_1002" expected in both code requests.
  AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson({ staffId: 'st_1002', ownShopId: 'shop_2' }));
});

/**
 * The tab is typed unknown so that values the route would not allow can be tried. argOf must be
 * mocked before onInit, which reads the tab, and after settle the first card list has been
 * answered.
 */
async function ready(tab: unknown): Promise<ShareProjectLogic> {
  vi.spyOn(Nav, 'argOf').mockReturnValue(tab as never);
  ShareProjectBinding.dependencies();
  const logic = new ShareProjectLogic();
  logic.onInit();
  logic.markReady();
  await settle();
  return logic;
}

describe('wash card rows', () => {
  // With count 45 and 30 cards the slice ends at the 30 sent; with count 2 and 5 cards it is cut
  // to 2. A missing count gives undefined, which is kept apart from the empty list of count 0.
  it.each([
    ['no count', { list: cards(3) }, undefined],
    ['count 0 and no cards', { count: 0, list: [] }, 0],
    ['count 45 and 30 cards', { count: 45, list: cards(30) }, 30],
    ['count 2 and 5 cards', { count: 2, list: cards(5) }, 2],
  ])('%s: %s rows', (_what, json, rows) => {
    expect(shownCards(WashCardListEntity.fromJson(json))?.length).toBe(rows);
  });
});

describe('share codes', () => {
  // Only 1 opens the recharge tab; 7 and a missing argument fall back to 0.
  it.each([
    [1, 1],
    [0, 0],
    [7, 0],
    [undefined, 0],
  ])('opened with %s shows tab %i and fetches the first 30 cards all the same', async (arg, tab) => {
    const logic = await ready(arg);
    expect(logic.state.tabIndex).toBe(tab);
    expect(api.getWashCardList.mock.calls[0][0]).toEqual({ pageIndex: 1, pageSize: 30, state: 0 });
    expect(logic.state.washCards.count).toBe(2);
  });

  it('asks for the signed-in seller; the last code of either kind is what the clipboard holds', async () => {
    const logic = await ready(0);
    await logic.getWashingcardShareCode('');
    await logic.getRechargeShareCode();
    expect(api.getWashingcardShareCode.mock.calls[0][0]).toEqual({ salerId: 'st_1002', washingCardId: '' });
    expect(api.getRechargeShareCode.mock.calls[0][0]).toEqual({ salerId: 'st_1002' });
    expect(written).toEqual(['XM00000001', 'CZ00000002']);
    expect([logic.state.washCardCode, logic.state.rechargeCode]).toEqual(['XM00000001', 'CZ00000002']);
    expect(toasts).toEqual(['已复制到粘贴版', '已复制到粘贴版']);
  });

  it('a refused code or one without a payload copies nothing; a refused clipboard is not reported as copied', async () => {
    const logic = await ready(0);
    // The refusal shows the service's own message. The success without a payload that follows
    // yields undefined, at which ask returns before the clipboard and the toast, so just one toast
    // is expected for the two calls.
    api.getRechargeShareCode.mockResolvedValueOnce(new BaseResult(1, '销售人员不存在'));
    await logic.getRechargeShareCode();
    api.getRechargeShareCode.mockResolvedValueOnce(new BaseResult(0, ''));
    await logic.getRechargeShareCode();
    expect(written).toEqual([]);
    expect(toasts).toEqual(['销售人员不存在']);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn(() => Promise.reject(new Error('denied'))) } });
    // execCommand is the older way to copy; returning false here makes sure that no copy can
    // succeed once writeText is refused.
    document.execCommand = vi.fn(() => false);
    await logic.getRechargeShareCode();
    expect(toasts.at(-1)).toBe('复制失败，请稍后重试');
  });

  it('a failed card list leaves the placeholder; the recharge still works', async () => {
    // Queued before ready, because the first load inside it takes this answer; later calls would
    // get the normal list again.
    api.getWashCardList.mockResolvedValueOnce(new BaseResult(500, '服务异常'));
    const logic = await ready(0);
    // The placeholder from create() has no count, so the result is undefined and not an empty
    // list.
    expect(shownCards(logic.state.washCards)).toBeUndefined();
    await logic.getRechargeShareCode();
    expect(written).toEqual(['CZ00000002']);
  });
});
