/*
 * Drives the shuttle list logic against a fake service whose answers are held back until a test
 * releases them, so overlapping requests can be answered in any order. Each list test builds a
 * fresh logic through the opened helper, then taps tabs, pulls or loads more and compares the
 * requests sent with the state left behind. Navigation is mocked too, which lets a test decide how
 * the details page closes. The second group checks the address and dialling helpers as plain input
 * and output.
 */
import { describe, expect, it } from 'vitest';
import { AppAdminApiService, type PetShuttleListBody } from '@/http/api/app_admin_api_service';
import { Adddress, PetPickUpEntity, PickUpModel } from '@/model/pet_pick_up_entity';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { joinedAddress, telAddress } from '@/ui/page/office_page/pet/pick_up_texts';
import { PetPickUpLogic } from './pet_pick_up_logic';

const h = logicHarness();

/**
 * Ids count from 0 behind the prefix, so jobs(1, 'running') is the single job running_0 and a list
 * shows which answer filled it.
 */
const jobs = (n: number, prefix = 'ps') => Array.from({ length: n }, (_, i) => PickUpModel.create({ id: `${prefix}_${i}` }));

/**
 * The fake service is in place before the logic is built. markReady triggers the first load, so
 * one request for tab 0 is already waiting when this returns.
 */
function opened() {
  const server = heldAnswers<PetShuttleListBody, PetPickUpEntity>();
  fakeService(AppAdminApiService, { petShuttleGetList: server.method });
  const logic = new PetPickUpLogic();
  logic.markReady();
  return { logic, server };
}

describe('shuttle task list', () => {
  // Tab 0 asks for pages 1 and 2 with state 2; the taps then ask for page 1 with states 4 and 5,
  // without waiting for the held answers.
  it('asks for twenty a page in both spellings with the tab’s state', async () => {
    const { logic, server } = opened();
    await server.last().answer(PetPickUpEntity.create({ count: 25, list: jobs(20) }));
    void logic.onLoadMore();
    logic.tapTab(1);
    logic.tapTab(2);
    const page = (n: number, state: number) => ({ pageIndex: n, page_index: n, pageSize: 20, page_size: 20, state });
    expect(server.args()).toEqual([page(1, 2), page(2, 2), page(1, 4), page(1, 5)]);
  });

  // The second answer says count 0 with no jobs, yet 23 and the 20 rows stay. The third call
  // proves that loading more is still possible.
  it('the count is the server’s total, kept when a page brings no jobs; an empty page leaves the list open', async () => {
    const { logic, server } = opened();
    await server.last().answer(PetPickUpEntity.create({ count: 23.0, list: jobs(20) }));
    expect([logic.state.counts[0], logic.refreshController.hasMore]).toEqual([23, true]);
    void logic.onLoadMore();
    await server.last().answer(PetPickUpEntity.create({ count: 0, list: [] }));
    expect([logic.state.counts[0], logic.state.list.length, logic.refreshController.hasMore]).toEqual([23, 20, true]);
    void logic.onLoadMore();
    expect(server.calls).toHaveLength(3);
  });

  // Answered in reverse: calls[1] belongs to tab 1 and arrives first, then the late answer of tab
  // 0 must change neither the list nor any count.
  it('the answer of a tab left behind is dropped', async () => {
    const { logic, server } = opened();
    logic.tapTab(1);
    await server.calls[1].answer(PetPickUpEntity.create({ count: 1, list: jobs(1, 'running') }));
    await server.calls[0].answer(PetPickUpEntity.create({ count: 9, list: jobs(9, 'new') }));
    expect([logic.state.list.map((j) => j.id), logic.state.counts]).toEqual([['running_0'], [0, 1, 0]]);
  });

  it('a failed pull keeps the jobs shown', async () => {
    const { logic, server } = opened();
    await server.last().answer(PetPickUpEntity.create({ count: 3, list: jobs(3) }));
    void logic.onLoadRefresh();
    await server.last().fail();
    expect(logic.state.list).toHaveLength(3);
  });

  // Only a true result on tab 0 or 1 causes a reload; the finished tab stays as it is.
  it.each([
    [0, true, 2],
    [1, true, 2],
    [0, undefined, 1],
    [2, true, 1],
  ])('details of tab %s closed with %s: %s list requests', async (tab, result, requests) => {
    const { logic, server } = opened();
    if (tab > 0) logic.tapTab(tab);
    await server.last().answer(PetPickUpEntity.create({ count: 1, list: jobs(1) }));
    // Taken after the tab's own load, which the + 1 below adds back: on tab 0 closed with true, 2
    // - 1 + 1 = 2 requests.
    const before = server.calls.length;
    h.nav.to.mockResolvedValueOnce(result);
    const row = logic.state.list[0];
    await logic.openDetails(row);
    expect(h.nav.to).toHaveBeenCalledWith('/petPickUpDetailsPage', { model: row, tab });
    expect(server.calls.length - before + 1).toBe(requests);
  });
});

describe('shuttle texts', () => {
  // Parts are joined without separators, equal province and city names are both kept, and missing
  // parts or a missing address add nothing.
  it.each([
    [{ province_name: '上海市', city_name: '上海市', district_name: '徐汇区', address: '肇嘉浜路176弄9号' }, '上海市上海市徐汇区肇嘉浜路176弄9号'],
    [{ district_name: '静安区', address: '南京西路1266号' }, '静安区南京西路1266号'],
    [undefined, ''],
  ])('joined address of %j', (a, text) => expect(joinedAddress(a && Adddress.create(a))).toBe(text));

  // Blanks, dashes and brackets are dropped while a leading plus survives. Letters and semicolons
  // do not get into the link, and an empty number gives no link at all.
  it.each([
    ['158 3810 9335', 'tel:15838109335'],
    ['+86-158(3810)9335', 'tel:+86-15838109335'],
    ['tel:1;DROP', 'tel:1'],
    ['', undefined],
  ])('dialling %s → %s', (phone, href) => expect(telAddress(phone)).toBe(href));
});

