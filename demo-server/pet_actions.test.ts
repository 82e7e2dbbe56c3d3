// @vitest-environment node
// The pet details' actions on the demo server: who may reprice and edit, features replaced, the
// seeded pets with a video, without pictures and outside any pet room.
import { testHost } from '../src/test_support/test_host';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

const HOST = testHost(235);
let server: DemoServer;

type Answer = { code: number; info: string; data: unknown };

/**
 * The body decides the method: left out it makes a GET, while anything else, even null, goes out
 * as a JSON POST. The HTTP status is not looked at, since the tests judge the code inside the
 * answer.
 */
async function call(path: string, token: string, body?: unknown, port = 8000): Promise<Answer> {
  const res = await fetch(`http://${HOST}:${port}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

async function login(userName: string): Promise<string> {
  // The sign-in takes the password as Base64 of its text. No session exists yet, so the token goes
  // out empty.
  const res = await call('api/Login', '', { userName, userPwd: Buffer.from('123456').toString('base64') });
  return (res.data as { token: string }).token;
}

type Pet = Record<string, unknown> & { _id: string; feedShop: Record<string, string>; customFeatures: string[] };

async function catalogue(token: string): Promise<Pet[]> {
  const res = await call('api/product/pet/list', token, { pageIndex: 1, pageSize: 50, applytype: '1', categoryId: 'pc_cat_01' });
  return (res.data as { data: Pet[] }).data;
}

beforeAll(async () => {
  server = await startDemoServer({ host: HOST, quiet: true, today: '2026-03-11' });
});
afterAll(() => server.close());
// Edits of one test must not reach the next. A reset also forgets the tokens, so each test signs
// in for itself.
beforeEach(() => server.reset());

describe('pet actions', () => {
  it.each([
    ['a level price', 'api/product/pet/update/price', { priceLevelId: 'x' }],
    ['a custom price', 'api/product/pet/update/custom/price', { price: '6666', specialType: 1 }],
    ['an edit', 'api/product/pet/update/img', { petFeatures: [] }],
  ])('refuses %s from staff off the list', async (_, path, body) => {
    // This account can list the pet it may not change, so the refusal comes from the action and
    // not from a missing pet.
    const clerk = await login('13800000002');
    const [pet] = await catalogue(clerk);
    expect(await call(path, clerk, { petId: pet._id, ...body })).toMatchObject({ code: 1, info: '无权修改该宠物' });
  });

  it('replaces the features with the sent list, and an empty list clears them', async () => {
    const office = await login('13800000001');
    const [pet] = await catalogue(office);
    // The pet's own insideNo and epromNo go back as they were read, so that the features are the
    // only thing the test sets out to change.
    const save = (petFeatures: string[]) =>
      call('api/product/pet/update/img', office, { petId: pet._id, petFeatures, insideNo: pet.insideNo, epromNo: pet.epromNo, bronDate: '' });
    // Reads the pet anew through its info endpoint, because the save itself answers only true.
    const features = async () => ((await call(`api/product/pet/info?petId=${pet._id}`, office)).data as Pet).customFeatures;
    expect((await save(['粘人', '活泼'])).data).toBe(true);
    expect(await features()).toEqual(['粘人', '活泼']);
    // An empty list is a value and not "leave as it is": after the two features above, the pet
    // must read back with none.
    await save([]);
    expect(await features()).toEqual([]);
  });

  it('takes a picture without an address as none, and a video without a duration', async () => {
    const office = await login('13800000001');
    const [pet] = await catalogue(office);
    // The entry with a null url has to drop out of the saved list, so two entries go in and one
    // comes back. The video stays, with its null duration stored as empty text.
    const bannerList = [{ url: 'http://m/1.png' }, { url: null }];
    const bannerVideo = { thumbnail: 'http://m/v.png', url: 'http://m/v.webm', duration: null };
    const body = { petId: pet._id, bannerList, bannerVideo, petFeatures: [], insideNo: pet.insideNo, epromNo: pet.epromNo, bronDate: '' };
    expect((await call('api/product/pet/update/img', office, body)).data).toBe(true);
    const saved = (await call(`api/product/pet/info?petId=${pet._id}`, office)).data as Pet;
    expect([saved.bannerList, saved.bannerVideo]).toEqual([[{ url: 'http://m/1.png' }], { thumbnail: 'http://m/v.png', url: 'http://m/v.webm', duration: '' }]);
  });

  it('seeds ragdolls with a playable video, one without pictures, and pets outside a pet room without room keys', async () => {
    const office = await login('13800000001');
    const pets = await catalogue(office);
    const withVideo = pets.filter((p) => p.bannerVideo);
    // The order counts too: the catalogue has to give the xh01 pet before the ja02 one.
    expect(withVideo.map((p) => p.feedShop.id)).toEqual(['shop_xh01', 'shop_ja02']);
    // Fetched without a token, from the address the pet carries, to show that it leads to a real
    // file of the right type.
    const video = await fetch((withVideo[0].bannerVideo as { url: string }).url);
    expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/webm']);
    expect(pets.some((p) => (p.bannerList as unknown[]).length === 0 && !p.bannerVideo)).toBe(true);
    // A pet outside a room has an empty cage_id, but the two name keys are absent altogether.
    // Sending them as empty text would fail here.
    const roomless = pets.find((p) => p.feedShop.cage_id === '')!;
    expect(Object.keys(roomless.feedShop)).not.toContain('area_name');
    expect(Object.keys(roomless.feedShop)).not.toContain('cage_name');
  });
});
