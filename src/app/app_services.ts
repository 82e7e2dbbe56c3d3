// The eleven services, lazily and re-creatable, and the toolkit set-up the later screens need. Their
// chunk (axios and the record tables with them) loads after the first paint.
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { Get } from '@/utils/injection';
import { setPreferenceJson } from '@/utils/preference_utils';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
// warm for the first loading dialog, which the shell loads lazily
import './widget/loading_dialog';
import { AppCache } from '@/http/app_cache';
import { ApiService } from '@/http/api/api_service';
import { ActivityApi } from '@/http/api/activity_api';
import { UserApiService } from '@/http/api/user_api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { CashApiService } from '@/http/api/cash_api_service';
import { AppAdminApiService } from '@/http/api/app_admin_api_service';
import { InventoryApiService } from '@/http/api/inventory_api_service';
import { ProcurementApiService } from '@/http/api/procurement_api_service';
import { DictionaryApiService } from '@/http/api/dictionary_api_service';

/** The toolkit set-up that only the screens after the splash need; every such route waits for this chunk. */
function setUpToolkit(): void {
  dayjs.locale('zh-cn');
  setPreferenceJson({ parse: parseJson, stringify: stringifyJson });
  AppCache().dropTokenFromStoredRecord();
  // antd-mobile's Toast and Dialog render through this under React 19
  unstableSetRender((node, container) => {
    const el = container as Element & { _oaRoot?: ReturnType<typeof createRoot> };
    el._oaRoot ??= createRoot(el);
    el._oaRoot.render(node);
    return async () => {
      await Promise.resolve();
      el._oaRoot?.unmount();
      delete el._oaRoot;
    };
  });
}

export function registerServices(): void {
  setUpToolkit();
  const services = [
    ApiService,
    ActivityApi,
    UserApiService,
    OrderApiService,
    StatisticsApiService,
    AssetsApiService,
    CashApiService,
    AppAdminApiService,
    InventoryApiService,
    ProcurementApiService,
    DictionaryApiService,
  ];
  for (const S of services) Get.lazyPut(S, () => new S(), { fenix: true });
}
