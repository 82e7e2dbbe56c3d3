// "/createYiliaoPage": the visit kind, the five pickers and "挂号".
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { OneColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { buildPetInfoItem } from '../widget/pet_info_item';
import { CreateYiliaoLogic, NOT_CHOSEN, TAB_NAMES, YILIAO_ROWS } from './create_yiliao_logic';
import { labelOf, type YiliaoRow } from './create_yiliao_state';
import styles from './create_yiliao_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * The picker sees only labels and gives back a position, which `choose` turns into the record.
 * Equal labels therefore stay distinct as long as the labels are passed in list order.
 */
function openPicker(logic: CreateYiliaoLogic, row: YiliaoRow, title: string) {
  const list = logic.state.lists[row];
  // Reopens on the current choice, or on the first entry if there is none.
  const delegate = new OneColumnPickerDelegate({ data: oneColumnTree(list.map(labelOf)), firstIndex: logic.state.chosen[row]?.index ?? 0 });
  // An empty result counts as the first entry; with an empty list `choose` ignores even that.
  void showDataPicker(delegate, (rows) => logic.state.choose(row, rows[0] ?? 0), { title });
}

/**
 * Tab keys are strings while the state keeps a number, hence the conversion both ways: key "2"
 * becomes `tabIndex` 2. The submit button is disabled during a send, and `insertRegistration`
 * guards against a second one itself.
 */
const Content = observer(function Content({ logic }: { logic: CreateYiliaoLogic }) {
  // Hiding the case row doesn't clear its choice, so it is there again after a visit to the first
  // tab.
  const rows = YILIAO_ROWS.filter((r) => r.row !== 'case' || logic.needsCase);
  return (
    <div className={styles['yl-page']}>
      <div className={styles['yl-pet']}>{buildPetInfoItem({ pet: logic.state.pet, index: 0, look: 'plain', className: styles['yl-pet-card'] })}</div>
      <Tabs activeKey={String(logic.state.tabIndex)} onChange={(k) => logic.setTab(Number(k))} className={styles['yl-tabs']}>
        {TAB_NAMES.map((t, i) => (
          <Tabs.Tab title={t} key={String(i)} />
        ))}
      </Tabs>
      <div className={styles['yl-rows']}>
        {rows.map(({ row, label }) => {
          // The placeholder text itself decides the grey style, so it must be compared with the
          // same constant that `textOf` returns.
          const text = logic.textOf(row);
          return (
            <button type="button" key={row} className={styles['yl-row']} aria-label={label} onClick={() => openPicker(logic, row, label)}>
              <span className={styles['yl-label']}>{label}</span>
              <span className={text === NOT_CHOSEN ? cx(styles['yl-value'], styles['yl-grey']) : styles['yl-value']}>{text}</span>
              <RightOutline color="#bbb" />
            </button>
          );
        })}
      </div>
      <div className={styles['yl-bar']}>
        <button type="button" className={styles['yl-submit']} disabled={logic.sending} onClick={() => void logic.insertRegistration()}>
          挂号
        </button>
      </div>
    </div>
  );
});

export const CreateYiliaoPage = observer(function CreateYiliaoPage() {
  const logic = useLogic(CreateYiliaoLogic);
  return <BaseStatelessWidget logic={logic} titleString="新建挂号" buildContent={() => <Content logic={logic} />} />;
});
