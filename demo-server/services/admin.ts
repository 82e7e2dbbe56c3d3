// Administration service (port 8032): live rooms, pet shuttles, logistics, reservations, share codes, wash cards.
import { createHash } from 'node:crypto';
import { refuse, asMap, intOf, ok, pageOf, queryText, reply, textOf, type DemoRequest, type Envelope, type Registrar } from '../frame';
import { pawPng } from '../png';
import { MEDIA_PORT, PORTS } from '../ports';
import type { DemoStore } from '../store';
import { nowSeconds, secondsOfDate } from '../data/clock';
import {
  adminData,
  BREEDS,
  groomerDayJson,
  groomerOffOn,
  groomersOf,
  HAIR_TYPES,
  liveRoomJson,
  LOGISTICS_COMPANIES,
  PET_KINDS,
  petLabel,
  projectJson,
  reservationJson,
  shuttleJson,
  SLOT_HOURS,
  slotStates,
  washCardJson,
  type Member,
  type MemberPet,
  type Reservation,
} from '../data/admin';
import { assetsData, MESSAGE_SUBTYPES } from '../data/assets';
import { orders } from '../data/orders';

const P = PORTS.admin;

const q = queryText;

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Rooms have state 1 off air and 2 on air. Deleting only marks a room, so each lookup here has to
 * skip the marked ones.
 */
function liveRoutes(route: Registrar['route'], store: DemoStore): void {
  route(P, 'GET', 'api/LiveRoom/list', (req) => {
    const shopId = q(req.query.shopId) ?? '';
    // filter makes a new array, so sorting it leaves the stored order alone. Without a shopId the
    // rooms of all shops are listed, newest first.
    const found = adminData(store)
      .liveRooms.filter((r) => !r.deleted && (shopId === '' || r.shopId === shopId))
      .sort((a, b) => b.created - a.created);
    // count is the number of matches before paging, so a client can work out how many pages there
    // are.
    return ok({ count: found.length, list: pageOf(found, q(req.query.pageIndex), q(req.query.pageSize)).map((r) => liveRoomJson(store, r)) });
  });

  route(P, 'POST', 'api/LiveRoom/create', (req) => {
    const body = asMap(req.body);
    // The code after a refuse relies on it not returning: it throws, and serve turns the Refusal
    // into an envelope.
    if (!body) refuse('参数错误');
    const data = adminData(store);
    // A missing or non-text field reads as empty, so a title of the wrong type fails the same
    // check as a blank one.
    const text = (k: string) => (isText(body[k]) ? (body[k] as string).trim() : '');
    const shopId = text('shopId');
    if (!store.shop(shopId)) refuse('请选择门店');
    if (text('title') === '') refuse('请输入直播间标题');
    // The id is made from the list's length before the push. Deleted rooms stay in the list, so
    // that length does not shrink.
    data.liveRooms.push({
      id: data.nextId('lr', data.liveRooms.length),
      shopId,
      title: text('title'),
      cover: text('cover'),
      intro: text('intro'),
      liveUser: text('liveUser'),
      position: text('position'),
      liveUrl: text('liveUrl'),
      shareUrl: text('shareUrl'),
      liveSource: '抖音',
      state: 1,
      created: nowSeconds(store),
      createdBy: req.staffId,
    });
    return ok(true, '创建成功');
  });

  route(P, 'POST', 'api/LiveRoom/changeState', (req) => {
    const body = asMap(req.body) ?? {};
    const room = adminData(store).liveRooms.find((r) => r.id === textOf(body.id) && !r.deleted);
    if (!room) refuse('直播间不存在');
    const state = intOf(body.state);
    // Checked before any write; a state that is missing or unknown leaves the room as it was.
    if (state !== 1 && state !== 2) refuse('状态错误');
    const shareUrl = (textOf(body.shareUrl) ?? '').trim();
    // going on air needs the platform's share link; going off air keeps the last one
    if (state === 2 && shareUrl === '') refuse('分享链接不能为空');
    room.state = state;
    if (state === 2) room.shareUrl = shareUrl;
    room.updated = nowSeconds(store);
    room.updatedBy = req.staffId;
    return ok(true, state === 2 ? '已开播' : '已下播');
  });

  route(P, 'DELETE', 'api/LiveRoom/delete', (req) => {
    const room = adminData(store).liveRooms.find((r) => r.id === q(req.query.id) && !r.deleted);
    if (!room) refuse('直播间不存在');
    room.deleted = { time: nowSeconds(store), by: req.staffId };
    return ok(true, '删除成功');
  });

  // Open, because an image element in a page cannot send the token header.
  route(MEDIA_PORT, 'GET', 'img/admin/:file', (req) => reply.png(pawPng(`admin-${req.params.file}`)), { open: true });
}

