import { describe, expect, it, vi } from 'vitest';
import { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { FileUtils } from '@/app/file_utils';
import { Nav } from '@/routes/nav';
import { logicHarness, settle } from '@/test_support/logic_harness';
import { FileDetailsLogic, openableDocument } from './file_details_logic';

const h = logicHarness();
const file = (json: object) => DiskFolderItemEntity.fromJson({ fileType: 7, ...json });

describe('which documents open', () => {
  it.each([
    [{ fileName: '门店服务话术', fileExtension: '.txt', fileUrl: 'http://h/disk/1018.txt' }, { name: '门店服务话术.txt', type: 'text/plain;charset=utf-8' }],
    [{ fileName: '方案', fileExtension: '.PDF', fileUrl: 'https://h/a.pdf' }, { name: '方案.PDF', type: 'application/pdf' }],
    [{ fileName: '../../etc/报表', fileExtension: '.xlsx', fileUrl: 'http://h/a' }, { name: '报表.xlsx', type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' }],
    [{ fileName: '脚本', fileExtension: '.html', fileUrl: 'http://h/a.html' }, undefined],
    [{ fileName: '无后缀', fileExtension: '', fileUrl: 'http://h/a' }, undefined],
    [{ fileName: '本地', fileExtension: '.pdf', fileUrl: 'javascript:alert(1)' }, undefined],
    [{ fileName: '空', fileExtension: '.pdf' }, undefined],
  ])('%j', (json, expected) => {
    expect(openableDocument(file(json))).toEqual(expected);
  });
});

describe('打开文件', () => {
  function opened(json: object) {
    vi.spyOn(Nav, 'argOf').mockReturnValue(file(json) as never);
    const logic = new FileDetailsLogic();
    logic.onInit();
    return logic;
  }

  it('an unknown kind is not downloaded; a failed download says so; one download at a time', async () => {
    const download = vi.spyOn(FileUtils.prototype, 'downloadFile');
    await opened({ fileName: '脚本', fileExtension: '.exe', fileUrl: 'http://h/a.exe' }).openFile();
    expect(h.toasts).toEqual(['该文件类型不支持打开']);
    expect(download).not.toHaveBeenCalled();

    let finish: (v: string | undefined) => void = () => {};
    download.mockImplementation(() => new Promise((r) => (finish = r)));
    const logic = opened({ fileName: '话术', fileExtension: '.txt', fileUrl: 'http://h/a.txt' });
    const first = logic.openFile();
    await logic.openFile();
    expect(download).toHaveBeenCalledTimes(1);
    expect(download.mock.calls[0]?.slice(0, 2)).toEqual(['http://h/a.txt', '话术.txt']);
    finish(undefined);
    await first;
    await settle();
    expect(h.toasts.at(-1)).toBe('下载失败');
    expect(logic.sending).toBe(false);
  });
});
