// 调拨验收单: one transfer's head and its goods groups; a group opens its code examination.
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { emptyData } from '@/app/widget/state_views';
import { secondsText } from '@/utils/format_utils';
import { acceptedCount } from '@/ui/page/office_page/inspect_good/in_order_items';
import { GroupHead } from '@/ui/page/office_page/inspect_good/group_head';
import { InspectGoodLogic } from '@/ui/page/office_page/inspect_good/inspect_good_logic';
import inspectGoodStyles from '@/ui/page/office_page/inspect_good/inspect_good.module.css';
import { cx } from '@/utils/class_names';

/**
 * Shows what the shared InspectGoodLogic holds and starts no request of its own. Each card takes
 * its head from the first item of its group, while the two counts cover the whole group; a tap
 * hands that same group to openGroup.
 */
export const InDetailPage = observer(function InDetailPage() {
  const logic = useLogic(InspectGoodLogic);
  const s = logic.state;
  // An undefined id means no transfer has arrived yet, and two places rely on it. The date stays
  // blank until then. Without groups, a running request shows the loading sign, an arrived
  // transfer the empty notice, and neither of the two shows nothing. The source falls back to "--"
  // for an empty name too, whereas the other texts only replace missing values.
  const d = s.inOrderDetail;
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="调拨验收单"
      background="#F5F6F8"
      buildContent={() => (
        <div className={inspectGoodStyles['ig-detail']}>
          <section className={cx(inspectGoodStyles['ig-card'], inspectGoodStyles['ig-head'])}>
            <div>调拨编号：{d.inOrderNo ?? ''}</div>
            <div>调拨来源：{d.otherShopName || '--'}</div>
            <div>调拨人：{d.inUserName ?? ''}</div>
            <div>调拨日期：{d.id === undefined ? '' : secondsText(d.inDate, 'yyyy-MM-dd HH:mm:ss')}</div>
          </section>
          {s.goodsGroups.map((group, i) => (
            <section className={inspectGoodStyles['ig-card']} key={`${group[0]?.skus ?? ''}-${i}`}>
              <GroupHead item={group[0]} />
              <button type="button" className={inspectGoodStyles['ig-group-row']} aria-label={`${group[0]?.goodsName ?? ''} 条码`} onClick={() => void logic.openGroup(group)}>
                <span>调拨数量：{group.length}</span>
                <span>验收数量：{acceptedCount(group)}</span>
                <RightOutline color="#999999" />
              </button>
            </section>
          ))}
          {s.goodsGroups.length === 0 && (logic.detailWaiting ? <LoadingWidget /> : d.id !== undefined && emptyData())}
        </div>
      )}
    />
  );
});
