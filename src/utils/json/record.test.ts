/*
 * Checks how a table of field kinds turns JSON into a record and back. Most reads go through
 * `parseJson`, so the table sees each number's text, while a few use JSON.parse to compare the
 * two. Writing tests follow the same records through `toJson` and `stringifyJson`, where key order
 * and decimal fractions matter. The rest covers independence of copies and default lists, and the
 * reviver that keeps number text.
 */
import { describe, expect, it } from 'vitest';
import { record, T, listFromJson, DecodeError, type RecordOf } from './record';
import { parseJson, stringifyJson, decimal, keepNumberText } from './jsonText';
import { isLosslessNumber } from 'lossless-json';

/**
 * Kept as a separate constant because the `Child` type is derived from it with `typeof`; the
 * record and the type share one name.
 */
const childFields = { name: T.text, price: T.dec };
const Child = record('Child', childFields);
type Child = RecordOf<typeof childFields>;

const Sample = record('Sample', {
  shop_id: T.text,
  count: T.int,
  money: T.dec,
  isCheck: T.flag,
  child: T.rec(() => Child),
  children: T.list(() => Child),
  tags: T.listText,
  nums: T.listInt,
  prices: T.listDec,
  extra: T.any,
  meta: T.map,
});

/**
 * Parsing with `parseJson` is what lets 3.0 fail in `count`; after JSON.parse it would be a plain
 * 3.
 */
const read = (text: string) => Sample.fromJson(parseJson(text));

describe('record reading', () => {
  // One wrong value anywhere fails the whole read, with nothing converted or skipped. The empty
  // array matters because `typeof []` is also 'object'.
  it.each([
    ['text given a number', '{"shop_id": 12}'],
    ['flag given 1', '{"isCheck": 1}'],
    ['whole number written 3.0', '{"count": 3.0}'],
    ['whole number written 1e3', '{"count": 1e3}'],
    ['whole number given text', '{"count": "3"}'],
    ['decimal given text', '{"money": "3"}'],
    ['record given an empty array', '{"child": []}'],
    ['record given text', '{"child": "x"}'],
    ['list holding null', '{"tags": [null]}'],
    ['list of text holding a number', '{"tags": [1]}'],
    ['list of whole numbers holding 2.5', '{"nums": [2.5]}'],
    ['list given an object', '{"children": {}}'],
    ['nested wrong kind', '{"children": [{"price": "1"}]}'],
    ['map given a list', '{"meta": []}'],
  ])('fails the whole answer: %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('reads every kind', () => {
    const r = read(
      '{"shop_id":"s1","count":-3,"money":3,"isCheck":false,"child":{},"children":[{"name":"a","price":1.5}],' +
        '"tags":[],"nums":[1,2],"prices":[2,2.5],"extra":{"n":1.0},"meta":{"a":[1]},"unknown":[1,{"x":null}]}',
    );
    expect(r.shop_id).toBe('s1');
    expect(r.count).toBe(-3);
    // A decimal accepts a number written without a fraction, while a whole number refuses one
    // written with it.
    expect(r.money).toBe(3);
    expect(r.isCheck).toBe(false);
    // An empty object gives a record whose fields are all absent, not an absent record.
    expect(r.child && Object.keys(r.child.toJson()).every((k) => r.child!.toJson()[k] === null)).toBe(true);
    expect(r.children?.[0].price).toBe(1.5);
    expect(r.tags).toEqual([]);
    expect(r.nums).toEqual([1, 2]);
    expect(r.prices).toEqual([2, 2.5]);
    // Values taken as they came are unwrapped from their number text when a plain number holds
    // them, so 1.0 arrives as 1.
    expect(r.extra).toEqual({ n: 1 });
    expect(r.meta).toEqual({ a: [1] });
    expect('unknown' in r).toBe(false);
  });

  // Zeros are included because a truthiness check in the reader would treat them as missing.
  it.each([
    ['zeros', '{"count":0,"money":0,"nums":[0],"prices":[0]}'],
    ['whole numbers and text lists', '{"count":7,"money":2.5,"tags":["a","b"],"children":[{"price":0}]}'],
  ])('reads plain numbers as it reads their text: %s', (_, text) => {
    expect(Sample.fromJson(JSON.parse(text)).toJson()).toEqual(read(text).toJson());
  });

  // JSON.parse yields -0, and the table makes it 0. Object.is is needed since `===` treats the two
  // as equal. Read through its text the sign survives, which is why `needsNumberText` looks for
  // negative zeros.
  it('reads a plain negative zero as 0', () => {
    const r = Sample.fromJson(JSON.parse('{"count":-0,"money":-0}'));
    expect(Object.is(r.count, 0) && Object.is(r.money, 0)).toBe(true);
  });

  // Callers can tell a list that was not sent from one sent empty: `[]` reads as `[]`, as the test
  // of every kind shows.
  it('leaves a missing or null list absent, not empty', () => {
    expect(read('{}').tags).toBeUndefined();
    expect(read('{"tags": null}').tags).toBeUndefined();
  });

  // Nulls are allowed only because the elements have no kind; a text list holding null fails.
  it('keeps a list of any as it came, nulls included', () => {
    const R = record('R', { raw: T.listAny });
    expect(R.fromJson(parseJson('{"raw":[null,1,"a",{"b":2}]}')).raw).toEqual([null, 1, 'a', { b: 2 }]);
  });

  it('reads top-level lists element by element', () => {
    expect(listFromJson(Child, parseJson('[{"name":"a"},{}]'))).toHaveLength(2);
    // The first element is valid, but one null still rejects the whole list.
    expect(() => listFromJson(Child, parseJson('[{}, null]'))).toThrow(DecodeError);
    expect(() => listFromJson(Child, parseJson('{}'))).toThrow(DecodeError);
  });

  it('carries a short Chinese message for the toast', () => {
    // With a string, `toThrow` only requires the message to contain it, so further detail in the
    // message would not break this.
    expect(() => read('{"count": 1.5}')).toThrow('数据解析失败');
  });
});

