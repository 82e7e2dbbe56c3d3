// 详情: the procurement's head, its lines with their actions, the batch supplier change and adding goods.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Dialog } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { emptyData } from '@/app/widget/state_views';
import { createSearch } from '@/app/widget/search/search';
import { MyCommonActionSheet } from '@/app/widget/dialog/action_sheets';
import { showBottomSheet, useSheetClose, type SheetHandle } from '@/app/widget/dialog/sheet_host';
import { showInputSheet } from '@/app/widget/dialog/input_sheet';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { OneColumnPickerDelegate } from '@/app/widget/picker/picker_delegate';
import { CommonSelectTag } from '@/app/widget/selectTag/common_select_tag';
import type { ProcureGoodsList } from '@/model/procure_detail_entity';
import { twoDecimals, wholePart } from '@/utils/format_utils';
import { ProcureAcceptLogic } from '@/ui/page/office_page/procure/procure_accept_logic';
import { ProcureHead } from '@/ui/page/office_page/procure/procure_head';
import { actionsFor, keptCost, stateLabel } from '@/ui/page/office_page/procure/procure_line';
import procureStyles from '@/ui/page/office_page/procure/procure.module.css';
import { cx } from '@/utils/class_names';
import stateViewsStyles from '@/app/widget/state_views.module.css';

/**
 * Only an absent count reads "--"; 0 is a real count and is printed.
 */
const count = (n: number | undefined) => (n === undefined ? '--' : wholePart(n));

/**
 * Shows the counts of the line it was opened with. A line without validation data, or without
 * abnormal information in it, still opens the sheet, and every count then reads "--".
 */
function AbnormalSheet({ line }: { line: ProcureGoodsList }) {
  const close = useSheetClose();
  const a = line.validation_data?.abnormal_info;
  // The label doubles as the React key of its row, so no two rows may carry the same one.
  const rows: [string, string][] = [
    ['商品：', line.goods?.title ?? '--'],
    ['漏发数量：', count(a?.leakage_count)],
    ['破损数量：', count(a?.broken_count)],
    ['过期数量：', count(a?.overdue_count)],
    ['调换数量：', count(a?.switch_count)],
    ['无货数量：', count(a?.no_count)],
  ];
  return (
    <div className={procureStyles['pd-sheet']} role="dialog" aria-label="异常信息">
      <div className={procureStyles['pd-sheet-title']}>异常信息</div>
      {rows.map(([k, v]) => (
        <LabelValueRow className={procureStyles['pd-sheet-row']} key={k} label={k}>
          {v}
        </LabelValueRow>
      ))}
      <button type="button" className={cx(procureStyles['pa-big'], procureStyles['pa-big-grey'])} onClick={() => close()}>
        取消
      </button>
    </div>
  );
}

function RemarksSheet({ text }: { text: string }) {
  return (
    <div className={procureStyles['pd-sheet']} role="dialog" aria-label="备注">
      <div className={procureStyles['pd-sheet-title']}>备注</div>
      <div className={procureStyles['pd-remarks']}>{text}</div>
    </div>
  );
}

/**
 * Shared by the sheets for abnormal counts, remarks and the filter, so they get the same
 * background and rounded top.
 */
const sheetStyle = { bodyStyle: { background: '#fff', borderRadius: '12px 12px 0 0' } };

/**
 * Lets the user choose a supplier for one line and sends the change at once, without a further
 * question.
 */
function pickSupplier(logic: ProcureAcceptLogic, line: ProcureGoodsList): void {
  // Held in a constant so that the chosen row is looked up in the same array the picker was built
  // from, even if the state gets another one while the picker is open.
  const options = logic.state.supplierOptions;
  const delegate = new OneColumnPickerDelegate({ data: options.map((o) => ({ [o.label]: [] })) });
  void showDataPicker(delegate, ([row]) => {
    const chosen = options[row];
    // A row without an option, as with an empty supplier list, sends nothing.
    if (chosen) void logic.updateValidationMoreSupplier(line, chosen.supplier);
  });
}

