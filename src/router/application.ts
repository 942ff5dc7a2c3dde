import { AppRouter } from './router';
import { StackNavigator } from './navigator';
import type { AppRoute } from './route';
import { supportLocale } from '../l10n/supported_locales';

/** Process-wide objects: the router, the root navigator and its live routes. */
export class Application {
  static router: AppRouter = new AppRouter();
  static readonly navigator = new StackNavigator();
  /** Every route on the root navigator, dialogs included, oldest first; only the observer changes it. */
  static readonly routeStack: AppRoute[] = [];
  /** Position = the stored language choice "LOCAL_INDEX". */
  static readonly supportLocale = supportLocale;
}
