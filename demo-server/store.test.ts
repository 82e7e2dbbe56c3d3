// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkDay, DemoStore, shanghaiDay } from './store';

describe('the store\'s today', () => {
  // Adding 8 hours to 16:00 UTC on 28 February gives 1 March in 2026 but the 29th in 2028, a leap
  // year.
  it.each([
    // Shanghai is 8 hours ahead: from 16:00 UTC it is already the next day there
    ['2026-12-26T15:59:59Z', '2026-12-26'],
    ['2026-12-26T16:00:00Z', '2026-12-27'],
    ['2026-12-31T16:40:00Z', '2027-01-01'],
    ['2026-02-28T16:00:00Z', '2026-03-01'],
    ['2028-02-28T16:00:00Z', '2028-02-29'],
  ])('at %s it is %s in Shanghai', (utc, day) => expect(shanghaiDay(Date.parse(utc))).toBe(day));

  it('follows the clock across midnight in Shanghai and reseeds what it counted from the old day', () => {
    let now = Date.parse('2026-12-26T15:50:00Z'); // 23:50 in Shanghai
    // The store calls realNow afresh for each reading, so changing now moves its clock. The day
    // follows only while DEMO_TODAY is unset.
    const store = new DemoStore({ host: '127.0.0.1', realNow: () => now });
    store.sessions.set('t', 'st_1001');
    const before = store.table('probe', (_rng, s) => ({ day: s.today }));
    expect(before.day).toBe('2026-12-26');
    now += 20 * 60_000; // 00:10 the next day
    // Reading today is what notices the new day and drops the tables. table() answers a cached
    // table without checking the day, so this read must come before the next one.
    expect(store.today).toBe('2026-12-27');
    expect(store.table('probe', (_rng, s) => ({ day: s.today })).day).toBe('2026-12-27');
    // a new day does not sign anyone out
    expect(store.sessions.get('t')).toBe('st_1001');
  });

  it('keeps a fixed day, and a fixed clock runs on from the time it was set', () => {
    let now = Date.parse('2026-12-26T16:40:00Z');
    const store = new DemoStore({ host: '127.0.0.1', realNow: () => now });
    store.setToday('2026-03-11', '10:00');
    now += 90_000;
    // 90 seconds after the clock was set at 10:00 it shows 10:01:30, whatever the real date is.
    expect([store.today, store.nowMs()]).toEqual(['2026-03-11', Date.parse('2026-03-11T10:01:30+08:00')]);
    store.setToday(undefined);
    expect(store.today).toBe('2026-12-27');
  });

  // The first two have the right digit pattern but are no real dates; the others already fail the
  // pattern or the string check.
  it.each([['2026-02-29'], ['2026-13-01'], ['2026-1-01'], [''], [undefined]])('refuses %j as a day', (day) => expect(checkDay(day)).toMatch(/yyyy-MM-dd/));
});

describe('generated staff', () => {
  it('follow the seeded ones with ids and mobiles of their own, none of head office, and stay over a reset', () => {
    const store = new DemoStore({ host: '127.0.0.1' });
    // Counts only seeded staff as long as DEMO_GENERATED_STAFF is unset.
    const seeded = store.staff.length;
    expect(store.staff.map((s) => s.realName)).toEqual(expect.arrayContaining(['Tina', '单晓峰']));
    store.setGeneratedStaff(3000);
    expect(store.staff).toHaveLength(seeded + 3000);
    expect(new Set(store.staff.map((s) => s.id)).size).toBe(seeded + 3000);
    // Generated mobiles are 137 plus a running number, seeded ones start with 138 or 139, so the
    // two groups cannot meet.
    expect(new Set(store.staff.map((s) => s.mobile)).size).toBe(seeded + 3000);
    // Generated staff are copies of seeded ones appended at the end, and a copied role holding 100
    // becomes 300.
    expect(store.staff.slice(seeded).some((s) => s.role.split(',').includes('100'))).toBe(false);
    store.reset();
    expect(store.staff).toHaveLength(seeded + 3000);
    store.setGeneratedStaff(0);
    expect(store.staff).toHaveLength(seeded);
  });
});