/**
 * A task moves from state 2 to 4 when the ride begins and to 5 on delivery. Each step insists on
 * the state before it, so none can be skipped or repeated.
 */
function shuttleRoutes(route: Registrar['route'], store: DemoStore): void {
  route(P, 'POST', 'api/PetShuttle/GetList', (req) => {
    const body = asMap(req.body) ?? {};
    const state = intOf(body.state);
    const found = adminData(store)
      .shuttles.filter((t) => state === undefined || t.state === state)
      // what comes next first; finished ones newest first
      .sort((a, b) => (state === 5 ? b.day.localeCompare(a.day) : a.day.localeCompare(b.day)) || a.slot[1].localeCompare(b.slot[1]) || a.id.localeCompare(b.id));
    // Both spellings of the paging fields are accepted; the camel-case one wins when both are
    // present.
    const page = pageOf(found, body.pageIndex ?? body.page_index, body.pageSize ?? body.page_size);
    return ok({ count: found.length, list: page.map((t) => shuttleJson(store, t)) });
  });

  // Changes the task although it is a GET, so a second call with the same id is refused.
  route(P, 'GET', 'api/PetShuttle/BeginShuttle', (req) => {
    const t = adminData(store).shuttles.find((x) => x.id === q(req.query.id));
    if (!t) refuse('接送任务不存在');
    if (t.state !== 2) refuse('该任务已开始接送');
    t.state = 4;
    t.started = nowSeconds(store);
    return ok('接送已开始');
  });

  route(P, 'POST', 'api/PetShuttle/Success', (req) => {
    const body = asMap(req.body) ?? {};
    const t = adminData(store).shuttles.find((x) => x.id === textOf(body.id));
    if (!t) refuse('接送任务不存在');
    if (t.state !== 4) refuse(t.state === 5 ? '该任务已完成' : '请先确认接送');
    // Missing images become an empty list and so lead to the request for a delivery proof below,
    // not to the wrong-type message. A list of empty strings ends there too.
    const images = body.images ?? [];
    if (!Array.isArray(images) || !images.every(isText)) refuse('参数错误：images');
    if (!images.some((i) => i !== '')) refuse('请上传送达凭证');
    // asMap leaves a gap for an entry that is not an object, and the next check refuses the whole
    // list if it finds one.
    const staffList = Array.isArray(body.staff_list) ? body.staff_list.map(asMap) : undefined;
    if (!staffList || staffList.some((s) => !s || !isText(s.staff_id))) refuse('参数错误：staff_list');
    // The first write comes after every check, so a refused call leaves the task in state 4 to be
    // tried again.
    t.state = 5;
    t.success = {
      time: nowSeconds(store),
      images: images.filter((i) => i !== ''),
      staff: staffList.map((s) => ({ staff_id: s!.staff_id as string, staff_name: textOf(s!.staff_name) ?? '' })),
    };
    return ok('送达完成');
  });
}

