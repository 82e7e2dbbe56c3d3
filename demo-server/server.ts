// Starts the demo server: one listener per service port, the upload address and the control port.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import {
  EXPIRED,
  fail,
  Faults,
  LOG_LIMITS,
  parseQuery,
  Refusal,
  RequestLog,
  Reply,
  RouteTable,
  SERVER_ERROR,
  wrongKindOf,
  type Envelope,
  type LogLimits,
  type Registrar,
} from './frame';
import { LONG_KINDS, LongValues, type LongKind } from './long_values';
import { CONTROL_PORT, MEDIA_PORT, PORTS } from './ports';
import { register as activity } from './services/activity';
import { register as admin } from './services/admin';
import { register as assets } from './services/assets';
import { register as cash } from './services/cash';
import { register as dictionary } from './services/dictionary';
import { register as general, signIn } from './services/general';
import { register as inventory } from './services/inventory';
import { register as media } from './services/media';
import { register as order } from './services/order';
import { register as procurement } from './services/procurement';
import { register as statistics } from './services/statistics';
import { register as user } from './services/user';
import { DemoStore } from './store';

/**
 * demoRoutes calls each entry once with the same registrar, so a new service joins the server by
 * being listed here.
 */
const SERVICES = [general, inventory, user, order, cash, procurement, activity, statistics, dictionary, admin, assets, media];
/**
 * A browser's preflight check compares these with the headers a page wants to send; a custom
 * header missing here blocks the page's request before serve sees it.
 */
const ALLOWED_HEADERS = ['token', 'Shop_id', 'shop_id', 'content-type'];
const JSON_TYPE = 'application/json; charset=utf-8';

export interface DemoServerOptions {
  /** A loopback address of its own (127.0.0.x) keeps tests apart from a running `npm start`. */
  host: string;
  /**
   * Silences the start-up line and the printed handler errors; the answers stay the same.
   */
  quiet?: boolean;
  /** "yyyy-MM-dd"; defaults to DEMO_TODAY, else today follows the real date in Shanghai. */
  today?: string;
  logLimits?: LogLimits;
}

/**
 * These are the same objects the listeners use, so a test that adds a fault or changes the store
 * through this handle affects the next request.
 */
export interface DemoServer {
  host: string;
  store: DemoStore;
  log: RequestLog;
  faults: Faults;
  /** The length switch of the layout tests: answers with long texts while it is set. */
  longValues: LongValues;
  /** Reseeds the data and clears the log, the faults and the length switch. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Envelopes are plain objects, so the Reply class is the one mark that tells the two apart; a
 * spread copy of a Reply would lose it.
 */
function isEnvelope(value: Envelope | Reply): value is Envelope {
  return !(value instanceof Reply);
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Pages on this machine only: the control port's log holds passwords and its sign-in helper hands
 * out tokens, so a page from elsewhere must not read its answers.
 */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true; // not a browser's cross-origin request
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    // Browsers send the text "null" for opaque origins such as sandboxed frames; it does not parse
    // as a URL and ends here.
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(host);
}

/**
 * Builds an app that is not listening yet; the caller adds its routes and then calls listen,
 * because Fastify takes no new routes once started.
 */
async function makeApp(corsFor: 'any' | 'loopback' = 'any'): Promise<FastifyInstance> {
  // 64 MiB, or 67,108,864 bytes. Fastify turns down a larger body itself, so such a request
  // reaches neither serve nor the log.
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
  // With true the plugin echoes the asking page's origin. The function form decides per request,
  // and a false leaves out the header that lets the page read the answer.
  const origin = corsFor === 'any' ? true : (o: string | undefined, cb: (err: Error | null, allow: boolean) => void) => cb(null, isLoopbackOrigin(o));
  await app.register(cors, { origin, allowedHeaders: ALLOWED_HEADERS, methods: ['GET', 'POST', 'DELETE', 'PUT'] });
  // Bodies are kept raw: the log shows them as sent, and each handler reads them its own way.
  app.removeAllContentTypeParsers();
  // The built-in JSON parser has to be gone first: it would take precedence over '*' and reject
  // broken JSON before serve could log it.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  return app;
}

/**
 * A request without a body never runs the parser, so it becomes an empty buffer and callers only
 * need to test the length.
 */
function rawBodyOf(request: FastifyRequest): Buffer {
  return Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
}

/**
 * Node lowercases these names, which is why serve can read headers.token however the client
 * spelled it.
 */
function flatHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(request.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

/**
 * Node lists names and values alternately, with case and repeats kept: ['Token', 'a', 'Shop_id',
 * '3'] becomes [['Token', 'a'], ['Shop_id', '3']].
 */
function rawHeaderPairs(request: FastifyRequest): [string, string][] {
  const raw = request.raw.rawHeaders;
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i], raw[i + 1]]);
  return out;
}

