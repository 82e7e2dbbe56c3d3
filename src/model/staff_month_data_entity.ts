/*
 * Declares the shape of a staff member's monthly figures as a tree of records, built bottom up
 * from money cells through orders, sub-blocks and category blocks to the root. Decoding enters at
 * StaffMonthDataEntity and descends through the `T.rec` and `T.list` fields; a value of the wrong
 * kind deep down makes the whole decode throw. Many records share one field table, so an edit to a
 * table reaches all records built from it. Field order is the key order of the written JSON, and
 * `T.int` against `T.dec` decides whether 4.0 is accepted and how 4 is written.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// One staff member's month: summary figures, ten commission categories with their sub-blocks and
// orders, the daily performance curve and the commission pie.

// ---- money cells: a label worded by the server and a figure ----

const moneyCell = { moneyName: T.text, money: T.dec };
/**
 * The cell types below are aliases of this one, so the compiler lets a sale figure stand where a
 * refund is expected. What separates them at run time is the definition each `record` call
 * returns.
 */
type MoneyCell = RecordOf<typeof moneyCell>;

export const RoyaltyMoneyLastMon = record('RoyaltyMoneyLastMon', moneyCell);
export type RoyaltyMoneyLastMon = MoneyCell;
export const SaleMoneyLastMon = record('SaleMoneyLastMon', moneyCell);
export type SaleMoneyLastMon = MoneyCell;
/**
 * A count, yet still a decimal like the other cells: 212 is written back as 212.0.
 */
export const OrderCountLastMon = record('OrderCountLastMon', moneyCell);
export type OrderCountLastMon = MoneyCell;
export const ServicePeopleCountLastMon = record('ServicePeopleCountLastMon', moneyCell);
export type ServicePeopleCountLastMon = MoneyCell;
export const RechargeMoneyLastMon = record('RechargeMoneyLastMon', moneyCell);
export type RechargeMoneyLastMon = MoneyCell;
export const RefundMoneyLastMon = record('RefundMoneyLastMon', moneyCell);
export type RefundMoneyLastMon = MoneyCell;

export const SaleMoney = record('SaleMoney', moneyCell);
export type SaleMoney = MoneyCell;
export const YuEMoney = record('YuEMoney', moneyCell);
export type YuEMoney = MoneyCell;
export const NoMoney = record('NoMoney', moneyCell);
export type NoMoney = MoneyCell;
export const RefundMoney = record('RefundMoney', moneyCell);
export type RefundMoney = MoneyCell;
export const RefundMoneyMonth = record('RefundMoneyMonth', moneyCell);
export type RefundMoneyMonth = MoneyCell;
/**
 * Not to be confused with RefundMoneyLastMon: this one sits in the staff model, the other at the
 * root, and each level ignores the other's key.
 */
export const RefundMoneyLastMonth = record('RefundMoneyLastMonth', moneyCell);
export type RefundMoneyLastMonth = MoneyCell;
/**
 * A cell used by the staff model. Category blocks and sub-blocks have an `orderCount` too, but
 * there it is a bare number, so code moving between the levels has to add or drop `.money`.
 */
export const OrderCount = record('OrderCount', moneyCell);
export type OrderCount = MoneyCell;
export const ServicePeopleCount = record('ServicePeopleCount', moneyCell);
export type ServicePeopleCount = MoneyCell;

export const Sale = record('Sale', moneyCell);
export type Sale = MoneyCell;
export const XiMei = record('XiMei', moneyCell);
export type XiMei = MoneyCell;
export const MeiRong = record('MeiRong', moneyCell);
export type MeiRong = MoneyCell;
export const Recharge = record('Recharge', moneyCell);
export type Recharge = MoneyCell;
/**
 * Lower-case "y", to match the day's key; the category block and its sub-block use `jiYang`.
 */
export const Jiyang = record('Jiyang', moneyCell);
export type Jiyang = MoneyCell;
export const Virtual = record('Virtual', moneyCell);
export type Virtual = MoneyCell;
export const HeXiao = record('HeXiao', moneyCell);
export type HeXiao = MoneyCell;
export const Qita = record('Qita', moneyCell);
export type Qita = MoneyCell;
export const Follow = record('Follow', moneyCell);
export type Follow = MoneyCell;

/**
 * This cell and the next two serve both sub-blocks and category blocks, so a change to one of them
 * shows at both levels.
 */
