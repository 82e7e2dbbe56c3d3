// The page stack: named routes with one argument and a result, lower pages kept mounted (hidden) so
// their scroll and inputs survive, a fade on every page, and the back key popping one page.
import { Component, createContext, Suspense, useContext, useEffect, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Get } from '@/utils/injection';
import { exitApp } from '@/utils/app_exit';
import { LogD, LogE } from '@/utils/log_utils';
import { whenIdle } from '@/utils/idle';
import { showToast } from '@/mixin/toast_mixin';
import type { RouteName } from './route_names';
import type { RouteArg, RouteArgList } from './route_args';
import styles from './nav.module.css';

/** Registers a route's logics in the registry when the route opens. */
export interface Bindings {
  dependencies(): void;
}

export interface RouteModule {
  page: ComponentType;
  bindings?: readonly Bindings[];
}

export interface GetPage {
  name: string;
  load: () => Promise<RouteModule>;
}

export interface PageEntry {
  key: string;
  name: string;
  arg: unknown;
  Component: ComponentType;
  resolve: (result: unknown) => void;
}

type BackHandler = () => boolean;

let keySeq = 0;

class NavStack {
  pages: PageEntry[] = [];
  private routes = new Map<string, GetPage>();
  private backHandlers = new Map<string, BackHandler[]>();
  /** pages being built (chunk loading, bindings running) */
  private opening = new Set<symbol>();
  /** an `openAfter` waits for its answer */
  private waiting = false;
  /** bumped by every replace: a `to` that was still building when the stack was replaced is dropped */
  private replaced = 0;

  constructor() {
    makeObservable(this, { pages: observable.shallow, push: action, removeTop: action, replaceAll: action });
  }

