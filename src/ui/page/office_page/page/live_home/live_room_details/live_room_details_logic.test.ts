/*
 * Checks the delete flow of LiveRoomDetailsLogic and the wording of its question. An answer from
 * the server, good or bad, closes the page with a result, whereas a failed request throws and
 * leaves it open. The tests call liveRoomDelete and closeWith in the order the page's dialog does.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { BaseResult } from '@/http/result/base_result';
import { LiveRoom } from '@/model/live_room_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, logicHarness } from '@/test_support/logic_harness';
import { LiveRoomDetailsLogic, deleteQuestion } from './live_room_details_logic';

const h = logicHarness();

/**
 * The stubbed argument carries the room, so onInit must run before a delete: the id sent is read
 * from the state's model.
 */
function ready(liveRoomDelete: unknown, room = LiveRoom.create({ id: 'lr_1', title: '奶猫日常' })) {
  vi.spyOn(Nav, 'argOf').mockReturnValue({ mode: 1, shopId: 's1', room } as never);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  fakeService(AppAdminApiService, { liveRoomDelete });
  const logic = new LiveRoomDetailsLogic();
  logic.onInit();
  logic.markReady();
  return { logic, back };
}

describe('live room details', () => {
  // A missing title leaves the brackets empty, so the word "undefined" never gets into the
  // question.
  it.each([
    ['a title', '奶猫日常', '确定要删除《奶猫日常》直播吗？'],
    ['no title', undefined, '确定要删除《》直播吗？'],
  ])('the question with %s', (_, title, text) => {
    expect(deleteQuestion(title)).toBe(text);
  });

  // No data counts as not deleted, yet it is still an answer: the page closes, with false.
  it.each([
    ['true', true, true, '删除成功！'],
    ['no data', null, false, '删除失败！'],
  ])('a delete answered %s closes with %s', async (_, data, result, toast) => {
    const del = vi.fn((_id: string) => Promise.resolve(new BaseResult(0, '', data)));
    const { logic, back } = ready(del);
    const deleted = await logic.liveRoomDelete();
    // Stands in for the dialog's afterClose; liveRoomDelete itself neither toasts the outcome nor
    // leaves the page.
    logic.closeWith(deleted);
    expect(del).toHaveBeenCalledWith('lr_1');
    expect([deleted, h.toasts]).toEqual([result, [toast]]);
    expect(back).toHaveBeenCalledWith(result);
  });

  it('a failed delete throws, so the dialog stays, and the page stays open', async () => {
    const { logic, back } = ready(() => Promise.reject(new Error('Network Error')));
    await expect(logic.liveRoomDelete()).rejects.toThrow();
    expect(back).not.toHaveBeenCalled();
    // The one toast is the request's own message; the "not deleted" error thrown afterwards is a
    // signal for the dialog and is not shown.
    expect(h.toasts).toEqual(['Network Error']);
  });
});