export const IndicatorPerformance = record('IndicatorPerformance', moneyCell);
export type IndicatorPerformance = MoneyCell;
export const RealPerformance = record('RealPerformance', moneyCell);
export type RealPerformance = MoneyCell;
export const ReturnPerformance = record('ReturnPerformance', moneyCell);
export type ReturnPerformance = MoneyCell;
/** A fraction of one; the pages show it times 100. */
export const RoyaltyProportion = record('RoyaltyProportion', moneyCell);
/**
 * A figure of 0.05 therefore appears as 5 on a page.
 */
export type RoyaltyProportion = MoneyCell;
/**
 * Used by the category blocks and by the staff model. The commission chart has a `royaltyMoney` of
 * its own that is a bare decimal.
 */
export const RoyaltyMoney = record('RoyaltyMoney', moneyCell);
export type RoyaltyMoney = MoneyCell;
export const NodeMoney = record('NodeMoney', moneyCell);
export type NodeMoney = MoneyCell;
export const NodeMinMoney = record('NodeMinMoney', moneyCell);
export type NodeMinMoney = MoneyCell;

// ---- orders and their goods lines ----

const goodsLineFields = {
  goodsName: T.text,
  skuName: T.text,
  money: T.dec,
  saleNameList: T.listText,
  type: T.text,
};
/**
 * One goods line, despite the name; the list is made by the order's `T.list`. A null or missing
 * `saleNameList` ends as undefined, whereas a null entry inside it makes the decode throw.
 */
export const StaffStaticGoodsList = record('StaffStaticGoodsList', goodsLineFields);
export type StaffStaticGoodsList = RecordOf<typeof goodsLineFields>;

/**
 * `dateTime` is kept as the server's text and not parsed into a date. Definitions are passed as
 * arrow functions, which look the name up when called and not while the table is being built.
 */
const orderLineFields = {
  no: T.text,
  type: T.text,
  money: T.dec,
  dateTime: T.text,
  staffStaticGoodsList: T.list(() => StaffStaticGoodsList),
};
export const OrderList = record('OrderList', orderLineFields);
export type OrderList = RecordOf<typeof orderLineFields>;

// ---- performance sub-blocks ----

const subBlock = {
  name: T.text,
  indicatorPerformance: T.rec(() => IndicatorPerformance),
  realPerformance: T.rec(() => RealPerformance),
  returnPerformance: T.rec(() => ReturnPerformance),
  orderList: T.list(() => OrderList),
  orderCount: T.int,
};
/**
 * Counts here must be spelled as whole numbers: 4 reads, while 4.0 and 2.5 both throw. Most
 * sub-blocks below share this table, so loosening the count for one of them means giving it a
 * table of its own.
 */
type SubBlock = RecordOf<typeof subBlock>;
// The medical sub-block alone counts its orders as a decimal (same key position).
const medicalSubBlock = { ...subBlock, orderCount: T.dec };

/**
 * A count of 2.5 is valid here, and 3 is written as 3.0. In TypeScript both kinds of count are
 * plain numbers, so swapping the two tables would still compile and fail only on real data.
 */
export const MedicalPerformance = record('MedicalPerformance', medicalSubBlock);
export type MedicalPerformance = RecordOf<typeof medicalSubBlock>;
export const GoodsPerformance = record('GoodsPerformance', subBlock);
export type GoodsPerformance = SubBlock;
export const HuoTiPerformance = record('HuoTiPerformance', subBlock);
export type HuoTiPerformance = SubBlock;
export const XiMeiSalePerformance = record('XiMeiSalePerformance', subBlock);
export type XiMeiSalePerformance = SubBlock;
export const MeiTuanPerformance = record('MeiTuanPerformance', subBlock);
export type MeiTuanPerformance = SubBlock;
export const ConsumerCardCancelPerformance = record('ConsumerCardCancelPerformance', subBlock);
export type ConsumerCardCancelPerformance = SubBlock;
export const MeiRongSalePerformance = record('MeiRongSalePerformance', subBlock);
export type MeiRongSalePerformance = SubBlock;
export const MeiRongMeiTuanPerformance = record('MeiRongMeiTuanPerformance', subBlock);
export type MeiRongMeiTuanPerformance = SubBlock;
export const MeiRongConsumerCardCancelPerformance = record('MeiRongConsumerCardCancelPerformance', subBlock);
export type MeiRongConsumerCardCancelPerformance = SubBlock;
export const RechargePerformance = record('RechargePerformance', subBlock);
export type RechargePerformance = SubBlock;
export const GoodsYuEPerformance = record('GoodsYuEPerformance', subBlock);
export type GoodsYuEPerformance = SubBlock;
export const CaseYuEPerformance = record('CaseYuEPerformance', subBlock);
export type CaseYuEPerformance = SubBlock;
/**
 * This one and MedicalServiceRoyalty are each held by two blocks, verification and follow, so a
 * change here affects both.
 */
