// Every server endpoint is one row of a service's endpoint table; this file turns the rows into
// typed methods and carries out the request steps for all of them.
import type { AxiosInstance } from 'axios';
import { AppHttpClient } from '@/http/app_http_client';
import { BaseResult } from '@/http/result/base_result';
import { serviceBaseUrl } from '@/utils/config';
import { parseAnswer, readAnswer, stringifyJson } from '@/utils/json/jsonText';
import { DecodeError, listFromJson, type Fields, type RecordDef } from '@/utils/json/record';

export type JsonMap = Record<string, unknown>;

/** Where one argument of an operation goes. */
export type ArgPlace<V> =
  | { where: 'body'; __v?: V }
  | { where: 'query'; key: string; __v?: V }
  | { where: 'queryMap'; __v?: V }
  | { where: 'path'; __v?: V }
  | { where: 'header'; key: string; __v?: V };

/**
 * A JSON body; `B` names the keys the server reads, so a misspelt key fails the type check. Left
 * out, nothing can be sent: every row declares its body.
 */
export const body = <B extends object = never>(): ArgPlace<B> => ({ where: 'body' });
/** The body of an endpoint that reads none of its keys: `{}` on the wire. */
export type EmptyBody = Record<string, never>;
export const query = <V = string | number | boolean | null>(key: string): ArgPlace<V> => ({ where: 'query', key });
export const queryMap = (): ArgPlace<JsonMap> => ({ where: 'queryMap' });
export const path = (): ArgPlace<string> => ({ where: 'path' });
export const header = (key: string): ArgPlace<string | null | undefined> => ({ where: 'header', key });

/** How the envelope's "data" is read. */
export interface Payload<P> {
  read(data: unknown): P;
  /** The table the data is read with, when it is one. */
  table?: RecordDef<Fields, unknown>;
}

export const payload = {
  record<R>(def: RecordDef<Fields, R>): Payload<R> {
    return { read: (d) => def.fromJson(d, `${def.name}`), table: def };
  },
  list<R>(def: RecordDef<Fields, R>): Payload<R[]> {
    return { read: (d) => listFromJson(def, d), table: def };
  },
  flag: {
    read(d: unknown): boolean {
      if (typeof d !== 'boolean') throw new DecodeError('data', 'expected a flag');
      return d;
    },
  } as Payload<boolean>,
  text: {
    read(d: unknown): string {
      if (typeof d !== 'string') throw new DecodeError('data', 'expected text');
      return d;
    },
  } as Payload<string>,
  textList: {
    read(d: unknown): string[] {
      if (!Array.isArray(d) || !d.every((e) => typeof e === 'string')) throw new DecodeError('data', 'expected texts');
      return d as string[];
    },
  } as Payload<string[]>,
};

export type Verb = 'GET' | 'POST' | 'DELETE';

export interface Endpoint<A extends readonly ArgPlace<unknown>[], P> {
  verb: Verb;
  path: string;
  args: A;
  payload: Payload<P>;
  /** values every call sends the same, added to the query after the caller's */
  fixedQuery?: JsonMap;
}

export function endpoint<const A extends readonly ArgPlace<unknown>[], P>(
  verb: Verb,
  path: string,
  args: A,
  payload: Payload<P>,
  fixedQuery?: JsonMap,
): Endpoint<A, P> {
  return { verb, path, args, payload, fixedQuery };
}

type ArgValues<A extends readonly ArgPlace<unknown>[]> = { -readonly [I in keyof A]: A[I] extends ArgPlace<infer V> ? V : never };

export type ServiceMethods<E> = {
  [K in keyof E]: E[K] extends Endpoint<infer A, infer P> ? (...args: ArgValues<A>) => Promise<BaseResult<P>> : never;
};

/** Query text: blanks as "+", null as the bare key, lists as repeated keys, maps as key[sub]. */
export function encodeQuery(map: JsonMap): string {
  const pairs: string[] = [];
  const enc = (s: string) => encodeURIComponent(s).replace(/%20/g, '+');
  const add = (key: string, value: unknown) => {
    if (value === undefined) return;
    if (value === null) pairs.push(enc(key));
    else if (Array.isArray(value)) value.forEach((v) => add(key, v));
    else if (typeof value === 'object') {
      for (const [k, v] of Object.entries(value as JsonMap)) add(`${key}[${k}]`, v);
    } else pairs.push(`${enc(key)}=${enc(String(value))}`);
  };
  for (const [k, v] of Object.entries(map)) add(k, v);
  return pairs.join('&');
}

/**
 * One path segment: an id can never step into another path. The browser resolves "." and ".."
 * as steps, "%2E" spelt ones too, so their dots go out escaped twice: the server reads "%2E%2E".
 */
export function pathSegment(value: string): string {
  const enc = encodeURIComponent(value);
  return enc === '.' || enc === '..' ? enc.replace(/\./g, '%252E') : enc;
}

/** Base address and path joined, doubled slashes after the scheme collapsed. */
export function joinUrl(base: string, path: string): string {
  const joined = `${base}${path}`;
  const m = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i.exec(joined);
  return m ? m[1] + m[2].replace(/\/{2,}/g, '/') : joined.replace(/\/{2,}/g, '/');
}

