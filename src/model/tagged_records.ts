// Records handed across a boundary that only carries JSON (a browser test handing a screen its
// argument): each record goes as its reader's name and its JSON, and comes back read by that
// reader, with its computed members, as a tap on a list would have passed it.
import { recordDefOf, type JsonMap } from '@/utils/json/record';

interface Tagged {
  $record: string;
  /** its fields and computed members, by name: records of different modules may share a name */
  fields: string;
  json: unknown;
}

const isTagged = (v: unknown): v is Tagged =>
  typeof v === 'object' && v !== null && typeof (v as Tagged).$record === 'string' && typeof (v as Tagged).fields === 'string' && 'json' in v;

const plain = (v: unknown): unknown => JSON.parse(JSON.stringify(v)) as unknown;

/** A record's field and member names: two records alike in these read alike. */
const shapeOf = (fields: object, sample: object) =>
  [...Object.keys(fields), '|', ...Object.getOwnPropertyNames(Object.getPrototypeOf(sample) as object).sort()].join(',');

/** `value` with each record in it (at any depth) replaced by its tag. */
export function tagRecords(value: unknown): unknown {
  const def = recordDefOf(value);
  if (def) return { $record: def.name, fields: shapeOf(def.fields, value as object), json: plain(value) } satisfies Tagged;
  if (Array.isArray(value)) return value.map(tagRecords);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, tagRecords(v)]));
  return value;
}

interface Reader {
  name: string;
  fields: object;
  fromJson(json: unknown): unknown;
  create(): object;
}

const isReader = (v: unknown): v is Reader =>
  typeof v === 'object' && v !== null && typeof (v as Reader).name === 'string' && typeof (v as Reader).fromJson === 'function' && typeof (v as Reader).create === 'function' && 'fields' in v;

const identity = (name: string, fields: string) => `${name}(${fields})`;

let readers: Promise<Map<string, Reader>> | undefined;

/** Every record reader of the app, by name and fields (the record modules load on the first call). */
function allReaders(): Promise<Map<string, Reader>> {
  readers ??= Promise.all(Object.values(import.meta.glob(['./*.ts', '!./*.test.ts', '!./tagged_records.ts'])).map((load) => load())).then((modules) => {
    const byName = new Map<string, Reader>();
    for (const m of modules) for (const v of Object.values(m as JsonMap)) if (isReader(v)) byName.set(identity(v.name, shapeOf(v.fields, v.create())), v);
    return byName;
  });
  return readers;
}

/** `value` with each tag in it read back by its record's reader. */
export async function readTagged(value: unknown): Promise<unknown> {
  const byName = await allReaders();
  const read = (v: unknown): unknown => {
    if (isTagged(v)) {
      const reader = byName.get(identity(v.$record, v.fields));
      if (!reader) throw new Error(`no record reader named ${v.$record}`);
      return reader.fromJson(v.json);
    }
    if (Array.isArray(v)) return v.map(read);
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, read(x)]));
    return v;
  };
  return read(value);
}
