import { describe, expect, it } from 'vitest';
import { encodeQuery, joinUrl } from './service_template';

describe('query encoding', () => {
  it.each([
    [{ keyword: '布偶 猫' }, 'keyword=%E5%B8%83%E5%81%B6+%E7%8C%AB'],
    [{ a: null, b: 1, c: true }, 'a&b=1&c=true'],
    [{ ids: ['x', 'y'] }, 'ids=x&ids=y'],
    [{ f: { from: '2026-12-01', to: null } }, 'f%5Bfrom%5D=2026-12-01&f%5Bto%5D'],
    [{ skip: undefined, k: 'a&b=c' }, 'k=a%26b%3Dc'],
    [{}, ''],
  ])('%o → %s', (map, text) => {
    expect(encodeQuery(map)).toBe(text);
  });
});

describe('addresses', () => {
  it.each([
    ['http://127.0.0.1:8000/', 'api/product/goods/complete', 'http://127.0.0.1:8000/api/product/goods/complete'],
    ['http://127.0.0.1:8000/', '/api/product/goods/complete', 'http://127.0.0.1:8000/api/product/goods/complete'],
    ['https://h:8033/', '//api//x', 'https://h:8033/api/x'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});
