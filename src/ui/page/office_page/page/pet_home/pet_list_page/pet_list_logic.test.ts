import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { StorePetItemEntity } from '@/model/store_pet_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { PetListLogic } from './pet_list_logic';

logicHarness();

describe('putting a pet in', () => {
  it('one join for several taps; true closes the picker with true', async () => {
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
