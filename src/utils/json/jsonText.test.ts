/*
 * Runs the same answer texts through the number-keeping parse and through the read-and-retry path
 * that services use, and checks that both give one outcome. A table of cases holds a text, its
 * expected value or failure, and which of three routes the text has to take. The helpers turn a
 * read into plain comparable data, so a success and a failure can be checked with the same
 * equality. Later tests write values back to text and check the digits, then try the scan for
 * fractions with few and many keys, on sparse and dense texts.
 */
import { describe, expect, it } from 'vitest';
import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { DecodeError, listFromJson, record, T, wholeNumberKeysOf } from './record';
import { needsNumberText, parseAnswer, parseJson, readAnswer, stringifyJson } from './jsonText';

const Line = record('Line', { qty: T.int, price: T.dec });
/**
 * Mixes whole-number, decimal and take-as-is fields, because the same digits are judged
 * differently by each: 12345678901234567890 fails in `count`, loses digits in `money` and keeps
 * all of them in `extra`.
 */
const Order = record('Order', {
  shop_id: T.text,
  count: T.int,
  money: T.dec,
  nums: T.listInt,
  prices: T.listDec,
  lines: T.list(() => Line),
  extra: T.any,
  raw: T.listAny,
});

type Outcome = { ok: unknown } | { path: string; detail: string };

/**
 * Takes a function, not a value, so that an error thrown while parsing or reading is caught here
 * and becomes part of the outcome.
 */
function outcome(read: () => { toJson(): unknown } | { toJson(): unknown }[]): Outcome {
  try {
    const r = read();
    // JSON.stringify writes -0 as 0 and would not show that a number was kept as text. Both are
    // turned into visible forms first: -0 becomes the string '-0', and a kept number becomes an
    // object with its digits.
    const shown = (_k: string, v: unknown) => (Object.is(v, -0) ? '-0' : isLosslessNumber(v) ? { digits: (v as LosslessNumber).value } : v);
    return { ok: JSON.parse(JSON.stringify(Array.isArray(r) ? r.map((x) => x.toJson()) : r.toJson(), shown)) };
  } catch (e) {
    // Only a failed read counts as an outcome. Anything else, such as a syntax error in a case's
    // text, is thrown on and fails the test.
    if (!(e instanceof DecodeError)) throw e;
    return { path: e.path, detail: e.detail };
  }
}

/**
 * The parser is a parameter so the same table can read a text through `parseJson` and through bare
 * JSON.parse, which is how the routes are told apart below.
 */
const order = (text: string, parse: (t: string) => unknown) => outcome(() => Order.fromJson(parse(text)));
/** As a service reads an answer. */
const answer = (text: string) => outcome(() => readAnswer(text, parseAnswer(text, [Order]), (j) => Order.fromJson(j)));

/**
 * A record writes its absent fields as null, so an expected value must name all of them; the
 * fields given come last and replace the nulls.
 */
const full = (fields: Record<string, unknown>) => ({
  shop_id: null,
  count: null,
  money: null,
  nums: null,
  prices: null,
  lines: null,
  extra: null,
  raw: null,
  ...fields,
});
const fails = (path: string, detail = 'expected a whole number') => ({ path, detail });
/**
 * Being inexact wins over being out of range: 12345678901234567890 lies above 2^63 but gets this
 * detail, because the nearest number differs from its text.
 */
const inexact = (path: string) => fails(path, 'a whole number no number holds exactly');
/**
 * Expected where a number holds the value exactly but it does not fit: 2^63 and 10^22 are both
 * exact, and both too large for a signed 64-bit integer.
 */
const outside = (path: string) => fails(path, 'a whole number outside 64 bits');

// plain: JSON.parse reads the same; source: the scan sends the text to the number-keeping parse;
// retry: the read of the plain parse fails, and the read of the number-keeping parse decides
type Path = 'plain' | 'source' | 'retry';

