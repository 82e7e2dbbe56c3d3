import { describe, expect, it } from 'vitest';
import { ProductGoodsDrugItems } from './product_goods_drug_entity';
import { StoreSampleItemEntity } from './store_sample_item_entity';
import { CategoryInfo as OrderCategory } from './on_line_order_detail_entity';
import { readTagged, tagRecords } from './tagged_records';

// what crosses into a browser: JSON only, as structured cloning of a plain copy would give it
const across = (v: unknown) => JSON.parse(JSON.stringify(v)) as unknown;

describe('records handed over as JSON', () => {
  it('come back read by their readers, computed members included, at any depth', async () => {
    const drug = ProductGoodsDrugItems.fromJson({ medical_id: 'm1', stock_detail: [{ shop_stock: 40 }, { shop_stock: 9.5 }] });
    const shop = StoreSampleItemEntity.fromJson({ shop_id: 's1', shop_name: '徐汇店' });
    // a plain copy loses what the reader computes
    expect((across(drug) as { shopStock?: number }).shopStock).toBeUndefined();
    const back = (await readTagged(across(tagRecords({ drug, shops: [shop], type: 0 })))) as { drug: ProductGoodsDrugItems; shops: StoreSampleItemEntity[]; type: number };
    expect([back.drug.shopStock, ProductGoodsDrugItems.is(back.drug), StoreSampleItemEntity.is(back.shops[0]), back.type]).toEqual([49, true, true, 0]);
  });

  it('a record sharing its name with another module\'s is read by its own; plain values pass as they are', async () => {
    // "CategoryInfo" names records of several shapes; one of the same shape reads alike
    const category = OrderCategory.fromJson({ category_id: 'c1', name: '猫粮', code: 'cat' });
    const back = (await readTagged(across(tagRecords(category)))) as OrderCategory;
    expect(back.toJson()).toEqual({ category_id: 'c1', name: '猫粮', code: 'cat' });
    expect(await readTagged(across(tagRecords(['a', 1, null, { id: 'x' }])))).toEqual(['a', 1, null, { id: 'x' }]);
  });
});
