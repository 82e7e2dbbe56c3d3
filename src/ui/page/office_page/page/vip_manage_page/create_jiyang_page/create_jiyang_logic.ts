// A boarding order for one pet: the stay's dates, one boarding product, the estimated total and the
// order sent to the cashier.
import { makeObservable, action } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { CashApiService, type FosterCareInsertBody } from '@/http/api/cash_api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { ServiceItems } from '@/model/service_life_cache_list_entity';
import { CreateJiyangState, itemOfCard, NOT_CHOSEN } from './create_jiyang_state';

/**
 * Passed on so that users of the logic can compare rangeText with it without importing the state
 * file.
 */
export { NOT_CHOSEN };
import { secondsDigits, stayCount, stayOf, stayText, type Stay } from './jiyang_stay';

export class CreateJiyangLogic extends BaseController<ApiService> {
  readonly state = new CreateJiyangState();

  constructor() {
    super(ApiService);
    // makeAutoObservable cannot be used on a class with a superclass, so the actions are named
    // here. As actions, they show observers the choice and the new total together.
    makeObservable(this, {
      chooseRange: action,
      tapCard: action,
    });
  }

  private get cash(): CashApiService {
    return this.service(CashApiService);
  }

  private get shopId(): string {
    return AppCache().getLoginUserInfo()?.ownShopId ?? '';
  }

  /**
   * Either part of the argument may be missing; the state then keeps its initial pet or member.
   */
  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/createJiyangPage');
    if (arg?.data) this.state.pet = arg.data;
    if (arg?.userInfo) this.state.member = arg.userInfo;
  }

  override load(): Promise<unknown> {
    return this.getPatrolAreaList();
  }

  /** The boarding products, one card per service item; the first card is the choice. */
  getPatrolAreaList(): Promise<unknown> {
    const body = { appShowStatus: '', keyword: '', applytype: '', categoryId: '', shopId: this.shopId, categoryCode: 'foster', weight: 0 };
    return this.httpRequest(this.api.getServiceLifeCacheList(body), (d) => {
      // A list already shown is kept, so a repeated load does not reset the chosen card.
      if (!d.data || this.state.list.length > 0) return;
      // index is the place within the product, while selectCard counts over all cards: the first
      // item of a second product after two items is card 2 with index 0.
      this.state.list = d.data.flatMap((p) => (p.serviceItems ?? []).map((_, index) => ({ data: p, index })));
      const first = this.state.list[0];
      // With no cards nothing is selected, and the project check in addFosterCareInsert later
      // stops the send.
      if (first) {
        this.state.selectCard = 0;
        this.state.selectProduct = first.data;
        this.state.selectItem = itemOfCard(first) ?? ServiceItems.create();
      }
    });
  }

  /** A completed range of the calendar, from day `first` to day `last`, chosen at `now`. */
  chooseRange(first: Date, last: Date, now: Date = new Date()): void {
    // The stay and its text are set together; figure() reads the stay, so it comes last.
    this.state.stay = stayOf(first, last, now);
    this.state.rangeText = stayText(this.state.stay);
    this.figure();
  }

  tapCard(index: number): void {
    const card = this.state.list[index];
    // A position outside the list changes nothing.
    if (!card) return;
    this.state.selectCard = index;
    this.state.selectProduct = card.data;
    this.state.selectItem = itemOfCard(card) ?? ServiceItems.create();
    this.figure();
  }

  /** Count × price of the chosen item; an item without a price leaves the total as it was. */
  private figure(): void {
    const price = this.state.selectItem.price;
    // A price of 0 is a real price and passes this test; only a missing one keeps the old total.
    if (!this.state.stay || price === undefined || price === null) return;
    // The unit decides the count: from 1 May 14:35 to the end of 4 May, "天" counts 3 and "小时" 81,
    // so prices of 60 and 25 give 180 and 2025.
    this.state.price = stayCount(this.state.stay, this.state.selectItem.frequency_text) * price;
  }

  async addFosterCareInsert(): Promise<void> {
    // A second tap during a pending send ends here, before any check or message.
    if (this.sending) return;
    const stay = this.state.stay;
    if (this.state.rangeText === NOT_CHOSEN || !stay) {
      this.showToast('请选择日期');
      return;
    }
    // The selected product's title stands for the choice; it is empty when no card was loaded.
    if ((this.state.selectProduct.title ?? '') === '') {
      this.showToast('请选择寄养项目');
      return;
    }
    const body = this.bodyOf(stay);
    const id = await this.sendOnce(() => this.httpRequest(this.cash.addFosterCareInsert(this.shopId, body)));
    // Reached after a refusal and also after a success without an id. The page stays with its
    // range and card, and the next tap can send again.
    if (id === undefined) return;
    this.showToast('创建成功');
    // Replaces this page with the order's details, so going back does not return to the filled
    // form.
    void Nav.off('/jiyangOrderInfoPage', id);
  }

  /**
   * Missing fields become null because JSON leaves out undefined ones; the member's name and
   * mobile become empty texts instead. The unit price goes out, not the estimated total.
   */
  bodyOf(stay: Stay): FosterCareInsertBody {
    const pet = this.state.pet;
    const product = this.state.selectProduct;
    const item = this.state.selectItem;
    const member = this.state.member;
    return {
      pets: [
        {
          beginDate: secondsDigits(stay.begin),
          endDate: secondsDigits(stay.end),
          birthDay: pet.bron_date ?? null,
          categoryId: product.category_info?._id ?? null,
          categoryName: product.category_info?.name ?? null,
          className: pet.apply_type?.title ?? null,
          classType: pet.apply_type?.value ?? null,
          petId: pet._id ?? null,
          petName: pet.nick_name ?? null,
          remark: '',
          roomId: '',
          serviceId: product.serviceId ?? null,
          serviceObjectId: item.service_objectId ?? null,
          servicePrice: item.price ?? null,
          sex: pet.pet_sex ?? null,
          typeName: pet.category_info?.name ?? null,
          weight: pet.weight ?? null,
        },
      ],
      memberId: member._id ?? null,
      memberName: member.basic_info?.nick_name ?? '',
      memberMobile: member.basic_info?.user_mobile ?? '',
      memberGrades: member.vip_grades?.grades ?? null,
      depositType: 1,
      deposit: 0,
      payType: 0,
      remark: '',
      contactName: '',
      contactMobile: '',
      autoDeduct: false,
    };
  }
}
