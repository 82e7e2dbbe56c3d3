// "<breed>亡故详情": the death card, "亡故照片" and "死亡说明".
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { petDeathDescriptionItem, petDeathImagesItem, petDeathItems } from '@/app/widget/pet_death/pet_death_items';
import { textWidget } from '@/app/res/style';
import { PetDeathDerailsPageLogic } from './pet_death_derails_logic';
import styles from './pet_death_derails_page.module.css';

/**
 * Draws the record the logic took from the route. The tile shows the first address only, while a
 * tap hands the whole list to the viewer; an empty first address is passed on as it is.
 */
export const PetDeathDerailsPage = observer(function PetDeathDerailsPage() {
  const logic = useLogic(PetDeathDerailsPageLogic);
  // Without a breed name the title is just "亡故详情". The same text serves as plain title and as
  // title widget.
  const title = `${logic.breedName}亡故详情`;
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString={title}
      titleWidget={textWidget(title)}
      background="#F5F6F8"
      buildContent={() => (
        <div className={styles['pdd-page']}>
          {petDeathItems(logic.petDeathItem)}
          <section className={styles['pdd-photos']} aria-label="亡故照片">
            <h3>亡故照片</h3>
            {petDeathImagesItem(() => logic.openPhotos(), logic.state.imgsList[0] ?? '')}
          </section>
          {petDeathDescriptionItem(logic.petDeathItem)}
        </div>
      )}
    />
  );
});
