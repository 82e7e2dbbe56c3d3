// The services a member's pets get at the counter: grooming orders with their service contracts,
// boarding stays, medical registrations with the pets' case records, and the live-pet orders made
// for a shared buying link. Seeded from the members table, changed by the cashier service.
import { Canvas } from '../png';
import type { Rng } from '../random';
import type { DemoStore } from '../store';
import { careSheetPdf } from './care_sheet_pdf';
import { at, compactDate, DAY_S, dateTimeText, nowSeconds } from './clock';
import { findMember, memberData, type Member, type Pet, type StaffRef } from './members';
import {
  fosterProducts,
  GROOMING_PRODUCTS,
  MEDICAL_PRODUCTS,
  seedDepartments,
  seedOffers,
  type LifeProduct,
  type MedicalDepartment,
  type Offer,
} from './service_products';
import { pinyinOf } from '../store';

/**
 * Staff who sell or perform a service, in the field names the answers use. Where a record needs
 * the id/name form, ref() converts it.
 */
export interface SalesMan {
  userId: string;
  userName: string;
}

/**
 * A copy of one product variant as it was when the line was made. Names and prices are stored here
 * rather than looked up again, so a later change to the product list leaves existing orders as
 * they were.
 */
export interface WashLine {
  itemsId: string;
  goodsId: string;
  goodsName: string;
  categoryId: string;
  categoryName: string;
  skus: string;
  skuValue: string;
  unit: string;
  outUnit: string;
  originalPrice: number;
  /**
   * Price charged per unit. It starts equal to originalPrice, and washLineJson reports the
   * difference between the two as diffPrice.
   */
  price: number;
  num: number;
  activityId: string;
  activityName: string;
  /** 0 none, 1 activity, 2 grooming card, 5 coupon. */
  activityType: number;
  cardNum: string;
  cardName: string;
  needContract: number;
  salesMans: SalesMan[];
}

/**
 * The pet's details copied at order time. Name, weight and breed stay as they were, even if the
 * member's record changes afterwards.
 */
export interface WashPet {
  recordId: string;
  petId: string;
  petName: string;
  tvPet: boolean;
  classType: number;
  className: string;
  typeName: string;
  sex: string;
  weight: number;
  birthDay: string;
  /**
   * Matches Contract.num, and is empty while the pet has no contract. washOrderJson derives
   * needContract and isCompleteInfo from it.
   */
  contractNum: string;
  lines: WashLine[];
}

/**
 * One counter order whose lines hang under its pets. No total is stored: washTotal adds it up from
 * the lines on each call, so a changed line or coupon shows up at once.
 */
export interface WashOrder {
  id: string;
  orderNum: string;
  shopId: string;
  memberId: string;
  memberName: string;
  memberMobile: string;
  memberGrades: number;
  /** 1 created, 3 paid, 8 done (the order page's codes). */
  status: number;
  couponNo: string;
  /**
   * Money taken off the whole order, not off single lines. washTotal subtracts it once, after
   * adding up the pets.
   */
  couponReduce: number;
  createdAt: number;
  by: StaffRef;
  pets: WashPet[];
  /** Placed through the cashier while the server runs; the seeded ones are in the day books already. */
  placed?: boolean;
}

/**
 * Answers of the care form, keyed by the first entries of CHECK_LABELS, EXTRA_LABELS and
 * SUPPLY_LABELS. The first two groups hold booleans, the supplies hold a code from SUPPLY_TEXT. A
 * key found in none of those tables does not reach the printed sheet.
 */
export interface ContractCheck {
  [key: string]: boolean | number | string;
}

/**
 * The service contract of one pet in one grooming order. Its progress lies in two times in
 * seconds, completedAt for the care form and signedAt for the signature, where 0 means that the
 * step has not happened yet.
 */
export interface Contract {
  num: string;
  shopId: string;
  orderId: string;
  orderNum: string;
  memberId: string;
  memberName: string;
  memberMobile: string;
  petId: string;
  petName: string;
  serviceName: string;
  createdAt: number;
  /**
   * Absent until the care form is filled in. storeCareSheet then works from an empty object, and
   * the sheet shows the defaults of its three label groups.
   */
  check?: ContractCheck;
  completedAt: number;
  signedAt: number;
  /**
   * This and pdfFile are ids into store.files, not addresses. fileUrl turns them into links when
   * an answer is built.
   */
  signatureFile: string;
  pdfFile: string;
}

/**
 * One pet's stay, with the chosen service and its price copied in. begin and end are times in
 * seconds.
 */
export interface FosterStay {
  recordId: string;
  petId: string;
  petName: string;
  classType: number;
  className: string;
  typeName: string;
  sex: string;
  weight: number;
  birthDay: string;
  begin: number;
  end: number;
  serviceId: string;
  serviceName: string;
  serviceObjectId: string;
  serviceObjectName: string;
  categoryId: string;
  categoryName: string;
  price: number;
  unit: string;
  /**
   * Whole days times price, fixed when the stay is made. fosterJson divides it by price to get the
   * number of days back, so the two have to change together.
   */
  total: number;
  cage: { positionId: string; positionName: string; cageId: string; cageName: string };
  nurses: { id: string; time: number; type: string; remark: string; by: StaffRef; heat: string; weight: string }[];
}

/**
 * A boarding order. Its status is stored and not worked out from the clock when it is read, so
 * whoever moves a stay forward has to write the new code here.
 */
export interface FosterOrder {
  id: string;
  shopId: string;
  memberId: string;
  memberName: string;
  memberMobile: string;
  memberGrades: number;
  /** 1 booked, 2 staying, 3 picked up. */
  status: number;
  createdAt: number;
  by: StaffRef;
  pets: FosterStay[];
}

/**
 * A visit booked with a department and doctor. It carries the ids and number of the cashier order
 * it belongs to, which registrationOrderJson builds from these fields on demand.
 */
export interface Registration {
  recordId: string;
  orderId: string;
  orderNum: string;
  shopId: string;
  registrationType: number;
  departmentId: string;
  departmentName: string;
  memberId: string;
  memberName: string;
  memberMobile: string;
  petId: string;
  petName: string;
  classType: number;
  className: string;
  typeName: string;
  sex: string;
  birthDay: string;
  doctor: StaffRef;
  serviceId: string;
  serviceName: string;
  serviceObjectId: string;
  serviceObjectName: string;
  categoryId: string;
  categoryName: string;
  price: number;
  serialNumber: number;
  /** 1 waiting, 2 seen, 3 done. */
  status: number;
  salesMans: SalesMan[];
  createdAt: number;
  by: StaffRef;
}

