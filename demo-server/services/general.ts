// General service (port 8000): sign-in, staff, shops, dictionaries, the cage code picture, and the
// goods, pets, pet rooms and patrols kept in demo-server/data.
import { Buffer } from 'node:buffer';
import { asMap, fail, intOf, ok, pageOf, refuse, reply, textOf, type Envelope, type Registrar } from '../frame';
import { codePng } from '../png';
import { PORTS } from '../ports';
import { hashPassword, initialsOf, pinyinOf, type DemoStore, type DictEntry, type StaffMember } from '../store';
import { catalogueOf, TYPE_TREES, typeTreeJson } from '../data/general_catalogue';
import { levelsOf, petStockOf, stockBreedId } from '../data/general_pets';
import { bodyOf, type Body } from '../data/general_shared';
import { staffAnswer } from '../data/staff_answer';
import { PATROL_TEAMS, petRoomsOf } from '../data/pet_rooms';
import { tradeShopFor } from '../data/trade_rights';

const P = PORTS.general;
/**
 * One text for an unknown account, an inactive one, a password that does not decode and a wrong
 * password, so the answer does not tell which of them it was.
 */
const WRONG_LOGIN = '账号或密码错误';
/**
 * The fifth wrong current password in a row starts the lock.
 */
const PWD_TRIES = 5;
/**
 * Ten minutes in milliseconds, 600000, because it is added to store.nowMs().
 */
const PWD_LOCK_MS = 10 * 60_000;

/** One entry of the staff directory. */
export function staffInfoItem(store: DemoStore, s: StaffMember): Record<string, unknown> {
  // Both answers come from staffAnswer, and the last argument picks the shape. The cash service
  // uses these two wrappers as well, so a change of shape reaches its staff lists too.
  return staffAnswer(store, s, 'list');
}

/** A staff member's full profile. */
export function userInfo(store: DemoStore, s: StaffMember): Record<string, unknown> {
  return staffAnswer(store, s, 'profile');
}

/**
 * An id without a shop gives an empty name instead of a refusal, so one outdated shop id in a
 * staff record does not stop that person from signing in.
 */
function shopPair(store: DemoStore, id: string): { shop_id: string; shop_name: string } {
  return { shop_id: id, shop_name: store.shop(id)?.name ?? '' };
}

/** The signed-in staff record with a new session token. */
export function signIn(store: DemoStore, s: StaffMember): Record<string, unknown> {
  // More than a read: issueToken is called each time, so use this only for a real sign-in. The two
  // button lists are copied, so the answer does not share arrays with the staff record.
  return {
    staffId: s.id,
    staffNO: s.no,
    position: s.position,
    isAdmin: s.isAdmin,
    headerPic: s.avatar,
    role: s.role,
    token: store.issueToken(s.id),
    companyId: store.companyId,
    companyName: store.companyName,
    shopInfos: s.shopIds.map((id) => shopPair(store, id)),
    systemShopInfos: s.systemShopIds.map((id) => shopPair(store, id)),
    ownShopId: s.ownShopId,
    roleDetail: { halfButton: [...s.halfButtons], button: [...s.buttons] },
    mobile: s.mobile,
    uid: s.id,
    uName: s.realName,
  };
}

function dictItem(e: DictEntry): Record<string, unknown> {
  // Only one level of parent is known, so parent_all holds a single entry, a separate copy of
  // parent_info. The two pinyin fields are worked out from the name on each call and cannot fall
  // behind a rename.
  const parent = { _id: e.parent.id, custom_code: e.parent.code, name: e.parent.name };
  return {
    _id: e.id,
    custom_code: e.code,
    pinyin_f: initialsOf(e.name),
    pinyin_name: pinyinOf(e.name),
    name: e.name,
    parent_info: parent,
    parent_all: [{ ...parent }],
    status: e.status,
    subTypeValue: e.subTypeValue,
    subTypeText: e.subTypeText,
  };
}

/** Decodes standard Base64 with padding; anything else (raw text, URL-safe, unpadded) is refused. */
function fromBase64(text: string): string | undefined {
  // Tested by hand because Buffer.from skips unknown characters instead of failing. "YWJj" gives
  // "abc", and "YWJ" is turned down for its length. Empty text passes and decodes to empty text,
  // so callers must compare with undefined and not test for a falsy value.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  return Buffer.from(text, 'base64').toString('utf8');
}

