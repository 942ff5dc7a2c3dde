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
 * The route areas (the first page's, which the root view pushes itself, is
 * none of them). An area's module, with its machines and records, is fetched
 * when one of its paths is first opened or prepared, never all of them at
 * start: code that is loaded stays compiled in memory for the whole run. Its
 * routes are declared in its module only.
 */
const areas = {
  main: () => import('./handlers/main_handlers').then((m) => m.mainRoutes),
  ai: () => import('./handlers/ai_handlers').then((m) => m.aiRoutes),
  ancient: () => import('./handlers/ancient_handlers').then((m) => m.ancientRoutes),
  community: () => import('./handlers/community_handlers').then((m) => m.communityRoutes),
  composition: () => import('./handlers/composition_handlers').then((m) => m.compositionRoutes),
  group: () => import('./handlers/group_handlers').then((m) => m.groupRoutes),
  handwriting: () => import('./handlers/handwriting_handlers').then((m) => m.handwritingRoutes),
  material: () => import('./handlers/material_handlers').then((m) => m.materialRoutes),
  news: () => import('./handlers/news_handlers').then((m) => m.newsRoutes),
  synchronizedPractice: () => import('./handlers/synchronized_practice_handlers').then((m) => m.synchronizedPracticeRoutes),
  system: () => import('./handlers/system_handlers').then((m) => m.systemRoutes),
  user: () => import('./handlers/user_handlers').then((m) => m.userRoutes),
  writing: () => import('./handlers/writing_handlers').then((m) => m.writingRoutes),
} satisfies Record<string, () => Promise<Area>>;

type AreaName = keyof typeof areas;

/**
 * The area whose module declares each path. Written out in full, so that a
 * new path fails the type check until it names its area.
 */
const areaOf: { readonly [P in AppPath]: AreaName } = {
  '/main': 'main',
  '/user/login': 'user',
  '/user/register/role_choice': 'user',
  '/user/register/data_entry/teacher': 'user',
  '/user/register/data_entry/student': 'user',
  '/entrance/ai/correction': 'ai',
  '/ai/score/explanation': 'ai',
  '/ai/statistics/detail': 'ai',
  '/ai/statistics/detail/good_sentence': 'ai',
  '/ai/correction/list': 'ai',
  '/composition/reading': 'composition',
  '/composition/detail': 'composition',
  '/writing/normal': 'writing',
  '/composition/list': 'composition',
  '/ancient/list': 'ancient',
  '/ancient/reading': 'ancient',
  '/ancient/author/list': 'ancient',
  '/news/list': 'news',
  '/news/reading': 'news',
  '/material/list': 'material',
  '/material/reading': 'material',
  '/material/featured/reading': 'material',
  '/synchronized_practice/list': 'synchronizedPractice',
  '/synchronized_practice/reading': 'synchronizedPractice',
  '/ai/analysis/good_sentence/explanation': 'ai',
  '/writing/guide/theme_choice': 'writing',
  '/user/account_management': 'user',
  '/user/password/modification': 'user',
  '/user/certification': 'user',
  '/user/notifications': 'user',
  '/user/info': 'user',
  '/user/reading_notes': 'user',
  '/contact/list': 'user',
  '/contact/detail': 'user',
  '/publish/invitee_choice': 'user',
  '/user/account/bound_device': 'user',
  '/user/score/list': 'user',
  '/group/creation': 'group',
  '/group/info': 'group',
  '/group/member': 'group',
  '/group/task/creation': 'group',
  '/group/task/info': 'group',
  '/group/task/list': 'group',
  '/composition/annex/image/view': 'composition',
  '/group/task/assignment/correction/reading': 'group',
  '/group/task/assignment/correction/report': 'group',
  '/group/task/assignment/choice': 'group',
  '/group/task/assignment/ranking': 'group',
  '/group/task/assignment/status': 'group',
  '/train/task/list': 'community',
  '/train/task/info': 'community',
  '/composition/annex/handwriting': 'handwriting',
  '/user/original/list': 'user',
  '/user/invited_friends/list': 'user',
  '/writing/guide/mind_map_choice': 'writing',
  '/writing/guide/material_choice': 'writing',
  '/user/device/handwriting': 'handwriting',
  '/system/setting': 'system',
  '/system/user_terms': 'system',
  '/system/privacy_policy': 'system',
  '/system/search/navigation': 'system',
  '/system/search/result': 'system',
  '/system/device/handwriting/text_recognition': 'handwriting',
  '/system/about_app': 'system',
  '/system/qr_code_scan': 'system',
};