function isJsonType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const t = contentType.split(';')[0].trim().toLowerCase();
  return t === 'application/json' || t === 'text/json' || t.endsWith('+json');
}

export interface ServiceBase {
  readonly client: AxiosInstance;
  readonly baseUrl: string;
  /** set on a service bound to a page's lifetime: its requests end with the page */
  readonly signal?: AbortSignal;
}

/**
 * The service seen through one page's lifetime: the same methods, whose requests are cancelled
 * when `signal` aborts. Works on any object (test fakes ignore the signal).
 */
export function boundTo<T>(service: T, signal: AbortSignal): T {
  return Object.create(service as object, { signal: { value: signal } }) as T;
}

const sentTokens = new WeakMap<object, string>();

const utf8 = new TextDecoder();

/**
 * An answer's bytes as text, for the logger, the error reader and the parse alike. Taken as bytes
 * and decoded once at the end: the browser's text answer is decoded piece by piece on the page's
 * thread while a big answer arrives, and copied again when it is read.
 */
function answerText(data: unknown): unknown {
  if (ArrayBuffer.isView(data) || Object.prototype.toString.call(data) === '[object ArrayBuffer]') return utf8.decode(data as ArrayBuffer);
  return data;
}

/** The token the request behind this answer carried (undefined for answers not from the wire). */
export function tokenSentWith(result: object): string | undefined {
  return sentTokens.get(result);
}

/** Carries out one operation: builds the request, sends it, reads the envelope. */
export async function performRequest<P>(
  service: ServiceBase,
  ep: Endpoint<readonly ArgPlace<unknown>[], P>,
  values: readonly unknown[],
): Promise<BaseResult<P>> {
  const headers: Record<string, string> = {};
  const q: JsonMap = {};
  let bodyText: string | undefined;
  let path = ep.path;
  ep.args.forEach((arg, i) => {
    const v = values[i];
    switch (arg.where) {
      case 'body':
        // written now, so later changes to the caller's map do not change what is sent
        bodyText = stringifyJson(v ?? {});
        break;
      case 'query':
        q[arg.key] = v;
        break;
      case 'queryMap':
        Object.assign(q, (v as JsonMap | undefined) ?? {});
        break;
      case 'path':
        path += pathSegment(String(v ?? ''));
        break;
      case 'header':
        if (v !== null && v !== undefined) headers[arg.key] = String(v);
        break;
    }
  });
  if (ep.fixedQuery) Object.assign(q, ep.fixedQuery);
  let url = joinUrl(service.baseUrl, path);
  const qs = encodeQuery(q);
  if (qs !== '') url += (url.includes('?') ? '&' : '?') + qs;
  if (bodyText !== undefined) headers['content-type'] = 'application/json';

  const res = await service.client.request<string>({
    method: ep.verb,
    url,
    headers,
    data: bodyText,
    responseType: 'arraybuffer',
    transformResponse: [answerText],
    signal: service.signal,
  });
  const contentType = String(res.headers['content-type'] ?? '');
  if (!isJsonType(contentType)) throw new DecodeError('answer', 'not JSON');
  if (res.data === undefined || res.data === null || res.data === '') throw new DecodeError('answer', 'empty');
  let json: unknown;
  try {
    json = parseAnswer(res.data, ep.payload.table ? [BaseResult.head, ep.payload.table] : [BaseResult.head]);
  } catch {
    throw new DecodeError('answer', 'malformed JSON');
  }
  const result = readAnswer(res.data, json, (j) => BaseResult.fromJson(j, (d) => ep.payload.read(d)));
  const token = res.config?.headers?.token;
  if (typeof token === 'string') sentTokens.set(result, token);
  return result;
}

/**
 * Makes a service class from its port and endpoint table. Instances share the app's client; the
 * class itself is the registry key.
 */
export function makeService<E extends Record<string, Endpoint<readonly ArgPlace<unknown>[], unknown>>>(
  name: string,
  port: number,
  endpoints: E,
): new () => ServiceBase & ServiceMethods<E> {
  const Service = class {
    readonly client: AxiosInstance = AppHttpClient();
    readonly baseUrl: string = serviceBaseUrl(port);
  };
  Object.defineProperty(Service, 'name', { value: name });
  for (const [op, ep] of Object.entries(endpoints)) {
    Object.defineProperty(Service.prototype, op, {
      value(this: ServiceBase, ...values: unknown[]) {
        return performRequest(this, ep, values);
      },
    });
  }
  Object.defineProperty(Service, 'endpoints', { value: endpoints });
  return Service as unknown as new () => ServiceBase & ServiceMethods<E>;
}

/** The endpoint table behind a service class (tests and the demo server's checks use it). */
export function endpointsOf(service: object): Record<string, Endpoint<readonly ArgPlace<unknown>[], unknown>> {
  return (service as { endpoints: Record<string, Endpoint<readonly ArgPlace<unknown>[], unknown>> }).endpoints;
}