  setRoutes(routes: readonly GetPage[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get current(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  /** The argument of the page on top. */
  get arguments(): unknown {
    return this.current?.arg;
  }

  /** The argument of the uppermost page of route `name` (undefined when none is open). */
  argOf<N extends RouteName>(name: N): RouteArg<N> | undefined {
    for (let i = this.pages.length - 1; i >= 0; i--) if (this.pages[i].name === name) return this.pages[i].arg as RouteArg<N>;
    return undefined;
  }

  /** True while a page is being built; a tap that opens another page then counts for nothing. */
  get isOpening(): boolean {
    return this.opening.size > 0;
  }

  /**
   * Runs `work`, a request whose answer opens a page, as the first part of that open: while it
   * runs or a page builds, another `openAfter` (the second tap on the same card) does nothing.
   */
  async openAfter<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.isOpening || this.waiting) return undefined;
    this.waiting = true;
    try {
      return await work();
    } finally {
      this.waiting = false;
    }
  }

  /** Counts the build as an open in progress until it settles. */
  private async opened<T>(building: () => Promise<T>): Promise<T> {
    const token = Symbol('opening');
    this.opening.add(token);
    try {
      return await building();
    } finally {
      this.opening.delete(token);
    }
  }

  get currentRoute(): string | undefined {
    return this.current?.name;
  }

  private async build(name: string, arg: unknown, resolve: (r: unknown) => void): Promise<PageEntry> {
    const route = this.routes.get(name);
    if (!route) throw new Error(`no route named ${name}`);
    const mod = await route.load();
    const key = `${name}@${++keySeq}`;
    const previous = Get.currentRoute;
    Get.currentRoute = key;
    try {
      for (const b of mod.bindings ?? []) b.dependencies();
    } finally {
      Get.currentRoute = previous;
    }
    return { key, name, arg, Component: mod.page, resolve };
  }

  /** Builds a page that will replace `leaving`: their registrations give way to the new bindings. */
  private async buildReplacing(leaving: PageEntry[], name: string, arg: unknown, resolve: (r: unknown) => void): Promise<PageEntry> {
    const keys = leaving.map((p) => p.key);
    const route = this.routes.get(name);
    if (!route) throw new Error(`no route named ${name}`);
    // the module first, so nothing is marked while a chunk downloads
    await route.load();
    Get.markLeaving(keys);
    try {
      return await this.build(name, arg, resolve);
    } catch (e) {
      Get.unmarkLeaving(keys);
      throw e;
    }
  }

  push(entry: PageEntry): void {
    this.pages.push(entry);
    Get.currentRoute = entry.key;
  }

  removeTop(): PageEntry | undefined {
    const top = this.pages.pop();
    Get.currentRoute = this.current?.key ?? null;
    return top;
  }

  replaceAll(entries: PageEntry[]): PageEntry[] {
    const old = this.pages.splice(0, this.pages.length, ...entries);
    Get.currentRoute = this.current?.key ?? null;
    return old;
  }

  private release(entry: PageEntry, result: unknown): void {
    this.backHandlers.delete(entry.key);
    // after React has unmounted the page, so its effects see a living logic until then
    setTimeout(() => Get.releaseRoute(entry.key), 0);
    entry.resolve(result);
  }

  /**
   * Loads the named routes' chunks one at a time while the app is idle, so that a later tap finds
   * them ready; a route that fails to load is left for its tap to try again.
   */
  prefetch(names: readonly string[]): void {
    const queue = [...names];
    const later = (run: () => void) => whenIdle(run, 3000, 200);
    const next = () => {
      const route = queue.length > 0 ? this.routes.get(queue.shift()!) : undefined;
      if (route) void route.load().then(() => later(next), () => later(next));
      else if (queue.length > 0) later(next);
    };
    later(next);
  }

  /**
   * Opens a page; the promise resolves with its result when it closes. While another page is
   * being opened (a double tap on a card whose screen is still loading) it opens nothing and
   * resolves with undefined at once.
   */
  to<N extends RouteName>(name: N, ...[arg]: RouteArgList<N>): Promise<unknown> {
    return new Promise<unknown>((resolve, reject) => {
      if (!this.routes.has(name)) {
        reject(new Error(`no route named ${name}`));
        return;
      }
      if (this.isOpening) {
        LogD(`route ${name} not opened: another page is opening`);
        resolve(undefined);
        return;
      }
      const replaced = this.replaced;
      this.opened(() => this.build(name, arg, resolve)).then(
        (e) => {
          if (replaced === this.replaced) {
            this.push(e);
            return;
          }
          // the stack was replaced meanwhile (signed out): this page has nothing left to sit on
          LogD(`route ${name} dropped: the pages were replaced while it opened`);
          Get.releaseRoute(e.key);
          resolve(undefined);
        },
        (e: unknown) => {
          // a screen whose code could not be fetched (no network): say so and stay where we are
          LogE(`route ${name} could not open: ${String(e)}`);
          showToast('页面加载失败，请检查网络后重试');
          resolve(undefined);
        },
      );
    });
  }

  /** Closes the page on top with an optional result. */
  back(result?: unknown): void {
    if (this.pages.length === 0) return;
    const top = this.removeTop();
    if (top) this.release(top, result);
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  /** Replaces the page on top. */
  async off<N extends RouteName>(name: N, ...[arg]: RouteArgList<N>): Promise<unknown> {
    let resolveResult: (r: unknown) => void = () => undefined;
    const result = new Promise<unknown>((r) => (resolveResult = r));
    this.replaced++;
    const entry = await this.opened(() => this.buildReplacing(this.current ? [this.current] : [], name, arg, resolveResult));
    runInAction(() => {
      const top = this.removeTop();
      this.push(entry);
      if (top) this.release(top, undefined);
    });
    return result;
  }

  /** Replaces every page. */
  async offAll<N extends RouteName>(name: N, ...[arg]: RouteArgList<N>): Promise<void> {
    this.replaced++;
    const entry = await this.opened(() => this.buildReplacing([...this.pages], name, arg, () => undefined));
    const old = this.replaceAll([entry]);
    for (const e of old.reverse()) this.release(e, undefined);
  }

  /** Closes pages until the named route is on top. */
  until(name: RouteName): void {
    while (this.pages.length > 1 && this.current?.name !== name) this.back();
  }

  addBackHandler(key: string, handler: BackHandler): () => void {
    const list = this.backHandlers.get(key) ?? [];
    list.push(handler);
    this.backHandlers.set(key, list);
    return () => {
      const l = this.backHandlers.get(key);
      if (l) this.backHandlers.set(key, l.filter((h) => h !== handler));
    };
  }

  /** The system back key or the browser's back button: the top page may take it, else pop or leave. */
  handleBack(): void {
    const top = this.current;
    if (!top) return;
    const handlers = this.backHandlers.get(top.key) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
    if (this.canPop()) this.back();
    else exitApp();
  }

  /** Starts the app on its first page. */
  async start<N extends RouteName>(name: N, ...arg: RouteArgList<N>): Promise<void> {
    await this.offAll(name, ...arg);
  }

  /** Forget every page (tests). */
  reset(): void {
    this.replaced++;
    this.opening.clear();
    this.waiting = false;
    const old = this.replaceAll([]);
    for (const e of old) this.release(e, undefined);
  }
}

export const Nav = new NavStack();

/** The route a page belongs to; logics it makes are owned by that route. */
export const RouteContext = createContext<PageEntry | null>(null);

export function useRoute(): PageEntry | null {
  return useContext(RouteContext);
}

/** The argument the page of route `name` was opened with (undefined inside another route). */
export function useRouteArg<N extends RouteName>(name: N): RouteArg<N> | undefined {
  const route = useContext(RouteContext);
  return route?.name === name ? (route.arg as RouteArg<N>) : undefined;
}

/** Lets the page take the back key first; return true when it handled it. */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return undefined;
    return Nav.addBackHandler(route.key, handler);
  }, [route, handler]);
}

