// The head of a goods group: the goods, its pack size and its unit.
import type { InOrderItems } from '@/model/in_type_detail_entity';

export function GroupHead({ item }: { item: InOrderItems | undefined }) {
  return (
    <>
      <div className="ig-goods">{item?.goodsName ?? ''}</div>
      <div className="ig-grey">规格： {item?.skuValue ?? ''}</div>
      <div className="ig-grey">单位： {item?.unit ?? ''}</div>
      <div className="ig-divider" />
    </>
  );
}
