// The grooming order: picking service items, then discounts, staff, supplements and the submission.
// Both pages of the flow work on this one logic.
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService, type WashBeautyInsertBody, type WashServiceLine } from '@/http/api/cash_api_service';
import { UserApiService } from '@/http/api/user_api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import type { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';
import type { ServiceItems } from '@/model/product_life_list_entity';
import { OrderConfig } from '@/app/config';
import { decimal } from '@/utils/json/jsonText';
import { CreateXimeiState, NO_DISCOUNT, cents, discountOf, itemOf, linePrice, type CheckProject, type LineDiscount } from './create_ximei_state';

/**
 * An option is addressed by its group and entry position: `chooseOption` builds the groups again
 * and looks the entry up there. A view has to pass positions from an unfiltered, unsorted
 * `getList`.
 */
export interface OptionGroup {
  name: string;
  entries: { name: string; option: LineDiscount }[];
}

export const TAB_TITLES = ['洗澡', '美容', 'SPA', '单项服务'] as const;
/**
 * Matched to `TAB_TITLES` by position, so both lists have to change together; 单项服务 is sent as
 * `foster`.
 */
const TAB_CODES = ['washing', 'beauty', 'spa', 'foster'];

/**
 * A supplement amount as typed, in cents: empty counts 0; undefined refuses the text (a sign, a
 * letter, a third decimal), so the field keeps what it showed.
 */
export function amountCents(text: string): number | undefined {
  const t = text.trim();
  if (t === '' || t === '.') return 0;
  // Digits, one optional point and at most two digits after it. The pattern is what refuses "-5"
  // and "3e2", both of which `Number` would accept.
  if (!/^\d*\.?\d{0,2}$/.test(t)) return undefined;
  const n = Number(t);
  // Rounding removes the floating-point error: 0.29 * 100 gives 28.999999999999996 and becomes 29.
  // A run of digits too long for a number turns into Infinity and is refused.
  return Number.isFinite(n) ? Math.round(n * 100) : undefined;
}

/** "0" (every kind) and the pet's kind; a pet without one reads "0,null", as the server expects. */
export function applyType(pet: PetsInfo): string {
  // A value of "1" gives "0,1". Only a missing value is replaced by the word null; an empty text
  // would leave "0,".
  return `0,${pet.apply_type?.value ?? 'null'}`;
}

/** Weight check: an item or pet without a weight passes. */
export function weightFits(pet: PetsInfo, item: ServiceItems | undefined): boolean {
  // A missing item, a missing weight detail and a missing limit all end up undefined here and
  // pass. A limit of 0 is a real limit, and so is not skipped.
  const max = item?.weight_detail?.max_weight;
  return pet.weight === undefined || pet.weight === null || max === undefined || max === null || pet.weight <= max;
}

export interface XimeiRouteArg {
  petsInfo: PetsInfo;
  userInfo: MemberManageItem;
}

/**
 * Carries one order from the first picked item to its submission. `selectItem` builds the lines,
 * `next` asks for the offers on them and opens the order page, `getList` and `chooseOption` set a
 * discount for a line, and `insertWashBeauty` sends what `orderBody` collects. Prices and
 * supplements stay in cents until `decimal` turns them into currency units for a request.
 */
export class CreateXimeiLogic extends BaseController<CashApiService> {
  readonly state = new CreateXimeiState();
  /** each "下一步" asks again; answers of an earlier round belong to lines as they were then */
  private offers = () => true;

