// The bottom sheets of the pet details: the edit menu, the two ways to reprice, and the custom
// price form.
import { observer } from 'mobx-react-lite';
import { Radio } from 'antd-mobile';
import { goodsGridView } from '@/app/widget/goods/goods_item_view';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { useKeyboardInset } from '@/app/widget/dialog/input_sheet';
import { MyTextField } from '@/app/widget/my_text_field';
import { assetUrl } from '@/app/res/assets';
import { showToast } from '@/mixin/toast_mixin';
import type { EditPriceModel, PetDetailsEditMenuModel } from './pet_details_state';
import { cx } from '@/utils/class_names';
import styles from './pet_details_page.module.css';

/**
 * The transparent background lets each sheet's own styling show at the rounded corners.
 */
const ROUNDED = { background: 'transparent', borderRadius: '16px 16px 0 0' };

/** One tile: closes the sheet first, then runs the entry. */
export function editMenuItem(entry: PetDetailsEditMenuModel, onPick: (entry: PetDetailsEditMenuModel) => void) {
  // The grid calls this as a plain function for each position. Returning a component gives each
  // tile its own place for the useSheetClose hook, which could not be called from a callback that
  // runs a varying number of times.
  return <MenuTile entry={entry} onPick={onPick} />;
}

function MenuTile({ entry, onPick }: { entry: PetDetailsEditMenuModel; onPick: (entry: PetDetailsEditMenuModel) => void }) {
  const close = useSheetClose();
  return (
    <button
      type="button"
      className={styles['pdt-menu-tile']}
      onClick={() => {
        // The close request goes first, so whatever onPick opens, another sheet for example,
        // starts after this one has been told to go.
        close();
        onPick(entry);
      }}
    >
      <img src={assetUrl(entry.icon)} alt="" />
      <span>{entry.name}</span>
    </button>
  );
}

/**
 * Draws one tile per entry, in the order given. The close button dismisses the sheet without
 * calling onPick.
 */
function MenuSheet({ entries, onPick }: { entries: readonly PetDetailsEditMenuModel[]; onPick: (entry: PetDetailsEditMenuModel) => void }) {
  const close = useSheetClose();
  return (
    <div className={cx(styles['pdt-sheet'], styles['pdt-menu-sheet'])} role="dialog" aria-label="操作菜单">
      {goodsGridView(entries.length, 4, 20, 10, 1, (i) => editMenuItem(entries[i], onPick))}
      <button type="button" className={styles['pdt-menu-close']} aria-label="关闭" onClick={() => close()}>
        <img src={assetUrl('assets/images/ic_dilaog_close.png')} alt="" />
      </button>
    </div>
  );
}

/**
 * The picked entry arrives through onPick; the returned promise is just what showBottomSheet
 * gives.
 */
export function showBottomEditMenuView(entries: readonly PetDetailsEditMenuModel[], onPick: (entry: PetDetailsEditMenuModel) => void): Promise<unknown> {
  return showBottomSheet(<MenuSheet entries={entries} onPick={onPick} />, { bodyStyle: ROUNDED });
}

/**
 * Reports 1 for 改价 and 2 for 自定义改价. Leaving the sheet without tapping either button reports
 * nothing, so a caller must not wait for a choice.
 */
function OptionSheet({ onChoice }: { onChoice: (choice: 1 | 2) => void }) {
  const close = useSheetClose();
  // Both buttons go through here, which keeps the same order as the menu tiles: close, then
  // report.
  const choose = (choice: 1 | 2) => {
    close();
    onChoice(choice);
  };
  return (
    <div className={cx(styles['pdt-sheet'], styles['pdt-option-sheet'])} role="dialog" aria-label="改价方式">
      <button type="button" className={styles['pdt-outline']} onClick={() => choose(1)}>
        改价
      </button>
      <button type="button" className={styles['pdt-filled']} onClick={() => choose(2)}>
        自定义改价
      </button>
    </div>
  );
}

/**
 * The white background is written after the spread, so it replaces the transparent one while the
 * rounded corners stay.
 */
export function showBottomEditOptionMenuView(onChoice: (choice: 1 | 2) => void): Promise<unknown> {
  return showBottomSheet(<OptionSheet onChoice={onChoice} />, { bodyStyle: { ...ROUNDED, background: '#fff' } });
}

/**
 * Writes each choice and keystroke directly into the form it is given, so 取消 closes the sheet but
 * undoes nothing. The radio's value is turned into a number before it is stored, which keeps it
 * comparable with the 1 and 0 of the two options. The bottom padding grows with the keyboard: an
 * inset of 300 gives 320px plus the device's safe area, which lifts the buttons above it.
 */
const PriceSheet = observer(function PriceSheet({ form, onConfirm }: { form: EditPriceModel; onConfirm: (form: EditPriceModel) => void }) {
  const close = useSheetClose();
  const inset = useKeyboardInset();
  return (
    <div className={cx(styles['pdt-sheet'], styles['pdt-price-sheet'])} role="dialog" aria-label="改价" style={{ paddingBottom: `calc(${inset}px + 20px + env(safe-area-inset-bottom))` }}>
      <div className={styles['pdt-price-title']}>改价</div>
      <div className={styles['pdt-divider']} />
      <div className={styles['pdt-price-row']}>
        <span className={styles['pdt-price-label']}>是否是特价宠物：</span>
        <Radio.Group value={form.specialType} onChange={(v) => form.setSpecialType(Number(v))}>
          <Radio value={1} style={{ '--font-size': '14px', '--icon-size': '18px', marginRight: 24 }}>
            是
          </Radio>
          <Radio value={0} style={{ '--font-size': '14px', '--icon-size': '18px' }}>
            否
          </Radio>
        </Radio.Group>
      </div>
      <label className={styles['pdt-price-row']}>
        <span className={styles['pdt-price-label']}>自定义价格：</span>
        <span className={styles['pdt-price-field']}>
          <MyTextField className={styles['pdt-price-text']} text={form.price} hint="自定义价格" textAlign="start" maxLines={1} onChanged={(t) => form.setPrice(t)} />
        </span>
      </label>
      <div className={styles['pdt-price-buttons']}>
        <button type="button" className={styles['pdt-outline']} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={styles['pdt-filled']}
          onClick={() => {
            // An empty price shows the toast and leaves the sheet open, and onConfirm is not
            // called.
            if (form.price === '') return showToast('请输入自定义价格');
            close();
            onConfirm(form);
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
});

/** The custom price over the screen's one form: what was chosen and typed stays in it. */
export function showBottomEditPriceMenuView(form: EditPriceModel, onConfirm: (form: EditPriceModel) => void): Promise<unknown> {
  // The caller owns the form, and onConfirm gets that same object back, not a copy. Changes made
  // to it afterwards will show the next time the sheet opens.
  return showBottomSheet(<PriceSheet form={form} onConfirm={onConfirm} />, { bodyStyle: ROUNDED });
}
