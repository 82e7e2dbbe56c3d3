/*
 * Drives LiveHomeLogic against a faked service and checks the requests sent, the toasts shown and
 * the rooms left in the state. ready builds a started logic with one room in the list; settle lets
 * pending promises finish before a check. The list call count shows whether a change caused a
 * reload: 1 is the first load, 2 means it was asked again.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { AppCache } from '@/http/app_cache';
import { BaseResult } from '@/http/result/base_result';
import { LiveRoom } from '@/model/live_room_list_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { LiveHomeLogic } from './live_home_logic';
import { stateChip } from './live_home_state';

const h = logicHarness();
const ROOM = LiveRoom.create({ id: 'lr_1', title: '奶猫日常', state: 1 });
const ok = <D>(d: D) => Promise.resolve(new BaseResult(0, '', d));

/**
 * Seeds the shops and the fake service before the logic is built, so both are in place when
 * markReady starts the load. The methods are spread last, so a case could replace the list call
 * too.
 */
function ready(methods: Record<string, unknown>, shops = [StoreSampleItemEntity.create({ shop_id: 's1', shop_name: '一店' })]) {
  AppCache().setStoreList(shops);
  const list = vi.fn((_q: unknown) => ok({ count: 1, list: [ROOM] }));
  fakeService(AppAdminApiService, { getLiveRoomList: list, ...methods });
  const logic = new LiveHomeLogic();
  logic.onInit();
  logic.markReady();
  return { logic, list };
}

describe('live rooms', () => {
  it('asks for the first hundred of the first store, as texts', async () => {
    const { list } = ready({});
    await settle();
    expect(list.mock.calls.map((c) => c[0])).toEqual([{ pageIndex: '1', pageSize: '100', shopId: 's1' }]);
  });

  // Without a store getLiveRoomList returns early, but still calls showSuccess; otherwise the page
  // would not reach the status checked here.
  it('with no stored shop shows the empty list and asks nothing', async () => {
    const { logic, list } = ready({}, []);
    await settle();
    expect([logic.status, logic.state.roomList, list.mock.calls.length]).toEqual(['success', [], 0]);
  });

  // Columns: case name, typed text, bodies expected at the service, toasts. Blank text is refused
  // before any request; a real link is sent trimmed, with state '2'.
  it.each([
    ['an empty link', '', [], ['分享链接不能为空']],
    ['only blanks', '   ', [], ['分享链接不能为空']],
    ['a link', ' https://v.douyin.com/x/ ', [{ id: 'lr_1', state: '2', shareUrl: 'https://v.douyin.com/x/' }], ['更新成功']],
  ])('going on air with %s', async (_, text, sent, toasts) => {
    const change = vi.fn((_b: unknown) => ok(true));
    const { logic, list } = ready({ liveRoomChangeState: change });
    await settle();
    logic.goOnAir(ROOM, text);
    await settle();
    expect(change.mock.calls.map((c) => c[0])).toEqual(sent);
    expect(h.toasts).toEqual(toasts);
    // an update that went through brings the new chip
    expect(list.mock.calls.length).toBe(sent.length === 0 ? 1 : 2);
  });

  // Only true counts as done. False and null both give the failure toast and leave the list call
  // count at 1, because no reload follows.
  it.each([
    ['true', true, '更新成功', 2],
    ['false', false, '更新失败', 1],
    ['no data', null, '更新失败', 1],
  ])('going off air answered %s says %s', async (_, data, toast, lists) => {
    const change = vi.fn((_b: unknown) => ok(data));
    const { logic, list } = ready({ liveRoomChangeState: change });
    await settle();
    logic.goOffAir(ROOM);
    await settle();
    // Going off air sends the same three keys as going on air, with state '1' and an empty share
    // link.
    expect(change.mock.calls[0][0]).toEqual({ id: 'lr_1', state: '1', shareUrl: '' });
    expect(h.toasts).toEqual([toast]);
    expect(list.mock.calls.length).toBe(lists);
  });

  // The held answer keeps the first change open while the second call comes in, so sendOnce has
  // something to drop.
  it('a change on its way is not sent again; a failed reload keeps the rooms shown', async () => {
    const change = heldAnswers<unknown, boolean>();
    const { logic, list } = ready({ liveRoomChangeState: change.method });
    await settle();
    logic.goOffAir(ROOM);
    logic.goOffAir(ROOM);
    expect(change.calls).toHaveLength(1);
    // Placed after the first load has settled, so the single rejection hits the reload that
    // follows the answer of true.
    list.mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
    await change.last().answer(true);
    await settle();
    expect(logic.state.roomList.map((r) => r.title)).toEqual(['奶猫日常']);
  });

  // 3 and undefined stand for whatever is neither 1 nor 2: the chip loses its text but keeps a
  // background.
  it.each([
    [1, '未开播', '#E6E6E6'],
    [2, '直播中', '#FFECD7'],
    [3, '', '#DDEEFF'],
    [undefined, '', '#DDEEFF'],
  ])('state %s shows the chip %s', (state, text, background) => {
    expect(stateChip(state)).toMatchObject({ text, background });
  });
});
