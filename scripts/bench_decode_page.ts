// Decoding in the browser: answers of pets and goods, read the way a service reads them (the envelope
// through its table, the page through the list's table), against JSON.parse of the same text.
import { parseAnswer } from '@/utils/json/jsonText';
import type { Fields, Kind, RecordDef } from '@/utils/json/record';
import { BaseResult } from '@/http/result/base_result';
import { ProductPetListEntity } from '@/model/product_pet_list_entity';
import { ProductGoodsListItemEntity } from '@/model/product_goods_list_item_entity';
import { catalogPet } from '@/model/pet_test_kit';

type AnyDef = RecordDef<Fields, unknown>;

/** A value for every field of a table, as the server writes it: decimals with a fraction part. */
function sample(def: AnyDef, i: number, depth = 0): string {
  const parts = Object.entries(def.fields).map(([k, f]) => `${JSON.stringify(k)}:${valueOf(f.kind, i, depth, k)}`);
  return `{${parts.join(',')}}`;
}

function valueOf(kind: Kind | { t: string; def?: () => AnyDef }, i: number, depth: number, key: string): string {
  switch (kind.t) {
    case 'text':
      return JSON.stringify(`${key}·${i}号`);
    case 'int':
      return String((i * 7) % 1000);
    case 'dec':
      return i % 2 === 0 ? `${i % 300}.0` : `${i % 300}.25`;
    case 'flag':
      return i % 2 === 0 ? 'true' : 'false';
    case 'any':
    case 'map':
      return `{"n":${i},"s":"x"}`;
    case 'rec':
      return depth > 2 ? 'null' : sample((kind as { def: () => AnyDef }).def(), i, depth + 1);
    case 'list': {
      const of = (kind as { of: { t: string; def?: () => AnyDef } }).of;
      if (of.t === 'rec' && depth + 1 > 2) return '[]';
      return `[${[0, 1].map((n) => valueOf(of, i + n, depth + 1, key)).join(',')}]`;
    }
    default:
      return 'null';
  }
}

/** The page answer of `bytes` or so: the list's records under "data", with its count. */
function answer(kind: 'pets' | 'goods', bytes: number): { text: string; def: AnyDef } {
  const def = (kind === 'pets' ? ProductPetListEntity : ProductGoodsListItemEntity) as unknown as AnyDef;
  const listKey = Object.entries(def.fields).find(([, f]) => f.kind.t === 'list' && f.kind.of.t === 'rec')?.[0];
  if (!listKey) throw new Error(`${def.name}: no list of records`);
  const itemDef = (def.fields[listKey].kind as { of: { def: () => AnyDef } }).of.def();
  const one = (i: number) => (kind === 'pets' ? JSON.stringify({ ...catalogPet, _id: `pet_${i}`, weight: 2 + (i % 30) / 10 }) : sample(itemDef, i));
  const n = Math.max(1, Math.round(bytes / one(0).length));
  const items = Array.from({ length: n }, (_, i) => one(i));
  const text = `{"code":0,"info":"成功","data":{"count":${n},${JSON.stringify(listKey)}:[${items.join(',')}]}}`;
  return { text, def };
}

function median(xs: number[]): number {
  return [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
}

/**
 * Median ms of one call. The browser's clock ticks in steps of about 0.1 ms, so small answers are
 * timed in batches of `batch` calls.
 */
function time(fn: () => unknown, runs: number, batch = 1): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    for (let b = 0; b < batch; b++) fn();
    samples.push((performance.now() - t) / batch);
  }
  return median(samples);
}

/**
 * Medians of both readers, in ms, with the text's length, and the median of their ratios taken in
 * pairs side by side (which goes first alternating), so that a busy moment of a shared machine
 * falls on both sides of a pair.
 */
function bench(kind: 'pets' | 'goods', bytes: number) {
  const { text, def } = answer(kind, bytes);
  const read = () => BaseResult.fromJson(parseAnswer(text, [BaseResult.head, def]), (d) => def.fromJson(d, def.name));
  const parse = () => JSON.parse(text);
  const pairs = bytes > 2e6 ? 27 : bytes > 2e5 ? 63 : 183;
  const batch = bytes > 2e6 ? 1 : bytes > 2e5 ? 2 : 20;
  // warm both up
  time(read, 3);
  time(parse, 3);
  const app: number[] = [];
  const base: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < pairs; i++) {
    const [a, b] = i % 2 ? [time(read, 1, batch), time(parse, 1, batch)] : (([y, x]) => [x, y])([time(parse, 1, batch), time(read, 1, batch)]);
    app.push(a);
    base.push(b);
    ratios.push(a / b);
  }
  return { bytes: text.length, app: median(app), base: median(base), ratio: median(ratios) };
}

(window as unknown as { __decodeBench: typeof bench }).__decodeBench = bench;
