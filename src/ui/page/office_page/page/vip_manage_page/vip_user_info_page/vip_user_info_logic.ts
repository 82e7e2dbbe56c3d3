// One customer: the member, then the orders, then the recharges, each asked after the one before.
import { BaseController } from '@/base/controller/base_controller';
import { UserApiService } from '@/http/api/user_api_service';
import { OrderApiService, type MemberOrderListBody, type MemberRechargeListBody } from '@/http/api/order_api_service';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import { showMyCommonActionSheet, type ActionSheetItem } from '@/app/widget/dialog/action_sheets';
import { Nav } from '@/routes/nav';
import { VipUserInfoState } from './vip_user_info_state';
import { telAddress } from './vip_user_texts';

/**
 * The order is fixed by TabView, which picks its body by index: 0 pets, 1 details, 2 orders, 3
 * recharges. The length also sizes the tab controller, so a new title needs a new branch there.
 */
export const TAB_TITLES = ['宠物资料', '资料详情', '消费记录', '充值记录'] as const;
/**
 * openServices tells the entries apart by position, so a reordered or inserted entry needs its
 * index changed in onClick too.
 */
export const SERVICE_ENTRIES: readonly ActionSheetItem[] = [
  { title: '洗美', kind: 'link' },
  { title: '寄养', kind: 'link' },
  { title: '挂号', kind: 'link' },
];

export class VipUserInfoLogic extends BaseController<UserApiService> {
  readonly state = new VipUserInfoState();
  readonly tabController = new TabController(TAB_TITLES.length);

  constructor() {
    super(UserApiService);
  }

  load(): Promise<void> {
    return this.getMemberManageSingle();
  }

  /**
   * Starts the chain. setMember stores the member and empties both record lists before the orders
   * are asked for, and a request without a result ends the chain there. The later requests use the
   * _id from the answer, not the id of the route.
   */
  async getMemberManageSingle(): Promise<void> {
    const id = this.routeArg('/vipUserInfoPage')?.id ?? '';
    const member = await this.httpRequest(this.api.getMemberManageSingle(id), (m) => this.state.setMember(m));
    if (member) await this.getCommonOrderList(member._id ?? '');
  }

  /**
   * Appends to the list that setMember has just emptied. Calling this alone a second time would
   * show the same orders twice. One page of up to 200 orders is asked for.
   */
  async getCommonOrderList(memberId: string): Promise<void> {
    const body: MemberOrderListBody = { page_index: 1, page_size: 200, starttime: '', endtime: '', state: '', pay_type: '', keyword: '', userid: memberId };
    const list = await this.httpRequest(this.service(OrderApiService).getCommonOrderList(body), (d) => this.state.orders.push(...(d.data ?? [])));
    if (list) await this.getOfflineRechargeList(memberId);
  }

  async getOfflineRechargeList(memberId: string): Promise<void> {
    const body: MemberRechargeListBody = {
      page_index: 1, page_size: 200, starttime: '', endtime: '', state: -1, pay_type: -1, order_source: -1, keyword: '', userid: memberId,
    };
    await this.httpRequest(this.service(OrderApiService).getOfflineRechargeList(body), (d) => this.state.recharges.push(...(d.data ?? [])));
  }

  /** 新建宠物: a saved pet reads the member again. */
  async addPet(): Promise<void> {
    // The pet form reads this member as its route argument and hands back the new pet's id after a
    // save. An empty result means nothing was saved, so no reload is needed.
    const result = await Nav.to('/createVipPetPage', this.state.member);
    if (result !== undefined && result !== null && result !== '') await this.getMemberManageSingle();
  }

  /** 新建服务: without pets the sheet stays open with a word. */
  openServices(): void {
    void showMyCommonActionSheet({
      actions: SERVICE_ENTRIES,
      onIntercept: () => {
        // Read at the moment of the tap, so pets that a reload brought in count.
        const pets = this.state.member.pets_info ?? [];
        if (pets.length === 0) {
          this.showToast('请添加宠物后再进行操作');
          return true;
        }
        return false;
      },
      onClick: (index) => {
        const member = this.state.member;
        // The pet highlighted in the first tab goes along to the service page. The first page
        // takes it as petsInfo, the other two as data.
        const pet = (member.pets_info ?? [])[this.state.selectedPet];
        if (index === 0) void Nav.to('/createXimeiPage', { petsInfo: pet, userInfo: member });
        else if (index === 1) void Nav.to('/createJiyangPage', { data: pet, userInfo: member });
        else if (index === 2) void Nav.to('/createYiliaoPage', { data: pet, userInfo: member });
      },
    });
  }

  /** The dialler's address for the member's mobile, if any of it can be dialled. */
  get phoneAddress(): string | undefined {
    return telAddress(this.state.member.basic_info?.user_mobile);
  }
}
