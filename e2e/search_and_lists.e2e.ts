/*
 * Drives the search page, the answer page and the essay list in a browser, and checks both what
 * the page shows and what the demo server received. Text typed or tapped on the search page
 * becomes either a title filter for the list or a question to `/api/iqa/`, and the last logged
 * request proves which one went out. The first test is one long walk whose steps build on the text
 * and type left by the step before. The other two open their page directly, one to retry a failed
 * answer and one to page through and refresh a list.
 */
import { expect, expectListed, member, scrollUntilListed, openPage, startApp, test, type ArgValue, topPage, settledShot, goBack } from './fixtures';

const STUDENT = '13800000001';

test('searching model essays by title, a history chip and a free question from the search page', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/system/search/navigation', 'model');
  const search = topPage(page, '/system/search/navigation');
  await expect(search.getByTestId('search-type-model')).toHaveAttribute('aria-pressed', 'true');
  await expect(search.getByText('暂无搜索历史')).toBeVisible();
  const input = search.getByTestId('search-input');
  await expect(input).toHaveAttribute('placeholder', '输入关键字，例如：学习');
  await input.fill('秋天');
  await settledShot(page, 'search-typed');
  await input.press('Enter');

  const list = topPage(page, '/composition/list');
  await expect(list.getByText('“秋天”的搜索结果')).toBeVisible();
  await expect(list.getByTestId('composition-card').first()).toContainText('秋天的校园');
  // The raw query is compared undecoded, so the typed title has to leave as percent-encoded UTF-8.
  // `at(-1)` takes the newest request, as earlier ones may share the path.
  expect((await demo.requests('/api/v2/composition/model/')).at(-1)!.rawQuery).toContain('filter=%E7%A7%8B%E5%A4%A9');
  await settledShot(page, 'search-result-list');
  await list.getByTestId('composition-card').first().click();
  await expect(topPage(page, '/composition/reading').getByRole('heading', { name: '秋天的校园' })).toBeVisible();
  // Two steps back: from the reading page to the list, then from the list to the search page.
  // `input` still points at that page's field.
  await goBack(page);
  await goBack(page);
  // the search page is as it was left
  await expect(input).toHaveValue('秋天');

  // a type with a history: its chips; a chip asks its text as a question of that type
  await search.getByTestId('search-type-idiom').click();
  // Choosing a type empties the field, so the title searched before doesn't carry over into the
  // idiom search.
  await expect(input).toHaveValue('');
  const history = search.getByTestId('search-history');
  await expect(history.getByRole('button', { name: '锲而不舍' })).toBeVisible();
  await settledShot(page, 'search-history');
  await history.getByRole('button', { name: '锲而不舍' }).click();
  const result = topPage(page, '/system/search/result');
  await expect(result.getByText('智能搜索')).toBeVisible();
  await expect(result.getByTestId('search-answer')).toContainText('不断地镂刻');
  expect((await demo.requests('/api/iqa/')).at(-1)!.query).toEqual([
    ['text', '锲而不舍'],
    ['type', 'idiom'],
  ]);
  await goBack(page);
  // The chip's text was never typed, yet it stands in the field after coming back, as if it had
  // been.
  await expect(input).toHaveValue('锲而不舍');

  // tapping the chosen type again clears the choice: a free question
  await search.getByTestId('search-type-idiom').click();
  await expect(search.getByTestId('search-type-idiom')).toHaveAttribute('aria-pressed', 'false');
  await expect(input).toHaveAttribute('placeholder', '输入问题，例如：静夜思的作者是谁');
  // The spaces on both sides must be gone from the request: `  坚持  ` is asked as `坚持`. With no
  // type chosen, the type sent is `open_iqa`.
  await input.fill('  坚持  ');
  await input.press('Enter');
  await expect(result.getByText('开放搜索')).toBeVisible();
  await expect(result.getByTestId('search-answer')).toContainText('坚决保持');
  expect((await demo.requests('/api/iqa/')).at(-1)!.query).toEqual([
    ['text', '坚持'],
    ['type', 'open_iqa'],
  ]);
  await settledShot(page, 'search-answer');
  await goBack(page);

  // an answer without content is "nothing found"
  await input.fill('不存在的词');
  await input.press('Enter');
  await expect(topPage(page, '/system/search/result').getByText('未找到任何结果')).toBeVisible();
});

