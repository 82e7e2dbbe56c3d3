// Start-up registrations: the preference store first (awaited), then the eleven services, lazily
// and re-creatable.
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { PrefKeys } from '@/http/app_cache';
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

export const Injection = {
  async init(): Promise<void> {
    const prefs = new PreferenceUtils();
    await prefs.load(Object.values(PrefKeys));
    Get.put(PreferenceUtils, prefs, { permanent: true });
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
  },
};

export async function initSDK(): Promise<void> {
  await Injection.init();
}
