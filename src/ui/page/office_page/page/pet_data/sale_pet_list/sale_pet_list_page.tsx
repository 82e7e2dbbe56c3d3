// 门店累计销售活体: one card per sale, for reading only.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import type { PetSaleItemEntity } from '@/model/pet_sale_list_entity';
import { SalePetListLogic, saleCardLines } from './sale_pet_list_logic';
import styles from './sale_pet_list_page.module.css';

/**
 * Draws one sale from ready texts: the labels are already part of each line, so a wording change
 * belongs in "saleCardLines". The card has no tap handler.
 */
function SaleCard({ pet }: { pet: PetSaleItemEntity }) {
  const t = saleCardLines(pet);
  return (
    <div className={styles['spl-row']}>
      <article className={styles['spl-card']}>
        <div className={styles['spl-no']}>{t.orderNo}</div>
        <div className={styles['spl-date']}>{t.saleDate}</div>
        <div className={styles['spl-box']}>
          <div>{t.inShop}</div>
          <div>{t.bought}</div>
          <div className={styles['spl-price']}>{t.price}</div>
        </div>
      </article>
    </div>
  );
}

/**
 * The page passes the list widget the logic's class and only says how a row is drawn and keyed.
 * The row key joins order number, pet id and position; the position keeps two rows apart when the
 * first two parts are equal or missing, as in "--0" and "--1" for rows without either.
 */
export const SalePetListPage = observer(function SalePetListPage() {
  const logic = useLogic(SalePetListLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="门店累计销售活体"
      usesStateViews={false}
      buildContent={() => (
        <div className={styles['spl-page']}>
          <div className={styles['spl-panel']}>
            <RefreshWidget
              type={SalePetListLogic}
              listClassName={styles['spl-list']}
              estimateHeight={150}
              itemKey={(p, i) => `${p.orderNO ?? ''}-${p.petId ?? ''}-${i}`}
              renderItem={(p) => <SaleCard pet={p} />}
            />
          </div>
        </div>
      )}
    />
  );
});
