import { lazy, Suspense } from 'react';
import { Application } from '../../../router/application';
import { AppRoute } from '../../../router/route';
import { PageLoadingView } from '../views/page_loading_view';

const WebViewPage = lazy(() => import('../../system/pages/web_view_page').then((m) => ({ default: m.WebViewPage })));

/** Pushes the embedded web page for `url` under `title`; its code is fetched on first use. */
export function openWebViewPage(url: string, title: string): Promise<unknown> {
  return Application.navigator.push(
    new AppRoute({}, () => (
      <Suspense fallback={<PageLoadingView />}>
        <WebViewPage url={url} title={title} />
      </Suspense>
    )),
  );
}
