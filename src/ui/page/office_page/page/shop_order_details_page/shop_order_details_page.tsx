// "/shopOrderDetailsPage": an express order: its details, goods, prices and delivery address.
import { observer } from 'mobx-react-lite';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { DetailLine, GoodsCard, OrderCard, plainAmount, Tagged, TotalLine, BarcodeButton } from '@/ui/page/office_page/shop/order_details_cards';
import { ShopOrderDetailsLogic } from './shop_order_details_logic';
import { cx } from '@/utils/class_names';
import shopStyles from '@/ui/page/office_page/shop/shop.module.css';

/**
 * load() calls showSuccess before it sends the request, so this is drawn once with the initial
 * details and must cope with absent values: a missing postage counts as 0 and a missing address
 * line becomes an empty string.
 */
const Content = observer(function Content({ logic }: { logic: ShopOrderDetailsLogic }) {
  const d = logic.state.details;
  // The barcode button is a sibling of the scrolling block, so it does not scroll away with the
  // cards. It appears only for a transfer record of type 0. tabIndex makes the scrolling block
  // focusable, which lets the keyboard scroll it.
  return (
    <div className={shopStyles['oa-mall-details']}>
      <div className={shopStyles['oa-mall-details-scroll']} tabIndex={0}>
        <OrderCard
          d={d}
          extra={
            <DetailLine caption="快递公司" onTap={() => logic.openLogistics()}>
              <span style={{ color: '#F9A004' }}>--</span>
            </DetailLine>
          }
        />
        <GoodsCard d={d} />
        <section className={shopStyles['oa-mall-card']}>
          <DetailLine caption="商品原价">¥{plainAmount(d.order_price)}</DetailLine>
          <DetailLine caption="配送费用">¥{plainAmount(d.postage ?? 0)}</DetailLine>
          <DetailLine caption={<Tagged tag="assets/images/ic_order_youhui_tag.png" text="优惠券" />}>
            <span style={{ color: '#F23030' }}>--</span>
          </DetailLine>
          <DetailLine caption="优惠">¥{d.couponPrice}</DetailLine>
          <TotalLine d={d} />
        </section>
        <section className={cx(shopStyles['oa-mall-card'], shopStyles['oa-mall-place'])}>
          <EnvironmentOutline fontSize={20} color="#9a9a9a" />
          <div>
            <div className={shopStyles['oa-mall-address']}>{d.address(1) ?? ''}</div>
            <div className={shopStyles['oa-mall-caption']}>{d.address(2) ?? ''}</div>
          </div>
        </section>
      </div>
      {logic.showsBarcodeButton ? <BarcodeButton onTap={() => void logic.openBarcodes()} /> : null}
    </div>
  );
});

/**
 * When barcode entry reports a shipped order, this page closes with true, and the order list that
 * opened it takes that as the sign to reload page 1.
 */
export const ShopOrderDetailsPage = observer(function ShopOrderDetailsPage() {
  const logic = useLogic(ShopOrderDetailsLogic);
  return <BaseStatelessWidget logic={logic} titleString="订单详情" background="#F5F6FA" buildContent={() => <Content logic={logic} />} />;
});