  constructor() {
    super(CashApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/createXimeiPage');
    this.state.setCustomer(arg?.petsInfo, arg?.userInfo);
  }

  override async load(): Promise<void> {
    // The four requests run side by side. The product query does not go through `startLoad`, so
    // "下一步" does not repeat it after a failure.
    await Promise.all([this.getProductLifeSimpleList(this.state.tabIndex), this.startLoad('cards'), this.startLoad('coupons'), this.startLoad('staff')]);
  }

  /**
   * Functions and not promises, so the same load can be started again by its key.
   */
  private readonly startLoads = {
    cards: () => this.getMemberBindCards(),
    coupons: () => this.getMemberCouponList(),
    staff: () => this.getBathStaffList(),
  };

  /** start loads that failed: "下一步" asks for them again, so a blip at start costs no card or groomer */
  private readonly failedLoads = new Set<keyof CreateXimeiLogic['startLoads']>();

  private async startLoad(key: keyof CreateXimeiLogic['startLoads']): Promise<void> {
    // `httpRequest` resolves with the answer itself, whatever the callback returns, and undefined
    // marks a failure. An empty list is therefore a success and clears the key.
    if ((await this.startLoads[key]()) === undefined) this.failedLoads.add(key);
    else this.failedLoads.delete(key);
  }

  private get shopId(): string {
    return AppCache().getLoginUserInfo()?.ownShopId ?? '';
  }

  async getProductLifeSimpleList(tab: number): Promise<void> {
    this.state.openTab(tab);
    const body = {
      keyword: '', applytype: applyType(this.state.pet), categoryId: '', shopId: this.shopId,
      categoryCode: TAB_CODES[tab] ?? '', weight: -1, pageIndex: 1, pageSize: 500,
    };
    // Requests share the name `products`, so a newer tab's query supersedes this one and a slow
    // answer for the earlier tab cannot fill the list.
    await this.httpRequest(
      this.api.getProductLifeSimpleList(body),
      (d) => {
        if (d.data) this.state.productList = d.data;
      },
      { latest: 'products' },
    );
  }

  getMemberBindCards(): Promise<unknown> {
    return this.httpRequest(this.api.getMemberBindCards(this.state.member._id ?? ''), (d) => (this.state.bindCardList = d));
  }

  getMemberCouponList(): Promise<unknown> {
    return this.httpRequest(this.api.getMemberCouponList(this.state.member._id ?? ''), (d) => {
      // One single-key record for each coupon, keyed by its name. Two coupons with the same name
      // stay two entries instead of merging into one.
      this.state.memberCouponList = (d.data ?? []).map((c) => ({ [c.coupon_name ?? '']: [c] }));
      this.state.memberCouponCount = d.count ?? 0;
    });
  }

  getBathStaffList(): Promise<unknown> {
    return this.httpRequest(this.api.getBathStaffList(this.shopId), (d) => {
      // Rows start unmarked, so a repeated staff load also drops marks confirmed earlier.
      this.state.staffList = (d.data ?? []).map((s) => ({ userId: s._id ?? '', userName: s.basic_info?.real_name ?? '', selected: false }));
    });
  }

  selectItem(index: number): void {
    const product = this.state.productList[this.state.productIndex];
    if (!product) return;
    if (!weightFits(this.state.pet, (product.serviceItems ?? [])[index])) {
      this.showToast('体重/毛发/品质不符');
      return;
    }
    // The same call adds an item and takes it away again. Removing a line moves the later ones up,
    // which is why offers stored by line position have to be asked for again.
    this.state.toggleItem(product, index);
  }

  next(): void {
    if (this.state.lines.length === 0) {
      this.showToast('请至少选择一项服务');
      return;
    }
    // Has to come before the two offer requests, which pass `this.offers` on as their `isCurrent`.
    // Renewed after them, it would tie them to the previous round and their answers would be
    // dropped.
    this.offers = this.takeLatest('offers');
    // The keys are copied before the retries start. An answered retry removes its key, and a
    // failed one leaves it for the next "下一步". Nothing is awaited, so the order page opens at once
    // and fills as answers arrive.
    for (const key of [...this.failedLoads]) void this.startLoad(key);
    void this.getActivityProduct();
    this.getMemberCanUseCouponList();
    void Nav.to('/createXimeiOrderPage');
  }

  getActivityProduct(): Promise<unknown> {
    // Emptied right away, so activities of the previous round are not offered on changed lines
    // during the wait.
    this.state.activityList = [];
    // `param_list` keeps the order of the lines, because `getList` reads the answer by the same
    // position.
    const body = {
      shop_id: this.shopId, user_level: this.state.member.vip_grades?.grades ?? null, staff_type: 1, new_member: 0, user_id: this.state.member._id ?? '', medical_param: 0,
      param_list: this.state.lines.map((l) => ({
        param_id: l.product.serviceId ?? '', param_sku_id: itemOf(l)?.service_objectId ?? '', param_sku_name: itemOf(l)?.service_objectName ?? '',
        category_id: l.product.category_info?._id ?? null, brand: '', packing_way_id: '', custom_code: '',
      })),
    };
    return this.httpRequest(this.api.getActivityProduct(body), (d) => (this.state.activityList = d), { isCurrent: this.offers });
  }

  getMemberCanUseCouponList(): void {
    this.state.lineCouponList = [];
    const userApi = this.service(UserApiService);
    // Taken once for the whole round: if `next` replaces `offers` later, these requests still
    // check against their own round.
    const isCurrent = this.offers;
    this.state.lines.forEach((l, i) => {
      const body = {
        member_id: this.state.member._id ?? '', order_type_id: 0, money: decimal(linePrice(l) / 100), category_id: l.product.category_info?._id ?? '',
        goods_id: l.product.serviceId ?? '', sku_id: itemOf(l)?.service_objectId ?? '', packing_way_id: '', use_scene: 2,
      };
      // Slot i is written in whatever array is current when the answer arrives, so `isCurrent` is
      // what keeps an old round out of a new array. Answers may come in a different order from the
      // lines, and a slot stays undefined until its own has landed.
      void this.httpRequest(userApi.getMemberCanUseCouponList(body), (d) => (this.state.lineCouponList[i] = d), {
        showLoading: true,
        isCurrent,
      });
    });
  }

  /** The line's option groups: cards for its product, its activities and coupons, and none. */
  getList(line: CheckProject, i: number): OptionGroup[] {
    // Group positions depend on the data. The card group appears as soon as the member has a card,
    // even when none fits this product; activities need at least one entry and coupons an answered
    // list. The group without a discount comes last and is present in all cases.
    const s = this.state;
    const groups: OptionGroup[] = [];
    if (s.bindCardList.length > 0) {
      groups.push({
        name: '洗美卡',
        entries: s.bindCardList.filter((c) => c.service_id === line.product.serviceId).map((card) => ({ name: card.card_name ?? '', option: { kind: 'card', card } })),
      });
    }
    const acts = s.activityList[i]?.list ?? [];
    if (acts.length > 0) groups.push({ name: '活动', entries: acts.map((activity) => ({ name: activity.name ?? '', option: { kind: 'activity', activity } })) });
    const coupons = s.lineCouponList[i];
    if (coupons) {
      // The floor is compared with this line's price, both in cents and strictly: a line of 10000
      // does not get a coupon with a `money_top` of 100, a line of 10001 does.
      const price = linePrice(line);
      groups.push({
        name: '优惠券',
        entries: coupons.filter((c) => price > cents(c.money_top)).map((coupon) => ({ name: coupon.coupon_name ?? '', option: { kind: 'coupon', coupon } })),
      });
    }
    groups.push({ name: '不使用优惠', entries: [{ name: '不使用优惠', option: NO_DISCOUNT }] });
    return groups;
  }

  chooseOption(line: CheckProject, i: number, g: number, e: number): void {
    // A position without an entry, as in an empty card group, leaves the line's discount as it
    // was.
    const entry = this.getList(line, i)[g]?.entries[e];
    if (entry) this.state.chooseDiscount(line, entry.option);
  }

  /**
   * Each service line and supplement gets the same marked groomers. Copying the two fields keeps
   * `selected` out of the body.
   */
  private salesMans() {
    return this.state.staffList.filter((s) => s.selected).map((s) => ({ userId: s.userId, userName: s.userName }));
  }

  private lineEntry(l: CheckProject): WashServiceLine {
    const item = itemOf(l);
    const p = linePrice(l);
    // A chosen order coupon sets the line discounts aside: lines then go out at full price, and
    // the reduction is carried by `couponNo` in the body.
    const d = this.state.orderCouponIndex >= 0 ? undefined : l.discount;
    let fields = { cardNum: '', cardName: '', activityType: 0, price: p, activityId: '', activityName: '' };
    // A card covers the line completely, so the price sent is 0 while `originalPrice` still shows
    // the full amount.
    if (d?.kind === 'card') fields = { ...fields, cardNum: d.card.card_number ?? '', cardName: d.card.card_name ?? '', activityType: 2, price: 0 };
    else if (d?.kind === 'activity' && (d.activity.consume_type === 3 || d.activity.consume_type === 5)) {
      // Only consume types 3 and 5 reach this branch; another activity leaves the line at full
      // price with activity type 0. A rate of 0.8 on 10000 takes off 2000, and 8000 cents go out
      // as 80.
      fields = { ...fields, activityType: 1, price: p - discountOf(p, d), activityId: d.activity._id ?? '', activityName: d.activity.name ?? '' };
    } else if (d?.kind === 'coupon') {
      // The 5 here is the activity type that is sent for a coupon; it has nothing to do with
      // consume type 5 in the branch above.
      fields = { ...fields, activityType: 5, price: p - discountOf(p, d), activityId: d.coupon._no ?? '', activityName: d.coupon.coupon_name ?? '' };
    }
    return {
      salesMans: this.salesMans(), isNeedCode: false, joinCommission: 1, totalMoney: 0, payType: '', num: 1,
      originalPrice: decimal(p / 100), unit: item?.frequency_text ?? '', outUnit: item?.frequency_text ?? '', unitId: '',
      categoryId: l.product.category_info?._id ?? '', categoryName: l.product.category_info?.name ?? '',
      skus: item?.service_objectId ?? '', skuValue: item?.service_objectName ?? '', goodsId: l.product.serviceId ?? '', goodsName: l.product.title ?? '',
      goodsType: 2, needContract: 1, brand: '', buyBack: 0,
      cardNum: fields.cardNum, cardName: fields.cardName, activityType: fields.activityType, price: decimal(fields.price / 100),
      activityId: fields.activityId, activityName: fields.activityName,
    };
  }

  /**
   * A supplement travels as a service line of its own. `amount` is in cents and fills both prices,
   * so no discount touches it; `kind` decides only the goods id and name.
   */
  private spread(kind: 'beauty' | 'wash', amount: number): WashServiceLine {
    return {
      salesMans: this.salesMans(), isNeedCode: false, joinCommission: 1, totalMoney: 0, payType: '', num: 1,
      originalPrice: decimal(amount / 100), price: decimal(amount / 100), unit: '次', outUnit: '次', unitId: '',
      categoryId: OrderConfig.spreadCategoryId, categoryName: '补差价', skus: OrderConfig.spreadSkuId, skuValue: '不限 不限',
      goodsId: kind === 'beauty' ? OrderConfig.beautySpreadGoodsId : OrderConfig.washSpreadGoodsId, goodsName: kind === 'beauty' ? '美容补差价' : '洗澡补差价',
      goodsType: 2, needContract: 0, cardNum: '', cardName: '', activityType: 0, activityId: '', activityName: '',
    };
  }

  orderBody(): WashBeautyInsertBody {
    const { member: m, pet, beautySupplement, washSupplement } = this.state;
    // Unticked lines stay in the state with their discount and are left out only here, so ticking
    // one again brings it back unchanged.
    const services: WashServiceLine[] = this.state.lines.filter((l) => l.checked).map((l) => this.lineEntry(l));
    // Zero and negative amounts add no line. Supplements come after the services, beauty before
    // wash.
    if (beautySupplement > 0) services.push(this.spread('beauty', beautySupplement));
    if (washSupplement > 0) services.push(this.spread('wash', washSupplement));
    return {
      memberId: m._id ?? '', memberName: m.basic_info?.nick_name ?? '', memberMobile: m.basic_info?.user_mobile ?? '', memberGrades: m.vip_grades?.grades ?? null,
      remark: '', couponNo: this.state.orderCouponIndex < 0 ? '' : (this.state.orderCoupon?._no ?? ''),
      pets: [{
        petId: pet._id ?? '', petName: pet.nick_name ?? '', tvPet: pet.tv_pet ?? false, chip: pet.eprom_no ?? '', classType: pet.apply_type?.value ?? '',
        className: pet.apply_type?.title ?? '', typeName: pet.category_info?.name ?? '', sex: pet.pet_sex ?? '', birthDay: pet.bron_date ?? '',
        weight: pet.weight === undefined || pet.weight === null ? null : decimal(pet.weight), services,
      }],
    };
  }

  async insertWashBeauty(): Promise<void> {
    // Comes before the other check, so a second tap during a running request ends silently,
    // without a toast or another order.
    if (this.sending) return;
    if (this.state.checkLength === 0) {
      this.showToast('请至少选择一项服务');
      return;
    }
    // The body is built inside the callback, from the state at the moment of sending. Without an
    // answer `done` is falsy and the user stays on the page with the order as picked; otherwise
    // the new order's id goes to its detail page.
    const done = await this.sendOnce(() => this.httpRequest(this.api.insertWashBeauty(this.shopId, this.orderBody()), () => undefined));
    if (done) void Nav.off('/ximeiOrderInfoPage', String(done.id ?? ''));
  }
}
