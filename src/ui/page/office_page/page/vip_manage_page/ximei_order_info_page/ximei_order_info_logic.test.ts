/*
 * Tests the logic of the order details: loading the order and then its contract, where the
 * care-sheet button leads, and the coupon read from the order flow. Both service calls are faked
 * with answers that are held back until a test releases them, so a test sets the order of events
 * and can count the requests. The helper opened stops at the first request, and loaded goes on
 * through both answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CashApiService } from '@/http/api/cash_api_service';
import { WashBeautyDetailEntity } from '@/model/wash_beauty_detail_entity';
import { ContractDetailEntity } from '@/model/contract_detail_entity';
import { MemberCouponItemEntity } from '@/model/member_coupon_list_entity';
import { Nav } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { CreateXimeiLogic } from '../ximei/create_ximei_logic';
import { XimeiOrderInfoLogic } from './ximei_order_info_logic';

const harness = logicHarness();
const { nav } = harness;
let detail: ReturnType<typeof heldAnswers<string, WashBeautyDetailEntity>>;
let contract: ReturnType<typeof heldAnswers<string, ContractDetailEntity>>;

// Fresh held answers for every test keep the call counts from carrying over.
beforeEach(() => {
  detail = heldAnswers();
  contract = heldAnswers();
  // The shop id is dropped, so the recorded argument is the order id alone.
  fakeService(CashApiService, { getWashBeautyDetail: (_shop: string, id: string) => detail.method(id), getContractOrderDetail: contract.method });
  // The logic reads its id in a field initialiser, so the route argument has to be in place before
  // it is constructed.
  vi.spyOn(Nav, 'argOf').mockReturnValue('xm_9' as never);
});

function opened(): XimeiOrderInfoLogic {
  const logic = new XimeiOrderInfoLogic();
  logic.onInit();
  logic.markReady();
  expect(detail.last().arg).toBe('xm_9');
  return logic;
}

/**
 * The order is answered first because the contract is requested only once the order has given its
 * number.
 */
async function loaded(contractNum: string, signed: object): Promise<XimeiOrderInfoLogic> {
  const logic = opened();
  await detail.last().answer(WashBeautyDetailEntity.fromJson({ pets: [{ petName: '豆豆', contractNum }] }));
  expect(contract.last().arg).toBe(contractNum);
  await contract.last().answer(ContractDetailEntity.fromJson(signed));
  return logic;
}

describe('loading', () => {
  it.each([
    ['an empty contract number', [{ petName: '豆豆', contractNum: '' }]],
    ['no contract number', [{ petName: '豆豆' }]],
    ['no pet line', []],
  ])('an order with %s shows without asking for a contract', async (_name, pets) => {
    const logic = opened();
    await detail.last().answer(WashBeautyDetailEntity.fromJson({ memberName: '张女士', pets }));
    // Nothing is left pending, so the status ends as success instead of waiting for a contract
    // answer.
    expect(contract.calls).toHaveLength(0);
    expect(logic.status).toBe('success');
    expect(logic.firstLoadFailed).toBe(false);
    expect(logic.state.order.memberName).toBe('张女士');
  });

  // The order is stored before the contract is requested, so the later failure changes the status
  // but leaves the order in place.
  it('a failed contract keeps the order on screen with its toast; a failed order shows the error view', async () => {
    const { toasts } = harness;
    const logic = opened();
    await detail.last().answer(WashBeautyDetailEntity.fromJson({ memberName: '张女士', pets: [{ contractNum: 'HT1' }] }));
    await contract.last().refuse(500, '合同不存在');
    expect(toasts.at(-1)).toBe('合同不存在');
    expect(logic.status).toBe('error');
    expect(logic.firstLoadFailed).toBe(false);
    expect(logic.state.order.memberName).toBe('张女士');

    const failed = opened();
    await detail.last().fail();
    expect(failed.firstLoadFailed).toBe(true);
    // The single call belongs to the first logic; the one whose order failed never asked for a
    // contract.
    expect(contract.calls).toHaveLength(1);
  });
});

describe('the care-sheet button', () => {
  const PDF = 'http://127.0.0.1:8090/files/care_HT1/HT1.pdf';
  it.each([
    ['signed with a sheet', { isSignName: true, signContractPdfUrl: PDF }, ['/viewPdfPage', PDF]],
    ['signed without a sheet', { isSignName: true, signContractPdfUrl: '' }, ['/serveConfirmPage', 'HT1']],
    ['a sheet but not signed', { isSignName: false, signContractPdfUrl: PDF }, ['/serveConfirmPage', 'HT1']],
    ['no contract record', {}, ['/serveConfirmPage', 'HT1']],
  ])('%s', async (_name, signed, opened) => {
    const logic = await loaded('HT1', signed);
    // Not awaited: after the check form the logic requests the contract again, and that answer is
    // never released here, so an await would hang.
    void logic.openCareSheet();
    await settle();
    expect(nav.to.mock.calls).toEqual([opened]);
  });

  it('the contract is read again once the check page closes, not after the sheet', async () => {
    const logic = await loaded('HT1', { isSignName: false });
    let closeCheck: () => void = () => undefined;
    // Keeps the check page open until closeCheck runs; later navigations use the harness's usual
    // mock again.
    nav.to.mockImplementationOnce(() => new Promise((r) => (closeCheck = () => r(undefined))));
    const back = logic.openCareSheet();
    // Still only the request from loading, since the page has not closed.
    expect(contract.calls).toHaveLength(1);
    closeCheck();
    await settle();
    expect(contract.calls).toHaveLength(2);
    await contract.last().answer(ContractDetailEntity.fromJson({ isSignName: true, signContractPdfUrl: PDF }));
    await back;
    await logic.openCareSheet();
    expect(nav.to.mock.calls.at(-1)).toEqual(['/viewPdfPage', PDF]);
    // The viewer path returns early, so the count stays at two.
    expect(contract.calls).toHaveLength(2);
  });
});

describe('the order coupon', () => {
  it('is "not used" without the order flow below, else the flow\'s choice', async () => {
    const logic = await loaded('HT1', {});
    expect(logic.orderCoupon).toEqual({ chosen: false });
    // The flow is constructed without a route argument instead of receiving this order's id.
    vi.spyOn(Nav, 'argOf').mockReturnValue(undefined as never);
    const flow = new CreateXimeiLogic();
    Get.put(CreateXimeiLogic, flow);
    // Registered now, but its coupon index is still -1, which also counts as not chosen.
    expect(logic.orderCoupon).toEqual({ chosen: false });
    const coupon = MemberCouponItemEntity.fromJson({ _no: 'C1', coupon_name: '全场满200减30', money_reduce: 30 });
    flow.state.memberCouponList = [{ 全场满200减30: [coupon] }];
    flow.state.orderCouponIndex = 0;
    expect(logic.orderCoupon).toEqual({ chosen: true, coupon });
  });
});