/**
 * The medical record of a visit, tied to its registration by registrationRecordId. Unlike the
 * orders, it keeps just the ids of member and pet, and caseJson looks up their current names. The
 * measurements are strings and go into the answer unchanged.
 */
export interface CaseRecord {
  caseNumber: string;
  archivesCode: string;
  registrationRecordId: string;
  departmentId: string;
  departmentName: string;
  shopId: string;
  memberId: string;
  petId: string;
  doctor: StaffRef;
  heat: string;
  weight: string;
  breathe: string;
  heart: string;
  main: string;
  clinic: string;
  diagnosis: string;
  /**
   * Pairs of tag key and shown text, in that order. caseJson spreads them into objects.
   */
  tags: [string, string][];
  cure: string;
  advice: string;
  total: number;
  paid: boolean;
  caseDate: number;
  againSee: number;
}

export interface CareData {
  offers: Offer[];
  departments: MedicalDepartment[];
  washOrders: WashOrder[];
  contracts: Contract[];
  fosterOrders: FosterOrder[];
  registrations: Registration[];
  cases: CaseRecord[];
  /**
   * Starts empty in the seed, and its entries have no fixed type, so code reading them has to
   * check the fields it uses.
   */
  livingOrders: Record<string, unknown>[];
}

/**
 * The way to the care records for the answer functions below as well. seedCare is passed as a
 * function and not called here, so store.table decides when the seeding runs.
 */
export function careData(store: DemoStore): CareData {
  return store.table('care', seedCare);
}

/**
 * Only 'cat' gets class 1. Any other kind falls into class 2, so a third kind of pet would need
 * its own case here.
 */
export function petClass(pet: Pet): { classType: number; className: string } {
  return pet.kind === 'cat' ? { classType: 1, className: '猫' } : { classType: 2, className: '犬' };
}

/**
 * Picks a random active member of staff (status 1) who belongs to the shop and holds exactly the
 * given position.
 */
function salesOf(store: DemoStore, shopId: string, rng: Rng, position: string): SalesMan {
  const pool = store.staff.filter((s) => s.ownShopId === shopId && s.status === 1 && s.position === position);
  // With no match the first person in store.staff stands in, whatever their shop or position, so
  // the list must not be empty. The generator is only used when there is someone to choose from.
  const s = pool.length ? rng.pick(pool) : store.staff[0];
  return { userId: s.id, userName: s.realName };
}

function ref(s: SalesMan): StaffRef {
  return { id: s.userId, name: s.userName };
}

/** The variant of a product that fits a pet, or undefined when none does. */
export function fittingVariant(product: LifeProduct, pet: Pet): number | undefined {
  // The first match wins, so the order of the variants matters: they have to run from light to
  // heavy for a pet to get the tightest size. With limits of 5, 10 and 20, a pet of 6.2 fails the
  // first and gets index 1. A weight equal to the limit still fits, and an empty hair value
  // accepts any coat.
  const i = product.variants.findIndex((v) => pet.weight <= v.maxWeight && (v.hair === '' || v.hair === pet.hair));
  // Index 0 is a valid result, so callers have to compare with undefined or use ??, not test for
  // truth.
  return i < 0 ? undefined : i;
}

/**
 * Builds a line for one unit at full price with no activity or card. The index must be a real
 * position in product.variants, normally one from fittingVariant. The sales array is kept as
 * passed in, so lines given the same array share it.
 */
function lineOf(product: LifeProduct, index: number, sales: SalesMan[]): WashLine {
  const v = product.variants[index];
  return {
    itemsId: '',
    goodsId: product.id,
    goodsName: product.title,
    categoryId: product.category.id,
    categoryName: product.category.name,
    skus: v.id,
    skuValue: v.name,
    unit: v.unit,
    outUnit: v.unit,
    originalPrice: v.price,
    price: v.price,
    num: 1,
    activityId: '',
    activityName: '',
    activityType: 0,
    cardNum: '',
    cardName: '',
    needContract: product.needContract,
    salesMans: sales,
  };
}

/** A hand-written looking stroke, for the contracts that were signed before the server started. */
function scribblePng(seed: number): Buffer {
  // The stroke has to stay inside these 300 by 120 pixels. x runs from 20 to 280, and y stays
  // within 60 plus or minus 34, which leaves room for the dot radius of 2.2.
  const canvas = new Canvas(300, 120, [255, 255, 255]);
  // About 500 overlapping dots make the line. Each step moves x by 0.52 pixels, far less than the
  // dot radius, so no gaps show. A larger step would break the stroke into separate dots.
  for (let t = 0; t <= 1; t += 0.002) {
    const x = 20 + t * 260;
    // The seed changes both the number of waves (factor 9 to 13) and where they start, so
    // contracts get different signatures while the same seed redraws the same one. The sin(t *
    // 3.1) factor is near zero at both ends, which lets the large wave swell in the middle and
    // fade out.
    const y = 60 + Math.sin(t * (9 + (seed % 5)) + seed) * 28 * Math.sin(t * 3.1) + Math.cos(t * 23) * 6;
    canvas.fillCircle(x, y, 2.2, [0x1f, 0x2a, 0x44]);
  }
  return canvas.toPng();
}

/**
 * Pairs of ContractCheck key and printed label. Only an explicit false prints "needs attention",
 * so an item left out of the form counts as normal.
 */
const CHECK_LABELS: [string, string][] = [
  ['skin', 'Skin'],
  ['ear', 'Ears'],
  ['outSide', 'External parasites'],
  ['hair', 'Coat (knots)'],
  ['eye', 'Eyes'],
  ['tooth', 'Teeth'],
];
/**
 * Optional extras, read the other way round from the checks above: only an explicit true prints
 * "yes", and a missing key prints "no".
 */
