// Assets and notices service (port 8033): notices, file library, work items, store assets, messages.
import { body, endpoint, makeService, payload, query } from './service_template';
import { MessageNoReadCount } from '../../model/message_no_read_count';

export const assetsApiServiceEndpointsEndpoints = {
  messageNoReadCount: endpoint('GET', 'api/message/no/read/count', [query<string>('id')], payload.list(MessageNoReadCount)),
  bindClientId: endpoint('POST', 'api/user/bind/clientId', [body()], payload.flag),
} as const;

export const AssetsApiService = makeService('AssetsApiService', 8033, assetsApiServiceEndpointsEndpoints);
export type AssetsApiService = InstanceType<typeof AssetsApiService>;
