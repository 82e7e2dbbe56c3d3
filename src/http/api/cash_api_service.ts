// Cashier service (port 8010): members and pets at the till, grooming, boarding and medical orders.
import { makeService } from './service_template';

export const cashApiServiceEndpointsEndpoints = {} as const;

export const CashApiService = makeService('CashApiService', 8010, cashApiServiceEndpointsEndpoints);
export type CashApiService = InstanceType<typeof CashApiService>;