// [case, text, outcome, path]
const cases: [string, string, Outcome, Path][] = [
  ['a whole number', '{"count":3}', { ok: full({ count: 3 }) }, 'plain'],
  ['a whole number written 3.0', '{"count":3.0}', fails('Order.count'), 'source'],
  ['a whole number written 1e3', '{"count":1e3}', fails('Order.count'), 'source'],
  ['spaces around the colon', '{ "count" :\n 3.0 }', fails('Order.count'), 'source'],
  ['an escaped key', '{"co\\u0075nt":3.0}', fails('Order.count'), 'source'],
  ['negative zero', '{"count":-0,"money":-0.0}', { ok: full({ count: '-0', money: '-0' }) }, 'source'],
  ['negative zero with a fraction', '{"money":-0.0e1}', { ok: full({ money: '-0' }) }, 'source'],
  ['a small negative decimal', '{"money":-0.05}', { ok: full({ money: -0.05 }) }, 'plain'],
  ['22 digits', '{"count":1000000000000000000000}', outside('Order.count'), 'retry'],
  ['the largest safe whole number', '{"count":9007199254740991,"nums":[-9007199254740991]}', { ok: full({ count: 9007199254740991, nums: [-9007199254740991] }) }, 'plain'],
  ['2^53, held exactly', '{"count":9007199254740992}', { ok: full({ count: 9007199254740992 }) }, 'retry'],
  ['2^53 + 1', '{"count":9007199254740993}', inexact('Order.count'), 'retry'],
  ['an id past 2^53', '{"count":12345678901234567890}', inexact('Order.count'), 'retry'],
  ['a negative one', '{"count":-12345678901234567890}', inexact('Order.count'), 'retry'],
  ['one in a list of whole numbers', '{"nums":[1,12345678901234567890]}', inexact('Order.nums[1]'), 'retry'],
  // a whole-number key holds a 64-bit signed integer: -2^63 to 2^63 - 1
  ['-2^63, the least', '{"count":-9223372036854775808}', { ok: full({ count: -(2 ** 63) }) }, 'retry'],
  ['the largest a number holds exactly below 2^63', '{"nums":[9223372036854774784]}', { ok: full({ nums: [2 ** 63 - 1024] }) }, 'retry'],
  ['2^63 - 1, which no number holds exactly', '{"count":9223372036854775807}', inexact('Order.count'), 'retry'],
  ['-(2^63 - 1)', '{"count":-9223372036854775807}', inexact('Order.count'), 'retry'],
  ['2^63', '{"count":9223372036854775808}', outside('Order.count'), 'retry'],
  ['-2^63 - 1', '{"count":-9223372036854775809}', inexact('Order.count'), 'retry'],
  ['10^22', '{"count":10000000000000000000000}', outside('Order.count'), 'retry'],
  ['-10^22', '{"count":-10000000000000000000000}', outside('Order.count'), 'retry'],
  ['10^22 in a list of whole numbers', '{"nums":[1,10000000000000000000000]}', outside('Order.nums[1]'), 'retry'],
  ['2^63 in a record of a list', '{"lines":[{"qty":1},{"qty":9223372036854775808}]}', outside('Order.lines[1].qty'), 'retry'],
  ['10^22 as a decimal', '{"money":10000000000000000000000}', { ok: full({ money: 1e22 }) }, 'plain'],
  ['one in a record of a list', '{"lines":[{"qty":1},{"qty":9007199254740993}]}', inexact('Order.lines[1].qty'), 'retry'],
  ['one as a decimal', '{"money":12345678901234567890}', { ok: full({ money: 12345678901234567000 }) }, 'plain'],
  [
    'ones taken as they came keep their digits',
    '{"extra":{"id":12345678901234567890,"n":[-9007199254740993,2,1e300]},"raw":[9007199254740992,"x"]}',
    { ok: full({ extra: { id: { digits: '12345678901234567890' }, n: [{ digits: '-9007199254740993' }, 2, 1e300] }, raw: [{ digits: '9007199254740992' }, 'x'] }) },
    'retry',
  ],
  ['decimals', '{"money":2.5,"prices":[1.5,2,-0.25],"lines":[{"qty":1,"price":3.10}]}', { ok: full({ money: 2.5, prices: [1.5, 2, -0.25], lines: [{ qty: 1, price: 3.1 }] }) }, 'plain'],
  ['a decimal written with an exponent', '{"money":1e2}', { ok: full({ money: 100 }) }, 'plain'],
  ['a fraction in a list of whole numbers', '{"nums":[1, 2.0]}', fails('Order.nums[1]'), 'source'],
  ['a fraction first in a list of whole numbers', '{"nums":[2.5]}', fails('Order.nums[0]'), 'source'],
  ['a null before the fraction', '{"nums":[1,null,3.0]}', fails('Order.nums[1]', 'null element'), 'plain'],
  ['a fraction deep in a list of records', '{"lines":[{"qty":1},{"qty":2.0}]}', fails('Order.lines[1].qty'), 'source'],
  ['the same text inside a string', '{"shop_id":"{\\"count\\":3.0} count: 3.5","count":3}', { ok: full({ shop_id: '{"count":3.0} count: 3.5', count: 3 }) }, 'plain'],
  ['a list inside a string', '{"shop_id":"\\"nums\\":[1,2.0]","count":3}', { ok: full({ shop_id: '"nums":[1,2.0]', count: 3 }) }, 'plain'],
  ['a key inside a string, no escapes', '{"shop_id":"count:3.0 [1,2.0]","count":3}', { ok: full({ shop_id: 'count:3.0 [1,2.0]', count: 3 }) }, 'plain'],
  ['a string ending in a backslash before the key', '{"shop_id":"a\\\\","count":3.0}', fails('Order.count'), 'source'],
  ['taken as it came', '{"extra":{"n":1.0,"m":[2.50]}}', { ok: full({ extra: { n: 1, m: [2.5] } }) }, 'plain'],
  ['text for a whole number', '{"count":"3"}', fails('Order.count'), 'plain'],
  ['text for a decimal', '{"money":"2.5"}', fails('Order.money', 'expected a number'), 'plain'],
  ['a record given a list', '{"lines":[[]]}', fails('Order.lines[0]', 'expected an object'), 'plain'],
];

