// expect: no-restricted-imports 1 — the navigator and the path table import no page
import { AppRoute } from './route';
import { MainPage } from '../ui/main/pages/main_page';
export { AppRoute, MainPage };
