// The death card, one photo tile and the "死亡说明" block: the death records and the catalogue draw them.
import { MyImage } from '@/app/widget/my_image';
import type { PetDeathItem } from '@/model/product_pet_death_entity';
import './pet_death_items.css';

const text = (v: string | number | null | undefined) => (v === null || v === undefined ? '' : String(v));

export function petDeathItems(item: PetDeathItem, onTap?: () => void) {
  const rows: [string, string][] = [
    ['芯片：', text(item.epromNo)],
    ['脖圈：', text(item.insideNo)],
    ['门店：', text(item.feedShop?.name)],
    ['亡故：', text(item.deathTime)],
    ['操作：', text(item.createInfo?.handle_name)],
  ];
  const breed = text(item.breedInfo?.name);
  return (
    <div className="pd-card" role={onTap ? 'button' : undefined} aria-label={onTap ? `${breed}亡故记录` : undefined} onClick={onTap}>
      <div className="pd-cover">
        <MyImage source={item.cover} width="100%" height="100%" radius={6} alt={breed} />
      </div>
      <div className="pd-main">
        <div className="pd-breed">{breed}</div>
        <div className="pd-sub">
          {text(item.age)} | {text(item.petSex)} | 第1针
        </div>
        <div className="pd-box">
          {rows.map(([label, value]) => (
            <div key={label} className="pd-line">
              <span>{label}</span>
              <span className="pd-line-value">{value}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export function petDeathDescriptionItem(item: PetDeathItem) {
  return (
    <section className="pd-block" aria-label="死亡说明">
      <h3>死亡说明</h3>
      <p className="pd-reason">{text(item.deathReason)}</p>
    </section>
  );
}

export function petDeathImagesItem(onTap: () => void, address: string) {
  return (
    <button type="button" className="pd-photo" aria-label="亡故照片" onClick={onTap}>
      <MyImage source={address} width="100%" height="100%" radius={6} alt="亡故照片" />
    </button>
  );
}
