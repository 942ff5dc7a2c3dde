import { createElement, useEffect, useState, type ReactNode } from 'react';
import type { AppRouter, Handler, RouteContext } from './router';
import { appPaths, type AppPath } from './route_paths';
import { handler, type RouteDeclaration } from './handlers/handler';
import { notFoundPage } from './handlers/not_found_fallback';
import { useRoute } from './navigator_host';
import { currentLocalizations } from '../l10n/localizations_context';
import { NotFoundPage } from '../ui/system/pages/not_found_page';
import { PageLoadingView } from '../ui/common/views/page_loading_view';

type Area = ReadonlyArray<RouteDeclaration>;

/**
 * Every area but the first page's (which the root view pushes itself), fetched
 * with its machines and records after the first frame (`Routes.loadAll`), and
 * at the latest when one of its paths opens, so that the start-up download
 * holds no area. An area adds one line here; its routes are declared in its
 * module only.
 */
const laterAreas: ReadonlyArray<() => Promise<Area>> = [
  () => import('./handlers/main_handlers').then((m) => m.mainRoutes),
  () => import('./handlers/ai_handlers').then((m) => m.aiRoutes),
  () => import('./handlers/ancient_handlers').then((m) => m.ancientRoutes),
  () => import('./handlers/community_handlers').then((m) => m.communityRoutes),
  () => import('./handlers/composition_handlers').then((m) => m.compositionRoutes),
  () => import('./handlers/group_handlers').then((m) => m.groupRoutes),
  () => import('./handlers/handwriting_handlers').then((m) => m.handwritingRoutes),
  () => import('./handlers/material_handlers').then((m) => m.materialRoutes),
  () => import('./handlers/news_handlers').then((m) => m.newsRoutes),
  () => import('./handlers/synchronized_practice_handlers').then((m) => m.synchronizedPracticeRoutes),
  () => import('./handlers/system_handlers').then((m) => m.systemRoutes),
  () => import('./handlers/user_handlers').then((m) => m.userRoutes),
  () => import('./handlers/writing_handlers').then((m) => m.writingRoutes),
];

const pathOrder = Object.keys(appPaths);
const byTableOrder = (a: RouteDeclaration, b: RouteDeclaration) => pathOrder.indexOf(a.path) - pathOrder.indexOf(b.path);

let loaded: readonly RouteDeclaration[] | null = null;
let loading: Promise<readonly RouteDeclaration[]> | null = null;
let before: () => Promise<unknown> = () => Promise.resolve();

export const notFoundHandler = handler(() => createElement(NotFoundPage));

/**
 * Stands for a route of a later area until its module has arrived, then
 * builds it once, as its declaration says (a path without a declaration gets
 * the not-found page). Meanwhile the page-loading view shows, never the
 * not-found page.
 */
function DeferredRoute({ path, context }: { path: AppPath; context: RouteContext }) {
  const [built, setBuilt] = useState<ReactNode | null>(() => (loaded ? buildFrom(loaded, path, context) : null));
  const [failed, setFailed] = useState(false);
  const route = useRoute();
  // the page was pushed before its declaration arrived: its status bar colour is known only now
  useEffect(() => {
    if (built !== null) route?.statusBarChanged();
  }, [built, route]);
  useEffect(() => {
    if (built !== null || failed) return;
    let live = true;
    Routes.loadAll().then(
      (declarations) => live && setBuilt(buildFrom(declarations, path, context)),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [built, failed, path, context]);
  if (built !== null) return built;
  return createElement(PageLoadingView, failed ? { failure: { text: currentLocalizations().loadFailed, retry: () => setFailed(false) } } : {});
}

function buildFrom(declarations: readonly RouteDeclaration[], path: AppPath, context: RouteContext): ReactNode {
  const declaration = declarations.find((d) => d.path === path);
  return (declaration ? declaration.handlerFunc(context) : notFoundPage()) ?? notFoundPage();
}

function deferred(path: AppPath): Handler {
  return {
    handlerFunc: (context) => createElement(DeferredRoute, { path, context }),
    // the area's module, then the code its page shows first
    preload: async () => {
      const declaration = await Routes.declarationOf(path);
      const page = declaration?.page as { preload?: () => Promise<unknown> } | undefined;
      await Promise.all([page?.preload?.(), declaration?.preload?.()]);
    },
    get statusBar() {
      return loaded?.find((d) => d.path === path)?.statusBar;
    },
  };
}

export class Routes {
  /**
   * Defines every path of the table through its area, fetched when needed;
   * a path without a declaration gets the not-found page. `prerequisite`
   * (the objects every route reads) is done before any route is built.
   */
  static configureRoutes(router: AppRouter, prerequisite?: () => Promise<unknown>): void {
    router.notFoundHandler = notFoundHandler;
    if (prerequisite) before = prerequisite;
    for (const path of pathOrder as AppPath[]) router.define(path, { handler: deferred(path) });
  }

  /** Every declared route, in the order of the path table; fetches the later areas once. A failed fetch is tried again on the next call. */
  static loadAll(): Promise<readonly RouteDeclaration[]> {
    if (loaded) return Promise.resolve(loaded);
    loading ??= Promise.all([before(), ...laterAreas.map((load) => load())]).then(
      ([, ...areas]) => (loaded = (areas as Area[]).flat().sort(byTableOrder)),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  /** The declaration of `path`; undefined while its page is not built. */
  static async declarationOf(path: AppPath): Promise<RouteDeclaration | undefined> {
    return (await Routes.loadAll()).find((d) => d.path === path);
  }
}
