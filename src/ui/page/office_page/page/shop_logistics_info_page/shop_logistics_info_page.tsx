// "/shopLogisticsInfoPage": order tracking, a fixed sample of the courier's steps.
import { observer } from 'mobx-react-lite';
import { FileOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { ShopLogisticsInfoLogic } from './shop_logistics_info_logic';
import styles from './shop_logistics_info_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Each caption is also the React key of its step, so no two may be equal. The length decides which
 * step counts as the last one.
 */
const STEPS = ['已发货', '运输中', '配件中', '已签收'];

/**
 * Handed straight to map as its callback, so it is a plain function and not a component, and the
 * key has to sit on the div it returns. The index changes nothing but that key and the extra class
 * of entry 0; text and time are the same for each entry.
 */
function _buildItem(index: number) {
  return (
    <div key={index} className={index === 0 ? cx(styles['oa-track-entry'], styles['first']) : styles['oa-track-entry']}>
      <i className={styles['oa-track-dot']} />
      <div className={styles['oa-track-text']}>订单已签收,期待再次为您服务</div>
      <div className={styles['oa-track-time']}>2017-04-01 12:00:00</div>
    </div>
  );
}

const Content = observer(function Content() {
  // Each step draws line, ring, line, so neighbouring half lines can meet between the rings. The
  // outer halves, left of step 0 and right of step 3 with four captions, get the hidden class
  // instead of being left out, which keeps three elements in each row.
  return (
    <div className={styles['oa-track']}>
      <section className={cx(styles['oa-track-card'], styles['oa-track-head'])}>
        <div className={styles['oa-track-pic']}>
          <MyImage source="" width={82} height={82} radius={4} />
          <span className={styles['oa-track-band']}>1件商品</span>
        </div>
        <div className={styles['oa-track-lines']}>
          <div className={styles['oa-track-carrier']}>顺丰快递</div>
          <div>
            快递单号 : 2938393933939 <FileOutline className={styles['oa-track-copy']} />
          </div>
          <div>联系电话 : 95338</div>
        </div>
      </section>
      <section className={cx(styles['oa-track-card'], styles['oa-track-steps'])}>
        {STEPS.map((s, i) => (
          <div key={s} className={styles['oa-track-step']}>
            <div className={styles['oa-track-ring-row']}>
              <i className={i === 0 ? cx(styles['oa-track-line'], styles['hidden']) : styles['oa-track-line']} />
              <i className={styles['oa-track-ring']} />
              <i className={i === STEPS.length - 1 ? cx(styles['oa-track-line'], styles['hidden']) : styles['oa-track-line']} />
            </div>
            <span>{s}</span>
          </div>
        ))}
      </section>
      <section className={styles['oa-track-card']}>
        <div className={styles['oa-track-title']}>物流详情</div>
        {[0, 1, 2].map(_buildItem)}
      </section>
    </div>
  );
});

/**
 * The logic goes to the page frame alone; the content takes no props because it reads no state.
 */
export const ShopLogisticsInfoPage = observer(function ShopLogisticsInfoPage() {
  const logic = useLogic(ShopLogisticsInfoLogic);
  return <BaseStatelessWidget logic={logic} titleString="订单追踪" background="#F5F5F5" buildContent={() => <Content />} />;
});
