import type { CommonOrderItemEntity } from './common_order_list_entity';

/** What a mall order row hands to the order pages; passed on as the same object. */
export interface ShopPickUpTransmitModel {
  order: CommonOrderItemEntity;
  /** the list's shop when the row was shown ('' without one); none from the home schedule */
  shopId?: string;
  /** the list tab the order came from (0 to 4); none from the home schedule */
  type?: number;
}