function isHeadOffice(s: StaffMember | undefined): boolean {
  // The role is a comma-separated list of codes, compared whole: "7, 100" counts as head office
  // and "1000" does not. A missing staff record gives false.
  return s !== undefined && s.role.split(',').some((code) => code.trim() === '100');
}

function matchesKeyword(s: StaffMember, keyword: string): boolean {
  // Ignores case and accepts a match in any one of the five fields. An empty keyword would match
  // everyone, so the list route tests for it first.
  const k = keyword.toLowerCase();
  return [s.realName, s.nickName, s.mobile, s.no, s.pinyin].some((v) => v.toLowerCase().includes(k));
}

/**
 * Each entry of STAFF_UPDATES pairs one of these checks with a setter. The setter's value type is
 * not enforced by the compiler, because updateStaff casts it, so the check must fit the setter.
 */
type Check = (v: unknown) => boolean;
const isText: Check = (v) => typeof v === 'string';
/**
 * 1 passes; 1.5 and "1" do not.
 */
const isInt: Check = (v) => typeof v === 'number' && Number.isInteger(v);
/**
 * An empty list passes, so a save can clear a staff member's shops or departments.
 */
const isTextList: Check = (v) => Array.isArray(v) && v.every((x) => typeof x === 'string');
const isList: Check = (v) => Array.isArray(v) && v.every((x) => asMap(x) !== undefined);

/** A save that names a department or a position places an archive that had neither: the other one starts empty. */
function place(s: StaffMember): void {
  // Later calls do nothing, which matters when one save names both fields. departmentName comes
  // first in the table: it empties both and sets the department. When position follows, noPlace is
  // already false, so the new department is kept.
  if (!s.noPlace) return;
  s.noPlace = false;
  s.department = '';
  s.position = '';
}

// Keys of the staff editor's save, with the kind each must have and where it goes.
const STAFF_UPDATES: [string, Check, (s: StaffMember, v: never) => void][] = [
  ['userName', isText, (s, v: string) => (s.account = v)],
  ['userMobile', isText, (s, v: string) => (s.mobile = v)],
  ['realName', isText, (s, v: string) => (s.realName = v)],
  ['avatarPic', isText, (s, v: string) => (s.avatar = v)],
  ['userEmail', isText, (s, v: string) => (s.email = v)],
  ['userAddress', isText, (s, v: string) => (s.address = v)],
  ['sex', isText, (s, v: string) => (s.sex = v)],
  ['departmentId', isText, (s, v: string) => (s.departmentId = v)],
  ['departmentName', isText, (s, v: string) => (place(s), (s.department = v))],
  ['departmentIds', isTextList, (s, v: string[]) => (s.departmentIds = [...v])],
  ['joinShopIds', isTextList, (s, v: string[]) => (s.shopIds = v.filter((id) => id !== ''))],
  ['ownerShopId', isText, (s, v: string) => (s.ownShopId = v)],
  ['roleInfo', isText, (s, v: string) => (s.role = v)],
  ['introduce', isText, (s, v: string) => (s.introduce = v)],
  ['speciality', isText, (s, v: string) => (s.speciality = v)],
  ['resume', isText, (s, v: string) => (s.resume = v)],
  ['position', isText, (s, v: string) => (place(s), (s.position = v))],
  ['canDistribution', isInt, (s, v: number) => (s.canDistribution = v)],
  ['canLoginO2O', isInt, (s, v: number) => (s.o2o.login = v)],
  ['systemShopIds', isTextList, (s, v: string[]) => (s.systemShopIds = v.filter((id) => id !== ''))],
  ['status', isInt, (s, v: number) => (s.status = v)],
  ['imgWorksList', isList, (s, v: Record<string, unknown>[]) => (s.worksImg = v.map((w) => textOf(w.url) ?? ''))],
  [
    'videoWorksList',
    isList,
    (s, v: Record<string, unknown>[]) =>
      (s.worksVideo = v.map((w) => ({ thumbnail: textOf(w.thumbnail) ?? '', url: textOf(w.url) ?? '', duration: intOf(w.duration) ?? 0 }))),
  ],
  ['employmentTimes', isText, (s, v: string) => (s.employmentTimes = v)],
  ['appShowStatus', isInt, (s, v: number) => (s.appShowStatus = v)],
  ['serviceGroupOwner', isInt, (s, v: number) => (s.serviceGroupOwner = v)],
];

