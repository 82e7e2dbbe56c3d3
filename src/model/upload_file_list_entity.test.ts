/*
 * Checks that an upload answer is decoded, written back unchanged, and refused as a whole when a
 * file entry is malformed. The cases go through the read helper, which parses the text before the
 * reader sees it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { UploadFileListEntity } from './upload_file_list_entity';

const fixture = `{
  "img_list": [
    {"fileid": "up_7781", "url": "https://files.tavrel.cn/upload/up_7781.jpg", "thumbnail": "", "name": "up_7781.jpg"},
    {"fileid": "up_7782", "url": "https://files.tavrel.cn/upload/up_7782.mp4", "thumbnail": "https://files.tavrel.cn/upload/up_7782.jpg", "name": "up_7782.mp4"}
  ],
  "uuid": "0d5c2c2e-4b7f-4c1a-9f0e-7a1b2c3d4e5f",
  "timestamp": "1712626200"
}`;

const read = (text: string) => UploadFileListEntity.fromJson(parseJson(text));

describe('upload answer', () => {
  it('reads a realistic answer and writes it back letter for letter', () => {
    const up = read(fixture);
    expect(up.img_list!.map((i) => i.url)).toEqual([
      'https://files.tavrel.cn/upload/up_7781.jpg',
      'https://files.tavrel.cn/upload/up_7782.mp4',
    ]);
    expect(up.img_list![1].thumbnail).toBe('https://files.tavrel.cn/upload/up_7782.jpg');
    // Comparing texts also checks key order, so the record has to declare its keys in the
    // fixture's order. The fields are texts, so no number changes its form on the way.
    expect(stringifyJson(up)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(up)).toJson()).toEqual(up.toJson());
  });

  it('leaves img_list empty when the answer has none', () => {
    // A missing list reads as undefined and not as [], so callers need a fallback before looping.
    expect(read('{"uuid": "x"}').img_list).toBeUndefined();
  });

  it.each([
    ['a null file', '{"img_list": [null]}'],
    ['a text as a file', '{"img_list": ["https://files.tavrel.cn/upload/a.jpg"]}'],
    ['img_list given as an object', '{"img_list": {}}'],
  ])('fails the whole upload answer on %s', (_, text) => {
    // One bad entry throws for the whole answer; it is neither skipped nor turned into an empty
    // file.
    expect(() => read(text)).toThrow(DecodeError);
  });
});