export const MedicalPackageRoyalty = record('MedicalPackageRoyalty', subBlock);
export type MedicalPackageRoyalty = SubBlock;
export const MedicalServiceRoyalty = record('MedicalServiceRoyalty', subBlock);
export type MedicalServiceRoyalty = SubBlock;
export const MedicalPackageServicePerformance = record('MedicalPackageServicePerformance', subBlock);
export type MedicalPackageServicePerformance = SubBlock;
export const ConsumerCard = record('ConsumerCard', subBlock);
export type ConsumerCard = SubBlock;
export const RefundServicePerformance = record('RefundServicePerformance', subBlock);
export type RefundServicePerformance = SubBlock;
export const RefundServiceLastPerformance = record('RefundServiceLastPerformance', subBlock);
export type RefundServiceLastPerformance = SubBlock;
export const JiYangPerformance = record('JiYangPerformance', subBlock);
export type JiYangPerformance = SubBlock;
/**
 * A sub-block, not the category: SubsidyStaffStatic holds it under `subsidy`, beside three others.
 */
export const Subsidy = record('Subsidy', subBlock);
export type Subsidy = SubBlock;
export const ShuaYa = record('ShuaYa', subBlock);
export type ShuaYa = SubBlock;
export const YeZhenPerformance = record('YeZhenPerformance', subBlock);
export type YeZhenPerformance = SubBlock;
export const YeZhenHuLiPerformance = record('YeZhenHuLiPerformance', subBlock);
export type YeZhenHuLiPerformance = SubBlock;
export const FollowPerformance = record('FollowPerformance', subBlock);
export type FollowPerformance = SubBlock;

// ---- category blocks: their own sub-blocks first, then these ten common fields ----

const blockTail = {
  royaltyProportion: T.rec(() => RoyaltyProportion),
  royaltyMoney: T.rec(() => RoyaltyMoney),
  nodeMoney: T.rec(() => NodeMoney),
  nodeMinMoney: T.rec(() => NodeMinMoney),
  name: T.text,
  indicatorPerformance: T.rec(() => IndicatorPerformance),
  realPerformance: T.rec(() => RealPerformance),
  returnPerformance: T.rec(() => ReturnPerformance),
  orderList: T.list(() => OrderList),
  orderCount: T.int,
};

// The turnover block alone counts its orders as a decimal.
const saleStaffStaticFields = {
  medicalPerformance: T.rec(() => MedicalPerformance),
  goodsPerformance: T.rec(() => GoodsPerformance),
  huoTiPerformance: T.rec(() => HuoTiPerformance),
  ...blockTail,
  orderCount: T.dec,
};
/**
 * `orderCount` has to come after the spread, where the later entry wins; placed before it, the
 * tail's `T.int` would take over and a count sent as 5.0 would throw. Overriding a key leaves it
 * in its first position, so it is still written last.
 */
export const SaleStaffStatic = record('SaleStaffStatic', saleStaffStaticFields);
export type SaleStaffStatic = RecordOf<typeof saleStaffStaticFields>;

/**
 * Without an override after the spread the tail's whole-number count applies here, as it does in
 * the blocks that follow.
 */
const xiMeiStaffStaticFields = {
  xiMeiSalePerformance: T.rec(() => XiMeiSalePerformance),
  meiTuanPerformance: T.rec(() => MeiTuanPerformance),
  consumerCardCancelPerformance: T.rec(() => ConsumerCardCancelPerformance),
  ...blockTail,
};
export const XiMeiStaffStatic = record('XiMeiStaffStatic', xiMeiStaffStaticFields);
export type XiMeiStaffStatic = RecordOf<typeof xiMeiStaffStaticFields>;

/**
 * The keys repeat the block's prefix, `meiRongConsumerCardCancelPerformance` against plain
 * `consumerCardCancelPerformance` above, so code cannot reach into the two blocks by one set of
 * names.
 */
