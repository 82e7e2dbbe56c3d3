// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isShownText, longText } from './long_values';

describe('long values', () => {
  // Key and value both count: "待审批" is Chinese text like the shown ones, yet it is kept under
  // `state`.
  it.each([
    // shown texts
    ['goods_name', '皇家幼猫粮', true],
    ['procure_no', 'CG20260311001', true],
    ['address', '上海市浦东新区陆家嘴环路 1000 号', true],
    ['remark', 'Tavrel', true],
    // ids, times, codes, pictures and JSON kept
    ['shop_id', 'shop_xh01', false],
    ['staffId', 'st_1017', false],
    ['create_time', '2026-03-11 10:00:00', false],
    ['birthday', '2025-08-01', false],
    ['price', '128.00', false],
    ['phone', '138 0000 0001', false],
    ['petType', '猫', false],
    ['state', '待审批', false],
    ['color', '#ff8a1f', false],
    ['avatarPic', 'http://127.0.0.1:8090/img/a.png', false],
    ['file', 'report.pdf', false],
    ['extra', '{"a":1}', false],
    ['kind', 'cat', false],
    ['name', '', false],
  ])('%s: %s is shown text: %s', (key, value, shown) => {
    expect(isShownText(key, value)).toBe(shown);
  });

  it('gives each text a long one of its own, starting with its own letters', () => {
    // The five original characters plus 35 added ones make 40.
    expect(longText('皇家幼猫粮', 'han')).toMatch(/^皇家幼猫粮\p{Script=Han}{35}$/u);
    // The dash is dropped, so six characters stay and 64 follow, 70 in all.
    expect(longText('CG-2026', 'latin')).toMatch(/^CG2026[A-Za-z0-9]{64}$/);
    // Neither name has a Latin letter to start with, yet the results must still differ.
    expect(longText('静安店', 'latin')).not.toBe(longText('徐汇店', 'latin'));
    // The same input must give the same text on every call.
    expect(longText('静安店', 'han')).toBe(longText('静安店', 'han'));
  });
});