/** The 操作 sheet: every tap is handled here, each entry closing the sheet where it should. */
function showActions(logic: ProcureAcceptLogic, label: string, line: ProcureGoodsList): void {
  // Filled by onOpen further down. The handler is created before the sheet exists, so it reads the
  // variable at the time of the tap and not before.
  let sheet: SheetHandle | undefined;
  // Returns true for every entry, which reports the tap as handled and leaves closing to the
  // cases. An entry whose case does not call close() keeps the sheet open.
  const handle = (title: string): boolean => {
    const close = () => sheet?.close();
    switch (title) {
      case '验货':
        // the sheet steps aside for the form and is there again on the way back
        close();
        void logic.openAccept(line).then(() => {
          // the line as the procurement holds it now: an acceptance may have changed its state
          const now = logic.state.lines.find((l) => l.procure_goods_id === line.procure_goods_id);
          // The label is worked out again from the fresh line, so the reopened sheet offers the
          // actions of the new state. If the line is no longer in the list, no sheet comes back.
          if (now) showActions(logic, stateLabel(now.procure_goods_state), now);
        });
        break;
      case '删除':
        close();
        // The sheet is closed before the question appears, and the removal is sent from onConfirm
        // alone, so cancelling leaves the line as it is.
        void Dialog.confirm({
          title: '提示',
          content: '是否确认删除此采购商品',
          cancelText: '取消',
          confirmText: '确认',
          onConfirm: () => void logic.removeProcureGoods(line),
        });
        break;
      case '修改供应商':
        close();
        // The picker gets the line this sheet was opened for, so the change applies to that one
        // line and not to the batch.
        pickSupplier(logic, line);
        break;
      case '修改成本价': {
        close();
        // the sheet keeps a cost from 0, shown; a text that reads as no price keeps the last one
        let kept = 0;
        void showInputSheet({
          title: '修改成本价',
          initial: String(kept),
          inputMode: 'decimal',
          // Runs on each change and hands the last good cost back in, so kept is a number at any
          // time. If 12 was read and the next text is no price, kept stays 12.
          onChange: (t) => (kept = keptCost(kept, t)),
          // Ignores the text of the box and sends the number in kept, so text that reads as no
          // price cannot reach the request.
          onConfirm: () => logic.updateCostPrice(line, kept),
        });
        break;
      }
      case '查看备注':
        close();
        // Remarks that are missing open the sheet with an empty text.
        void showBottomSheet(<RemarksSheet text={line.validation_data?.remarks ?? ''} />, sheetStyle);
        break;
      case '申请单备注':
        close();
        // Unlike the cost, the remark needs no reading, so the confirmed text is passed on as
        // typed.
        void showInputSheet({ title: '申请单备注', onConfirm: (t) => logic.updateGoodsRemarks(line, t) });
        break;
      default:
        // 重新验货 and 查看条码 are not offered yet: the sheet stays
        break;
    }
    return true;
  };
  // The entries depend on the state label, so the sheet must be opened with the label of the
  // line's present state. 删除 is the one entry drawn as an alert. The handler decides by title, so
  // a new title from actionsFor also needs a case above.
  void showBottomSheet(
    <MyCommonActionSheet title="操作" actions={actionsFor(label).map((t) => ({ title: t, kind: t === '删除' ? ('alert' as const) : ('link' as const) }))} onIntercept={(_, item) => handle(item.title)} />,
    { onOpen: (h) => (sheet = h), single: '操作' },
  );
}

/**
 * One line of the procurement with its two ways into acceptance: 验货 opens the form directly, 操作
 * goes through the action sheet and returns to it afterwards.
 */
function LineCard({ logic, line }: { logic: ProcureAcceptLogic; line: ProcureGoodsList }) {
  // Worked out once and used both for the state shown and for the action sheet, so the offered
  // actions always match what the card says.
  const label = stateLabel(line.procure_goods_state);
  // Absent on a line without acceptance data; 赠品, 实收 and 成本 then read "--", while the ordered
  // count comes from the line itself.
  const v = line.validation_data;
  return (
    <article className={procureStyles['pd-line']}>
      <div className={procureStyles['pd-line-head']}>
        <b className={procureStyles['pd-line-title']}>{line.goods?.title ?? '--'}</b>
        <button type="button" className={procureStyles['pd-small']} onClick={() => void logic.openAccept(line)}>
          验货
        </button>
        <button type="button" className={procureStyles['pd-small']} onClick={() => showActions(logic, label, line)}>
          操作
        </button>
      </div>
      <div className={procureStyles['pa-divider']} />
      <div className={procureStyles['pd-cols']}>
        <div>
          <div>供应商:{line.supplier_name || '--'}</div>
          <div>{line.goods?.sku_value || '--'}</div>
          <div>采购:{count(line.goods_count)}</div>
          <div>赠品:{count(v?.giving_count)}</div>
        </div>
        <div>
          <div>
            状态:<span className={procureStyles['pd-state']}>{label}</span>
          </div>
          <div>单位:{line.goods?.unit || '--'}</div>
          <div>实收:{count(v?.paid_count)}</div>
          <div>成本:{v?.cost_price === undefined ? '--' : twoDecimals(v.cost_price)}</div>
        </div>
      </div>
      <div className={procureStyles['pa-divider']} />
      <button type="button" className={procureStyles['pd-abnormal']} onClick={() => void showBottomSheet(<AbnormalSheet line={line} />, sheetStyle)}>
        异常
      </button>
    </article>
  );
}

/**
 * The position of a tag is what confirmFilter receives, so 未填写 is passed as 1 and 已填写 as 2.
 * Changing the order here changes what an index means to the logic.
 */
const SUPPLIER_TAGS = ['全部', '未填写', '已填写'];
const STATE_TAGS = ['全部', '未验收', '未分拨', '未打码', '全部打码'];
const CATEGORY_TAGS = ['全部', '商品', '药品', '耗材'];

