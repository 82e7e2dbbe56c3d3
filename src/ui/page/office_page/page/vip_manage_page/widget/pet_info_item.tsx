// The member pet card: picture, name, tags and the chip, tool, birthday and weight lines.
import { MyImage } from '@/app/widget/my_image';
import type { PetsInfo } from '@/model/member_manage_list_entity';
import './pet_info_item.css';

/** selectable: light blue when chosen, grey otherwise; chosen: always blue; plain: always grey */
export type PetCardLook = 'selectable' | 'chosen' | 'plain';

/** Server pictures load only from the network; anything else shows the placeholder. */
export const remotePicture = (address: string | undefined) => (address && /^https?:\/\//i.test(address) ? address : '');

export function buildPetInfoItem({ pet, index, selected, look = 'selectable', onTap }: { pet: PetsInfo; index: number; selected?: boolean; look?: PetCardLook; onTap?: (index: number) => void }) {
  const on = look === 'chosen' || (look === 'selectable' && selected === true);
  return (
    <div key={index} className={on ? 'pet-card pet-card-on' : 'pet-card'} role="button" aria-pressed={on} aria-label={pet.nick_name ?? ''} onClick={() => onTap?.(index)}>
      <div className="pet-card-pic">
        <MyImage source={remotePicture(pet.avatar_pic)} width={42} height={42} fit="cover" radius="50%" />
      </div>
      <div className="pet-card-body">
        <div className="pet-card-name">{pet.nick_name ?? ''}</div>
        <div className="pet-card-tags">
          <span className="pet-tag">{pet.category_info?.name ?? ''}</span>
          <span className="pet-tag">{pet.pet_sex ?? ''}</span>
          <span className="pet-tag">{pet.sterilization === 0 ? '未绝育' : '已绝育'}</span>
          {pet.tv_pet === true ? <span className="pet-tag pet-tag-tv">Tavrel宠物</span> : null}
        </div>
        <div className="pet-card-line">宠物芯片：{pet.eprom_no ?? '无'}</div>
        <div className="pet-card-line">用具编号：{pet.tool_num ?? '无'}</div>
        <div className="pet-card-line">宠物生日：{pet.bron_date ?? '未设置'}</div>
        <div className="pet-card-line">宠物体重：{Math.round(pet.weight ?? 0)}kg</div>
      </div>
    </div>
  );
}
