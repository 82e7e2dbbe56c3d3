/*
 * Checks the search logic with a service whose answers are held until the test releases them. That
 * allows a look at each request before it is answered, and lets answers arrive out of order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { DiskFolderListEntity } from '@/model/disk_folder_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { SearchFolderLogic } from './search_folder_logic';

logicHarness();

/**
 * The route argument is faked before the logic starts, because fatherId is read from it for each
 * request.
 */
function opened(arg: string | undefined) {
  const held = heldAnswers<Record<string, unknown>, DiskFolderListEntity>();
  fakeService(AssetsApiService, { getDiskList: held.method });
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const logic = new SearchFolderLogic();
  logic.onInit();
  logic.markReady();
  return { logic, held };
}

const found = (...names: string[]) => DiskFolderListEntity.fromJson({ count: names.length, list: names.map((fileName, i) => ({ id: String(i), fileName })) });

describe('file search', () => {
  // An empty argument falls back to 1001 just as a missing one does.
  it.each([
    ['1002', '1002'],
    [undefined, '1001'],
    ['', '1001'],
  ])('opened with %s: nothing until typed, then fatherId %s, in creation order', async (arg, fatherId) => {
    const { logic, held } = opened(arg);
    await settle();
    expect(held.calls).toHaveLength(0);
    // An empty keyword still sends a request: the logic waits for a first call, not for text.
    logic.setKeyword('');
    expect(held.last().arg).toEqual({ fatherId, keyword: '', sortType: 1, pageSize: 20, pageIndex: 1 });
  });

  it('an answer of an earlier keystroke that comes last is dropped', async () => {
    const { logic, held } = opened('1001');
    logic.setKeyword('洗');
    logic.setKeyword('洗护');
    // The second search is answered first, so the late answer to "洗" would replace the list if it
    // were not dropped.
    await held.calls[1]!.answer(found('洗护示范'));
    await held.calls[0]!.answer(found('洗护示范', '洗澡须知'));
    expect(logic.state.list.map((e) => e.fileName)).toEqual(['洗护示范']);
  });
});
