// 调拨验收: the transfers coming into the stores, searchable and filtered; "查看" opens one.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { createSearch } from '@/app/widget/search/search';
import type { InTypeItemEntity } from '@/model/in_type_list_entity';
import { secondsText } from '@/utils/format_utils';
import { acceptStateText } from '@/ui/page/office_page/inspect_good/in_order_items';
import { InspectGoodLogic } from '@/ui/page/office_page/inspect_good/inspect_good_logic';
import { showInspectFilter } from './inspect_filter_sheet';
import inspectGoodStyles from '@/ui/page/office_page/inspect_good/inspect_good.module.css';

/**
 * A missing number or user name leaves its place blank. The source store and the remark use ||
 * instead of ??, so an empty string reads "--" as well as a missing value. Opening is left to the
 * caller through onView, which keeps the card free of the logic.
 */
function TransferCard({ item, onView }: { item: InTypeItemEntity; onView: () => void }) {
  return (
    <article className={inspectGoodStyles['ig-card']}>
      <div className={inspectGoodStyles['ig-no']}>{item.inOrderNo ?? ''}</div>
      <div className={inspectGoodStyles['ig-date']}>调拨日期：{secondsText(item.inDate, 'yyyy-MM-dd HH:mm:ss')}</div>
      <div className={inspectGoodStyles['ig-divider']} />
      <div className={inspectGoodStyles['ig-pair']}>
        <span>调拨人：{item.inUserName ?? ''}</span>
        <span>来源门店：{item.otherShopName || '--'}</span>
      </div>
      <div className={inspectGoodStyles['ig-pair']}>
        <span>备注：{item.remark || '--'}</span>
        <span>状态：{acceptStateText(item.acceptStatus)}</span>
      </div>
      <div className={inspectGoodStyles['ig-actions']}>
        <button type="button" className={inspectGoodStyles['ig-view']} onClick={onView}>
          查看
        </button>
      </div>
    </article>
  );
}

/**
 * Search text, the filter sheet and "查看" all go to the one logic instance: each change of the text
 * calls searchChanged, the filter button hands the logic to the sheet, and a card passes its item
 * to view. The list itself is given the class InspectGoodLogic rather than the instance, so that
 * type and the one passed to useLogic must stay the same.
 */
export const InspectGoodPage = observer(function InspectGoodPage() {
  const logic = useLogic(InspectGoodLogic);
  // The item key joins id and position, so a missing or repeated id still gives distinct keys: id
  // 5 at position 2 is "5-2", and no id there is "-2". The height of 170 is an estimate for the
  // list, not a size forced on the card.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="调拨验收"
      background="#F5F6F8"
      buildContent={() => (
        <div className={inspectGoodStyles['ig-page']}>
          <div className={inspectGoodStyles['ig-search-row']}>
            <div className={inspectGoodStyles['ig-search']}>{createSearch('搜索商品/编号', { onChange: (t) => logic.searchChanged(t) })}</div>
            <button type="button" className={inspectGoodStyles['ig-filter-btn']} onClick={() => showInspectFilter(logic)}>
              筛选
            </button>
          </div>
          <div className={inspectGoodStyles['ig-list-box']}>
            <RefreshWidget
              type={InspectGoodLogic}
              listClassName={inspectGoodStyles['ig-list']}
              itemKey={(item, i) => `${item.id ?? ''}-${i}`}
              estimateHeight={170}
              renderItem={(item) => (
                <div className={inspectGoodStyles['ig-item']}>
                  <TransferCard item={item} onView={() => logic.view(item)} />
                </div>
              )}
            />
          </div>
        </div>
      )}
    />
  );
});
