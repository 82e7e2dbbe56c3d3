// The office tab: cards of menu entries, four to a row; a tap opens the entry's screen.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { Nav } from '@/routes/nav';
import type { MenuEntry } from './office_state';
import { OfficeLogic } from './office_logic';
import styles from './office_page.module.css';
import stateViewsStyles from '@/app/widget/state_views.module.css';

/**
 * One titled card of entries. `jumpUrl` serves twice, as the React key and as the key given to
 * `itemClick`, so it has to be unique within a card. An entry without one passes an empty text,
 * which matches no row in the logic's table, and its tap does nothing.
 */
function MenuCard({ title, menus, logic }: { title: string; menus: readonly MenuEntry[]; logic: OfficeLogic }) {
  return (
    <section className={styles['oa-office-card']} aria-label={title}>
      <h3 className={styles['oa-office-card-title']}>
        <img src={assetUrl('assets/images/ic_office_tag.png')} alt="" />
        {title}
      </h3>
      <div className={styles['oa-office-grid']}>
        {menus.map((m) => (
          <button key={m.jumpUrl} type="button" className={styles['oa-office-entry']} onClick={() => logic.itemClick(m.jumpUrl ?? '')}>
            <img src={assetUrl(m.img ?? '')} alt="" />
            <span>{m.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Puts the three cards into the page frame. The pet card is left out altogether when it has no
 * entries, while the store and staff cards keep their titles even when empty. The menus are read
 * inside `buildContent`, so at the time the frame calls it and not while this component itself
 * builds its elements.
 */
export const OfficePage = observer(function OfficePage() {
  // The logic makes no request: it reports success as soon as it is ready, so the cards don't
  // depend on an answer from the server.
  const logic = useLogic(OfficeLogic);
  const s = logic.state;
  return (
    <div className={styles['oa-office']}>
      <BaseStatelessWidget
        className={styles['oa-office-frame']}
        logic={logic}
        hasBackButton={false}
        titleWidget={<span className={styles['oa-office-title']}>办公</span>}
        background="#F5F6FA"
        appBarActionWidget={[
          <button key="search" type="button" className={stateViewsStyles['oa-appbar-back']} aria-label="搜索" onClick={() => void Nav.to('/search', {})}>
            <img src={assetUrl('assets/images/ic_search.png')} alt="" className={styles['oa-office-action']} />
          </button>,
          <button key="setting" type="button" className={stateViewsStyles['oa-appbar-back']} aria-label="设置" onClick={() => void Nav.to('/settingPage')}>
            <img src={assetUrl('assets/images/ic_setting.png')} alt="" className={styles['oa-office-action']} />
          </button>,
        ]}
        buildContent={() => (
          <div className={styles['oa-office-body']}>
            <MenuCard title="门店管理" menus={s.storeMenus} logic={logic} />
            {s.petMenus.length > 0 ? <MenuCard title="活体管理" menus={s.petMenus} logic={logic} /> : null}
            <MenuCard title="员工管理" menus={s.staffMenus} logic={logic} />
          </div>
        )}
      />
    </div>
  );
});
