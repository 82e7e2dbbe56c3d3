/*
 * Drives the pet list logic against a fake service. The first test holds the join request open to
 * see what further taps do; the second serves pages from a table and records which page numbers
 * are asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { StorePetItemEntity, StorePetListEntity } from '@/model/store_pet_list_entity';
import { BaseResult } from '@/http/result/base_result';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { PetListLogic } from './pet_list_logic';

logicHarness();

describe('putting a pet in', () => {
  it('one join for several taps; true closes the picker with true', async () => {
    // The answer is held back until the test releases it, so the later taps fall while the first
    // join is still pending.
    const held = heldAnswers<unknown, boolean>();
    fakeService(ApiService, { addPetJoinCage: vi.fn(held.method) });
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const logic = new PetListLogic();
    logic.cageId = 'XH-J01';
    const pet = StorePetItemEntity.fromJson({ _id: 'p1' });
    const first = logic.join(pet);
    void logic.join(pet);
    void logic.join(pet);
    expect(held.args()).toEqual([{ petId: 'p1', cageId: 'XH-J01' }]);
    await held.last().answer(true);
    await first;
    expect(back).toHaveBeenCalledWith(true);
  });
});

describe('paging the store’s pets', () => {
  // Ids start again at p0 on each page, so the final length counts rows, not distinct pets.
  const page = (n: number, count: number) =>
    StorePetListEntity.fromJson({ count, data: Array.from({ length: n }, (_, i) => ({ _id: `p${i}` })) });

  it.each([
    // pets on each page the server has, the count it gives: neither a short page, nor the count,
    // nor an empty page ends the list, every load-more asks for the next page
    [[20, 20, 5], 45, [1, 2, 3, 4, 5, 6]],
    [[20, 20], 40, [1, 2, 3, 4, 5, 6]],
    [[20, 20, 20], 999, [1, 2, 3, 4, 5, 6]],
  ])('pages %j with count %i ask for %j and show every pet', async (pages, count, asked) => {
    // pageIndex counts from 1, and a page past the table comes back empty rather than failing.
    const list = vi.fn((b: { pageIndex: number }) => Promise.resolve(new BaseResult(0, '', page(pages[b.pageIndex - 1] ?? 0, count))));
    fakeService(ApiService, { getShopPetList: list });
    const logic = new PetListLogic();
    logic.onInit();
    logic.markReady();
    await settle();
    // The first load plus five more make six requests, hence pages 1 to 6 in each row.
    for (let i = 0; i < 5; i++) await logic.onLoadMore();
    expect(list.mock.calls.map((c) => c[0].pageIndex)).toEqual(asked);
    expect(logic.state.list).toHaveLength(pages.reduce((a, b) => a + b, 0));
  });
});
