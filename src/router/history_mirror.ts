import type { NavigatorObserver, StackNavigator } from './navigator';
import type { AppRoute } from './route';

/**
 * Keeps the browser's history in step with the navigator so that the
 * browser's back button acts like the phone's back key during development.
 * The address shows the top page's path after "#".
 */
export class HistoryMirror implements NavigatorObserver {
  private depth = 0;
  private ignorePops = 0;
  private browserPop = false;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly history: History = window.history,
    target: Window = window,
  ) {
    this.history.replaceState({ depth: 0 }, '');
    target.addEventListener('popstate', () => this.onPopState());
  }

  private hash(route: AppRoute): string {
    const page = this.navigator.topPage ?? route;
    return page.name ? `#${page.name}` : location.hash;
  }

  didPush(route: AppRoute): void {
    this.depth++;
    this.history.pushState({ depth: this.depth }, '', this.hash(route));
  }

  didReplace(newRoute: AppRoute): void {
    this.history.replaceState({ depth: this.depth }, '', this.hash(newRoute));
  }

  didPop(): void {
    // A pop started by the browser's back button has already moved history.
    if (this.browserPop) this.browserPop = false;
    else this.back();
  }

  didRemove(): void {
    // Browsers cannot drop an entry below the top; the extra entries are
    // skipped by the back handler because the navigator has fewer routes.
  }

  private back(): void {
    if (this.depth <= 0) return;
    this.depth--;
    this.ignorePops++;
    this.history.back();
  }

  private onPopState(): void {
    if (this.ignorePops > 0) {
      this.ignorePops--;
      return;
    }
    // The user pressed the browser's back button: ask the top route, and put
    // the entry back when it refuses to close.
    this.depth = Math.max(0, this.depth - 1);
    this.browserPop = true;
    void this.navigator.maybePop().then((popped) => {
      if (!popped) {
        this.browserPop = false;
        this.depth++;
        this.history.pushState({ depth: this.depth }, '', location.hash);
      }
    });
  }
}
