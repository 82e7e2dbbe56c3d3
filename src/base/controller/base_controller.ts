// The base of every page logic: its services, its page status, lifecycle hooks and the one request
// helper through which every server call runs, with what screens would otherwise write by hand:
// the latest answer per key, actions sent once, and the server's word on a refusal.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Get, type Ctor, type Lifecycle } from '@/utils/injection';
import { LogD, LogE } from '@/utils/log_utils';
import { observeAppState, type AppState } from '@/utils/app_lifecycle';
import { showToast as toast, type ToastMixin } from '@/mixin/toast_mixin';
import { BaseResult } from '@/http/result/base_result';
import { boundTo, tokenSentWith } from '@/http/api/service_template';
import { appExceptionOf, failureText } from '@/http/interceptor/error_interceptor';
import { GetExtension } from '@/app/widget/loading_dialog_host';
import { Nav } from '@/routes/nav';
import { buildingWithoutArgument } from '@/routes/needs_argument';
import type { RouteName } from '@/routes/route_names';
import type { RouteArg } from '@/routes/route_args';
import { AppCache } from '@/http/app_cache';
import { sessionEndedBy } from './session_end';

export type PageStatus = 'loading' | 'success' | 'error' | 'empty';

export interface HttpRequestOptions<D = unknown> {
  showLoading?: boolean;
  /** told about a failure (a refusal too) after the page status and toast have been handled */
  onFailure?: (error: unknown) => void;
  /** a success without "data" counts as a failure with this toast */
  noDataText?: string;
  /** a later request under the same key drops this one's answer unseen (its callbacks too) */
  latest?: string;
  /** false once the answer no longer belongs to what the page shows: it is then dropped unseen */
  isCurrent?: () => boolean;
  /**
   * Code 0 whose "data" says it was not done (a false): the toast is the answer's "info", or this
   * text when it has none, and the request counts as failed; the form keeps what was typed.
   */
  refusal?: { unless: (data: NonNullable<D>) => boolean; text: string };
  /**
   * Names a wait the screen draws (a loading view, a spinner): `isWaiting(name)` is true from the
   * call until the newest request under the name has settled, however it ended. An older one's
   * answer, stale or not, ends nothing while a newer one waits.
   */
  wait?: string;
}

/** A code-0 answer whole: its payload and the server's word. */
export interface ServerAnswer<D> {
  data: NonNullable<D> | undefined;
  info: string;
}

export abstract class BaseController<S = unknown> implements Lifecycle, ToastMixin {
  /** Loading only for a logic that loads something before it can show. */
  status: PageStatus;
  errorMessage: string | undefined = undefined;
  /**
   * True from the page's first good answer (code 0, its callback run), or once a load ended
   * without an error: something real is on screen, and a later failure keeps it.
   */
  loadedOnce = false;
  /**
   * A tap on the error or empty view is waiting for its answer: what the page draws in place of
   * its loaded content is the loading animation, and no loading dialog covers it.
   */
  retrying = false;

  /**
   * The page's content comes from its load, nothing of it has arrived yet and the last request
   * failed: what it would draw is built from nothing, so the page bases show the error view.
   */
  get firstLoadFailed(): boolean {
    return this.status === 'error' && !this.loadedOnce && hasLoad(this);
  }

  private readonly services = new Map<Ctor<unknown>, unknown>();
  private readonly lifetime = new AbortController();
  /** the newest request under each key of `latest` */
  private readonly latestTickets = new Map<string, number>();
  private ticketSeq = 0;
  /** the actions running now under their key of `sendOnce` */
  private readonly running = observable.set<string>();
  /** the newest request under each name of `wait`, until it settles */
  private readonly waits = observable.map<string, number>();
  private readyDone = false;
  private stopObserving?: () => void;

  constructor(protected readonly serviceType?: Ctor<S>) {
    this.status = hasLoad(this) ? 'loading' : 'success';
    makeObservable<BaseController<S>, 'showRetrying'>(this, {
      status: observable,
      errorMessage: observable,
      loadedOnce: observable,
      retrying: observable,
      showLoading: action,
      showRetrying: action,
      showSuccess: action,
      showError: action,
      showEmpty: action,
      markLoaded: action,
    });
    // its page lacks the argument it needs: the empty view, and nothing is sent (the requests of a
    // closed logic never leave)
    if (buildingWithoutArgument()) {
      this.lifetime.abort();
      this.status = 'empty';
    }
  }

  /** The page's own server service. */
  get api(): S {
    if (!this.serviceType) throw new Error(`${this.constructor.name} has no service`);
    return this.service(this.serviceType);
  }

