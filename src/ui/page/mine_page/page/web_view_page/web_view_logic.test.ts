/*
 * Checks which addresses the embedded page accepts, and that the logic copies the route argument
 * into its state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/routes/nav';
import { blockedPrefix, loadableUrl, WebViewLogic } from './web_view_logic';

afterEach(() => vi.restoreAllMocks());

describe('web page', () => {
  it.each([
    ['http://127.0.0.1:8090/privacy.html', 'http://127.0.0.1:8090/privacy.html'],
    ['HTTPS://example.com/a', 'HTTPS://example.com/a'],
    [undefined, undefined],
    ['', undefined],
    ['127.0.0.1:8090/privacy.html', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    [`${blockedPrefix}watch?v=1`, undefined],
  ])('loads %s as %s', (url, loaded) => {
    // An accepted address comes back unchanged, so the upper-case HTTPS case keeps its spelling; a
    // refused one gives undefined.
    expect(loadableUrl(url)).toBe(loaded);
  });

  it('takes its address and title from the route argument', () => {
    // Answers for this one route name only, so reading the argument under another name would fail
    // the test.
    vi.spyOn(Nav, 'argOf').mockImplementation((name) => (name === '/webViewPage' ? { url: 'http://h/p.html', title: '隐私协议' } : undefined));
    const logic = new WebViewLogic();
    // Called by hand because the constructor does not read the argument.
    logic.onInit();
    expect(logic.state.model).toEqual({ url: 'http://h/p.html', title: '隐私协议' });
  });
});
