import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson, record, T, wholeNumberKeysOf } from './record';
import { needsNumberText, parseAnswer, parseJson } from './jsonText';

const Line = record('Line', { qty: T.int, price: T.dec });
const Order = record('Order', {
  shop_id: T.text,
  count: T.int,
  money: T.dec,
  nums: T.listInt,
  prices: T.listDec,
  lines: T.list(() => Line),
  extra: T.any,
});

type Outcome = { ok: unknown } | { path: string; detail: string };

function outcome(read: () => { toJson(): unknown } | { toJson(): unknown }[]): Outcome {
  try {
    const r = read();
    return { ok: JSON.parse(JSON.stringify(Array.isArray(r) ? r.map((x) => x.toJson()) : r.toJson(), (_k, v) => (Object.is(v, -0) ? '-0' : v))) };
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
    return { path: e.path, detail: e.detail };
  }
}

const order = (text: string, parse: (t: string) => unknown) => outcome(() => Order.fromJson(parse(text)));
const answer = (text: string) => parseAnswer(text, [Order]);
const full = (fields: Record<string, unknown>) => ({
  shop_id: null,
  count: null,
  money: null,
  nums: null,
  prices: null,
  lines: null,
  extra: null,
  ...fields,
});
const fails = (path: string, detail = 'expected a whole number') => ({ path, detail });

// [case, text, outcome, whether the text must keep its number source]
const cases: [string, string, Outcome, boolean][] = [
  ['a whole number', '{"count":3}', { ok: full({ count: 3 }) }, false],
  ['a whole number written 3.0', '{"count":3.0}', fails('Order.count'), true],
  ['a whole number written 1e3', '{"count":1e3}', fails('Order.count'), true],
  ['spaces around the colon', '{ "count" :\n 3.0 }', fails('Order.count'), true],
  ['an escaped key', '{"co\\u0075nt":3.0}', fails('Order.count'), true],
  ['negative zero', '{"count":-0,"money":-0.0}', { ok: full({ count: '-0', money: '-0' }) }, true],
  ['22 digits', '{"count":1000000000000000000000}', { ok: full({ count: 1e21 }) }, true],
  ['decimals', '{"money":2.5,"prices":[1.5,2,-0.25],"lines":[{"qty":1,"price":3.10}]}', { ok: full({ money: 2.5, prices: [1.5, 2, -0.25], lines: [{ qty: 1, price: 3.1 }] }) }, false],
  ['a decimal written with an exponent', '{"money":1e2}', { ok: full({ money: 100 }) }, false],
  ['a fraction in a list of whole numbers', '{"nums":[1, 2.0]}', fails('Order.nums[1]'), true],
  ['a fraction first in a list of whole numbers', '{"nums":[2.5]}', fails('Order.nums[0]'), true],
  ['a null before the fraction', '{"nums":[1,null,3.0]}', fails('Order.nums[1]', 'null element'), false],
  ['a fraction deep in a list of records', '{"lines":[{"qty":1},{"qty":2.0}]}', fails('Order.lines[1].qty'), true],
  ['the same text inside a string', '{"shop_id":"{\\"count\\":3.0} count: 3.5","count":3}', { ok: full({ shop_id: '{"count":3.0} count: 3.5', count: 3 }) }, false],
  ['a list inside a string (kept, to be safe)', '{"shop_id":"[1,2.0]","count":3}', { ok: full({ shop_id: '[1,2.0]', count: 3 }) }, true],
  ['a string ending in a backslash before the key', '{"shop_id":"a\\\\","count":3.0}', fails('Order.count'), true],
  ['taken as it came', '{"extra":{"n":1.0,"m":[2.50]}}', { ok: full({ extra: { n: 1, m: [2.5] } }) }, false],
  ['text for a whole number', '{"count":"3"}', fails('Order.count'), false],
  ['text for a decimal', '{"money":"2.5"}', fails('Order.money', 'expected a number'), false],
  ['a record given a list', '{"lines":[[]]}', fails('Order.lines[0]', 'expected an object'), false],
];

describe('answers read the same through JSON.parse and the number-keeping parse', () => {
  it.each(cases)('%s', (_, text, expected, keeps) => {
    expect(order(text, parseJson)).toEqual(expected);
    expect(order(text, answer)).toEqual(expected);
    expect(needsNumberText(text, wholeNumberKeysOf(Order))).toBe(keeps);
    if (!keeps) expect(order(text, JSON.parse)).toEqual(expected);
  });

  it('reads top-level lists the same way', () => {
    const text = '[{"qty":1},{"qty":2.0}]';
    const expected = fails('Line[][1].qty');
    expect(outcome(() => listFromJson(Line, parseJson(text)))).toEqual(expected);
    expect(outcome(() => listFromJson(Line, parseAnswer(text, [Line])))).toEqual(expected);
    expect(outcome(() => listFromJson(Line, parseAnswer('[{"qty":1,"price":0.5}]', [Line])))).toEqual({ ok: [{ qty: 1, price: 0.5 }] });
  });

  it('checks only the keys that the reading tables take as whole numbers', () => {
    const Other = record('Other', { id: T.dec, inner: T.rec(() => Line) });
    expect(needsNumberText('{"id":1.0,"count":2.0}', wholeNumberKeysOf(Other))).toBe(false);
    expect(needsNumberText('{"id":1.0,"inner":{"qty":2.0}}', wholeNumberKeysOf(Other))).toBe(true);
    expect(outcome(() => Other.fromJson(parseAnswer('{"id":1.0,"inner":{"qty":2.0}}', [Other])))).toEqual(fails('Other.inner.qty'));
  });

  it('refuses broken text on both paths', () => {
    expect(() => parseAnswer('{"count":', [Order])).toThrow();
    expect(() => parseJson('{"count":')).toThrow();
  });
});
