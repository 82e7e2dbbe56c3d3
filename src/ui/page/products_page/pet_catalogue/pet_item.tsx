// One pet of the live-pet list: picture with the offer mark, breed, chip and collar, the short
// facts and the price.
import { MyImage } from '@/app/widget/my_image';
import type { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { priceText } from '@/utils/price_text';
import { h, w } from '@/utils/screen';
import { cx } from '@/utils/class_names';
import styles from './pet_catalogue.module.css';

/** The lines of a pet card; a value the record lacks reads as an empty text. */
export function petCardTexts(p: ProductPetItemEntity) {
  const days = p.inShopDays === undefined ? '' : String(Math.trunc(p.inShopDays));
  return {
    breed: p.breedInfo?.name ?? '',
    chip: `芯片号：${p.epromNo ?? ''}`,
    collar: `脖圈号：${p.insideNo ?? ''}`,
    facts: `${p.age ?? ''} | ${p.petSex ?? ''} | ${p.petColor ?? ''} | ${days}天前到店 | ${p.feedShop?.name ?? ''}`,
    price: p.sale_price === undefined ? '' : `¥${priceText(p.sale_price)}`,
    special: p.specialType === 1,
  };
}

export function PetItem({ pet, onTap }: { pet: ProductPetItemEntity; onTap: () => void }) {
  const t = petCardTexts(pet);
  return (
    <div className={styles['oa-pet-item']} role="button" onClick={onTap}>
      <div className={styles['oa-pet-item-pic']} style={{ width: w(100), height: h(110) }}>
        <MyImage source={pet.avatarPic ?? ''} width={w(100)} height={h(110)} radius={w(6)} />
        {t.special ? <span className={styles['oa-pet-item-special']}>特价</span> : null}
      </div>
      <div className={styles['oa-pet-item-text']}>
        <div className={styles['oa-pet-item-breed']}>{t.breed}</div>
        <div className={styles['oa-pet-item-grey']}>{t.chip}</div>
        <div className={styles['oa-pet-item-grey']}>{t.collar}</div>
        <div className={cx(styles['oa-pet-item-grey'], styles['oa-pet-item-facts'])}>{t.facts}</div>
        <div className={styles['oa-pet-item-price']}>{t.price}</div>
      </div>
    </div>
  );
}
