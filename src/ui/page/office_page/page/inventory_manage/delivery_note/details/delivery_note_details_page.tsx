// 配送单详情: the note's head, its lines by kind, and each line's distributed codes in a sheet.
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { showBottomSheet } from '@/app/widget/dialog/sheet_host';
import type { LinkData } from '@/model/stock_record_list_entity';
import { DeliveryNoteCard, wholeCount } from '../../delivery_note_card';
import { DeliveryNoteDetailsLogic, firstBatch } from './delivery_note_details_logic';
import deliveryNoteStyles from '@/ui/page/office_page/page/inventory_manage/delivery_note.module.css';

/**
 * Drawn inline and hidden from screen readers, since the goods title stands right beside it as
 * text.
 */
function BagIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" fill="none" stroke="#4062e7" strokeWidth="1.8" strokeLinejoin="round">
      <path d="M5 8h14l-1 12H6L5 8z" />
      <path d="M9 10V6a3 3 0 0 1 6 0v4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The sheet behind a line's code row. The expiry and the codes come out of the same firstBatch
 * result, so the date and the grid describe one batch. The list key joins code and position
 * because a code may repeat: "A1" twice gives "A1-0" and "A1-1", where the bare code would give
 * React duplicate keys.
 */
function CodeSheet({ line }: { line: LinkData }) {
  const { expiry, codes } = firstBatch(line);
  return (
    <div className={deliveryNoteStyles['dn-sheet']} role="dialog" aria-label="分拨条码">
      <div className={deliveryNoteStyles['dn-sheet-title']}>{line.goods?.title || '--'}</div>
      <div className={deliveryNoteStyles['dn-sheet-date']}>有效期 :{expiry}</div>
      <ul className={deliveryNoteStyles['dn-code-grid']} aria-label="条码">
        {codes.map((c, i) => (
          <li key={`${c}-${i}`}>{c}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Fire and forget: the sheet's promise is dropped, so the caller neither waits for it to close nor
 * gets a result.
 */
export function showCodeDialog(line: LinkData): void {
  void showBottomSheet(<CodeSheet line={line} />);
}

/**
 * One goods line. The texts fall back with ||, not ??, so an empty string shows "--" just like a
 * missing goods record. The count goes through wholeCount: 12.4 shows 12, and a missing count
 * shows "--" while the row can still be tapped.
 */
function LineCard({ line }: { line: LinkData }) {
  const g = line.goods;
  return (
    <section className={deliveryNoteStyles['dn-goods']} aria-label={g?.title || '--'}>
      <div className={deliveryNoteStyles['dn-goods-title']}>
        <BagIcon />
        <span>{g?.title || '--'}</span>
      </div>
      <div className={deliveryNoteStyles['dn-divider']} />
      <div>品牌：{g?.brand || '--'}</div>
      <div>规格：{g?.sku_value || '--'}</div>
      <div>单位：{g?.unit || '--'}</div>
      <div className={deliveryNoteStyles['dn-divider']} />
      <button type="button" className={deliveryNoteStyles['dn-codes-row']} onClick={() => showCodeDialog(line)}>
        <span>分拨条码</span>
        <span>{wholeCount(line.acceptance_count)}</span>
        <RightOutline color="#999999" />
      </button>
    </section>
  );
}

/**
 * Until the state's show has run, tabTitles is empty and the head card stands alone; tabs and
 * lines appear together afterwards.
 */
export const DeliveryNoteDetailsPage = observer(function DeliveryNoteDetailsPage() {
  const logic = useLogic(DeliveryNoteDetailsLogic);
  const s = logic.state;
  // Adapts the state to the tab bar's controller shape. Reading s.tabIndex here, in the observer's
  // own body, makes a tab change render the page again with a new index; animateTo writes back
  // through the setTabIndex action.
  const tab = { index: s.tabIndex, animateTo: (i: number) => s.setTabIndex(i) };
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="配送单详情"
      background="#F5F6F8"
      buildContent={() => (
        <div className={deliveryNoteStyles['dn-detail']}>
          <DeliveryNoteCard note={s.note} />
          {s.tabTitles.length > 0 && (
            <>
              <div className={deliveryNoteStyles['dn-tabs']}>
                <CommonTabBar titles={s.tabTitles} tabController={tab} />
              </div>
              {s.shownLines.map((line, i) => (
                <LineCard key={`${line.procure_goods_id ?? ''}-${i}`} line={line} />
              ))}
            </>
          )}
        </div>
      )}
    />
  );
});
