// Assets and notices service (port 8033): notices, file library, work items, store assets, messages.
import { body, endpoint, makeService, payload, query, queryMap } from './service_template';
import { OANoticeItemEntity, OANoticeListEntity } from '@/model/o_a_notice_list_entity';
import { NoSeeItemEntity } from '@/model/no_see_item_entity';
import { MessageNoReadCount } from '@/model/message_no_read_count';
import { MessageLastContent } from '@/model/message_last_content';
import { MessageEntity } from '@/model/message_entity';
import { DiskFolderItemEntity, DiskFolderListEntity } from '@/model/disk_folder_list_entity';
import { ShopAssetsListEntity } from '@/model/shop_assets_list_entity';
import { StoreAssetsInfoByCodeEntity } from '@/model/store_assets_info_by_code_entity';
import { ShopAssetsCountEntity } from '@/model/shop_assets_count_entity';
import { StoreAssetsHandoverItemEntity, StoreAssetsHandoverListEntity } from '@/model/store_assets_handover_list_entity';
import { StaffWorkItemEntity, StaffWorkListEntity } from '@/model/staff_work_list_entity';
import { GoodNewsListEntity } from '@/model/good_news_list_entity';
import { SystemDictionEntity } from '@/model/system_diction_entity';

/** A new folder, or an uploaded file registered in a folder. */
export interface AddDiskBody {
  fatherId?: string;
  fileName: string;
  isFolder: boolean;
  fileUrl?: string;
}

export interface BindClientIdBody {
  userId: string;
  clientId: string;
}

interface StaffWorkPageBody {
  pageIndex: number;
  pageSize: number;
  /** the server's work state; absent: every state */
  state?: number;
  keyword: string;
}

/**
 * The day schedule asks by "beginTime"/"endTime" for its staff member; the full schedule by
 * "begin_time"/"end_time", for own items ("staff_id") or handed-out ones ("head_staff_id").
 */
export type StaffWorkListBody = StaffWorkPageBody &
  (
    | { beginTime: number; endTime: number; staff_id: string }
    | ({ begin_time: number; end_time: number } & ({ staff_id: string } | { head_staff_id: string }))
  );

export interface StaffWorkPerson {
  user_id: string;
  user_name: string;
}

/** A new work item; with "id" the changes of that item. */
export interface StaffWorkBody {
  id?: string;
  title: string;
  begin_time: number;
  end_time: number;
  head_staff: StaffWorkPerson;
  remark: string;
  files?: string[];
  part_staff_list: StaffWorkPerson[];
}

/** Completing or cancelling a work item. */
export interface StaffWorkCloseBody {
  id: string;
  remark: string;
  imgs: string[];
}

export interface NoticeReceiver {
  id: string;
  name: string;
  head: string;
}

export interface AddNoticeBody {
  title: string;
  content: string;
  files?: string[];
  accept_list?: NoticeReceiver[];
  accept_type: number;
}

export interface UpdateNoticeBody {
  title: string;
  content: string;
  files?: string[];
  id: string;
}

export interface GoodNewsListBody {
  page_index: number;
  page_size: number;
  keyword: string;
  shop_id: string;
  staff_id: string;
}

/** A shop's assets; the statistics page asks for all of them at once, without paging. */
export interface ShopAssetsListBody {
  shopId: string;
  isHaveStorage: boolean;
  pageIndex?: number;
  pageSize?: number;
  /** the category's dictionary value; "" for all */
  type?: string;
  keyWord?: string;
}

export interface AssetsHandoverListBody {
  pageIndex: number;
  pageSize: number;
  /** "1" waiting, "4" handled */
  state: string;
  /** "yyyy/MM/dd", or "" for no bound */
  beginTime: string;
  endTime: string;
  /** only those the signed-in staff member started */
  mine: boolean;
  /** "" for every type */
  processType: string;
  keyword: string;
}

/** The notices of a staff member: all of them (page 0 of size 0). */
export interface OANoticeListBody {
  page_index: number;
  page_size: number;
  keyword: string;
  staff_id: string;
  shop_id: string;
  position: string;
}

/** One page of a staff member's messages of one type. */
export interface MessagePageListBody {
  userId: string;
  pageIndex: number;
  pageSize: number;
  messageType: string;
}

