// 添加亡故: the pet, then the day, one photo and the remark, and "提交信息".
import { observer } from 'mobx-react-lite';
import { AddOutline, CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { showDatePickerDialog } from '@/app/widget/picker/pickers';
import { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { PetFactChips } from '@/ui/page/pet_page/widget/pet_fact_chips';
import { AddPetDeceaseLogic } from './add_pet_decease_logic';
import styles from './add_pet_decease_page.module.css';
import { cx } from '@/utils/class_names';

const PetCard = observer(function PetCard({ logic }: { logic: AddPetDeceaseLogic }) {
  const p = logic.state.petInfo ?? ProductPetItemEntity.create();
  // A missing value becomes an empty string, so its label keeps its place in the card.
  const row = (label: string, value: string | undefined) => (
    <div className={styles['apd-line']}>
      <span className={styles['apd-label']}>{label}</span>
      <span className={styles['apd-value']}>{value ?? ''}</span>
    </div>
  );
  return (
    <div className={styles['apd-card']}>
      <div className={styles['apd-pet']}>
        <div className={styles['apd-avatar']}>
          <MyImage source={p.avatarPic ?? ''} width={85} height={100} radius={6} />
        </div>
        <div className={styles['apd-pet-text']}>
          {row('宠物名称:', p.insideName)}
          {row('芯片编号:', p.epromNo)}
          {row('脖圈编号:', p.insideNo)}
        </div>
      </div>
      {/* the chips get the card's full width: beside the photo they broke onto three lines */}
      <div className={cx(styles['apd-line'], styles['apd-facts'])}>
        <span className={styles['apd-label']}>产品规格:</span>
        <PetFactChips pet={p} />
      </div>
    </div>
  );
});

/**
 * Every input here writes straight into the shared state, and submit() later reads it from there,
 * so nothing is handed over at the end. An empty string means "not chosen" for both the day and
 * the photo: it picks the placeholder text or the add button here, and submit() tests the same
 * empty deathTime. The picker's upper limit is built at the tap, so a page left open past midnight
 * offers the new day too. Removing the photo only empties imgs; a later pick fills it again.
 */
const DeathForm = observer(function DeathForm({ logic }: { logic: AddPetDeceaseLogic }) {
  const s = logic.state;
  return (
    <div className={cx(styles['apd-card'], 'apd-form')}>
      <button type="button" className={styles['apd-day']} onClick={() => void showDatePickerDialog('date', (day) => s.setDeathTime(day), { max: new Date() })}>
        <span className={styles['apd-day-label']}>亡故时间</span>
        <span className={styles['apd-day-value']}>{s.deathTime === '' ? '选择时间' : s.deathTime}</span>
        <RightOutline color="#bbb" />
      </button>
      <div className={styles['apd-divider']} />
      <div className={styles['apd-caption']}>亡故照片</div>
      <div className={styles['apd-slot']}>
        {s.imgs === '' ? (
          <button type="button" className={styles['apd-add']} aria-label="添加照片" onClick={() => void logic.selectImg()}>
            <AddOutline fontSize={30} color="#b5b9c2" />
          </button>
        ) : (
          <>
            <MyImage source={s.imgs} width="100%" height="100%" radius={4} />
            <button type="button" className={styles['apd-close']} aria-label="删除照片" onClick={() => s.setImgs('')}>
              <CloseCircleFill fontSize={18} color="#f5222d" />
            </button>
          </>
        )}
      </div>
      <div className={styles['apd-divider']} />
      <textarea
        className={styles['apd-remark']}
        aria-label="亡故说明"
        rows={5}
        placeholder="亡故说明，至少100字…"
        value={s.remark}
        onChange={(e) => s.setRemark(e.target.value)}
      />
    </div>
  );
});

/**
 * Puts the card and the form in one scrolling area, with the submit bar beside it rather than
 * inside. The button is disabled while a send is on its way, and submit() makes the same check
 * itself, so a second tap that arrives before the redraw still returns early. Both parts get the
 * same logic object and so share one state.
 */
export const AddPetDeceasePage = observer(function AddPetDeceasePage() {
  const logic = useLogic(AddPetDeceaseLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="添加亡故"
      background="#F5F6F8"
      buildContent={() => (
        <div className={styles['apd-page']}>
          <div className={styles['apd-scroll']}>
            <PetCard logic={logic} />
            <DeathForm logic={logic} />
          </div>
          <div className={styles['apd-bar']}>
            <button type="button" className={styles['apd-main']} disabled={logic.sending} aria-busy={logic.sending} onClick={() => void logic.submit()}>
              提交信息
            </button>
          </div>
        </div>
      )}
    />
  );
});
