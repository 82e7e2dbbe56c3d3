// Statistics service (port 8015): store and staff figures, contests, pet sales.
import { makeService } from './service_template';

export const statisticsApiServiceEndpointsEndpoints = {} as const;

export const StatisticsApiService = makeService('StatisticsApiService', 8015, statisticsApiServiceEndpointsEndpoints);
export type StatisticsApiService = InstanceType<typeof StatisticsApiService>;
