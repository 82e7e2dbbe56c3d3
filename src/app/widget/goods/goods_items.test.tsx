/*
 * Renders the goods row, the menu entry and the tab caption, and checks what they show, how they
 * mark selection and that a tap is reported once.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { GoodsItems } from '@/model/product_goods_list_item_entity';
import { buildTab, GoodItem, leftMenuItem } from './goods_items';

/**
 * Two SKUs with different prices and stock, so the row has to combine them: 209 and 389 become the
 * range, and 3 + 2 in the same shop become the stock of 5.
 */
const goods = GoodsItems.fromJson({
  goodsId: 'g1',
  title: '皇家幼猫粮 K36 2kg',
  category_info: { name: '猫主粮' },
  apply_type: { title: '猫', value: '1' },
  sku_card: [{ value: '包装方式', leaf: [{ value: '袋' }] }],
  skus_list: [
    { sale_way: [{ pprice: 209 }], stock: [{ shopId: 's1' }], stock_detail: [{ shop_id: 's1', shop_stock: 3 }] },
    { sale_way: [{ pprice: 389 }], stock: [{ shopId: 's1' }], stock_detail: [{ shop_id: 's1', shop_stock: 2 }] },
  ],
});

describe('the goods controls', () => {
  it('a goods row shows its title, category line, price range and stock; a tap reports it', () => {
    const onTap = vi.fn();
    render(<GoodItem goods={goods} onTap={onTap} />);
    // `getByText` throws when nothing matches, so each text must be the whole content of one
    // element. The category line joins category, SKU value and apply type with spaces.
    for (const text of ['皇家幼猫粮 K36 2kg', '猫主粮 袋 猫', '￥209.0~￥389.0', '库存5']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 'visible'],
    [false, 'hidden'],
  ])('a menu entry selected %s shows its indicator %s, keeping its space', (selected, visibility) => {
    const onTap = vi.fn();
    const { container } = render(leftMenuItem({ name: '猫主粮', id: 'c1', selected }, onTap));
    expect(container.querySelector('img')!.style.visibility).toBe(visibility);
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe(String(selected));
    // The click lands on the name's span and reaches `onTap` by bubbling up to the entry.
    fireEvent.click(screen.getByText('猫主粮'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a tab caption marks the chosen tab', () => {
    const { container } = render(
      <>
        {buildTab('0主粮', true)}
        {buildTab('1零食', false)}
      </>,
    );
    // The selector uses the plain class names, so it relies on the CSS module handing them through
    // unchanged in tests.
    expect([...container.querySelectorAll('.oa-round-tab')].map((t) => [t.textContent, t.classList.contains('selected')])).toEqual([
      ['0主粮', true],
      ['1零食', false],
    ]);
  });
});
