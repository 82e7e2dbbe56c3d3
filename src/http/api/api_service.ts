// General service (port 8000): sign-in and staff, shops, dictionaries, goods, pets, pet rooms, patrols.
import { body, endpoint, makeService, path, payload, query } from './service_template';
import { LoginUserInfoEntity } from '../../model/login_user_info_entity';
import { UserInfoEntity } from '../../model/user_info_entity';
import { StoreSampleItemEntity } from '../../model/store_sample_item_entity';
import { DictCommonListEntity } from '../../model/dict_common_list_entity';
import { StaffInfoListEntity } from '../../model/staff_info_list_entity';
import { StaffTypeListEntity } from '../../model/staff_type_list_entity';
import { DepartItemEntity } from '../../model/depart_item_entity';

export const apiServiceEndpoints = {
  login: endpoint('POST', 'api/Login', [body()], payload.record(LoginUserInfoEntity)),
  updatePwd: endpoint('POST', 'api/ManagerInfo/updatePwd', [body()], payload.flag),
  getUserInfo: endpoint('GET', 'api/StaffInfo/', [path()], payload.record(UserInfoEntity)),
  getStaffInfoList: endpoint('POST', 'api/StaffInfo/list', [body()], payload.record(StaffInfoListEntity)),
  updateStaffInfo: endpoint('POST', 'api/StaffInfo/update', [body()], payload.flag),
  getStaffTypeList: endpoint('POST', 'api/dict/StaffType/list', [body()], payload.record(StaffTypeListEntity)),
  getDepartList: endpoint('GET', 'api/depart/tree', [], payload.list(DepartItemEntity)),
  getStoreSampleList: endpoint('GET', 'api/CompanyInfo/shop/list', [query<string>('companyId')], payload.list(StoreSampleItemEntity)),
  getDictCommonList: endpoint('POST', 'api/dict/common/list', [body()], payload.record(DictCommonListEntity)),
};

export const ApiService = makeService('ApiService', 8000, apiServiceEndpoints);
export type ApiService = InstanceType<typeof ApiService>;
