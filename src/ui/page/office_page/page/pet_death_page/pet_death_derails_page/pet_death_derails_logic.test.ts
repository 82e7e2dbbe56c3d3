/*
 * Checks how the photo text of a death record is split and when tapping the photo tile opens the
 * viewer. Each tile case passes a record as the route argument, runs the logic's start-up and
 * looks at the faked navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { PetDeathItem } from '@/model/product_pet_death_entity';
import { Nav } from '@/routes/nav';
import { logicHarness } from '@/test_support/logic_harness';
import { PetDeathDerailsPageLogic, deathPhotos } from './pet_death_derails_logic';

const h = logicHarness();

/**
 * The argument must be faked before "onInit", which copies the record and splits its photos.
 */
function opened(record: Record<string, unknown>) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(PetDeathItem.create(record) as never);
  const logic = new PetDeathDerailsPageLogic();
  logic.onInit();
  logic.markReady();
  return logic;
}

describe('death details', () => {
  it.each([
    ['three photos', 'a,b,c', ['a', 'b', 'c']],
    ['a trailing comma', 'a,', ['a', '']],
    ['none', undefined, ['']],
  ])('%s split as given', (_, imgs, list) => {
    expect(deathPhotos(imgs)).toEqual(list);
  });

  it.each([
    ['with a breed and photos', { breedInfo: { id: 'b', name: '柴犬' }, deathImgs: 'http://a,http://b' }, { list: ['http://a', 'http://b'], title: '柴犬' }],
    ['without a breed', { deathImgs: 'http://a' }, { list: ['http://a'], title: '照片详情' }],
    ['without photos', { breedInfo: { name: '柴犬' } }, undefined],
    ['with only empty addresses', { deathImgs: ',' }, undefined],
  ])('the photo tile %s', (_, record, opens) => {
    // A deathImgs of "," splits into two empty addresses, so the list is not empty and yet nothing
    // may open.
    const logic = opened(record);
    logic.openPhotos();
    if (opens) expect(h.nav.to).toHaveBeenCalledWith('/photoGalleryPagePage', opens);
    else expect(h.nav.to).not.toHaveBeenCalled();
  });
});
