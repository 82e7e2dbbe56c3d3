// 配送单: the notes as cards; "筛选" in the app bar; a card opens its details.
import { observer } from 'mobx-react-lite';
import { FilterOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { createSearch } from '@/app/widget/search/search';
import { emptyData } from '@/app/widget/state_views';
import { DeliveryNoteCard } from '../delivery_note_card';
import { DeliveryNoteLogic } from './delivery_note_logic';
import { showDeliveryFilter } from './delivery_filter_sheet';
import deliveryNoteStyles from '@/ui/page/office_page/page/inventory_manage/delivery_note.module.css';

/**
 * The first load comes from the logic's load(), and later ones from the filter sheet, which gets
 * the same logic. Each answer replaces the note array and redraws the cards. An empty array shows
 * the empty view, both before the first answer and when no note matches the filter. The whole card
 * and its "查看" button lead to the same open().
 */
export const DeliveryNotePage = observer(function DeliveryNotePage() {
  const logic = useLogic(DeliveryNoteLogic);
  // The array is observed by reference, so the page redraws when a new one is assigned, not when a
  // note is pushed into it.
  const notes = logic.state.noteList;
  // Position is part of the key, so notes with a missing or repeated _id still get distinct keys.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="配送单"
      background="#F5F6F8"
      appBarActionWidget={[
        <button key="filter" type="button" className={deliveryNoteStyles['dn-filter-btn']} onClick={() => showDeliveryFilter(logic)}>
          <FilterOutline />
          筛选
        </button>,
      ]}
      buildContent={() => (
        <div className={deliveryNoteStyles['dn-page']}>
          <div className={deliveryNoteStyles['dn-search']}>{createSearch('分拨单号查询')}</div>
          {notes.length === 0 ? (
            <div className={deliveryNoteStyles['dn-empty']}>{emptyData()}</div>
          ) : (
            <div className={deliveryNoteStyles['dn-scroll']} role="list" aria-label="配送单">
              {notes.map((note, i) => (
                <div key={`${note._id ?? ''}-${i}`} role="listitem" className="dn-item" onClick={() => logic.open(note)}>
                  <DeliveryNoteCard
                    note={note}
                    footer={
                      <div className={deliveryNoteStyles['dn-actions']}>
                        <button
                          type="button"
                          className={deliveryNoteStyles['dn-view']}
                          onClick={(e) => {
                            // The button sits inside the clickable card. Without this the click
                            // would bubble up and open() would run twice, asking for the details
                            // page two times.
                            e.stopPropagation();
                            logic.open(note);
                          }}
                        >
                          查看
                        </button>
                      </div>
                    }
                  />
                </div>
              ))}
            </div>
          )}
        </div>
      )}
    />
  );
});
