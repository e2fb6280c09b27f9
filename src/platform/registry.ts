/**
 * Dependency registry keyed by class.
 *
 * - `put` hands back the instance already registered for a class; a new instance is only made
 *   (and its `onInit` run) when none is registered.
 * - Permanent registrations, and those made before the first route exists, live for the run.
 * - Every other registration belongs to a route: the one given (a screen passes the route being
 *   built) or else the route on top of the navigator at that moment. When that route leaves the
 *   navigator's state the instance is deleted and its `onClose` runs.
 * - Building the same screen twice (React's double render in development) registers once.
 */

export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

export type ClassOf<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance: unknown;
  permanent: boolean;
  routeKey: string | undefined;
}

export interface PutOptions {
  permanent?: boolean;
  /** The route the instance belongs to; defaults to the route on top of the navigator. */
  routeKey?: string;
}

type TopRouteKeyReader = () => string | undefined;
type LiveRouteKeysReader = () => ReadonlySet<string> | undefined;

class Registry {
  private entries = new Map<ClassOf<unknown>, Entry>();
  private topRouteKey: TopRouteKeyReader = () => undefined;
  private liveRouteKeys: LiveRouteKeysReader = () => undefined;

  /** The navigation service tells the registry how to find the route on top. */
  setTopRouteKeyReader(reader: TopRouteKeyReader): void {
    this.topRouteKey = reader;
  }

  /** The navigation service tells the registry which routes the navigator holds now. */
  setLiveRouteKeysReader(reader: LiveRouteKeysReader): void {
    this.liveRouteKeys = reader;
  }

  put<T>(cls: ClassOf<T>, make: () => T, options: PutOptions = {}): T {
    const existing = this.entries.get(cls);
    if (existing && this.belongsToGoneRoute(existing, options.routeKey)) {
      // The same screen opened afresh (the stack was cleared to it) before the navigator's change
      // reached the registry: the old route's instance goes, and the new route gets its own.
      this.delete(cls);
    } else if (existing) {
      return existing.instance as T;
    }
    const instance = make();
    const permanent = options.permanent ?? false;
    const routeKey = permanent ? undefined : (options.routeKey ?? this.topRouteKey());
    this.entries.set(cls, { instance, permanent, routeKey });
    const hooks = instance as Lifecycle;
    hooks.onInit?.();
    if (hooks.onReady) {
      // Ready runs once the current frame has been built, as the hook promises.
      setTimeout(() => {
        if (this.entries.get(cls)?.instance === instance) hooks.onReady?.();
      }, 0);
    }
    return instance;
  }

  private belongsToGoneRoute(entry: Entry, askingRouteKey: string | undefined): boolean {
    if (entry.permanent || entry.routeKey === undefined || askingRouteKey === undefined)
      return false;
    if (entry.routeKey === askingRouteKey) return false;
    const live = this.liveRouteKeys();
    return live !== undefined && !live.has(entry.routeKey);
  }

  find<T>(cls: ClassOf<T>): T {
    const entry = this.entries.get(cls);
    if (!entry) throw new Error(`${cls.name} is not registered`);
    return entry.instance as T;
  }

  maybeFind<T>(cls: ClassOf<T>): T | undefined {
    return this.entries.get(cls)?.instance as T | undefined;
  }

  isRegistered(cls: ClassOf<unknown>): boolean {
    return this.entries.has(cls);
  }

  delete(cls: ClassOf<unknown>): boolean {
    const entry = this.entries.get(cls);
    if (!entry) return false;
    this.entries.delete(cls);
    (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Deletes every route-scoped instance whose route is no longer in the navigator's state. */
  keepRoutes(liveRouteKeys: ReadonlySet<string>): void {
    for (const [cls, entry] of [...this.entries]) {
      if (entry.permanent || entry.routeKey === undefined) continue;
      if (!liveRouteKeys.has(entry.routeKey)) this.delete(cls);
    }
  }

  /** Forgets everything, running close hooks; for tests. */
  reset(): void {
    for (const cls of [...this.entries.keys()]) this.delete(cls);
  }
}

export const registry = new Registry();
