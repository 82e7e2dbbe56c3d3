/*
 * Follows the notice list's waiting flag through the opening and a reload, with each answer held
 * back until the test gives it.
 */
import { describe, expect, it } from 'vitest';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { OANoticeListEntity } from '@/model/o_a_notice_list_entity';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { SystemMsgLogic } from './system_msg_logic';

logicHarness();

/**
 * `markReady` sends the first request, so the fake service must be registered before it.
 */
function opened() {
  const list = heldAnswers<unknown, OANoticeListEntity>();
  fakeService(AssetsApiService, { getOANoticeList: list.method });
  const logic = new SystemMsgLogic();
  logic.markReady();
  return { logic, list };
}

describe('the notice list', () => {
  it.each([
    ['notices', OANoticeListEntity.fromJson({ count: 1, list: [{ id: 'n1' }] }), 1],
    ['an answer without data', undefined, 0],
  ])('shows at once with its list waiting for the first answer, then %s', async (_, data, shown) => {
    const { logic, list } = opened();
    // The page already counts as loaded while the list still waits: two separate states.
    expect([logic.status, logic.listWaiting]).toEqual(['success', true]);
    await list.last().answer(data);
    expect([logic.listWaiting, logic.state.noticeList.length]).toEqual([false, shown]);
  });

  it('a reload keeps the notices on screen while it waits', async () => {
    const { logic, list } = opened();
    await list.last().answer(OANoticeListEntity.fromJson({ count: 1, list: [{ id: 'n1' }] }));
    void logic.getOANoticeList();
    // The second request is pending, yet `listWaiting` is false because one notice is still there
    // to show.
    expect([list.calls.length, logic.listWaiting, logic.state.noticeList.length]).toEqual([2, false, 1]);
  });
});
