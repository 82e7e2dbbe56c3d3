/*
 * Drives the pet editor's logic without rendering its page. Each test builds the logic over a
 * faked service through ready(), changes the state as the page would, then looks at the request
 * body, the toasts and the call that closes the page. File picking and uploading are replaced too,
 * so nothing leaves the process. Tests that depend on tag positions must let the dictionary answer
 * arrive first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { DictCommonListEntity } from '@/model/dict_common_list_entity';
import { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { FileUtils } from '@/app/file_utils';
import { ImgList } from '@/model/upload_file_list_entity';
import { stringifyJson } from '@/utils/json/jsonText';
import { EditPetLogic } from './edit_pet_logic';
import { birthDayText } from './edit_pet_state';

/**
 * Collects the toasts that the tests below compare as whole lists.
 */
const h = logicHarness();

/** The platform picker answers with these files. */
function userPicks(files: File[]): void {
  // A plain function, not an arrow, because `this` has to be the input that was clicked. The
  // change event fires inside click() itself, so the picker's listener must already be attached by
  // then.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: files, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
}

/**
 * The 7 among the features is there to be dropped: fill() keeps strings only, so the save sends
 * two features.
 */
const PET = {
  _id: 'pet_0003',
  insideNo: 'XH0003',
  epromNo: '900156010023757',
  bronDate: '1767225600',
  customFeatures: ['安静', '亲人', 7],
  bannerList: [{ url: 'http://m/1.png' }, { url: 'http://m/2.png' }],
  bannerVideo: { thumbnail: 'http://m/v.png', url: 'http://m/v.webm', duration: '8' },
};
/**
 * The order matters, as the tests select by position: 亲人 is 0, 活泼 1, 安静 2, 粘人 3.
 */
const TAGS = ['亲人', '活泼', '安静', '粘人'];

/**
 * The route argument is mocked before onInit(), which reads it to fill the state. The dictionary
 * answers through a promise, so tagList is still empty on return and a test that uses tags awaits
 * settle() first.
 */
function ready(updatePetInfo: unknown, pet: Record<string, unknown> = PET) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(ProductPetItemEntity.fromJson(pet) as never);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  const dict = vi.fn(() => Promise.resolve(new BaseResult(0, '', DictCommonListEntity.fromJson({ count: 4, data: TAGS.map((name) => ({ name })) }))));
  fakeService(ApiService, { getDictCommonList: dict, updatePetInfo });
  const logic = new EditPetLogic();
  logic.onInit();
  logic.markReady();
  return { logic, back, dict };
}

