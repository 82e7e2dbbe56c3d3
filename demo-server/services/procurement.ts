// Procurement service (port 8011): procurement acceptance, suppliers, distributions.
import type { Registrar } from '../frame';

/** Registers this service's endpoints; none are served yet. */
export function register(_registrar: Registrar): void {}
