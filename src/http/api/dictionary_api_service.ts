// Dictionary service (port 8017): system dictionary by code.
import { makeService } from './service_template';

export const dictionaryApiServiceEndpointsEndpoints = {} as const;

export const DictionaryApiService = makeService('DictionaryApiService', 8017, dictionaryApiServiceEndpointsEndpoints);
export type DictionaryApiService = InstanceType<typeof DictionaryApiService>;
