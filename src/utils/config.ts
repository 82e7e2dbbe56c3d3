// Build settings (VITE_ variables) with demo defaults.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// A browser-test build serves every test worker, each with its demo server on the loopback host
// the page itself came from, so no one server host is built in.
const e2e = env.VITE_E2E === '1';
const demoHost = e2e && typeof location !== 'undefined' && location.hostname !== '' ? location.hostname : '127.0.0.1';
const defaultScheme = env.PROD && !e2e && !env.VITE_SERVER_HOST ? 'https://' : 'http://';

export const AppConfig = {
  /** scheme and host of the company's server; each service adds its own port */
  serverHost: setting(env.VITE_SERVER_HOST, `${defaultScheme}${demoHost}`),
  uploadUrl: setting(env.VITE_UPLOAD_URL, `http://${demoHost}:8090/`),
  companyId: setting(env.VITE_COMPANY_ID, 'c_tavrel_001'),
  clientId: setting(env.VITE_CLIENT_ID, 'tavrel_oa_client_0001'),
  privacyUrl: setting(env.VITE_PRIVACY_URL, `http://${demoHost}:8090/privacy.html`),
  customerOrderUrl: setting(env.VITE_CUSTOMER_ORDER_URL, `http://${demoHost}:8090/customer/order`),
  /** the company's training academy: the file library's title and the top of its folder tree */
  academyName: setting(env.VITE_ACADEMY_NAME, 'Tavrel宠物培训学院'),
  pickUpDefaultStore: setting(env.VITE_PICKUP_DEFAULT_STORE, ''),
  /** mobiles of the staff who get the full pet details menu (reprice, edit) */
  privilegedUsers: setting(env.VITE_PRIVILEGED_USERS, '13800000001')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
  /** the one store whose pets the privileged staff may transfer from the pet details */
  privilegedTransferStore: setting(env.VITE_PRIVILEGED_TRANSFER_STORE, 'shop_xh01'),
  /** the stores that keep pet rooms, in order: "id:name,id:name" */
  petRoomStores: setting(env.VITE_PET_ROOM_STORES, 'shop_xh01:徐汇店,shop_ja02:静安店')
    .split(',')
    .map((pair) => pair.split(':').map((s) => s.trim()))
    .filter(([id]) => id !== undefined && id !== '')
    .map(([id, name]) => ({ shop_id: id!, shop_name: name ?? '' })),
  /** the pet sales pie's branch colours: "shop name:#RRGGBB", in the table's order */
  petBranchColours: setting(
    env.VITE_PET_BRANCH_COLOURS,
    'Tavrel宠物·徐汇店:#0260FC,Tavrel宠物·静安店:#7B20F5,Tavrel宠物·浦东店:#4993F7,Tavrel宠物·闵行店:#02D0FE',
  )
    .split(',')
    .map((pair) => {
      const at = pair.lastIndexOf(':');
      return at < 0 ? { name: '', color: '' } : { name: pair.slice(0, at).trim(), color: pair.slice(at + 1).trim() };
    })
    .filter((e) => e.name !== '' && e.color !== ''),
  /** the performance contest's five branches: "short|full shop name|bar colour|line colour;..." */
  contestBranches: setting(
    env.VITE_CONTEST_BRANCHES,
    '徐汇|Tavrel宠物·徐汇店|#5B8FF9D9|#2196F3;静安|Tavrel宠物·静安店|#27CC90D9|#FFEB3B;浦东|Tavrel宠物·浦东店|#FF5C98D9|#F44336;' +
      '闵行|Tavrel宠物·闵行店|#F6BD16D9|#673AB7;宝山|Tavrel宠物·宝山店|#E8684AD9|#00BCD4',
  )
    .split(';')
    .map((row) => row.split('|').map((s) => s.trim()))
    .filter((r) => r.length === 4 && r.every((s) => s !== ''))
    .map(([short, name, bar, line]) => ({ short: short!, name: name!, bar: bar!, line: line! })),
};

/** The base address of one service: host, colon, port, closing slash. */
export function serviceBaseUrl(port: number): string {
  return `${AppConfig.serverHost}:${port}/`;
}

/** The ports of the company's services, one per service class. */
export const SERVICE_PORTS: readonly number[] = [8000, 8001, 8002, 8003, 8010, 8011, 8012, 8015, 8017, 8032, 8033];

/** Whether `url` is on one of the company's services: same scheme, host and port. */
export function isServiceUrl(url: string): boolean {
  try {
    const origin = new URL(url).origin;
    return SERVICE_PORTS.some((port) => new URL(serviceBaseUrl(port)).origin === origin);
  } catch {
    return false;
  }
}
