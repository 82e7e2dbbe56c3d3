/*
 * Checks what the photo viewer makes of its argument: empty and blank addresses are dropped, and a
 * missing title falls back to "照片". Opened without an argument it has no images.
 */
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '@/routes/nav';
import { logicHarness } from '@/test_support/logic_harness';
import { PhotoGalleryPageLogic } from './photo_gallery_logic';

logicHarness();

describe('photo viewer', () => {
  it.each([
    ['addresses with empty parts', { list: ['a', '', ' ', 'b'], title: '柴犬' }, ['a', 'b'], '柴犬'],
    ['no title', { list: ['a'] }, ['a'], '照片'],
    ['no argument', undefined, [], '照片'],
  ])('%s', (_, arg, images, title) => {
    // Has to come before "onInit", which reads the argument.
    vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
    const logic = new PhotoGalleryPageLogic();
    logic.onInit();
    expect([logic.state.images, logic.viewerTitle]).toEqual([images, title]);
  });
});
