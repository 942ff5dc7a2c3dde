/*
 * Serves the writing materials, featured sentences, news columns and textbook practice, along with
 * the SVG pictures they point to. Materials and news are kept in store areas and dated from the
 * store's clock, while practice units are put together on each request so that they reflect the
 * asking user's drafts. The list of units can be made to fail once through a counter that the
 * scenario sets and the handler uses up. Look-ups that find nothing answer with a failure
 * envelope, picture routes with a bare 404.
 */
import { http, HttpResponse } from 'msw';
import { fail, intQuery, ok, paged } from '../envelope';
import { registerScenarios } from '../scenarios';
import type { DemoStore } from '../store';
import { demoMaterialCategories, demoMaterials, demoMaterialThemes, demoNewsArticles, newsPicture, sectionThemes } from '../fixtures/materials';
import { demoFeaturedSentences, demoPracticeGrades, demoPracticeUnits, featuredPicture } from '../fixtures/textbook';
import { libraryEssay, ownUnitDrafts } from './composition';
import type { JsonMap } from '../fixtures/fixture_json';

/**
 * Anything but plain digits gives null, which equals no numeric id, so "12a" ends in the caller's
 * not-found answer.
 */
function idParam(value: unknown): number | null {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

registerScenarios({
  /** The next request for a list of textbook units is refused (once). */
  withPracticeListFailingOnce: (store) => {
    // Sets the counter instead of raising it, so running the scenario twice before a request still
    // refuses only one.
    practiceFaults(store).unitLists = 1;
  },
});

/**
 * The scenario and the list handler must get the same object from the store, since one writes the
 * counter and the other lowers it.
 */
function practiceFaults(store: DemoStore): { unitLists: number } {
  return store.area('practiceFaults', () => ({ unitLists: 0 }));
}

/** An int query value; a bare key (no value) counts as absent. */
function givenInt(request: Request, name: string, fallback: number): number {
  // A bare key reads as empty text and an absent one as null, and both take the fallback. "0" is
  // non-empty text and therefore counts as given, which grade_level=0 relies on.
  return new URL(request.url).searchParams.get(name) ? intQuery(request, name, fallback) : fallback;
}

/**
 * The content type is needed for the browser to show the text as a picture.
 */
function svgResponse(svg: string): Response {
  return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
}

/** A textbook's cover: its grade and volume on a colour of its own. */
function textbookCover(grade: number, level: number): string {
  // Grade 3 is the first character and grade 9 the last; outside that range the number itself is
  // printed. Grade 4 with level 1 gives 四年级下册.
  const label = `${'三四五六七八九'[grade - 3] ?? grade}年级${level === 0 ? '上' : '下'}册`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="336" viewBox="0 0 240 336"><rect width="240" height="336" fill="hsl(${grade * 40 + level * 18},55%,58%)"/><rect x="18" y="18" width="204" height="300" rx="8" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/><text x="120" y="120" font-size="34" font-weight="700" text-anchor="middle" fill="#fff">语文</text><text x="120" y="190" font-size="26" text-anchor="middle" fill="#fff">${label}</text></svg>`;
}

/** A unit's cover picture: a small landscape of hills and sun, tinted per grade. */
function unitCover(grade: number, unit: number): string {
  // The hue may pass 360, where CSS wraps it round. Grade 3, unit 2 gives 170, with the sun at
  // x=180; each further unit moves the sun 60 to the right.
  const hue = grade * 40 + unit * 25;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="hsl(${hue},60%,86%)"/><circle cx="${60 + unit * 60}" cy="52" r="22" fill="hsl(${hue + 30},80%,70%)"/><path d="M0 150 Q80 70 160 140 T320 120 V180 H0Z" fill="hsl(${hue},45%,62%)"/><path d="M0 170 Q100 120 200 165 T320 160 V180 H0Z" fill="hsl(${hue},45%,48%)"/></svg>`;
}

/** Writing materials, the featured sentences, the partner news column and textbook practice. */
export function materialHandlers(store: DemoStore) {
  const materials = () => store.area('materials', () => demoMaterials(store.now()));
  const news = () => store.area('news', () => demoNewsArticles(store.now()));
  // the units as the asking user sees them: practised once a draft of theirs names the unit
  const practiceUnits = (request: Request) =>
    demoPracticeUnits((id) => libraryEssay(store, id)).map((u) => {
      // Read from the user's drafts on each request, so a new draft for the unit shows at the next
      // look without any flag to keep up to date.
      const mine = ownUnitDrafts(store, request, u.json.id as string);
      // A copy with the user's fields laid over it, so one user's drafts are never written into
      // the unit's own json.
      const json: JsonMap = { ...u.json, is_commit: mine.length > 0, my_composition_list: mine };
      return { ...u, json };
    });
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
      // a section's name (its "更多") lists the materials of all its themes
      const tags = sectionThemes(cid, tag) ?? [tag];
      // Without a tag the whole category is listed. With a section's name, tags holds all its
      // themes; a plain theme matches only itself.
      const items = materials()
        .filter((m) => m.cid === cid && (tag === '' || tags.includes(m.tag)))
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
      // Paging goes on after the given sentence: found at index 4, the next page starts at 5. An
      // unknown id or another direction starts from the top, and the last sentence's id gives an
      // empty list.
      const start = query.get('dir') === 'next' && from >= 0 ? from + 1 : 0;
      return ok({ data: all.slice(start, start + intQuery(request, 'size', 20)) });
    }),
    http.get('*/static/img/featured/:file', ({ params }) => {
      // Only a number followed by .svg is accepted, so Number below cannot yield NaN.
      const match = /^(\d+)\.svg$/.exec(params.file as string);
      if (!match) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(featuredPicture(Number(match[1])), { headers: { 'content-type': 'image/svg+xml' } });
    }),

    http.get('*/api/v1/tivro/news/list', ({ request }) => {
      // Columns are numbered from 1, so tagId 1 reads index 0. A missing tagId reads index -1,
      // which is undefined and gives the failure below.
      const column = news()[intQuery(request, 'tagId', 0) - 1];
      if (!column) return fail(1, '栏目不存在');
      return ok(paged(column.articles, intQuery(request, 'page', 1), intQuery(request, 'size', 20)));
    }),
    http.get('*/api/v1/tivro/news/content/:id', ({ params }) => {
      const id = idParam(params.id);
      // Articles are searched across all columns, since the address names only the article.
      const found = news()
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
      const faults = practiceFaults(store);
      if (faults.unitLists > 0) {
        // Lowered before refusing, so the app's next try gets the list.
        faults.unitLists -= 1;
        return fail(1, '服务繁忙，请稍后再试');
      }
      const grade = givenInt(request, 'grade', 3);
      const level = givenInt(request, 'grade_level', 0);
      const units = practiceUnits(request).filter((u) => u.grade === grade && u.level === level);
      // a bare "size" leaves the page size to the server
      return ok(paged(units.map((u) => u.json), 1, givenInt(request, 'size', 100)));
    }),
    http.get('*/api/v1/textbook-synchronization', ({ request }) => {
      const id = new URL(request.url).searchParams.get('ids');
      // The value is compared whole with one unit's id, despite the plural name of the query key.
      const unit = practiceUnits(request).find((u) => u.json.id === id);
      return unit ? ok(unit.json) : fail(1, '单元不存在');
    }),
    http.get('*/static/img/textbook/:file', ({ params }) => {
      const cover = /^grade_(\d+)_(\d)\.svg$/.exec(params.file as string);
      // All three digits must be present, but only the first (grade) and the third (unit) shape
      // the picture.
      const unit = /^unit_(\d)(\d)(\d)\.svg$/.exec(params.file as string);
      if (cover) return svgResponse(textbookCover(Number(cover[1]), Number(cover[2])));
      if (unit) return svgResponse(unitCover(Number(unit[1]), Number(unit[3])));
      return new HttpResponse(null, { status: 404 });
    }),
    http.get('*/static/cover_picture/general:n.png', ({ params }) => {
      const n = Number(params.n);
      // The text is tested, not the number, so "00" is refused although it converts to 0. The
      // three covers borrow unit pictures: 0 gives grade 3, unit 1, and 2 gives grade 7, unit 3.
      return /^[0-2]$/.test(params.n as string) ? svgResponse(unitCover(3 + n * 2, n + 1)) : new HttpResponse(null, { status: 404 });
    }),
  ];
}