/**
 * Only a non-empty body declared as JSON can be bad. Other content types give an undefined body,
 * and their handlers work from rawBody.
 */
function parseJsonBody(raw: Buffer, contentType: string | undefined): { body: unknown; bad: boolean } {
  if (raw.length === 0 || !/json/i.test(contentType ?? '')) return { body: undefined, bad: false };
  try {
    return { body: JSON.parse(raw.toString('utf8')), bad: false };
  } catch {
    return { body: undefined, bad: true };
  }
}

/**
 * The status argument counts for envelopes only; a Reply brings its own status and content type.
 */
function send(res: FastifyReply, answer: Envelope | Reply, status = 200): FastifyReply {
  if (isEnvelope(answer)) return res.code(status).header('content-type', JSON_TYPE).send(JSON.stringify(answer));
  return res.code(answer.status).header('content-type', answer.contentType).send(answer.body);
}

/** Every route of every port, over this store. */
export function demoRoutes(store: DemoStore): RouteTable {
  const routes = new RouteTable();
  // The method is passed on detached from routes, and services destructure it again, so add must
  // not depend on how it is called.
  const registrar: Registrar = { route: routes.add, store };
  for (const register of SERVICES) register(registrar);
  return routes;
}

export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const { host, quiet = false } = options;
  const store = new DemoStore({ host, today: options.today });
  const log = new RequestLog(options.logLimits ?? LOG_LIMITS);
  const faults = new Faults();
  const longValues = new LongValues();
  const routes = demoRoutes(store);

  // Each part is emptied in place, not replaced, because the listeners and the returned handle
  // hold the same references.
  const reset = (): void => {
    store.reset();
    log.clear();
    faults.clear();
    longValues.set(undefined);
  };

  // Handles one request on any service port. The order is fixed: log, early faults, route, body
  // syntax, session, stub, handler, then the faults that alter a finished answer, and lengthening
  // last. Moving a step changes which answer wins when several apply.
  const serve = async (port: number, request: FastifyRequest, res: FastifyReply): Promise<FastifyReply> => {
    const url = request.raw.url ?? '/';
    const q = url.indexOf('?');
    // Routes are registered without a leading slash: "/api/LiveRoom/list?pageIndex=2" gives the
    // path "api/LiveRoom/list" and the raw query "pageIndex=2".
    const path = (q < 0 ? url : url.slice(0, q)).replace(/^\//, '');
    const rawQuery = q < 0 ? '' : url.slice(q + 1);
    // Query, body and route params all pass through original before a handler sees them, the
    // counterpart of lengthen on the way out. rawQuery and rawBody stay as sent.
    const query = longValues.original(parseQuery(rawQuery));
    const headers = flatHeaders(request);
    const rawBody = rawBodyOf(request);
    const parsed = parseJsonBody(rawBody, headers['content-type']);
    const body = longValues.original(parsed.body);
    const bad = parsed.bad;
    // Logged before anything can turn the request down, so unknown paths, broken bodies and
    // faulted calls show up too.
    log.add({
      port,
      method: request.method,
      path,
      rawQuery,
      query,
      headers,
      rawHeaders: rawHeaderPairs(request),
      rawBody,
      body: body ?? null,
      time: Date.now(),
    });

    // Taken before the route lookup, so delay, code401 and http500 also work on a path without a
    // route. The other kinds need a matching route and, unless it is open, a session.
    const fault = faults.take(port, path);
    // A delay only postpones: the request then goes on as usual, after one second if the fault
    // names no time.
    if (fault?.kind === 'delay') await sleep(fault.ms ?? 1000);
    if (fault?.kind === 'code401') return send(res, EXPIRED);
    if (fault?.kind === 'http500') return send(res, SERVER_ERROR, 500);

    const found = routes.match(port, request.method, path);
    if (!found) return send(res, { code: 404, info: '接口不存在', data: null }, 404);
    if (bad) return send(res, { code: 400, info: '请求格式错误', data: null }, 400);
    const token = headers.token ?? '';
    const staffId = store.sessions.get(token);
    // EXPIRED travels with HTTP status 200, so a client learns of it from the envelope's code. On
    // an open route without a session the handler gets an empty staffId.
    if (!found.route.open && staffId === undefined) return send(res, EXPIRED);
    // a stub answers in the route's place: the server did nothing, as when it turns a request down
    if (fault?.kind === 'stub') return send(res, { code: 0, info: fault.info ?? '', data: fault.data ?? null });

    let answer: Envelope | Reply;
    try {
      // Awaited inside the try, so a thrown error and a rejected promise both end in the catch.
      answer = await found.route.handler({
        port,
        method: request.method,
        path,
        params: longValues.original(found.params),
        query,
        rawQuery,
        headers,
        body,
        rawBody,
        staffId: staffId ?? '',
        store,
      });
    } catch (err) {
      // A refusal becomes a normal answer and still meets the faults and lengthening below; any
      // other error returns HTTP 500 at once.
      if (err instanceof Refusal) answer = fail(err.info, err.code);
      else {
        if (!quiet) console.error(`[demo] ${port} ${request.method} ${path}:`, err);
        return send(res, SERVER_ERROR, 500);
      }
    }
    // Unlike a stub, this comes after the handler has run, so its changes to the store remain. A
    // Reply passes unaltered.
    if (fault?.kind === 'payload' && isEnvelope(answer)) answer = { ...answer, code: 0, data: fault.data };
    if (fault?.kind === 'wrongKind') {
      // A Reply has no data field to spoil, so an envelope holding plain text takes its place.
      answer = isEnvelope(answer) ? { ...answer, data: wrongKindOf(answer.data) } : { code: 0, info: '', data: 'x' };
    }
    // Last, so that data put in by a payload fault is lengthened as well.
    if (isEnvelope(answer)) answer = { ...answer, data: longValues.lengthen(answer.data) };
    return send(res, answer);
  };

  const apps: FastifyInstance[] = [];
  // Reads the list when called, so it also works for a server that is only partly started.
  const close = async (): Promise<void> => {
    await Promise.all(apps.map((a) => a.close()));
  };

  try {
    for (const port of [...Object.values(PORTS), MEDIA_PORT]) {
      const app = await makeApp();
      // One wildcard route per app; the closure supplies the port, which the route table needs to
      // tell services apart.
      app.route({ method: ['GET', 'POST', 'DELETE', 'PUT'], url: '/*', handler: (req, res) => serve(port, req, res) });
      // Added before listen, so that close also covers the app whose listen fails.
      apps.push(app);
      await app.listen({ host, port });
    }
    // Started last: once ping answers, the service ports are already listening.
    const control = await makeApp('loopback');
    registerControl(control, { store, log, faults, longValues, reset });
    apps.push(control);
    await control.listen({ host, port: CONTROL_PORT });
  } catch (err) {
    // If, say, a port is taken, the listeners opened so far are closed before the error goes on,
    // so a retry does not collide with them.
    await close();
    throw err;
  }

  if (!quiet) console.log(`[demo] listening on ${host}: services ${Object.values(PORTS).join(', ')}, upload ${MEDIA_PORT}, control ${CONTROL_PORT}`);
  return { host, store, log, faults, longValues, reset, close };
}

