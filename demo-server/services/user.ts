// User service (port 8002): members and their usable coupons.
import type { Registrar } from '../frame';

/** Registers this service's endpoints; none are served yet. */
export function register(_registrar: Registrar): void {}
