// Activity service (port 8012): the activities a pet takes part in.
import { makeService } from './service_template';

export const activityApiEndpointsEndpoints = {} as const;

export const ActivityApi = makeService('ActivityApi', 8012, activityApiEndpointsEndpoints);
export type ActivityApi = InstanceType<typeof ActivityApi>;
