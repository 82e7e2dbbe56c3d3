// Where the browser tests run: each worker has a loopback host of its own (its demo server and the
// app's preview both listen there), counted up from E2E_HOST.
import { cpus } from 'node:os';

export const BASE_HOST = process.env.E2E_HOST || '127.0.0.2';
export const PREVIEW_PORT = 4174;

const baseParts = BASE_HOST.split('.').map(Number);
if (baseParts.length !== 4 || baseParts[0] !== 127 || baseParts.some((n) => !Number.isInteger(n) || n < 0 || n > 255)) {
  throw new Error(`E2E_HOST must be a loopback address 127.x.y.z, got ${BASE_HOST}`);
}

/** Workers side by side: E2E_WORKERS, else half the cores (up to 8), leaving room for the browsers. */
const defaultWorkers = Math.max(1, Math.min(8, Math.floor(cpus().length / 2)));
export const E2E_WORKERS = Math.max(1, Math.min(Number(process.env.E2E_WORKERS) || defaultWorkers, 255 - baseParts[3]));

/** The loopback host of the worker with this parallel index. */
export function workerHost(index: number): string {
  if (!Number.isInteger(index) || index < 0 || baseParts[3] + index > 254) throw new Error(`no loopback host for worker ${index}`);
  return [...baseParts.slice(0, 3), baseParts[3] + index].join('.');
}

/** This process's host: a test worker's own, or the first one outside the workers. */
export function ownHost(): string {
  return workerHost(Number(process.env.TEST_PARALLEL_INDEX ?? '0'));
}