  /**
   * A server service from the registry, bound to this logic: its requests are cancelled when the
   * page closes.
   */
  service<T>(type: Ctor<T>): T {
    let bound = this.services.get(type) as T | undefined;
    if (bound === undefined) {
      bound = boundTo(Get.find(type), this.lifetime.signal);
      this.services.set(type, bound);
    }
    return bound;
  }

  /** True once the page has closed; its answers are dropped. */
  get closed(): boolean {
    return this.lifetime.signal.aborted;
  }

  onInit(): void {
    LogD(`${this.constructor.name} created`);
    this.stopObserving = observeAppState((s) => this.onAppState(s));
  }

  /** Called once, after the page's first frame: the first load. */
  onReady(): void {
    LogD(`${this.constructor.name} ready`);
    if (hasLoad(this) && !this.closed) this.firstLoad();
  }

  /**
   * What the page loads to show itself; the first frame and every retry of the error and empty
   * views call it.
   */
  load(): void | Promise<unknown> {}

  /** The error and empty views' "点我重试". */
  retry(): void {
    if (this.closed) return;
    this.showRetrying();
    this.firstLoad();
  }

  /** The loading status of a retry, until the page shows something else. */
  private showRetrying(): void {
    this.status = 'loading';
    this.retrying = true;
  }

  private firstLoad(): void {
    void Promise.resolve(this.load()).then(() => {
      if (this.status !== 'error') this.markLoaded();
      this.loadSettled();
    });
  }

  /** The first load or a retry has ended, however it ended. */
  protected loadSettled(): void {}

  /** Something real is on screen: from now on a failure keeps the content. */
  markLoaded(): void {
    if (!this.loadedOnce) this.loadedOnce = true;
  }

  /** The page calls this after its first paint; it runs onReady only once. */
  markReady(): void {
    if (this.readyDone) return;
    this.readyDone = true;
    this.onReady();
  }

  onClose(): void {
    this.stopObserving?.();
    this.lifetime.abort();
    LogD(`${this.constructor.name} closed`);
  }

  onResumed(): void {
    LogD(`${this.constructor.name} resumed`);
  }
  onPaused(): void {
    LogD(`${this.constructor.name} paused`);
  }
  onInactive(): void {
    LogD(`${this.constructor.name} inactive`);
  }
  onDetached(): void {
    LogD(`${this.constructor.name} detached`);
  }

  private onAppState(state: AppState): void {
    if (state === 'resumed') this.onResumed();
    else if (state === 'paused') this.onPaused();
    else if (state === 'inactive') this.onInactive();
    else this.onDetached();
  }

  showLoading(): void {
    this.status = 'loading';
  }

  showSuccess(): void {
    this.status = 'success';
    this.retrying = false;
  }

  showEmpty(): void {
    this.status = 'empty';
    this.retrying = false;
  }

  showError({ e, errorMessage }: { e?: unknown; errorMessage?: string } = {}): void {
    this.status = 'error';
    this.retrying = false;
    const ex = e === undefined ? undefined : appExceptionOf(e);
    this.errorMessage = ex ? ex.msg : errorMessage;
  }

  showToast(message?: string | null): void {
    toast(message);
  }

  /** True while the action sent under this key runs: its button shows the spinner. */
  isSending(key = 'send'): boolean {
    return this.running.has(key);
  }

  /** The page's one send button is busy. */
  get sending(): boolean {
    return this.isSending();
  }

  /** True while the newest request sent under this name of `wait` is on its way. */
  isWaiting(name: string): boolean {
    return this.waits.has(name);
  }

