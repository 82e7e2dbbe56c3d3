// The service registry: one instance per type (and tag), made lazily, owned by the route that was
// current when it was made, and released with that route.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T> = abstract new (...args: any[]) => T;

/** Objects that want to hear when the registry makes or releases them. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  fenix: boolean;
  /** route that registered this entry (null: registered for the whole run) */
  registeredBy: string | null;
  /** route that was current when the instance was made */
  owner: string | null;
  permanent: boolean;
}

export interface LazyPutOptions {
  tag?: string;
  /** keep the factory after a release, so the next find makes a new instance */
  fenix?: boolean;
}

const keyOf = (type: Ctor<unknown>, tag?: string): string => `${registryId(type)}#${tag ?? ''}`;

const ids = new WeakMap<object, number>();
let nextId = 1;
function registryId(type: object): number {
  let id = ids.get(type);
  if (id === undefined) {
    id = nextId++;
    ids.set(type, id);
  }
  return id;
}

class Registry {
  private entries = new Map<string, Entry>();
  /** the key of the route being opened or on top; set by the page stack */
  currentRoute: string | null = null;
  /** routes about to be replaced: a new route's bindings take precedence over what they registered */
  private leaving = new Set<string>();
  /** instances set aside for a leaving route, closed when that route is released */
  private displaced = new Map<string, Lifecycle[]>();

  /** The page stack calls this before it builds the pages that replace these routes. */
  markLeaving(routes: readonly string[]): void {
    for (const r of routes) this.leaving.add(r);
  }

  unmarkLeaving(routes: readonly string[]): void {
    for (const r of routes) this.leaving.delete(r);
  }

  /**
   * An entry of a route that is being replaced does not stand against a new registration: a page
   * that replaces itself (the sign-in page after a 401) starts with a fresh logic.
   */
  private standing(key: string): Entry | undefined {
    const e = this.entries.get(key);
    if (!e || e.permanent) return e;
    const owner = e.instance !== undefined ? e.owner : e.registeredBy;
    if (owner === null || !this.leaving.has(owner)) return e;
    this.entries.delete(key);
    if (e.instance !== undefined) {
      const list = this.displaced.get(owner) ?? [];
      list.push(e.instance as Lifecycle);
      this.displaced.set(owner, list);
    }
    return undefined;
  }

  /** Registers a made instance. An existing registration of the type stands. */
  put<T>(type: Ctor<T>, instance: T, options: { tag?: string; permanent?: boolean } = {}): T {
    const key = keyOf(type, options.tag);
    const existing = this.standing(key);
    if (existing) return (existing.instance ?? this.find(type, options.tag)) as T;
    this.entries.set(key, {
      instance,
      fenix: false,
      registeredBy: options.permanent ? null : this.currentRoute,
      owner: options.permanent ? null : this.currentRoute,
      permanent: options.permanent ?? false,
    });
    return instance;
  }

  /** Records a factory; the instance is made at the first find. An existing registration stands. */
  lazyPut<T>(type: Ctor<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const key = keyOf(type, options.tag);
    if (this.standing(key)) return;
    this.entries.set(key, {
      factory,
      fenix: options.fenix ?? false,
      registeredBy: this.currentRoute,
      owner: null,
      permanent: false,
    });
  }

  isRegistered(type: Ctor<unknown>, tag?: string): boolean {
    return this.entries.has(keyOf(type, tag));
  }

  /** The instance for the type, made now if needed. Fails for a type that was never registered. */
  find<T>(type: Ctor<T>, tag?: string, owner?: string | null): T {
    const entry = this.entries.get(keyOf(type, tag));
    if (!entry) throw new Error(`${type.name || 'type'}${tag ? `(${tag})` : ''} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${type.name} has no factory`);
      const made = entry.factory() as Lifecycle;
      entry.instance = made;
      entry.owner = owner !== undefined ? owner : this.currentRoute;
      made.onInit?.();
    }
    return entry.instance as T;
  }

  /** Removes the registration and closes the instance. */
  delete(type: Ctor<unknown>, tag?: string): boolean {
    const key = keyOf(type, tag);
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    (entry.instance as Lifecycle | undefined)?.onClose?.();
    return true;
  }

  /** Called when a route is removed: closes what it made, drops what it registered. */
  releaseRoute(route: string): void {
    this.leaving.delete(route);
    const displaced = this.displaced.get(route) ?? [];
    this.displaced.delete(route);
    for (const inst of displaced) inst.onClose?.();
    for (const [key, entry] of [...this.entries]) {
      if (entry.permanent) continue;
      const madeHere = entry.instance !== undefined && entry.owner === route;
      const registeredHere = entry.registeredBy === route;
      if (madeHere) {
        const inst = entry.instance as Lifecycle;
        entry.instance = undefined;
        entry.owner = null;
        inst.onClose?.();
      }
      if (entry.fenix && entry.factory) continue;
      if (registeredHere) {
        // An instance made by a lower route that still lives keeps its entry, and that route
        // now answers for it.
        if (entry.instance === undefined) this.entries.delete(key);
        else entry.registeredBy = entry.owner;
      } else if (madeHere && !entry.factory) {
        this.entries.delete(key);
      }
      // Made here but registered by a route that is still open (or at start): the factory stays,
      // so that route's page can make a new instance when it looks the type up again.
    }
  }

  /** Forget everything (tests). */
  reset(): void {
    for (const e of this.entries.values()) (e.instance as Lifecycle | undefined)?.onClose?.();
    this.entries.clear();
    this.leaving.clear();
    this.displaced.clear();
    this.currentRoute = null;
  }
}

export const Get = new Registry();
