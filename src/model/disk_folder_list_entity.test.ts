/*
 * Checks the file library's two answers: a page with a count and a list, and a bare array of
 * folders. Both use the same entry record. The helpers build JSON text for stamps and entries,
 * which then passes through parseJson and fromJson like a real answer.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { DiskFolderItemEntity, DiskFolderListEntity } from './disk_folder_list_entity';

const stamp = (t: string, name: string) => `{"operationTime": "${t}", "userId": "u_0031", "userName": "${name}"}`;
/**
 * The type and folder arguments go in without quotes, so they become a JSON number and boolean.
 * The key order follows the record's table, which the letter-for-letter comparison depends on.
 */
const entry = (id: string, name: string, ext: string, type: number, folder: boolean, url: string) => `{
  "id": "${id}",
  "createOperationInfo": ${stamp('2024-01-05 10:00:00', '刘芳')},
  "updateOperationInfo": ${stamp('2024-03-01 18:30:00', '张伟')},
  "deleteOperationInfo": ${stamp('', '')},
  "isDeleted": false,
  "fileName": "${name}",
  "fileExtension": "${ext}",
  "fileType": ${type},
  "isFolder": ${folder},
  "fatherId": "fd_train",
  "fileUrl": "${url}"
}`;
/**
 * The count is 12 although the list holds three entries, so count must not be taken for the length
 * of the list.
 */
const fixture = `{
  "count": 12,
  "list": [
    ${entry('fd_grooming', '美容培训', '', 0, true, '')},
    ${entry('f_0091', '猫咪洗护流程', '.pdf', 3, false, 'https://files.tavrel.cn/disk/f_0091.pdf')},
    ${entry('f_0092', '泰迪造型示范', '.mp4', 5, false, 'https://files.tavrel.cn/disk/f_0092.mp4')}
  ]
}`;

const read = (text: string) => DiskFolderListEntity.fromJson(parseJson(text));
const readEntry = (text: string) => DiskFolderItemEntity.fromJson(parseJson(text));

describe('file library', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    expect(page.list!.map((e) => [e.fileName, e.fileType])).toEqual([
      ['美容培训', 0],
      ['猫咪洗护流程', 3],
      ['泰迪造型示范', 5],
    ]);
    expect(page.list![1].updateOperationInfo?.userName).toBe('张伟');
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(page)).toJson()).toEqual(page.toJson());
  });

  it('reads the folder list answer as a list of entries, keeping each fatherId', () => {
    // The folder answer has no page around it, hence listFromJson with the entry record. The
    // second folder lacks a fileName and still reads.
    const list = listFromJson(
      DiskFolderItemEntity,
      parseJson('[{"id": "fd_train", "fileName": "培训资料", "fatherId": "root"}, {"id": "fd_x", "fatherId": "fd_train"}]'),
    );
    expect(list.map((e) => e.fatherId)).toEqual(['root', 'fd_train']);
  });

  // Both values lie outside the documented codes 0 to 7. Reading keeps the number, so code that
  // chooses by fileType needs a branch for unknown values.
  it.each([8, -1])('reads an unknown fileType %s', (type) => {
    expect(readEntry(`{"fileType": ${type}}`).fileType).toBe(type);
  });

  it('reads an entry without a change stamp, keeping its creation stamp', () => {
    const e = readEntry(`{"createOperationInfo": ${stamp('2024-01-05 10:00:00', '刘芳')}}`);
    expect(e.updateOperationInfo).toBeUndefined();
    expect(e.createOperationInfo?.operationTime).toBe('2024-01-05 10:00:00');
  });

  // fileType is strict about form as well as range of type: the text "4" and the decimal 4.0 both
  // fail, and one bad entry fails the page.
  it.each([
    ['a fileType given as the text "4"', '{"list": [{"fileType": "4"}]}'],
    ['a decimal fileType', '{"list": [{"fileType": 4.0}]}'],
    ['a folder mark given as 1', '{"list": [{"isFolder": 1}]}'],
    ['a null entry', '{"list": [null]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