/**
 * The five added names alone exceed `MANY_KEYS` (4), so this set makes `needsNumberText` start
 * from the fractions. None of them occurs in the case texts, so the answer must not change.
 */
const manyKeys = new Set([...wholeNumberKeysOf(Order), 'qty_total', 'status', 'kind', 'level', 'views']);

describe('answers read the same through JSON.parse and the number-keeping parse', () => {
  it.each(cases)('%s', (_, text, expected, path) => {
    expect(order(text, parseJson)).toEqual(expected);
    expect(answer(text)).toEqual(expected);
    // Retry cases must give false here. The scan does not look for large whole numbers; they are
    // left to the failing read that follows.
    expect(needsNumberText(text, wholeNumberKeysOf(Order))).toBe(path === 'source');
    // a table with many whole-number keys is searched from its fractions: the same answer
    expect(needsNumberText(text, manyKeys)).toBe(path === 'source');
    // Proves that the cheap route loses nothing: bare JSON.parse, with no retry, already gives the
    // expected outcome.
    if (path === 'plain') expect(order(text, JSON.parse)).toEqual(expected);
    // The retry starts only from a DecodeError, so the first read has to fail. If 2^53 + 1 were
    // accepted from JSON.parse, it would come through silently as 9007199254740992. Source cases
    // have no such check: JSON.parse turns 3.0 into 3, which reads without an error, and so the
    // scan must catch them beforehand.
    if (path === 'retry') expect(order(text, JSON.parse)).toHaveProperty('detail');
  });

  it.each([
    ['in an object', '{"extra":{"id":12345678901234567890,"name":"猫"}}', '"extra":{"id":12345678901234567890,"name":"猫"}'],
    ['in a list', '{"extra":[-12345678901234567890,9007199254740993]}', '"extra":[-12345678901234567890,9007199254740993]'],
    ['as the value itself', '{"extra":12345678901234567890,"raw":[{"id":9007199254740993}]}', '"extra":12345678901234567890,"raw":[{"id":9007199254740993}]'],
  ])('writes whole numbers past 2^53 taken as they came back with their digits: %s', (_, text, written) => {
    // The plain parse has already rounded these ids, so the first read fails and the second, from
    // the text, supplies the digits.
    const read = readAnswer(text, parseAnswer(text, [Order]), (j) => Order.fromJson(j));
    expect(stringifyJson(read)).toContain(written);
  });

  // These values are ordinary numbers once read, not kept text, so the writer must produce the
  // digits itself. String() would give -9223372036854776000 for -2^63, which is a different
  // number.
  it.each([
    ['-2^63 read', '{"count":-9223372036854775808}', '"count":-9223372036854775808'],
    ['past 2^53 in a list', '{"nums":[9007199254740992,9223372036854774784]}', '"nums":[9007199254740992,9223372036854774784]'],
  ])('writes whole numbers past 2^53 back with their digits, which read back the same: %s', (_, text, written) => {
    const read = readAnswer(text, parseAnswer(text, [Order]), (j) => Order.fromJson(j));
    const back = stringifyJson(read);
    expect(back).toContain(written);
    // Reads the written text again, which shows that the digits are accepted as well as present.
    expect(answer(back)).toEqual(answer(text));
  });

  // `create` accepts values that reading would refuse as outside 64 bits, so the writer can meet
  // them. String(1e22) is 1e+22, and a whole-number key written with an exponent fails when read
  // back; BigInt gives the full digits.
  it.each([
    ['in a whole-number key', Order.create({ count: 1e22, nums: [-(2 ** 70)] }), '"count":10000000000000000000000,"money":null,"nums":[-1180591620717411303424]'],
    ['in a hand-built map', { n: 1e22, big: 10n ** 22n }, '{"n":10000000000000000000000,"big":10000000000000000000000}'],
  ])('never writes a whole number with an exponent: %s', (_, value, written) => {
    expect(stringifyJson(value)).toContain(written);
  });

  it('reads top-level lists the same way', () => {
    const text = '[{"qty":1},{"qty":2.0}]';
    // The path has the list marker first and the element's index after it, so the second element's
    // `qty` is `Line[][1].qty`.
    const expected = fails('Line[][1].qty');
    expect(outcome(() => listFromJson(Line, parseJson(text)))).toEqual(expected);
    expect(outcome(() => listFromJson(Line, parseAnswer(text, [Line])))).toEqual(expected);
    // The fraction belongs to `price`, a decimal, so this text stays on the plain parse and still
    // reads.
    expect(outcome(() => listFromJson(Line, parseAnswer('[{"qty":1,"price":0.5}]', [Line])))).toEqual({ ok: [{ qty: 1, price: 0.5 }] });
  });

  it('checks only the keys that the reading tables take as whole numbers', () => {
    const Other = record('Other', { id: T.dec, inner: T.rec(() => Line) });
    // `count` is not a key of this table, and `id` is a decimal here, so neither fraction forces
    // the slower parse.
    expect(needsNumberText('{"id":1.0,"count":2.0}', wholeNumberKeysOf(Other))).toBe(false);
    // `qty` belongs to the nested record. The key set must include keys of inner tables, or 2.0
    // would pass as 2.
    expect(needsNumberText('{"id":1.0,"inner":{"qty":2.0}}', wholeNumberKeysOf(Other))).toBe(true);
    expect(outcome(() => Other.fromJson(parseAnswer('{"id":1.0,"inner":{"qty":2.0}}', [Other])))).toEqual(fails('Other.inner.qty'));
  });

  it('finds a whole number written with a fraction after many decimals, with few keys or many', () => {
    // Each element carries one fraction in a decimal key and a whole `qty`, so there are many near
    // misses and no real hit.
    const decimals = (n: number) => Array.from({ length: n }, (_, i) => `{"price":${i}.5,"qty":${i}}`).join(',');
    // Ten fractions stay under the limit of 64, so with many keys every fraction is looked at in
    // turn. With 3000, at about 22 characters an element, the 65th is far denser than 3 per
    // kilobyte and the rest goes to the keyed search. Both ways must agree.
    for (const n of [10, 3000]) {
      for (const keys of [wholeNumberKeysOf(Order), manyKeys]) {
        expect(needsNumberText(`{"lines":[${decimals(n)}],"count":3}`, keys)).toBe(false);
        expect(needsNumberText(`{"lines":[${decimals(n)}],"count":3.0}`, keys)).toBe(true);
        // The exponent sits on the second element, so the search has to get from 2e1 back across
        // the 1 to the bracket and its key.
        expect(needsNumberText(`{"lines":[${decimals(n)}],"nums":[1, 2e1]}`, keys)).toBe(true);
      }
    }
  });

  it('refuses broken text on both paths', () => {
    // The scan finds no fraction here, so the error comes from JSON.parse itself, before any table
    // reads.
    expect(() => parseAnswer('{"count":', [Order])).toThrow();
    expect(() => parseJson('{"count":')).toThrow();
  });
});