const EXTRA_LABELS: [string, string][] = [
  ['clearEar', 'Ear hair / ear cleaning'],
  ['trimx', 'Nail trim'],
  ['tijiaoDiMao', 'Paw pad hair'],
  ['jiGangMenXian', 'Anal glands'],
  ['yanHuLi', 'Eye care'],
  ['tiFuDiMao', 'Belly hair'],
];
/**
 * Supplies with a numeric answer. A missing key is read as 0, and a code outside SUPPLY_TEXT
 * prints "-" as well.
 */
const SUPPLY_LABELS: [string, string][] = [
  ['maojin', 'Towel'],
  ['yuye', 'Shampoo'],
  ['yaoyu', 'Medicated bath'],
  ['yashua', 'Toothbrush'],
];
const SUPPLY_TEXT: Record<number, string> = { 0: '-', 1: 'brought by customer', 2: 'kept in store' };

/** Writes the signed care sheet into the stored files and returns its file id. */
export function storeCareSheet(store: DemoStore, c: Contract, signature: Buffer): { pdfId: string; pngId: string } {
  // The form is captured now, while the fields of c are read when the sheet is built. Replacing
  // c.check afterwards does not change a stored sheet; it takes another call to this function.
  const check = c.check ?? {};
  // Only a function is stored, so no PDF is built during seeding or signing. The work waits until
  // something calls the file's bytes. The signature image, by contrast, is stored as finished
  // data.
  const sheet = (): Promise<Buffer> => careSheetPdf({
    title: 'Grooming care sheet',
    rows: [
      ['Contract No.', c.num],
      ['Order No.', c.orderNum],
      ['Shop', pinyinOf(store.shop(c.shopId)?.shortName ?? '')],
      ['Customer', `${pinyinOf(c.memberName)}  ${c.memberMobile}`],
      ['Pet', pinyinOf(c.petName)],
      ['Signed at', dateTimeText(c.signedAt)],
    ],
    checks: [
      ...CHECK_LABELS.map(([k, label]): [string, string] => [label, check[k] === false ? 'needs attention' : 'normal']),
      ...EXTRA_LABELS.map(([k, label]): [string, string] => [label, check[k] === true ? 'yes' : 'no']),
      ...SUPPLY_LABELS.map(([k, label]): [string, string] => [label, SUPPLY_TEXT[Number(check[k] ?? 0)] ?? '-']),
    ],
    notes: [
      '1. The customer has told the staff of any hidden illness (heart, epilepsy, neck, chest).',
      '2. Sensitive skin, serious illness, pregnancy, nursing or old age were told before service;',
      '   when unsure, a health check comes first.',
      '3. A knotted coat is combed out before washing or grooming, to spare the skin.',
      '4. The pet is picked up before the shop closes; a night in the shop is charged as boarding.',
      '5. Medical costs of a bite or scratch to the groomer are borne by the owner.',
    ],
    signature,
  });
  // Both ids come from the contract number, so storing the sheet again for the same contract
  // replaces the earlier files instead of piling up copies. The contract itself is not touched:
  // the caller has to save the returned ids in pdfFile and signatureFile.
  const pngId = `sign_${c.num}`;
  const pdfId = `care_${c.num}`;
  store.files.set(pngId, { id: pngId, name: 'sign.png', contentType: 'image/png', bytes: signature });
  store.files.set(pdfId, { id: pdfId, name: `${c.num}.pdf`, contentType: 'application/pdf', bytes: sheet });
  return { pdfId, pngId };
}

/**
 * An empty or unknown id gives an empty string, so answers can pass a missing file straight
 * through. The name is encoded because it becomes a part of the path.
 */
export function fileUrl(store: DemoStore, id: string): string {
  const f = store.files.get(id);
  return f ? store.media(`files/${f.id}/${encodeURIComponent(f.name)}`) : '';
}

/**
 * Makes a blank contract, unfinished and unsigned, dated like its order. The caller supplies n and
 * has to keep it unique, since the number is also the key of the stored files; 7 is padded to
 * 00007. The result is not linked yet: the caller sets contractNum on the pet and adds the
 * contract to the table.
 */
function makeContract(order: WashOrder, pet: WashPet, n: number): Contract {
  return {
    num: `HT${compactDate(order.createdAt)}${String(n).padStart(5, '0')}`,
    shopId: order.shopId,
    orderId: order.id,
    orderNum: order.orderNum,
    memberId: order.memberId,
    memberName: order.memberName,
    memberMobile: order.memberMobile,
    petId: pet.petId,
    petName: pet.petName,
    serviceName: pet.lines.map((l) => l.goodsName).join('、'),
    createdAt: order.createdAt,
    completedAt: 0,
    signedAt: 0,
    signatureFile: '',
    pdfFile: '',
  };
}

/**
 * Copies the pet's present details into an order entry. contractNum stays empty until a contract
 * has been made, because makeContract needs the finished entry first.
 */
export function washPetOf(pet: Pet, recordId: string, lines: WashLine[]): WashPet {
  return {
    recordId,
    petId: pet.id,
    petName: pet.nickName,
    tvPet: pet.tvPet,
    ...petClass(pet),
    typeName: pet.breedName,
    sex: pet.sex,
    weight: pet.weight,
    birthDay: pet.birth,
    contractNum: '',
    lines,
  };
}

/**
 * Fills the tables in a fixed sequence: grooming, then boarding, then medical. The sections draw
 * from the same generator, so adding, removing or moving a draw changes the data that comes after
 * it.
 */
