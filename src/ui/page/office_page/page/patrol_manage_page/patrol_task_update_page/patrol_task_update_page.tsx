// 巡检任务: the cage, its pets (the selected one framed), that pet's data, check status, remark
// and, for an abnormal pet, its photo; 确定 saves the whole cage.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { MyTextField } from '@/app/widget/my_text_field';
import { emptyData } from '@/app/widget/state_views';
import { PatrolTaskUpdateLogic } from './patrol_task_update_logic';
import { ABNORMAL, NORMAL, type StorePetModel } from './patrol_task_update_state';
import styles from './patrol_task_update_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * One look for fixed and tappable rows; passing onTap is the whole switch between them.
 */
function Row({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  const body = (
    <>
      <span className={styles['pu-label']}>{label}</span>
      <span className={styles['pu-value']}>{value}</span>
      {onTap ? <RightOutline color="#bbb" fontSize={14} /> : null}
    </>
  );
  // With a handler the row is a real button with the arrow and an accessible name; without one it
  // is a plain div that takes no focus.
  return onTap ? (
    <button type="button" className={cx(styles['pu-row'], 'pu-tap')} aria-label={label} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={styles['pu-row']}>{body}</div>
  );
}

/**
 * Observes the list and each entry's isSelected, so a tap on another pet moves the frame and the
 * badge, while the form beside it follows through currentPet.
 */
const Pets = observer(function Pets({ logic }: { logic: PatrolTaskUpdateLogic }) {
  const s = logic.state;
  // petsIn has to be checked along with the length: before the answer the list is empty too, and
  // the empty view would then claim that the cage has no pets.
  if (s.petsIn && s.petList.length === 0) return <div className={styles['pu-empty']}>{emptyData()}</div>;
  // The spoken label falls from the pet's name to its epromNO and then to its place, so the first
  // pet without either is "宠物1". Keys join id and index, which keeps pets without an id apart.
  return (
    <div className={styles['pu-pets']}>
      {s.petList.map((p, i) => (
        <button
          type="button"
          key={`${p.pet.petId ?? ''}-${i}`}
          className={p.isSelected ? cx(styles['pu-pet'], styles['pu-selected']) : styles['pu-pet']}
          aria-label={p.pet.petName ?? p.pet.epromNO ?? `宠物${i + 1}`}
          aria-pressed={p.isSelected}
          onClick={() => s.resetPetList(i)}
        >
          <MyImage source={p.pet.cover ?? ''} radius={6} />
          {p.isSelected ? <span className={styles['pu-badge']}>已选中</span> : null}
        </button>
      ))}
    </div>
  );
});

/**
 * Everything below the pet strip belongs to the selected entry. Until the pets are in there is
 * none, so the values are blank, the status row has no handler and typed remarks are not stored.
 */
const Form = observer(function Form({ logic }: { logic: PatrolTaskUpdateLogic }) {
  const s = logic.state;
  const cur = s.currentPet;
  // An entry starts without a status and is shown as normal; patrolResult sends "1" for the same
  // case, so these two defaults must stay in step.
  const status = cur?.checkStatus ?? NORMAL;
  // The photo block is shown by comparing status strings, because the entry holds an observable
  // copy and not the ABNORMAL object. Hiding the block does not clear the image. The remark
  // field's key is the entry's index, -1 while there is no pet, so the field is mounted anew when
  // the pets arrive and at each switch, as from 0 to 1; otherwise it could go on holding another
  // pet's text.
  return (
    <div className={styles['pu-scroll']}>
      <section className={styles['pu-card']}>
        <Row label="宠物房" value={s.transmitModel.cageId ?? ''} />
        <div className={styles['pu-block']}>
          <span className={styles['pu-label']}>宠物详情</span>
          <Pets logic={logic} />
        </div>
        <Row label="芯片" value={cur?.pet.epromNO ?? ''} />
        <Row label="编号" value={cur?.pet.insideNO ?? ''} />
        <Row label="宠物状态" value={cur?.pet.status?.title ?? ''} />
        <Row label="巡检宠物状态" value={status.label} onTap={cur ? () => void logic.pickStatus(cur) : undefined} />
        <div className={cx(styles['pu-row'], styles['pu-remark'])} role="group" aria-label="备注">
          <span className={styles['pu-label']}>备注</span>
          {/* keyed by the pet: each pet's field holds its own remark */}
          <MyTextField className={styles['pu-remark-field']} key={s.petList.indexOf(cur as StorePetModel)} text={cur?.remark ?? ''} hint="请输入备注" maxLines={2} onChanged={(v) => cur && s.setRemark(cur, v)} />
        </div>
        {status.status === ABNORMAL.status ? (
          <div className={styles['pu-block']}>
            <span className={styles['pu-label']}>宠物照片</span>
            <button type="button" className={styles['pu-photo']} aria-label="宠物照片" onClick={() => void logic.selectImg()}>
              {cur?.image ? <MyImage source={cur.image} radius={6} /> : <AddOutline fontSize={34} color="#bbb" />}
            </button>
          </div>
        ) : null}
      </section>
    </div>
  );
});

/**
 * The button waits for petsIn and is locked while a save is on its way. petPatrol checks both
 * again by itself, so the disabled look is not the only guard against an early or double send.
 */
const Bar = observer(function Bar({ logic }: { logic: PatrolTaskUpdateLogic }) {
  const s = logic.state;
  return (
    <div className={styles['pu-bar']}>
      <Button block color="primary" shape="rounded" disabled={!s.petsIn || logic.sending} loading={logic.sending} onClick={() => void logic.petPatrol()}>
        确定
      </Button>
    </div>
  );
});

/**
 * Form and Bar are separate observers of one logic, so the start and end of a save can redraw the
 * button without redrawing the form.
 */
export const PatrolTaskUpdatePage = observer(function PatrolTaskUpdatePage() {
  const logic = useLogic(PatrolTaskUpdateLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="巡检任务"
      background="#F5F6F8"
      buildContent={() => (
        <div className={styles['pu-page']}>
          <Form logic={logic} />
          <Bar logic={logic} />
        </div>
      )}
    />
  );
});
