// 选择门店宠物: two pets a row; a tap puts the pet into the room.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { MyImage } from '@/app/widget/my_image';
import type { StorePetItemEntity } from '@/model/store_pet_list_entity';
import { PetListLogic } from './pet_list_logic';
import styles from './pet_list_page.module.css';

/**
 * A plain component, not an observer: it draws the pet it is given and keeps no state. The tap
 * hands the whole pet to join, which takes the id from it.
 */
function PetTile({ pet, logic }: { pet: StorePetItemEntity; logic: PetListLogic }) {
  // The badge shows the id of the room the pet is in. A pet without feedShop, or with an empty
  // cage_id, is marked 未入住, and can still be tapped like the others.
  const cage = pet.feedShop?.cage_id;
  return (
    <button type="button" className={styles['ppl-tile']} aria-label={pet.epromNo ?? ''} onClick={() => void logic.join(pet)}>
      <span className={styles['ppl-img']}>
        <MyImage source={pet.cover ?? ''} radius={6} />
        <span className={styles['ppl-badge']}>{cage ? cage : '未入住'}</span>
      </span>
      <span className={styles['ppl-no']}>{pet.epromNo ?? ''}</span>
    </button>
  );
}

/**
 * The list widget is given the logic's class, while the tiles get the instance. Item keys carry
 * the index as well, because _id may be missing or come twice across pages.
 */
export const PetListPage = observer(function PetListPage() {
  const logic = useLogic(PetListLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="选择门店宠物"
      buildContent={() => (
        <div className={styles['ppl-page']}>
          <div className={styles['ppl-search']}>
            <input type="search" placeholder="请输入宠物编号" aria-label="宠物编号" />
          </div>
          <div className={styles['ppl-list']}>
            <RefreshWidget
              type={PetListLogic}
              listClassName={styles['ppl-grid']}
              columns={2}
              estimateHeight={200}
              itemKey={(p, i) => `${p._id ?? ''}-${i}`}
              renderItem={(p) => <PetTile pet={p} logic={logic} />}
            />
          </div>
        </div>
      )}
    />
  );
});