function seedCare(rng: Rng, store: DemoStore): CareData {
  // Seeded from the members as they were seeded, whatever was added since.
  const seeded = memberData(store).seeded;
  // Builds new objects that pair each member with the seeded list of pets, so a pet registered
  // later does not appear here and the live member records are not altered.
  const members = seeded.map((s) => ({ ...s.member, pets: s.pets }));
  const data: CareData = {
    offers: seedOffers(store),
    departments: seedDepartments(store),
    washOrders: [],
    contracts: [],
    fosterOrders: [],
    registrations: [],
    cases: [],
    livingOrders: [],
  };
  // Running numbers for orders and contracts. Both advance only once an order is certain, so
  // skipped attempts leave no gaps.
  let washN = 0;
  let contractN = 0;

  // Adds one order for one pet together with its contract. It may add nothing, when no chosen
  // product fits the pet.
  const addWash = (member: Member, pet: Pet, daysAgo: number, status: number, signed: boolean): void => {
    const createdAt = at(store, -daysAgo, rng.int(10, 18), rng.int(0, 59));
    const groomer = salesOf(store, member.shopId, rng, '美容师');
    // A product's apply code is '0' for both kinds, '1' for cats and '2' for dogs. own, just
    // below, uses the same codes.
    const products = GROOMING_PRODUCTS.filter((p) => (p.apply === '0' || p.apply === (pet.kind === 'cat' ? '1' : '2')));
    const own = pet.kind === 'cat' ? '1' : '2';
    // Mostly the kind's own washing; now and then the quick wash.
    const quick = rng.chance(0.2);
    // The quick wash is a washing product with code '0'. The product list needs at least one
    // washing product for each of the three codes, or the pick that follows has nothing to choose
    // from.
    const washing = products.filter((p) => p.category.code === 'washing' && p.apply === (quick ? '0' : own));
    const picks = [rng.pick(washing)];
    if (rng.chance(0.5)) picks.push(rng.pick(products.filter((p) => p.category.code !== 'washing')));
    // A product with no variant for this pet's weight and coat is dropped without stopping the
    // order. If the washing fits and the extra does not, the order goes ahead with a single line.
    const lines = picks.flatMap((p) => {
      const i = fittingVariant(p, pet);
      return i === undefined ? [] : [lineOf(p, i, [groomer])];
    });
    // This must come before the counters move, so that an attempt without lines uses up no number
    // and leaves no empty order.
    if (lines.length === 0) return;
    washN += 1;
    const id = `xm_${String(washN).padStart(5, '0')}`;
    const order: WashOrder = {
      id,
      orderNum: `XM${compactDate(createdAt)}${String(washN).padStart(5, '0')}`,
      shopId: member.shopId,
      memberId: member.id,
      memberName: member.nickName,
      memberMobile: member.mobile,
      memberGrades: member.grades,
      status,
      couponNo: '',
      couponReduce: 0,
      createdAt,
      by: ref(salesOf(store, member.shopId, rng, '收银员')),
      pets: [washPetOf(pet, `${id}_p1`, lines)],
    };
    // The order has to exist first, because the contract copies its id, number and customer.
    // Writing the number back on the pet completes the link in both directions, and washOrderJson
    // uses both: the pet's contract number for the form, the order id for the signature.
    const contract = makeContract(order, order.pets[0], ++contractN);
    order.pets[0].contractNum = contract.num;
    if (signed) {
      // About one coat in five needs attention, and the other checks pass. Extras not named here,
      // such as clearEar, print as "no".
      contract.check = { skin: true, ear: true, outSide: true, hair: rng.chance(0.8), eye: true, tooth: true, trimx: true, maojin: 2, yuye: 2, yaoyu: 0, yashua: 0 };
      // The form is finished five minutes after the order and signed five minutes after that.
      // Being above 0 is what marks both steps as done in the answers.
      contract.completedAt = createdAt + 300;
      contract.signedAt = createdAt + 600;
      const files = storeCareSheet(store, contract, scribblePng(contractN));
      contract.pdfFile = files.pdfId;
      contract.signatureFile = files.pngId;
    }
    data.washOrders.push(order);
    data.contracts.push(contract);
  };

  // The first member has a finished order two weeks ago and one placed today, still unsigned.
  const first = members[0];
  // Uses the second seeded pet, so the first member needs at least two. Index 0 is kept for the
  // unsigned order and for the current boarding stay.
  addWash(first, first.pets[1], 14, 8, true);
  addWash(first, first.pets[0], 0, 1, false);
  // The next 27 members each have a 60% chance of one past order. Listing 8 twice makes a finished
  // order twice as likely as one that is only paid. slice copes with a shorter list, but each
  // member chosen needs a pet.
  members.slice(1, 28).forEach((m) => {
    if (rng.chance(0.6)) addWash(m, rng.pick(m.pets), rng.int(1, 120), rng.pick([3, 8, 8]), true);
  });

  // Boarding stays: the first member's cat is staying right now.
  const boarding = fosterProducts(store).filter((p) => p.variants[0].unit === '天');
  // Adds a stay that starts beginDays from today, with negative values in the past. Status and
  // nursing notes follow from the current time.
  const addFoster = (member: Member, pet: Pet, beginDays: number, nights: number): void => {
    // The list must hold a product billed by the day for each kind of pet. The ! only quiets the
    // type check, and a missing product would fail on the next lines.
    const product = boarding.find((p) => p.apply === (pet.kind === 'cat' ? '1' : '2'))!;
    // When no size fits, the first variant is used, so a stay is still added. Grooming differs
    // here, as it drops the product.
    const vi = fittingVariant(product, pet) ?? 0;
    const v = product.variants[vi];
    // The next number comes from the list length, which works because the seed only appends. It
    // also numbers the cage.
    const n = data.fosterOrders.length + 1;
    const id = `jy_${String(n).padStart(5, '0')}`;
    const begin = at(store, beginDays, rng.int(9, 17), rng.pick([0, 15, 30, 45]));
    // The end lies nights + 1 calendar days after the start. For the first member, -2 and 4 give
    // day 3 from today, so the stay is still running.
    const end = at(store, beginDays + nights + 1);
    const keeper = ref(salesOf(store, member.shopId, rng, '饲养员'));
    const now = nowSeconds(store);
    // The end is tested first, since a finished stay has also begun. An end exactly at the present
    // moment counts as picked up.
    const status = end <= now ? 3 : begin <= now ? 2 : 1;
    // Only full 24-hour spans are charged. A stay of 4 days and 14 hours rounds down to 4.
    const days = Math.floor((end - begin) / DAY_S);
    const nurses = [];
    // One note per full day, the first 24 hours after arrival, and none later than the end or the
    // present. For a start two days ago at 10:00, there are two notes if it is now 15:00 and one
    // if it is 08:00. A stay that has not begun gets none.
    for (let t = begin + DAY_S; t < Math.min(end, now); t += DAY_S) {
      nurses.push({ id: `nr_${id}_${nurses.length + 1}`, time: t, type: '日常护理', remark: rng.pick(['精神好，进食正常', '饮水正常，排便正常', '玩耍活跃，已梳毛']), by: keeper, heat: (38 + rng.int(0, 9) / 10).toFixed(1), weight: pet.weight.toFixed(1) });
    }
    data.fosterOrders.push({
      id,
      shopId: member.shopId,
      memberId: member.id,
      memberName: member.nickName,
      memberMobile: member.mobile,
      memberGrades: member.grades,
      status,
      createdAt: begin - rng.int(1, 5) * DAY_S,
      by: keeper,
      pets: [
        {
          recordId: `${id}_p1`,
          petId: pet.id,
          petName: pet.nickName,
          ...petClass(pet),
          typeName: pet.breedName,
          sex: pet.sex,
          weight: pet.weight,
          birthDay: pet.birth,
          begin,
          end,
          serviceId: product.id,
          serviceName: product.title,
          serviceObjectId: v.id,
          serviceObjectName: v.name,
          categoryId: product.category.id,
          categoryName: product.category.name,
          price: v.price,
          unit: v.unit,
          total: days * v.price,
          cage: { positionId: `pa_${member.shopId}`, positionName: pet.kind === 'cat' ? '猫咪寄养区' : '犬只寄养区', cageId: `cg_${id}`, cageName: `${pet.kind === 'cat' ? 'M' : 'G'}-${String(n).padStart(2, '0')}` },
          nurses,
        },
      ],
    });
  };
  addFoster(first, first.pets[0], -2, 4);
  // One in four of the next 19 members gets a stay beginning today or up to 60 days back. Some are
  // still running: 3 days back with 7 nights ends 5 days from now.
  members.slice(1, 20).forEach((m) => {
    if (rng.chance(0.25)) addFoster(m, rng.pick(m.pets), -rng.int(0, 60), rng.int(1, 7));
  });

  // Medical registrations; the finished ones have a case record.
  const DIAGNOSES: [string, string, string, string][] = [
    ['内科', '呕吐两次，精神稍差', '急性肠胃炎', '禁食12小时，口服益生菌，清淡饮食'],
    ['皮肤科', '背部瘙痒，局部脱毛', '真菌性皮炎', '外用抗真菌药，每周药浴两次'],
    ['眼科', '右眼流泪，有分泌物', '结膜炎', '滴眼液每日三次，佩戴伊丽莎白圈'],
    ['疫苗接种', '按期接种疫苗', '健康，可接种', '接种后观察30分钟，一周内不洗澡'],
    ['口腔科', '口臭，牙结石明显', '牙周炎', '建议洗牙，日常刷牙'],
  ];
  let regN = 0;
  members.slice(0, 24).forEach((m, i) => {
    // The first member gets a visit in any case; the others have a 35% chance.
    if (i !== 0 && !rng.chance(0.35)) return;
    const pet = m.pets[0];
    const [deptName, main, diagnosis, cure] = rng.pick(DIAGNOSES);
    // Each shop needs a department for every name in DIAGNOSES. The name is the only link between
    // the two, so renaming one side breaks the lookup.
    const dept = data.departments.find((d) => d.shopId === m.shopId && d.name === deptName)!;
    // Picks by position in MEDICAL_PRODUCTS: 5 for the vaccination row, otherwise 0 twice as often
    // as 1. Reordering that list changes which service a visit gets.
    const product = MEDICAL_PRODUCTS[deptName === '疫苗接种' ? 5 : rng.pick([0, 0, 1])];
    const doctor = salesOf(store, m.shopId, rng, '医生');
    const daysAgo = i === 0 ? 30 : rng.int(0, 90);
    const createdAt = at(store, -daysAgo, rng.int(9, 19), rng.int(0, 59));
    regN += 1;
    // A visit dated today is still waiting, and an older one is finished. Code 2 does not occur in
    // the seeded data.
    const status = daysAgo === 0 ? 1 : 3;
    const reg: Registration = {
      recordId: `gh_${String(regN).padStart(5, '0')}`,
      orderId: `od_gh_${String(regN).padStart(5, '0')}`,
      orderNum: `GH${compactDate(createdAt)}${String(regN).padStart(5, '0')}`,
      shopId: m.shopId,
      registrationType: 1,
      departmentId: dept.id,
      departmentName: dept.name,
      memberId: m.id,
      memberName: m.nickName,
      memberMobile: m.mobile,
      petId: pet.id,
      petName: pet.nickName,
      ...petClass(pet),
      typeName: pet.breedName,
      sex: pet.sex,
      birthDay: pet.birth,
      doctor: ref(doctor),
      serviceId: product.id,
      serviceName: product.title,
      serviceObjectId: product.itemId,
      serviceObjectName: product.itemName,
      categoryId: 'mc_register',
      categoryName: '挂号',
      price: product.price,
      serialNumber: rng.int(1, 12),
      status,
      salesMans: [salesOf(store, m.shopId, rng, '收银员')],
      createdAt,
      by: ref(salesOf(store, m.shopId, rng, '收银员')),
    };
    data.registrations.push(reg);
    // Only finished visits get a case record, so a waiting one reports an empty linkCaseNumber.
    // Case numbers reuse regN and therefore skip the waiting visits.
    if (status === 3) {
      data.cases.push({
        caseNumber: `BL${compactDate(createdAt)}${String(regN).padStart(4, '0')}`,
        archivesCode: `DA${pet.id.replace(/\D/g, '').padStart(6, '0')}`,
        registrationRecordId: reg.recordId,
        departmentId: dept.id,
        departmentName: dept.name,
        shopId: m.shopId,
        memberId: m.id,
        petId: pet.id,
        doctor: ref(doctor),
        heat: (38 + rng.int(0, 12) / 10).toFixed(1),
        weight: pet.weight.toFixed(1),
        breathe: String(rng.int(20, 35)),
        heart: String(rng.int(90, 140)),
        main,
        clinic: '体况良好，触诊无异常',
        diagnosis,
        tags: [[`dg_${diagnosis}`, diagnosis]],
        cure,
        advice: '一周后复诊',
        total: product.price + rng.int(2, 30) * 10,
        paid: true,
        caseDate: createdAt + 1800,
        againSee: createdAt + 7 * DAY_S,
      });
    }
  });

  return data;
}

