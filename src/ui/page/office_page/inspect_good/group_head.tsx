// The head of a goods group: the goods, its pack size and its unit.
import type { InOrderItems } from '@/model/in_type_detail_entity';
import styles from './inspect_good.module.css';

export function GroupHead({ item }: { item: InOrderItems | undefined }) {
  return (
    <>
      <div className={styles['ig-goods']}>{item?.goodsName ?? ''}</div>
      <div className={styles['ig-grey']}>规格： {item?.skuValue ?? ''}</div>
      <div className={styles['ig-grey']}>单位： {item?.unit ?? ''}</div>
      <div className={styles['ig-divider']} />
    </>
  );
}
