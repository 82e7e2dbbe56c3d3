/*
 * Checks the patrol form's logic in two halves: the request body built from the state, and the
 * save that sends it. ready builds the logic over a stubbed service and settles, so the team and
 * area lists are filled before a test picks from them. The save cases swap in their own
 * addPetPatrolTask to see what is sent and when it is answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { CageAreaItemEntity } from '@/model/cage_area_item_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { PatrolCreateLogic, epochSeconds } from './patrol_create_logic';

const h = logicHarness();

/**
 * One team name is listed twice on purpose: body finds the team by name, so either copy sends the
 * same value. settle must come before the return, because onReady starts the list requests without
 * awaiting them.
 */
async function ready(add: unknown = vi.fn()) {
  vi.spyOn(Nav, 'argOf').mockReturnValue({ shopId: 'shop_xh01' });
  fakeService(ApiService, {
    getPatrolTeamList: vi.fn(() => Promise.resolve(new BaseResult(0, '', ['早班巡检组', '夜班值守组', '早班巡检组']))),
    getPatrolAreaList: vi.fn(() => Promise.resolve(new BaseResult(0, '', [CageAreaItemEntity.fromJson({ id: 'ca_01', name: '猫舍展示区' }), CageAreaItemEntity.fromJson({ id: 'ca_03', name: '寄养区' })]))),
    addPetPatrolTask: add,
  });
  const logic = new PatrolCreateLogic();
  logic.onInit();
  logic.markReady();
  await settle();
  return logic;
}

/**
 * Fills just the two fields that body insists on, so a test can add the rest one by one.
 */
const pick = (logic: PatrolCreateLogic) => {
  const s = logic.state;
  s.setTeam(s.teamList[0]!);
  s.setArea(s.areaList[1]!);
};

describe('new patrol task: body', () => {
  it('with nothing but team and area: period and daily times left out, interval 0, the typed title and desc', async () => {
    const logic = await ready();
    pick(logic);
    logic.state.setDesc('重点看饮水');
    // toEqual would fail on an extra date or time with a value, so this also proves that unpicked
    // ones are not sent.
    expect(logic.body()).toEqual({ configId: '', shopId: 'shop_xh01', title: '', intervalHours: 0, teams: ['早班巡检组'], areas: [{ id: 'ca_03', name: '寄养区' }], desc: '重点看饮水' });
  });

  it('everything picked: epoch-second days, "HH:mm" times, the frequency’s hours', async () => {
    const logic = await ready();
    pick(logic);
    const s = logic.state;
    s.setTitle('春季巡检');
    // Month 2 is March, as Date counts months from 0. The dates are built in local time while the
    // expected ones are given at +08:00, so the test needs to run in that time zone.
    s.setStart('2026-03-12', new Date(2026, 2, 12, 10, 0, 0));
    s.setStop('2026-03-20', new Date(2026, 2, 20, 10, 0, 0));
    s.setFrequency(s.frequencyList[1]!);
    s.setDayStart('08:30:00');
    s.setDayStop('21:05:59');
    // toMatchObject checks only the listed keys. The seconds are cut and not rounded, so 21:05:59
    // gives 21:05, and the second frequency carries the id "2", hence 2 hours.
    expect(logic.body()).toMatchObject({
      title: '春季巡检',
      patrolStartDate: Date.parse('2026-03-12T10:00:00+08:00') / 1000,
      patrolStopDate: Date.parse('2026-03-20T10:00:00+08:00') / 1000,
      intervalHours: 2,
      dayStartTime: '08:30',
      dayStopTime: '21:05',
    });
  });

  // The negative case matters: Math.round(-1.5) alone is -1, while halves here go away from zero
  // to -2.
  it.each([
    [1500, 2],
    [1499, 1],
    [-1500, -2],
  ])('%i ms is %i s', (ms, s) => {
    expect(epochSeconds(new Date(ms))).toBe(s);
  });
});

describe('new patrol task: save', () => {
  // Each row fills in the other required field, so the toast can only come from the one left
  // unpicked.
  it.each([
    ['no team', (l: PatrolCreateLogic) => l.state.setArea(l.state.areaList[0]!), '请选择巡检团队'],
    ['no area', (l: PatrolCreateLogic) => l.state.setTeam(l.state.teamList[0]!), '请选择巡检区域'],
  ])('%s → "%s", nothing sent', async (_name, fill, toast) => {
    const add = vi.fn();
    const logic = await ready(add);
    fill(logic);
    await logic.addPetPatrol();
    expect(h.toasts).toEqual([toast]);
    expect(add).not.toHaveBeenCalled();
  });

  it('sends once while on its way; a failure keeps the form; a success says 添加成功 and closes with the id', async () => {
    const held = heldAnswers<unknown, string>();
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const logic = await ready(vi.fn(held.method));
    pick(logic);
    logic.state.setTitle('春季巡检');
    const first = logic.addPetPatrol();
    // The first save is still pending, so this call returns early and held.calls stays at one.
    void logic.addPetPatrol();
    expect(held.calls).toHaveLength(1);
    await held.last().fail();
    await first;
    expect(back).not.toHaveBeenCalled();
    // After the failure the typed and picked values are all still there, and sending is back to
    // false, which is what lets the next save go out.
    expect([logic.state.title, logic.state.teamText, logic.state.areaText, logic.sending]).toEqual(['春季巡检', '早班巡检组', '寄养区', false]);
    const again = logic.addPetPatrol();
    await held.last().answer('ptk_99');
    await again;
    expect(h.toasts.at(-1)).toBe('添加成功');
    expect(back).toHaveBeenCalledWith('ptk_99');
  });
});