export const assetsApiServiceEndpoints = {
  // notices
  getOANoticeList: endpoint('POST', 'api/OANotice/list', [body<OANoticeListBody>()], payload.record(OANoticeListEntity)),
  oaNoticeDetail: endpoint('GET', 'api/OANotice/detail', [query<string>('id')], payload.record(OANoticeItemEntity)),
  seeOANotice: endpoint('GET', 'api/OANotice/see', [query<string>('id')], payload.record(OANoticeItemEntity)),
  cancelOANotice: endpoint('GET', 'api/OANotice/delete', [query<string>('id')], payload.flag),
  addOANotice: endpoint('POST', 'api/OANotice/add', [body<AddNoticeBody>()], payload.flag),
  updateOANotice: endpoint('POST', 'api/OANotice/update', [body<UpdateNoticeBody>()], payload.flag),
  noseeOANotice: endpoint('GET', 'api/OANotice/nosee', [query<string>('id')], payload.list(NoSeeItemEntity)),
  // messages and the push client
  messageNoReadCount: endpoint('GET', 'api/message/no/read/count', [query<string>('id')], payload.list(MessageNoReadCount)),
  messageLastContent: endpoint('GET', 'api/message/last/content', [queryMap()], payload.list(MessageLastContent)),
  messagePageList: endpoint('POST', 'api/message/page/list', [body<MessagePageListBody>()], payload.record(MessageEntity)),
  bindClientId: endpoint('POST', 'api/user/bind/clientId', [body<BindClientIdBody>()], payload.flag),
  // file library
  getDiskList: endpoint('GET', 'api/Disk/list', [queryMap()], payload.record(DiskFolderListEntity)),
  getDiskFolderList: endpoint('GET', 'api/Disk/folderList', [query<string>('fatherId')], payload.list(DiskFolderItemEntity)),
  diskdetail: endpoint('GET', 'api/Disk/detail', [query<string>('id')], payload.record(DiskFolderItemEntity)),
  addDisk: endpoint('POST', 'api/Disk/add', [body<AddDiskBody>()], payload.flag),
  renameDisk: endpoint('GET', 'api/Disk/rename', [queryMap()], payload.flag),
  moveDisk: endpoint('GET', 'api/Disk/move', [queryMap()], payload.flag),
  delDisk: endpoint('GET', 'api/Disk/delete', [query<string>('id')], payload.flag),
  // store assets and their handovers
  getShopAssetsList: endpoint('POST', 'api/AssetsInfo/list', [body<ShopAssetsListBody>()], payload.record(ShopAssetsListEntity)),
  getShopAssetsInfoByCode: endpoint(
    'GET',
    '/api/AssetsInfo/detailbycode',
    [query<number | string>('code')],
    payload.record(StoreAssetsInfoByCodeEntity),
  ),
  getShopAssetsCount: endpoint('GET', 'api/AssetsHandover/handoverCount', [], payload.record(ShopAssetsCountEntity)),
  getAssetsHandoverList: endpoint('POST', 'api/AssetsHandover/list', [body<AssetsHandoverListBody>()], payload.record(StoreAssetsHandoverListEntity)),
  getShopAssetsInfo: endpoint(
    'GET',
    'api/AssetsHandover/detail',
    [query<string>('processNumber')],
    payload.record(StoreAssetsHandoverItemEntity),
  ),
  // staff work items
  getStaffWorkList: endpoint('POST', 'api/StaffWork/list', [body<StaffWorkListBody>()], payload.record(StaffWorkListEntity)),
  getStaffWorkDetail: endpoint('GET', 'api/StaffWork/detail', [query<string>('id')], payload.record(StaffWorkItemEntity)),
  addStaffWork: endpoint('POST', 'api/StaffWork/add', [body<StaffWorkBody>()], payload.flag),
  successStaffWork: endpoint('POST', 'api/StaffWork/success', [body<StaffWorkCloseBody>()], payload.flag),
  cancelStaffWork: endpoint('POST', 'api/StaffWork/cancel', [body<StaffWorkCloseBody>()], payload.flag),
  // good news and the reservation cancel reasons
  getGoodNewsList: endpoint('POST', 'api/GoodNews/list', [body<GoodNewsListBody>()], payload.record(GoodNewsListEntity)),
  getSystemDictionByCode: endpoint(
    'GET',
    'api/SystemConfig/GetSystemDictionByCode',
    [query<string>('code')],
    payload.record(SystemDictionEntity),
  ),
} as const;

export const AssetsApiService = makeService('AssetsApiService', 8033, assetsApiServiceEndpoints);
export type AssetsApiService = InstanceType<typeof AssetsApiService>;
