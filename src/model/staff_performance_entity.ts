/*
 * Describes the performance answer as field tables and turns each table into a record that can be
 * created empty, decoded from JSON and written back. One small label-and-number table serves all
 * the money cells, and the top table nests those cells beside a few plain numbers and a department
 * name. The TypeScript types are derived from the same tables, so an edit to a table changes
 * decoding, writing and typing together.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// The signed-in staff member's current figures against target, and places in the rankings.

const moneyCell = { moneyName: T.text, money: T.dec };
/**
 * The cell types below are aliases of this one type, so the compiler accepts a MonthTarget where a
 * MonthSerial is expected and will not catch two cells being swapped.
 */
type MoneyCell = RecordOf<typeof moneyCell>;

/**
 * Value and type share one name: the value decodes and creates records, the type is used in
 * annotations, and a single import brings in both.
 */
export const MonthSerial = record('MonthSerial', moneyCell);
export type MonthSerial = MoneyCell;
export const MonthTarget = record('MonthTarget', moneyCell);
export type MonthTarget = MoneyCell;
/** A percentage. */
export const MonthAccomplish = record('MonthAccomplish', moneyCell);
export type MonthAccomplish = MoneyCell;
export const WeekSerial = record('WeekSerial', moneyCell);
export type WeekSerial = MoneyCell;
export const RoyaltyMoney = record('RoyaltyMoney', moneyCell);
export type RoyaltyMoney = MoneyCell;
export const SaleMoney = record('SaleMoney', moneyCell);
export type SaleMoney = MoneyCell;
export const RefundMoney = record('RefundMoney', moneyCell);
export type RefundMoney = MoneyCell;
export const SalesPerformance = record('SalesPerformance', moneyCell);
export type SalesPerformance = MoneyCell;
export const OtherPerformance = record('OtherPerformance', moneyCell);
export type OtherPerformance = MoneyCell;
export const PetRoyalty = record('PetRoyalty', moneyCell);
export type PetRoyalty = MoneyCell;
export const PetPerformance = record('PetPerformance', moneyCell);
export type PetPerformance = MoneyCell;
/** A count of pets. */
export const PetCount = record('PetCount', moneyCell);
export type PetCount = MoneyCell;
export const RechargePerformance = record('RechargePerformance', moneyCell);
export type RechargePerformance = MoneyCell;
export const ShopLastPlace = record('ShopLastPlace', moneyCell);
export type ShopLastPlace = MoneyCell;
export const AllLastPlace = record('AllLastPlace', moneyCell);
export type AllLastPlace = MoneyCell;

/**
 * The week number and rankings are decimals here, so an allRanking of 17.5 is accepted and a
 * shopRanking of 3 is written as 3.0. Switching them to T.int would refuse the first and change
 * the text of the second.
 */
const staffPerformanceFields = {
  monthSerial: T.rec(() => MonthSerial),
  monthTarget: T.rec(() => MonthTarget),
  monthAccomplish: T.rec(() => MonthAccomplish),
  weekSerial: T.rec(() => WeekSerial),
  weekNum: T.dec,
  department: T.text,
  royaltyMoney: T.rec(() => RoyaltyMoney),
  saleMoney: T.rec(() => SaleMoney),
  refundMoney: T.rec(() => RefundMoney),
  salesPerformance: T.rec(() => SalesPerformance),
  otherPerformance: T.rec(() => OtherPerformance),
  petRoyalty: T.rec(() => PetRoyalty),
  petPerformance: T.rec(() => PetPerformance),
  petCount: T.rec(() => PetCount),
  rechargePerformance: T.rec(() => RechargePerformance),
  shopRanking: T.dec,
  shopLastPlace: T.rec(() => ShopLastPlace),
  allRanking: T.dec,
  allLastPlace: T.rec(() => AllLastPlace),
};
export const StaffPerformanceEntity = record('StaffPerformanceEntity', staffPerformanceFields);
export type StaffPerformanceEntity = RecordOf<typeof staffPerformanceFields>;

/** The view's starting value before the answer arrives; frozen so no screen can fill it in by mistake. */
export const emptyStaffPerformanceEntity: Readonly<StaffPerformanceEntity> = Object.freeze(StaffPerformanceEntity.create());