describe('record writing', () => {
  it('writes every key in table order, absent ones as null', () => {
    const json = Sample.create().toJson();
    expect(Object.keys(json)).toEqual(Object.keys(Sample.fields));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes nested records with their own keys and decimals with a fraction', () => {
    const r = Sample.create({ money: 5, children: [Child.create({ name: '猫粮', price: 12 })], prices: [1, 2.5] });
    // The record sits inside a hand-built map, so the writer has to recognise it there and use its
    // table to know that 5 is a decimal.
    const text = stringifyJson({ data: r });
    expect(text).toContain('"money":5.0');
    expect(text).toContain('"children":[{"name":"猫粮","price":12.0}]');
    expect(text).toContain('"prices":[1.0,2.5]');
    expect(text).toContain('"count":null');
  });

  // `count` must be written as 7 and `money` as 5.0: a fraction on `count` would make the second
  // read fail.
  it('round-trips through JSON text', () => {
    const text = '{"shop_id":"a","count":7,"money":5,"child":{"name":"x","price":0.5},"children":[],"tags":["甲"]}';
    const once = read(text);
    const back = read(stringifyJson(once));
    expect(back.toJson()).toEqual(once.toJson());
    expect(stringifyJson(back)).toContain('"money":5.0');
  });

  it('writes hand-built decimals with a fraction, plain numbers as they are', () => {
    // Without a table only the `decimal` wrapper marks a fraction, so 5 appears both ways. An
    // undefined entry is left out here, whereas an absent record field is written as null.
    expect(stringifyJson({ price: decimal(5), n: 5, f: 1.25, no: undefined })).toBe('{"price":5.0,"n":5,"f":1.25}');
  });

  it('honours a write order that differs from the read order', () => {
    const R = record('R', { a: T.text, b: T.text, c: T.text }, undefined, { writeOrder: ['a', 'c', 'b'] });
    expect(Object.keys(R.create().toJson())).toEqual(['a', 'c', 'b']);
  });
});

describe('copies and defaults', () => {
  it('copyWith copies nested records and lists', () => {
    const src = Sample.create({ children: [Child.create({ name: 'a' })], tags: ['x'] });
    const copy = Sample.copyWith(src, { shop_id: 'new' });
    // Changes go into the nested record and the list, not just the top level; a shallow copy would
    // share both and alter the source.
    copy.children![0].name = 'b';
    copy.tags!.push('y');
    expect(src.children![0].name).toBe('a');
    expect(src.tags).toEqual(['x']);
    expect(copy.shop_id).toBe('new');
  });

  // The table holds a single `[]` as the default. If reads handed out that same array, the push
  // would show up in the next record.
  it('gives every instance its own default list', () => {
    const D = record('D', { l: T.listText.or([]) });
    const a = D.fromJson({});
    a.l.push('x');
    expect(D.fromJson({}).l).toEqual([]);
  });
});

// Calls the reviver directly, so it is checked even where the runtime passes no source text to
// revivers.
describe('native parsing with number source text', () => {
  it('keeps the source of numbers and leaves other values alone', () => {
    const three = keepNumberText('count', 3, { source: '3.0' });
    expect(isLosslessNumber(three) && (three as { value: string }).value).toBe('3.0');
    expect(keepNumberText('name', '猫', {})).toBe('猫');
    // Without a context there is no text to keep, and the number must pass through unchanged.
    expect(keepNumberText('n', 3, undefined)).toBe(3);
  });
});
