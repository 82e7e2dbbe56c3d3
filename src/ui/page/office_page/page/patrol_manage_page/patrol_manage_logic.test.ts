/*
 * Runs PatrolManageLogic on a seeded cache and a stubbed task list service, and checks what it
 * asks for on opening, on a change of store, on a pull and after the create form closes. Most
 * checks look at the arguments of the list request and at the navigation calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { BaseResult } from '@/http/result/base_result';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { PatrolTaskListEntity } from '@/model/patrol_task_list_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { fakeService, logicHarness, settle } from '@/test_support/logic_harness';
import { PatrolManageLogic } from './patrol_manage_logic';

const h = logicHarness();

const shops = [StoreSampleItemEntity.create({ shop_id: 'shop_xh01', shop_name: '徐汇店' }), StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: '静安店' })];

/**
 * The stored shops and the signed-in user go into AppCache before the logic is built and started,
 * because the first request takes its shopId and staffId from there. The service answers every
 * request with the same three tasks, so a change of store shows only in the arguments. Passing an
 * empty array gives the case with no shop.
 */
function opened(stored = shops) {
  AppCache().setStoreList(stored);
  AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson({ staffId: 'st_02' }));
  const list = vi.fn((_b: { pageIndex: number; shopId: string }) => Promise.resolve(new BaseResult(0, '', PatrolTaskListEntity.fromJson({ count: 3, list: [{ taskId: 't1' }, { taskId: 't2' }, { taskId: 't3' }] }))));
  fakeService(ApiService, { getPetPatrolTaskList: list });
  const logic = new PatrolManageLogic();
  logic.onInit();
  logic.markReady();
  return { logic, list };
}

describe('patrol task list', () => {
  it('asks for the first stored shop with the signed-in staff; another store starts again from page 1', async () => {
    const { logic, list } = opened();
    await settle();
    expect(list.mock.calls[0]?.[0]).toEqual({ pageIndex: 1, pageSize: 20, shopId: 'shop_xh01', staffId: 'st_02' });
    expect(logic.state.list).toHaveLength(3);
    logic.chooseStore(shops[1]!);
    // Checked before settle, since the chosen store must show at once and not wait for its tasks.
    expect(logic.storeItem.shop_name).toBe('静安店');
    await settle();
    expect(list.mock.calls.at(-1)?.[0]).toMatchObject({ pageIndex: 1, shopId: 'shop_ja02' });
  });

  it('no stored shop: the empty view shows and nothing is asked, also on a pull', async () => {
    const { logic, list } = opened([]);
    await settle();
    // A pull without a shop has to resolve without a request, just like the opening did.
    await logic.onLoadRefresh();
    expect(list).not.toHaveBeenCalled();
    // The status must reach success although no answer ever comes, or the empty view would not
    // show.
    expect(logic.status).toBe('success');
    expect(logic.state.list).toEqual([]);
  });

  it('a task opens its day tasks with shop and task; the form’s close reloads page 1 whatever it returns', async () => {
    const { logic, list } = opened();
    await settle();
    // Index 1 is the task t2, which proves that the tapped task's id is passed and not the first
    // one's.
    logic.openTask(logic.state.list[1]!);
    expect(h.nav.to).toHaveBeenLastCalledWith('/patroldetailsPage', { shopId: 'shop_xh01', taskId: 't2' });
    await logic.create();
    expect(h.nav.to).toHaveBeenLastCalledWith('/patrol/patrolCreatePage', { shopId: 'shop_xh01' });
    await settle();
    // One request from opening and one from the form's close; openTask adds none.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