/**
 * The supplier choice stays inside the sheet until 确认 is tapped. Closing it with ✕ drops the
 * choice, and the filter in force remains as it was.
 */
function FilterSheet({ logic }: { logic: ProcureAcceptLogic }) {
  const close = useSheetClose();
  // Starts from the filter in force, the same index the tags are marked with, so confirming
  // without a tap passes the old value again and does not fall back to 全部.
  const [supplier, setSupplier] = useState(logic.state.supplierFilterIndex);
  const group = (name: string, tags: string[], index: number, onTag: (i: number) => void) => (
    <div className={procureStyles['pd-filter-group']}>
      <div className={procureStyles['pd-filter-name']}>{name}</div>
      <CommonSelectTag list={tags} checkIndex={index} onCheck={onTag} />
    </div>
  );
  return (
    <div className={procureStyles['pd-sheet']} role="dialog" aria-label="筛选">
      <div className={procureStyles['pd-sheet-title']}>
        筛选
        <button type="button" className={procureStyles['pd-sheet-x']} aria-label="关闭" onClick={() => close()}>
          ✕
        </button>
      </div>
      {group('供应商', SUPPLIER_TAGS, logic.state.supplierFilterIndex, setSupplier)}
      {group('状态', STATE_TAGS, 0, () => undefined)}
      {group('分类', CATEGORY_TAGS, 0, () => undefined)}
      <div className={procureStyles['pa-buttons']}>
        <button type="button" className={cx(procureStyles['pa-big'], procureStyles['pa-big-grey'])} onClick={() => close()}>
          重置
        </button>
        <button
          type="button"
          className={procureStyles['pa-big']}
          onClick={() => {
            // Hands over the chosen index before closing, since the choice lives in this sheet and
            // goes away with it.
            logic.confirmFilter(supplier);
            close();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * Chooses between the loading view, the error view and the details from logic.detailView, and
 * reads the procurement only after the first two are ruled out. As an observer it follows the
 * state, so a change of the lines is drawn without a reload of the page.
 */
const Detail = observer(function Detail({ logic }: { logic: ProcureAcceptLogic }) {
  const s = logic.state;
  const view = logic.detailView;
  if (view === 'loading') return <LoadingWidget />;
  // The whole area is the retry button, so a tap anywhere on it asks for the details again.
  if (view === 'error') {
    return (
      <div className={stateViewsStyles['oa-status-view']} role="button" onClick={() => logic.retryDetail()}>
        <span>页面加载异常</span>
        <span>点我重试</span>
      </div>
    );
  }
  const d = s.procureDetail;
  // An empty list replaces the cards alone: the head, the search row and the bottom buttons stay,
  // so the search text can still be changed and goods can still be added. The cards are keyed by
  // line id and index, which keeps lines with a missing or repeated id apart.
  const lines = s.lines;
  return (
    <div className={procureStyles['pd-page']}>
      <div className={procureStyles['pd-scroll']}>
        <section className={cx(procureStyles['pa-card'], procureStyles['pd-head'])}>
          <ProcureHead no={d.procure_no} info={d.add_info} totals={d.otherInfo} />
          <div className={procureStyles['pa-row']}>
            <span className={procureStyles['pa-remarks']}>备注：{d.remarks || '--'}</span>
          </div>
        </section>
        <div className={procureStyles['pd-search-row']}>
          <div className={procureStyles['pd-search']}>{createSearch('搜索商品/编号', { onChange: (t) => logic.searchChanged(t) })}</div>
          <button type="button" className={procureStyles['pd-filter']} onClick={() => void showBottomSheet(<FilterSheet logic={logic} />, sheetStyle)}>
            筛选
          </button>
        </div>
        {lines.length === 0 ? (
          emptyData()
        ) : (
          <div className="pd-lines">
            {lines.map((line, i) => (
              <LineCard key={`${line.procure_goods_id ?? ''}-${i}`} logic={logic} line={line} />
            ))}
          </div>
        )}
      </div>
      <div className={cx(procureStyles['pa-buttons'], procureStyles['pd-bottom'])}>
        <button type="button" className={cx(procureStyles['pa-big'], procureStyles['pa-big-light'])} onClick={() => void logic.openBatch()}>
          批量修改供应商
        </button>
        <button type="button" className={procureStyles['pa-big']} onClick={() => void logic.openAddGoods()}>
          添加商品
        </button>
      </div>
    </div>
  );
});

/**
 * Uses the logic class of the list page. Detail picks its own loading and error views from
 * detailView, which is why usesStateViews is off here while the list page leaves it at its
 * default.
 */
export const ProcureDetailPage = observer(function ProcureDetailPage() {
  const logic = useLogic(ProcureAcceptLogic);
  return <BaseStatelessWidget logic={logic} titleString="详情" background="#F5F6F8" usesStateViews={false} buildContent={() => <Detail logic={logic} />} />;
});
