// The live-pet filter: price range and seven single-choice groups. The sheet keeps nothing of its
// own, so what was taken or typed stays in the list's state however the sheet is closed.
import { observer } from 'mobx-react-lite';
import { goodsGridView } from '@/app/widget/goods/goods_item_view';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { ShopName } from '@/app/widget/shop_name';
import type { PetCatalogueLogic } from './pet_catalogue_logic';
import { FilterCode, ProductAnimalOptionModel, type ProductAnimalPriceModel } from './pet_catalogue_state';
import { cx } from '@/utils/class_names';
import styles from './pet_catalogue.module.css';

/**
 * Hands back the same object it shows, which setEnvelopedList relies on to mark the choice within
 * its group. As an observer it redraws when its own selected flag changes.
 */
export const productAnimalOptionItem = observer(function ProductAnimalOptionItem({ choice, onTap }: { choice: ProductAnimalOptionModel; onTap: (c: ProductAnimalOptionModel) => void }) {
  return (
    <div className={choice.selected ? cx(styles['oa-pet-option'], styles['selected']) : styles['oa-pet-option']} role="button" aria-pressed={choice.selected} onClick={() => onTap(choice)}>
      <ShopName name={choice.name} />
    </div>
  );
});

/**
 * Both fields are controlled by the state, so what was typed is still there when the sheet opens
 * again. Text passes through digits before it is stored: "1,200" becomes "1200", and an emptied
 * field becomes an empty text, which drops its key from the request.
 */
export const productAnimalOptionPriceItem = observer(function ProductAnimalOptionPriceItem({ priceRange, logic }: { priceRange: ProductAnimalPriceModel; logic: PetCatalogueLogic }) {
  // digits only: the server takes whole yuan
  const digits = (v: string) => v.replace(/[^\d]/g, '');
  return (
    <div className={styles['oa-pet-filter-price']}>
      <span>价格区间</span>
      <input inputMode="numeric" placeholder="最小值" value={priceRange.minPrice} onChange={(e) => logic.setMinPrice(digits(e.target.value))} />
      <span className={styles['dash']}>-</span>
      <input inputMode="numeric" placeholder="最大值" value={priceRange.maxPrice} onChange={(e) => logic.setMaxPrice(digits(e.target.value))} />
    </div>
  );
});

/**
 * JSX takes a lowercase tag for an HTML element, so the two exported components need capitalised
 * names to be rendered here.
 */
const OptionItem = productAnimalOptionItem;
const PriceItem = productAnimalOptionPriceItem;

/**
 * A tap or a keystroke changes the list's state at once but sends nothing; the confirm asks for
 * page 1. Choices left behind by closing the sheet another way still count, because each page
 * request reads the filter keys afresh.
 */
const PetFilterSheet = observer(function PetFilterSheet({ logic }: { logic: PetCatalogueLogic }) {
  const close = useSheetClose<boolean>();
  const s = logic.state;
  // Each code must name the group beside it. With a wrong pair, setEnvelopedList would clear one
  // group and mark a choice in another, leaving two taken there. The list is rebuilt on each
  // render because setColours replaces the colour array.
  const groups: [string, number, ProductAnimalOptionModel[]][] = [
    ['门店：', FilterCode.shop, s.shopOptions],
    ['性别', FilterCode.sex, s.sexOptions],
    ['毛色', FilterCode.color, s.colorOptions],
    ['月份', FilterCode.age, s.ageOptions],
    ['到店天数', FilterCode.arriveDays, s.arriveDaysOptions],
    ['疫苗针数', FilterCode.vaccine, s.vaccineOptions],
    ['特征', FilterCode.feature, s.featureOptions],
  ];
  return (
    <div className={styles['oa-pet-filter']} role="dialog" aria-label="筛选">
      <div className={styles['oa-pet-filter-head']}>筛选</div>
      <div className={styles['oa-pet-filter-body']}>
        <PriceItem priceRange={s.priceRange} logic={logic} />
        {groups.map(([label, code, options]) => (
          <section key={code} className={styles['oa-pet-filter-group']} aria-label={label}>
            <div className={styles['oa-pet-filter-label']}>{label}</div>
            {goodsGridView(options.length, 4, 10, 10, 2.5, (i) => (
              <OptionItem choice={options[i]} onTap={(c) => logic.setEnvelopedList(code, c)} />
            ))}
          </section>
        ))}
      </div>
      <div className={styles['oa-pet-filter-buttons']}>
        <button type="button" className={styles['reset']} onClick={() => logic.setEnvelopedList(FilterCode.reset, new ProductAnimalOptionModel('重置', '重置'))}>
          重置
        </button>
        <button
          type="button"
          className={styles['confirm']}
          onClick={() => {
            // The sheet closes without waiting for the request, so loading and any failure of page
            // 1 show in the list behind it.
            close(true);
            // Only the code counts here: the logic does not read the option passed with a confirm,
            // just as the state ignores the one passed with a reset.
            logic.setEnvelopedList(FilterCode.confirm, new ProductAnimalOptionModel('确定', '确定'));
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
});

/**
 * Gives true after a confirm. The caller can ignore the result, since the confirm button has
 * already started the new request.
 */
export function showPetFilterSheet(logic: PetCatalogueLogic): Promise<boolean | undefined> {
  return showBottomSheet<boolean>(<PetFilterSheet logic={logic} />);
}
