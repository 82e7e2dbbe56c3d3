// "打开文件": the document is saved on the phone, then opened from that copy.
import { Capacitor } from '@capacitor/core';
import { Filesystem, Directory } from '@capacitor/filesystem';
import { BaseController } from '@/base/controller/base_controller';
import type { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { FileUtils, safeFileName } from '@/app/file_utils';
import { openWithViewer } from '@/app/file_opener';

/** The documents the phone's viewer opens, by extension, and the type their copy is opened as. */
export const DOCUMENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.txt': 'text/plain;charset=utf-8',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The saved copy's name and the type it opens as; undefined for what may not be opened. */
export function openableDocument(file: DiskFolderItemEntity): { name: string; type: string } | undefined {
  const url = file.fileUrl ?? '';
  if (!/^https?:\/\//i.test(url)) return undefined;
  const name = safeFileName(`${file.fileName ?? ''}${file.fileExtension ?? ''}`);
  const dot = name.lastIndexOf('.');
  const type = dot > 0 ? DOCUMENT_TYPES[name.slice(dot).toLowerCase()] : undefined;
  return type ? { name, type } : undefined;
}

export class FileDetailsLogic extends BaseController {
  file?: DiskFolderItemEntity;
  /** where documents are saved, inside the app's documents */
  readonly downloadDir = 'disk/';

  constructor() {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.file = this.routeArg('/disk/fileDetailsPage');
  }

  async openFile(): Promise<void> {
    const file = this.file;
    if (!file || this.sending) return;
    const doc = openableDocument(file);
    if (!doc) {
      this.showToast('该文件类型不支持打开');
      return;
    }
    await this.sendOnce(() => this.download(file, doc));
  }

  private async download(file: DiskFolderItemEntity, doc: { name: string; type: string }): Promise<void> {
    try {
      const path = await new FileUtils().downloadFile(file.fileUrl ?? '', doc.name, this.downloadDir);
      if (this.closed) return;
      if (path === undefined) {
        this.showToast('下载失败');
        return;
      }
      if (Capacitor.isNativePlatform()) {
        // on a phone the saved copy goes to the phone's viewer, and stays saved when none takes it
        if (!(await openWithViewer(path, Directory.Documents, doc.type)) && !this.closed) this.showToast('没有可以打开此文件的应用');
        return;
      }
      const saved = await Filesystem.readFile({ path, directory: Directory.Documents });
      const blob = typeof saved.data === 'string' ? base64Blob(saved.data, doc.type) : new Blob([saved.data], { type: doc.type });
      // a browser shows the document in a new window
      window.open(URL.createObjectURL(blob), '_blank');
    } catch {
      this.showToast('下载失败');
    }
  }
}

function base64Blob(data: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}
