// @vitest-environment node
// The import rule through ESLint itself, with the project's config: an upward import fails lint.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * The parent of this folder is the project root, where ESLint finds eslint.config.js and against
 * which it resolves the relative paths in the tables below.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Lints `code` as if it were the content of `file`, which need not exist: the path alone picks the
 * config entries and the importing layer. Answers the import rule's messages, or an empty array
 * when it has nothing to say.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // The snippets import names they don't use, which trips the unused-variable rule as well;
  // without this filter those reports would spoil the counts below.
  return result.messages.filter((m) => m.ruleId === 'layers/import-direction').map((m) => m.message);
}

describe('import direction', () => {
  // Columns: title, importing file, its code, expected message. In the first row utils has rank 0
  // and http rank 2, so 2 > 0 is refused. Screen rows compare 4 with 4, pass the rank check and
  // are caught by the owner or tab check, which looks on disk for a `*_route` module; moving such
  // a folder or its route module can therefore change a row's result.
  it.each([
    ['utils → services', 'src/utils/a.ts', "import { AppCache } from '@/http/app_cache';", /utils \(src\/utils\) must not import services/],
    ['utils → records', 'src/utils/a.ts', "import type { ImgList } from '@/model/upload_file_list_entity';", /must not import records/],
    ['utils → routes', 'src/utils/a.ts', "export { Nav } from '@/routes/nav';", /must not import controls and bases/],
    ['records → services', 'src/model/a.ts', "import { BaseResult } from '@/http/result/base_result';", /records .* must not import services/],
    ['services → controls', 'src/http/a.ts', "import { showToast } from '@/mixin/toast_mixin';", /services .* must not import controls/],
    ['bases → screens, by a relative path', 'src/base/a.ts', "import { LoginLogic } from '../ui/page/login_page/login_logic';", /must not import screens/],
    ['a lazy import upward', 'src/app/a.ts', "void import('@/ui/page/login_page/login_page');", /must not import screens/],
    ['a screen → another screen', 'src/ui/page/login_page/a.ts', "import { GuideLogic } from '@/ui/page/guide_page/guide_logic';", /only the screen src\/ui\/page\/guide_page/],
    ['a nested screen → its sibling', 'src/ui/page/home_page/page/reserve_details_page/a.ts', "import { MoreScheduleLogic } from '../more_schedule_page/more_schedule_logic';", /only the screen .*more_schedule_page/],
    ['a tab of the frame → a screen inside it', 'src/ui/page/home_page/a.ts', "import { ReserveDetailsLogic } from './page/reserve_details_page/reserve_details_logic';", /only the screen .*reserve_details_page/],
    ['a screen of one tab → another tab\'s logic', 'src/ui/page/mine_page/page/setting_page/page/home_set_page/a.ts', "import { HomeLogic } from '@/ui/page/home_page/home_logic';", /only the tab src\/ui\/page\/home_page and the frame/],
    ['a screen of one tab → another tab\'s shared files', 'src/ui/page/msg_page/page/task_msg_list_page/a.ts', "import { fileIcon } from '@/ui/page/office_page/disk/folder_file_item';", /only the tab src\/ui\/page\/office_page/],
    ['the app → test helpers', 'src/app/a.ts', "import { testHost } from '@/test_support/test_host';", /only tests import/],
  ])('refuses %s', async (_, file, code, message) => {
    const found = await problems(file, code);
    // The rule returns at its first finding for an import, and each snippet here holds one import,
    // so exactly one message is due.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });

  // The route loader rows would fail on rank alone, routes being 3 and ui 4; they pass because a
  // target ending in `_route` is let through for those two files before ranks are compared.
  it.each([
    ['screens → utils, records, services, bases', 'src/ui/page/login_page/a.ts', "import '@/utils/log_utils'; import '@/model/staff_list_entity'; import '@/http/app_cache'; import '@/base/controller/base_controller';"],
    ['a screen → its own files', 'src/ui/page/login_page/a.ts', "import { LoginLogic } from './login_logic';"],
    ['a nested screen → the shared files of the tab above it', 'src/ui/page/home_page/page/more_schedule_page/a.ts', "import { scheduleTapOf } from '@/ui/page/home_page/util/schedule_rules';"],
    ['any screen → the shared folder', 'src/ui/page/msg_page/page/task_msg_list_page/a.ts', "import '@/ui/page/common/a';"],
    ['the frame → the tabs it shows', 'src/ui/page/main_page/a.ts', "import { HomePage } from '@/ui/page/home_page/home_page';"],
    ['the route table → route modules', 'src/routes/app_routes.ts', "void import('@/ui/page/login_page/login_route');"],
    ['the first route loader → the splash route module', 'src/routes/first_route.ts', "void import('@/ui/page/splash_page/splash_route');"],
    ['a test → test helpers', 'src/http/a.test.ts', "import { testHost } from '@/test_support/test_host';"],
  ])('lets %s pass', async (_, file, code) => {
    // Comparing with an empty array, not a length, makes a failure print the unexpected messages.
    expect(await problems(file, code)).toEqual([]);
  });
});
