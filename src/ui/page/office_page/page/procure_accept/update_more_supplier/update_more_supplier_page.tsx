// 批量修改供应商: lines ticked tab by tab, then one supplier for all of them.
import { observer } from 'mobx-react-lite';
import { AddOutline, DeleteOutline, MinusOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { createSearch } from '@/app/widget/search/search';
import { emptyData } from '@/app/widget/state_views';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import type { ProcureGoodsList } from '@/model/procure_detail_entity';
import type { SelectItemModel } from '@/model/select_item_model';
import { Nav } from '@/routes/nav';
import { ProcureAcceptLogic } from '@/ui/page/office_page/procure/procure_accept_logic';
import { linesOfTab } from '@/ui/page/office_page/procure/procure_line';
import procureStyles from '@/ui/page/office_page/procure/procure.module.css';
import { cx } from '@/utils/class_names';

/**
 * One row serves both the tab list and the sheet of chosen lines. Its tick lives in the logic, not
 * in the row, so a line switched off in the sheet is also off in the list behind it.
 */
const LineRow = observer(function LineRow({ logic, line }: { logic: ProcureAcceptLogic; line: ProcureGoodsList }) {
  const on = logic.isSelected(line);
  // The || also turns an empty title into "--", which ?? would let through; the button's label
  // uses the same text.
  const title = line.goods?.title || '--';
  return (
    <div className={procureStyles['us-line']}>
      <div className={procureStyles['us-line-text']}>
        商品名称：{title}
        <small>供应商：{line.supplier_name || '--'}</small>
      </div>
      <button type="button" className={on ? cx(procureStyles['us-toggle'], procureStyles['us-toggle-on']) : procureStyles['us-toggle']} aria-label={on ? `移除${title}` : `选择${title}`} aria-pressed={on} onClick={() => logic.toggleGoods(line)}>
        {on ? <MinusOutline /> : <AddOutline />}
      </button>
    </div>
  );
});

/**
 * Page and sheet share this bar and differ only in onNext: the page's one checks the selection and
 * opens the sheet, the sheet's one goes on to the supplier picker.
 */
const Bottom = observer(function Bottom({ logic, onNext }: { logic: ProcureAcceptLogic; onNext: () => void }) {
  return (
    <div className={procureStyles['us-bottom']}>
      <span>已选 {logic.state.selectedGoods.length}</span>
      <button type="button" className={procureStyles['us-next']} onClick={onNext}>
        下一步
      </button>
    </div>
  );
});

/**
 * Picks the supplier for the chosen lines. The sheet steps aside for the picker page and comes back
 * when the picker is left without a choice.
 */
async function pickSupplier(logic: ProcureAcceptLogic, close: () => void): Promise<void> {
  close();
  const entry = (await Nav.to('/selectSupplierPage')) as SelectItemModel | undefined;
  // The selection has not been touched on this path, so the reopened sheet lists the same lines as
  // before.
  if (!entry) {
    showChosen(logic);
    return;
  }
  // The ids are read after the picker has answered, from the selection as it stands then. A line
  // without an id contributes '', so three chosen lines give three ids.
  const ids = logic.state.selectedGoods.map((l) => l.procure_goods_id ?? '');
  await logic.updateValidationMoreSupplier1(ids, entry.id, entry.name);
}

/**
 * The close function comes from a hook, so it has to be taken here while the component renders;
 * pickSupplier is a plain async function and gets it as an argument.
 */
const ChosenSheet = observer(function ChosenSheet({ logic }: { logic: ProcureAcceptLogic }) {
  const close = useSheetClose();
  return (
    <div className={procureStyles['us-sheet']} role="dialog" aria-label="已选货物">
      <div className={procureStyles['us-sheet-head']}>
        <span>已选货物</span>
        <button
          type="button"
          className={procureStyles['us-clear']}
          onClick={() => {
            // This empties the shared selection, so the page's own counter falls to 0 along with
            // the sheet's list.
            logic.clearSelected();
            close();
          }}
        >
          <DeleteOutline /> 清空全部
        </button>
      </div>
      <div className={procureStyles['us-scroll']}>
        {logic.state.selectedGoods.map((line, i) => (
          <LineRow key={`${line.procure_goods_id ?? ''}-${i}`} logic={logic} line={line} />
        ))}
      </div>
      <Bottom logic={logic} onNext={() => void pickSupplier(logic, close)} />
    </div>
  );
});

/**
 * With nothing ticked the sheet stays shut and a toast asks for a choice.
 */
function next(logic: ProcureAcceptLogic): void {
  if (logic.state.selectedGoods.length === 0) {
    logic.showToast('请选择要修改供应商的商品');
    return;
  }
  showChosen(logic);
}

/**
 * Nobody waits for the sheet's result: what follows is driven by its buttons, through pickSupplier
 * or the clearing. Both the page and a return from the picker without a choice come through here.
 */
function showChosen(logic: ProcureAcceptLogic): void {
  void showBottomSheet(<ChosenSheet logic={logic} />);
}

/**
 * The tab only narrows what is shown; the selection belongs to the logic, so lines ticked under
 * one tab stay chosen while another is open, and the bar counts them all.
 */
const Batch = observer(function Batch({ logic }: { logic: ProcureAcceptLogic }) {
  // The empty view depends on this full list, not on the tab's share of it: with 5 lines of which
  // none fall under the open tab, the list area is simply blank.
  const lines = logic.state.lines;
  const shown = linesOfTab(lines, logic.tabController.index);
  return (
    <div className={procureStyles['us-page']}>
      <div className={procureStyles['us-search']}>{createSearch('搜索商品')}</div>
      <CommonTabBar titles={logic.procureTabs} tabController={logic.tabController} onTap={(i) => logic.tabController.animateTo(i)} />
      <div className={procureStyles['us-scroll']}>
        {lines.length === 0 ? emptyData() : shown.map((line, i) => <LineRow key={`${line.procure_goods_id ?? ''}-${i}`} logic={logic} line={line} />)}
      </div>
      <Bottom logic={logic} onNext={() => next(logic)} />
    </div>
  );
});

/**
 * The shared state views are switched off, and Batch draws its own empty view when there are no
 * lines.
 */
export const UpdateMoreSupplierPage = observer(function UpdateMoreSupplierPage() {
  const logic = useLogic(ProcureAcceptLogic);
  return <BaseStatelessWidget logic={logic} titleString="批量修改供应商" background="#FFFFFF" usesStateViews={false} buildContent={() => <Batch logic={logic} />} />;
});
