import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { FileUtils } from '@/app/file_utils';
import { Nav } from '@/routes/nav';
import { logicHarness, settle } from '@/test_support/logic_harness';
import { FileDetailsLogic, openableDocument } from './file_details_logic';

vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }));
vi.mock('@capacitor/filesystem', async (actual) => ({
  ...(await actual<typeof import('@capacitor/filesystem')>()),
  Filesystem: { getUri: vi.fn(), readFile: vi.fn(), deleteFile: vi.fn() },
}));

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

describe('打开文件 hands the saved copy on', () => {
  const saved = 'disk/话术.txt';
  const refused = Object.assign(new Error('Activity not found'), { code: '8' });
  beforeEach(() => vi.clearAllMocks());
  it.each([
    { on: 'a phone with a viewer', native: true, getUri: 'file:///docs/disk/话术.txt', open: undefined, toasts: [] },
    { on: 'a phone without one', native: true, getUri: 'file:///docs/disk/话术.txt', open: refused, toasts: ['没有可以打开此文件的应用'] },
    { on: 'a phone that cannot say where the copy is', native: true, getUri: new Error('no such directory'), open: undefined, toasts: ['没有可以打开此文件的应用'] },
    { on: 'the web', native: false, getUri: 'unused', open: undefined, toasts: [] },
  ])('on $on', async ({ native, getUri, open, toasts }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(FileUtils.prototype, 'downloadFile').mockResolvedValue(saved);
    if (getUri instanceof Error) vi.mocked(Filesystem.getUri).mockRejectedValue(getUri);
    else vi.mocked(Filesystem.getUri).mockResolvedValue({ uri: getUri });
    if (open) vi.mocked(FileOpener.open).mockRejectedValue(open);
    else vi.mocked(FileOpener.open).mockResolvedValue();
    vi.mocked(Filesystem.readFile).mockResolvedValue({ data: btoa('hello') });
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
    vi.spyOn(Nav, 'argOf').mockReturnValue(file({ fileName: '话术', fileExtension: '.txt', fileUrl: 'http://h/a.txt' }) as never);
    const logic = new FileDetailsLogic();
    logic.onInit();

    await logic.openFile();

    expect(h.toasts).toEqual(toasts);
    expect(Filesystem.deleteFile).not.toHaveBeenCalled();
    if (native) {
      expect(Filesystem.getUri).toHaveBeenCalledWith({ path: saved, directory: 'DOCUMENTS' });
      // the viewer is looked up by the bare type, without the charset
      if (typeof getUri === 'string') expect(FileOpener.open).toHaveBeenCalledWith({ filePath: getUri, contentType: 'text/plain', openWithDefault: true });
      expect(windowOpen).not.toHaveBeenCalled();
    } else {
      expect(FileOpener.open).not.toHaveBeenCalled();
      expect(Filesystem.readFile).toHaveBeenCalledWith({ path: saved, directory: 'DOCUMENTS' });
      expect(windowOpen).toHaveBeenCalledWith('blob:copy', '_blank');
    }
  });
});
