// The pieces every service module uses: answers, the route table, the request log and the fault switch.
import type { DemoStore } from './store';

export type Method = 'GET' | 'POST' | 'DELETE' | 'PUT';
export type QueryValue = string | null | (string | null)[];
export type QueryMap = Record<string, QueryValue>;

export interface Envelope {
  code: number;
  info: string;
  data: unknown;
}

/** Any answer that is not a JSON envelope with status 200: images, pages, other statuses. */
export class Reply {
  constructor(
    readonly status: number,
    readonly contentType: string,
    readonly body: string | Buffer,
  ) {}
}

export const reply = {
  png: (bytes: Buffer): Reply => new Reply(200, 'image/png', bytes),
  file: (bytes: Buffer, contentType: string): Reply => new Reply(200, contentType, bytes),
  html: (text: string): Reply => new Reply(200, 'text/html; charset=utf-8', text),
  /** JSON text written as given, for answers that JSON.stringify cannot produce (such as 3.0). */
  rawJson: (text: string, status = 200): Reply => new Reply(status, 'application/json; charset=utf-8', text),
  envelope: (status: number, envelope: Envelope): Reply =>
    new Reply(status, 'application/json; charset=utf-8', JSON.stringify(envelope)),
};

export function ok(data: unknown, info = ''): Envelope {
  return { code: 0, info, data };
}

export function fail(info: string, code = 1): Envelope {
  return { code, info, data: null };
}

/** A request the server turns down; the frame answers it as {"code", "info"} with status 200. */
export class Refusal extends Error {
  constructor(
    readonly info: string,
    readonly code = 1,
  ) {
    super(info);
  }
}

/** Turns the request down with `info` as the answer's text; handlers call it at any depth. */
export function refuse(info: string, code = 1): never {
  throw new Refusal(info, code);
}

export const EXPIRED: Envelope = { code: 401, info: '登录已过期，请重新登录', data: null };
export const SERVER_ERROR: Envelope = { code: 500, info: '服务器内部错误', data: null };

export interface DemoRequest {
  port: number;
  method: string;
  /** The path as sent, without its first "/". */
  path: string;
  params: Record<string, string>;
  query: QueryMap;
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: Buffer;
  /** The signed-in staff member's id, set on every route that checks the token. */
  staffId: string;
  store: DemoStore;
}

export type Handler = (req: DemoRequest) => Envelope | Reply | Promise<Envelope | Reply>;

export interface RouteOptions {
  /** Answers without a token: sign-in, the upload address and the files it serves. */
  open?: boolean;
}

export type RouteFn = (port: number, method: Method, path: string, handler: Handler, options?: RouteOptions) => void;

export interface Registrar {
  route: RouteFn;
  store: DemoStore;
}

interface Route {
  port: number;
  method: Method;
  segments: string[];
  handler: Handler;
  open: boolean;
}

/**
 * Paths are written without the leading "/" and matched segment by segment; a segment ":name"
 * takes any text, the empty one included ("api/StaffInfo/" is the staff record with an empty id).
 */
export class RouteTable {
  private readonly routes: Route[] = [];

