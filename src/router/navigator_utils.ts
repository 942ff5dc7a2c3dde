import type { ReactNode } from 'react';
import { Application } from './application';
import { CompositionListType } from '../models/enums';
import { CompositionListPageArgs } from './page_args/composition_list_page_args';
import { openDialogRoute, showDialogRoute, showSheetRoute, type OpenDialog } from './dialog_route';
import type { AppRoute, RouteSettings, TransitionType } from './route';
import type { AppPath, ArgumentsOf } from './route_paths';
import { preferences } from '../platform/preferences/preference_store';
import { blurFocus } from '../utils/focus';

/** The route settings of a push to `P`: its name is the path, its argument the one the table gives `P`. */
export interface TypedRouteSettings<P extends AppPath> {
  readonly arguments?: ArgumentsOf<P>;
}

export interface PushOptions<P extends AppPath = AppPath> {
  readonly replace?: boolean;
  readonly clearStack?: boolean;
  readonly transition?: TransitionType;
  readonly routeSettings?: TypedRouteSettings<P>;
}

/**
 * A path whose argument is a record must be given it; a plain value (an id, a
 * text) may be left out and reaches the page as null; a path without an
 * argument takes none.
 */
export type PushArgs<P extends AppPath, O> = [ArgumentsOf<P>] extends [object]
  ? [options: O & { readonly routeSettings: { readonly arguments: ArgumentsOf<P> } }]
  : [options?: O];

type ResultOptions<P extends AppPath> = { routeSettings?: TypedRouteSettings<P>; transition?: TransitionType };

/** The only way pages move between screens. */
export class NavigatorUtils {
  static readonly needLoginRoutes: readonly string[] = [
    '/user/account_management',
    '/user/info',
    '/user/reading_notes',
    '/contact/list',
    '/contact/detail',
    '/publish/invitee_choice',
    '/composition/detail',
    '/composition/list',
    '/user/original/list',
    '/group/task/assignment/choice',
    '/user/score/list',
    '/user/notifications',
    '/writing/normal',
  ];

  /** Opens `path`, or "/user/login" when the path needs a sign-in and none is stored. Completes once started. */
  static async push<P extends AppPath>(path: P, ...[options = {}]: PushArgs<P, PushOptions<P>>): Promise<void> {
    blurFocus();
    const transition = options.transition ?? 'native';
    if (!NavigatorUtils.checkNavigateLogin(path, options.routeSettings)) {
      void NavigatorUtils.open('/user/login', {}, transition, 'push');
      return;
    }
    const mode = options.clearStack ? 'clear' : options.replace ? 'replace' : 'push';
    void NavigatorUtils.open(path, options.routeSettings ?? {}, transition, mode);
  }

  /** Opens `path` and calls `callback` with what the page hands back, when it hands back something. */
  static pushResult<P extends AppPath>(path: P, callback: (result: unknown) => void, ...[options = {}]: PushArgs<P, ResultOptions<P>>): void {
    blurFocus();
    const transition = options.transition ?? 'native';
    if (!NavigatorUtils.checkNavigateLogin(path, options.routeSettings)) {
      void NavigatorUtils.open('/user/login', {}, transition, 'push');
      return;
    }
    NavigatorUtils.open(path, options.routeSettings ?? {}, transition, 'push')
      .then((result) => {
        if (result !== undefined && result !== null) callback(result);
      })
      .catch((error: unknown) => console.log(error instanceof Error ? error.message : String(error)));
  }

  static goBack(): void {
    blurFocus();
    Application.navigator.pop();
  }

  static goBackWithParams(result: unknown): void {
    blurFocus();
    Application.navigator.pop(result);
  }

  /** Closes routes until the top one is the page named `path`. */
  static goBackUntil(path: AppPath | '/'): void {
    blurFocus();
    Application.navigator.popUntil((route) => route.kind === 'page' && route.name === path);
  }

  static pageIsOpened(): boolean {
    return Application.routeStack.some((route) => route.name === '/system/search/navigation');
  }

  /** The login gate. */
  static checkNavigateLogin(path: string, routeSettings?: RouteSettings): boolean {
    if (!NavigatorUtils.needLoginRoutes.includes(path)) return true;
    if (path === '/composition/list') {
      // Model-essay lists are open to everybody.
      const args = routeSettings?.arguments;
      if (args instanceof CompositionListPageArgs && args.type === CompositionListType.modelEssay) return true;
    }
    return preferences().getString('token') !== '';
  }

  /** Opens a dialog over the root navigator; settles with what it was closed with. */
  static showDialog<R = unknown>(build: () => ReactNode, options: { barrierDismissible?: boolean } = {}): Promise<R | undefined> {
    blurFocus();
    return showDialogRoute<R>(Application.navigator, build, options);
  }

  /**
   * Opens a dialog over the root navigator that its opener closes with the
   * handle's `close` (a loading card): that very dialog leaves, never the
   * route on top of it.
   */
  static openDialog<R = unknown>(build: () => ReactNode, options: { barrierDismissible?: boolean } = {}): OpenDialog<R> {
    blurFocus();
    return openDialogRoute<R>(Application.navigator, build, options);
  }

  /** Opens a bottom sheet over the root navigator. */
  static showBottomSheet<R = unknown>(build: () => ReactNode, options: { barrierDismissible?: boolean } = {}): Promise<R | undefined> {
    blurFocus();
    return showSheetRoute<R>(Application.navigator, build, options);
  }

  /**
   * Fetches the code `path`'s page shows first, so that it can be built ahead
   * (`prepare`) or opened without waiting for it. Never fails: a failed fetch
   * is tried again when the page shows.
   */
  static async preload(path: AppPath): Promise<void> {
    try {
      await Application.router.match(path)?.handler.preload?.();
    } catch {
      // the page's own loading view fetches again
    }
  }

  /**
   * Builds `path`'s page ahead of its opening, hidden, without running its
   * effects: its machines are created and it renders, but it is not on the
   * stack. The next push of `path` (with the same settings and transition)
   * opens that page instead of building a new one. Only for paths without an
   * argument.
   */
  static prepare(path: AppPath, options: { readonly transition?: TransitionType } = {}): void {
    const navigator = Application.navigator;
    if (navigator.prepared?.name === path) return;
    navigator.prepare(Application.router.generate(path, {}, options.transition ?? 'native'));
  }

  /** Drops the page `prepare` built, unopened. */
  static discardPrepared(): void {
    Application.navigator.discardPrepared();
  }

  private static open(path: string, settings: RouteSettings, transition: TransitionType, mode: 'push' | 'replace' | 'clear'): Promise<unknown> {
    const navigator = Application.navigator;
    const route: AppRoute =
      navigator.takePrepared((p) => p.name === path && p.transition === transition && p.settings.arguments === settings.arguments) ??
      Application.router.generate(path, settings, transition);
    switch (mode) {
      case 'clear':
        return navigator.pushAndRemoveUntil(route, () => false);
      case 'replace':
        return navigator.pushReplacement(route);
      default:
        return navigator.push(route);
    }
  }
}
