// Opening a saved file in the phone's own viewer: the shell's web view cannot show a document
// itself, and a window on a blob address opens nothing there.
import { Filesystem, type Directory } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { LogE } from '@/utils/log_utils';

/**
 * Hands the file at `path` in `directory` to an app that shows `type`. False when no app on the
 * phone opens it or the opener refuses; the file stays where it is either way.
 */
export async function openWithViewer(path: string, directory: Directory, type: string): Promise<boolean> {
  try {
    const { uri } = await Filesystem.getUri({ path, directory });
    // Android finds viewers by the bare type: "text/plain;charset=utf-8" matches none
    const contentType = type.split(';')[0]?.trim() ?? type;
    await FileOpener.open({ filePath: uri, contentType, openWithDefault: true });
    return true;
  } catch (e) {
    LogE(`打开文件失败：${String(e)}`);
    return false;
  }
}