const meiRongStaffStaticFields = {
  meiRongSalePerformance: T.rec(() => MeiRongSalePerformance),
  meiRongMeiTuanPerformance: T.rec(() => MeiRongMeiTuanPerformance),
  meiRongConsumerCardCancelPerformance: T.rec(() => MeiRongConsumerCardCancelPerformance),
  ...blockTail,
};
export const MeiRongStaffStatic = record('MeiRongStaffStatic', meiRongStaffStaticFields);
export type MeiRongStaffStatic = RecordOf<typeof meiRongStaffStaticFields>;

/**
 * Block figures and sub-block figures are decoded independently; nothing here adds the one up from
 * the other.
 */
const rechargeStaffStaticFields = {
  rechargePerformance: T.rec(() => RechargePerformance),
  ...blockTail,
};
export const RechargeStaffStatic = record('RechargeStaffStatic', rechargeStaffStaticFields);
export type RechargeStaffStatic = RecordOf<typeof rechargeStaffStaticFields>;

/**
 * Sub-blocks are optional one by one: a payload with only `medicalPackageRoyalty` decodes, and the
 * other three stay undefined.
 */
const verificationStaffStaticFields = {
  goodsYuEPerformance: T.rec(() => GoodsYuEPerformance),
  caseYuEPerformance: T.rec(() => CaseYuEPerformance),
  medicalPackageRoyalty: T.rec(() => MedicalPackageRoyalty),
  medicalServiceRoyalty: T.rec(() => MedicalServiceRoyalty),
  ...blockTail,
};
export const VerificationStaffStatic = record('VerificationStaffStatic', verificationStaffStaticFields);
export type VerificationStaffStatic = RecordOf<typeof verificationStaffStaticFields>;

const virtualStaffStaticFields = {
  medicalPackageServicePerformance: T.rec(() => MedicalPackageServicePerformance),
  consumerCard: T.rec(() => ConsumerCard),
  ...blockTail,
};
export const VirtualStaffStatic = record('VirtualStaffStatic', virtualStaffStaticFields);
export type VirtualStaffStatic = RecordOf<typeof virtualStaffStaticFields>;

const refundStaffStaticFields = {
  refundServicePerformance: T.rec(() => RefundServicePerformance),
  refundServiceLastPerformance: T.rec(() => RefundServiceLastPerformance),
  ...blockTail,
};
export const RefundStaffStatic = record('RefundStaffStatic', refundStaffStaticFields);
export type RefundStaffStatic = RecordOf<typeof refundStaffStaticFields>;

/**
 * With one sub-block and ten common fields, this record writes eleven keys, `jiYangPerformance`
 * first.
 */
const jiYangStaffStaticFields = {
  jiYangPerformance: T.rec(() => JiYangPerformance),
  ...blockTail,
};
export const JiYangStaffStatic = record('JiYangStaffStatic', jiYangStaffStaticFields);
export type JiYangStaffStatic = RecordOf<typeof jiYangStaffStaticFields>;

const subsidyStaffStaticFields = {
  subsidy: T.rec(() => Subsidy),
  shuaYa: T.rec(() => ShuaYa),
  yeZhenPerformance: T.rec(() => YeZhenPerformance),
  yeZhenHuLiPerformance: T.rec(() => YeZhenHuLiPerformance),
  ...blockTail,
};
export const SubsidyStaffStatic = record('SubsidyStaffStatic', subsidyStaffStaticFields);
export type SubsidyStaffStatic = RecordOf<typeof subsidyStaffStaticFields>;

const followStaffStaticFields = {
  followPerformance: T.rec(() => FollowPerformance),
  medicalPackageRoyalty: T.rec(() => MedicalPackageRoyalty),
  medicalServiceRoyalty: T.rec(() => MedicalServiceRoyalty),
  ...blockTail,
};
export const FollowStaffStatic = record('FollowStaffStatic', followStaffStaticFields);
export type FollowStaffStatic = RecordOf<typeof followStaffStaticFields>;

// ---- the staff member's month ----

