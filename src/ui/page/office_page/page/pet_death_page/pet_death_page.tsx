// 亡故记录: search and 筛选, the counts, then the death cards.
import { observer } from 'mobx-react-lite';
import { CalendarOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { createSearch } from '@/app/widget/search/search';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { showRangeCalendarSheet } from '@/app/widget/range_calendar_sheet';
import { petDeathItems } from '@/app/widget/pet_death/pet_death_items';
import { textWidget } from '@/app/res/style';
import { ShopName } from '@/app/widget/shop_name';
import { PetDeathPageLogic } from './pet_death_logic';
import type { PetDeathOptionModel } from './pet_death_state';
import styles from './pet_death_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * One tag of the filter sheet. It is a plain function, not a component, so "isSelected" is read
 * while the observing sheet renders and a tap redraws the sheet. The key sits on the button
 * because the result is used directly in a mapped list, for example "猫猫-1".
 */
export function petDeathOptionItem(option: PetDeathOptionModel, onTap: () => void) {
  return (
    <button key={`${option.title}-${option.value}`} type="button" className={option.isSelected ? cx(styles['pdp-option'], styles['pdp-chosen']) : styles['pdp-option']} aria-pressed={option.isSelected} onClick={onTap}>
      <ShopName name={option.title} />
    </button>
  );
}

/**
 * Unlike a sheet with its own draft, this one writes each tap straight into the page's state, so
 * the choices are still there when it is opened again. "重置" clears them but neither closes the
 * sheet nor loads the list; only "确认" does both.
 */
const FilterSheet = observer(function FilterSheet({ logic }: { logic: PetDeathPageLogic }) {
  const s = logic.state;
  // The calendar's result goes in with the end first, as "setStartEndDate" expects. Until a range
  // is set, the labels are the two placeholders and get the unset style.
  const d = s.dateModel;
  const close = useSheetClose<boolean>();
  return (
    <div className={styles['pdp-sheet']} role="dialog" aria-label="筛选">
      <div className={styles['pdp-sheet-title']}>筛选</div>
      <div className={styles['pdp-sheet-body']}>
        <h4>亡故时间</h4>
        <button type="button" className={styles['pdp-range']} aria-label="亡故时间" onClick={() => showRangeCalendarSheet(new Date(), (r) => d.setStartEndDate(r.end, r.start))}>
          <CalendarOutline color="#8c8c8c" />
          <span className={d.isSet ? '' : styles['pdp-unset']}>{d.startLabel}</span>
          <span>-</span>
          <span className={d.isSet ? '' : styles['pdp-unset']}>{d.endLabel}</span>
        </button>
        <h4>类型：</h4>
        <div className={styles['pdp-options']} role="group" aria-label="类型">
          {s.typeOptionList.map((o) => petDeathOptionItem(o, () => s.select(s.typeOptionList, o)))}
        </div>
        <h4>门店：</h4>
        <div className={styles['pdp-options']} role="group" aria-label="门店">
          {s.storeOptionList.map((o) => petDeathOptionItem(o, () => s.select(s.storeOptionList, o)))}
        </div>
      </div>
      <div className={styles['pdp-sheet-buttons']}>
        <button type="button" className={styles['pdp-reset']} onClick={() => s.reset()}>
          重置
        </button>
        <button
          type="button"
          className={styles['pdp-confirm']}
          onClick={() => {
            // The choices are already in the state, so closing passes only true, and the reload
            // then builds its body from what was tapped.
            close(true);
            logic.confirmFilter();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
});

/**
 * The promise gives true after "确认". The page ignores it, since the reload is started by the
 * button itself.
 */
export function showModalBottomSheetPetDeath(logic: PetDeathPageLogic): Promise<boolean | undefined> {
  return showBottomSheet<boolean>(<FilterSheet logic={logic} />, { bodyStyle: { background: '#FFFFFF', borderRadius: '12px 12px 0 0' } });
}

/**
 * Observes the counts by itself, so their arrival redraws this part. They come from their own
 * request and stay the same while the list is filtered.
 */
const Counts = observer(function Counts({ logic }: { logic: PetDeathPageLogic }) {
  const c = logic.state.petDeathCount;
  // A count that is null or not yet loaded shows as 0, so the two lines keep their shape from the
  // first draw.
  const n = (v: number | null | undefined) => v ?? 0;
  return (
    <div className={styles['pdp-counts']}>
      <span>
        总亡故:{n(c.all)}(猫:{n(c.allCat)},狗:{n(c.allDog)})
      </span>
      <span>
        本月亡故:{n(c.currentMonth)}(猫:{n(c.currentMonthCat)},狗:{n(c.currentMonthDog)})
      </span>
    </div>
  );
});

/**
 * Typing and submitting are kept apart: each change only stores the keyword, and submitting stores
 * it and loads from page 1. A typed text that was not submitted is therefore still sent by the
 * next load, for example after "确认" in the filter sheet. The list widget is given the logic's
 * class, and a tap on a card passes that row's record to the details page.
 */
export const PetDeathPagePage = observer(function PetDeathPagePage() {
  const logic = useLogic(PetDeathPageLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleWidget={textWidget('亡故记录')}
      titleString="亡故记录"
      background="#F5F6F8"
      buildContent={() => (
        <div className={styles['pdp-page']}>
          <div className={styles['pdp-head']}>
            <div className={styles['pdp-search']}>
              {createSearch('请输入宠物名字/芯片号', { onChange: (t) => logic.state.setKeyword(t), onSubmit: (t) => logic.search(t) })}
            </div>
            <button type="button" className={styles['pdp-filter']} onClick={() => void showModalBottomSheetPetDeath(logic)}>
              筛选
            </button>
          </div>
          <Counts logic={logic} />
          <RefreshWidget
            type={PetDeathPageLogic}
            listClassName={styles['pdp-list']}
            estimateHeight={172}
            renderItem={(item) => <div className={styles['pdp-item']}>{petDeathItems(item, () => logic.openDetails(item))}</div>}
          />
        </div>
      )}
    />
  );
});
