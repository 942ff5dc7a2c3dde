// expect: no-restricted-imports 1 — a page may use the navigator, not the lazy page loaders above it
import { NavigatorUtils } from '../../../router/navigator_utils';
import { lazyPage } from '../../../router/handlers/lazy_page';
export { NavigatorUtils, lazyPage };
