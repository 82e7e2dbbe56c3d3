// The texts of one job feed card.
import { goodNewsTypeLabel, type GoodNewsItemEntity } from '@/model/good_news_list_entity';
import { secondsText, twoDecimals } from '@/utils/format_utils';

/**
 * Every field is a ready string, so a card never has to deal with undefined.
 */
export interface JobCardTexts {
  avatar: string;
  staff: string;
  time: string;
  type: string;
  product: string;
  price: string;
}

/**
 * A short or missing keyword list gives empty parts, and `trim` then removes the two joining
 * spaces. Only an undefined price becomes "--"; a price of 0 is still shown as an amount.
 */
export function jobCardTexts(item: GoodNewsItemEntity): JobCardTexts {
  const k = item.staff_detail?.keywords ?? [];
  const at = (i: number) => k[i] ?? '';
  return {
    avatar: item.staff_detail?.basic_info?.avatar_pic ?? '',
    staff: `${at(2)}  ${at(3)}${at(4)}`.trim(),
    time: secondsText(item.create_time, 'yyyy-MM-dd HH:mm:ss'),
    type: goodNewsTypeLabel(item.type),
    product: item.product_name ?? '',
    price: item.price === undefined ? '--' : `￥${twoDecimals(item.price)}`,
  };
}
