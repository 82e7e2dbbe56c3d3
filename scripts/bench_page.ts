// The one page of the bench's browser parts: "?page=decode|list|floor" loads only that part's code.
const parts: Record<string, () => Promise<unknown>> = {
  decode: () => import('./bench_decode_page'),
  list: () => import('./bench_list_page'),
  floor: () => import('./bench_floor_page'),
};

const part = parts[new URLSearchParams(location.search).get('page') ?? ''];
if (!part) throw new Error('bench page: ?page=decode, list or floor');
void part();