describe('the pet editor', () => {
  it('asks the feature dictionary and opens with the pet’s own features chosen', async () => {
    const { logic, dict } = ready(vi.fn());
    await settle();
    expect(dict).toHaveBeenCalledWith({ pageIndex: '0', pageSize: '0', type: '宠物特征', class: '服务字典' });
    // The positions follow the pet's order, not the dictionary's: 安静 is at 2 and 亲人 at 0.
    expect(logic.state.featureIndexes).toEqual([2, 0]);
  });

  // Each row gives a name, the pet, an edit and the fields that differ from the common body below.
  it.each([
    ['untouched', PET, () => undefined, { petFeatures: ['安静', '亲人'], bronDate: '1767225600', bannerVideo: PET.bannerVideo }],
    [
      'with tags, a day and the video removed',
      PET,
      (l: EditPetLogic) => {
        // Picks 粘人 then 活泼, and the body keeps that order.
        l.state.selectTags([3, 1]);
        l.state.pickBirthDay('2025-12-01');
        l.state.removeVideo();
      },
      { petFeatures: ['粘人', '活泼'], bronDate: '2025-12-01' },
    ],
    ['with every tag taken off', PET, (l: EditPetLogic) => l.state.selectTags([]), { petFeatures: [], bannerVideo: PET.bannerVideo }],
    [
      'a new video and a picture without an address, through their records',
      { ...PET, bannerList: [{ url: 'http://m/1.png' }, {}], bannerVideo: null },
      (l: EditPetLogic) => {
        userPicks([new File(['v'], 'v.webm', { type: 'video/webm' })]);
        // The uploaded record has no duration, which is why the body is expected to carry null for
        // it.
        vi.spyOn(FileUtils.prototype, 'uploadFiles').mockResolvedValue([ImgList.create({ thumbnail: 'http://m/new.png', url: 'http://m/new.webm' })]);
        return l.selectVideo();
      },
      { bannerList: [{ url: 'http://m/1.png' }, { url: null }], bannerVideo: { thumbnail: 'http://m/new.png', url: 'http://m/new.webm', duration: null } },
    ],
  ])('saves %s', async (_, pet, edit, expected) => {
    const save = vi.fn(() => Promise.resolve(new BaseResult(0, '', true)));
    const { logic } = ready(save, pet);
    await settle();
    await edit(logic);
    await logic.updatePetInfo();
    const [[body]] = save.mock.calls as unknown as [[unknown]];
    // as it goes on the wire
    const sent = JSON.parse(stringifyJson(body)) as Record<string, unknown>;
    // The body has been through JSON, so a field left out is really absent. With the video
    // removed, a leftover bannerVideo key would fail the comparison.
    expect(sent).toEqual({
      petId: 'pet_0003',
      bannerList: PET.bannerList,
      petDescribeTitle: '',
      petDescribe: '',
      petFeatures: ['安静', '亲人'],
      bronDate: '1767225600',
      insideNo: 'XH0003',
      epromNo: '900156010023757',
      ...expected,
    });
  });

  // Ten photos show as nine tiles. Two removals leave eight, below the limit, so the add tile
  // returns. Removing position 0 twice takes 0.png and then 1.png, which puts 2.png first.
  it('a photo’s close mark takes that photo out; nine photos leave no add tile', async () => {
    const photos = Array.from({ length: 10 }, (_, i) => ({ url: `http://m/${i}.png` }));
    const { logic } = ready(vi.fn(), { ...PET, bannerList: photos });
    expect(logic.state.photoTiles).toMatchObject({ canAdd: false });
    expect(logic.state.photoTiles.photos).toHaveLength(9);
    logic.state.removePhoto(0);
    logic.state.removePhoto(0);
    expect(logic.state.photoTiles.canAdd).toBe(true);
    expect(logic.state.bannerList[0].url).toBe('http://m/2.png');
  });

  it('sends once while on its way; true closes with true', async () => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, back } = ready(held.method);
    // Not awaited: the answer is held back, so the second call meets the first still under way.
    void logic.updatePetInfo();
    void logic.updatePetInfo();
    expect(held.calls).toHaveLength(1);
    await held.last().answer(true);
    expect(h.toasts).toEqual(['修改成功']);
    expect(back).toHaveBeenCalledWith(true);
  });

  // A refusal shows the server's own text, while a false answer has none and shows the logic's
  // 修改失败. Both leave the typed number in place and sending back at false.
  it.each([
    ['a refusal', (c: { refuse: (n: number, i: string) => Promise<void> }) => c.refuse(1, '无权修改该宠物'), ['无权修改该宠物']],
    ['a false answer', (c: { answer: (d?: boolean) => Promise<void> }) => c.answer(false), ['修改失败']],
  ] as const)('after %s the page stays with what was typed', async (_, outcome, toasts) => {
    const held = heldAnswers<unknown, boolean>();
    const { logic, back } = ready(held.method);
    logic.state.set('insideNo', 'XH-8888');
    void logic.updatePetInfo();
    await outcome(held.last() as never);
    expect(h.toasts).toEqual(toasts);
    expect(back).not.toHaveBeenCalled();
    expect([logic.state.insideNo, logic.sending]).toEqual(['XH-8888', false]);
  });

  it.each([
    ['whole seconds', '1767225600', '2026-01-01'],
    ['an unset time', '1', '--'],
    ['a picked day', '2025-12-01', '2025-12-01'],
    ['nothing', '', '点击选择'],
  ])('shows a birth day of %s', (_, value, text) => expect(birthDayText(value)).toBe(text));
});
