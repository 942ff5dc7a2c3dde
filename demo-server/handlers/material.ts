import { http, HttpResponse } from 'msw';
import { fail, intQuery, ok, paged } from '../envelope';
import type { DemoStore } from '../store';
import { demoMaterialCategories, demoMaterials, demoMaterialThemes, demoNewsArticles, newsPicture } from '../fixtures/materials';
import { demoFeaturedSentences, demoPracticeGrades, demoPracticeUnits, featuredPicture } from '../fixtures/textbook';

function idParam(value: unknown): number | null {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

/** Writing materials, the featured sentences, the partner news column and textbook practice. */
export function materialHandlers(store: DemoStore) {
  const materials = () => store.area('materials', () => demoMaterials());
  return [
    http.get('*/api/material/category', () => ok({ data: demoMaterialCategories() })),
    http.get('*/api/material/category/content', ({ request }) => {
      const themes = demoMaterialThemes(intQuery(request, 'cid', -1), materials());
      return themes ? ok({ data: themes }) : fail(1, '分类不存在');
    }),
    http.get('*/api/material/content/list/bytag', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const cid = intQuery(request, 'cid', -1);
      const tag = query.get('tag') ?? '';
      const items = materials()
        .filter((m) => m.cid === cid && (tag === '' || m.tag === tag))
        .map((m) => m.json);
      return ok(paged(items, intQuery(request, 'page', 1), intQuery(request, 'size', 10)));
    }),
    http.get('*/api/material/content/:id', ({ params }) => {
      const id = idParam(params.id);
      const found = materials().find((m) => m.json.id === id);
      return found ? ok(found.json) : fail(1, '素材不存在');
    }),

    http.get('*/api/material/famous_sentence', () => ok(demoFeaturedSentences()[0])),
    http.get('*/api/material/famous_sentence/list', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const all = demoFeaturedSentences();
      const from = all.findIndex((s) => s.id === query.get('id'));
      const start = query.get('dir') === 'next' && from >= 0 ? from + 1 : 0;
      return ok({ data: all.slice(start, start + intQuery(request, 'size', 20)) });
    }),
    http.get('*/static/img/featured/:file', ({ params }) => {
      const match = /^(\d+)\.svg$/.exec(params.file as string);
      if (!match) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(featuredPicture(Number(match[1])), { headers: { 'content-type': 'image/svg+xml' } });
    }),

    http.get('*/api/v1/tivro/news/list', ({ request }) => {
      const column = demoNewsArticles()[intQuery(request, 'tagId', 0) - 1];
      if (!column) return fail(1, '栏目不存在');
      return ok(paged(column.articles, intQuery(request, 'page', 1), intQuery(request, 'size', 20)));
    }),
    http.get('*/api/v1/tivro/news/content/:id', ({ params }) => {
      const id = idParam(params.id);
      const found = demoNewsArticles()
        .flatMap((c) => c.articles)
        .find((a) => a.id === id);
      return found ? ok(found) : fail(1, '文章不存在');
    }),
    http.get('*/static/img/news/:file', ({ params }) => {
      const match = /^(\d+)\.svg$/.exec(params.file as string);
      if (!match) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(newsPicture(Number(match[1])), { headers: { 'content-type': 'image/svg+xml' } });
    }),

    http.get('*/api/v1/textbook-synchronization/grade/list', () => ok(paged(demoPracticeGrades(), 1, 100))),
    http.get('*/api/v1/textbook-synchronization/list', ({ request }) => {
      const grade = intQuery(request, 'grade', 3);
      const level = intQuery(request, 'grade_level', 0);
      const units = demoPracticeUnits().filter((u) => u.grade === String(grade) && u.grade_level === String(level));
      return ok(paged(units, 1, intQuery(request, 'size', 100)));
    }),
    http.get('*/api/v1/textbook-synchronization', ({ request }) => {
      const id = new URL(request.url).searchParams.get('ids');
      const unit = demoPracticeUnits().find((u) => u.id === id);
      return unit ? ok(unit) : fail(1, '单元不存在');
    }),
    http.get('*/static/img/textbook/:file', ({ params }) => {
      const match = /^grade_(\d+)_(\d)\.svg$/.exec(params.file as string);
      if (!match) return new HttpResponse(null, { status: 404 });
      const label = `${match[1]}年级${match[2] === '0' ? '上' : '下'}`;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320"><rect width="240" height="320" rx="12" fill="hsl(${Number(match[1]) * 40},55%,60%)"/><text x="120" y="170" font-size="30" text-anchor="middle" fill="#fff">${label}</text></svg>`;
      return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
    }),
  ];
}
