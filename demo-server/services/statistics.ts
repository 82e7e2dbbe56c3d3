// Statistics service (port 8015): store and staff figures, contests, pet sales statistics.
import type { Registrar } from '../frame';

/** Registers this service's endpoints; none are served yet. */
export function register(_registrar: Registrar): void {}