/**
 * Keys outside STAFF_UPDATES are ignored. Missing and null leave a field as it is, while empty
 * text is a value and clears it.
 */
function updateStaff(store: DemoStore, body: Record<string, unknown>): Envelope {
  const staff = typeof body.id === 'string' ? store.staffById(body.id) : undefined;
  if (!staff) refuse('员工不存在');
  // Check everything first, so a bad key changes nothing.
  for (const [key, check] of STAFF_UPDATES) {
    const v = body[key];
    if (v !== undefined && v !== null && !check(v)) refuse(`参数错误：${key}`);
  }
  // Runs in the order of the table, not of the body. The cast is sound only because the loop above
  // has already checked each value that is applied here.
  for (const [key, , apply] of STAFF_UPDATES) {
    const v = body[key];
    if (v !== undefined && v !== null) apply(staff, v as never);
  }
  return ok(true, '保存成功');
}

export function register({ route, store }: Registrar): void {
  route(
    P,
    'POST',
    'api/Login',
    (req) => {
      const body = asMap(req.body);
      const userName = textOf(body?.userName);
      const encoded = textOf(body?.userPwd);
      if (userName === undefined || encoded === undefined) refuse('请输入账号和密码');
      // Undefined when the text is not valid Base64. That is handled below as a wrong password and
      // gets no message of its own.
      const password = fromBase64(encoded);
      // Only staff with status 1 can sign in; an account with another status is treated as if it
      // did not exist.
      const staff = store.staff.find((s) => s.account === userName && s.status === 1);
      if (!staff || password === undefined || hashPassword(password) !== staff.passwordHash) refuse(WRONG_LOGIN);
      return ok(signIn(store, staff), '登录成功');
    },
    { open: true },
  );

  route(P, 'POST', 'api/ManagerInfo/updatePwd', (req) => {
    const body = asMap(req.body);
    const oldPwd = textOf(body?.oldPwd);
    const newPwd = textOf(body?.newPwd);
    if (oldPwd === undefined || newPwd === undefined) refuse('参数错误');
    const staff = store.staffById(req.staffId);
    if (!staff) refuse('员工不存在');
    // A wrong current password is an ordinary "no": the first step of the password page asks
    // exactly that by changing the password to itself.
    const now = store.nowMs();
    // An entry has three states: until 0 means wrong tries are being counted, until in the future
    // means locked, and until in the past means the lock has run out.
    const lock = store.pwdLocks.get(staff.id);
    // Comes before the password is compared, so during a lock even the right password is refused.
    if (lock && lock.until > now) refuse('原密码错误次数过多，请稍后再试');
    if (hashPassword(oldPwd) !== staff.passwordHash) {
      // Counting goes on only while no lock has been set. Tries one to four store until 0, and the
      // fifth stores now + 600000. After that lock has run out, the next wrong try starts again at
      // 1.
      const count = (lock && lock.until === 0 ? lock.count : 0) + 1;
      store.pwdLocks.set(staff.id, { count, until: count >= PWD_TRIES ? now + PWD_LOCK_MS : 0 });
      return ok(false, '原密码错误');
    }
    // A correct password clears the count, so only wrong tries in a row add up.
    store.pwdLocks.delete(staff.id);
    // The password page first sends the same password twice just to check it. That must answer
    // true without signing anyone out.
    if (newPwd !== oldPwd) {
      // The session that sent this request is dropped with the others, so its token stops working
      // as well. Deleting from a Map while looping over it is allowed.
      staff.passwordHash = hashPassword(newPwd);
      // a changed password signs out every device of that person
      for (const [token, id] of store.sessions) if (id === staff.id) store.sessions.delete(token);
    }
    return ok(true);
  });

  route(P, 'GET', 'api/StaffInfo/:id', (req) => {
    const staff = store.staffById(req.params.id);
    if (!staff) refuse('员工不存在');
    return ok(userInfo(store, staff));
  });

  route(P, 'POST', 'api/StaffInfo/list', (req) => {
    // A missing body counts as an empty one, which sets no filter and lists all staff, page by
    // page.
    const body = asMap(req.body) ?? {};
    const keyword = textOf(body.keyword) ?? '';
    const position = textOf(body.position) ?? '';
    const shopId = textOf(body.shopId) ?? '';
    const status = intOf(body.status);
    // All given filters must hold. Someone marked noPlace does not match a position filter,
    // whatever the position field contains. The shop filter accepts both the shops a person works
    // in and their own shop.
    const found = store.staff.filter(
      (s) =>
        (keyword === '' || matchesKeyword(s, keyword)) &&
        (position === '' || (!s.noPlace && s.position.includes(position))) &&
        (shopId === '' || s.shopIds.includes(shopId) || s.ownShopId === shopId) &&
        (status === undefined || s.status === status),
    );
    // Callers send the paging keys in either spelling; the camel-case one wins when both are
    // present.
    return ok({ count: found.length, data: pageOf(found, body.pageIndex ?? body.page_index, body.pageSize ?? body.page_size).map((s) => staffInfoItem(store, s)) });
  });

  route(P, 'POST', 'api/StaffInfo/update', (req) => {
    const body = asMap(req.body);
    if (!body) refuse('参数错误');
    // Looks at the person who is signed in, not at the record to be changed, and comes before the
    // body's id is looked up.
    if (!isHeadOffice(store.staffById(req.staffId))) refuse('无权修改员工信息');
    return updateStaff(store, body);
  });

  route(P, 'POST', 'api/dict/StaffType/list', () =>
    ok({ count: store.staffTypes.length, data: store.staffTypes.map(dictItem) }),
  );

  // Two levels deep, and only the lower one carries islock. A department without children gets an
  // empty array.
  route(P, 'GET', 'api/depart/tree', () =>
    ok(
      store.departments.map((d) => ({
        id: d.id,
        label: d.label,
        children: (d.children ?? []).map((c) => ({ islock: c.islock, id: c.id, label: c.label })),
      })),
    ),
  );

  route(P, 'GET', 'api/CompanyInfo/shop/list', (req) => {
    const companyId = req.query.companyId;
    if (typeof companyId !== 'string') refuse('缺少参数companyId');
    // The id of another company gives an empty list and not a refusal; only a missing id is
    // refused.
    const shops = companyId === store.companyId ? store.shops : [];
    return ok(shops.map((s) => ({ shop_id: s.id, shop_name: s.name, isCheck: false })));
  });

  route(P, 'POST', 'api/dict/common/list', (req) => {
    const body = asMap(req.body) ?? {};
    const type = textOf(body.type) ?? '';
    const cls = textOf(body.class) ?? '';
    // An empty type or class sets no limit; when both are given, an entry must match both.
    const found = store.dictCommon.filter((e) => (type === '' || e.type === type) && (cls === '' || e.cls === cls));
    return ok({ count: found.length, data: pageOf(found, body.pageIndex, body.pageSize).map(dictItem) });
  });

  // The pet-room details page shows this picture; it is fetched with the token, outside the services.
  route(P, 'GET', 'api/cage/qr/', (req) => {
    const cageId = req.query.cageId;
    if (typeof cageId !== 'string' || cageId === '') return reply.envelope(404, fail('缺少参数cageId', 404));
    return reply.png(codePng(`tavrel-cage:${cageId}`));
  });

  registerCatalogue(route, store);
  registerPets(route, store);
  registerPetRooms(route, store);
}