// ---- Answers ----

function salesJson(list: SalesMan[]): Record<string, unknown>[] {
  // Copies just the two named fields into new objects, so the answer does not hand out the stored
  // entries.
  return list.map((s) => ({ userId: s.userId, userName: s.userName }));
}

/**
 * Turns a stored line into the answer's form. Payment and deletion depend on the order's status,
 * not on the line. With an original price of 128, a price of 98 and num 2, totalMoney is 196,
 * while diffPrice is 30 because it is per unit.
 */
function washLineJson(order: WashOrder, l: WashLine): Record<string, unknown> {
  return {
    salesMans: salesJson(l.salesMans),
    itemsId: l.itemsId,
    goodsId: l.goodsId,
    goodsName: l.goodsName,
    isHumanMedication: 0,
    goodsType: 2,
    brand: '',
    categoryId: l.categoryId,
    categoryName: l.categoryName,
    skus: l.skus,
    skuValue: l.skuValue,
    unitId: '',
    unit: l.unit,
    originalPrice: l.originalPrice,
    price: l.price,
    num: l.num,
    goodsDosage: 0,
    outUnit: l.outUnit,
    activityId: l.activityId,
    activityName: l.activityName,
    totalMoney: l.price * l.num,
    isGive: false,
    orderNum: order.orderNum,
    isNeedCode: false,
    isPay: order.status >= 3,
    isDelete: false,
    notCount: false,
    diffPrice: l.originalPrice - l.price,
    canActivity: l.activityType === 0,
    canDelete: order.status < 3,
    allowWholesale: 0,
    dosageCeiling: 0,
    dosageCeilingValue: 0,
    countPriceDosage: 0,
    buyBack: 0,
  };
}

