import { AppRoute } from './route';

/** Told of every change of the navigator's stack, in the order they happen. */
export interface NavigatorObserver {
  didPush(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop(route: AppRoute, previousRoute: AppRoute | null): void;
  didReplace(newRoute: AppRoute, oldRoute: AppRoute | null): void;
  didRemove(route: AppRoute, previousRoute: AppRoute | null): void;
}

type Listener = () => void;

/**
 * A stack of routes. Routes below the top stay mounted; a route's result
 * settles when it leaves the stack (popped, replaced or removed).
 */
export class StackNavigator {
  private _routes: AppRoute[] = [];
  private _prepared: AppRoute | null = null;
  private readonly listeners = new Set<Listener>();
  readonly observers: NavigatorObserver[] = [];
  /** Called when a back press finds nothing left to pop (the app should leave). */
  onExit: () => void = () => {};

  get routes(): readonly AppRoute[] {
    return this._routes;
  }

  get top(): AppRoute | null {
    return this._routes[this._routes.length - 1] ?? null;
  }

  /** The highest route that is a page: dialogs and sheets above it are not. */
  get topPage(): AppRoute | null {
    for (let i = this._routes.length - 1; i >= 0; i--) if (this._routes[i].kind === 'page') return this._routes[i];
    return null;
  }

  /**
   * A page built ahead of its opening, hidden and without its effects (the
   * main page during the splash countdown). It is not on the stack: the
   * observers, the back key and the history know nothing of it until it is
   * pushed, and then it is that route (`takePrepared`), so nothing of it is
   * built twice.
   */
  get prepared(): AppRoute | null {
    return this._prepared;
  }

  /** Builds `route` ahead, hidden; a page prepared before is dropped. */
  prepare(route: AppRoute): void {
    if (route.kind !== 'page' || this._routes.includes(route)) return;
    this._prepared = route;
    for (const l of this.listeners) l();
  }

  /** Hands over the prepared page when `matches` holds for it, for pushing it; null otherwise (it stays prepared). */
  takePrepared(matches: (route: AppRoute) => boolean): AppRoute | null {
    const route = this._prepared;
    if (!route || !matches(route)) return null;
    this._prepared = null;
    return route;
  }

  /** Drops the prepared page unopened. */
  discardPrepared(): void {
    if (!this._prepared) return;
    this._prepared = null;
    for (const l of this.listeners) l();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<R>(route: AppRoute<R>): Promise<R | undefined> {
    const previous = this.top;
    this.set([...this._routes, route as AppRoute]);
    this.notify((o) => o.didPush(route as AppRoute, previous));
    return route.result;
  }

  /** Replaces the top route; the replaced one completes with `result`. */
  pushReplacement<R>(route: AppRoute<R>, result?: unknown): Promise<R | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    this.set([...this._routes.slice(0, -1), route as AppRoute]);
    old.complete(result);
    this.notify((o) => o.didReplace(route as AppRoute, old));
    return route.result;
  }

  /**
   * Pushes `route`, then removes the routes below it, from the top down, until
   * `keep` holds for one (never, to clear the stack).
   */
  pushAndRemoveUntil<R>(route: AppRoute<R>, keep: (route: AppRoute) => boolean): Promise<R | undefined> {
    const result = this.push(route);
    for (let i = this._routes.length - 2; i >= 0; i--) {
      const candidate = this._routes[i];
      if (keep(candidate)) break;
      this.removeRoute(candidate);
    }
    return result;
  }

  /** Closes the top route handing `result` to its opener. False when the stack is empty. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route) return false;
    this.set(this._routes.slice(0, -1));
    route.complete(result);
    this.notify((o) => o.didPop(route, this.top));
    return true;
  }

  /** Closes routes until `predicate` holds for the top one. */
  popUntil(predicate: (route: AppRoute) => boolean): void {
    while (this._routes.length > 1 && !predicate(this.top!)) this.pop();
  }

  /** Takes a route out of the stack wherever it is. */
  removeRoute(route: AppRoute): void {
    const index = this._routes.indexOf(route);
    if (index < 0) return;
    const previous = this._routes[index - 1] ?? null;
    this.set(this._routes.filter((r) => r !== route));
    route.complete(undefined);
    this.notify((o) => o.didRemove(route, previous));
  }

  /**
   * A back press: the top route may refuse through its `willPop`; the last
   * route is not popped but the app is asked to leave.
   */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (route.willPop && !(await route.willPop())) return false;
    if (this.top !== route) return false;
    if (this._routes.length === 1) {
      this.onExit();
      return false;
    }
    return this.pop();
  }

  private set(routes: AppRoute[]): void {
    this._routes = routes;
    for (const l of this.listeners) l();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const o of this.observers) {
      try {
        call(o);
      } catch (error) {
        console.error('navigator observer failed:', error instanceof Error ? error.message : String(error));
      }
    }
  }
}