  add: RouteFn = (port, method, path, handler, options) => {
    const segments = path.replace(/^\//, '').split('/');
    if (this.routes.some((r) => r.port === port && r.method === method && r.segments.join('/') === segments.join('/'))) {
      throw new Error(`route registered twice: ${port} ${method} ${path}`);
    }
    this.routes.push({ port, method, segments, handler, open: options?.open ?? false });
  };

  /** Port, method and path of every route, ":name" segments as written. */
  list(): { port: number; method: Method; path: string }[] {
    return this.routes.map((r) => ({ port: r.port, method: r.method, path: r.segments.join('/') }));
  }

  match(port: number, method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.port !== port || route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((seg, i) => {
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return seg === parts[i];
      });
      if (fits) return { route, params };
    }
    return undefined;
  }
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Parses a query the way the app writes it: a bare key is null, a repeated key a list. */
export function parseQuery(raw: string): QueryMap {
  const out: QueryMap = {};
  if (!raw) return out;
  for (const pair of raw.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? null : decodeComponent(pair.slice(eq + 1));
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

/** A path filter: the path with or without its leading "/"; a trailing "*" matches by prefix. */
export function pathMatches(filter: string, path: string): boolean {
  const f = filter.replace(/^\//, '');
  return f.endsWith('*') ? path.startsWith(f.slice(0, -1)) : path === f;
}

export interface LogEntry {
  seq: number;
  port: number;
  method: string;
  path: string;
  rawQuery: string;
  query: QueryMap;
  /** Lower-case names, as most tests want them. */
  headers: Record<string, string>;
  /** Names as sent, to tell "Shop_id" from "shop_id". */
  rawHeaders: [string, string][];
  /** The body as text, cut to the log's body limit. */
  rawBody: string;
  /** Parsed JSON body, or null (also for a cut body). */
  body: unknown;
  /** The body's full size. */
  bodyBytes: number;
  /** Epoch milliseconds. */
  time: number;
}

export interface LogLimits {
  /** Oldest entries are dropped past this many, so a long `npm start` session does not grow without end. */
  entries: number;
  /** A body longer than this is kept cut to it (and not parsed), with its full size in `bodyBytes`. */
  bodyBytes: number;
  /** Oldest entries are dropped while the kept bodies add up to more than this. */
  totalBytes: number;
}

export const LOG_LIMITS: LogLimits = { entries: 5000, bodyBytes: 256 * 1024, totalBytes: 32 * 1024 * 1024 };

/** What a request log entry is made from: the body as received, before the log bounds it. */
export type LogInput = Omit<LogEntry, 'seq' | 'rawBody' | 'body' | 'bodyBytes'> & { rawBody: Buffer; body: unknown };

export class RequestLog {
  private entries: { entry: LogEntry; bytes: number }[] = [];
  private bytes = 0;
  private seq = 0;

  constructor(private readonly limits: LogLimits = LOG_LIMITS) {}

  add(input: LogInput): void {
    const size = input.rawBody.length;
    const cut = size > this.limits.bodyBytes;
    // a cut body is no longer JSON; Buffer → text copies, so the 20 MB upload is not kept whole
    const rawBody = (cut ? input.rawBody.subarray(0, this.limits.bodyBytes) : input.rawBody).toString('utf8');
    const entry: LogEntry = { ...input, seq: ++this.seq, rawBody, body: cut ? null : input.body, bodyBytes: size };
    const bytes = Math.min(size, this.limits.bodyBytes) * (cut || input.body === null ? 1 : 2);
    this.entries.push({ entry, bytes });
    this.bytes += bytes;
    while (this.entries.length > this.limits.entries || (this.bytes > this.limits.totalBytes && this.entries.length > 1)) {
      this.bytes -= this.entries.shift()!.bytes;
    }
  }

  /** The bytes of body text the log holds now. */
  get keptBytes(): number {
    return this.bytes;
  }

  list(filter: { path?: string; port?: number } = {}): LogEntry[] {
    return this.entries
      .map((e) => e.entry)
      .filter((e) => (filter.path === undefined || pathMatches(filter.path, e.path)) && (filter.port === undefined || e.port === filter.port));
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}

export const FAULT_KINDS = ['wrongKind', 'payload', 'stub', 'code401', 'http500', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  port?: number;
  path: string;
  kind: FaultKind;
  /** Delay in milliseconds (kind delay). */
  ms?: number;
  /** How many requests it still hits; absent means until cleared. */
  times?: number;
  /** The "data" answered in place of the real one (kinds payload and stub); null included. */
  data?: unknown;
  /** The "info" of a stub answer. */
  info?: string;
}

export class Faults {
  private faults: Fault[] = [];

  /** Checks a fault sent to the control port; answers an error text when it is not usable. */
  static check(value: unknown): Fault | string {
    if (typeof value !== 'object' || value === null) return 'fault must be an object';
    const v = value as Record<string, unknown>;
    if (typeof v.path !== 'string' || v.path === '') return 'path must be a non-empty text';
    if (!FAULT_KINDS.includes(v.kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
    for (const key of ['port', 'ms', 'times'] as const) {
      if (v[key] !== undefined && v[key] !== null && (!Number.isInteger(v[key]) || (v[key] as number) < 0)) {
        return `${key} must be a whole number`;
      }
    }
    const fault: Fault = { path: v.path, kind: v.kind as FaultKind };
    if (typeof v.port === 'number') fault.port = v.port;
    if (typeof v.ms === 'number') fault.ms = v.ms;
    if (typeof v.times === 'number') fault.times = v.times;
    if (fault.kind === 'payload' || fault.kind === 'stub') {
      if (!Object.hasOwn(v, 'data')) return `kind ${fault.kind} needs data`;
      fault.data = v.data;
    }
    if (fault.kind === 'stub' && typeof v.info === 'string') fault.info = v.info;
    return fault;
  }

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counted as used. */
  take(port: number, path: string): Fault | undefined {
    const fault = this.faults.find((f) => (f.port === undefined || f.port === port) && pathMatches(f.path, path));
    if (!fault) return undefined;
    const used = { ...fault };
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return used;
  }
}

/** A payload of another JSON kind than the one the endpoint gives: no endpoint answers a number. */
export function wrongKindOf(data: unknown): unknown {
  return typeof data === 'string' || data === null || data === undefined ? 7 : 'x';
}

// Readers for request values; callers of the demo server send numbers as JSON numbers or as texts.

export function asMap(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A whole number from a JSON number or a decimal text; undefined for anything else. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}

/** One page of a list; page size 0 (or none) gives the whole list. Pages count from 1. */
export function pageOf<T>(items: T[], pageIndex: unknown, pageSize: unknown): T[] {
  const size = intOf(pageSize) ?? 0;
  if (size <= 0) return items;
  const index = Math.max(1, intOf(pageIndex) ?? 1);
  return items.slice((index - 1) * size, index * size);
}

export interface FilePart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, contentType: string): FilePart[] | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return undefined;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FilePart[] = [];
  let pos = body.indexOf(boundary);
  if (pos < 0) return body.length === 0 ? [] : undefined;
  while (true) {
    pos += boundary.length;
    if (body.subarray(pos, pos + 2).toString() === '--') break;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) return undefined;
    const next = body.indexOf(boundary, headEnd);
    if (next < 0) return undefined;
    const head = body.subarray(pos, headEnd).toString('utf8');
    const data = body.subarray(headEnd + 4, next - 2); // part ends with CRLF before the boundary
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
    parts.push({ name, filename, contentType: type, data });
    pos = next;
  }
  return parts;
}

/** A query value as text: a bare key reads as empty, a repeated key as its first value. */
export function queryText(value: QueryValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return '';
  if (Array.isArray(value)) return value[0] ?? '';
  return value;
}
