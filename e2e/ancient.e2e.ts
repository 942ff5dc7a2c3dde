import { expect, expectListed, expectToast, goBack, openPage, settledShot, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';

test('searching a poem title, reading it through its tabs and blocking it from the menu', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/system/search/navigation', 'poetry');
  const search = topPage(page, '/system/search/navigation');
  await expect(search.getByTestId('search-type-poetry')).toHaveAttribute('aria-pressed', 'true');
  const input = search.getByTestId('search-input');
  await input.fill('春');
  await input.press('Enter');

  const list = topPage(page, '/ancient/list');
  await expect(list.getByText('“春”的搜索结果')).toBeVisible();
  await expect(list.getByTestId('ancient-item')).toHaveCount(5);
  expect((await demo.requests('/api/v2/poetry/')).at(-1)!.rawQuery).toBe('title=%E6%98%A5&page=1&size=10');
  await expect(list.getByTestId('ancient-item').first()).toContainText('唐');
  await settledShot(page, 'ancient-search-list');

  await list.getByTestId('ancient-item').filter({ hasText: '春望' }).click();
  const reading = topPage(page, '/ancient/reading');
  await expect(reading.getByRole('heading', { name: '春望' })).toBeVisible();
  await expect(reading.getByText('阅读 55820')).toBeVisible();
  const tabs = reading.getByRole('tab');
  await expect(tabs).toHaveText(['译文', '讲解', '创作背景', '鉴赏']);
  await expect(reading.getByTestId('ancient-tab-text')).toContainText('长安沦陷');
  await reading.getByRole('tab', { name: '创作背景' }).click();
  await expect(reading.getByRole('tab', { name: '创作背景' })).toHaveAttribute('aria-selected', 'true');
  await expect(reading.getByTestId('ancient-tab-text')).toContainText('至德二年');
  await settledShot(page, 'ancient-reading');

  // the search icon of a list opened by the search page goes back to it
  await goBack(page);
  await list.getByTestId('ancient-list-search').click();
  await expect(topPage(page, '/ancient/list')).toHaveCount(0);
  await expect(input).toHaveValue('春');

  // block a text from its menu: the reading page closes
  await input.fill('静夜思');
  await input.press('Enter');
  await topPage(page, '/ancient/list').getByTestId('ancient-item').first().click();
  await expect(topPage(page, '/ancient/reading').getByRole('heading', { name: '静夜思' })).toBeVisible();
  await topPage(page, '/ancient/reading').getByTestId('ancient-reading-more').click();
  await page.getByRole('menuitem', { name: '屏蔽' }).click();
  await expect(page.getByTestId('shielding-dialog')).toContainText('确定屏蔽此篇古文吗？');
  await page.getByTestId('shielding-ok').click();
  await expectToast(page, '屏蔽成功');
  await expect(topPage(page, '/ancient/reading')).toHaveCount(0);
  expect((await demo.requests('/api/v1/user/shield')).map((r) => JSON.parse(r.body))).toEqual([{ target_id: 101, reason: null, type: 'guwen' }]);
});

test('the classical tab: a chip opens a text, a dynasty\'s authors in an A–Z index, one author\'s texts page by page', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  await page.getByTestId('main-tab-writingMaterial').click();
  const hub = page.getByTestId('writing-material-page');
  await hub.getByRole('tab', { name: '古文' }).click();
  const tab = hub.getByTestId('ancient-tab');
  await expect(tab.getByRole('button', { name: '名篇', pressed: true })).toBeVisible();
  await expect(tab.getByTestId('theme-chip').first()).toHaveText('静夜思');
  // a theme without items takes no space
  await expect(tab.getByTestId('theme-group')).toHaveCount(2);
  // the inner tabs slide: wait until this one has arrived
  await expect.poll(async () => Math.round((await tab.boundingBox())?.x ?? -1)).toBe(0);
  await settledShot(page, 'ancient-tab');

  await tab.getByTestId('theme-chip').filter({ hasText: '登鹳雀楼' }).click();
  await expect(topPage(page, '/ancient/reading').getByRole('heading', { name: '登鹳雀楼' })).toBeVisible();
  // only the tabs the text has
  await expect(topPage(page, '/ancient/reading').getByRole('tab')).toHaveText(['鉴赏']);
  await goBack(page);

  // the kinds of text
  await tab.getByRole('button', { name: '类型' }).click();
  await tab.getByTestId('theme-chip').filter({ hasText: '送别' }).click();
  const byTag = topPage(page, '/ancient/list');
  await expect(byTag.getByText('送别', { exact: true })).toBeVisible();
  await expect(byTag.getByTestId('ancient-item')).toHaveCount(5);
  expect((await demo.requests('/api/v2/poetry/by_tag')).at(-1)!.rawQuery).toBe('tag=%E9%80%81%E5%88%AB&page=1&size=10');
  await goBack(page);

  // the dynasties: "更多" opens the A–Z index of a dynasty's authors
  await tab.getByRole('button', { name: '作者' }).click();
  const tang = tab.getByTestId('theme-group').filter({ hasText: '唐' }).first();
  await tang.getByRole('button', { name: '更多' }).click();
  const authors = topPage(page, '/ancient/author/list');
  await expect(authors.getByText('“唐”的作者')).toBeVisible();
  await expect(authors.getByTestId('author-tile').first()).toBeVisible();
  expect((await demo.requests('/api/v2/poetry/author')).at(-1)!.rawQuery).toBe('dynasty=%E5%94%90&page=1&size=10000');
  const letters = await authors.getByTestId('author-index-bar').locator('.az-index-letter').allTextContents();
  expect(letters[0]).toBe('↑');
  expect(letters.length).toBeGreaterThan(12);
  expect([...letters.slice(1)].sort()).toEqual(letters.slice(1));
  await settledShot(page, 'ancient-authors');

  await authors.getByTestId('author-tile').filter({ hasText: '李白' }).click();
  const libai = topPage(page, '/ancient/list');
  await expect(libai.getByRole('banner').getByText('李白', { exact: true })).toBeVisible();
  await expect(libai.getByTestId('ancient-item').first()).toBeVisible();
  // twelve texts: the second page comes when the list is scrolled to its end
  await libai.getByTestId('ancient-list').evaluate((el) => el.scrollTo({ top: 1e6 }));
  await expectListed(libai, 'ancient-item', 12);
  const pages = (await demo.requests('/api/v2/poetry/')).map((r) => new URLSearchParams(r.rawQuery).get('page'));
  expect(pages).toEqual(['1', '2']);
  await settledShot(page, 'ancient-author-texts');
});
