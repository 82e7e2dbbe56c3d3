// Levelled debug log: silent outside development builds.
const dev = (): boolean => import.meta.env.DEV === true && import.meta.env.MODE !== 'test';

export function LogD(message: string): void {
  if (dev()) console.debug(`🐛 ${message}`);
}

export function LogE(message: string): void {
  if (dev()) console.error(`⛔ ${message}`);
}

/** Above error: still shown when the console only lets errors through. */
export function LogWTF(message: string): void {
  if (dev()) console.error(`👾 ${message}`);
}

export function LogW(message: string): void {
  if (dev()) console.warn(`⚠️ ${message}`);
}
