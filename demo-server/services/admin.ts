// Administration service (port 8032): live rooms, pet shuttles, logistics, reservations, share codes, wash cards.
import type { Registrar } from '../frame';

/** Registers this service's endpoints; none are served yet. */
export function register(_registrar: Registrar): void {}
