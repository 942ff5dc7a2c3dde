import { createElement } from 'react';
import type { AppRouter, Handler } from './router';
import { handler } from './handlers/handler';
import { analysisRoutes } from './handlers/analysis_handlers';
import { compositionRoutes } from './handlers/composition_handlers';
import { mainRoutes } from './handlers/main_handlers';
import { userRoutes } from './handlers/user_handlers';
import { writingRoutes } from './handlers/writing_handlers';
import { NotFoundPage } from '../ui/pages/system/not_found_page';

/** Each area's routes, in the order the table defines them. Areas add their module here. */
const areas: ReadonlyArray<ReadonlyArray<readonly [string, Handler]>> = [mainRoutes, analysisRoutes, compositionRoutes, userRoutes, writingRoutes];

export const notFoundHandler = handler(() => createElement(NotFoundPage));

export class Routes {
  static configureRoutes(router: AppRouter): void {
    router.notFoundHandler = notFoundHandler;
    for (const area of areas) for (const [path, h] of area) router.define(path, { handler: h });
  }
}
