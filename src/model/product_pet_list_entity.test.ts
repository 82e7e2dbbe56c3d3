/*
 * Checks the catalogue pet both as part of a page and as a single details answer, then the text
 * written from it. The reading cases separate decimal from integer fields and lists with free
 * elements from lists of records, with DecodeError for a mismatch. The writing cases fix the key
 * order and the nulls, and build an edit request from a decoded pet together with newly created
 * picture and video records.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { BannerList, BannerVideo, ProductPetItemEntity, ProductPetListEntity } from './product_pet_list_entity';
import { catalogPet, expectAllNull, expectRoundTrip, keysInText, readText } from './pet_test_kit';

/**
 * Suits whole objects only: JSON.stringify writes 3.0 as 3, so cases that depend on how a number
 * is written use the raw snippets of pageWith.
 */
const page = (pet: object) => JSON.stringify({ count: 1, data: [pet] });
/** One catalogue pet with a raw JSON snippet for the keys under test, inside a page answer. */
const pageWith = (snippet: string) => `{"count":1,"data":[{"_id":"pet_1",${snippet}}]}`;

describe('catalogue pet page', () => {
  it('reads a page of pets with every nested record and round-trips it', () => {
    const p = expectRoundTrip(ProductPetListEntity, page(catalogPet));
    expect(p.count).toBe(1);
    const pet = p.data![0];
    expect(pet.insideName).toBe('布丁');
    expect(pet.breedInfo?.name).toBe('布偶猫');
    expect(pet.categoryInfo?._id).toBe('cat_bo_mei_mitted');
    expect(pet.feedShop?.area_name).toBe('猫舍A区');
    expect(pet.giftDetail?.give?.[0].gift_bag_price).toBe(199);
    expect(pet.giftDetail?.collocation?.[0].sku_name).toBe('封闭式猫砂盆');
    expect(pet.bannerList?.map((b) => b.url)).toHaveLength(2);
    expect(pet.bannerVideo?.duration).toBe('00:18');
    expect(pet.geneTree?.female_tree).toEqual(['母：雪球', '外祖母：奶糖']);
    expect(pet.hundredAssure?.total_money).toBe(3000);
    expect(pet.company?.companyName).toBe('Tavrel宠物');
    expect(pet.createInfo?.handle_name).toBe('王海燕');
    expect(pet.inShopDays).toBe(12.5);
  });

  // The details answer is a bare pet with no count or data around it, so the item record must
  // decode on its own.
  it('reads the details answer alone', () => {
    expect(expectRoundTrip(ProductPetItemEntity, JSON.stringify(catalogPet)).sale_price).toBe(8800);
  });

  // Each non-empty snippet brings its own trailing comma, and the cover key follows it, so the
  // "missing" row with its empty snippet still gives valid JSON.
  it.each([
    ['missing', ''],
    ['null', '"bannerList":null,"bannerVideo":null,'],
  ])('leaves the carousel empty when its keys are %s', (_, snippet) => {
    const pet = readText(ProductPetListEntity, pageWith(`${snippet}"cover":"c.jpg"`)).data![0];
    expect(pet.bannerList).toBeUndefined();
    expect(pet.bannerVideo).toBeUndefined();
  });

  it.each(['weight', 'sale_price', 'inShopDays'])('reads %s 3 as a decimal and writes it back as 3.0', (key) => {
    // The input has 3 without a fraction. The value compares equal to 3 either way, so the ".0" in
    // the written text is what proves the decimal kind.
    const p = readText(ProductPetListEntity, pageWith(`"${key}":3`));
    expect((p.data![0] as unknown as Record<string, unknown>)[key]).toBe(3);
    expect(stringifyJson(p)).toContain(`"${key}":3.0`);
  });

  it.each(['vaccineNeedle', 'appShelves', 'takeStatus'])('fails the whole answer on %s 2.0', (key) => {
    expect(() => readText(ProductPetListEntity, pageWith(`"${key}":2.0`))).toThrow(DecodeError);
    // The same key with a plain 2 is accepted, which shows that the ".0" alone caused the failure
    // above and not the key or the page around it.
    expect(readText(ProductPetListEntity, pageWith(`"${key}":2`)).data![0].toJson()[key]).toBe(2);
  });

  // The elements of these lists are not checked or converted: numbers, texts, objects, nested
  // arrays and even null keep their place. Code that reads them has to test each element's type
  // itself.
  it.each([
    ['customFeatures', '"customFeatures":[1,"亲人",{"id":"f1"},[2],null]', (p: ProductPetItemEntity) => p.customFeatures, [1, '亲人', { id: 'f1' }, [2], null]],
    ['male_tree', '"geneTree":{"male_tree":[1,"父",{"n":"x"},null]}', (p: ProductPetItemEntity) => p.geneTree?.male_tree, [1, '父', { n: 'x' }, null]],
    ['female_tree', '"geneTree":{"female_tree":["母",3.5,{}]}', (p: ProductPetItemEntity) => p.geneTree?.female_tree, ['母', 3.5, {}]],
  ])('keeps the elements of %s as they came', (_, snippet, pick, expected) => {
    expect(pick(readText(ProductPetListEntity, pageWith(snippet)).data![0])).toEqual(expected);
  });

  // Free elements do not mean a free field, so a bare text in place of the array fails. In a list
  // of records each element must be an object. A null element is refused there, although null for
  // a whole field just leaves it unset.
  it.each([
    ['customFeatures', '"customFeatures":"亲人"'],
    ['male_tree', '"geneTree":{"male_tree":"父"}'],
    ['female_tree', '"geneTree":{"female_tree":"母"}'],
    ['a give element that is a number', '"giftDetail":{"give":[1]}'],
    ['a collocation element that is text', '"giftDetail":{"collocation":["套装"]}'],
    ['a null give element', '"giftDetail":{"give":[null]}'],
  ])('fails the whole answer on %s', (_, snippet) => {
    expect(() => readText(ProductPetListEntity, pageWith(snippet))).toThrow(DecodeError);
  });
});

