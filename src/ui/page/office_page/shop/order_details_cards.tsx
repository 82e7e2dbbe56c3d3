// The cards both mall order details pages show: the order, its goods and its prices.
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { MyImage } from '@/app/widget/my_image';
import { assetUrl } from '@/app/res/assets';
import { TimeConverter } from '@/utils/time_utils';
import type { OnLineOrderDetailEntity, OrderItemList } from '@/model/on_line_order_detail_entity';
import styles from './shop.module.css';

/** An amount as the server wrote it: a whole one with one decimal place (12 → "12.0"). */
export function plainAmount(v: number | undefined): string {
  // Undefined, NaN and infinite amounts become an empty text, so callers that put "¥" in front
  // show the sign alone.
  if (v === undefined || !Number.isFinite(v)) return '';
  // Fractions are not rounded or padded: 12.5 stays "12.5" and 12.345 stays "12.345", while 0
  // becomes "0.0".
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/**
 * A missing or empty time is formatted as 0, because Number(undefined) would hand the formatter
 * NaN.
 */
const time = (t: string | undefined) => TimeConverter.formatDateMs(t ? Number(t) : 0, false, 'yyyy-MM-dd HH:mm');

/**
 * The row takes the button role only when it has a tap handler, so plain lines are not announced
 * as tappable.
 */
export function DetailLine({ caption, children, onTap }: { caption: ReactNode; children?: ReactNode; onTap?: () => void }) {
  return (
    <LabelValueRow className={styles['oa-mall-line']} label={caption} labelClassName={styles['oa-mall-caption']} onClick={onTap} role={onTap ? 'button' : undefined}>
      {children}
    </LabelValueRow>
  );
}

/**
 * An order without pay_info still gets all its lines: the payment time is formatted from 0 and the
 * payment method is blank. The extra content comes last, below the remark, which lets each details
 * page add its own lines without changing this card.
 */
export function OrderCard({ d, extra }: { d: OnLineOrderDetailEntity; extra?: ReactNode }) {
  return (
    <section className={styles['oa-mall-card']}>
      <DetailLine caption="订单编号">{d.no ?? ''}</DetailLine>
      <DetailLine caption="下单时间">{time(d.create_time)}</DetailLine>
      <DetailLine caption="支付时间">{time(d.pay_info?.pay_time)}</DetailLine>
      <DetailLine caption="付款方式">{d.pay_info?.pay_remark ?? ''}</DetailLine>
      <DetailLine caption="订单状态">
        <span style={{ color: '#F9A004' }}>{d.states}</span>
      </DetailLine>
      <div className={styles['oa-mall-remark']}>
        <span className={styles['oa-mall-caption']}>备注</span>
        <div>{d.remark ?? ''}</div>
      </div>
      {extra}
    </section>
  );
}

/**
 * The picture address is taken from the line's remarks field. Both prices pass through
 * plainAmount, so a line without an original price still shows the second "¥".
 */
function GoodsRow({ line }: { line: OrderItemList }) {
  return (
    <div className={styles['oa-mall-goods']}>
      <MyImage source={line.remarks ?? ''} width={82} height={82} radius={4} />
      <div className={styles['oa-mall-goods-text']}>
        <div className={styles['oa-mall-goods-name']}>{line.goods_name ?? ''}</div>
        <div className={styles['oa-mall-goods-sku']}>{line.sku_value ?? ''}</div>
        <div className={styles['oa-mall-goods-price']}>
          <span style={{ color: '#F23030' }}>¥{plainAmount(line.price)}</span>
          <span style={{ color: '#B9B9B9', fontSize: 11 }}>¥{plainAmount(line.original_price)}</span>
          <span className={styles['oa-mall-goods-num']}>x1</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The goodsCount of the order decides whether lines are drawn, not the length of the list; a
 * missing list draws none. The index in the key keeps lines apart when their ids are equal or
 * missing: two lines without an id get "-0" and "-1".
 */
export function GoodsCard({ d }: { d: OnLineOrderDetailEntity }) {
  return (
    <section className={styles['oa-mall-card']}>
      <div className={styles['oa-mall-card-title']}>订单详情</div>
      {d.goodsCount > 0 ? (d.order_item_list ?? []).map((line, i) => <GoodsRow key={`${line._id ?? ''}-${i}`} line={line} />) : null}
    </section>
  );
}

/**
 * The empty alt text marks the image as decoration for screen readers, so the text beside it has
 * to carry the meaning.
 */
export function Tagged({ tag, text }: { tag: string; text: string }) {
  return (
    <span className={styles['oa-mall-tagged']}>
      <img src={assetUrl(tag)} alt="" />
      {text}
    </span>
  );
}

/**
 * The total is the order's own total_price and is not summed from the goods lines; 88 shows as
 * "¥88.0". The count is the same goodsCount that GoodsCard tests.
 */
export function TotalLine({ d }: { d: OnLineOrderDetailEntity }) {
  return (
    <div className={styles['oa-mall-total']}>
      <span className={styles['oa-mall-caption']}>共{d.goodsCount}件</span>
      <span>合计：</span>
      <span style={{ color: '#F23030' }}>¥{plainAmount(d.total_price)}</span>
    </div>
  );
}

/** The bottom button of a details page whose order waits for its barcodes. */
export function BarcodeButton({ onTap }: { onTap: () => void }) {
  // No order state is checked here, so the page decides when the button appears.
  return (
    <div className={styles['oa-mall-bottom']}>
      <Button className={styles['oa-mall-outline-btn']} onClick={onTap}>
        录码验货
      </Button>
    </div>
  );
}
