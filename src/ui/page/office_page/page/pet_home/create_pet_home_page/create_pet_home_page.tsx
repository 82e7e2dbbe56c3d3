// 新建宠物房: name, store, area and position; 保存 in the title bar.
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { MyTextField } from '@/app/widget/my_text_field';
import { OneColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { showStoreSelectDialog } from '@/app/widget/picker/pickers';
import { CreatePetHomeLogic } from './create_pet_home_logic';
import styles from './create_pet_home_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Shown while nothing is chosen. TapRow also compares its text with this to pick the style, so
 * callers must fall back to this very constant.
 */
const UNSET = '点击选择';

/** Opens even without rows (no store yet): confirming an empty picker chooses nothing. */
function pick(rows: string[], title: string, onRow: (i: number) => void): void {
  const delegate = new OneColumnPickerDelegate({ data: oneColumnTree(rows) });
  // The picker hands over one row number per column, and here there is one column. The test is
  // against undefined because row 0 is a valid choice that a plain truth test would drop.
  void showDataPicker(delegate, ([row]) => row !== undefined && onRow(row), { title });
}

/**
 * Keeps no choice of its own: the text comes from the form's state, and a tap only opens a picker.
 */
function TapRow({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <LabelValueRow
      as="button"
      className={cx(styles['cph-row'], styles['cph-tap'])}
      aria-label={label}
      onClick={onTap}
      label={label}
      valueClassName={text === UNSET ? styles['cph-unset'] : styles['cph-value']}
      end={<RightOutline color="#bbb" />}
    >
      {text}
    </LabelValueRow>
  );
}

/**
 * Choosing a store goes through the logic because it also starts a request; the other rows write
 * to the state directly. The row lists are read at the moment of the tap, and the picked number
 * goes back as an index into the same list: row 1 of areaRows is areaTreeList[1].
 */
const Form = observer(function Form({ logic }: { logic: CreatePetHomeLogic }) {
  const s = logic.state;
  return (
    <div className={styles['cph-card']}>
      <div className={styles['cph-row']} role="group" aria-label="名称">
        <span>名称</span>
        <div className={styles['cph-input']}>
          <MyTextField text={s.name} hint="请输入宠物箱名称" onChanged={(v) => s.setName(v)} maxLines={1} />
        </div>
      </div>
      <TapRow label="门店选择" text={s.currentStore?.shop_name ?? UNSET} onTap={() => void showStoreSelectDialog((st) => logic.chooseStore(st), { list: s.storeTable })} />
      <TapRow label="区域" text={s.currentArea?.label ?? UNSET} onTap={() => pick(s.areaRows, '选择区域', (i) => s.setArea(i))} />
      <TapRow label="位置" text={s.currentPosition?.label ?? UNSET} onTap={() => pick(s.positionRows, '选择位置', (i) => s.setPosition(i))} />
    </div>
  );
});

/**
 * An observer of its own, so the button follows logic.sending from its place in the title bar.
 * Disabling it keeps taps out during a save, and save() checks the same flag for calls that come
 * another way.
 */
const SaveButton = observer(function SaveButton({ logic }: { logic: CreatePetHomeLogic }) {
  return (
    <button type="button" className={styles['cph-save']} disabled={logic.sending} aria-busy={logic.sending} onClick={() => void logic.save()}>
      保存
    </button>
  );
});

/**
 * The bar takes an array of elements, which is why SaveButton carries a key.
 */
export const CreatePetHomePage = observer(function CreatePetHomePage() {
  const logic = useLogic(CreatePetHomeLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="新建宠物房"
      background="#F5F6F8"
      appBarActionWidget={[<SaveButton key="save" logic={logic} />]}
      buildContent={() => (
        <div className={styles['cph-page']}>
          <Form logic={logic} />
        </div>
      )}
    />
  );
});
