// The base of every page logic: its service, its page status, lifecycle hooks and the one request
// helper through which every server call runs.
import { action, makeObservable, observable } from 'mobx';
import { Get, type Ctor, type Lifecycle } from '@/utils/injection';
import { LogD, LogE } from '@/utils/log_utils';
import { observeAppState, type AppState } from '@/utils/app_lifecycle';
import { showToast as toast, type ToastMixin } from '@/mixin/toast_mixin';
import { BaseResult } from '@/http/result/base_result';
import { appExceptionOf, failureText } from '@/http/interceptor/error_interceptor';
import { GetExtension } from '@/app/widget/loading_dialog_host';
import { sessionEnded } from './session_end';
import { Nav } from '@/routes/nav';
import type { RouteName } from '@/routes/route_names';
import type { RouteArg } from '@/routes/route_args';

export type PageStatus = 'loading' | 'success' | 'error' | 'empty';

export interface HttpRequestOptions {
  showLoading?: boolean;
  /** told about a failure after the page status and toast have been handled */
  onFailure?: (error: unknown) => void;
}

export abstract class BaseController<S = unknown> implements Lifecycle, ToastMixin {
  status: PageStatus = 'loading';
  errorMessage: string | undefined = undefined;
  /** bumped by `update()`; pages that follow update notifications read it */
  updateTick = 0;

  private _api: S | undefined;
  private readyDone = false;
  private stopObserving?: () => void;

  constructor(protected readonly serviceType?: Ctor<S>) {
    makeObservable<BaseController<S>>(this, {
      status: observable,
      errorMessage: observable,
      updateTick: observable,
      showLoading: action,
      showSuccess: action,
      showError: action,
      showEmpty: action,
      update: action,
    });
  }

  /** The page's server service; set in onReady. */
  get api(): S {
    if (this._api === undefined) throw new Error(`${this.constructor.name}: api is not ready`);
    return this._api;
  }

  get hasApi(): boolean {
    return this._api !== undefined;
  }

  onInit(): void {
    LogD('>>>>>>>onInit');
    this.stopObserving = observeAppState((s) => this.onAppState(s));
  }

  /** Called once, after the page's first frame. */
  onReady(): void {
    LogD('>>>>>>>onReady');
    if (this.serviceType) {
      try {
        this._api = Get.find(this.serviceType);
      } catch (e) {
        LogE(String(e));
      }
    }
  }

  /** The page calls this after its first paint; it runs onReady only once. */
  markReady(): void {
    if (this.readyDone) return;
    this.readyDone = true;
    this.onReady();
  }

  onClose(): void {
    this.stopObserving?.();
    LogD('>>>>>>>onClose');
  }

  onResumed(): void {
    LogD('>>>>>>>onResumed');
  }
  onPaused(): void {
    LogD('>>>>>>>onPaused');
  }
  onInactive(): void {
    LogD('>>>>>>>onInactive');
  }
  onDetached(): void {
    LogD('>>>>>>>onDetached');
  }

  private onAppState(state: AppState): void {
    if (state === 'resumed') this.onResumed();
    else if (state === 'paused') this.onPaused();
    else if (state === 'inactive') this.onInactive();
    else this.onDetached();
  }

  /** The retry hook of the error and empty views. */
  loadNet(): void {}

  showLoading(): void {
    this.status = 'loading';
  }

  showSuccess(): void {
    this.status = 'success';
  }

  showEmpty(): void {
    this.status = 'empty';
  }

  showError({ e, errorMessage }: { e?: unknown; errorMessage?: string } = {}): void {
    this.status = 'error';
    const ex = e === undefined ? undefined : appExceptionOf(e);
    this.errorMessage = ex ? ex.msg : errorMessage;
  }

  update(): void {
    this.updateTick++;
  }

  showToast(message?: string | null): void {
    toast(message);
  }

  /**
   * Runs one server call: optional loading dialog, envelope handling, failure to error status and
   * toast. Resolves true when the success callback ran, false otherwise.
   */
  httpRequest<T>(pending: Promise<T>, onSuccess: (value: T) => void, options: HttpRequestOptions = {}): Promise<boolean> {
    const dialog = options.showLoading ? GetExtension.showLoading() : undefined;
    const done = () => {
      if (dialog !== undefined) GetExtension.dismiss(dialog);
    };
    return pending.then(
      (value) => {
        try {
          const ok = value instanceof BaseResult ? this.baseResultHandler(value, onSuccess as (v: BaseResult) => void) : this.succeed(value, onSuccess);
          if (!ok) this.afterFailure(undefined, options);
          return ok;
        } catch (e) {
          this.fail(e, options);
          return false;
        } finally {
          done();
        }
      },
      (e: unknown) => {
        try {
          this.fail(e, options);
        } finally {
          done();
        }
        return false;
      },
    );
  }

  private succeed<T>(value: T, onSuccess: (value: T) => void): boolean {
    this.showSuccess();
    onSuccess(value);
    return true;
  }

  /** Code 0: success and the callback; otherwise the server's message, error status, and 401 ends the session. */
  baseResultHandler<D>(result: BaseResult<D>, onSuccess: (value: BaseResult<D>) => void): boolean {
    if (result.code === 0) {
      this.showSuccess();
      onSuccess(result);
      return true;
    }
    // of several 401 answers arriving together, only the first speaks and leaves for the sign-in page
    if (result.code !== 401 || sessionEnded()) this.showToast(result.info ?? '');
    this.showError({ errorMessage: result.info });
    return false;
  }

  private fail(e: unknown, options: HttpRequestOptions): void {
    const text = failureText(e);
    LogE(`网络请求异常====>error:${text}`);
    this.showError({ e });
    this.showToast(text);
    this.afterFailure(e, options);
  }

  private afterFailure(e: unknown, options: HttpRequestOptions): void {
    this.onRequestFailed();
    options.onFailure?.(e);
  }

  /** Hook for bases that must tidy up after any failed request (the list base ends its spinners). */
  protected onRequestFailed(): void {}

  /** The argument this logic's page was opened with, typed by its route's name. */
  protected routeArg<N extends RouteName>(name: N): RouteArg<N> | undefined {
    return Nav.argOf(name);
  }
}
