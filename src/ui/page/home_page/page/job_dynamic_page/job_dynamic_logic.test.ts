/*
 * Checks the job feed in two halves: the paging logic against a fake service whose answers the
 * test releases by hand, and the pure function that turns one deal into card texts. Holding the
 * answers back lets a test look at the requests while a page is still on its way. The paging cases
 * show which kinds of answer end the feed and which keep it open.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AssetsApiService, type GoodNewsListBody } from '@/http/api/assets_api_service';
import { GoodNewsItemEntity, GoodNewsListEntity } from '@/model/good_news_list_entity';
import { StaffDetail } from '@/model/good_news_list_entity';
import { JobDynamicLogic } from './job_dynamic_logic';
import { JobDynamicState } from './job_dynamic_state';
import { jobCardTexts } from './job_feed_texts';

logicHarness();

describe('job feed requests', () => {
  it("asks for the company's deals twenty a page with empty filters, and lists what arrives", async () => {
    const server = heldAnswers<GoodNewsListBody, GoodNewsListEntity>();
    fakeService(AssetsApiService, { getGoodNewsList: server.method });
    const logic = new JobDynamicLogic(new JobDynamicState());
    logic.markReady();
    const deals = Array.from({ length: 20 }, (_, i) => GoodNewsItemEntity.create({ id: `g${i}` }));
    await server.last().answer(GoodNewsListEntity.create({ count: 25, list: deals }));
    // Not awaited, because the answer to page 2 is never released here; the list compared below
    // therefore still holds just the 20 deals of page 1.
    void logic.onLoadMore();
    expect(server.args()).toEqual([
      { page_index: 1, page_size: 20, keyword: '', shop_id: '', staff_id: '' },
      { page_index: 2, page_size: 20, keyword: '', shop_id: '', staff_id: '' },
    ]);
    expect(logic.state.list).toEqual(deals);
  });

  // What ends the feed is a missing `list` next to a `count`, not the number of items. One item
  // out of 25, or an empty list, still allows another page.
  it.each([
    ['a short page leaves the feed open', { count: 25, list: [GoodNewsItemEntity.create({ id: 'g20' })] }, 'idle'],
    ['an empty list adds nothing and leaves it open', { count: 25, list: [] }, 'empty'],
    ['a count without a list ends it', { count: 25 }, 'noMore'],
  ])('%s', async (_, answer, loadState) => {
    const server = heldAnswers<GoodNewsListBody, GoodNewsListEntity>();
    fakeService(AssetsApiService, { getGoodNewsList: server.method });
    const logic = new JobDynamicLogic(new JobDynamicState());
    logic.markReady();
    await server.last().answer(GoodNewsListEntity.create({ count: 25, list: [GoodNewsItemEntity.create({ id: 'g0' })] }));
    void logic.onLoadMore();
    await server.last().answer(GoodNewsListEntity.create(answer));
    expect(logic.refreshController.loadState).toBe(loadState);
    void logic.onLoadMore();
    // Two requests are already out at this point. An ended feed sends no more and stays at 2,
    // while an open one sends a third.
    expect(server.calls).toHaveLength(loadState === 'noMore' ? 2 : 3);
  });
});

describe('job feed card', () => {
  // Keyword positions count from 0, so the first two entries don't appear: position 2, two spaces,
  // then positions 3 and 4 joined. Month 2 in the Date is March, and `create_time` is a string of
  // seconds.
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

  // An item without a type gets the same label as type 3.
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