describe('writing the catalogue pet', () => {
  it('writes an empty pet with all 76 keys, each null', () => {
    // The 76 is the size of the pet's table; adding or removing a field means changing it here
    // too.
    expectAllNull(ProductPetItemEntity.create(), 76);
  });

  it('writes "specialType" between "appShelves" and "appShelvesTime"', () => {
    const text = stringifyJson(readText(ProductPetItemEntity, JSON.stringify(catalogPet)));
    expect(text).toContain('"giftDetail":{');
    // The neighbouring keys are matched as one piece of text, so a key slipping in between would
    // fail. It also shows that an empty saleTime is written as "" and not turned into null.
    expect(text).toContain('"appShelves":1,"specialType":1,"appShelvesTime":"2024-05-20 10:00:00","saleTime":""');
    // An empty pet has no input whose order could be copied, so the order found here comes from
    // the table itself.
    const keys = keysInText(ProductPetItemEntity.create());
    expect(keys.slice(keys.indexOf('appShelves'), keys.indexOf('appShelves') + 3)).toEqual([
      'appShelves',
      'specialType',
      'appShelvesTime',
    ]);
  });

  it('writes the pictures and the uploaded video of the edit request, "duration" as null', () => {
    const pet = readText(ProductPetItemEntity, JSON.stringify(catalogPet));
    // The spread makes a new array, so the decoded pet's own list is not changed. The added
    // picture goes last, and the expected text below depends on that order.
    const pictures = [...pet.bannerList!, BannerList.create({ url: 'https://img.tavrel.example/up/3.jpg' })];
    const video = BannerVideo.create({ thumbnail: 'https://img.tavrel.example/up/v.jpg', url: 'https://img.tavrel.example/up/v.mp4' });
    // The body is a plain object holding records and a list of records, so stringifyJson has to
    // encode records at any of these depths.
    const body = stringifyJson({ petId: pet._id, bronDate: pet.bronDate, bannerList: pictures, bannerVideo: video });
    expect(body).toContain(
      '"bannerList":[{"url":"https://img.tavrel.example/pets/0032/1.jpg"},{"url":"https://img.tavrel.example/pets/0032/2.jpg"},' +
        '{"url":"https://img.tavrel.example/up/3.jpg"}]',
    );
    // The video was created without a duration, and the key is still sent as null instead of being
    // left out.
    expect(body).toContain(
      '"bannerVideo":{"thumbnail":"https://img.tavrel.example/up/v.jpg","url":"https://img.tavrel.example/up/v.mp4","duration":null}',
    );
    // bronDate consists of digits but is a text field, so it must keep its quotes in the request.
    expect(body).toContain('"bronDate":"1709222400"');
  });
});