export function washTotal(order: WashOrder): number {
  const sum = order.pets.reduce((a, p) => a + p.lines.reduce((b, l) => b + l.price * l.num, 0), 0);
  // A coupon larger than the goods brings the total to 0 rather than below it: 120 less 150 gives
  // 0.
  return Math.max(0, sum - order.couponReduce);
}

export function washOrderJson(store: DemoStore, order: WashOrder): Record<string, unknown> {
  // Contracts are searched in two ways. Each pet's isCompleteInfo follows its own contract number,
  // while sendSignContractState turns to 2 as soon as one contract of the order is signed, even if
  // other pets' contracts are still open.
  const contracts = careData(store).contracts;
  return {
    goodsItems: null,
    pets: order.pets.map((p) => ({
      goodsList: p.lines.map((l) => washLineJson(order, l)),
      recordId: p.recordId,
      washBeautyId: order.id,
      petId: p.petId,
      petName: p.petName,
      tvPet: p.tvPet,
      classType: p.classType,
      className: p.className,
      typeName: p.typeName,
      sex: p.sex,
      weight: p.weight,
      birthDay: p.birthDay,
      remark: '',
      isCompleteInfo: contracts.some((c) => c.num === p.contractNum && c.completedAt > 0),
      contractNum: p.contractNum,
      needContract: p.contractNum ? 1 : 0,
    })),
    washRecordId: order.id,
    companyId: store.companyId,
    shopId: order.shopId,
    memberId: order.memberId,
    memberName: order.memberName,
    memberMobile: order.memberMobile,
    memberGrades: order.memberGrades,
    status: order.status,
    isPay: order.status >= 3,
    handlerId: null,
    handlerName: null,
    isDelete: false,
    orderNum: order.orderNum,
    createTime: String(order.createdAt),
    createUserId: order.by.id,
    createUserName: order.by.name,
    remark: '',
    totalMoney: washTotal(order),
    sendSignContractState: contracts.some((c) => c.orderId === order.id && c.signedAt > 0) ? 2 : 0,
    isValid: true,
  };
}

/**
 * The single template and seal behind all contracts. contractJson repeats these values at several
 * levels of its answer, so they are kept in one place.
 */
const CONTRACT_TEMPLATE = {
  id: 'ct_wash_01',
  contractName: '洗护美容服务协议',
  sealId: 'seal_01',
  sealName: 'Tavrel宠物合同专用章',
  sealNum: 'TV-HT-001',
};

/**
 * Presents a contract with its template and seal nested inside. The template's signCount is
 * recounted from the whole contract table on each call, across shops.
 */
export function contractJson(store: DemoStore, c: Contract): Record<string, unknown> {
  const seal = {
    id: CONTRACT_TEMPLATE.sealId,
    companyId: store.companyId,
    shopId: '',
    sealName: CONTRACT_TEMPLATE.sealName,
    sealNum: CONTRACT_TEMPLATE.sealNum,
    sealType: 1,
    state: 1,
    sealUrl: store.media('img/works/seal_01.png'),
    createTime: String(at(store, -700)),
    createUserId: 'st_1001',
    createUserName: '王海燕',
  };
  // Decides the signing fields together: signTime, signImage, fileId and the sheet links stay
  // empty until signedAt is set, even if a file id is already stored.
  const signed = c.signedAt > 0;
  const pdf = signed ? fileUrl(store, c.pdfFile) : '';
  return {
    contractNum: c.num,
    companyId: store.companyId,
    shopId: c.shopId,
    contractId: CONTRACT_TEMPLATE.id,
    contractName: CONTRACT_TEMPLATE.contractName,
    sealId: CONTRACT_TEMPLATE.sealId,
    sealType: 1,
    linkId: c.orderId,
    orderNum: c.orderNum,
    memberId: c.memberId,
    memberName: c.memberName,
    memberMobile: c.memberMobile,
    petId: c.petId,
    petName: c.petName,
    contractType: 1,
    businessTime: String(c.createdAt),
    createTime: String(c.createdAt),
    signTime: signed ? String(c.signedAt) : '',
    keyWords: '客户签名',
    signImage: signed ? fileUrl(store, c.signatureFile) : '',
    isSignName: signed,
    isCompleteInfo: c.completedAt > 0,
    signState: signed ? 1 : 0,
    state: 1,
    remark: '',
    signContractUrl: pdf,
    serviceName: c.serviceName,
    signContractViewUrl: pdf,
    fileId: signed ? c.pdfFile : '',
    contract: {
      id: CONTRACT_TEMPLATE.id,
      companyId: store.companyId,
      shopId: '',
      contractName: CONTRACT_TEMPLATE.contractName,
      contractType: 1,
      sealId: CONTRACT_TEMPLATE.sealId,
      state: 1,
      signCount: careData(store).contracts.filter((x) => x.signedAt > 0).length,
      contractUrl: '',
      contractViewUrl: '',
      fileId: '',
      createTime: String(at(store, -700)),
      createUserId: 'st_1001',
      createUserName: '王海燕',
      sealType: 1,
      sealName: CONTRACT_TEMPLATE.sealName,
      seal,
      contractPdfUrl: '',
    },
    seal,
    signContractPdfUrl: pdf,
    createTimeStamp: String(c.createdAt),
  };
}

