// The eleven services, lazily and re-creatable. Their chunk (axios and the record tables with them)
// loads after the first paint.
import { Get } from '@/utils/injection';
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

export function registerServices(): void {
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
