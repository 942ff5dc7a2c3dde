import type { ReactNode } from 'react';
import { match, type MatchFunction } from 'path-to-regexp';
import type { StatusBarContent } from '../platform/status_bar/status_bar';
import { AppRoute, type RouteSettings, type TransitionType } from './route';

/** The values a route handler gets: the route's settings and the path's parameters. */
export interface RouteContext {
  readonly settings: RouteSettings;
  readonly params: Readonly<Record<string, string>>;
}

/** Builds the page of one path: its state machines, its arguments record and the view. */
export interface Handler {
  handlerFunc(context: RouteContext): ReactNode;
  /** The colour of the status bar's content while the page is on top; absent: the theme's. */
  readonly statusBar?: StatusBarContent;
  /** Fetches the code the page shows first, ahead of its opening; absent: nothing to fetch. */
  readonly preload?: () => Promise<unknown>;
}

type Matcher = MatchFunction<Partial<Record<string, string | string[]>>>;

interface Definition {
  readonly pattern: string;
  /** Compiled at the first match that reaches it: the whole table is defined before the first frame. */
  matcher: Matcher | null;
  readonly handler: Handler;
}

/** Maps path patterns to handlers; unknown paths get the not-found handler. */
export class AppRouter {
  private readonly definitions: Definition[] = [];
  notFoundHandler: Handler | null = null;

  define(pattern: string, options: { handler: Handler }): void {
    this.definitions.push({ pattern, matcher: null, handler: options.handler });
  }

  get patterns(): string[] {
    return this.definitions.map((d) => d.pattern);
  }

  /** The handler of `path` and its parameters; null when no pattern matches. */
  match(path: string): { handler: Handler; params: Record<string, string> } | null {
    const [pathname] = path.split('?');
    for (const d of this.definitions) {
      d.matcher ??= match(d.pattern, { decode: decodeURIComponent });
      const m = d.matcher(pathname);
      if (m) {
        const params: Record<string, string> = {};
        for (const [k, v] of Object.entries(m.params)) if (typeof v === 'string') params[k] = v;
        return { handler: d.handler, params };
      }
    }
    return null;
  }

  /** A page route for `path`; its name is the path, its arguments those the caller gave. */
  generate(path: string, settings: RouteSettings = {}, transition: TransitionType = 'native'): AppRoute {
    const found = this.match(path);
    const handler = found?.handler ?? this.notFoundHandler;
    const routeSettings: RouteSettings = { ...settings, name: path };
    const context: RouteContext = { settings: routeSettings, params: found?.params ?? {} };
    const route = new AppRoute(routeSettings, () => (handler ? handler.handlerFunc(context) : null), 'page', transition);
    // read when asked: a later area's declaration may arrive after the push
    route.declaredStatusBar = () => handler?.statusBar;
    return route;
  }
}
