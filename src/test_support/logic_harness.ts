// What a page logic's test needs: the toasts it shows, the preference store, the page stack kept
// from moving, fake services registered by their class, and answers held until the test lets
// them go. For a logic against the real demo server see demo_session.ts.
import { afterEach, beforeEach, vi } from 'vitest';
import { BaseController } from '@/base/controller/base_controller';
import { BaseResult } from '@/http/result/base_result';
import { Nav } from '@/routes/nav';
import { Get, type Ctor } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';

/** Lets every promise callback that is due run. */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/**
 * Sets up one test file: a fresh preference store per test, toasts captured, the page stack
 * stubbed, and the registry emptied after each test.
 */
export function logicHarness() {
  const toasts: string[] = [];
  const nav = {
    to: vi.fn((_name: string, _arg?: unknown) => Promise.resolve(undefined as unknown)),
    offAll: vi.fn((_name: string, _arg?: unknown) => Promise.resolve()),
  };
  beforeEach(() => {
    toasts.length = 0;
    nav.to.mockClear();
    nav.offAll.mockClear();
    Get.put(PreferenceUtils, new PreferenceUtils());
    vi.spyOn(BaseController.prototype, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
    vi.spyOn(Nav, 'to').mockImplementation(nav.to as typeof Nav.to);
    vi.spyOn(Nav, 'offAll').mockImplementation(nav.offAll as typeof Nav.offAll);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Get.reset();
    localStorage.clear();
  });
  return { toasts, nav };
}

/** Registers a fake for a service class: only the methods the test gives exist. */
export function fakeService<T>(type: Ctor<T>, methods: Partial<Record<keyof T, unknown>>): void {
  Get.put(type, methods as unknown as T);
}

export interface HeldCall<A, D> {
  arg: A;
  /** code 0 with this payload */
  answer(data?: D): Promise<void>;
  /** another code, as the server refuses */
  refuse(code: number, info?: string): Promise<void>;
  /** the request fails on its way (lost connection, time-out, HTTP error) */
  fail(error?: unknown): Promise<void>;
}

/**
 * A service method whose answers wait until the test gives them, in any order: the way to see what
 * a logic does while a request is on its way, and with answers that arrive late or out of turn.
 */
export function heldAnswers<A, D>() {
  const calls: Array<HeldCall<A, D>> = [];
  const method = (arg: A): Promise<BaseResult<D>> =>
    new Promise((resolve, reject) => {
      calls.push({
        arg,
        answer: (data) => (resolve(new BaseResult<D>(0, '', data)), settle()),
        refuse: (code, info) => (resolve(new BaseResult<D>(code, info)), settle()),
        fail: (error = new Error('Network Error')) => (reject(error), settle()),
      });
    });
  return {
    method,
    calls,
    /** The arguments of every call so far. */
    args: () => calls.map((c) => c.arg),
    last: () => {
      const c = calls.at(-1);
      if (!c) throw new Error('no call was made');
      return c;
    },
  };
}