const pathOrder = Object.keys(appPaths) as AppPath[];
const byTableOrder = (a: RouteDeclaration, b: RouteDeclaration) => pathOrder.indexOf(a.path) - pathOrder.indexOf(b.path);

const loadedAreas = new Map<AreaName, Area>();
const loadingAreas = new Map<AreaName, Promise<Area>>();
let before: () => Promise<unknown> = () => Promise.resolve();

/** The module of `name`, after the prerequisite; fetched once, and again on the next call after a failure. */
function loadArea(name: AreaName): Promise<Area> {
  const loaded = loadedAreas.get(name);
  if (loaded) return Promise.resolve(loaded);
  let loading = loadingAreas.get(name);
  if (!loading) {
    loading = Promise.all([before(), areas[name]()]).then(
      ([, area]) => {
        loadedAreas.set(name, area);
        loadingAreas.delete(name);
        return area;
      },
      (error: unknown) => {
        loadingAreas.delete(name);
        throw error;
      },
    );
    loadingAreas.set(name, loading);
  }
  return loading;
}

/** The declaration of `path` if its area has arrived. */
function arrivedDeclaration(path: AppPath): RouteDeclaration | undefined {
  return loadedAreas.get(areaOf[path])?.find((d) => d.path === path);
}

export const notFoundHandler = handler(() => createElement(NotFoundPage));

/**
 * Stands for a route until its area's module has arrived, then builds it
 * once, as its declaration says (a path without a declaration gets the
 * not-found page). Meanwhile the page-loading view shows, never the
 * not-found page.
 */
function DeferredRoute({ path, context }: { path: AppPath; context: RouteContext }) {
  const [built, setBuilt] = useState<ReactNode | null>(() => {
    if (loadedAreas.has(areaOf[path])) return buildFrom(arrivedDeclaration(path), context);
    // the area's module is asked for with the first render, and the page's code as soon as the area is there
    Routes.declarationOf(path).then(startPreload).catch(() => undefined);
    return null;
  });
  const [failed, setFailed] = useState(false);
  const route = useRoute();
  // the page was pushed before its declaration arrived: its status bar colour is known only now
  useEffect(() => {
    if (built !== null) route?.statusBarChanged();
  }, [built, route]);
  useEffect(() => {
    if (built !== null || failed) return;
    let live = true;
    Routes.declarationOf(path).then(
      (declaration) => live && setBuilt(buildFrom(declaration, context)),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [built, failed, path, context]);
  if (built !== null) return built;
  return createElement(PageLoadingView, failed ? { failure: { text: currentLocalizations().loadFailed, retry: () => setFailed(false) } } : {});
}

function buildFrom(declaration: RouteDeclaration | undefined, context: RouteContext): ReactNode {
  return (declaration ? declaration.handlerFunc(context) : notFoundPage()) ?? notFoundPage();
}

/** Fetches the code the page of `declaration` shows first; a failed fetch is tried again when the page shows. */
function startPreload(declaration: RouteDeclaration | undefined): Promise<unknown> {
  const page = declaration?.page as { preload?: () => Promise<unknown> } | undefined;
  return Promise.all([page?.preload?.(), declaration?.preload?.()]);
}

function deferred(path: AppPath): Handler {
  return {
    handlerFunc: (context) => createElement(DeferredRoute, { path, context }),
    // the area's module, then the code its page shows first
    preload: async () => startPreload(await Routes.declarationOf(path)),
    get statusBar() {
      return arrivedDeclaration(path)?.statusBar;
    },
  };
}

export class Routes {
  /**
   * Defines every path of the table, its area fetched when needed; a path
   * without a declaration gets the not-found page. `prerequisite` (the
   * objects every route reads) is done before any route is built.
   */
  static configureRoutes(router: AppRouter, prerequisite?: () => Promise<unknown>): void {
    router.notFoundHandler = notFoundHandler;
    if (prerequisite) before = prerequisite;
    for (const path of pathOrder) router.define(path, { handler: deferred(path) });
  }

  /** Every declared route, in the order of the path table; fetches every area not fetched yet. */
  static async loadAll(): Promise<readonly RouteDeclaration[]> {
    const all = await Promise.all((Object.keys(areas) as AreaName[]).map(loadArea));
    return all.flat().sort(byTableOrder);
  }

  /** The declaration of `path`, fetching its area once; undefined when the area declares no such path. A failed fetch is tried again on the next call. */
  static async declarationOf(path: AppPath): Promise<RouteDeclaration | undefined> {
    return (await loadArea(areaOf[path])).find((d) => d.path === path);
  }
}
