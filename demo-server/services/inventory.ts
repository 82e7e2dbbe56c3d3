// Inventory service (port 8001): goods barcodes, barcode stock and trace, inbound orders, sale codes, expiry warnings.
import type { Registrar } from '../frame';

/** Registers this service's endpoints; none are served yet. */
export function register(_registrar: Registrar): void {}
