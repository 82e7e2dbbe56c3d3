import { afterEach, describe, expect, it, vi } from 'vitest';

const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('@/mixin/toast_mixin', () => ({ showToast: (m?: string | null) => toasts.push(m ?? '') }));
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Nav, NavHost, installBackKey, lazyRoute, useRouteArg, type Bindings } from './nav';
import { Get } from '@/utils/injection';
import { appExitState } from '@/utils/app_exit';

class DetailLogic {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
class DetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DetailLogic, () => new DetailLogic());
  }
}

function ListPage() {
  const [text, setText] = useState('');
  return (
    <div>
      <span>列表页</span>
      <input aria-label="搜索" value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}
function DetailPage() {
  const id = useRouteArg<string>();
  Get.find(DetailLogic);
  return (
    <div>
      <span>详情 {id}</span>
      <button onClick={() => Nav.back(true)}>保存</button>
    </div>
  );
}

Nav.setRoutes([
  lazyRoute('/list', async () => ({ page: ListPage })),
  lazyRoute('/detail', async () => ({ page: DetailPage, bindings: [new DetailBinding()] })),
  lazyRoute('/login', async () => ({ page: () => <span>登录页</span> })),
  lazyRoute('/offline', () => Promise.reject(new Error('Failed to fetch dynamically imported module'))),
]);

const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

afterEach(async () => {
  await act(async () => Nav.reset());
  Get.reset();
});

describe('page stack', () => {
  it('opens a page with one argument and resolves with its result', async () => {
    render(<NavHost />);
    await act(() => Nav.start('/list'));
    let result: unknown;
    await act(async () => {
      void Nav.to('/detail', 'P-01').then((r) => (result = r));
    });
    await flush();
    expect(screen.getByText('详情 P-01')).toBeTruthy();
    fireEvent.click(screen.getByText('保存'));
    await flush();
    expect(result).toBe(true);
    expect(Nav.currentRoute).toBe('/list');
  });

  it('keeps the lower page mounted with its input while the upper one shows', async () => {
    render(<NavHost />);
    await act(() => Nav.start('/list'));
    fireEvent.change(screen.getByLabelText('搜索'), { target: { value: '布偶猫' } });
    await act(async () => void Nav.to('/detail', 'x'));
    await flush();
    const lower = document.querySelector('[data-route="/list"]') as HTMLElement;
    expect(lower.style.visibility).toBe('hidden');
    await act(async () => Nav.back());
    expect((screen.getByLabelText('搜索') as HTMLInputElement).value).toBe('布偶猫');
  });

  it('closes the logics a page made when the page goes', async () => {
    render(<NavHost />);
    await act(() => Nav.start('/list'));
    await act(async () => void Nav.to('/detail', 'x'));
    await flush();
    const logic = Get.find(DetailLogic);
    await act(async () => Nav.back());
    await flush();
    expect(logic.closed).toBe(true);
    expect(Get.isRegistered(DetailLogic)).toBe(false);
  });

  it('off replaces the top page; offAll leaves only the new one', async () => {
    render(<NavHost />);
    await act(() => Nav.start('/list'));
    await act(async () => void Nav.to('/detail', 'x'));
    await flush();
    await act(async () => void Nav.off('/login'));
    expect(Nav.pages.map((p) => p.name)).toEqual(['/list', '/login']);
    await act(() => Nav.offAll('/detail', 'y'));
    expect(Nav.pages.map((p) => p.name)).toEqual(['/detail']);
  });

  it('a page that replaces itself starts with a fresh logic, which outlives the old page', async () => {
    render(<NavHost />);
    await act(() => Nav.start('/detail', 'a'));
    await flush();
    const first = Get.find(DetailLogic);
    await act(() => Nav.offAll('/detail', 'b'));
    await flush();
    expect(screen.getByText('详情 b')).toBeTruthy();
    const second = Get.find(DetailLogic);
    expect(second).not.toBe(first);
    expect(first.closed).toBe(true);
    expect(second.closed).toBe(false);
    await act(async () => void Nav.off('/detail', 'c'));
    await flush();
    expect(second.closed).toBe(true);
    expect(Get.find(DetailLogic).closed).toBe(false);
  });

  it('a screen whose code cannot be fetched tells the user and leaves the stack as it was', async () => {
    render(<NavHost />);
    await act(() => Nav.start('/list'));
    await expect(Nav.to('/offline')).resolves.toBeUndefined();
    expect(Nav.currentRoute).toBe('/list');
    expect(toasts).toEqual(['页面加载失败，请检查网络后重试']);
  });

  it('route names are exact and case-sensitive', async () => {
    await expect(Nav.to('/List')).rejects.toThrow(/no route/);
  });

  it('the browser back button pops one page, and on the last page leaves the app', async () => {
    render(<NavHost />);
    installBackKey();
    await act(() => Nav.start('/list'));
    await act(async () => void Nav.to('/detail', 'x'));
    await flush();
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(Nav.currentRoute).toBe('/list');
    const close = vi.spyOn(appExitState, 'close');
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(close).toHaveBeenCalled();
  });

  it('a page may take the back key itself', async () => {
    render(<NavHost />);
    await act(() => Nav.start('/list'));
    const top = Nav.current!;
    const handler = vi.fn(() => true);
    Nav.addBackHandler(top.key, handler);
    Nav.handleBack();
    expect(handler).toHaveBeenCalled();
    expect(Nav.currentRoute).toBe('/list');
  });
});
