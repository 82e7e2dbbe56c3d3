// Dictionary service (port 8017): system dictionary by code. The assets service has the same path
// with another answer record; the port tells them apart.
import { endpoint, makeService, payload, query } from './service_template';
import { DictionStrListEntity } from '@/model/diction_str_list_entity';

export const dictionaryApiServiceEndpoints = {
  getSysDictionByCode: endpoint('GET', 'api/SystemConfig/GetSystemDictionByCode', [query<string>('code')], payload.record(DictionStrListEntity)),
};

export const DictionaryApiService = makeService('DictionaryApiService', 8017, dictionaryApiServiceEndpoints);
export type DictionaryApiService = InstanceType<typeof DictionaryApiService>;
