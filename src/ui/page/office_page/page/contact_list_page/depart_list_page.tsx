// "部门": the company's shops; a shop opens its people.
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { ContactListLogic } from './contact_list_logic';
import styles from './contact_list_page.module.css';

/**
 * A tap hands on the shop's name rather than its id, because the page of one shop's people picks
 * its rows by that name.
 */
export const DepartListPage = observer(function DepartListPage() {
  const logic = useLogic(ContactListLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="部门"
      background="#FBFBFB"
      usesStateViews={false}
      buildContent={() => (
        <div className={styles['dl-list']}>
          {logic.state.storeList.map((shop, i) => {
            // For a shop without a name charAt(0) gives an empty avatar and the arrow is left out.
            const name = shop.shop_name ?? '';
            // The index keeps keys distinct when ids are absent: two such shops in the first
            // places get "-0" and "-1".
            return (
              <div key={`${shop.shop_id ?? ''}-${i}`} className={styles['dl-row']} role="button" aria-label={name} onClick={() => logic.openDepart(name)}>
                <span className={styles['dl-avatar']}>{name.charAt(0)}</span>
                <span className={styles['dl-name']}>{name}</span>
                {name !== '' ? <RightOutline color="#BBBBBB" fontSize={14} /> : null}
              </div>
            );
          })}
        </div>
      )}
    />
  );
});