/**
 * The answer repeats itself on purpose of its shape: each pet carries one goods entry, which again
 * holds the pet and the order. A field added to one level does not appear on the others by itself.
 */
export function fosterJson(store: DemoStore, o: FosterOrder): Record<string, unknown> {
  // The order's own fields, placed under fosterCare in each pet's goods entry. The outer answer
  // lists its fields separately.
  const head = {
    careId: o.id,
    companyId: store.companyId,
    shopId: o.shopId,
    memberId: o.memberId,
    memberName: o.memberName,
    memberMobile: o.memberMobile,
    memberGrades: o.memberGrades,
    depositType: 1,
    payType: 0,
    autoDeduct: false,
    createTime: String(o.createdAt),
    createUserId: o.by.id,
    createUserName: o.by.name,
    remark: '',
    isDelete: false,
    contactName: '',
    contactMobile: '',
    isValid: true,
    petNames: o.pets.map((p) => p.petName),
  };
  return {
    canDelete: o.status === 1,
    pets: o.pets.map((p) => {
      // Shared by the pet entry and the copy inside its goods entry, so dates and status cannot
      // differ between the two. The stay takes its status from the order.
      const petCommon = {
        recordId: p.recordId,
        careId: o.id,
        petId: p.petId,
        petName: p.petName,
        classType: p.classType,
        className: p.className,
        typeName: p.typeName,
        sex: p.sex,
        weight: p.weight,
        birthDay: p.birthDay,
        beginDate: String(p.begin),
        endDate: String(p.end),
        createEndDate: String(p.end),
        status: o.status,
        remark: '',
      };
      // Payment counts only once the pet is picked up: payMoney is 0 until status 3, then the full
      // total. The goods entry's num is total divided by price, so 352 at 88 a day gives 4, and a
      // price of 0 gives 0 instead of dividing by zero.
      return {
        ...petCommon,
        serviceId: p.serviceId,
        serviceName: p.serviceName,
        servicePrice: p.price,
        serviceUnit: p.unit,
        serviceUnitCode: p.unit === '天' ? 'tian' : 'xiaoshi',
        totalMoney: p.total,
        payMoney: o.status === 3 ? p.total : 0,
        joinCage: 1,
        cageInfo: { ...p.cage },
        goodsList: [
          {
            id: `${p.recordId}_g1`,
            careId: o.id,
            recordId: p.recordId,
            goodsItemsId: p.serviceObjectId,
            fosterCareDate: String(p.begin),
            pet: {
              ...petCommon,
              serviceId: p.serviceId,
              serviceName: p.serviceName,
              serviceObjectId: p.serviceObjectId,
              serviceObjectName: p.serviceObjectName,
              serviceOriginalPrice: p.price,
              servicePrice: p.price,
              serviceUnitCode: p.unit === '天' ? 'tian' : 'xiaoshi',
              serviceUnit: p.unit,
              isDelete: false,
              joinCage: 1,
              cageInfo: { ...p.cage },
              memberId: o.memberId,
              memberName: o.memberName,
              memberMobile: o.memberMobile,
            },
            fosterCare: head,
            nurseRecords: p.nurses.map((n) => ({
              nurseRecordId: n.id,
              fosterCareId: o.id,
              recordId: p.recordId,
              goodsItemsId: p.serviceObjectId,
              animalHeat: n.heat,
              weight: n.weight,
              breatheRate: '',
              heartRate: '',
              nurseType: n.type,
              nurseRemark: n.remark,
              serviceUserId: n.by.id,
              serviceUserName: n.by.name,
              nurseDate: String(n.time),
              createDate: String(n.time),
              isDelete: false,
            })),
            itemsId: p.serviceObjectId,
            goodsId: p.serviceId,
            goodsName: p.serviceName,
            otherName: p.serviceObjectName,
            isHumanMedication: 0,
            goodsType: 2,
            brand: '',
            categoryId: p.categoryId,
            categoryName: p.categoryName,
            skus: p.serviceObjectId,
            skuValue: p.serviceObjectName,
            unitId: '',
            unit: p.unit,
            originalPrice: p.price,
            price: p.price,
            num: p.price > 0 ? p.total / p.price : 0,
            minPrice: p.price,
            maxPrice: p.price,
            goodsUsage: [],
            goodsDosage: 0,
            outUnit: p.unit,
            activityId: '',
            activityName: '',
            totalMoney: p.total,
            remark: '',
            isGive: false,
            orderNum: '',
            isNeedCode: false,
            isPay: o.status === 3,
            isDelete: false,
            notCount: false,
            diffPrice: 0,
            canActivity: true,
            canDelete: o.status === 1,
            allowWholesale: 0,
            dosageCeiling: 0,
            dosageCeilingValue: 0,
            countPriceDosage: 0,
            buyBack: 0,
            extendContent: '',
          },
        ],
      };
    }),
    careId: o.id,
    shopId: o.shopId,
    memberId: o.memberId,
    memberName: o.memberName,
    memberMobile: o.memberMobile,
    memberGrades: o.memberGrades,
    depositType: 1,
    deposit: 0,
    autoDeduct: false,
    payType: 0,
    careStatus: o.status,
    handlerId: o.by.id,
    handlerName: o.by.name,
    createTime: String(o.createdAt),
    createUserId: o.by.id,
    createUserName: o.by.name,
    remark: '',
    isDelete: false,
    contactName: '',
    contactMobile: '',
  };
}

/**
 * The case number is found by searching the cases for this registration. archivesCode is worked
 * out from the digits of the pet id, so a visit without a case has one too: digits 1042 give
 * DA001042. The same formula is used when seedCare makes a case, and the two have to stay alike.
 */
