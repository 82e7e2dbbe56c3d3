// Administration service (port 8032): live rooms, pet shuttles, logistics, reservations, share codes.
import { makeService } from './service_template';

export const appAdminApiServiceEndpointsEndpoints = {} as const;

export const AppAdminApiService = makeService('AppAdminApiService', 8032, appAdminApiServiceEndpointsEndpoints);
export type AppAdminApiService = InstanceType<typeof AppAdminApiService>;
