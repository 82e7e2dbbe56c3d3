// Order service (port 8003): store, online and deposit orders, returns, recharges, pick-up codes.
import type { Registrar } from '../frame';

/** Registers this service's endpoints; none are served yet. */
export function register(_registrar: Registrar): void {}
