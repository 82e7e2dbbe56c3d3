/*
 * Drives the cage area logic through a scan with navigation and the API replaced by fakes. Each
 * case opens the logic on a day task, queues what the next screens will answer, then checks the
 * calls made and the shared route record. The record's identity matters as much as its content,
 * since the check screen is handed the same object.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { PetCageDayPatrolTaskInfoEntity } from '@/model/pet_cage_day_patrol_task_info_entity';
import { Nav } from '@/routes/nav';
import { fakeService, logicHarness, settle } from '@/test_support/logic_harness';
import { PatrolTaskAreaLogic } from './patrol_task_area_logic';

const h = logicHarness();

/**
 * Returns the very object that argOf hands out, so a case can see what the logic writes on it.
 * onInit must run before markReady, because the summary request takes dayTaskId from the record;
 * settle then lets the answer reach the state.
 */
async function opened() {
  const model: Record<string, string> = { shopId: 'shop_xh01', taskId: 't', dayTaskId: 'd1' };
  vi.spyOn(Nav, 'argOf').mockReturnValue(model);
  const info = vi.fn((_q: unknown) => Promise.resolve(new BaseResult(0, '', PetCageDayPatrolTaskInfoEntity.fromJson({ patrolFinishCages: 3, needPatrolCages: 18, lstCageStatus: [{ cageId: 'XH-M01' }] }))));
  fakeService(ApiService, { petCageDayPatrolTaskInfo: info });
  const logic = new PatrolTaskAreaLogic();
  logic.onInit();
  logic.markReady();
  await settle();
  return { logic, model, info };
}

describe('patrol area', () => {
  it('shows the day’s counts; an answer without counts keeps them', async () => {
    const { logic, info } = await opened();
    expect(info.mock.calls[0]?.[0]).toEqual({ dayTaskId: 'd1' });
    expect([logic.state.finishCages, logic.state.needCages, logic.state.verifyCageCount]).toEqual([3, 18, 1]);
    // An answer with no fields replaces taskInfo, so the tiles go, while the undefined counts
    // leave 3 and 18 standing.
    logic.state.setInfo(PetCageDayPatrolTaskInfoEntity.fromJson({}));
    expect([logic.state.finishCages, logic.state.needCages, logic.state.verifyCages]).toEqual([3, 18, false]);
  });

  it.each([
    ['a saved check', 'XH-M05', true, 2],
    ['a check left without saving', 'XH-M05', undefined, 1],
    ['a check answered false', 'XH-M05', false, 1],
  ])('%s: the scanned id goes on the shared record; the summary reloads %i times in all', async (_name, id, result, loads) => {
    const { logic, model, info } = await opened();
    // Queued in the order scanCage navigates: the scanner's code first, then what the check screen
    // closes with.
    h.nav.to.mockResolvedValueOnce(id).mockResolvedValueOnce(result);
    await logic.scanCage();
    expect(h.nav.to.mock.calls.map((c) => c[0])).toEqual(['QrScanPage', '/patrolTaskUpdatePage']);
    // toBe, not toEqual: a copy of the record with the same fields would fail here.
    expect(h.nav.to.mock.calls[1]?.[1]).toBe(model);
    expect(model.cageId).toBe(id);
    await settle();
    // One load comes from opening; only a result of exactly true adds the second, so undefined and
    // false both stay at 1.
    expect(info).toHaveBeenCalledTimes(loads);
  });

  it('a scan left without a code opens nothing', async () => {
    const { logic } = await opened();
    // With no code, scanCage returns before it touches the record, so the scanner is the only
    // screen opened.
    h.nav.to.mockResolvedValueOnce(undefined);
    await logic.scanCage();
    expect(h.nav.to).toHaveBeenCalledTimes(1);
  });
});
