// Cashier service (port 8010): members and pets at the till, grooming, boarding and medical orders, service staff.
import type { Registrar } from '../frame';

/** Registers this service's endpoints; none are served yet. */
export function register(_registrar: Registrar): void {}