  /**
   * Runs a user's action once at a time: a tap while it runs under the same key does nothing and
   * resolves undefined. `isSending(key)` is true meanwhile.
   */
  async sendOnce<T>(run: () => Promise<T> | T, key = 'send'): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    runInAction(() => this.running.add(key));
    try {
      return await run();
    } finally {
      runInAction(() => this.running.delete(key));
    }
  }

  /**
   * Runs one server call: optional loading dialog, envelope handling, failure to error status and
   * toast. On code 0 the success callback gets the payload, inside an action; the promise resolves
   * with the payload, or undefined when there was none or the call failed. An answer for a closed
   * page (or one no longer current, or overtaken under its `latest` key) changes nothing and shows
   * nothing.
   */
  httpRequest<D>(
    pending: Promise<BaseResult<D>>,
    onSuccess?: (data: NonNullable<D>) => void,
    options: HttpRequestOptions<D> = {},
  ): Promise<NonNullable<D> | undefined> {
    return this.httpAnswer(pending, onSuccess, options).then((answer) => answer?.data);
  }

  /** As httpRequest, resolving with the whole code-0 answer: for a screen that shows its "info". */
  httpAnswer<D>(
    pending: Promise<BaseResult<D>>,
    onSuccess?: (data: NonNullable<D>) => void,
    options: HttpRequestOptions<D> = {},
  ): Promise<ServerAnswer<D> | undefined> {
    const dialog = options.showLoading ? GetExtension.showLoading() : undefined;
    const tokenAtCall = AppCache().getToken();
    const endWait = this.startWait(options.wait);
    const done = () => {
      if (dialog !== undefined) GetExtension.dismiss(dialog);
      endWait();
    };
    const current = this.ticketFor(options.latest);
    const dropped = () => this.closed || !current() || options.isCurrent?.() === false;
    return pending.then(
      (result) => {
        try {
          if (dropped()) return undefined;
          return this.answered(result, tokenSentWith(result) ?? tokenAtCall, onSuccess, options);
        } catch (e) {
          this.fail(e, options);
          return undefined;
        } finally {
          done();
        }
      },
      (e: unknown) => {
        try {
          if (!dropped()) this.fail(e, options);
        } finally {
          done();
        }
        return undefined;
      },
    );
  }

  /**
   * Makes this request the newest under the wait's name; what it answers ends the wait unless a
   * newer one has taken the name meanwhile (that one ends it, so it never stays up for good).
   */
  private startWait(name: string | undefined): () => void {
    if (name === undefined) return () => undefined;
    const ticket = ++this.ticketSeq;
    runInAction(() => this.waits.set(name, ticket));
    return () => {
      if (this.waits.get(name) === ticket) runInAction(() => this.waits.delete(name));
    };
  }

  /** Takes a ticket under the key; the check says whether it is still the newest one. */
  private ticketFor(key: string | undefined): () => boolean {
    return key === undefined ? () => true : this.takeLatest(key);
  }

  /**
   * Makes every earlier request under the key stale, as `latest` does, for a round of several
   * requests that count together: pass the check as their `isCurrent`.
   */
  protected takeLatest(key: string): () => boolean {
    const ticket = ++this.ticketSeq;
    this.latestTickets.set(key, ticket);
    return () => this.latestTickets.get(key) === ticket;
  }

  private answered<D>(
    result: BaseResult<D>,
    sentToken: string,
    onSuccess: ((data: NonNullable<D>) => void) | undefined,
    options: HttpRequestOptions<D>,
  ): ServerAnswer<D> | undefined {
    if (!(result instanceof BaseResult)) throw new Error('not a server envelope');
    if (result.code === 0) {
      const data = result.data ?? undefined;
      const info = result.info ?? '';
      if (data === undefined && options.noDataText !== undefined) {
        this.refuse(options.noDataText, options.noDataText, options);
        return undefined;
      }
      this.showSuccess();
      const refusal = options.refusal;
      if (refusal && (data === undefined || !refusal.unless(data))) {
        this.showToast(info || refusal.text);
        this.afterFailure(undefined, options);
        return undefined;
      }
      if (data !== undefined && onSuccess) action(() => onSuccess(data))();
      // the first good answer is content: a later request's failure must not hide it
      this.markLoaded();
      return { data, info };
    }
    // a late 401 of an earlier session says nothing about the current one: no word, no status
    if (result.code === 401 && !sessionEndedBy(sentToken)) {
      this.afterFailure(undefined, options);
      return undefined;
    }
    this.refuse(result.info ?? '', result.info, options);
    return undefined;
  }

  private refuse(toastText: string, errorMessage: string | undefined, options: HttpRequestOptions<never>): void {
    this.showToast(toastText);
    this.showError({ errorMessage });
    this.afterFailure(undefined, options);
  }

  private fail(e: unknown, options: HttpRequestOptions<never>): void {
    const text = failureText(e);
    LogE(`request failed: ${text}`);
    this.showError({ e });
    this.showToast(text);
    this.afterFailure(e, options);
  }

  private afterFailure(e: unknown, options: HttpRequestOptions<never>): void {
    options.onFailure?.(e);
  }

  /** The argument this logic's page was opened with, typed by its route's name. */
  protected routeArg<N extends RouteName>(name: N): RouteArg<N> | undefined {
    return Nav.argOf(name);
  }
}

/** True for a logic that has something to load before its page can show. */
function hasLoad(logic: BaseController<unknown>): boolean {
  return logic.load !== BaseController.prototype.load;
}
