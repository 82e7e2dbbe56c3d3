/*
 * Pins the service classes to their ports and endpoint counts, so a row added to or lost from an
 * endpoint table shows up here. One list of class, port and count drives the checks on addresses,
 * verbs and token ports. The last check compares the clients of two instances.
 */
import { describe, expect, it } from 'vitest';
import { endpointsOf } from './service_template';
import { ApiService } from './api_service';
import { InventoryApiService } from './inventory_api_service';
import { UserApiService } from './user_api_service';
import { OrderApiService } from './order_api_service';
import { CashApiService } from './cash_api_service';
import { ProcurementApiService } from './procurement_api_service';
import { ActivityApi } from './activity_api';
import { StatisticsApiService } from './statistics_api_service';
import { DictionaryApiService } from './dictionary_api_service';
import { AppAdminApiService } from './app_admin_api_service';
import { AssetsApiService } from './assets_api_service';
import { SERVICE_PORTS } from '@/utils/config';

/**
 * The counts add up to the 187 tested below, so a new endpoint changes its service's count, the
 * total and one verb figure.
 */
const services = [
  [ApiService, 8000, 63],
  [InventoryApiService, 8001, 12],
  [UserApiService, 8002, 3],
  [OrderApiService, 8003, 9],
  [CashApiService, 8010, 24],
  [ProcurementApiService, 8011, 11],
  [ActivityApi, 8012, 1],
  [StatisticsApiService, 8015, 17],
  [DictionaryApiService, 8017, 1],
  [AppAdminApiService, 8032, 16],
  [AssetsApiService, 8033, 30],
] as const;

describe('the eleven services', () => {
  it.each(services)('%o listens on its port with its endpoints', (S, port, count) => {
    expect(new S().baseUrl).toMatch(new RegExp(`:${port}/$`));
    expect(Object.keys(endpointsOf(S))).toHaveLength(count);
  });

  it('hold the 187 endpoints: 101 POST, 85 GET, 1 DELETE', () => {
    const verbs = services.flatMap(([S]) => Object.values(endpointsOf(S)).map((e) => e.verb));
    expect(verbs).toHaveLength(187);
    expect(verbs.filter((v) => v === 'POST')).toHaveLength(101);
    expect(verbs.filter((v) => v === 'GET')).toHaveLength(85);
    expect(verbs.filter((v) => v === 'DELETE')).toHaveLength(1);
  });

  it('are the ports that may receive the token', () => {
    // Both sides are sorted because only the set of ports matters; the spread copies
    // SERVICE_PORTS, so sorting leaves the shared value alone.
    expect([...SERVICE_PORTS].sort()).toEqual(services.map(([, port]) => port).sort());
  });

  it('share one HTTP client', () => {
    // toBe compares identity: two equal but separate clients would fail.
    expect(new ApiService().client).toBe(new AssetsApiService().client);
  });
});
