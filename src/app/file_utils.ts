// Uploads to the company's upload server (its own client: no session token) and downloads into the
// documents directory.
import axios, { type AxiosInstance } from 'axios';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { AppConfig } from '@/utils/config';
import { BaseResult } from '@/http/result/base_result';
import { parseAnswer, readAnswer } from '@/utils/json/jsonText';
import { ImgList, UploadFileListEntity } from '@/model/upload_file_list_entity';
import { GetExtension } from '@/app/widget/loading_dialog_host';
import { showToast } from '@/mixin/toast_mixin';
import { LogE } from '@/utils/log_utils';

export const UPLOAD_PATH = 'api/media/oss/upload/list?dir=uploadImg';
export const UPLOAD_TIMEOUT_MS = 100_000;

/** Controls, DEL and the bidirectional marks that can make "x\u202Efdp.exe" read as a PDF. */
function unsafeInName(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return c < 0x20 || c === 0x7f || c === 0x61c || c === 0x200e || c === 0x200f || (c >= 0x202a && c <= 0x202e) || (c >= 0x2066 && c <= 0x2069);
}

/** What phone file systems allow for one name, in UTF-8 bytes. */
export const MAX_NAME_BYTES = 255;
/** A longer tail after the last dot is no extension worth keeping whole. */
const MAX_EXTENSION_BYTES = 32;

const utf8Bytes = (s: string) => new TextEncoder().encode(s).length;

/** Cut to the phone's limit at whole characters, the extension kept. */
function fitName(name: string): string {
  if (utf8Bytes(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 && utf8Bytes(name.slice(dot)) <= MAX_EXTENSION_BYTES ? name.slice(dot) : '';
  let room = MAX_NAME_BYTES - utf8Bytes(ext);
  let stem = '';
  for (const ch of Array.from(ext === '' ? name : name.slice(0, dot))) {
    room -= utf8Bytes(ch);
    if (room < 0) break;
    stem += ch;
  }
  return stem + ext;
}

/** A name that stays inside its directory, reads as what it is and fits the phone: no separators, no "..". */
export function safeFileName(name: string): string {
  const base = name.replace(/\\/g, '/').split('/').pop() ?? '';
  const cleaned = Array.from(base).filter((ch) => !unsafeInName(ch)).join('').replace(/^\.+$/, '');
  return cleaned === '' ? 'download' : fitName(cleaned);
}

export class FileUtils {
  /** Never set by the app: uploads go without a token. */
  static uploadToken = '';
  private client?: AxiosInstance;

  getClient(): AxiosInstance {
    this.client ??= axios.create({
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      timeout: UPLOAD_TIMEOUT_MS,
      headers: FileUtils.uploadToken ? { Token: FileUtils.uploadToken } : {},
    });
    return this.client;
  }

  /**
   * Uploads the files as one form (every part named files[0]); `onDone` gets the uploaded files on
   * code 0. Resolves with them, or undefined when the upload failed (the user was told).
   */
  async uploadFiles(files: readonly File[], onDone?: (list: ImgList[]) => void): Promise<ImgList[] | undefined> {
    const dialog = GetExtension.showLoading('上传中');
    try {
      const form = new FormData();
      for (const f of files) form.append('files[0]', new Blob([f], { type: 'application/octet-stream' }), f.name);
      const res = await this.getClient().post<string>(AppConfig.uploadUrl.replace(/\/?$/, '/') + UPLOAD_PATH, form);
      const json = parseAnswer(res.data, [BaseResult.head, UploadFileListEntity]);
      const envelope = readAnswer(res.data, json, (j) => BaseResult.fromJson(j, (d) => UploadFileListEntity.fromJson(d)));
      if (res.status !== 200 || envelope.code !== 0) {
        showToast(envelope.info || '上传失败');
        return undefined;
      }
      const list = envelope.data?.img_list ?? [];
      onDone?.(list);
      return list;
    } catch (e) {
      LogE(`上传失败：${String(e)}`);
      showToast('上传失败');
      return undefined;
    } finally {
      GetExtension.dismiss(dialog);
    }
  }

  /** Downloads `url` into the documents directory as `dir` + `name`; `onDone` gets the path. */
  async downloadFile(url: string, name: string, dir: string, onDone?: (path: string) => void): Promise<string | undefined> {
    try {
      const res = await this.getClient().get<Blob>(url, { responseType: 'blob', transformResponse: undefined });
      const path = `${dir}${safeFileName(name)}`;
      const data = await blobToBase64(res.data);
      await Filesystem.writeFile({ path, data, directory: Directory.Documents, recursive: true });
      onDone?.(path);
      return path;
    } catch (e) {
      LogE(`下载失败：${String(e)}`);
      return undefined;
    }
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** Opens the platform's file chooser; resolves with the chosen files (empty when cancelled). */
export function pickFiles(options: { accept?: string; multiple?: boolean; capture?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.multiple) input.multiple = true;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** Names the returned items after the chosen files, by position, where both exist. */
function nameItems(list: ImgList[], files: readonly File[]): ImgList[] {
  list.forEach((item, i) => {
    if (files[i]) item.name = files[i].name;
  });
  return list;
}

async function pickAndUpload(options: Parameters<typeof pickFiles>[0], onDone: (list: ImgList[]) => void): Promise<void> {
  const files = await pickFiles(options);
  // choosing nothing is a cancel
  if (files.length === 0) return;
  const list = await new FileUtils().uploadFiles(files);
  if (list) onDone(nameItems(list, files));
}

export function selectSingleImg(onDone: (list: ImgList[]) => void): Promise<void> {
  return pickAndUpload({ accept: 'image/*' }, onDone);
}

export function selectSingleCamera(onDone: (list: ImgList[]) => void): Promise<void> {
  return pickAndUpload({ accept: 'image/*', capture: true }, onDone);
}

export function selectMultipleImg(onDone: (list: ImgList[]) => void): Promise<void> {
  return pickAndUpload({ accept: 'image/*', multiple: true }, onDone);
}

export function selectSingleFile(onDone: (list: ImgList[]) => void): Promise<void> {
  return pickAndUpload({}, onDone);
}
