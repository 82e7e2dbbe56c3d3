/*
 * Checks that a service contract, the template inside it and the seals of both decode strictly and
 * survive a round trip. Texts go through `contract`, which parses and decodes them. A wrong kind
 * at any of the tested depths must reject the whole answer, while absent or null nested records
 * are simply read as undefined.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ContractDetailEntity } from './contract_detail_entity';

const contract = (text: string) => ContractDetailEntity.fromJson(parseJson(text));

/**
 * Kept as JSON text and spliced into the fixture twice, so the contract's seal and the template's
 * seal are decoded separately from the same input.
 */
const SEAL = `{"id": "seal_01", "companyId": "c_tavrel_001", "shopId": "s_xuhui", "sealName": "Tavrel宠物·徐汇店合同专用章",
  "sealNum": "3101040012345", "sealType": 1, "state": 1, "sealUrl": "https://img.example.cn/seal/01.png",
  "createTime": "2023-01-01 00:00:00", "createUserId": "u_wang", "createUserName": "王海燕"}`;

/**
 * Gives a value to every field of the contract, the template and the seal. A field added to one of
 * those records belongs here too, or the round trip covers it only as an empty one.
 */
const FIXTURE = `{
  "contractNum": "HT202404020001", "companyId": "c_tavrel_001", "shopId": "s_xuhui", "contractId": "tpl_wash",
  "contractName": "洗美服务协议", "sealId": "seal_01", "sealType": 1, "linkId": "wr_1", "orderNum": "XM202404020001",
  "memberId": "m_20230418_0007", "memberName": "张美玲", "memberMobile": "13912345678", "petId": "p_0001", "petName": "豆豆",
  "contractType": 1, "businessTime": "2024-04-02 09:30", "createTime": "2024-04-02 09:20", "signTime": "2024-04-02 09:25",
  "keyWords": "洗美", "signImage": "iVBORw0KGgo=", "isSignName": true, "isCompleteInfo": true, "signState": 2, "state": 1,
  "remark": "", "signContractUrl": "https://files.example.cn/c/HT202404020001.html", "serviceName": "精致洗护",
  "signContractViewUrl": "https://files.example.cn/v/HT202404020001", "fileId": "f_0001",
  "contract": {"id": "tpl_wash", "companyId": "c_tavrel_001", "shopId": "", "contractName": "洗美服务协议", "contractType": 1,
    "sealId": "seal_01", "state": 1, "signCount": 1, "contractUrl": "https://files.example.cn/tpl/wash.html",
    "contractViewUrl": "https://files.example.cn/tpl/wash", "fileId": "f_tpl", "createTime": "2023-01-01 00:00:00",
    "createUserId": "u_wang", "createUserName": "王海燕", "sealType": 1, "sealName": "合同专用章", "seal": ${SEAL},
    "contractPdfUrl": "https://files.example.cn/tpl/wash.pdf"},
  "seal": ${SEAL},
  "signContractPdfUrl": "https://files.example.cn/c/HT202404020001.pdf",
  "createTimeStamp": "1712020800"
}`;

describe('service contract', () => {
  it('reads a contract with its template and seals and round-trips', () => {
    const c = contract(FIXTURE);
    expect(c.contract?.seal?.sealName).toBe('Tavrel宠物·徐汇店合同专用章');
    // The two seals are separate objects, so their written forms are compared.
    expect(c.seal?.toJson()).toEqual(c.contract?.seal?.toJson());
    expect(c.signContractPdfUrl).toBe('https://files.example.cn/c/HT202404020001.pdf');
    const back = contract(stringifyJson(c));
    expect(back.toJson()).toEqual(c.toJson());
    expect(stringifyJson(back)).toBe(stringifyJson(c));
  });

  // Kinds are not converted in either direction: digits sent as a number do not become text, 1 and
  // 0 do not become flags, and 1.0 is not taken for an integer. The last two rows put the bad
  // value one and two records deep, and it still fails the outer contract.
  it.each([
    ['"createTimeStamp" as a JSON number', '{"createTimeStamp": 1712020800}'],
    ['"isSignName" of 1', '{"isSignName": 1}'],
    ['"isCompleteInfo" of 0', '{"isCompleteInfo": 0}'],
    ['"sealType" of 1.0', '{"sealType": 1.0}'],
    ['"contractType" of 1.0', '{"contractType": 1.0}'],
    ['"signState" of 1.0', '{"signState": 1.0}'],
    ['"state" of 1.0', '{"state": 1.0}'],
    ['a template "signCount" of 1.0', '{"contract": {"signCount": 1.0}}'],
    ['a template seal "state" of 1.0', '{"contract": {"seal": {"state": 1.0}}}'],
  ])('fails the whole answer: %s', (_, text) => {
    expect(() => contract(text)).toThrow(DecodeError);
  });

  // Absent and null have to end up the same, so a screen needs one check for a missing seal.
  it.each([
    ['no seals', '{"contract": {}}'],
    ['null seals', '{"seal": null, "contract": {"seal": null}}'],
  ])('reads a contract with %s with the seal fields empty', (_, text) => {
    const c = contract(text);
    expect(c.seal).toBeUndefined();
    expect(c.contract?.seal).toBeUndefined();
  });

  it('reads a null template as empty', () => {
    expect(contract('{"contract": null}').contract).toBeUndefined();
  });

  it('writes the empty contract the page holds with all 33 keys null', () => {
    const json = ContractDetailEntity.create().toJson();
    // An unset field is written as null and its key is kept, so this number is the count of fields
    // in the record and changes with each one added or removed.
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
