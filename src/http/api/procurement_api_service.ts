// Procurement service (port 8011): acceptance, suppliers, distributions.
import { makeService } from './service_template';

export const procurementApiServiceEndpointsEndpoints = {} as const;

export const ProcurementApiService = makeService('ProcurementApiService', 8011, procurementApiServiceEndpointsEndpoints);
export type ProcurementApiService = InstanceType<typeof ProcurementApiService>;
