import { createElement } from 'react';
import type { AppRouter } from './router';
import { appPaths, type AppPath } from './route_paths';
import { handler, type RouteDeclaration } from './handlers/handler';
import { analysisRoutes } from './handlers/analysis_handlers';
import { compositionRoutes } from './handlers/composition_handlers';
import { contactRoutes } from './handlers/contact_handlers';
import { groupRoutes } from './handlers/group_handlers';
import { mainRoutes } from './handlers/main_handlers';
import { searchRoutes } from './handlers/search_handlers';
import { userRoutes } from './handlers/user_handlers';
import { writingRoutes } from './handlers/writing_handlers';
import { NotFoundPage } from '../ui/pages/system/not_found_page';

/** Each area's declarations. An area adds its module here once; its routes are declared in that module only. */
// One area a line, so that areas added side by side merge cleanly.
const areas: ReadonlyArray<ReadonlyArray<RouteDeclaration>> = [
  mainRoutes,
  analysisRoutes,
  compositionRoutes,
  userRoutes,
  writingRoutes,
  searchRoutes,
  contactRoutes,
  groupRoutes,
];

const pathOrder = Object.keys(appPaths);

/** Every declared route, in the order of the path table. */
export const declaredRoutes: readonly RouteDeclaration[] = areas.flat().sort((a, b) => pathOrder.indexOf(a.path) - pathOrder.indexOf(b.path));

export const notFoundHandler = handler(() => createElement(NotFoundPage));

export class Routes {
  /** Defines every declared route; a path of the table without a declaration gets the not-found page. */
  static configureRoutes(router: AppRouter): void {
    router.notFoundHandler = notFoundHandler;
    for (const declaration of declaredRoutes) router.define(declaration.path, { handler: declaration });
  }

  /** The declaration of `path`; undefined while its page is not built. */
  static declarationOf(path: AppPath): RouteDeclaration | undefined {
    return declaredRoutes.find((d) => d.path === path);
  }
}
