// expect: own-area 1 — the opener's exception is its own: another shared file naming the web page is refused
import { WebViewPage } from '../../system/pages/web_view_page';

export { WebViewPage };
