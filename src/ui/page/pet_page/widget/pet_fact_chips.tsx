// The four blue chips of "产品规格" on the pet pages: sex, vaccine shots, store and sale state.
import type { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { cx } from '@/utils/class_names';
import styles from './pet_fact_chips.module.css';

/** A value the record lacks gives an empty chip, which takes no room. */
export function petFactTexts(p: ProductPetItemEntity): string[] {
  return [p.petSex ?? '', p.vaccineNeedle === undefined ? '' : `${p.vaccineNeedle}针`, p.feedShop?.name ?? '', p.saleStatus?.title ?? ''];
}

/** `className`: the caller's own placing of the chips. */
export function PetFactChips({ pet, className }: { pet: ProductPetItemEntity; className?: string }) {
  return (
    <span className={cx(styles['pet-fact-chips'], className)}>
      {petFactTexts(pet).map((c, i) => (
        <span key={i} className={styles['pet-fact-chip']}>
          {c}
        </span>
      ))}
    </span>
  );
}
