// expect: no-restricted-imports 0 — route declarations sit with the composition root and may import pages
import { MainPage } from '../../ui/main/pages/main_page';
import { Application } from '../application';
export { MainPage, Application };
