import { describe, expect, it } from 'vitest';
import { User } from './vip_manage_user';

describe('sample rows', () => {
  it('makes 100 months, the last "2023年100月", with fresh statuses at every rebuild', () => {
    // every row of the first build is disabled, every row of the second active
    let draws = 0;
    const user = new User(() => draws++ < 100);
    user.initData();
    expect(user.rows).toHaveLength(100);
    expect([user.rows[0].month, user.rows[99].month]).toEqual(['2023年1月', '2023年100月']);
    expect(user.rows.every((r) => r.disabled)).toBe(true);
    user.initData();
    expect(user.rows).toHaveLength(100);
    expect(user.rows.some((r) => r.disabled)).toBe(false);
  });
});
