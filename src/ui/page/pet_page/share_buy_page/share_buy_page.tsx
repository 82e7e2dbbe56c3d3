// "/shareBuyPage": the pet, the customer and a remark; "分享" makes the order and copies its link.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, TextArea } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import type { MemberItemEntity } from '@/model/member_list_entity';
import type { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { priceText } from '@/utils/price_text';
import { ShareBuyLogic } from './share_buy_logic';
import styles from './share_buy_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Builds the page's texts from the two records alone. On the first render either record may still
 * be empty, so each missing field falls back to an empty text, not "undefined". A pet without
 * sale_price shows the bare currency sign, while a price of 0 still goes through priceText.
 */
export function shareBuyTexts(pet: ProductPetItemEntity, customer: MemberItemEntity) {
  const price = pet.sale_price === undefined ? '' : priceText(pet.sale_price);
  return {
    name: pet.insideName ?? '',
    tags: [pet.petSex ?? '', pet.feedShop?.name ?? '', pet.saleStatus?.title ?? ''],
    chip: `芯片: ${pet.epromNo ?? ''}`,
    collar: `脖圈: ${pet.insideNo ?? ''}`,
    price: `¥${price}`,
    customer: customer.basic_info ? `${customer.basic_info.nick_name ?? ''}/${customer.basic_info.user_mobile ?? ''}` : '请选择',
    payable: `￥${price}`,
  };
}

/**
 * One row of the order card. With onTap it takes the button role; without it, as for the activity
 * and the two amounts, it is plain text that ignores taps, whether or not the caller draws an
 * arrow in it.
 */
function Line({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div className={styles['oa-share-line']} role={onTap ? 'button' : undefined} onClick={onTap}>
      <span className={styles['oa-share-label']}>{label}</span>
      <span className={styles['oa-share-value']}>{children}</span>
    </div>
  );
}

/**
 * An observer of its own: the state is read in this render, not in the page's, so a picked
 * customer, a typed remark or a running send redraws it. The cover is tested for truth, not with
 * ??, so an empty string also gets the cat picture.
 */
const Content = observer(function Content({ logic }: { logic: ShareBuyLogic }) {
  const s = logic.state;
  // The customer text turns to "请选择" on the same missing basic_info that makes hasCustomer false,
  // so the placeholder and its hint style appear and go together.
  const t = shareBuyTexts(s.pet, s.customer);
  return (
    <div className={styles['oa-share']}>
      <div className={styles['oa-share-scroll']}>
        <section className={cx(styles['oa-share-card'], styles['oa-share-pet'])} aria-label="宠物">
          <MyImage source={s.pet.cover ? s.pet.cover : 'assets/images/ic_cat.png'} width={100} height={115} radius={8} />
          <div className={styles['oa-share-pet-text']}>
            <span className={styles['oa-share-pet-name']}>{t.name}</span>
            <div className={styles['oa-share-tags']}>
              {t.tags.map((tag, i) => (
                <span key={i} className={styles['oa-share-tag']}>
                  {tag}
                </span>
              ))}
            </div>
            <span className={styles['oa-share-grey']}>{t.chip}</span>
            <span className={styles['oa-share-grey']}>{t.collar}</span>
            <span className={styles['oa-share-price']}>{t.price}</span>
          </div>
        </section>
        <section className={styles['oa-share-card']} aria-label="订单">
          <Line label="客户信息" onTap={() => void logic.chooseCustomer()}>
            <span className={s.hasCustomer ? '' : styles['oa-share-hint']}>{t.customer}</span>
            <RightOutline color="#999" />
          </Line>
          <Line label="选择活动">
            <span className={styles['oa-share-hint']}>请选择</span>
            <RightOutline color="#999" />
          </Line>
          <Line label="优惠金额">
            <span className={styles['oa-share-red']}>￥0.00</span>
          </Line>
          <Line label="应付金额">
            <span className={styles['oa-share-red']}>{t.payable}</span>
          </Line>
          <div className={styles['oa-share-remark']}>
            <TextArea placeholder="请输入订单备注" aria-label="请输入订单备注" value={s.remark} onChange={(v) => logic.setRemark(v)} rows={5} autoSize={{ minRows: 5, maxRows: 8 }} />
          </div>
        </section>
      </div>
      <div className={styles['oa-share-bottom']}>
        <Button block color="primary" size="large" loading={logic.sending} onClick={() => void logic.share()}>
          分享
        </Button>
      </div>
    </div>
  );
});

/**
 * The logic takes the pet from the route argument in onReady, and Content follows it through the
 * observed state. Nothing is handed down but the logic: taps call its methods, and the results
 * come back as state changes. The payable amount is the pet's sale price, as the discount row is a
 * fixed zero.
 */
export const ShareBuyPage = observer(function ShareBuyPage() {
  const logic = useLogic(ShareBuyLogic);
  return <BaseStatelessWidget logic={logic} titleString="分享购物" background="#F5F5F5" buildContent={() => <Content logic={logic} />} />;
});
