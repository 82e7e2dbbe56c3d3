// "/shopPickUpStoreDetailsPage": a pick-up order, with the pick-up code panel from the "备货中" tab.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { EnvironmentOutline, ScanningOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { createSearch } from '@/app/widget/search/search';
import { DetailLine, GoodsCard, OrderCard, plainAmount, Tagged, TotalLine, BarcodeButton } from '@/ui/page/office_page/shop/order_details_cards';
import { ShopPickUpStoreDetailsLogic } from './shop_pick_up_store_details_logic';
import { cx } from '@/utils/class_names';
import shopStyles from '@/ui/page/office_page/shop/shop.module.css';

/**
 * Typing and submitting both just store the text through setCode(); a request starts from the
 * button below or after a successful scan. The search field's submit therefore does not verify
 * anything. The button is disabled while logic.sending is true, and the observer wrapper redraws
 * it when that changes.
 */
const CodePanel = observer(function CodePanel({ logic }: { logic: ShopPickUpStoreDetailsLogic }) {
  return (
    <div className={shopStyles['oa-mall-code-panel']}>
      <div className={shopStyles['oa-mall-code-row']}>
        <div style={{ flex: 1 }}>{createSearch('输入核销码', { onChange: (t) => logic.setCode(t), onSubmit: (t) => logic.setCode(t) })}</div>
        <button type="button" className={shopStyles['oa-mall-scan']} aria-label="扫码" onClick={() => void logic.scan()}>
          <ScanningOutline fontSize={24} />
        </button>
      </div>
      <Button className={shopStyles['oa-mall-outline-btn']} disabled={logic.sending} onClick={() => void logic.verify()}>
        录码验货
      </Button>
    </div>
  );
});

/**
 * The type of the transfer record decides what surrounds the order: type 2 puts the code panel
 * above it, type 0 the barcode button below it, and another type or no record gives neither. Both
 * are siblings of the scroll block rather than part of it. The barcode button calls
 * openBarcodes(), which passes logic.state itself on as the holder of the order.
 */
const Content = observer(function Content({ logic }: { logic: ShopPickUpStoreDetailsLogic }) {
  // Before the answer arrives, or without an order, this is the entity built from {}, never
  // undefined. The optional chaining below covers an absent company_info or user_info, which then
  // leaves the text blank.
  const d = logic.state.details;
  return (
    <div className={shopStyles['oa-mall-details']}>
      {logic.showsCodePanel ? <CodePanel logic={logic} /> : null}
      <div className={shopStyles['oa-mall-details-scroll']} tabIndex={0}>
        <OrderCard d={d} />
        <GoodsCard d={d} />
        <section className={shopStyles['oa-mall-card']}>
          <DetailLine caption="商品原价">¥{plainAmount(d.order_price)}</DetailLine>
          <DetailLine caption="配送费用">￥{plainAmount(d.postage)}</DetailLine>
          <DetailLine caption={<Tagged tag="assets/images/ic_order_vip_tag.png" text="会员折扣" />}>
            <span style={{ color: '#F23030' }}>¥{d.couponPrice}</span>
          </DetailLine>
          <DetailLine caption={<Tagged tag="assets/images/ic_order_youhui_tag.png" text="优惠券" />}>
            <span style={{ color: '#F23030' }}>--</span>
          </DetailLine>
          <TotalLine d={d} />
        </section>
        <section className={cx(shopStyles['oa-mall-card'], shopStyles['oa-mall-place'])}>
          <EnvironmentOutline fontSize={20} color="#9a9a9a" />
          <div>
            <div>{d.company_info?.shop_name ?? ''}</div>
            <div className={shopStyles['oa-mall-caption']}>
              {d.user_info?.nick_name ?? ''} {d.user_info?.user_mobile ?? ''}
            </div>
          </div>
        </section>
      </div>
      {logic.showsBarcodeButton ? <BarcodeButton onTap={() => void logic.openBarcodes()} /> : null}
    </div>
  );
});

/**
 * Content is an observer of its own, so newly loaded details redraw it there. Opened without an
 * order, load() reports success without a request and the cards are drawn from the empty entity.
 */
export const ShopPickUpStoreDetailsPage = observer(function ShopPickUpStoreDetailsPage() {
  const logic = useLogic(ShopPickUpStoreDetailsLogic);
  return <BaseStatelessWidget logic={logic} titleString="订单详情" background="#F5F6FA" buildContent={() => <Content logic={logic} />} />;
});