// "orderCount" and "servicePeopleCount" here are money cells, not numbers.
const staffStaticModelFields = {
  staffName: T.text,
  staffId: T.text,
  staffType: T.int,
  royaltyMoney: T.rec(() => RoyaltyMoney),
  saleMoney: T.rec(() => SaleMoney),
  yuEMoney: T.rec(() => YuEMoney),
  noMoney: T.rec(() => NoMoney),
  refundMoney: T.rec(() => RefundMoney),
  refundMoneyMonth: T.rec(() => RefundMoneyMonth),
  refundMoneyLastMonth: T.rec(() => RefundMoneyLastMonth),
  orderCount: T.rec(() => OrderCount),
  servicePeopleCount: T.rec(() => ServicePeopleCount),
  saleStaffStatic: T.rec(() => SaleStaffStatic),
  xiMeiStaffStatic: T.rec(() => XiMeiStaffStatic),
  meiRongStaffStatic: T.rec(() => MeiRongStaffStatic),
  rechargeStaffStatic: T.rec(() => RechargeStaffStatic),
  verificationStaffStatic: T.rec(() => VerificationStaffStatic),
  virtualStaffStatic: T.rec(() => VirtualStaffStatic),
  refundStaffStatic: T.rec(() => RefundStaffStatic),
  jiYangStaffStatic: T.rec(() => JiYangStaffStatic),
  subsidyStaffStatic: T.rec(() => SubsidyStaffStatic),
  followStaffStatic: T.rec(() => FollowStaffStatic),
};
/**
 * Holds the ten category blocks side by side. A category that was not sent is undefined, not an
 * empty block with zeros, so pages have to check before reading into it.
 */
export const StaffStaticModel = record('StaffStaticModel', staffStaticModelFields);
export type StaffStaticModel = RecordOf<typeof staffStaticModelFields>;

// ---- chart lists ----

// "jiyang" is all lower case on the wire.
const oneDayDataFields = {
  sale: T.rec(() => Sale),
  xiMei: T.rec(() => XiMei),
  meiRong: T.rec(() => MeiRong),
  recharge: T.rec(() => Recharge),
  jiyang: T.rec(() => Jiyang),
  virtual: T.rec(() => Virtual),
  heXiao: T.rec(() => HeXiao),
  qita: T.rec(() => Qita),
  follow: T.rec(() => Follow),
};
/**
 * Keys are matched by exact case: a cell sent as `jiYang` is ignored, and `jiyang` then stays
 * undefined. A day sent as `{}` is valid and has none of its nine cells.
 */
export const OneDayData = record('OneDayData', oneDayDataFields);
export type OneDayData = RecordOf<typeof oneDayDataFields>;

const performanceChartFields = {
  date: T.text,
  oneDayData: T.rec(() => OneDayData),
};
/**
 * One day of the curve; the array is the root's `performanceChartList`. An entry has to be an
 * object, so a bare date text throws.
 */
export const PerformanceChartList = record('PerformanceChartList', performanceChartFields);
export type PerformanceChartList = RecordOf<typeof performanceChartFields>;

// Plain numbers here, unlike the money cells of the same keys elsewhere in this file.
const royaltyChartFields = {
  name: T.text,
  businessMoney: T.dec,
  royaltyMoney: T.dec,
  orderCount: T.int,
};
/**
 * One entry of the chart. Amounts of 2 are written as 2.0, but a count spelled 2.0 throws.
 */
export const RoyaltyChartList = record('RoyaltyChartList', royaltyChartFields);
export type RoyaltyChartList = RecordOf<typeof royaltyChartFields>;

// ---- root ----

// The root's keys end in "LastMon"; "refundMoneyLastMonth" belongs to the staff member's month.
const staffMonthDataFields = {
  royaltyMoneyLastMon: T.rec(() => RoyaltyMoneyLastMon),
  saleMoneyLastMon: T.rec(() => SaleMoneyLastMon),
  orderCountLastMon: T.rec(() => OrderCountLastMon),
  servicePeopleCountLastMon: T.rec(() => ServicePeopleCountLastMon),
  rechargeMoneyLastMon: T.rec(() => RechargeMoneyLastMon),
  refundMoneyLastMon: T.rec(() => RefundMoneyLastMon),
  staffStaticModel: T.rec(() => StaffStaticModel),
  performanceChartList: T.list(() => PerformanceChartList),
  royaltyChartList: T.list(() => RoyaltyChartList),
};
/**
 * An empty object is a valid month: the nine fields are undefined in memory and null in the
 * written JSON. Code that shows a month must therefore cope with no staff model and no charts.
 */
export const StaffMonthDataEntity = record('StaffMonthDataEntity', staffMonthDataFields);
export type StaffMonthDataEntity = RecordOf<typeof staffMonthDataFields>;