let historyInstalled = false;
/** Keeps one guard entry in the browser history so its back button reaches `handleBack`. */
export function installBackKey(): void {
  if (historyInstalled || typeof window === 'undefined') return;
  historyInstalled = true;
  history.replaceState({ oa: 'base' }, '');
  history.pushState({ oa: 'guard' }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ oa: 'guard' }, '');
    Nav.handleBack();
  });
}

/**
 * A page that throws while it draws shows this in its own place, with the way back; without it React
 * would take the whole app down with the one page.
 */
class PageFault extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    LogE(`page ${this.props.name} failed to draw: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles['oa-page-fault']} role="alert">
        <span>页面出错了</span>
        <button type="button" onClick={() => Nav.back()}>
          返回
        </button>
      </div>
    );
  }
}

function PageFrame({ entry, visible }: { entry: PageEntry; visible: boolean }) {
  const C = entry.Component;
  return (
    <RouteContext.Provider value={entry}>
      <div
        className={styles['oa-page']}
        data-route={entry.name}
        aria-hidden={!visible}
        inert={!visible}
        style={{ visibility: visible ? 'visible' : 'hidden', zIndex: visible ? 2 : 1 }}
      >
        <PageFault name={entry.name}>
          <C />
        </PageFault>
      </div>
    </RouteContext.Provider>
  );
}

/** Draws the whole stack: every page mounted, only the top one visible. */
export const NavHost = observer(function NavHost({ fallback }: { fallback?: ReactNode }) {
  const pages = Nav.pages;
  return (
    <Suspense fallback={fallback ?? null}>
      {pages.map((p, i) => (
        <PageFrame key={p.key} entry={p} visible={i === pages.length - 1} />
      ))}
    </Suspense>
  );
});

/** A route entry whose page and bindings load on first use. */
export function lazyRoute(name: string, load: () => Promise<RouteModule>): GetPage {
  let cached: Promise<RouteModule> | undefined;
  return {
    name,
    load: () => {
      cached ??= load().catch((e: unknown) => {
        cached = undefined;
        LogE(`route ${name} failed to load: ${String(e)}`);
        throw e;
      });
      return cached;
    },
  };
}

