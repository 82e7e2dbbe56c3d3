// Settings of the grooming order: the catalogue ids of the price supplements.
const env = import.meta.env;

const setting = (value: string | undefined, fallback: string): string => (value !== undefined && value !== '' ? value : fallback);

export const OrderConfig = {
  spreadCategoryId: setting(env.VITE_SPREAD_CATEGORY_ID, 'lc_spread'),
  spreadSkuId: setting(env.VITE_SPREAD_SKU_ID, 'si_spread_any'),
  beautySpreadGoodsId: setting(env.VITE_BEAUTY_SPREAD_GOODS_ID, 'sv_spread_beauty'),
  washSpreadGoodsId: setting(env.VITE_WASH_SPREAD_GOODS_ID, 'sv_spread_wash'),
};
