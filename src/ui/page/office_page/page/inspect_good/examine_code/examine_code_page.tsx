// 确认调拨条码: the group's goods, its counts, the open and accepted codes, and "验收入库".
import { observer } from 'mobx-react-lite';
import { Dialog } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import type { InOrderItems } from '@/model/in_type_detail_entity';
import type { GoodsCodeInfoEntity } from '@/model/goods_code_info_entity';
import { acceptedCount } from '@/ui/page/office_page/inspect_good/in_order_items';
import { GroupHead } from '@/ui/page/office_page/inspect_good/group_head';
import { ExamineCodeLogic } from './examine_code_logic';
import inspectGoodStyles from '@/ui/page/office_page/inspect_good/inspect_good.module.css';
import { cx } from '@/utils/class_names';

/**
 * Missing and non-finite numbers give "--", while 0 is a real count and stays "0"; fractions are
 * rounded, so 12.6 reads "13".
 */
const times = (n: number | undefined) => (n === undefined || !Number.isFinite(n) ? '--' : String(Math.round(n)));

/** A cell's text; "--" while the code's record has not come (or could not be read). */
export function codeCellText(item: InOrderItems, info: GoodsCodeInfoEntity | undefined): string {
  // Both counts come from the looked-up record, the code from the item itself, so a cell can be
  // drawn and ticked before its lookup answers. With a total of 3 and one use, code 3 reads "3
  // 总次数:3 已用次数:1".
  return `${item.customCode ?? ''} 总次数:${times(info?.totaTimes)} 已用次数:${times(info?.useTimes)}`;
}

/**
 * The question comes before the check for ticked codes: with none ticked the dialog still opens,
 * and the hint to choose some follows after 确定.
 */
function confirmAccept(logic: ExamineCodeLogic): void {
  void Dialog.confirm({
    title: '提示',
    content: '请确保商品和条码一致，验货完成，操作后将无法继续验货',
    cancelText: '取消',
    confirmText: '确定',
    // With void the handler returns no promise, so the dialog closes without waiting for the
    // request; the button on the page is locked by logic.sending in the meantime.
    onConfirm: () => void logic.examineShopTransfer(),
  });
}

export const ExamineCodePage = observer(function ExamineCodePage() {
  const logic = useLogic(ExamineCodeLogic);
  const s = logic.state;
  // Adapts the state to the controller shape the tab bar takes. The index lives in the state
  // alone, so a tap goes through setTabIndex and the new index comes back with the next render.
  // Index 0 shows the open codes as buttons together with 验收入库; index 1 shows the accepted codes
  // as plain text, with no action.
  const tab = { index: s.tabIndex, animateTo: (i: number) => s.setTabIndex(i) };
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="确认调拨条码"
      background="#F5F6F8"
      buildContent={() => (
        <div className={inspectGoodStyles['ig-examine']}>
          <div className={inspectGoodStyles['ig-examine-scroll']}>
            <section className={inspectGoodStyles['ig-card']}>
              <GroupHead item={s.orderItems[0]} />
              <div className={inspectGoodStyles['ig-counts']}>
                <span>调拨数量：{s.orderItems.length}</span>
                <span>验收数量：{acceptedCount(s.orderItems)}</span>
              </div>
            </section>
            <div className={inspectGoodStyles['ig-tabs']}>
              <CommonTabBar titles={logic.tabTitles} tabController={tab} />
            </div>
            {s.tabIndex === 0 ? (
              <ul className={inspectGoodStyles['ig-codes']} aria-label="未验收条码">
                {s.noAcceptList.map((item, i) => {
                  // Read from the state's list of ticks, not from item.check: toggle writes both,
                  // and the list is the observable one the state keeps. The item is found by
                  // identity, so it has to be the same object as in noAcceptList, not a copy. The
                  // place in the key below keeps items without an id apart.
                  const on = s.isChecked(item);
                  return (
                    <li key={`${item.id ?? ''}-${i}`}>
                      <button type="button" className={on ? cx(inspectGoodStyles['ig-code'], inspectGoodStyles['ig-code-on']) : inspectGoodStyles['ig-code']} aria-pressed={on} onClick={() => logic.toggle(item)}>
                        {codeCellText(item, s.infoOf(item))}
                      </button>
                    </li>
                  );
                })}
              </ul>
            ) : (
              <ul className={inspectGoodStyles['ig-codes']} aria-label="已验收条码">
                {s.acceptList.map((item, i) => (
                  <li key={`${item.id ?? ''}-${i}`}>
                    <div className={cx(inspectGoodStyles['ig-code'], inspectGoodStyles['ig-code-done'])}>{item.customCode ?? ''}</div>
                  </li>
                ))}
              </ul>
            )}
          </div>
          {s.tabIndex === 0 && (
            <div className={inspectGoodStyles['ig-bottom']}>
              <button type="button" className={inspectGoodStyles['ig-main-btn']} disabled={logic.sending} onClick={() => confirmAccept(logic)}>
                验收入库
              </button>
            </div>
          )}
        </div>
      )}
    />
  );
});