function shippingRoutes(route: Registrar['route'], store: DemoStore): void {
  // Each entry is copied, so nothing done to an answer can reach the shared constant.
  route(P, 'GET', 'api/Logistics/company/list', () => ok(LOGISTICS_COMPANIES.map((c) => ({ ...c }))));

  // Serves two kinds of order. With distribution 1 the goods go by courier: company and number are
  // required and the order moves from state 3 to 5. For the others only the check of the goods is
  // recorded, and the order stays in state 3.
  route(P, 'POST', 'api/Logistics/goods/Deliver', (req) => {
    const body = asMap(req.body) ?? {};
    const orderNo = (textOf(body.orderNo) ?? '').trim();
    if (orderNo === '') refuse('缺少订单号');
    if (!Array.isArray(body.goodsInfo) || body.goodsInfo.some((g) => !asMap(g))) refuse('参数错误：goodsInfo');
    if (body.goodsInfo.length === 0) refuse('请先录入商品条码');
    const order = orders(store).onlineByNo(orderNo);
    if (!order) refuse('订单不存在');
    if (!store.mayWorkOn(req.staffId, order.shopId)) refuse('无权操作其他门店');
    // An order that is not sent by courier keeps state 3 after its check, so the stored delivery
    // is what stops a second one. A courier order in any state but 3 gets this message as well.
    if (order.delivery || (order.distribution === 1 && order.state !== 3)) refuse('该订单已发货');
    if (order.state !== 3) refuse('订单当前状态不能发货');
    const code = textOf(body.expressCompanyCode) ?? '';
    const expressNo = (textOf(body.expressNo) ?? '').trim();
    const company = LOGISTICS_COMPANIES.find((c) => c.value === code);
    // A code that is given must be known for either kind of order; an empty one gets past here and
    // is refused below only for courier orders.
    if (code !== '' && !company) refuse('快递公司不存在');
    if (order.distribution === 1 && (!company || expressNo === '')) refuse('请输入物流单号/快递编号');
    const time = nowSeconds(store);
    order.delivery = { goods: body.goodsInfo, companyCode: code, companyName: company?.title ?? '', expressNo, time };
    // Only a courier shipment changes the state and adds a line to the trace the customer's order
    // carries.
    if (order.distribution === 1) {
      order.state = 5;
      order.trace.push({ state: 5, time, desc: `商家已发货（${company!.title} ${expressNo}）` });
    }
    // Kept apart from the order's own record because it also notes which staff member sent the
    // goods.
    adminData(store).deliveries.push({ orderNo, goodsInfo: body.goodsInfo, expressCompanyCode: code, expressNo, staffId: req.staffId, time });
    return ok(true, order.distribution === 1 ? '发货成功' : '验货完成');
  });
}

function shareRoutes(route: Registrar['route'], store: DemoStore): void {
  /** Eight characters from a counter: random-looking, the same after every reset. */
  const issue = (prefix: string, salerId: string, kind: 'recharge' | 'washingcard', washingCardId: string): string => {
    const data = adminData(store);
    // The running number lets the same seller ask twice for the same card and get two different
    // codes.
    const n = data.shareCodes.length + 1;
    // Eight hex digits after the two-letter prefix make ten characters in all, such as CZ followed
    // by 0A1B2C3D.
    const code = prefix + createHash('sha256').update(`tavrel-share:${n}:${salerId}:${washingCardId}`).digest('hex').slice(0, 8).toUpperCase();
    data.shareCodes.push({ code, kind, salerId, washingCardId, time: nowSeconds(store) });
    return code;
  };

  // The declared type allows an envelope, so callers test for text before using the id; an unknown
  // seller and someone else's id get the same message.
  const saler = (req: { staffId: string }, body: Record<string, unknown>): string | Envelope => {
    const id = textOf(body.salerId) ?? '';
    // a code sells for the staff member who asks for it, not for someone else
    if (!store.staffById(id) || id !== req.staffId) refuse('销售人员不存在');
    return id;
  };

  route(P, 'POST', 'api/app/business/create/recharge/share/code', (req) => {
    const id = saler(req, asMap(req.body) ?? {});
    return typeof id === 'string' ? ok(issue('CZ', id, 'recharge', '')) : id;
  });

  route(P, 'POST', 'api/app/business/create/buy/washingcard/share/code', (req) => {
    const body = asMap(req.body) ?? {};
    const id = saler(req, body);
    if (typeof id !== 'string') return id;
    const card = adminData(store).washCards.find((c) => c.id === textOf(body.washingCardId));
    if (!card) refuse('洗美卡不存在');
    // Only cards in state 0 are on sale; a code for any other would lead to a card that cannot be
    // bought.
    if (card.state !== 0) refuse('该洗美卡已下架');
    return ok(issue('XM', id, 'washingcard', card.id));
  });

  route(P, 'GET', 'api/WashCard/list', (req) => {
    // Without a state the cards of every state are listed, those taken off sale included.
    const state = intOf(q(req.query.state));
    const found = adminData(store).washCards.filter((c) => state === undefined || c.state === state);
    return ok({ count: found.length, list: pageOf(found, q(req.query.pageIndex), q(req.query.pageSize)).map((c) => washCardJson(store, c)) });
  });
}

/** "yyyy-MM-dd HH:mm" (seconds allowed) as epoch seconds in Shanghai time. */
function secondsOfDateTime(text: string): number | undefined {
  // Seconds are accepted but dropped: 14:30:45 adds 14 × 3600 + 30 × 60 = 52,200 seconds to the
  // start of the day.
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (!m) return undefined;
  const day = secondsOfDate(m[1]);
  return day === undefined ? undefined : day + Number(m[2]) * 3600 + Number(m[3]) * 60;
}

