// For integration tests against the demo server: what a service answered, as sent, next to what
// the app's records made of it. Works for every service port.
import type { DemoServer } from '../../demo-server/server';

/** Keys the answer sends that the app's record does not have: a misspelt key would read as empty. */
export function unknownKeys(raw: unknown, known: unknown, at = 'data'): string[] {
  if (Array.isArray(raw)) return raw.flatMap((r, i) => unknownKeys(r, Array.isArray(known) ? known[i] : undefined, `${at}[${i}]`));
  if (raw === null || typeof raw !== 'object') return [];
  const table = known !== null && typeof known === 'object' ? (known as Record<string, unknown>) : {};
  return Object.entries(raw).flatMap(([k, v]) => (k in table ? unknownKeys(v, table[k], `${at}.${k}`) : [`${at}.${k}`]));
}

/** The decoded answer written back as plain JSON, nested records included. */
export function asJson(d: unknown): unknown {
  if (Array.isArray(d)) return d.map(asJson);
  if (d === null || typeof d !== 'object' || !('toJson' in d)) return d;
  const json = (d as { toJson(): Record<string, unknown> }).toJson();
  return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, asJson(v)]));
}

/** Sends the last request the server saw on `port` again and returns the answer's envelope as sent. */
export async function rawEnvelopeOfLast(server: DemoServer, port: number): Promise<{ code: number; info: string; data: unknown }> {
  const req = server.log.list({ port }).at(-1);
  if (!req) throw new Error(`no request on port ${port} yet`);
  const res = await fetch(`http://${server.host}:${port}/${req.path}${req.rawQuery ? `?${req.rawQuery}` : ''}`, {
    method: req.method,
    headers: { token: req.headers.token ?? '', ...(req.headers['content-type'] ? { 'content-type': req.headers['content-type'] } : {}) },
    body: req.rawBody || undefined,
  });
  return JSON.parse(await res.text()) as { code: number; info: string; data: unknown };
}

/** The "data" of the last request on `port`, as sent. */
export async function rawAnswerOfLast(server: DemoServer, port: number): Promise<unknown> {
  return (await rawEnvelopeOfLast(server, port)).data;
}

/** Keys of the last answer on `port` that the decoded record dropped; [] when the app reads them all. */
export async function keysTheAppDrops(server: DemoServer, port: number, decoded: unknown): Promise<string[]> {
  return unknownKeys(await rawAnswerOfLast(server, port), asJson(decoded));
}
