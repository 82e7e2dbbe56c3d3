// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { ApiService } from './api_service';
import { AppConfig } from '@/utils/config';

/**
 * Calls the general service against a demo server started for this run and compares the requests
 * it recorded with what each call should have put on the wire: method, port, headers, query and
 * body. One session and one service instance are created before the tests and shared by them, so a
 * test that alters the session's token has to put it back.
 */
const HOST = testHost(21);

let demo: DemoSession;
let api: ApiService;
beforeAll(async () => {
  demo = await startDemoSession(HOST);
  api = new ApiService();
});
afterAll(() => demo.close());

/**
 * Takes the last recorded request for a path, because some paths are called more than once, as
 * login is. With none recorded it yields undefined and the first property read fails the test.
 */
const last = (path: string) => demo.requests(path).at(-1)!;

describe('general service on the wire', () => {
  it('login posts the caller map as JSON with an empty token before sign-in', async () => {
    const { AppCache } = await import('@/http/app_cache');
    const saved = AppCache().getToken();
    // The token is blanked for this one call and restored before the expectations, so a failed
    // expectation cannot leave later tests signed out.
    AppCache().setToken('');
    const res = await api.login({ userName: '13800000002', userPwd: btoa('123456') });
    AppCache().setToken(saved);
    const req = last('api/Login');
    expect(req.method).toBe('POST');
    expect(req.port).toBe(8000);
    expect(req.headers.token).toBe('');
    expect(req.headers['content-type']).toBe('application/json');
    expect(JSON.parse(req.rawBody)).toEqual({ userName: '13800000002', userPwd: 'MTIzNDU2' });
    expect(res.code).toBe(0);
    expect(res.data?.uName).toBe('李晓明');
  });

  it('a wrong password comes back as an envelope with the server message', async () => {
    const res = await api.login({ userName: '13800000001', userPwd: btoa('654321') });
    // The code is only compared with 0, so whatever non-zero code the server picks passes; the
    // message must match exactly.
    expect([res.code === 0, res.info]).toEqual([false, '账号或密码错误']);
  });

  it('getStoreSampleList sends the company id as the query and reads a list', async () => {
    const res = await api.getStoreSampleList(AppConfig.companyId);
    const req = last('api/CompanyInfo/shop/list');
    expect(req.method).toBe('GET');
    expect(req.rawQuery).toBe(`companyId=${AppConfig.companyId}`);
    expect(req.rawBody).toBe('');
    expect(req.headers.token).not.toBe('');
    expect(res.data!.length).toBeGreaterThanOrEqual(3);
  });

  it('getUserInfo puts the id into the path as one segment; an empty id ends at the slash', async () => {
    const { AppCache } = await import('@/http/app_cache');
    const uid = AppCache().getLoginUserInfo().uid;
    const res = await api.getUserInfo(uid);
    expect(last(`api/StaffInfo/${uid}`).method).toBe('GET');
    expect(res.data?._id).toBe(uid);
    await api.getUserInfo('a/b');
    expect(demo.requests('api/StaffInfo/a%2Fb')).toHaveLength(1);
    // Only the outgoing path matters here, so a rejected answer is swallowed.
    await api.getUserInfo('').catch(() => undefined);
    expect(demo.requests('api/StaffInfo/')).toHaveLength(1);
  });

  it('getDictCommonList sends "0" texts, not numbers', async () => {
    const res = await api.getDictCommonList({ pageIndex: '0', pageSize: '0', type: '宠物特征', class: '服务字典' });
    // Comparing the raw text pins the quotes around each 0 and the order of the keys, which a
    // parsed comparison would not do for the order.
    expect(last('api/dict/common/list').rawBody).toBe('{"pageIndex":"0","pageSize":"0","type":"宠物特征","class":"服务字典"}');
    expect(res.data?.tagNames.length).toBeGreaterThan(0);
  });

  it('getStaffTypeList sends an empty map as {}; the staff list and departments decode', async () => {
    await api.getStaffTypeList({});
    expect(last('api/dict/StaffType/list').rawBody).toBe('{}');
    const staff = await api.getStaffInfoList({ pageIndex: 1, pageSize: 0 });
    expect(staff.code).toBe(0);
    expect(JSON.parse(last('api/StaffInfo/list').rawBody)).toEqual({ pageIndex: 1, pageSize: 0 });
    const departs = await api.getDepartList();
    expect(last('api/depart/tree').method).toBe('GET');
    expect(Array.isArray(departs.data)).toBe(true);
  });

  it('updatePwd answers a flag', async () => {
    // Old and new are the same text, so even an accepted change leaves the password as it was.
    const res = await api.updatePwd({ oldPwd: '123456', newPwd: '123456' });
    expect(typeof res.data).toBe('boolean');
  });
});
