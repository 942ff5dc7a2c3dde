/*
 * Answers the classical-text endpoints from the store's 'ancient' area and the category, theme and
 * author fixtures. A list request filters the texts, converts the hits with poemJson and cuts one
 * page out of them, while a failed lookup answers with failure code 1. The handlers only read, so
 * they need no sign-in and no call order among requests.
 */
import { http } from 'msw';
import { fail, intQuery, ok, paged } from '../envelope';
import type { DemoStore } from '../store';
import { demoAncientCategories, demoAncientThemes, demoDynastyAuthors, demoPoems, poemJson } from '../fixtures/ancient';

/** Classical poems and prose: categories, themes, lists by author, dynasty or tag, title search, one text, a dynasty's authors. */
export function ancientHandlers(store: DemoStore) {
  const poems = () => store.area('ancient', () => demoPoems());
  const list = (request: Request) => {
    const query = new URL(request.url).searchParams;
    const title = (query.get('title') ?? '').trim();
    const dynasty = query.get('dynasty') ?? '';
    const author = query.get('author') ?? '';
    // An empty parameter switches its filter off. Title matches by substring, while dynasty and
    // author must be equal, and the filters given must hold together.
    const hits = poems().filter((p) => (title === '' || p.title.includes(title)) && (dynasty === '' || p.dynasty === dynasty) && (author === '' || p.author === author));
    return ok(paged(hits.map(poemJson), intQuery(request, 'page', 1), intQuery(request, 'size', 10)));
  };
  // msw takes the first handler that matches, so the fixed paths stand before ":id"; otherwise
  // "category" or "author" would be read as an id and refused.
  return [
    http.get('*/api/v2/poetry/category', () => ok({ data: demoAncientCategories() })),
    http.get('*/api/v2/poetry/category/content', ({ request }) => {
      const themes = demoAncientThemes(new URL(request.url).searchParams.get('categoryName') ?? '');
      return themes ? ok({ data: themes }) : fail(1, '分类不存在');
    }),
    http.get('*/api/v2/poetry/by_tag', ({ request }) => {
      const tag = new URL(request.url).searchParams.get('tag') ?? '';
      // A tag may also name the text's type, so either match counts.
      const hits = poems().filter((p) => p.tags.includes(tag) || p.type === tag);
      return ok(paged(hits.map(poemJson), intQuery(request, 'page', 1), intQuery(request, 'size', 10)));
    }),
    http.get('*/api/v2/poetry/author', ({ request }) => {
      const authors = demoDynastyAuthors(new URL(request.url).searchParams.get('dynasty') ?? '');
      if (!authors) return fail(1, '朝代不存在');
      // the server's own index tags are stale; the app replaces them with the pinyin letter
      return ok({ data: authors.map((name) => ({ name, tag: null })) });
    }),
    http.get('*/api/v2/poetry/', ({ request }) => list(request)),
    http.get('*/api/v2/poetry', ({ request }) => list(request)),
    http.get('*/api/v2/poetry/:id', ({ params }) => {
      // An id that is not all digits becomes null, matches no text and gets the same refusal as an
      // unknown number.
      const id = typeof params.id === 'string' && /^\d+$/.test(params.id) ? Number(params.id) : null;
      const found = poems().find((p) => p.id === id);
      return found ? ok(poemJson(found)) : fail(1, '古文不存在');
    }),
  ];
}