function reserveRoutes(route: Registrar['route'], store: DemoStore): void {
  route(P, 'POST', 'api/Resvere/GetConfigList', (req) => {
    const body = asMap(req.body) ?? {};
    const projectType = intOf(body.projectType);
    const state = intOf(body.state);
    const shopId = textOf(body.shopId) ?? '';
    const keyword = (textOf(body.keyword) ?? '').trim();
    // Clients may send the kind as a number or as text; String makes both comparable with the text
    // ids.
    const petType = body.petType === undefined || body.petType === null ? '' : String(body.petType);
    // Every filter that is given must hold; one left out matches all projects. A project fits a
    // pet kind if at least one of its options does.
    const found = adminData(store)
      .projects.filter(
        (p) =>
          (projectType === undefined || p.type === projectType) &&
          (state === undefined || p.state === state) &&
          (shopId === '' || p.shopIds.includes(shopId)) &&
          (keyword === '' || p.name.includes(keyword)) &&
          (petType === '' || p.options.some((o) => PET_KINDS[o.kind].id === petType)),
      )
      .sort((a, b) => a.sort - b.sort);
    return ok({ count: found.length, list: pageOf(found, body.page_index, body.page_size).map((p) => projectJson(store, p)) });
  });

  route(P, 'GET', 'api/Resvere/GetResvereTimeByDay', (req) => {
    const day = q(req.query.day) ?? '';
    // Refused before the schedules are built, since those need a real calendar day.
    if (secondsOfDate(day) === undefined) refuse('日期格式错误');
    const shopId = q(req.query.shopId) ?? '';
    const data = adminData(store);
    return ok(groomersOf(store, shopId).map((s) => groomerDayJson(data, s, day)));
  });

  route(P, 'POST', 'api/Resvere/CreateBathing', (req) => createBathing(req, store));

  route(P, 'GET', 'api/Resvere/GetReserveRecord', (req) => {
    const r = adminData(store).reservation(q(req.query.id) ?? '');
    if (!r) refuse('预约不存在');
    return ok(reservationJson(store, r, nowSeconds(store)));
  });
}

/**
 * A grooming reservation from the confirmation page. The slots must be free half hours of the
 * chosen groomer; the new reservation shows on the groomer's schedule and in the task messages.
 */
