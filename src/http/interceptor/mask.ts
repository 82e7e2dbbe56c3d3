// Secrets never reach the console: these keys are masked at any depth of headers, queries and bodies.
const SECRET_KEYS = new Set(['token', 'userpwd', 'oldpwd', 'newpwd', 'user_pwd', 'session_key', 'signimage', 'id_no']);
const MASK = '******';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return '…';
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const toJson = (value as { toJson?: () => Record<string, unknown> }).toJson;
    const src = typeof toJson === 'function' ? toJson.call(value) : (value as Record<string, unknown>);
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(src)) out[k] = isSecretKey(k) ? MASK : maskSecrets(v, depth + 1);
    return out;
  }
  return value;
}

/** Masks secret values inside a query string ("a=1&token=x" → "a=1&token=******"). */
export function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const i = pair.indexOf('=');
      const key = decodeURIComponent((i < 0 ? pair : pair.slice(0, i)).replace(/\+/g, ' '));
      return isSecretKey(key.replace(/\[.*$/, '')) && i >= 0 ? `${pair.slice(0, i)}=${MASK}` : pair;
    })
    .join('&');
}

/** Masks secrets inside a JSON text body, when it is JSON. */
export function maskJsonText(text: string): string {
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text)));
  } catch {
    return text;
  }
}
