// Activity service (port 8012): the activities a pet takes part in.
import { endpoint, makeService, payload, query } from './service_template';

export const activityApiEndpoints = {
  getActivityList: endpoint('GET', 'api/Activity/GetPetRelevance', [query<string>('pet_id')], payload.text),
};

export const ActivityApi = makeService('ActivityApi', 8012, activityApiEndpoints);
export type ActivityApi = InstanceType<typeof ActivityApi>;
