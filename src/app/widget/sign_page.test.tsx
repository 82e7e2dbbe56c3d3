/*
 * Tests SignPage with the signature pad, toast and navigation replaced by fakes and the canvas
 * methods stubbed. A test renders the page, puts strokes straight into the fake pad, presses "确定"
 * and checks what onSign received and what the page shows. The fakes must exist before the page's
 * module loads, which is why it is imported further down with await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

// the pad itself draws in a real browser (see the browser tests); here it only holds strokes
const pads: FakePad[] = [];
class FakePad extends EventTarget {
  groups: { points: { x: number; y: number }[] }[] = [];
  constructor() {
    super();
    // Each pad registers itself, which gives the tests a handle on the one the page creates.
    pads.push(this);
  }
  toData() {
    // Hands out the live array, so strokes pushed by a test show up at the next read.
    return this.groups;
  }
  fromData(d: FakePad['groups']) {
    this.groups = d;
  }
  clear() {
    this.groups = [];
  }
  off() {}
}
// vi.mock is hoisted above the class, but its factory runs only when the module is first imported;
// a static import of the page would run it before FakePad is initialised.
vi.mock('signature_pad', () => ({ default: FakePad }));
const toast = vi.fn();
vi.mock('@/mixin/toast_mixin', () => ({ showToast: (t: string) => toast(t) }));
const back = vi.fn();
vi.mock('@/routes/nav', () => ({ Nav: { back: (r: unknown) => back(r), current: undefined }, useRoute: () => null }));

const { SignPage, hasStroke } = await import('./sign_page');

let pngs: string[];
beforeEach(() => {
  // Emptied in place, so pads[0] is the current test's pad.
  pads.length = 0;
  toast.mockReset();
  back.mockReset();
  pngs = ['AAAA', 'BBBBBB'];
  const ctx = { scale() {}, drawImage() {}, fillRect() {}, fillStyle: '' };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  // Each export takes the next entry: the first image in a test is AAAA, the second BBBBBB, and
  // any later one CCCC.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => `data:image/png;base64,${pngs.shift() ?? 'CCCC'}`);
  // Gives the elements a real size, which a DOM without layout would report as zero.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 80, width: 336, height: 480, right: 336, bottom: 560, x: 0, y: 80, toJSON() {} });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Two points make a stroke; a group with a single point is a tap and does not count as a
 * signature.
 */
const stroke = () => pads[0].groups.push({ points: [{ x: 10, y: 10 }, { x: 60, y: 40 }] });

describe('SignPage', () => {
  it.each([
    ['nothing drawn', []],
    ['a tap only', [{ points: [{ x: 5, y: 5 }] }]],
  ])('%s: asks for a signature and sends nothing', async (_, groups) => {
    const onSign = vi.fn();
    render(<SignPage onSign={onSign} />);
    pads[0].groups = groups;
    fireEvent.click(screen.getByText('确定'));
    expect(toast).toHaveBeenCalledWith('请先在签名区域签名');
    expect(onSign).not.toHaveBeenCalled();
  });

  it('sends the PNG as bare Base64, keeps "确定" off with its spinner while sending, and stays open with the preview once taken', async () => {
    // Keeps the promise's resolver, so the test decides when the send ends and can look at the
    // page while it is pending.
    let answer!: (ok: boolean) => void;
    const onSign = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    render(<SignPage onSign={onSign} />);
    stroke();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(onSign).toHaveBeenCalledExactlyOnceWith('AAAA');
    const confirm = screen.getByRole<HTMLButtonElement>('button', { name: '确定' });
    expect(confirm.disabled).toBe(true);
    expect(confirm.querySelector('.adm-dot-loading')).not.toBeNull();
    // A second press during the send must not send again.
    fireEvent.click(confirm);
    expect(onSign).toHaveBeenCalledTimes(1);
    expect(screen.getByAltText<HTMLImageElement>('签名预览').src).toBe('data:image/png;base64,AAAA');
    await act(async () => answer(true));
    // Even a successful send does not navigate back from within the page.
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '确定' }).disabled).toBe(false);
    expect(screen.getByAltText<HTMLImageElement>('签名预览').src).toBe('data:image/png;base64,AAAA');
  });

  it('stays open after a failed send; "重写" clears the strokes and keeps the preview; a second send shows the new image', async () => {
    const onSign = vi.fn(async () => false);
    render(<SignPage onSign={onSign} />);
    stroke();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '确定' }).disabled).toBe(false);
    expect(document.querySelector('.adm-dot-loading')).toBeNull();
    fireEvent.click(screen.getByText('重写'));
    expect(hasStroke(pads[0])).toBe(false);
    expect(screen.getByAltText('签名预览')).toBeTruthy();
    // Goes to pads[0] again, so this relies on the page keeping the same pad after "重写".
    stroke();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(onSign).toHaveBeenLastCalledWith('BBBBBB');
    expect(screen.getByAltText<HTMLImageElement>('签名预览').src).toBe('data:image/png;base64,BBBBBB');
  });
});
