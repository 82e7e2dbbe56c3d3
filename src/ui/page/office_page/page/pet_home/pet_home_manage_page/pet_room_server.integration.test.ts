// @vitest-environment node
// What the pet-room screens ask of the server: the grid's filter keys narrow the rooms, and the log's
// "yyyy/MM/dd" bounds hold both days.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testHost } from '@/test_support/test_host';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { ApiService } from '@/http/api/api_service';
import type { CageAreaStatusItemEntity as Room } from '@/model/cage_area_status_item_entity';

/**
 * Both are set once in beforeAll and shared by all the tests here, which only read from the
 * server.
 */
let demo: DemoSession;
let api: ApiService;
beforeAll(async () => {
  demo = await startDemoSession(testHost(120), '13800000002');
  api = new ApiService();
});
afterAll(() => demo.close());

const SHOP = 'shop_xh01';
/**
 * The filter is spread last, so a given key overrides its empty default and the others stay open.
 */
const grid = async (filter: { positionId?: string; status?: string; petType?: string }) =>
  (await api.getCageAreaStatusList({ shopId: SHOP, cageAreaId: 'ca_01', positionId: '', status: '', petType: '', ...filter })).data!;

describe('grid filter on the server', () => {
  it.each([
    [{ status: '9' }, (c: Room) => c.status?.value === '9' && (c.pets?.length ?? 0) > 0],
    [{ status: '0' }, (c: Room) => c.status?.value === '0' && (c.pets ?? []).length === 0],
    [{ petType: '1' }, (c: Room) => (c.pets ?? []).some((p) => p.petType === '1')],
    [{ positionId: 'pos_xh_13' }, (c: Room) => c.positionName === '橱窗'],
  ])('%j keeps only the matching rooms of the area', async (filter, matches) => {
    // The unfiltered area is the baseline the narrowed answer is measured against.
    const all = await grid({});
    const some = await grid(filter);
    // An empty answer would pass the every check below without proving anything.
    expect(some.length).toBeGreaterThan(0);
    // At least one room must drop out, or a server that ignores the key could pass.
    expect(some.length).toBeLessThan(all.length);
    expect(some.every(matches)).toBe(true);
    // Filtering the baseline locally must give the same ids in the same order, so no matching room
    // is missing.
    expect(all.filter(matches).map((c) => c.cageId)).toEqual(some.map((c) => c.cageId));
  });
});

describe('room log bounds', () => {
  it('a range of one day holds that whole day; an empty bound leaves that side open', async () => {
    const log = (startTime: string, endTime: string) =>
      api.getCageLogList({ pageIndex: 1, pageSize: 0, shopId: SHOP, cageId: 'XH-M03', startTime, endTime }).then((r) => r.data!.data!);
    const all = await log('', '');
    expect(all.length).toBeGreaterThan(0);
    // The log writes days with dashes and the request takes slashes: "2026-03-11 09:30" becomes
    // "2026/03/11".
    const day = all[0]!.operTime!.slice(0, 10).replaceAll('-', '/');
    const sameDay = all.filter((l) => l.operTime!.startsWith(day.replaceAll('/', '-')));
    // The same day as both bounds must return that day's entries, in the same order.
    expect((await log(day, day)).map((l) => l.id)).toEqual(sameDay.map((l) => l.id));
    // With the end open, later entries may join that day's, so the count can only be equal or
    // higher.
    expect((await log(day, '')).length).toBeGreaterThanOrEqual(sameDay.length);
    expect(await log('2000/01/01', '2000/01/02')).toEqual([]);
  });
});
