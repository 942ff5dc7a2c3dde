import { readFileSync } from 'node:fs';
import { delay, http, HttpResponse } from 'msw';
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
  /** The reading fonts break off after their first part. */
  withFontDownloadBroken: (store) => store.use('withFontDownloadBroken'),
});

/** The help document the about page opens. */
const HELP_PAGE = `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>帮助文档</title>
<style>body{font:15px/1.7 sans-serif;margin:16px;color:#333}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style>
<h1>帮助文档</h1>
<h2>一、如何提交作文</h2><p>在首页点击“写作文”，可以直接输入、拍照上传，或连接手写板书写。提交后系统会自动批改，稍等片刻即可在“我的作文”中查看批改结果。</p>
<h2>二、如何加入班级</h2><p>在“学习计划”的班级页，点击“扫一扫”扫描老师分享的班级二维码，或点击“邀请码”输入八位数字邀请码。</p>
<h2>三、阅读设置</h2><p>在“我的 → 系统设置”中可以调整文字大小、阅读背景和字体，楷体和宋体在首次选择时下载。</p>
<h2>四、联系我们</h2><p>使用中遇到问题，可在“关于”页提交用户反馈，我们会尽快处理。</p>
</html>`;

/** The reading fonts the settings page downloads: subsets of open-licensed fonts (fixtures/fonts/LICENSE.txt). */
const READING_FONTS = new Set(['Kaiti-Regular.ttf', 'Songti-Regular.ttf']);
const FONT_CHUNKS = 16;

/** The file in parts with a pause between them, so that a download's progress can be watched. */
function chunkedFile(bytes: Uint8Array, brokenAfterFirst: boolean): ReadableStream<Uint8Array> {
  const size = Math.ceil(bytes.length / FONT_CHUNKS);
  let offset = 0;
  return new ReadableStream({
    async pull(controller) {
      if (offset > 0) await delay(60);
      if (brokenAfterFirst && offset > 0) return controller.error(new Error('connection reset'));
      controller.enqueue(bytes.subarray(offset, offset + size));
      offset += size;
      if (offset >= bytes.length) controller.close();
    },
  });
}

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
    http.get('*/static/font/:file', ({ params }) => {
      const file = params.file as string;
      if (!READING_FONTS.has(file)) return new HttpResponse(null, { status: 404 });
      const bytes = new Uint8Array(readFileSync(new URL(`../fixtures/fonts/${file}`, import.meta.url)));
      return new HttpResponse(chunkedFile(bytes, store.is('withFontDownloadBroken')), {
        headers: { 'content-type': 'font/ttf', 'content-length': String(bytes.length) },
      });
    }),
    http.get('*/lumo_doc.html', () =>
      new HttpResponse(HELP_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    ),
    http.get('*/__demo/requests', () => HttpResponse.json(store.requests)),
  ];
}
