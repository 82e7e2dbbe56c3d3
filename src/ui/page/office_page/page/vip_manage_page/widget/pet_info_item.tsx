// The member pet card: picture, name, tags and the chip, tool, birthday and weight lines.
import { MyImage } from '@/app/widget/my_image';
import type { PetsInfo } from '@/model/member_manage_list_entity';
import styles from './pet_info_item.module.css';
import { cx } from '@/utils/class_names';

/** selectable: light blue when chosen, grey otherwise; chosen: always blue; plain: always grey */
export type PetCardLook = 'selectable' | 'chosen' | 'plain';

/** Server pictures load only from the network; anything else shows the placeholder. */
export const remotePicture = (address: string | undefined) => (address && /^https?:\/\//i.test(address) ? address : '');

/** `oneLineTags`: the tags stay on one line, cut at the card's edge; `className`: the caller's class on the card. */
export function buildPetInfoItem({
  pet,
  index,
  selected,
  look = 'selectable',
  onTap,
  oneLineTags = false,
  className,
}: {
  pet: PetsInfo;
  index: number;
  selected?: boolean;
  look?: PetCardLook;
  onTap?: (index: number) => void;
  oneLineTags?: boolean;
  className?: string;
}) {
  const on = look === 'chosen' || (look === 'selectable' && selected === true);
  return (
    <div key={index} className={cx(styles['pet-card'], on && styles['pet-card-on'], oneLineTags && styles['pet-card-one-line'], className)} role="button" aria-pressed={on} aria-label={pet.nick_name ?? ''} onClick={() => onTap?.(index)}>
      <div className={styles['pet-card-pic']}>
        <MyImage source={remotePicture(pet.avatar_pic)} width={42} height={42} fit="cover" radius="50%" />
      </div>
      <div className={styles['pet-card-body']}>
        <div className={styles['pet-card-name']}>{pet.nick_name ?? ''}</div>
        <div className={styles['pet-card-tags']}>
          <span className={styles['pet-tag']}>{pet.category_info?.name ?? ''}</span>
          <span className={styles['pet-tag']}>{pet.pet_sex ?? ''}</span>
          <span className={styles['pet-tag']}>{pet.sterilization === 0 ? '未绝育' : '已绝育'}</span>
          {pet.tv_pet === true ? <span className={cx(styles['pet-tag'], styles['pet-tag-tv'])}>Tavrel宠物</span> : null}
        </div>
        <div className={styles['pet-card-line']}>宠物芯片：{pet.eprom_no ?? '无'}</div>
        <div className={styles['pet-card-line']}>用具编号：{pet.tool_num ?? '无'}</div>
        <div className={styles['pet-card-line']}>宠物生日：{pet.bron_date ?? '未设置'}</div>
        <div className={styles['pet-card-line']}>宠物体重：{Math.round(pet.weight ?? 0)}kg</div>
      </div>
    </div>
  );
}
