// Request and response log for development builds; secrets are masked, the wire is unchanged.
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { maskJsonText, maskQuery, maskSecrets } from './mask';

const WIDTH = 90;

/**
 * Cuts a row to 90 UTF-16 units, the ellipsis included: 120 units become the first 89 plus "…",
 * while exactly 90 stay whole.
 */
function line(text: string): string {
  return text.length > WIDTH ? `${text.slice(0, WIDTH - 1)}…` : text;
}

// the rows are made only when printed: masking a 3,000-person answer costs more than reading it
function print(title: string, rowsOf: () => string[]): void {
  // The flag is read on each call, so a test can switch it after the module has loaded.
  if (!import.meta.env.DEV) return;
  console.debug([`╔ ${title}`, ...rowsOf().map((r) => `║ ${line(r)}`), '╚'.padEnd(WIDTH, '═')].join('\n'));
}

/**
 * Splits at the first "?" and drops it: "a?b=1?c" gives "a" and "b=1?c". Without one the query is
 * empty.
 */
function splitUrl(url: string): [string, string] {
  const i = url.indexOf('?');
  return i < 0 ? [url, ''] : [url.slice(0, i), url.slice(i + 1)];
}

/** An address as the log shows it: secret query values masked. */
function urlText(url: string): string {
  const [addr, query] = splitUrl(url);
  return query === '' ? addr : `${addr}?${maskQuery(query)}`;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return maskJsonText(data);
  // Object.entries finds no fields in a FormData, so the general branch below would print just {}.
  // The typeof test avoids a ReferenceError where that global does not exist.
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: string[] = [];
    data.forEach((v, k) => parts.push(`${k}: ${typeof v === 'string' ? v : `<file ${(v as File).name}>`}`));
    return parts.join(', ');
  }
  return JSON.stringify(maskSecrets(data));
}

/**
 * Request interceptors run last-registered first, so one that sets headers must be added after
 * this call to show up in the log. Response handlers run in registration order.
 */
export function installLogger(client: AxiosInstance): void {
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    print('Request', () => {
      const [addr, query] = splitUrl(`${config.baseURL ?? ''}${config.url ?? ''}`);
      // The masking works on a copy, so config.headers keeps the real token that is sent.
      const headers = maskSecrets({ ...config.headers }) as Record<string, unknown>;
      const rows = [
        `${(config.method ?? 'get').toUpperCase()} ${addr}`,
        `query: ${maskQuery(query)}`,
        `headers: ${JSON.stringify(headers)}`,
        `responseType: ${config.responseType ?? 'json'} timeout: ${config.timeout ?? 0}ms`,
      ];
      if ((config.method ?? 'get').toLowerCase() !== 'get') rows.push(`body: ${bodyText(config.data)}`);
      return rows;
    });
    return config;
  }, undefined, { synchronous: true });
  client.interceptors.response.use(
    (res: AxiosResponse) => {
      print(`Response ${res.status} ${res.statusText}`, () => [urlText(res.config.url ?? ''), `body: ${bodyText(res.data)}`]);
      return res;
    },
    (err: AxiosError) => {
      const answer = err.response;
      // A timeout or a lost connection brings no response, so there is only the code and message
      // to print.
      if (answer) {
        print(`Failure ${answer.status} ${answer.statusText}`, () => [urlText(err.config?.url ?? ''), `body: ${bodyText(answer.data)}`]);
      } else {
        print('Failure', () => [`${err.code ?? 'unknown'}: ${err.message}`]);
      }
      // Rejecting with the same error keeps the request failed; returning a value here would make
      // axios resolve it, and later error handlers would be skipped.
      return Promise.reject(err);
    },
  );
}