test('a failed answer shows its own text in the retry panel, and a tap asks the same question again', async ({ page, demo }) => {
  await startApp(page);
  // Set before the page opens, because opening it already asks the question from the given fields.
  await demo.scenario('withKnowledgeDown');
  await openPage(page, '/system/search/result', { fields: { keyword: '人', kind: 'vocabulary', type: 'word' } });
  const result = topPage(page, '/system/search/result');
  await expect(result.getByTestId('tips-panel')).toHaveText('知识库暂时无法访问，请稍后再试');
  await expect(result.getByTestId('tips-panel').locator('img')).toHaveAttribute('src', /conn_err/);
  // The general failure text must be absent, which shows that the specific message replaces it and
  // isn't added to it.
  await expect(result.getByText('加载失败，点击屏幕重试～')).toHaveCount(0);
  // The failure has to be lifted before the tap, or the retry would meet the same broken knowledge
  // base.
  await demo.reset();
  await result.getByTestId('tap-to-retry').click();
  await expect(result.getByText('智能搜索')).toBeVisible();
  // the title shows while the answer loads: wait for the request itself
  await expect.poll(async () => (await demo.requests('/api/iqa/')).length).toBeGreaterThan(0);
  const asked = await demo.requests('/api/iqa/');
  expect(asked.at(-1)!.query).toEqual([
    ['text', '人'],
    ['type', 'word'],
  ]);
});

test("a theme's model essays page through three pages and reload with pull-to-refresh", async ({ page, demo }) => {
  await startApp(page);
  // the splash page started the home page's random essays
  await expect.poll(async () => (await demo.requests('/api/v2/composition/model/recommend')).length).toBe(1);
  expect(new URLSearchParams((await demo.requests('/api/v2/composition/model/recommend'))[0].rawQuery).get('sort')).toBe('random');
  // The cast through `unknown` gets a plain object past `ArgValue`, so the compiler doesn't check
  // these field names.
  const options = { grade: 0, tag: '我的家人', firstCategory: '写人' } as unknown as ArgValue;
  await openPage(page, '/composition/list', { fields: { type: member('CompositionListType', 'modelEssay'), options } });
  const list = topPage(page, '/composition/list');
  await expect(list.getByText('我的家人', { exact: true })).toBeVisible();
  const cards = list.getByTestId('composition-card');
  await expectListed(list, 'composition-card', 10);
  // library essays have no author row
  await expect(cards.first().getByTestId('card-footer')).toHaveCount(0);
  await settledShot(page, 'theme-list');

  const scroller = list.getByTestId('composition-list');
  // Ten cards are there at first. Scrolling brings 20, then 25: the third page holds only five,
  // which ends the list and removes the bottom loader.
  for (const count of [20, 25]) await scrollUntilListed(scroller, list, count);
  await expectListed(list, 'composition-card', 25);
  await expect(list.getByTestId('bottom-loader')).toHaveCount(0);
  const pages = (await demo.requests('/api/v2/composition/model/')).map((r) => new URLSearchParams(r.rawQuery));
  // Exact equality also proves that no page was asked twice and that no fourth request followed
  // the short page.
  expect(pages.map((q) => [q.get('page'), q.get('size'), q.get('tag')])).toEqual([
    ['1', '10', '我的家人'],
    ['2', '10', '我的家人'],
    ['3', '10', '我的家人'],
  ]);

  // Pulling has to start from the top of the list, and the scrolling above left it at the bottom.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // A drag of 200 pixels, from 40 to 240 below the list's top edge. Ten steps send moves of 20
  // pixels each, so the list sees a gesture and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 10 });
  await page.mouse.up();
  // The refresh replaces the 25 cards with the 20 that its single request (page 1, size 20) asked
  // for.
  await expectListed(list, 'composition-card', 20);
  const refreshed = new URLSearchParams((await demo.requests('/api/v2/composition/model/')).at(-1)!.rawQuery);
  expect([refreshed.get('page'), refreshed.get('size')]).toEqual(['1', '20']);
  await settledShot(page, 'theme-list-refreshed');
});
