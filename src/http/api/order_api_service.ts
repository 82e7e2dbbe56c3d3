// Order service (port 8003): store, online and deposit orders, returns, recharges, pick-up codes.
import { makeService } from './service_template';

export const orderApiServiceEndpointsEndpoints = {} as const;

export const OrderApiService = makeService('OrderApiService', 8003, orderApiServiceEndpointsEndpoints);
export type OrderApiService = InstanceType<typeof OrderApiService>;
