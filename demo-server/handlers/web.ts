import { http, HttpResponse } from 'msw';
import type { DemoStore } from '../store';

/** The version file the update check reads: the newest build of each platform. */
export interface VersionFile {
  readonly android: { readonly version: string; readonly build: number };
  readonly ios: { readonly version: string; readonly build: number };
}

/** Files of the web server (version file, share and help pages). */
export function webHandlers(store: DemoStore) {
  return [
    http.get('*/__demo/health', () => HttpResponse.json({ ok: true })),
    http.get('*/download.html', () =>
      new HttpResponse('<!doctype html><meta charset="utf-8"><title>下载</title><p>演示服务器的下载页</p>', {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      }),
    ),
    // keeps the store referenced for areas added later
    http.get('*/__demo/requests', () => HttpResponse.json(store.requests)),
  ];
}
