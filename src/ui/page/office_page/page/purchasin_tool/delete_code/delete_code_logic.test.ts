/*
 * Checks which text failureInfo picks for a false answer: the server's own info, or the fallback
 * for an empty, missing or success-worded one.
 */
import { describe, expect, it } from 'vitest';
import { failureInfo } from './delete_code_logic';

describe('the word for an answer that deleted nothing', () => {
  it.each([
    ['条码已出库', '条码已出库'],
    ['删除成功', '删除失败'],
    ['', '删除失败'],
    [null, '删除失败'],
    [undefined, '删除失败'],
  ])('info %j shows %s', (info, shown) => {
    expect(failureInfo(info, '删除成功', '删除失败')).toBe(shown);
  });
});
