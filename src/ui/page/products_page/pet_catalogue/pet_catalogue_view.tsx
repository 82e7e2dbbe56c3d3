// The live-pet list as the products tab and the pet management screen show it: search bar and
// filter button, kind tabs with counts, the breed menu and the pets.
import { observer } from 'mobx-react-lite';
import { buildTab, leftMenuItem } from '@/app/widget/goods/goods_items';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { createTextSearch } from '@/app/widget/search/search';
import { createErroWidget, emptyPet } from '@/app/widget/state_views';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { assetUrl } from '@/app/res/assets';
import { Nav } from '@/routes/nav';
import type { Ctor } from '@/utils/injection';
import type { PetCatalogueLogic } from './pet_catalogue_logic';
import { PetItem } from './pet_item';
import { showPetFilterSheet } from './pet_filter_sheet';
import styles from './pet_catalogue.module.css';

/**
 * Reads the counts inside an observer, so the labels change when the count answer arrives; until
 * then they show 0. A tap always goes through resetMenu, which returns to the first breed and asks
 * for the breeds again.
 */
const KindTabs = observer(function KindTabs({ logic }: { logic: PetCatalogueLogic }) {
  const s = logic.state;
  // The order must match tabTitles and the state's kind: index 0 is cats, index 1 dogs. With
  // catCount 12 the first tab reads 猫猫(12).
  const counts = [s.catCount, s.dogCount];
  return (
    <div className={styles['oa-pet-catalogue-tabs']} role="tablist">
      {logic.tabTitles.map((title, i) => (
        <button key={title} type="button" role="tab" aria-selected={i === s.tabIndex} onClick={() => logic.resetMenu(i)}>
          {buildTab(`${title}(${counts[i]})`, i === s.tabIndex)}
        </button>
      ))}
    </div>
  );
});

/**
 * The highlight comes from menuIndex and overrides the item's own selected flag, which fillMenu
 * sets on the first breed and a later tap does not move. The index in the key keeps rows distinct
 * when breeds lack an id, since those all get an empty one.
 */
const BreedMenu = observer(function BreedMenu({ logic }: { logic: PetCatalogueLogic }) {
  const s = logic.state;
  return (
    <nav className={styles['oa-pet-catalogue-menu']} aria-label="品种">
      {s.menuItems.map((item, i) => (
        <div key={`${item.id}-${i}`}>{leftMenuItem({ ...item, selected: i === s.menuIndex }, () => logic.setMenSelectValue(item.id, i), styles['oa-pet-catalogue-menu-item'])}</div>
      ))}
    </nav>
  );
});

/**
 * Logic and type must belong together: the bar, tabs and menu use the instance, while the refresh
 * list is given the class.
 */
export const PetCatalogueContent = observer(function PetCatalogueContent<L extends PetCatalogueLogic>({ logic, type }: { logic: L; type: Ctor<L> }) {
  // Search and tabs stay outside the choice below, so the other kind can be picked during a wait
  // or after a failure. Failed breeds come first, then the wait, then menu and list; a kind with
  // no breeds is neither failed nor waiting and gets the last. A failed page 1 does not set
  // breedsFailed, so the menu stays. The scroll key changes with kind or breed, as from 1|c1 to
  // 1|c2, but not with a confirmed filter.
  return (
    <div className={styles['oa-pet-catalogue']}>
      <div className={styles['oa-pet-catalogue-search']}>
        {createTextSearch('搜索活体', () => void Nav.to('/search', logic.searchArg))}
        <button type="button" className={styles['oa-pet-catalogue-sift']} aria-label="筛选" onClick={() => void showPetFilterSheet(logic)}>
          <img src={assetUrl('assets/images/ic_sift_icon.png')} alt="" />
        </button>
      </div>
      <KindTabs logic={logic} />
      {logic.state.breedsFailed ? (
        // without the kind's breeds there is no list to show: the pets still listed are another kind's
        createErroWidget(logic, logic.errorMessage)
      ) : logic.breedsWaiting ? (
        <LoadingWidget />
      ) : (
        <div className={styles['oa-pet-catalogue-body']}>
          <BreedMenu logic={logic} />
          <div className={styles['oa-pet-catalogue-list']}>
            <RefreshWidget
              className={styles['oa-pet-catalogue-refresh']}
              type={type}
              scrollKey={`${logic.state.kind}|${logic.state.categoryId}`}
              estimateHeight={138}
              empty={emptyPet()}
              itemKey={(pet, i) => `${pet._id ?? ''}-${i}`}
              renderItem={(pet) => (
                <div className={styles['oa-pet-row']}>
                  <PetItem pet={pet} onTap={() => void Nav.to('/petDetailsPage', pet._id ?? '')} />
                </div>
              )}
            />
          </div>
        </div>
      )}
    </div>
  );
});
