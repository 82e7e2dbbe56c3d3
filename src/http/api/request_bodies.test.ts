// The keys of the bodies the built screens send are part of the type check: each call below with
// a wrong key must fail `tsc` (an unused @ts-expect-error fails it too).
import { describe, expect, it } from 'vitest';
import type { ApiService } from './api_service';
import type { AssetsApiService } from './assets_api_service';
import type { CashApiService } from './cash_api_service';

const sent: unknown[] = [];
const record = (body: unknown) => (sent.push(body), Promise.resolve());
const general = { login: record } as unknown as ApiService;
const assets = { getGoodNewsList: record, getStaffWorkList: record, bindClientId: record } as unknown as AssetsApiService;
const cash = { signNameContract: record } as unknown as CashApiService;

describe('request bodies', () => {
  it('refuse misspelt, camelCase-for-snake_case and mixed keys', () => {
    // @ts-expect-error the password key is "userPwd"
    void general.login({ userName: '13800000002', user_pwd: 'MTIzNDU2' });
    // @ts-expect-error the feed pages by "page_index"
    void assets.getGoodNewsList({ pageIndex: 1, page_size: 20, keyword: '', shop_id: '', staff_id: '' });
    // @ts-expect-error a day schedule body with the full schedule's end key
    void assets.getStaffWorkList({ pageIndex: 1, pageSize: 20, beginTime: 0, end_time: 0, staff_id: 'st', keyword: '' });
    // @ts-expect-error the handed-out tab asks by "head_staff_id"
    void assets.getStaffWorkList({ pageIndex: 1, pageSize: 20, begin_time: 0, end_time: 0, head_staff: 'st', keyword: '' });
    // @ts-expect-error the push client key is "clientId"
    void assets.bindClientId({ userId: 'u_001', client_id: 'c' });
    // @ts-expect-error the contract key is "contractNum"
    void cash.signNameContract({ contractNo: 'HT001', signImage: '' });
    expect(sent).toHaveLength(6);
  });

  it('take the bodies the screens send', () => {
    sent.length = 0;
    void general.login({ userName: '13800000002', userPwd: 'MTIzNDU2' });
    void assets.getStaffWorkList({ pageIndex: 1, pageSize: 20, begin_time: 0, end_time: 0, head_staff_id: 'st', state: 2, keyword: '' });
    void assets.getStaffWorkList({ pageIndex: 1, pageSize: 20, beginTime: 0, endTime: 0, staff_id: 'st', keyword: '' });
    expect(sent).toHaveLength(3);
  });
});
