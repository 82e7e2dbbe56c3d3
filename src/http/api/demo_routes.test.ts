// @vitest-environment node
// The demo server keeps its own ports, verbs and paths, as the company's server does; this keeps the
// two in step: every endpoint of the app's eleven services has its route there, and the other way
// round, so a misspelt path on either side shows up here.
import { describe, expect, it } from 'vitest';
import { demoRoutes } from '../../../demo-server/server';
import { DemoStore } from '../../../demo-server/store';
import { MEDIA_PORT } from '../../../demo-server/ports';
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

const SERVICES = [
  ApiService, InventoryApiService, UserApiService, OrderApiService, CashApiService, ProcurementApiService,
  ActivityApi, StatisticsApiService, DictionaryApiService, AppAdminApiService, AssetsApiService,
];

const routes = demoRoutes(new DemoStore({ host: '127.0.0.1', today: '2025-06-18' }));

/** Every endpoint as the app calls it: port, verb and path, a path argument standing as "x". */
const calls = [
  // the cage code picture, which the app loads as an image address (HttpUtils.cageQrUrl)
  { name: 'cage code picture', port: 8000, verb: 'GET', path: 'api/cage/qr/' },
  ...SERVICES.flatMap((S) => {
  const service = new S();
  const port = Number(/:(\d+)\/$/.exec(service.baseUrl)?.[1]);
  return Object.entries(endpointsOf(S)).map(([op, ep]) => ({
    name: `${S.name}.${op}`,
    port,
    verb: ep.verb,
    path: ep.path.replace(/^\//, '') + (ep.args.some((a) => a.where === 'path') ? 'x' : ''),
  }));
  }),
];

describe('the demo server and the app\'s services', () => {
  it('answer every endpoint of the app with a route of the same port, verb and path', () => {
    const missing = calls.filter((c) => !routes.match(c.port, c.verb, c.path)).map((c) => `${c.name}: ${c.port} ${c.verb} ${c.path}`);
    expect(missing).toEqual([]);
  });

  it('hold no service route the app does not call', () => {
    const key = (port: number, method: string, path: string) => `${port} ${method} ${path}`;
    const reached = new Set(
      calls.map((c) => routes.match(c.port, c.verb, c.path)?.route).map((r) => r && key(r.port, r.method, r.segments.join('/'))),
    );
    const unused = routes
      .list()
      .map((r) => key(r.port, r.method, r.path))
      .filter((k) => !k.startsWith(`${MEDIA_PORT} `) && !reached.has(k));
    expect(unused).toEqual([]);
  });
});