/**
 * These routes do not go through serve, so control calls are neither logged nor subject to faults.
 */
function registerControl(
  app: FastifyInstance,
  ctx: { store: DemoStore; log: RequestLog; faults: Faults; longValues: LongValues; reset: () => void },
): void {
  // Broken JSON counts as no body, and the route's own check then answers; /__demo/staff, for
  // instance, replies 400.
  const jsonBody = (request: FastifyRequest): unknown => {
    const raw = rawBodyOf(request);
    if (raw.length === 0) return undefined;
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  };
  // A parameter given twice arrives as an array and counts as absent, as does an empty one.
  const queryText = (request: FastifyRequest, key: string): string | undefined => {
    const v = (request.query as Record<string, unknown>)[key];
    return typeof v === 'string' && v !== '' ? v : undefined;
  };

  app.get('/__demo/ping', async () => ({ ok: true }));
  app.get('/__demo/log', async (request) => {
    const port = queryText(request, 'port');
    return ctx.log.list({ path: queryText(request, 'path'), port: port === undefined ? undefined : Number(port) });
  });
  app.delete('/__demo/log', async () => {
    ctx.log.clear();
    return { ok: true };
  });
  app.post('/__demo/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  // {"date": "yyyy-MM-dd", "time": "HH:mm"} fixes the demo's day (and clock) and reseeds the data
  // (sessions, the log and the faults stay); {"date": null} lets it follow the real date again
  app.get('/__demo/today', async () => ({ today: ctx.store.today, fixed: ctx.store.dayFixed, now: ctx.store.nowMs() }));
  app.post('/__demo/today', async (request, res) => {
    const body = jsonBody(request) as { date?: unknown; time?: unknown } | undefined;
    const date = body?.date;
    const time = body?.time;
    // Only an explicit null releases the day; a missing date is an error, so a misspelled key
    // cannot do it by accident.
    if (date !== null && typeof date !== 'string') return res.code(400).send({ ok: false, error: 'date must be yyyy-MM-dd or null' });
    if (time !== undefined && typeof time !== 'string') return res.code(400).send({ ok: false, error: 'time must be HH:mm' });
    try {
      ctx.store.setToday(date ?? undefined, date === null ? undefined : time);
    } catch (err) {
      return res.code(400).send({ ok: false, error: err instanceof Error ? err.message : String(err) });
    }
    return { ok: true, today: ctx.store.today };
  });
  // {"generated": 3000} adds that many generated staff after the seeded ones (0 removes them)
  app.post('/__demo/staff', async (request, res) => {
    const body = jsonBody(request) as { generated?: unknown } | undefined;
    const n = body?.generated;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 20000) return res.code(400).send({ ok: false, error: 'generated must be a whole number 0 to 20000' });
    ctx.store.setGeneratedStaff(n);
    return { ok: true, staff: ctx.store.staff.length };
  });
  app.get('/__demo/fault', async () => ctx.faults.list());
  app.post('/__demo/fault', async (request, res) => {
    const fault = Faults.check(jsonBody(request));
    if (typeof fault === 'string') return res.code(400).send({ ok: false, error: fault });
    ctx.faults.add(fault);
    return { ok: true };
  });
  app.delete('/__demo/fault', async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  // {"kind": "han"} or {"kind": "latin"} makes the answers' texts long, {"kind": null} as they were
  app.post('/__demo/long', async (request, res) => {
    const kind = (jsonBody(request) as { kind?: unknown } | undefined)?.kind;
    // A missing kind is refused too; switching the long texts off takes an explicit null.
    if (kind !== null && !LONG_KINDS.includes(kind as LongKind)) return res.code(400).send({ ok: false, error: `kind must be null or one of ${LONG_KINDS.join(', ')}` });
    ctx.longValues.set(kind === null ? undefined : (kind as LongKind));
    return { ok: true };
  });
  // Lets a browser test start signed in without walking through the sign-in page.
  app.post('/__demo/signIn', async (request, res) => {
    const userName = (jsonBody(request) as { userName?: unknown } | undefined)?.userName;
    const staff = ctx.store.staff.find((s) => s.account === userName);
    if (!staff) return res.code(404).send({ ok: false, error: 'no such account' });
    return signIn(ctx.store, staff);
  });
}
