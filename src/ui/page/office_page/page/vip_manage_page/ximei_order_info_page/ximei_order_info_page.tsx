// "/ximeiOrderInfoPage": the placed grooming order and the way into its contract steps.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { plainText, twoDecimals } from '@/utils/format_utils';
import { XimeiOrderInfoLogic } from './ximei_order_info_logic';
import { ageText, discountOf, goodsOf, orderTimeText, priceOf, shownGoods, spreadOf, staffText, stateText, weightText } from './ximei_order_texts';
import styles from './ximei_order_info_page.module.css';

/**
 * Takes cents and formats yuan: 20000 goes to twoDecimals as 200.
 */
const yuan = (c: number) => twoDecimals(c / 100);

/**
 * The value must be a string, so callers turn missing fields into an empty text first. The label
 * doubles as the row's accessible name.
 */
function Row({ label, value, valueClassName }: { label: string; value: string; valueClassName?: string }) {
  return (
    <LabelValueRow className={styles['xi-row']} aria-label={label} label={label} valueClassName={valueClassName}>
      {value}
    </LabelValueRow>
  );
}

/**
 * An observer of its own, because it is created in a callback that another component calls; state
 * read there directly would not be tracked by the page's observer.
 */
const Content = observer(function Content({ logic }: { logic: XimeiOrderInfoLogic }) {
  // Until the answer arrives this is the empty record from the state, so every field read below
  // needs a fallback.
  const o = logic.state.order;
  // The first pet only, the same one that goodsOf and contractNum use, so goods, pet rows and
  // contract belong together.
  const pet = o.pets?.[0];
  // Still includes the supplement lines: the sums below need them, and only the list of goods
  // filters them out.
  const goods = goodsOf(o);
  // Undefined hides the row, while a supplement priced at 0 still shows one.
  const beauty = spreadOf(goods, '美容补差价');
  const wash = spreadOf(goods, '洗澡补差价');
  // The coupon can be undefined even when chosen is true; the row then shows an empty name and the
  // coupon takes nothing off.
  const { chosen, coupon } = logic.orderCoupon;
  // In cents, to be added to the goods' own discount: a 30 yuan coupon gives 3000, and with 1000
  // off the goods the discount row shows 40 yuan. The total row does not use it; it sums the
  // goods' paid prices.
  const couponOff = chosen ? Math.round((coupon?.money_reduce ?? 0) * 100) : 0;
  // The goods keys include the position because an id may be missing or repeated. The bottom bar
  // needs a contract number, the same condition under which load asks for the contract.
  return (
    <div className={styles['xi-page']}>
      <div className={styles['xi-scroll']} tabIndex={0}>
        <section className={styles['xi-card']}>
          {shownGoods(goods).map((g, i) => (
            <div className={styles['xi-goods']} key={`${g.goodsId ?? ''}_${i}`}>
              <MyImage source="" width={88} height={88} radius={3} />
              <div className={styles['xi-goods-body']}>
                <span className={styles['xi-goods-name']}>{g.goodsName ?? ''}</span>
                <span className={styles['xi-red']}>￥{g.originalPrice === undefined || g.originalPrice === null ? '' : plainText(g.originalPrice)}</span>
                <span className={styles['xi-grey']}>{g.activityName ? g.activityName : '未选择优惠'}</span>
              </div>
            </div>
          ))}
        </section>
        <section className={styles['xi-card']}>
          <Row label="客户姓名" value={o.memberName ?? ''} />
          <Row label="联系电话" value={o.memberMobile ?? ''} />
          <Row label="宠物名字" value={pet?.petName ?? ''} />
          <Row label="宠物品种" value={pet?.typeName ?? ''} />
          <Row label="年龄" value={ageText(pet?.birthDay, new Date())} />
          <Row label="体重" value={weightText(pet?.weight)} />
          <Row label="订单号" value={o.orderNum ?? ''} />
        </section>
        <section className={styles['xi-card']}>
          {beauty !== undefined ? <Row label="美容补差价" value={`¥${yuan(beauty)}`} valueClassName={styles['xi-grey']} /> : null}
          {wash !== undefined ? <Row label="洗澡补差价" value={`¥${yuan(wash)}`} valueClassName={styles['xi-grey']} /> : null}
          <Row label="优惠券" value={chosen ? (coupon?.coupon_name ?? '') : '未使用'} valueClassName={styles['xi-grey']} />
          <Row label="优惠" value={`￥${yuan(discountOf(goods) + couponOff)}`} valueClassName={styles['xi-red']} />
          <Row label="总计" value={`￥${yuan(priceOf(goods))}`} valueClassName={styles['xi-red']} />
          <Row label="销售人员" value={staffText(goods)} />
          <Row label="订单状态" value={stateText(o.status)} />
          <Row label="下单时间" value={orderTimeText(o.createTime)} />
        </section>
      </div>
      {(logic.contractNum ?? '') !== '' ? (
        <div className={styles['xi-bar']}>
          <button type="button" className={styles['xi-sheet']} onClick={() => void logic.openCareSheet()}>
            美容护理单
          </button>
        </div>
      ) : null}
    </div>
  );
});

export const XimeiOrderInfoPage = observer(function XimeiOrderInfoPage() {
  const logic = useLogic(XimeiOrderInfoLogic);
  // The frame gets the logic as well as the content, and Content reads the same instance, so both
  // follow one load.
  return <BaseStatelessWidget logic={logic} titleString="订单详情" background="#F5F6F8" buildContent={() => <Content logic={logic} />} />;
});
