// "/ximeiReserveDetailsPage": a sample of a reservation's details, fixed texts under a blue header.
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { tranAppbar } from '@/app/widget/state_views';
import { Nav } from '@/routes/nav';
import { XimeiReserveDetailsLogic } from './ximei_reserve_details_logic';
import styles from './ximei_reserve_details_page.module.css';

/**
 * Label and value pairs, drawn in this order. The label is also the React key of its row, so two
 * rows must not share one; a second project would need a label such as '预约项目2'.
 */
const SAMPLE_ROWS: readonly (readonly [string, string])[] = [
  ['预约时间', '2026-03-20 14:30'],
  ['预约类型', '洗美'],
  ['预约美容师', '胡蓉'],
  ['联系人', '张女士'],
  ['预约电话', '13916820001'],
  ['预约宠物', '布偶猫'],
  ['预约项目1', '精致洗护'],
];

/**
 * The page turns off the standard app bar with hasAppBar={false} and draws its own through
 * tranAppbar, which gives the blue header white text. The title is therefore written twice, and
 * both places need the same change. The countdown is a literal too, not worked out from the '预约时间'
 * row. The logic is handed to BaseStatelessWidget and supplies none of the texts; the edit button
 * opens its page without passing an argument.
 */
export function XimeiReserveDetailsPage() {
  const logic = useLogic(XimeiReserveDetailsLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      titleString="预约详情"
      background="#F5F6F8"
      buildContent={() => (
        <div className={styles['rsv-sample']}>
          {tranAppbar({ title: '预约详情', bgColor: '#2F7BFF', color: '#FFFFFF', fontSize: 16 })}
          <div className={styles['rsv-sample-head']}>
            <MyImage source="assets/images/ic_reserve_details_icon.png" width={43} height={43} fit="contain" />
            <div className={styles['rsv-sample-count']}>
              <span>预约倒计时</span>
              <strong>10天24小时45分</strong>
            </div>
          </div>
          <dl className={styles['rsv-sample-card']}>
            {SAMPLE_ROWS.map(([name, value]) => (
              <div className={styles['rsv-sample-row']} key={name}>
                <dt>{name}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
          <div className={styles['rsv-sample-foot']}>
            <button type="button" className={styles['rsv-sample-btn']} onClick={() => void Nav.to('/editXimeiReserveInfoPage')}>
              编辑
            </button>
          </div>
        </div>
      )}
    />
  );
}
