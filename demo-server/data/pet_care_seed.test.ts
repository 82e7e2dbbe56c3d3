// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DemoStore } from '../store';
import { petStockOf } from './general_pets';
import { petRoomsOf } from './pet_rooms';

/**
 * Builds a store whose clock stands at 02:00 UTC on the given day, an hour that falls on that same
 * date in UTC and in every zone east of it, so "today" in the tests is the day passed in.
 */
function store(day: string) {
  return new DemoStore({ host: '127.0.0.1', realNow: () => Date.parse(`${day}T02:00:00Z`) });
}

describe('pet care seed', () => {
  it.each(['2026-03-11', '2026-12-27'])('on %s the death records run past one page, with the odd ones the screens must bear', (day) => {
    const pets = petStockOf(store(day));
    // The checks below treat this single page as the whole stock, so the seed has to stay within
    // 100 deaths; counts.all is compared with it to prove nothing was cut off.
    const all = pets.deathList({ pageIndex: 1, pageSize: 100 }).data;
    const counts = pets.deathCount();
    expect(all.length).toBeGreaterThan(20);
    expect(counts.all).toBe(all.length);
    expect(counts.allCat + counts.allDog).toBe(counts.all);
    expect(new Set(all.map((r) => (r.feedShop as { id: string }).id)).size).toBeGreaterThan(1);
    expect(new Set(all.map((r) => String(r.deathTime).slice(0, 7))).size).toBeGreaterThan(2);
    // A record without deathImgs falls back to '', which splits into one element, so just the
    // record with three comma-joined images matches.
    expect(all.filter((r) => String(r.deathImgs ?? '').split(',').length === 3)).toHaveLength(1);
    expect(all.filter((r) => !('deathImgs' in r))).toHaveLength(1);
    expect(all.filter((r) => !('breedInfo' in r))).toHaveLength(1);
    // The second page must hold the whole rest, which is only possible with at most 40 deaths at
    // 20 a page.
    const page2 = pets.deathList({ pageIndex: 2, pageSize: 20 });
    expect([page2.count, page2.data.length]).toEqual([all.length, all.length - 20]);
  });

  // The first of a month is the hard case: with 2026-03-01 all three deaths of the month have to
  // fall on that very day, since none may lie in the future.
  it.each(['2026-03-11', '2026-12-27', '2026-02-28', '2026-03-01', '2026-03-31'])('on %s this month holds one death of each shop and no older one', (day) => {
    const pets = petStockOf(store(day));
    const all = pets.deathList({ pageIndex: 1, pageSize: 100 }).data;
    const inMonth = all.filter((r) => String(r.deathTime).startsWith(day.slice(0, 7)));
    expect(pets.deathCount()).toMatchObject({ currentMonth: 3, currentMonthCat: 1, currentMonthDog: 2 });
    expect(inMonth).toHaveLength(3);
    expect(all.every((r) => String(r.deathTime).slice(0, 10) <= day)).toBe(true);
  });

  it('the first shop has more than a page of abnormal findings, each with photos, and a handling reads 已处理 at once', () => {
    const s = store('2026-03-11');
    const rooms = petRoomsOf(s);
    const shopId = s.shops[0].id;
    const found = rooms.exceptionList({ pageIndex: 1, pageSize: 100, shopId, startDate: '', endDate: '' });
    expect(found.count).toBeGreaterThan(20);
    const open = found.list.find((r) => r.isDeal === false)!;
    const info = rooms.exceptionInfo({ detailId: open.detailId, petId: open.petId });
    expect((info.imgs as string[]).length).toBeGreaterThan(0);
    const way = rooms.dealResults({ detailId: open.detailId, petId: open.petId })[0];
    rooms.deal({ detailId: open.detailId, petId: open.petId, dealResultId: way.id, remark: '', dealImgs: [] }, s.staff[0]);
    // The row is fetched again because exceptionList builds new objects on each call; the earlier
    // one still says isDeal false.
    const again = rooms.exceptionList({ pageIndex: 1, pageSize: 100, shopId, startDate: '', endDate: '' }).list.find((r) => r.detailId === open.detailId)!;
    expect([again.isDeal, again.dealResult]).toEqual([true, way.name]);
  });
});
