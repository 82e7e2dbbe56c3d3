/*
 * Checks the texts of the dead-pet card, its rendering from an almost empty item, and the shape of
 * the goods grid.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { PetDeathItem } from '@/model/product_pet_death_entity';
import { goodsGridView } from './goods_item_view';
import { petDeathItems, petDeathTexts } from './goods_details_item';

describe('the dead-pet card', () => {
  // The separator between age and sex stays even when both are absent, so an empty item gives " |
  // "; the needle part brings its own separator and goes with it.
  it.each([
    ['with needles', { age: '3个月', petSex: '母', vaccineNeedle: 2 }, '3个月 | 母 | 2针'],
    ['no needles: no needle part', { age: '3个月', petSex: '公' }, '3个月 | 公'],
    ['none given', {}, ' | '],
  ])('%s', (_name, json, facts) => {
    expect(petDeathTexts(PetDeathItem.fromJson(json)).facts).toBe(facts);
  });

  it('keeps the shop and operator labels without a shop or a creator', () => {
    const { container } = render(petDeathItems(PetDeathItem.fromJson({ epromNo: '9001' }), () => undefined));
    expect(container.textContent).toContain('门店：');
    expect(container.textContent).toContain('操作：');
    expect(container.textContent).toContain('芯片：9001');
  });
});

describe('list and grid shapes', () => {
  it('5 items in 4 columns fill a four-column grid', () => {
    // The second row stays part-filled: the grid gets 5 cells, with no padding up to 8.
    const { container } = render(goodsGridView(5, 4, 10, 10, 2.5, (i) => <span>{i}</span>));
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))');
    expect(grid.children).toHaveLength(5);
  });
});
