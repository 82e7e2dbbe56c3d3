// The blocks of the dead-pet screens: the card, the death explanation and one death photo.
import { MyImage } from '@/app/widget/my_image';
import { Decorations, Styles } from '@/app/res/style';
import type { PetDeathItem } from '@/model/product_pet_death_entity';
import { h, w } from '@/utils/screen';

/** The lines of a dead-pet card; an absent value reads as an empty text. */
export function petDeathTexts(item: PetDeathItem) {
  // Tests for undefined and null and not for falsiness, so a count of 0 still shows as " | 0针".
  // The separator belongs to this part, so leaving the count out leaves no trailing bar.
  const needles = item.vaccineNeedle === undefined || item.vaccineNeedle === null ? '' : ` | ${item.vaccineNeedle}针`;
  return {
    breed: item.breedInfo?.name ?? '',
    facts: `${item.age ?? ''} | ${item.petSex ?? ''}${needles}`,
    lines: [
      `芯片：${item.epromNo ?? ''}`,
      `脖圈：${item.insideNo ?? ''}`,
      `门店：${item.feedShop?.name ?? ''}`,
      `亡故：${item.deathTime ?? ''}`,
      `操作：${item.createInfo?.handle_name ?? ''}`,
    ],
  };
}

/**
 * Called as a plain function that returns the element, so it must not use hooks of its own. The
 * lines serve as React keys; their differing labels keep them distinct even when every value is
 * empty.
 */
export function petDeathItems(item: PetDeathItem, onTap: () => void) {
  const t = petDeathTexts(item);
  // `minWidth: 0` lets the text column shrink beside the fixed-width photo, and `overflowWrap`
  // breaks a long unbroken number that would otherwise run out of the card.
  return (
    <div role="button" onClick={onTap} style={{ ...Decorations.boxDecoration16White, display: 'flex', gap: w(10), overflow: 'hidden' }}>
      <MyImage source={item.cover ?? ''} width={w(100)} height={h(120)} radius={w(16)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', paddingRight: w(10), paddingTop: h(6) }}>
        <span style={Styles.style_black3_10}>{t.breed}</span>
        <span style={Styles.style_black3_10}>{t.facts}</span>
        <div style={{ ...Decorations.boxDecoration8Grey, marginTop: h(3), padding: w(6), display: 'flex', flexDirection: 'column', gap: 2 }}>
          {t.lines.map((line) => (
            <span key={line} style={{ ...Styles.style_8c8c8c_10, overflowWrap: 'anywhere' }}>
              {line}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Without a reason the heading still stands over an empty grey box. `border-box` keeps the padding
 * inside the full width, and the shared text style is spread last, so it wins over any property
 * set before it.
 */
export function petDeathDescriptionItem(item: PetDeathItem) {
  return (
    <div style={{ background: '#FFFFFF', width: '100%', display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <span style={Styles.style_black_13}>死亡说明</span>
      <div style={{ background: '#F9F9F9', borderRadius: 4, padding: w(10), width: '100%', boxSizing: 'border-box', ...Styles.style_black3_10 }}>{item.deathReason ?? ''}</div>
    </div>
  );
}

/**
 * Takes its whole size from the parent, so the caller has to give it a box with a definite height.
 */
export function petDeathImagesItem(onTap: () => void, address: string) {
  return (
    <div role="button" onClick={onTap} style={{ ...Decorations.boxDecoration8Grey, width: '100%', height: '100%', overflow: 'hidden' }}>
      <MyImage source={address} radius={4} />
    </div>
  );
}
