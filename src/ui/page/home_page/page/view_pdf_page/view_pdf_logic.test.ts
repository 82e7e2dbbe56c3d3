/*
 * Covers the viewer from address to page size: which answers fetchPdf accepts, how ViewPdfLogic
 * moves between loading, ready and error, and how fitPage scales. The network is a stubbed global
 * `fetch`, put in place by `serve` and removed after each test. The logic tests start a download
 * through `open` and then call `settle` to let its promises run before they read the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/routes/nav';
import { logicHarness, settle } from '@/test_support/logic_harness';
import { fetchPdf, ViewPdfLogic } from './view_pdf_logic';
import { fitPage } from './pdf_pages';

const { toasts } = logicHarness();
/**
 * Only the leading "%PDF-" counts for the check; the rest is filler. The HTML body fails at its
 * first byte.
 */
const PDF = new TextEncoder().encode('%PDF-1.7\n%…');
const HTML = new TextEncoder().encode('<html>服务器错误</html>');

afterEach(() => vi.unstubAllGlobals());

/**
 * Each call to the stub builds a new Response, since a body can be read only once and some tests
 * download twice. A later `serve` replaces the earlier stub, and the returned mock counts its own
 * calls.
 */
function serve(status: number, body: Uint8Array) {
  const fetcher = vi.fn(() => Promise.resolve(new Response(body.slice(), { status })));
  vi.stubGlobal('fetch', fetcher);
  return fetcher;
}

describe('fetching the care sheet', () => {
  // The 404 row carries a real PDF body, which shows that the status alone is enough to refuse an
  // answer; the 200 row with HTML shows the reverse.
  it.each([
    ['a PDF', 'http://127.0.0.1:8090/files/care_1/HT1.pdf', 200, PDF, true],
    ['an https address', 'https://oss.example.cn/HT1.pdf', 200, PDF, true],
    ['an error page', 'http://127.0.0.1:8090/files/x.pdf', 500, HTML, false],
    ['a PDF under an error status', 'http://127.0.0.1:8090/files/x.pdf', 404, PDF, false],
    ['a page that is no PDF', 'http://127.0.0.1:8090/files/x.pdf', 200, HTML, false],
    ['an empty body', 'http://127.0.0.1:8090/files/x.pdf', 200, new Uint8Array(), false],
  ])('%s', async (_name, address, status, body, ok) => {
    const fetcher = serve(status, body);
    const bytes = await fetchPdf(address);
    expect(bytes === undefined ? undefined : [...bytes]).toEqual(ok ? [...body] : undefined);
    // a plain GET of the full address, without the session's token
    expect(fetcher).toHaveBeenCalledWith(address, expect.objectContaining({ credentials: 'omit' }));
    // Stricter than a check for the token: the request may carry no headers option at all.
    expect(fetcher.mock.calls[0]).not.toContainEqual(expect.objectContaining({ headers: expect.anything() }));
  });

  it.each([[''], ['javascript:alert(1)'], ['file:///sdcard/HT1.pdf'], ['data:application/pdf;base64,JVBERi0='], ['/files/HT1.pdf']])(
    'does not fetch the address %j',
    async (address) => {
      const fetcher = serve(200, PDF);
      expect(await fetchPdf(address)).toBeUndefined();
      expect(fetcher).not.toHaveBeenCalled();
    },
  );

  it('a lost connection is an error, not a throw', async () => {
    // `fetch` rejects with a TypeError when the connection fails; fetchPdf turns that into
    // undefined.
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    expect(await fetchPdf('http://127.0.0.1:8090/x.pdf')).toBeUndefined();
  });
});

describe('the viewer logic', () => {
  // Stands in for the router: the address comes from the mocked route argument, and onInit is
  // called by hand because it starts the download.
  const open = (address: string) => {
    vi.spyOn(Nav, 'argOf').mockReturnValue(address as never);
    const logic = new ViewPdfLogic();
    logic.onInit();
    return logic;
  };

  it('each opening downloads again; failures show its own error state, no toast', async () => {
    const fetcher = serve(200, PDF);
    const a = open('http://127.0.0.1:8090/HT1.pdf');
    const b = open('http://127.0.0.1:8090/HT1.pdf');
    expect(a.state.source.status).toBe('loading');
    await settle();
    await settle();
    // Two viewers on one address make two requests, so nothing is shared or cached between them.
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect([a.state.source.status, b.state.source.status]).toEqual(['ready', 'ready']);

    serve(500, HTML);
    const c = open('http://127.0.0.1:8090/HT1.pdf');
    await settle();
    await settle();
    expect(c.state.source.status).toBe('error');
    expect(toasts).toEqual([]);
  });

  it('"点我重试" after a failure downloads again', async () => {
    const failing = serve(500, HTML);
    const logic = open('http://127.0.0.1:8090/HT1.pdf');
    logic.retry(); // still loading: no second download
    await settle();
    expect(logic.state.source.status).toBe('error');
    // A count of one proves that the retry made while loading sent nothing.
    expect(failing).toHaveBeenCalledTimes(1);
    const fetcher = serve(200, PDF);
    logic.retry();
    expect(logic.state.source.status).toBe('loading');
    await settle();
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(logic.state.source.status).toBe('ready');
  });

  it('an answer after the page closed changes nothing', async () => {
    // The no-op is replaced by the promise's resolver once the logic calls `fetch`, which lets the
    // test choose when the answer arrives.
    let release: (r: Response) => void = () => undefined;
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((r) => (release = r))));
    const logic = open('http://127.0.0.1:8090/HT1.pdf');
    // The stub ignores the abort signal, so the answer still comes in and has to be dropped by the
    // logic's own check for a closed page.
    logic.onClose();
    release(new Response(PDF.slice()));
    await settle();
    await settle();
    expect(logic.state.source.status).toBe('loading');
  });
});

describe('fitting a page into the screen', () => {
  // Sizes are rounded down: in the short box the scale is 421/842 = 0.5, and 595 × 0.5 = 297.5
  // becomes 297.
  it.each([
    ['A4 upright in a phone screen: width decides', { width: 595, height: 842 }, { width: 336, height: 560 }, { width: 336, height: 475 }],
    ['A4 in a short box: height decides', { width: 595, height: 842 }, { width: 336, height: 421 }, { width: 297, height: 421 }],
    ['landscape page', { width: 842, height: 595 }, { width: 336, height: 560 }, { width: 336, height: 237 }],
    ['no room yet', { width: 595, height: 842 }, { width: 0, height: 560 }, { width: 0, height: 0 }],
  ])('%s', (_name, page, box, size) => {
    expect(fitPage(page, box)).toEqual(size);
  });
});