// ---- goods, pets, pet rooms and patrols: the answers come from the data modules ----

type RouteFn = Registrar['route'];

/** The payload of a data call; a refusal on the way is answered by the frame. */
function answer(fn: () => unknown, info = ''): Envelope {
  return ok(fn(), info);
}

const queryText = (q: Record<string, unknown>, key: string): string => textOf(q[key]) ?? '';
const optShop = (body: Body): string => textOf(body.shopId) ?? '';

function registerCatalogue(route: RouteFn, store: DemoStore): void {
  // Fetched inside each request, so registering the routes does not build the catalogue yet.
  const cat = () => catalogueOf(store);
  // Returns the body it was given, so the check can be wrapped around the argument of a data call.
  // A missing shopId is passed on as empty text, and mayWorkOn decides what that means.
  const ownShopOnly = (staffId: string, body: Body): Body => {
    if (!store.mayWorkOn(staffId, optShop(body))) refuse('无权操作其他门店');
    return body;
  };
  route(P, 'POST', 'api/product/goods/list', (req) => answer(() => cat().goodsList(ownShopOnly(req.staffId, bodyOf(req.body)))));
  route(P, 'POST', 'api/product/medical/list', (req) => answer(() => cat().drugList(bodyOf(req.body))));
  route(P, 'POST', 'api/product/consumableMaterial/list', (req) => answer(() => cat().consumableList(bodyOf(req.body))));
  route(P, 'GET', 'api/product/goods/complete', (req) => answer(() => cat().goodsDetails(queryText(req.query, 'id'))));
  route(P, 'GET', 'api/dict/ProductType/tree', (req) =>
    answer(() => {
      const category = textOf(req.query.category);
      if (category === undefined) refuse('缺少参数category');
      // An unknown category answers with an empty list, while a missing one is refused above. A
      // known one gives an array that holds its single tree.
      const tree = TYPE_TREES[category];
      return tree ? [typeTreeJson(tree)] : [];
    }),
  );
  route(P, 'POST', 'api/shop/online/product/update/AppShelves/status', (req) => answer(() => cat().updateShelf(ownShopOnly(req.staffId, bodyOf(req.body)))));
  // The second argument is the signed-in person's own shop, or empty text when there is no such
  // record.
  route(P, 'POST', 'api/product/service/life/list/cache', (req) =>
    answer(() => cat().serviceList(bodyOf(req.body), store.staffById(req.staffId)?.ownShopId ?? '')),
  );
}