export function registrationJson(store: DemoStore, r: Registration): Record<string, unknown> {
  return {
    appointmentDate: null,
    goodsId: r.serviceId,
    goodsName: r.serviceName,
    totalMoney: r.price,
    isPay: r.status > 1,
    orderNum: r.orderNum,
    skus: r.serviceObjectId,
    skuValue: r.serviceObjectName,
    categoryId: r.categoryId,
    categoryName: r.categoryName,
    recordId: r.recordId,
    companyId: store.companyId,
    shopId: r.shopId,
    registrationType: r.registrationType,
    linkCaseNumber: careData(store).cases.find((c) => c.registrationRecordId === r.recordId)?.caseNumber ?? '',
    departmentId: r.departmentId,
    departmentName: r.departmentName,
    memberId: r.memberId,
    memberName: r.memberName,
    memberMobile: r.memberMobile,
    petId: r.petId,
    petName: r.petName,
    classType: r.classType,
    className: r.className,
    typeName: r.typeName,
    sex: r.sex,
    birthDay: r.birthDay,
    doctorId: r.doctor.id,
    doctorName: r.doctor.name,
    serialNumber: r.serialNumber,
    status: r.status,
    goodsItemsId: r.serviceObjectId,
    remark: '',
    isDelete: false,
    isValid: true,
    archivesCode: `DA${r.petId.replace(/\D/g, '').padStart(6, '0')}`,
    salesMans: salesJson(r.salesMans),
    createTime: String(r.createdAt),
    createUserId: r.by.id,
    createUserName: r.by.name,
  };
}

/** The cashier order a registration makes, as the registration answer carries it. */
export function registrationOrderJson(store: DemoStore, r: Registration): Record<string, unknown> {
  // Nothing is stored for this order; it is built anew from the registration. The order total and
  // its single item both use r.price, so they agree. state and pay_info are fixed values that do
  // not follow r.status. A shop that is not found leaves the name empty.
  const shop = store.shop(r.shopId);
  return {
    _id: r.orderId,
    order_source: 1,
    order_platform: 'OA',
    no: r.orderNum,
    merge_order_no: null,
    total_price: r.price,
    order_price: r.price,
    postage: 0,
    remark: null,
    state: 1,
    create_time: String(r.createdAt),
    create_manager_id: r.by.id,
    create_manager_name: r.by.name,
    company_info: { company_id: store.companyId, company_name: store.companyName, shop_id: r.shopId, shop_name: shop?.name ?? '' },
    user_info: { user_id: r.memberId, nick_name: r.memberName, user_mobile: r.memberMobile },
    pay_info: { pay_remark: '', pay_time: '', pay_list: [] },
    order_item_list: [
      {
        _id: `${r.orderId}_1`,
        num: 1,
        price: r.price,
        can_return_price: r.price,
        original_price: r.price,
        unit: '次',
        goods_type: 3,
        goods_id: r.serviceId,
        goods_name: r.serviceName,
        goods_sales_model: 1,
        goods_items_id: r.serviceObjectId,
        join_commission: 1,
        buy_back: 0,
        category_info: { category_id: r.categoryId, name: r.categoryName },
        pets_info: { pets_id: r.petId, pets_name: r.petName },
        order_item_goods_list: [],
        sales_list: r.salesMans.map((s) => ({ sales_id: s.userId, sales_name: s.userName })),
      },
    ],
    visit_list: [],
    coupon_list: [],
    order_type: '医疗挂号',
    order_type_id: 3,
    other_param: { record_id: r.recordId },
    business_param_code: 3,
    oneself: false,
    buy_back_remind: 0,
  };
}

/**
 * Joins the case with the current member, pet, registration and shop. Each of them may be missing,
 * in which case its fields become empty strings and the medical content is still returned.
 * Rounding matters for againSeeDays: the seeded case starts 30 minutes after the visit, so the gap
 * is about 6.98 days and is shown as 7.
 */
export function caseJson(store: DemoStore, c: CaseRecord): Record<string, unknown> {
  const member = findMember(store, c.memberId);
  // The pet is looked up only among this member's pets, so one that is no longer in that list
  // loses its name and breed here, though the case keeps its petId.
  const pet = member?.pets.find((p) => p.id === c.petId);
  const reg = careData(store).registrations.find((r) => r.recordId === c.registrationRecordId);
  const shop = store.shop(c.shopId);
  return {
    caseNumber: c.caseNumber,
    archivesCode: c.archivesCode,
    registrationRecordId: c.registrationRecordId,
    departmentId: c.departmentId,
    departmentName: c.departmentName,
    animalHeat: c.heat,
    weight: c.weight,
    breatheRate: c.breathe,
    heartRate: c.heart,
    mainContent: c.main,
    clinecContent: c.clinic,
    analyzeContent: '',
    diagnosis: c.diagnosis,
    diagnosisTags: c.tags.map(([key, value]) => ({ symptom: [], key, value })),
    cureContent: c.cure,
    doctorAdvice: c.advice,
    imagePath: [],
    caseContract: '',
    filePath: '',
    doctorId: c.doctor.id,
    doctorName: c.doctor.name,
    memberId: c.memberId,
    memberName: member?.nickName ?? '',
    memberMobile: member?.mobile ?? '',
    petId: c.petId,
    petName: pet?.nickName ?? '',
    petType: pet ? petClass(pet).className : '',
    typeName: pet?.breedName ?? '',
    sex: pet?.sex ?? '',
    birthDay: pet?.birth ?? '',
    remark: '',
    totalMoney: c.total,
    payMoney: c.paid ? c.total : 0,
    createTime: String(c.caseDate),
    caseDate: String(c.caseDate),
    createUserId: c.doctor.id,
    createUserName: c.doctor.name,
    isPay: c.paid,
    isEnter: false,
    isInspect: 0,
    visitDate: '',
    visitDays: 0,
    againSeeDate: String(c.againSee),
    againSeeDays: Math.round((c.againSee - c.caseDate) / DAY_S),
    againSeeNoticeType: 1,
    inHospitalId: '',
    shopId: c.shopId,
    shopName: shop?.name ?? '',
    registrationTime: reg ? String(reg.createdAt) : '',
    completeState: 1,
    enterGoodsState: 0,
    contactName: '',
    contactMobile: '',
    petRights: 0,
    rightsNum: '',
    rightsDeduction: 0,
    oneSelf: true,
    diedCause: 0,
    diedRemark: '',
    otherRemark: '',
    inspectCount: 0,
    recipelCount: 1,
    handleCount: 0,
    operationCount: 0,
  };
}
