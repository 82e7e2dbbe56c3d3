/*
 * Drives MsgDetailsLogic with held answers: a request stays pending until the test answers it, so
 * the checks can look at the time in between. The cases cover the summed view count, a delete that
 * closes the page on true alone, and the reload of the notice list on close.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';
import { Nav } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { SystemMsgLogic } from '@/ui/page/office_page/notice/system_msg_logic';
import { MsgDetailsLogic } from './msg_details_logic';

const h = logicHarness();

/**
 * The route argument and the service are stubbed before the logic is built, then onInit, markReady
 * and load are played by hand in that order. load is not awaited, because its promise stays
 * pending until the test answers through see.
 */
function opened() {
  vi.spyOn(Nav, 'argOf').mockReturnValue('nt_0001');
  const see = heldAnswers<unknown, OANoticeItemEntity>();
  const del = heldAnswers<unknown, boolean>();
  fakeService(AssetsApiService, { seeOANotice: vi.fn(see.method), cancelOANotice: vi.fn(del.method) });
  const logic = new MsgDetailsLogic();
  logic.onInit();
  logic.markReady();
  void logic.load();
  return { logic, see, del };
}

describe('the view count', () => {
  // In the second row viewer b has no see_count, so the sum is 3 + 0 + 2 = 5.
  it.each<[string, unknown, number]>([
    ['no viewers', undefined, 0],
    ['counts summed, a missing one as 0', [{ user_id: 'a', see_count: 3 }, { user_id: 'b' }, { user_id: 'c', see_count: 2 }], 5],
  ])('%s', async (_what, seeList, total) => {
    const { logic, see } = opened();
    await see.last().answer(OANoticeItemEntity.fromJson({ id: 'nt_0001', see_list: seeList }));
    expect(logic.state.seeCount).toBe(total);
  });
});

describe('deleting', () => {
  it.each<[string, boolean | undefined, string[], number]>([
    ['true: deleted, closes', true, ['删除成功'], 1],
    ['false: the page stays, nothing said', false, [], 0],
  ])('%s', async (_what, answer, toasts, closed) => {
    const { logic, see, del } = opened();
    await see.last().answer(OANoticeItemEntity.fromJson({ id: 'nt_0001' }));
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    // Two calls before any answer stand for a double tap; sendOnce lets just one request out.
    void logic.cancelOANotice();
    void logic.cancelOANotice();
    expect(del.calls).toHaveLength(1);
    await del.last().answer(answer);
    expect([h.toasts, back.mock.calls.length]).toEqual([toasts, closed]);
  });
});

describe('closing', () => {
  it('reloads the list below when there is one, and does not fail without it', () => {
    const { logic } = opened();
    // No SystemMsgLogic has been put in the container yet, so onClose has to get by without
    // looking it up.
    expect(() => logic.onClose()).not.toThrow();
    const reload = vi.fn(() => Promise.resolve());
    // A stub with getOANoticeList alone is enough, since onClose calls nothing else on the list
    // logic.
    Get.put(SystemMsgLogic, { getOANoticeList: reload } as unknown as SystemMsgLogic);
    const again = opened().logic;
    again.onClose();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