function registerPets(route: RouteFn, store: DemoStore): void {
  // the pet rooms are asked for first, so that every move in or out of a cage is logged
  const pets = () => (petRoomsOf(store), petStockOf(store));
  const staff = (id: string) => store.staffById(id);
  // Read from the common dictionary on each call, so the pet catalogue and the feature list below
  // show the same entries.
  const features = () => store.dictCommon.filter((e) => e.type === '宠物特征');
  // Reads the body and finds the signed-in staff member for each POST below. The member may be
  // undefined, so a data call that needs an author has to deal with that itself.
  const post = (path: string, fn: (body: Body, by: StaffMember | undefined) => unknown, info = '') =>
    route(P, 'POST', path, (req) => answer(() => fn(bodyOf(req.body), staff(req.staffId)), info));

  post('api/product/pet/list', (b) => pets().catalogue(b, features().map((e) => ({ id: e.id, name: e.name }))));
  post('api/product/pet/shop/list', (b) => pets().shopList(b));
  route(P, 'GET', 'api/product/pet/info', (req) => answer(() => pets().details(queryText(req.query, 'petId'))));
  route(P, 'GET', 'api/tv/pet/stock/category/list', (req) =>
    answer(() => {
      const petType = textOf(req.query.petType);
      if (petType === undefined) refuse('缺少参数petType');
      return pets().breedsInStock(petType);
    }),
  );
  route(P, 'GET', 'api/product/pet/category/color', (req) => answer(() => pets().colours(queryText(req.query, 'categoryId'))));
  // The app sends the keys as the query; a JSON body is read as well, for callers that send one.
  route(P, 'GET', 'api/product/pet/category/level/list', (req) =>
    answer(() => {
      // The query is spread last, so its value wins when a key appears in both places.
      const keys: Record<string, unknown> = { ...bodyOf(req.body), ...req.query };
      return levelsOf(stockBreedId(textOf(keys.categoryId) ?? ''), textOf(keys.color) ?? '').map((l) => ({ _id: l.id, text: l.text }));
    }),
  );
  post('api/dict/pet/Features/list', () => ({ count: features().length, data: features().map(dictItem) }));
  route(P, 'GET', 'api/product/pet/count', () => answer(() => pets().counts()));
  route(P, 'GET', 'api/product/pet/shop/summary/info', (req) =>
    answer(() => {
      const shopId = queryText(req.query, 'shopId');
      // Tested before the summary is made, so a shop the person may not work on gives a refusal
      // and no figures.
      if (!store.mayWorkOn(req.staffId, shopId)) refuse('无权查看其他门店');
      return pets().summary(shopId);
    }),
  );
  post('api/product/pet/update/price', (b, by) => pets().updatePrice(b, by));
  post('api/product/pet/update/custom/price', (b, by) => pets().updateCustomPrice(b, by));
  post('api/product/pet/update/shelves/status', (b, by) => pets().updateShelves(b, by));
  post('api/product/pet/transfer', (b, by) => pets().transfer(b, by));
  post('api/product/pet/update/img', (b, by) => pets().updateInfo(b, by));
  // The comma drops what addPet returns, and the page just gets true.
  post('api/product/pet/simple/update', (b, by) => (pets().addPet(b, by), true), '添加成功');
  post('api/product/pet/wait/receive/list', (b) => pets().waitReceive(b));
  post('api/product/pet/receive', (b, by) => pets().receive(b, by));
  // Written after the spread, so the shop chosen by tradeShopFor from the staff member and the
  // requested shop replaces the one in the body.
  post('api/product/pet/wait/take/list', (b, by) => pets().waitTake({ ...b, shopId: tradeShopFor(by, textOf(b.shopId) ?? '') }));
  post('api/product/pet/delay/take', (b, by) => pets().delayTake(b, by));
  post('api/product/pet/death', (b, by) => pets().addDeath(b, by));
  post('api/product/pet/death/list', (b) => pets().deathList(b));
  post('api/product/pet/death/count', () => pets().deathCount());
}

