/*
 * Checks that secret values vanish from the log text while ordinary ones stay readable, using a
 * nested object, a query string and a JSON body.
 */
import { describe, expect, it } from 'vitest';
import { maskJsonText, maskQuery, maskSecrets } from './mask';

describe('log masking', () => {
  it('masks secrets at any depth and leaves the rest', () => {
    const masked = maskSecrets({
      token: 'abc',
      userName: '13800000001',
      userPwd: 'MTIz',
      nested: { list: [{ user_pwd: 'x', session_key: 'y', signImage: 'iVBOR', id_no: '3101', name: '奶糖' }] },
      oldPwd: '1',
      newPwd: '2',
    }) as Record<string, unknown>;
    const text = JSON.stringify(masked);
    // Short values are searched with their quotes, because a bare 1 would also match inside
    // 13800000001.
    for (const secret of ['abc', 'MTIz', '"x"', '"y"', 'iVBOR', '3101', '"1"', '"2"']) expect(text).not.toContain(secret);
    expect(text).toContain('13800000001');
    expect(text).toContain('奶糖');
  });

  it('masks secrets inside query strings and JSON bodies', () => {
    expect(maskQuery('a=1&token=zzz&b=2')).toBe('a=1&token=******&b=2');
    expect(maskJsonText('{"data":{"token":"zzz"}}')).not.toContain('zzz');
  });
});
