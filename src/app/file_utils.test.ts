// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

/**
 * The imports below run after the mock is installed, since Vitest lifts vi.mock above them.
 * vi.hoisted lifts the array as well, so the mock and the tests share one list that exists before
 * file_utils loads.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// An absent message is stored as '', so each call adds one entry and the length of the list counts
// the toasts.
vi.mock('@/mixin/toast_mixin', () => ({ showToast: (m?: string | null) => toasts.push(m ?? '') }));

import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { FileUtils, safeFileName } from './file_utils';
import { loadingSlot } from '@/app/widget/loading_dialog_host';
import { AppConfig } from '@/utils/config';

const HOST = testHost(22);

let demo: DemoSession;
beforeAll(async () => {
  demo = await startDemoSession(HOST, null);
});
afterAll(() => demo.close());

const file = (name: string, text: string) => new File([text], name, { type: 'image/png' });

describe('upload', () => {
  it('sends every file as a part named files[0] with its own name, without a token', async () => {
    const done = vi.fn();
    const list = await new FileUtils().uploadFiles([file('猫咪.png', 'aaa'), file('b.jpg', 'bbbb')], done);
    // The server is shared by the whole file, so the latest request to this path is the one this
    // test made.
    const req = demo.requests('api/media/oss/upload/list').at(-1)!;
    expect(req.rawQuery).toBe('dir=uploadImg');
    expect(req.headers.token).toBeUndefined();
    // Both files must go under the same part name: the index stays 0 for the second file too.
    expect(req.rawBody.match(/name="files\[0\]"/g)).toHaveLength(2);
    expect(req.rawBody).toContain('filename="b.jpg"');
    // The files are made as image/png, but uploadFiles wraps each one in a new Blob, which
    // replaces that type.
    expect(req.rawBody).toContain('application/octet-stream');
    expect(list).toHaveLength(2);
    expect(done).toHaveBeenCalledWith(list);
    expect(list![0].url).toMatch(/^http/);
    expect(loadingSlot.current).toBeNull();
  });

  it.each([
    ['code 500', 'code401' as const],
    ['HTTP 500', 'http500' as const],
  ])('an answer with %s closes the dialog, calls nothing back and tells the user', async (_, kind) => {
    demo.server.faults.add({ path: 'api/media/oss/upload/list', kind, times: 1 });
    // Emptied in place, because the mock keeps pushing to this same array and earlier tests may
    // have left entries in it.
    toasts.length = 0;
    const done = vi.fn();
    expect(await new FileUtils().uploadFiles([file('a.png', 'x')], done)).toBeUndefined();
    expect(done).not.toHaveBeenCalled();
    // The two failures take different ways: axios throws on HTTP 500 and the catch shows the
    // toast, while a non-zero code in a normal answer shows it before returning. Either way there
    // is exactly one.
    expect(toasts).toHaveLength(1);
    expect(loadingSlot.current).toBeNull();
  });

  it('an unreachable upload server closes the dialog and calls nothing back', async () => {
    const saved = AppConfig.uploadUrl;
    AppConfig.uploadUrl = `http://${HOST}:9/`;
    const done = vi.fn();
    toasts.length = 0;
    await new FileUtils().uploadFiles([file('a.png', 'x')], done);
    // Put back before the assertions, so that a failing one does not leave the shared setting
    // pointing at the unreachable address.
    AppConfig.uploadUrl = saved;
    expect(done).not.toHaveBeenCalled();
    expect(toasts).toEqual(['上传失败']);
    expect(loadingSlot.current).toBeNull();
  });
});

describe('download names', () => {
  it.each([
    ['a.pdf', 'a.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['dir\\evil.txt', 'evil.txt'],
    ['..', 'download'],
    ['', 'download'],
    ['门店制度.pdf', '门店制度.pdf'],
    ['ok\u202Efdp.exe', 'okfdp.exe'],
    ['a\u200E\u200F\u061C\u202A\u202B\u202C\u202D\u2066\u2067\u2068\u2069b.txt', 'ab.txt'],
    ['del\u007f\u0000\u001f.txt', 'del.txt'],
    ['.\u202E.', 'download'],
  ])('%s stays inside its directory as %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  const bytes = (s: string) => new TextEncoder().encode(s).length;
  // The numbers follow from UTF-8 sizes. "制" takes 3 bytes, so beside ".pdf" there are 251 bytes
  // left and 83 characters use 249. An emoji takes 4, so ".docx" leaves 250 and 62 of them use
  // 248. The tail of 300 letters exceeds the 32 bytes allowed for an extension, so the whole name
  // is cut as plain text: "a." and 253 letters.
  it.each([
    ['300 Chinese characters and ".pdf"', `${'制'.repeat(300)}.pdf`, `${'制'.repeat(83)}.pdf`],
    ['300 letters and ".txt"', `${'a'.repeat(300)}.txt`, `${'a'.repeat(251)}.txt`],
    ['emoji, never cut in half', `${'😀'.repeat(100)}.docx`, `${'😀'.repeat(62)}.docx`],
    ['no extension', '制'.repeat(300), '制'.repeat(85)],
    ['a tail too long to be an extension', `a.${'b'.repeat(300)}`, `a.${'b'.repeat(253)}`],
    ['a name that fits', `${'制'.repeat(83)}.pdf`, `${'制'.repeat(83)}.pdf`],
  ])('%s is cut to the phone’s 255 bytes, keeping its extension', (_, name, saved) => {
    expect(safeFileName(name)).toBe(saved);
    expect(bytes(saved)).toBeLessThanOrEqual(255);
  });
});
