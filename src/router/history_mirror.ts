import type { NavigatorObserver, StackNavigator } from './navigator';
import type { AppRoute } from './route';

/** What the mirror keeps in each of its history entries: how many routes lie below that entry's route. */
interface MirrorEntry {
  readonly depth: number;
}

function depthOf(state: unknown): number | null {
  const depth = (state as Partial<MirrorEntry> | null)?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

/**
 * How long a move through history may take to land at most: an entry written
 * that shortly before a back landed was written while the back was on its way.
 */
const MOVE_FLIGHT_MS = 50;

/**
 * Keeps the browser's history in step with the navigator so that the
 * browser's back button acts like the phone's back key: the app owns one
 * history entry per open route, the current entry is the top route's, and
 * the address shows the top page's path after "#".
 *
 * Browsers move through history later: `go` delivers its `popstate` in a
 * later task, and fixes the entry it goes to when it is called, while
 * `pushState` and `replaceState` act at once. So the mirror never writes
 * history while a move of its own is on its way; once the move has landed
 * it brings history to the stack as it is by then. The changes of one task
 * are brought over together (a sheet that closes and opens a dialog in its
 * place moves nothing).
 *
 * Only a move the mirror did not ask for closes routes, one per `popstate`:
 * the route of the entry the browser left, which is the top one unless a
 * page opened while the back was on its way (that page stays open).
 */
export class HistoryMirror implements NavigatorObserver {
  /** The depth of the browser's current entry, as last written or landed on. */
  private current = 0;
  /** The route each entry the mirror wrote was for, by depth (up to the last one written). */
  private entryRoutes: Array<AppRoute | null> = [null];
  /** When each of those entries was written (`performance.now()`). */
  private writtenAt: number[] = [0];
  /** The depth a move of ours is on its way to, until its `popstate` arrives. */
  private travellingTo: number | null = null;
  /** Routes the user's backs asked to close, oldest back first; each back's routes from the top down. */
  private readonly toClose: Array<ReadonlyArray<AppRoute | null>> = [];
  /** True while the navigator answers the user's backs (a route may take its time to agree). */
  private answering = false;
  private syncQueued = false;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly history: History = window.history,
    target: EventTarget = window,
  ) {
    this.history.replaceState({ depth: 0 } satisfies MirrorEntry, '');
    target.addEventListener('popstate', (event) => this.onPopState((event as PopStateEvent).state));
  }

  didPush(): void {
    this.queueSync();
  }

  didReplace(): void {
    this.queueSync();
  }

  didPop(): void {
    this.queueSync();
  }

  didRemove(): void {
    this.queueSync();
  }

  /** The address of the entry at `depth`: the highest page at or below that route. */
  private address(depth: number): string | undefined {
    const routes = this.navigator.routes;
    for (let i = Math.min(depth, routes.length - 1); i >= 0; i--) {
      const route = routes[i];
      if (route.kind === 'page') return route.name ? `#${route.name}` : undefined;
    }
    return undefined;
  }

  private queueSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    queueMicrotask(() => {
      this.syncQueued = false;
      this.sync();
    });
  }

  /** Brings history to the navigator's stack, unless a move is on its way or the user's backs are being answered. */
  private sync(): void {
    if (this.travellingTo !== null || this.answering) return;
    const routes = this.navigator.routes;
    const wanted = Math.max(0, routes.length - 1);
    if (this.current > wanted) {
      // Entries above the top route: go down to the top route's entry and
      // write it once the move has landed.
      this.travellingTo = wanted;
      this.history.go(wanted - this.current);
      return;
    }
    if (this.current === wanted) {
      // The entry may still show another route (the top was replaced, a route below removed).
      this.history.replaceState({ depth: wanted } satisfies MirrorEntry, '', this.address(wanted));
      this.entryRoutes[wanted] = routes[wanted] ?? null;
      this.writtenAt[wanted] = performance.now();
      return;
    }
    while (this.current < wanted) {
      this.current++;
      this.history.pushState({ depth: this.current } satisfies MirrorEntry, '', this.address(this.current));
      this.entryRoutes.length = this.current;
      this.entryRoutes.push(routes[this.current]);
      this.writtenAt.length = this.current;
      this.writtenAt.push(performance.now());
    }
  }

  private onPopState(state: unknown): void {
    const landed = depthOf(state);
    const travellingTo = this.travellingTo;
    this.travellingTo = null;
    if (landed === null) {
      // An entry the app did not write (an address typed after "#"): the
      // browser put it just above the one it was on.
      this.current++;
      this.entryRoutes.length = this.current;
      this.entryRoutes.push(null);
      this.writtenAt.length = this.current;
      this.writtenAt.push(0);
      this.sync();
      return;
    }
    const from = travellingTo ?? this.current;
    this.current = landed;
    if (landed < from) {
      // A jump of several entries (history.go(-2)) closes each route it left,
      // from the top down. Entries written while the move was on its way lie
      // above the one it was made from: their pages opened after it and stay.
      let top = from;
      const now = performance.now();
      while (top > landed + 1 && now - (this.writtenAt[top] ?? 0) < MOVE_FLIGHT_MS) top--;
      const left: Array<AppRoute | null> = [];
      for (let depth = top; depth > landed; depth--) left.push(this.entryRoutes[depth] ?? null);
      this.toClose.push(left);
      void this.answerBacks();
    } else {
      // Our own move, or the user's forward: history follows the stack again.
      this.sync();
    }
  }

  /**
   * Closes the routes of each browser back, one per entry it went back. The
   * top route is asked first, as the phone's back key asks it, and keeps its
   * entry when it refuses; a route below the top that wants to be asked stays.
   * Either ends that back: the routes below a route that stays are not
   * closed. The first route stays: a back from its entry leaves the app, as
   * the browser does.
   */
  private async answerBacks(): Promise<void> {
    if (this.answering) return;
    this.answering = true;
    try {
      for (let back = this.toClose.shift(); back !== undefined; back = this.toClose.shift()) {
        for (const left of back) {
          const nav = this.navigator;
          // An entry of no route (a typed address) stands for the top; a route
          // the app has closed meanwhile needs no closing.
          const route = left === null ? nav.top : nav.routes.includes(left) ? left : null;
          if (!route) continue;
          if (nav.routes.length <= 1) break;
          if (route === nav.top) {
            if (!(await nav.maybePop())) break;
          } else if (!route.willPop) nav.removeRoute(route);
          else break;
        }
      }
    } catch (error) {
      // A route that failed to answer stays open; history follows the stack all the same.
      this.toClose.length = 0;
      console.error('browser back failed:', error instanceof Error ? error.message : String(error));
    } finally {
      this.answering = false;
    }
    this.sync();
  }
}
