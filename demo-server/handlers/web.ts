import { http, HttpResponse } from 'msw';
import { ok } from '../envelope';
import { registerScenarios } from '../scenarios';
import type { DemoStore } from '../store';

/**
 * The version file the update check reads, in the API's envelope: the
 * published version as "<name>_<build>" and the newest build number of each
 * platform.
 */
export interface VersionFile {
  readonly version: string;
  readonly ios: number;
  readonly android: number;
  readonly changelog: string;
}

export const DEMO_VERSION_FILE: VersionFile = { version: '1.0.0_100', ios: 100, android: 100, changelog: '首个演示版本' };

/** A newer build than any installed demo build, for the update offer. */
export const NEWER_VERSION_FILE: VersionFile = { version: '2.3.0_42', ios: 42, android: 42, changelog: '批改结果支持按类别筛选' };

registerScenarios({
  /** The version file announces 2.3.0 build 42. */
  withNewVersion: (store) => store.use('withNewVersion'),
});

/** Files of the web server (version file, share and help pages). */
export function webHandlers(store: DemoStore) {
  return [
    http.get('*/__demo/health', () => HttpResponse.json({ ok: true })),
    http.get('*/lumo/version', () => {
      if (store.is('withWebServerDown')) return new HttpResponse('服务暂不可用', { status: 503 });
      return ok(store.is('withNewVersion') ? NEWER_VERSION_FILE : DEMO_VERSION_FILE);
    }),
    http.get('*/download.html', () =>
      new HttpResponse('<!doctype html><meta charset="utf-8"><title>下载</title><p>演示服务器的下载页</p>', {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      }),
    ),
    http.get('*/__demo/requests', () => HttpResponse.json(store.requests)),
  ];
}
