/*
 * Checks decoding and rewriting of asset handovers, both as a page and as a single process. One
 * handover text serves both: wrapped in a list for the page, and bare for the approval
 * information. The remaining tests feed small texts with one wrong or missing value, to separate
 * what fails the whole answer from what is read as absent.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { StoreAssetsHandoverItemEntity, StoreAssetsHandoverListEntity } from './store_assets_handover_list_entity';

/**
 * Reused for the create, update and delete stamps, which share one set of fields.
 */
const stamp = `{"operationTime": "2024-03-20 16:45:00", "userId": "u_0002", "userName": "李晓明"}`;
/**
 * Holds every declared key in declaration order, as the text comparison requires. The assetsCode
 * is quoted, since a bare 100230 would be refused.
 */
const handover = `{
  "id": "ho_0031",
  "createOperationInfo": ${stamp},
  "updateOperationInfo": ${stamp},
  "deleteOperationInfo": ${stamp},
  "isDeleted": false,
  "processNumber": "ZCJJ202403200031",
  "shopIds": ["s_xuhui", "s_jingan"],
  "processType": {"id": "2", "name": "资产调拨"},
  "applyInfo": {"id": "u_0002", "name": "李晓明"},
  "receiveInfo": {"id": "u_0045", "name": "陈静"},
  "remark": "静安店新开美容间",
  "images": ["https://img.tavrel.cn/handover/ho_0031.jpg"],
  "assetsInfo": [{"assetsCode": "100230", "assetsName": "吹水机", "skuName": "双电机 2800W", "count": 1, "assetsType": {"id": "zc_01", "name": "洗护设备"}}],
  "approvalUserInfo": {"id": "u_0001", "name": "王海燕"},
  "approveRemark": "",
  "state": {"id": "1", "name": "待审批"},
  "dingTalkLinkId": "dt_88812"
}`;
/**
 * The count is 8 although the list holds one entry: it is read as sent and not compared with the
 * length of the list.
 */
const fixture = `{"count": 8, "list": [${handover}]}`;

const read = (text: string) => StoreAssetsHandoverListEntity.fromJson(parseJson(text));
const readOne = (text: string) => StoreAssetsHandoverItemEntity.fromJson(parseJson(text));

describe('asset handovers', () => {
  // Whitespace is levelled by parsing and rewriting the fixture, so the comparison is about keys,
  // their order and their values. Decoding the result again must give the same plain form.
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    const h = page.list![0];
    expect(h.processType?.name).toBe('资产调拨');
    expect(h.receiveInfo?.name).toBe('陈静');
    expect(h.state?.id).toBe('1');
    expect(h.assetsInfo?.[0].assetsCode).toBe('100230');
    expect(h.assetsInfo?.[0].count).toBe(1);
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(page)).toJson()).toEqual(page.toJson());
  });

  it('reads one handover as the approval information answer; the page starts empty', () => {
    expect(readOne(handover).processNumber).toBe('ZCJJ202403200031');
    expect(StoreAssetsHandoverItemEntity.create().state).toBeUndefined();
  });

  // Null is tolerated as the value of a field but not as an element of a list, whether the list
  // holds records or texts. The count of 1.5 fails because it is declared as an integer.
  it.each([
    ['an asset line whose code is a number', '{"assetsInfo": [{"assetsCode": 100230}]}'],
    ['a decimal asset line count', '{"assetsInfo": [{"count": 1.5}]}'],
    ['a null asset line', '{"assetsInfo": [null]}'],
    ['a number among the store ids', '{"shopIds": ["s_xuhui", 2]}'],
    ['a null picture', '{"images": [null]}'],
    ['a state given as a text', '{"state": "待审批"}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => readOne(text)).toThrow(DecodeError);
  });

  // The page's list must hold objects; a bare id in place of a handover fails the page rather than
  // being skipped.
  it('fails a page whose list holds a text', () => {
    expect(() => read('{"list": ["ho_0031"]}')).toThrow(DecodeError);
  });

  // Absent and null give the same result, undefined, so callers have a single case to handle for a
  // handover without a state.
  it.each([
    ['absent', '{}'],
    ['null', '{"state": null}'],
  ])('reads a handover whose state is %s without one', (_, json) => {
    expect(readOne(json).state).toBeUndefined();
  });
});
