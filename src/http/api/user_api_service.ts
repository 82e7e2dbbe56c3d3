// Member service (port 8002): members and their usable coupons.
import { makeService } from './service_template';

export const userApiServiceEndpointsEndpoints = {} as const;

export const UserApiService = makeService('UserApiService', 8002, userApiServiceEndpointsEndpoints);
export type UserApiService = InstanceType<typeof UserApiService>;
