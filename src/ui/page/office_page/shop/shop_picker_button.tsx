// The shop button of the shelf pages: the chosen shop's name, a tap opens "选择门店".
import { Button } from 'antd-mobile';
import { DownFill } from 'antd-mobile-icons';
import { showStoreSelectDialog } from '@/app/widget/picker/pickers';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { ShopName } from '@/app/widget/shop_name';
import styles from './shop.module.css';

/**
 * Holds no choice of its own: a pick only calls onPick, and the new name appears once the parent
 * passes the new shop. Shops is a function so that the list is read at the tap, not at the last
 * render.
 */
export function ShopPickerButton({ shop, shops, onPick }: { shop: StoreSampleItemEntity; shops: () => StoreSampleItemEntity[]; onPick: (shop: StoreSampleItemEntity) => void }) {
  return (
    <Button size="small" fill="none" className={styles['oa-shelf-shop']} onClick={() => void showStoreSelectDialog((s) => onPick(s), { list: shops() })}>
      <ShopName className={styles['oa-shelf-shop-name']} name={shop.shop_name ?? ''} />
      <DownFill fontSize={10} />
    </Button>
  );
}
