// The death card, one photo tile and the "死亡说明" block: the death records and the catalogue draw them.
import { MyImage } from '@/app/widget/my_image';
import type { PetDeathItem } from '@/model/product_pet_death_entity';
import styles from './pet_death_items.module.css';

/**
 * Only null and undefined become blank. A numeric 0 is kept as "0", which a plain truthiness test
 * would drop.
 */
const text = (v: string | number | null | undefined) => (v === null || v === undefined ? '' : String(v));

/**
 * With onTap the card is announced as a button named after the breed; without it the card has no
 * role, label or click action, so a caller can use it for display alone.
 */
export function petDeathItems(item: PetDeathItem, onTap?: () => void) {
  // A missing value leaves its label with a blank beside it, so the card keeps five lines. The
  // labels also serve as React keys below and must stay distinct.
  const rows: [string, string][] = [
    ['芯片：', text(item.epromNo)],
    ['脖圈：', text(item.insideNo)],
    ['门店：', text(item.feedShop?.name)],
    ['亡故：', text(item.deathTime)],
    ['操作：', text(item.createInfo?.handle_name)],
  ];
  const breed = text(item.breedInfo?.name);
  return (
    <div className={styles['pd-card']} role={onTap ? 'button' : undefined} aria-label={onTap ? `${breed}亡故记录` : undefined} onClick={onTap}>
      <div className={styles['pd-cover']}>
        <MyImage source={item.cover} width="100%" height="100%" radius={6} alt={breed} />
      </div>
      <div className={styles['pd-main']}>
        <div className={styles['pd-breed']}>{breed}</div>
        <div className={styles['pd-sub']}>
          {text(item.age)} | {text(item.petSex)} | 第1针
        </div>
        <div className={styles['pd-box']}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles['pd-line']}>
              <span>{label}</span>
              <span className={styles['pd-line-value']}>{value}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The heading stays even when there is no reason; the paragraph is then empty.
 */
export function petDeathDescriptionItem(item: PetDeathItem) {
  return (
    <section className={styles['pd-block']} aria-label="死亡说明">
      <h3>死亡说明</h3>
      <p className={styles['pd-reason']}>{text(item.deathReason)}</p>
    </section>
  );
}

/**
 * The caller supplies the tap action, as the tile knows only its own address. An empty address
 * still gives a working button, with MyImage drawing its fallback picture.
 */
export function petDeathImagesItem(onTap: () => void, address: string) {
  return (
    <button type="button" className={styles['pd-photo']} aria-label="亡故照片" onClick={onTap}>
      <MyImage source={address} width="100%" height="100%" radius={6} alt="亡故照片" />
    </button>
  );
}