function registerPetRooms(route: RouteFn, store: DemoStore): void {
  // Like the catalogue, the pet rooms are asked for when a request arrives and not at
  // registration.
  const rooms = () => petRoomsOf(store);
  // Query values are handed over as they came, so each data call has to read its own keys; the
  // POST helper passes a checked body and the staff member instead.
  const get = (path: string, fn: (query: Body) => unknown) => route(P, 'GET', path, (req) => answer(() => fn(req.query)));
  const post = (path: string, fn: (body: Body, by: StaffMember | undefined) => unknown) =>
    route(P, 'POST', path, (req) => answer(() => fn(bodyOf(req.body), store.staffById(req.staffId))));

  get('api/cage/area/list', () => rooms().areas());
  get('api/cage/status/list', () => rooms().states());
  get('api/cage/area/tree', (q) => rooms().tree(queryText(q, 'shopId')));
  post('api/shop/cage/current/status/list', (b) => rooms().statusList(b));
  get('api/cage/info', (q) => rooms().info(queryText(q, 'id')));
  post('api/cage/oper/record/page', (b) => rooms().logList(b));
  get('api/cage/statistics', (q) => rooms().statistics(queryText(q, 'shopId')));
  post('api/add/shop/cage', (b, by) => rooms().addCage(b, by));
  post('api/pet/join/cage', (b, by) => rooms().join(b, by));

  // The same areas as api/cage/area/list, offered under the patrol path.
  get('api/Pet/Patrol/area/list', () => rooms().areas());
  // Hands out a copy, so the shared team list cannot be changed through the answer.
  get('api/Pet/Patrol/team/list', () => [...PATROL_TEAMS]);
  post('api/Pet/Patrol/task/update', (b) => rooms().addTask(b));
  post('api/Pet/Patrol/task/list', (b) => rooms().taskList(b));
  post('api/pet/day/patrol/task/list', (b) => rooms().dayTaskList(b));
  get('api/pet/day/patrol/task/list/tongji', (q) => rooms().dayTongji(q));
  get('api/pet/cage/day/Patrol/task/info', (q) => rooms().dayInfo(q));
  get('api/Pet/Patrol/cage/info', (q) => rooms().cageCheckInfo(q));
  post('api/Pet/Patrol', (b, by) => rooms().patrol(b, by));
  get('api/Pet/Patrol/Result/TongJi', (q) => rooms().resultTongji(q));
  post('api/Pet/Patrol/Exception/list', (b) => rooms().exceptionList(b));
  get('api/Pet/Patrol/Exception/Deal/TongJi', (q) => rooms().dealTongji(q));
  get('api/Patrol/Exception/Pet/info', (q) => rooms().exceptionInfo(q));
  post('api/Pet/Patrol/Exception/Deal', (b, by) => rooms().deal(b, by));
  post('api/Patrol/Exception/deal/result', (b) => rooms().dealResults(b));
}
