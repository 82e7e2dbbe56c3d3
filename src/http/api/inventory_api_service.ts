// Inventory service (port 8001): goods barcodes, stock and trace, inbound orders and transfers.
import { makeService } from './service_template';

export const inventoryApiServiceEndpointsEndpoints = {} as const;

export const InventoryApiService = makeService('InventoryApiService', 8001, inventoryApiServiceEndpointsEndpoints);
export type InventoryApiService = InstanceType<typeof InventoryApiService>;
