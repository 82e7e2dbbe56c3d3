/**
 * Runs `run` once the page is idle, at the latest after `timeout` ms; where the browser has no idle
 * callbacks, after `fallbackMs`.
 */
export function whenIdle(run: () => void, timeout: number, fallbackMs = 0): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, fallbackMs);
}
