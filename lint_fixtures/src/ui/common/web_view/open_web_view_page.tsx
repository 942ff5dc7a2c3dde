// expect: own-area 0 — the web page's opener is the one shared file that may name it
import { lazy } from 'react';

export const WebViewPage = lazy(() => import('../../system/pages/web_view_page').then((m) => ({ default: m.WebViewPage })));
