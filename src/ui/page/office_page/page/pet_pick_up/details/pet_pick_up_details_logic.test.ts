/*
 * Checks the details page of one shuttle job: opening it, building the completion body, sending,
 * and the text of the completion time. Requests are held open, so a test decides when each one
 * fails or succeeds and can tap again in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppAdminApiService, type PetShuttleSuccessBody } from '@/http/api/app_admin_api_service';
import { Nav } from '@/routes/nav';
import { PickUpModel, ShuttleDetail, StaffList } from '@/model/pet_pick_up_entity';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { PetPickUpDetailsLogic, successBody } from './pet_pick_up_details_logic';
import { successTimeText } from './pet_pick_up_details_page';

const h = logicHarness();

const JOB = PickUpModel.create({
  id: 'ps_0009',
  shuttle_detail: ShuttleDetail.create({
    staff_list: [StaffList.create({ staff_id: 'st_1021', staff_name: '郭鹏' }), StaffList.create({ staff_id: 'st_1022', staff_name: '邓琳' })],
  }),
});

/**
 * Opens the logic as a route would: the argument is mocked before onInit reads it, and markReady
 * follows. Both held services are returned so a test can answer them.
 */
function opened(tab = 1) {
  vi.spyOn(Nav, 'argOf').mockReturnValue({ model: JOB, tab });
  const begin = heldAnswers<string, string>();
  const success = heldAnswers<PetShuttleSuccessBody, string>();
  fakeService(AppAdminApiService, { petShuttleBeginShuttle: begin.method, petShuttleSuccess: success.method });
  const logic = new PetPickUpDetailsLogic();
  logic.onInit();
  logic.markReady();
  return { logic, begin, success };
}

describe('shuttle details', () => {
  it('shows at once, without asking the server', () => {
    const { logic, begin, success } = opened();
    // The job came with the route argument, so success is shown with neither request sent.
    expect([logic.status, logic.state.hasJob, begin.calls.length, success.calls.length]).toEqual(['success', true, 0, 0]);
  });

  it('the proof goes with every staff member of the job, in order', () => {
    expect(successBody(JOB, 'http://img/proof.png')).toEqual({
      id: 'ps_0009',
      images: ['http://img/proof.png'],
      staff_list: [{ staff_id: 'st_1021', staff_name: '郭鹏' }, { staff_id: 'st_1022', staff_name: '邓琳' }],
    });
    // A job without id or staff still gives a complete body, with '' and an empty list.
    expect(successBody(PickUpModel.create({}), 'u')).toEqual({ id: '', images: ['u'], staff_list: [] });
  });

  it('"保存" without a photo sends nothing', async () => {
    const { logic, success } = opened();
    const done = vi.fn();
    await logic.petShuttleSuccess(done);
    // The missing photo ends in a toast, before any request and without the callback.
    expect([h.toasts.at(-1), success.calls.length, done.mock.calls.length]).toEqual(['请上传送达凭证', 0, 0]);
  });

  it.each([
    ['start', (l: PetPickUpDetailsLogic, cb: (ok: boolean) => void) => l.petShuttleBeginShuttle(cb), 'begin'],
    ['completion', (l: PetPickUpDetailsLogic, cb: (ok: boolean) => void) => l.petShuttleSuccess(cb), 'success'],
  ] as const)('the %s is sent once however often it is tapped; success calls back, a failure does not', async (_n, act, which) => {
    const o = opened();
    // Completion needs a photo before it sends; the start does not look at it.
    o.logic.setPhoto('http://img/proof.png');
    const server = which === 'begin' ? o.begin : o.success;
    const cb = vi.fn();
    const first = act(o.logic, cb);
    // This second tap lands while the first request is open and must not add a call.
    void act(o.logic, cb);
    expect(server.calls).toHaveLength(1);
    await server.last().fail();
    await first;
    // The photo survives the failure, so the retry below needs no new one.
    expect([cb.mock.calls.length, o.logic.state.photoUrl]).toEqual([0, 'http://img/proof.png']);
    const second = act(o.logic, cb);
    await server.last().answer('ok');
    await second;
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
    // The id appears twice because the failed start and its retry each sent it.
    expect(which === 'begin' ? o.begin.args() : []).toEqual(which === 'begin' ? ['ps_0009', 'ps_0009'] : []);
  });

  // The value is in whole seconds: 1773192600 is 01:30 UTC, shown as 09:30 at UTC+8. Zero, 1, a
  // fraction and a missing value show dashes.
  it.each([
    ['1773192600', /^2026-03-11 09:30$/],
    ['0', /^--$/],
    ['1', /^--$/],
    ['12.5', /^--$/],
    [undefined, /^--$/],
  ])('completion time %s', (value, shown) => expect(successTimeText(value)).toMatch(shown));
});
