/*
 * Tests the path from the platform's file chooser through the upload to the caller's callback,
 * without a real dialog or server. userPicks makes a click on a file input answer at once, and a
 * spy on FileUtils.prototype.uploadFiles stands in for the upload. The callback should run only
 * when the upload gives back a list, with the chosen file names put on its items.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileUtils, selectMultipleImg, selectSingleFile, selectSingleImg } from './file_utils';
import { ImgList } from '@/model/upload_file_list_entity';

/** The platform picker answers with these files (none: the user backed out). */
function userPicks(files: File[], event: 'change' | 'cancel' = 'change'): void {
  // A plain function, because `this` must be the clicked input. `files` is redefined on that input
  // since its own setter takes no array, and the event fires inside click(), so listeners must be
  // attached before it.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: files, configurable: true });
    this.dispatchEvent(new Event(event));
  });
}

const photo = (name: string) => new File(['x'], name, { type: 'image/png' });
const uploaded = (n: number) => Array.from({ length: n }, (_, i) => ImgList.create({ url: `https://oss.example/${i}.png`, name: `srv${i}` }));

// The spies sit on shared prototypes and would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('picking and uploading', () => {
  it.each([
    ['a cancelled single photo', selectSingleImg, [] as File[], 'cancel' as const],
    ['a single file chooser closed without a file', selectSingleFile, [] as File[], 'change' as const],
    ['an empty choice of several photos', selectMultipleImg, [] as File[], 'change' as const],
  ])('%s uploads nothing and calls nothing back', async (_, select, files, event) => {
    userPicks(files, event);
    const upload = vi.spyOn(FileUtils.prototype, 'uploadFiles');
    const done = vi.fn();
    await select(done);
    expect(upload).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  // Names are paired by position: one chosen file with two returned items gives "a.png", then the
  // server's "srv1". An empty list still reaches the callback.
  it.each([
    ['one photo', selectSingleImg, ['猫.png'], 1, ['猫.png']],
    ['several photos, named by position', selectMultipleImg, ['a.png', 'b.png'], 2, ['a.png', 'b.png']],
    ['more items than photos keep the server names beyond', selectMultipleImg, ['a.png'], 2, ['a.png', 'srv1']],
    ['an answer without items', selectSingleImg, ['a.png'], 0, []],
  ])('%s: the uploaded items get the chosen names', async (_, select, names, returned, expected) => {
    userPicks(names.map(photo));
    const upload = vi.spyOn(FileUtils.prototype, 'uploadFiles').mockResolvedValue(uploaded(returned));
    const done = vi.fn();
    await select(done);
    expect((upload.mock.calls[0][0] as File[]).map((f) => f.name)).toEqual(names);
    expect((done.mock.calls[0][0] as ImgList[]).map((i) => i.name)).toEqual(expected);
  });

  // Here the upload resolves to undefined, not to an empty list, and the callback stays silent.
  it('a failed upload calls nothing back', async () => {
    userPicks([photo('a.png')]);
    vi.spyOn(FileUtils.prototype, 'uploadFiles').mockResolvedValue(undefined);
    const done = vi.fn();
    await selectSingleImg(done);
    expect(done).not.toHaveBeenCalled();
  });
});
