// The settings: the personal screens, clearing downloaded documents and signing out.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { BaseController } from '@/base/controller/base_controller';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';

export class SettingLogic extends BaseController {
  /** Deletes the documents directory with all it holds; preferences live elsewhere and stay. */
  async clearApplicationCache(): Promise<void> {
    try {
      await clearDocuments();
    } catch {
      // what was deleted stays deleted; a failure is not a success
      return;
    }
    this.showToast('清除成功');
  }

  /** Signs this device out: the login flag and the token go, so nothing keeps acting as this person. */
  signOut(): void {
    AppCache().clearSession();
    void Nav.offAll('/loginPage');
  }
}

/** Each entry first, one after the other, then the directory itself; a missing directory is clear. */
async function clearDocuments(): Promise<void> {
  const directory = Directory.Documents;
  let names: string[];
  try {
    names = (await Filesystem.readdir({ path: '', directory })).files.map((f) => f.name);
  } catch (e) {
    if (isMissing(e)) return;
    throw e;
  }
  for (const name of names) {
    const { type } = await Filesystem.stat({ path: name, directory });
    if (type === 'directory') await Filesystem.rmdir({ path: name, directory, recursive: true });
    else await Filesystem.deleteFile({ path: name, directory });
  }
  try {
    await Filesystem.rmdir({ path: '', directory, recursive: true });
  } catch (e) {
    if (!isMissing(e)) throw e;
  }
}

function isMissing(e: unknown): boolean {
  const text = e instanceof Error ? e.message : String(e);
  return /not exist|does not exist|not found|NotFound/i.test(text);
}
