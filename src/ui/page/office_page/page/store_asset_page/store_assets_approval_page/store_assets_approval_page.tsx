// 资产审批: tabs, search and filter, and the handover cards.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { createSearch } from '@/app/widget/search/search';
import { showTagFilterSheet } from '@/app/widget/dialog/tag_filter_sheet';
import { showRangeCalendarSheet } from '@/app/widget/range_calendar_sheet';
import type { StoreAssetsHandoverItemEntity } from '@/model/store_assets_handover_list_entity';
import { handoverStateColor } from '@/ui/page/office_page/page/store_asset_page/handover_state_color';
import { APPROVAL_TABS, PROCESS_TYPES, StoreAssetsApprovalLogic } from './store_assets_approval_logic';
import styles from './store_assets_approval_page.module.css';


/**
 * Parts missing from the handover show as empty text, so an incomplete record still gives a card
 * with both its lines.
 */
function HandoverCard({ item, onTap }: { item: StoreAssetsHandoverItemEntity; onTap: () => void }) {
  return (
    <article className={styles['sap-card']} role="button" tabIndex={0} onClick={onTap}>
      <div className={styles['sap-card-line']}>
        <span className={styles['sap-card-type']}>{item.processType?.name ?? ''}</span>
        <b style={{ color: handoverStateColor(item.state?.id) }}>{item.state?.name ?? ''}</b>
      </div>
      <div className={styles['sap-card-line']}>
        <span>发起人：{item.createOperationInfo?.userName ?? ''}</span>
        <span className={styles['sap-card-time']}>{item.createOperationInfo?.operationTime ?? ''}</span>
      </div>
    </article>
  );
}

/**
 * An observer of its own: the row sits inside the filter sheet, and reading the dates here lets it
 * redraw while the sheet stays open.
 */
const DateRow = observer(function DateRow({ logic }: { logic: StoreAssetsApprovalLogic }) {
  // Picking a range writes both dates to the state and nothing more; the list is asked for when
  // the sheet is confirmed or reset. An empty date shows its hint text in the hint style.
  return (
    <div className={styles['sap-dates']}>
      <div className={styles['sap-dates-label']}>时间</div>
      <button type="button" className={styles['sap-dates-row']} aria-label="选择时间" onClick={() => showRangeCalendarSheet(new Date(), (r) => logic.setRange(r.start, r.end))}>
        <span className={logic.state.beginTime ? '' : styles['sap-hint']}>{logic.state.beginTime || '开始时间'}</span>
        <span className={styles['sap-to']}>至</span>
        <span className={logic.state.endTime ? '' : styles['sap-hint']}>{logic.state.endTime || '结束时间'}</span>
      </button>
    </div>
  );
});

/**
 * The sheet keeps nothing for the page: each choice goes straight to the logic, which holds the
 * filter between openings.
 */
function openFilter(logic: StoreAssetsApprovalLogic): void {
  void showTagFilterSheet({
    tags: PROCESS_TYPES,
    // The tag's position is passed on as it is, so the order of PROCESS_TYPES decides which value
    // is sent.
    onTag: (i) => logic.tapProcessType(i),
    // Resetting reloads at once, without waiting for a confirm.
    onReset: () => logic.resetFilter(),
    onConfirm: () => logic.confirmFilter(),
    children: <DateRow logic={logic} />,
  });
}

export const StoreAssetsApprovalPage = observer(function StoreAssetsApprovalPage() {
  // The tab bar, search, filter and cards all call this one instance, so each request combines
  // whatever they have set.
  const logic = useLogic(StoreAssetsApprovalLogic);
  // The tab bar shares the controller the logic reads for mine. Item keys join process number and
  // position, so handovers with a missing or repeated number stay distinct: two without one in
  // rows 0 and 1 get '-0' and '-1'.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="资产审批"
      background="#F5F6FA"
      usesStateViews={false}
      buildContent={() => (
        <div className={styles['sap-page']}>
          <CommonTabBar className={styles['sap-tabs']} titles={APPROVAL_TABS} tabController={logic.tabController} onTap={(i) => logic.tapTab(i)} />
          <div className={styles['sap-search-row']}>
            <div className={styles['sap-search']}>{createSearch('请输入搜索词', { onSubmit: (t) => logic.search(t) })}</div>
            <button type="button" className={styles['sap-filter']} onClick={() => openFilter(logic)}>
              筛选
            </button>
          </div>
          <div className={styles['sap-list-body']}>
            <RefreshWidget
              type={StoreAssetsApprovalLogic}
              listClassName={styles['sap-list']}
              itemKey={(item, i) => `${item.processNumber ?? ''}-${i}`}
              estimateHeight={84}
              renderItem={(item) => <HandoverCard item={item} onTap={() => logic.open(item)} />}
            />
          </div>
        </div>
      )}
    />
  );
});
