// "接收宠物": the chosen room, the pet, its four responsible staff and "确认接收".
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { NOT_CHOSEN } from '@/app/widget/picker/pet_picker_sheet';
import { petAge } from '@/ui/page/office_page/pet/pet_texts';
import type { PetWaitReceiveTransmitModel } from '@/model/pet_wait_receive_transmit_model';
import { PetWaitReceiveDetailsPageLogic } from './pet_wait_receive_details_logic';
import { ROLES } from './pet_wait_receive_details_state';
import styles from './pet_wait_receive_details_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Null, undefined and the empty string all read as "--", so a row keeps its place when the data
 * has a gap.
 */
const shown = (v: string | null | undefined) => (v === null || v === undefined || v === '' ? '--' : v);

function waitReceovePetItem(label: string, value: string | null | undefined) {
  return (
    <div className={styles['pwrd-info']} data-row={label}>
      <span className={styles['pwrd-info-label']}>{label}</span>
      <span className={styles['pwrd-info-value']}>{shown(value)}</span>
    </div>
  );
}

/**
 * Missing parts become empty strings but keep their separators: type 猫猫 without a sex gives the
 * age, then " | 猫猫 | ". Unlike the rows above it, this line does not use "--". It is called as a
 * plain function, so what it reads from `transmit` is tracked by the `Form` observer.
 */
function waitReceovePetDetailsItem(transmit: PetWaitReceiveTransmitModel) {
  const pet = transmit.item?.pet;
  const line = [petAge(pet?.bronDate), pet?.applyType?.title ?? '', pet?.petSex ?? ''].join(' | ');
  return (
    <div className={styles['pwrd-pet']}>
      <MyImage source={pet?.cover ?? ''} width={64} height={64} radius={6} />
      <div className={styles['pwrd-pet-body']}>
        <div className={styles['pwrd-pet-name']}>{pet?.petName ?? ''}</div>
        <div className={styles['pwrd-pet-line']}>{line}</div>
      </div>
    </div>
  );
}

function waitReceovePetManagerItem() {
  return (
    <div className={styles['pwrd-head']}>
      <i className={styles['pwrd-bar']} />
      宠物负责人
    </div>
  );
}

/**
 * The unset look depends on the text itself: `name` must equal `NOT_CHOSEN` exactly to get the
 * extra class. A caller that passes another placeholder would have it drawn like a real name.
 */
function waitReceovePetOptionItem(label: string, name: string, onTap: () => void) {
  return (
    <div className={styles['pwrd-option']} role="button" aria-label={label} data-row={label} onClick={onTap}>
      <span className={styles['pwrd-option-label']}>{label}</span>
      <span className={name === NOT_CHOSEN ? cx(styles['pwrd-option-name'], styles['pwrd-unset']) : styles['pwrd-option-name']}>{name}</span>
      <RightOutline className={styles['pwrd-arrow']} />
    </div>
  );
}

/**
 * An observer of its own, because picking a person replaces an entry in `state.chosen` and the
 * name in that row must follow.
 */
const Form = observer(function Form({ logic }: { logic: PetWaitReceiveDetailsPageLogic }) {
  const s = logic.state;
  // `hasPet` vouches only for `item.pet`. The room may still be absent, hence the `?.` on `cage`,
  // and its rows then show "--".
  const t = s.transmit;
  // Without a pet there is nothing to confirm, so the button is left out too; `productPetReceive`
  // would return at once anyway.
  if (!logic.hasPet) return <div className={styles['pwrd-page']} />;
  // The staff rows follow the order of `ROLES`. A tap runs `logic.pick`, which opens the picker on
  // that role's list, and the result comes back through `choose`. A list whose answer has not
  // arrived yet is still empty at that moment.
  return (
    <div className={styles['pwrd-page']}>
      <div className={styles['pwrd-scroll']}>
        <div className={styles['pwrd-card']}>
          {waitReceovePetItem('宠物编号', t.cage?.cageId)}
          {waitReceovePetItem('门店', t.item?.pet?.receiveShop)}
          {waitReceovePetItem('区域', t.cage?.cageArea?.title)}
          {waitReceovePetItem('位置', t.cage?.positionName)}
          {waitReceovePetDetailsItem(t)}
        </div>
        <div className={styles['pwrd-band']} />
        <div className={styles['pwrd-card']}>
          {waitReceovePetManagerItem()}
          {ROLES.map((r) => (
            <div key={r.role}>{waitReceovePetOptionItem(r.label, s.chosen[r.role].name, () => logic.pick(r.role))}</div>
          ))}
        </div>
      </div>
      <div className={styles['pwrd-foot']}>
        <Button block color="primary" shape="rounded" loading={logic.sending} onClick={() => void logic.productPetReceive()}>
          确认接收
        </Button>
      </div>
    </div>
  );
});

export const PetWaitReceiveDetailsPage = observer(function PetWaitReceiveDetailsPage() {
  const logic = useLogic(PetWaitReceiveDetailsPageLogic);
  // `buildContent` runs in the base widget's render, outside this observer, so the state is read
  // inside `Form`, which tracks it itself.
  return <BaseStatelessWidget logic={logic} titleString="接收宠物" background="#F5F6FA" buildContent={() => <Form logic={logic} />} />;
});