function createBathing(req: DemoRequest, store: DemoStore): Envelope {
  const body = asMap(req.body);
  if (!body) refuse('参数错误');
  const data = adminData(store);
  const userId = textOf(body.userId) ?? '';
  const staff = store.staffById(textOf(body.staffId) ?? '');
  const shopInfo = asMap(body.shopInfo);
  // The form's shop comes first; without one the groomer's own shop is used.
  const shopId = textOf(shopInfo?.shopId) ?? staff?.ownShopId ?? '';
  const begin = secondsOfDateTime(textOf(body.reserveDate) ?? '');
  const times = body.times;
  // Entries that are not objects turn into gaps, which the project check below refuses.
  const projects = Array.isArray(body.projects) ? body.projects.map(asMap) : undefined;
  const pet = asMap(body.reservePetInfo);
  if (userId === '') refuse('请选择客户');
  if (!staff || staff.position !== '美容师') refuse('请选择美容师');
  if (!store.shop(shopId)) refuse('门店不存在');
  if (begin === undefined) refuse('预约时间格式错误');
  if (!Array.isArray(times) || times.length === 0 || !times.every((t) => typeof t === 'number' && SLOT_HOURS.includes(t))) refuse('请选择预约时间');
  // Each project must exist, which the later lookup counts on when it takes the result without a
  // check.
  if (!projects || projects.length === 0 || projects.some((p) => !p || !data.project(textOf(p.projectId) ?? ''))) refuse('请选择预约项目');
  if (!pet) refuse('请选择宠物');
  // The text is present here, since begin was parsed from it; its first ten characters are the
  // day.
  const day = textOf(body.reserveDate)!.slice(0, 10);
  // Days written as yyyy-MM-dd sort like dates, so comparing the text is enough. Earlier hours of
  // today are caught by the slot states below.
  if (day < store.today) refuse('不能预约过去的时间');
  const states = slotStates(data, staff, day);
  // One state per requested slot: 0 means the time has passed, 2 that it is taken.
  const asked = (times as number[]).map((t) => states.get(t));
  // Tested before the slots, so a groomer's day off is named as the reason instead of a single
  // slot.
  if (groomerOffOn(store, staff.ownShopId, day) === staff.id) refuse('该美容师当天休息，请选择其他美容师');
  if (asked.includes(0)) refuse('不能预约过去的时间');
  if (asked.includes(2)) refuse('所选时间已被预约，请重新选择');

  // The customer may be unknown to the data. A stand-alone record is then built for this
  // reservation and is not added to the members.
  const member = data.member(userId);
  const petId = textOf(pet.petId) ?? '';
  const petType = asMap(pet.petType);
  const petClass = asMap(pet.petClass);
  const hair = asMap(pet.petHairTypeMap);
  const knownPet = member?.pets.find((p) => p.id === petId);
  const breed = BREEDS.find((b) => b.id === textOf(petClass?.id)) ?? knownPet?.breed;
  // Anything but the dog id counts as a cat. This matters only for a breed that is not in the
  // list.
  const kindKey = textOf(petType?.id) === PET_KINDS.dog.id ? 'dog' : 'cat';
  // A pet the member already has is used as stored, whatever the form says; the posted fields only
  // describe a new one.
  const resPet: MemberPet = knownPet ?? {
    id: petId,
    name: textOf(petClass?.name) ?? '',
    breed: breed ?? { id: textOf(petClass?.id) ?? '', name: textOf(petClass?.name) ?? '', code: '', kind: kindKey },
    hair: HAIR_TYPES.find((h) => h.id === String(hair?.id ?? '1')) ?? HAIR_TYPES[0],
    weight: typeof pet.petWeight === 'number' ? pet.petWeight : 0,
  };
  const customer: Member = member ?? {
    id: userId,
    name: textOf(body.linkmanName) ?? '',
    mobile: textOf(body.linkmanMobile) ?? '',
    tvpet: false,
    shopId,
    home: { district: '', street: '' },
    pets: [resPet],
  };
  // A project sent without a duration counts as 30 minutes.
  const chosen = projects.map((p) => ({ project: data.project(textOf(p!.projectId) ?? '')!, duration: intOf(p!.duration) ?? 30 }));
  // The longer of the two wins. Projects of 30 and 45 minutes in two slots last 75 minutes, not
  // 60; in four slots they last 120.
  const minutes = Math.max(chosen.reduce((n, p) => n + p.duration, 0), (times as number[]).length * 30);
  const now = nowSeconds(store);
  // The contact details typed into the form override the member's own in this reservation only;
  // because of ||, an empty field falls back to the stored one. The slots are copied before
  // sorting, so the request's array keeps its order.
  const r: Reservation = {
    id: data.nextId('rv', data.reservations.length),
    type: 1,
    shopId,
    member: { ...customer, name: textOf(body.linkmanName) || customer.name, mobile: textOf(body.linkmanMobile) || customer.mobile },
    pet: resPet,
    staffId: staff.id,
    partIds: [],
    begin,
    end: begin + minutes * 60,
    times: [...(times as number[])].sort((a, b) => a - b),
    projects: chosen,
    state: 1,
    source: 2,
    remark: textOf(body.remark) ?? '',
    created: now,
    createdBy: req.staffId,
  };
  // the work items are seeded from the reservations on first use: seed them before this one joins
  const assets = assetsData(store);
  data.reservations.push(r);
  // The work item is built from the finished reservation and shares its creation time, so both
  // lists tell the same story.
  assets.works.push(assets.workOfReservation(r, assets.nextId('sw', assets.works.length), now));
  // Goes to the chosen groomer. otherid carries the reservation's id, and the slices cut month and
  // day, then hours and minutes, out of the form's date.
  assets.notify([staff.id], {
    category: '100',
    subType: MESSAGE_SUBTYPES.reservation,
    title: '新的洗美预约',
    content: `${r.member.name}预约了${day.slice(5)} ${textOf(body.reserveDate)!.slice(11, 16)}的洗美服务（${petLabel(r.pet)}）`,
    ext: { otherid: r.id, reserveType: 1 },
    time: now,
    param: { id: r.member.id, name: r.member.name, mobile: r.member.mobile },
  }, req.staffId);
  // The id lets the client fetch the new booking through GetReserveRecord.
  return ok(r.id, '预约成功');
}

/**
 * Runs once per server, so the handlers ask adminData for the data on each request and hold on to
 * nothing that a reset may replace.
 */
export function register({ route, store }: Registrar): void {
  liveRoutes(route, store);
  shuttleRoutes(route, store);
  shippingRoutes(route, store);
  shareRoutes(route, store);
  reserveRoutes(route, store);
}
