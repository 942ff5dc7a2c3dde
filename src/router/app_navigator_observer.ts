import { Application } from './application';
import { UMengAnalytics } from '../umeng_analytics';
import type { NavigatorObserver } from './navigator';
import type { AppRoute } from './route';

function pageStart(route: AppRoute | null) {
  if (route?.name) UMengAnalytics.onPageStart(route.name);
}

function pageEnd(route: AppRoute | null) {
  if (route?.name) UMengAnalytics.onPageEnd(route.name);
}

/**
 * Keeps `Application.routeStack` in step with the root navigator and reports
 * page starts and ends. Unnamed routes (dialogs, sheets) are counted in the
 * stack but not reported.
 */
export class AppNavigatorObserver implements NavigatorObserver {
  constructor(private readonly stack: AppRoute[] = Application.routeStack) {}

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    pageEnd(previousRoute);
    pageStart(route);
    this.stack.push(route);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    pageEnd(route);
    pageStart(previousRoute);
    this.drop(route);
  }

  didReplace(newRoute: AppRoute, oldRoute: AppRoute | null): void {
    pageEnd(oldRoute);
    pageStart(newRoute);
    const index = oldRoute ? this.stack.lastIndexOf(oldRoute) : -1;
    if (index >= 0) this.stack[index] = newRoute;
    else {
      this.stack.pop();
      this.stack.push(newRoute);
    }
  }

  /** Drops the route that was removed, wherever it sits (a clear-stack push removes routes below the top). */
  didRemove(route: AppRoute): void {
    this.drop(route);
  }

  private drop(route: AppRoute): void {
    const index = this.stack.lastIndexOf(route);
    if (index >= 0) this.stack.splice(index, 1);
  }
}
