// The three views of the staff contest: by shop, by branch, by person.
import { observer } from 'mobx-react-lite';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { OneColumnPickerDelegate } from '@/app/widget/picker/picker_delegate';
import { CardHeading, Chooser, PkTable } from '@/ui/page/office_page/page/yeji_pk_page/pk_widgets';
import type { Chooser as ChooserKey, WorkerDataLogic } from '../worker_data_logic';
import { BRANCH_HEADER, PERSON_HEADER, STORE_HEADER, branchBlocks, personRows, storeBlocks, type Block } from '../worker_rows';
import yejiPkPageStyles from '@/ui/page/office_page/page/yeji_pk_page/yeji_pk_page.module.css';

/**
 * Serves every chooser of the three views. `listOf` supplies the rows to pick from, and `choose`
 * stores the position and its label together, so the text shown and the index used for the tables
 * move as one. No reported row counts as row 0.
 */
function pick(logic: WorkerDataLogic, chooser: ChooserKey) {
  // The key's ending decides the title, by the same test `listOf` uses for the list:
  // 'personDepartment' opens departments, 'storeWeek' opens weeks. A new key must keep to this
  // naming or it falls to weeks.
  const title = chooser.endsWith('Department') ? '部门' : '周';
  void showDataPicker(new OneColumnPickerDelegate({ data: logic.listOf(chooser) }), ([row]) => logic.choose(chooser, row ?? 0), { title });
}

/**
 * A block without rows is left out together with its title. The index in the key keeps two blocks
 * with the same title apart.
 */
function Blocks({ blocks, header, label }: { blocks: Block[]; header: readonly string[]; label: string }) {
  return (
    <>
      {blocks.map((b, i) =>
        b.rows.length === 0 ? null : (
          <div key={`${b.title}-${i}`} className={yejiPkPageStyles['pk-block']}>
            <div className={yejiPkPageStyles['pk-block-title']}>{b.title}</div>
            <PkTable label={`${label}:${b.title}`} header={header} rows={b.rows} />
          </div>
        ),
      )}
    </>
  );
}

/**
 * The department picks the shops and the week picks one entry of each person's
 * `week_performance_list`; the other figures in a row do not change with the week. Without a
 * `shop_performance_list` the choosers stay and no tables are drawn.
 */
export const StaffStoreInfoPage = observer(function StaffStoreInfoPage({ logic }: { logic: WorkerDataLogic }) {
  const s = logic.state;
  return (
    <div className={yejiPkPageStyles['pk-scroll']} tabIndex={0}>
      <section className={yejiPkPageStyles['pk-card']} aria-label="门店业绩目标">
        <CardHeading title="门店业绩目标">
          <Chooser text={s.storeDepartment} label="选择部门" onTap={() => pick(logic, 'storeDepartment')} />
          <Chooser text={s.storeWeek} label="选择周" onTap={() => pick(logic, 'storeWeek')} />
        </CardHeading>
        {s.pkInfo.shop_performance_list ? <Blocks blocks={storeBlocks(s.pkInfo, s.storeDepartmentIndex, s.storeWeekIndex)} header={STORE_HEADER} label="门店" /> : null}
      </section>
    </div>
  );
});

/**
 * Only a week is chosen here, and every branch is listed for it. The position comes from
 * `week_setting_list` but indexes `branch_performances_list`, so label and figures agree only
 * while both lists run in the same order.
 */
export const StaffDepartmentInfoPage = observer(function StaffDepartmentInfoPage({ logic }: { logic: WorkerDataLogic }) {
  const s = logic.state;
  return (
    <div className={yejiPkPageStyles['pk-scroll']} tabIndex={0}>
      <section className={yejiPkPageStyles['pk-card']} aria-label="部门排名">
        <CardHeading title="部门排名">
          <Chooser text={s.departmentWeek} label="选择周" onTap={() => pick(logic, 'departmentWeek')} />
        </CardHeading>
        {s.pkInfo.shop_performance_list ? <Blocks blocks={branchBlocks(s.pkInfo, s.departmentWeekIndex)} header={BRANCH_HEADER} label="片区" /> : null}
      </section>
    </div>
  );
});

/**
 * Here the answer is nested week first, then department, the reverse of the shop view. The
 * department position comes from `shop_performance_list` and is used on `depart_item_list`, so the
 * two must share one order for the label to fit the rows. A position past either list gives a
 * table with its header only.
 */
export const StaffInfoPage = observer(function StaffInfoPage({ logic }: { logic: WorkerDataLogic }) {
  const s = logic.state;
  return (
    <div className={yejiPkPageStyles['pk-scroll']} tabIndex={0}>
      <section className={yejiPkPageStyles['pk-card']} aria-label="个人排名">
        <CardHeading title="个人排名">
          <Chooser text={s.personDepartment} label="选择部门" onTap={() => pick(logic, 'personDepartment')} />
          <Chooser text={s.personWeek} label="选择周" onTap={() => pick(logic, 'personWeek')} />
        </CardHeading>
        {s.pkInfo.shop_performance_list ? <PkTable label="个人" header={PERSON_HEADER} rows={personRows(s.pkInfo, s.personDepartmentIndex, s.personWeekIndex)} /> : null}
      </section>
    </div>
  );
});
