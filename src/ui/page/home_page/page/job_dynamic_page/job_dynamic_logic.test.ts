import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/mixin/toast_mixin', () => ({ showToast: () => undefined }));
vi.mock('@/routes/nav', () => ({ Nav: { offAll: () => Promise.resolve() } }));

import { Get } from '@/utils/injection';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { BaseResult } from '@/http/result/base_result';
import { GoodNewsItemEntity, GoodNewsListEntity } from '@/model/good_news_list_entity';
import { StaffDetail } from '@/model/good_news_list_entity';
import { JobDynamicLogic } from './job_dynamic_logic';
import { JobDynamicState } from './job_dynamic_state';
import { jobCardTexts } from './job_feed_texts';

type Body = Record<string, unknown>;
const deal = (id: string) => GoodNewsItemEntity.create({ id, type: 1, product_name: '布偶猫', price: 6800 });
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => deal(`g${from + i}`));
const flush = () => new Promise((r) => setTimeout(r, 0));

function start(answers: Array<BaseResult<GoodNewsListEntity> | Error>) {
  const bodies: Body[] = [];
  Get.put(AssetsApiService, {
    getGoodNewsList(body: Body) {
      bodies.push(body);
      const a = answers[bodies.length - 1] ?? new BaseResult(0, '', GoodNewsListEntity.create({ count: 0 }));
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
    },
  } as unknown as AssetsApiService);
  const logic = new JobDynamicLogic(new JobDynamicState());
  logic.onReady();
  return { logic, bodies };
}

const ok = (data?: GoodNewsListEntity) => new BaseResult(0, '', data);

afterEach(() => Get.reset());

describe('job feed paging', () => {
  it('asks for page 1 of twenty with empty filters, then appends the next page', async () => {
    const { logic, bodies } = start([ok(GoodNewsListEntity.create({ count: 25, list: page(20) })), ok(GoodNewsListEntity.create({ count: 25, list: page(5, 20) }))]);
    await flush();
    expect(bodies[0]).toEqual({ page_index: 1, page_size: 20, keyword: '', shop_id: '', staff_id: '' });
    logic.onLoadMore();
    await flush();
    expect(bodies[1].page_index).toBe(2);
    expect(logic.state.list).toHaveLength(25);
    expect(logic.refreshController.loadState).toBe('noMore');
  });

  it('a pull sends page 1 again and replaces the list', async () => {
    const full = ok(GoodNewsListEntity.create({ count: 40, list: page(20) }));
    const { logic, bodies } = start([full, full, full]);
    await flush();
    logic.onLoadMore();
    await flush();
    logic.onLoadRefresh();
    await flush();
    expect(bodies.map((b) => b.page_index)).toEqual([1, 2, 1]);
    expect(logic.state.list).toHaveLength(20);
    expect(logic.refreshController.hasMore).toBe(true);
  });

  it.each([
    ['a count without a list', ok(GoodNewsListEntity.create({ count: 20 })), 'noMore'],
    ['a short page', ok(GoodNewsListEntity.create({ count: 3, list: page(3) })), 'noMore'],
    ['a full page', ok(GoodNewsListEntity.create({ count: 60, list: page(20) })), 'idle'],
    ['no payload at all', ok(undefined), 'idle'],
  ])('a load-more answered with %s ends the spinner as %s', async (_, second, loadState) => {
    const { logic } = start([ok(GoodNewsListEntity.create({ count: 60, list: page(20) })), second]);
    await flush();
    logic.onLoadMore();
    await flush();
    expect(logic.refreshController.loadState).toBe(loadState);
  });

  it('a failed load-more ends the spinner and keeps the list', async () => {
    const { logic } = start([ok(GoodNewsListEntity.create({ count: 60, list: page(20) })), new Error('Network Error')]);
    await flush();
    logic.onLoadMore();
    await flush();
    expect(logic.refreshController.isLoading).toBe(false);
    expect(logic.state.list).toHaveLength(20);
    expect(logic.pageIndex).toBe(1);
  });
});

describe('job feed card', () => {
  it('shows keywords 2, 3 and 4, the time and the amount', () => {
    const t = jobCardTexts(
      GoodNewsItemEntity.create({
        type: 2,
        price: 500,
        create_time: String(new Date(2025, 2, 11, 9, 5, 7).getTime() / 1000),
        staff_detail: StaffDetail.create({ keywords: ['13800000002', '13800000002', '李晓明', '静安店', '销售'] }),
      }),
    );
    expect(t).toMatchObject({ staff: '李晓明  静安店销售', time: '2025-03-11 09:05:07', type: '余额充值', price: '￥500.00' });
  });

  it.each([
    [1, '活体销售'],
    [2, '余额充值'],
    [3, '洗美卡购买'],
    [undefined, '洗美卡购买'],
  ])('type %s shows %s', (type, text) => expect(jobCardTexts(GoodNewsItemEntity.create({ type })).type).toBe(text));

  it('an item without staff, time or price shows blanks and "--", not the epoch', () => {
    expect(jobCardTexts(GoodNewsItemEntity.create({}))).toMatchObject({ staff: '', time: '--', price: '--', product: '' });
  });
});
