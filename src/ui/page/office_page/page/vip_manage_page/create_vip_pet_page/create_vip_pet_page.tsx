// "<会员>的宠物": the pet form with 保存 in the title bar.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { FormCard } from '../widget/form_rows';
import { PetRows, PetTail } from '../widget/pet_form';
import { CreateVipPetLogic } from '../widget/create_vip_pet_logic';
import styles from './create_vip_pet_page.module.css';
import formRowsStyles from '@/ui/page/office_page/page/vip_manage_page/widget/form_rows.module.css';

/**
 * The form is split over two cards: `PetRows` is told to leave out its tail, and `PetTail` draws
 * it in the second card. Both get the same logic the save button calls, so the split is only
 * visual. Leaving `withTail` at its default could show the tail twice.
 */
export const CreateVipPetPage = observer(function CreateVipPetPage() {
  // The title reads `memberNickname` during this component's own render, so the observer wrapper
  // is what keeps it up to date when the nickname changes.
  const logic = useLogic(CreateVipPetLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString={`${logic.state.memberNickname}的宠物`}
      background="#F5F6F8"
      usesStateViews={false}
      appBarActionWidget={[
        <button key="save" type="button" className={styles['vp-save']} onClick={() => void logic.insertMemberPet()}>
          保存
        </button>,
      ]}
      buildContent={() => (
        <div className={styles['vp-form']}>
          <FormCard title="宠物资料">
            <PetRows logic={logic} withTail={false} />
          </FormCard>
          <div style={{ height: 10 }} />
          <div className={formRowsStyles['vf-card']}>
            <PetTail logic={logic} />
          </div>
          <div style={{ height: 24 }} />
        </div>
      )}
    />
  );
});
