// @vitest-environment node
// The demo answers must be what the app's own records read and write back unchanged: same keys,
// same order, same JSON kinds. A key spelled differently or a number sent as text shows up here.
import { testHost } from '../src/test_support/test_host';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DepartItemEntity } from '../src/model/depart_item_entity';
import { DictCommonListEntity } from '../src/model/dict_common_list_entity';
import { LoginUserInfoEntity } from '../src/model/login_user_info_entity';
import { StaffInfoListEntity } from '../src/model/staff_info_list_entity';
import { StaffTypeListEntity } from '../src/model/staff_type_list_entity';
import { StoreSampleItemEntity } from '../src/model/store_sample_item_entity';
import { UploadFileListEntity } from '../src/model/upload_file_list_entity';
import { UserInfoEntity } from '../src/model/user_info_entity';
import { parseJson, stringifyJson } from '../src/utils/json/jsonText';
import { startDemoServer, type DemoServer } from './server';

const HOST = testHost(12);
let server: DemoServer;
/**
 * Stays empty until beforeAll has run. dataText reads it at call time, so the requests made inside
 * the tests carry the issued token.
 */
let token = '';

interface Reader {
  fromJson(json: unknown): unknown;
}

/**
 * Returns the data part of an answer as compact JSON text. Parsing and stringifying again drops
 * the server's whitespace but keeps key order and the difference between 1 and "1", which is what
 * the comparison rests on. Without a body no content type is sent either.
 */
async function dataText(port: number, method: string, path: string, body?: unknown): Promise<string> {
  const res = await fetch(`http://${HOST}:${port}/${path}`, {
    method,
    headers: { token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = JSON.parse(await res.text());
  // The answer's own info text is the assertion message, so a refused request shows its reason
  // instead of a bare code mismatch.
  expect(envelope.code, envelope.info).toBe(0);
  return JSON.stringify(envelope.data);
}

/**
 * Runs the text through the app's JSON functions and the record's fromJson. With list set, the top
 * level must be an array and each element is read on its own, as for the department tree.
 */
function readBack(text: string, reader: Reader, list: boolean): string {
  const json = parseJson(text);
  return stringifyJson(list ? (json as unknown[]).map((e) => reader.fromJson(e)) : reader.fromJson(json));
}

// The token comes from the running server's store, so the start has to be awaited first.
beforeAll(async () => {
  server = await startDemoServer({ host: HOST, quiet: true });
  token = server.store.issueToken('st_1001');
});
afterAll(() => server.close());

describe('general service answers read as the app records', () => {
  it.each([
    ['sign-in', 'POST', 'api/Login', { userName: '13800000001', userPwd: Buffer.from('123456').toString('base64') }, LoginUserInfoEntity, false],
    ['staff directory', 'POST', 'api/StaffInfo/list', { pageIndex: 1, pageSize: 0 }, StaffInfoListEntity, false],
    ['staff profile of a groomer', 'GET', 'api/StaffInfo/st_1010', undefined, UserInfoEntity, false],
    ['staff types', 'POST', 'api/dict/StaffType/list', {}, StaffTypeListEntity, false],
    ['department tree', 'GET', 'api/depart/tree', undefined, DepartItemEntity, true],
    ['shop list', 'GET', 'api/CompanyInfo/shop/list?companyId=c_tavrel_001', undefined, StoreSampleItemEntity, true],
    ['pet features', 'POST', 'api/dict/common/list', { pageIndex: '0', pageSize: '0', type: '宠物特征', class: '服务字典' }, DictCommonListEntity, false],
  ] as const)('%s', async (_name, method, path, body, reader, list) => {
    const text = await dataText(8000, method, path, body);
    expect(readBack(text, reader, list)).toBe(text);
  });

  it('an upload answer', async () => {
    const form = new FormData();
    form.append('files[0]', new Blob([Buffer.from('x')]), 'a.png');
    // No content type is set by hand: fetch derives the multipart header from the FormData,
    // including the boundary that separates the parts.
    const res = await fetch(`http://${HOST}:8090/api/media/oss/upload/list?dir=uploadImg`, { method: 'POST', body: form });
    const text = JSON.stringify((await res.json()).data);
    expect(readBack(text, UploadFileListEntity, false)).toBe(text);
  });
});
