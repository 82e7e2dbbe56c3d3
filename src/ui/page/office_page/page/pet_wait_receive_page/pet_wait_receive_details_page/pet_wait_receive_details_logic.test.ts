/*
 * Runs the receive form's logic against a fake ApiService whose staff and receipt calls stay
 * pending until a test answers them. `opened` builds the logic, takes it through `onInit` and
 * `markReady` by hand, and returns the held calls with a spy on `Nav.back`. A test then answers
 * one call, by its index or as the last one, and reads the state, the toasts gathered by the
 * shared harness and the spy. Holding the answers lets a test act between a tap and its reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService, type PetReceiveBody } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import { PetWaitReceiveEntity } from '@/model/pet_wait_receive_entity';
import { BasicInfo, StaffInfoItemEntity, StaffInfoListEntity } from '@/model/staff_info_list_entity';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { PetWaitReceiveDetailsPageLogic, receiptBody } from './pet_wait_receive_details_logic';

const h = logicHarness();

/**
 * The receipt body takes `petId` and `cageId` from here; the staff requests take `receiveShopId`.
 */
const ARG = {
  mode: 1,
  item: { selected: true, pet: PetWaitReceiveEntity.create({ petId: 'pet_0042', receiveShopId: 'shop_ja02' }) },
  cage: CageAreaStatusItemEntity.create({ cageId: 'JA-C-03' }),
};
const doctor = StaffInfoItemEntity.create({ basic_info: BasicInfo.create({ real_name: '周医生', user_no: 'TV1007' }) });

function opened(arg: unknown = ARG) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const staff = heldAnswers<Record<string, string>, StaffInfoListEntity>();
  const receive = heldAnswers<PetReceiveBody, string>();
  fakeService(ApiService, { getStaffInfoList: staff.method, productPetReceive: receive.method });
  const logic = new PetWaitReceiveDetailsPageLogic();
  // Must come before `markReady`: `onInit` puts the argument into `state.transmit`, and `onReady`
  // looks there for a pet before it asks for staff.
  logic.onInit();
  logic.markReady();
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  return { logic, staff, receive, back };
}

describe('the receive form', () => {
  it('shows at once and asks for the four positions of the receiving store', () => {
    const { logic, staff } = opened();
    expect(logic.status).toBe('success');
    expect(staff.args()).toEqual(['销售', '医生', '美容师', '饲养员'].map((position) => ({ shopId: 'shop_ja02', position })));
  });

  it('opened without a pet asks for nothing and sends nothing', async () => {
    const { logic, staff, receive } = opened(null);
    await logic.productPetReceive();
    // A null argument leaves the default `transmit`, which has no item, so `onReady` and
    // `productPetReceive` both return early.
    expect([staff.calls.length, receive.calls.length, logic.hasPet]).toEqual([0, 0, false]);
  });

  it.each([
    [{}, { id: ['pet_0042'], cageId: 'JA-C-03' }],
    [{ doctor: { name: '周医生', code: 'TV1007' } }, { id: ['pet_0042'], cageId: 'JA-C-03', doctorId: 'TV1007' }],
    [
      { sales: { name: '王', code: 'TV1' }, breeder: { name: '李', code: 'TV2' }, beautician: { name: '赵', code: 'TV3' } },
      { id: ['pet_0042'], cageId: 'JA-C-03', salerId: 'TV1', breederId: 'TV2', beauticianId: 'TV3' },
    ],
  ])('choices %j make the body %j', (chosen, body) => {
    const { logic } = opened();
    // Only the roles given are replaced. The others keep their unchosen entry, whose empty code
    // keeps their key out of the body.
    Object.assign(logic.state.chosen, chosen);
    expect(receiptBody(logic.state)).toEqual(body);
  });

  it('a staff answer fills its own list', async () => {
    const { logic, staff } = opened();
    // Requests go out in the order 销售, 医生, 美容师, 饲养员, so index 1 is the doctors' and its rows must
    // land in `staff.doctor` alone.
    await staff.calls[1].answer(StaffInfoListEntity.create({ count: 1, data: [doctor] }));
    expect([logic.state.staff.doctor, logic.state.staff.sales]).toEqual([[doctor], []]);
  });

  it.each(['True', 'TRUE', 'true'])('data %s: "接收成功" and the form closes with true, sent once', async (data) => {
    const { logic, receive, back } = opened();
    const done = logic.productPetReceive();
    // Sent while the first receipt is still pending, so `sendOnce` has to drop it: one call is
    // counted below.
    void logic.productPetReceive();
    await receive.last().answer(data);
    await done;
    expect([receive.calls.length, h.toasts.at(-1)]).toEqual([1, '接收成功']);
    expect(back).toHaveBeenCalledExactlyOnceWith(true);
  });

  it.each<[string, (c: ReturnType<typeof heldAnswers<PetReceiveBody, string>>['calls'][number]) => Promise<void>, string]>([
    ['false', (c) => c.answer('false'), '接收失败'],
    ['no data', (c) => c.answer(undefined), '接收失败'],
    ['a locked room', (c) => c.refuse(1, '该宠物房暂停使用'), '该宠物房暂停使用'],
  ])('%s: the form stays with its choices and can send again', async (_n, reply, toast) => {
    const { logic, receive, back } = opened();
    logic.choose('doctor', { name: '周医生', code: 'TV1007' });
    const done = logic.productPetReceive();
    await reply(receive.last());
    await done;
    expect([h.toasts.at(-1), logic.state.chosen.doctor.name, logic.sending]).toEqual([toast, '周医生', false]);
    expect(back).not.toHaveBeenCalled();
    // Goes out only because `sending` fell back to false after the failure, which makes this the
    // second call.
    void logic.productPetReceive();
    expect(receive.calls).toHaveLength(2);
  });
});
