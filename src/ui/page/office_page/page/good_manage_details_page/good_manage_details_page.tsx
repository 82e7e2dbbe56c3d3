// "/goodManageDetailsPage": a goods item under its collapsing picture, its online state and selection.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, Radio } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { goBack } from '@/app/widget/state_views';
import { MyImage } from '@/app/widget/my_image';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import { GoodManageDetailsLogic } from './good_manage_details_logic';
import type { CheckState } from './good_manage_details_state';
import styles from './good_manage_details_page.module.css';

/** The texts of the goods card. */
export function goodsDetailTexts(goods: GoodsItems | undefined) {
  // Only null and undefined fall back, so a stock of 0 or an empty title is shown as it is.
  // Without goods the price reads "/-", the stock "剩余 0" and the packing "-".
  return {
    title: goods?.title ?? '',
    brand: `${goods?.brand_name ?? ''} `,
    // the range carries its own currency signs
    price: `${goods?.skuRangePrice ?? ''}/${goods?.skuDisplay ?? '-'}`,
    stock: `剩余 ${goods?.stockSkuList ?? 0}`,
    packing: goods?.skuDisplay ?? '-',
  };
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles['oa-gmd-line']}>
      <span className={styles['oa-gmd-label']}>{label}</span>
      <span className={styles['oa-gmd-value']}>{children}</span>
    </div>
  );
}

/**
 * The numbers are the values checkState holds and the ones the logic picks its flags by, so they
 * must change together with CheckState; the order here only sets the order of the radios.
 */
const CHOICES: [CheckState, string][] = [
  [0, '无'],
  [1, 'Tavrel甄选'],
  [2, '甄选上新'],
];

/**
 * An observer of its own, because buildContent runs during another component's render: the reads
 * of the two choices are tracked here, and a tap on a radio redraws this part. The radios change
 * only the state; nothing is sent until 保存, whose button is locked while a save runs. A status
 * other than 0 or 1, say 2, leaves both online radios unticked and is sent back unchanged unless
 * the person picks one.
 */
const Content = observer(function Content({ logic }: { logic: GoodManageDetailsLogic }) {
  const s = logic.state;
  // Undefined until the logic has taken over its route argument, hence the optional reads below.
  // The state tracks the model by reference only, so the radios use the state's own copies of
  // status and choice, not the fields of the goods.
  const goods = s.transmitModel?.goods;
  const t = goodsDetailTexts(goods);
  return (
    <div className={styles['oa-gmd']}>
      <div className={styles['oa-gmd-bar']}>
        <button type="button" className={styles['oa-gmd-back']} aria-label="返回" onClick={goBack}>
          <LeftOutline fontSize={20} />
        </button>
        <span className={styles['oa-gmd-title']}>产品详情</span>
      </div>
      <div className={styles['oa-gmd-scroll']}>
        <div className={styles['oa-gmd-header']}>
          <MyImage source={goods?.cover ?? ''} />
        </div>
        <section className={styles['oa-gmd-card']}>
          <div className={styles['oa-gmd-name']}>{t.title}</div>
          <Line label="品牌 :">{t.brand}</Line>
          <Line label="售价 :">
            <span style={{ color: '#F23030' }}>{t.price}</span>
          </Line>
          <Line label="库存 :">{t.stock}</Line>
          <Line label="规格 :">{t.packing}</Line>
        </section>
        <section className={styles['oa-gmd-card']}>
          <div className={styles['oa-gmd-choice']}>
            <span className={styles['oa-gmd-label']}>商品状态</span>
            <span>
              <Radio.Group value={s.onlineState} onChange={(v) => logic.updateOnlineState(Number(v))}>
                <Radio value={0}>未上线</Radio>
                <Radio value={1}>上线</Radio>
              </Radio.Group>
            </span>
          </div>
          <div className={styles['oa-gmd-divider']} />
          <div className={styles['oa-gmd-label']}>商品状态</div>
          <div className={styles['oa-gmd-checks']}>
            <Radio.Group value={s.checkState} onChange={(v) => logic.updateCheckState(Number(v) as CheckState)}>
              {CHOICES.map(([value, text]) => (
                <Radio key={value} value={value}>
                  {text}
                </Radio>
              ))}
            </Radio.Group>
          </div>
        </section>
        <div className={styles['oa-gmd-save']}>
          <Button block color="primary" shape="rounded" loading={logic.sending} disabled={logic.sending} onClick={() => void logic.updateOnline()}>
            保存
          </Button>
        </div>
      </div>
    </div>
  );
});

export const GoodManageDetailsPage = observer(function GoodManageDetailsPage() {
  const logic = useLogic(GoodManageDetailsLogic);
  // The shared app bar is off since the content draws its own bar with the back button and the
  // same title.
  return <BaseStatelessWidget logic={logic} hasAppBar={false} titleString="产品详情" background="#F5F6FA" buildContent={() => <Content logic={logic} />} />;
});
