/*
 * Builds the summary from the inside out: small field tables become records, and
 * `petSaleHighestDataFields` joins them through lists and one nested trend. Decoding the outer
 * record therefore decodes everything below it, and a wrong type in a nested record fails the
 * whole read. Counts are whole numbers and amounts are decimals throughout, so an amount of 15600
 * is written as 15600.0.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// The live-pet sales summary of one period: per shop by kind and sex, the leaders by sex,
// category, age and price, and the sales trend.

const shopPetSexSaleDetailsFields = {
  shopId: T.text,
  shopName: T.text,
  dogMaleCount: T.int,
  dogMaleAmount: T.dec,
  dogFemaleCount: T.int,
  dogFemaleAmount: T.dec,
  catMaleCount: T.int,
  catMaleAmount: T.dec,
  catFemaleCount: T.int,
  catFemaleAmount: T.dec,
};
export const ShopPetSexSaleDetails = record('ShopPetSexSaleDetails', shopPetSexSaleDetailsFields);
export type ShopPetSexSaleDetails = RecordOf<typeof shopPetSexSaleDetailsFields>;

// Sex, category and age leaders share one shape.
const highestFields = { petCategory: T.text, info: T.text, count: T.int, amount: T.dec };
/**
 * One alias serves the three leader types, so the compiler accepts one for another; the separate
 * `record` calls below give each its own definition.
 */
type Highest = RecordOf<typeof highestFields>;

export const HighestSexSale = record('HighestSexSale', highestFields);
export type HighestSexSale = Highest;
export const HighestCategorySale = record('HighestCategorySale', highestFields);
export type HighestCategorySale = Highest;
export const HighestAgeSale = record('HighestAgeSale', highestFields);
export type HighestAgeSale = Highest;

// The price leader has no "info": a stray one is ignored on reading.
const highestPriceFields = { petCategory: T.text, count: T.int, amount: T.dec };
export const HighestPriceSale = record('HighestPriceSale', highestPriceFields);
export type HighestPriceSale = RecordOf<typeof highestPriceFields>;

/**
 * One point of a trend series. It carries no label or date of its own.
 */
const valuesFields = { count: T.int, amount: T.dec };
export const Values = record('Values', valuesFields);
export type Values = RecordOf<typeof valuesFields>;

const datasFields = { id: T.text, name: T.text, values: T.list(() => Values) };
export const Datas = record('Datas', datasFields);
export type Datas = RecordOf<typeof datasFields>;

/**
 * The tables check types, not lengths: two labels in `x` beside a series with a single value are
 * read without error, so code that pairs them by index must allow for a gap.
 */
const trendMapDataFields = { x: T.listText, datas: T.list(() => Datas) };
export const TrendMapData = record('TrendMapData', trendMapDataFields);
export type TrendMapData = RecordOf<typeof trendMapDataFields>;

/**
 * The trend is a single nested record, while the other fields are lists, even the leaders, so a
 * reader has to pick an element.
 */
const petSaleHighestDataFields = {
  shopPetSexSaleDetails: T.list(() => ShopPetSexSaleDetails),
  highestSexSale: T.list(() => HighestSexSale),
  highestCategorySale: T.list(() => HighestCategorySale),
  highestAgeSale: T.list(() => HighestAgeSale),
  highestPriceSale: T.list(() => HighestPriceSale),
  trendMapData: T.rec(() => TrendMapData),
};
export const PetSaleHighestDataEntity = record('PetSaleHighestDataEntity', petSaleHighestDataFields);
export type PetSaleHighestDataEntity = RecordOf<typeof petSaleHighestDataFields>;
