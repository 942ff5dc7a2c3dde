/*
 * Drives the writing-material hub in a browser as a signed-in student, checking what the screen
 * shows and which requests reached the demo server. Each test starts the app, opens the hub
 * through `openWritingMaterial` and works inside one of its tabs. Pages opened from a tab stack
 * above it: `topPage` finds the one for a route and `goBack` leaves it, so the steps need one
 * `goBack` for each opened page before they can use the tab again. Request checks read the demo
 * server's log, where `at(-1)` is the latest entry.
 */
import type { Page } from '@playwright/test';
import { expect, expectListed, expectToast, goBack, settledShot, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';

/**
 * Returns a locator, which Playwright looks up afresh at each use, so `hub` and the locators built
 * on it keep working after pages were opened above it or another main tab was shown.
 */
async function openWritingMaterial(page: Page) {
  await page.getByTestId('main-tab-writingMaterial').click();
  const hub = page.getByTestId('writing-material-page');
  await expect(hub).toBeVisible();
  return hub;
}

test('the material tab: categories, sentences with copy, an idiom grid that opens its answer, an A–Z list and one tale', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  const hub = await openWritingMaterial(page);
  await expect(hub.getByRole('tab', { name: '范文' })).toHaveAttribute('aria-selected', 'true');
  await hub.getByRole('tab', { name: '古文' }).click();
  await hub.getByRole('tab', { name: '素材' }).click();
  const tab = hub.getByTestId('material-tab');
  await expect(tab.getByRole('button', { name: '成语', pressed: true })).toBeVisible();
  await expect(tab.getByTestId('theme-chip').first()).toHaveText('勤奋');
  // The theme chips are on show by now, so the request is already in the log and a plain `expect`
  // without polling will do.
  expect((await demo.requests('/api/material/category')).length).toBe(1);
  await settledShot(page, 'material-tab');

  // sentences: the theme's first 20 on one page, each copyable
  await tab.getByRole('button', { name: '名言佳句' }).click();
  await tab.getByTestId('theme-chip').filter({ hasText: '坚持' }).click();
  const sentences = topPage(page, '/material/list');
  await expect(sentences.getByText('有关坚持的语句')).toBeVisible();
  await expectListed(sentences, 'sentence-card', 14);
  const list = new URLSearchParams((await demo.requests('/api/material/content/list/bytag')).at(-1)!.rawQuery);
  // The theme has 14 sentences, fewer than the page size of 20, so one request fills the list. As
  // the latest request still says page 1, no second page had been asked for.
  expect([list.get('cid'), list.get('tag'), list.get('page'), list.get('size')]).toEqual(['12', '坚持', '1', '20']);
  await sentences.getByTestId('sentence-card').first().getByRole('button', { name: '复制' }).click();
  await expectToast(page, '复制成功');
  await settledShot(page, 'material-sentences');
  await goBack(page);

  // idioms: the whole theme in a grid; an idiom asks for its knowledge
  await tab.getByRole('button', { name: '成语' }).click();
  await tab.getByTestId('theme-chip').filter({ hasText: '春天' }).click();
  const idioms = topPage(page, '/material/list');
  await expect(idioms.getByText('有关春天的词汇')).toBeVisible();
  await expect(idioms.getByTestId('idiom-cell')).toHaveCount(8);
  // Same endpoint as the sentences, but with a size of 10000 in place of 20: the grid takes its
  // theme in one request instead of by pages.
  expect(new URLSearchParams((await demo.requests('/api/material/content/list/bytag')).at(-1)!.rawQuery).get('size')).toBe('10000');
  await settledShot(page, 'material-idioms');
  await idioms.getByTestId('idiom-cell').first().click();
  const answer = topPage(page, '/system/search/result');
  await expect(answer.getByText('知识搜索')).toBeVisible();
  // the answer explains the idiom, not only the page's header
  await expect(answer.getByText('春天气候温暖，百花盛开', { exact: false })).toBeVisible();
  // the page's header shows before its question is sent
  await expect.poll(async () => (await demo.requests('/api/iqa/')).at(-1)?.query).toEqual([
    ['text', '春暖花开'],
    ['type', 'idiom'],
  ]);
  // Twice, once off the answer and once off the idiom list, so that the category buttons of the
  // tab can be clicked again.
  await goBack(page);
  await goBack(page);

  // allusions: an A–Z list with its index bar
  await tab.getByRole('button', { name: '神话典故' }).click();
  await tab.getByTestId('theme-chip').filter({ hasText: '上古神话' }).click();
  const tales = topPage(page, '/material/list');
  await expect(tales.getByTestId('az-tile')).toHaveCount(6);
  await expect(tales.getByTestId('az-index-bar')).toContainText('↑');
  await expect(tales.locator('.az-header').first()).toContainText('C');
  await settledShot(page, 'material-az-list');
  await tales.getByTestId('az-tile').filter({ hasText: '盘古开天' }).click();
  await expect(topPage(page, '/material/reading').getByText('天地未开之时', { exact: false })).toBeVisible();
  await goBack(page);
  await goBack(page);

  // fairy tales open one text each
  await tab.getByRole('button', { name: '童话故事' }).click();
  // The chip leads straight to the reading page, with no `/material/list` between as in the three
  // categories above.
  await tab.getByTestId('theme-chip').filter({ hasText: '丑小鸭' }).click();
  const reading = topPage(page, '/material/reading');
  // Waiting for the tale's text also prepares the absence check below, which would pass at once on
  // a page that had not loaded yet.
  await expect(reading.getByText('白天鹅', { exact: false })).toBeVisible();
  // a material has no school stage or genre of its own
  await expect(reading.getByText('记叙文', { exact: false })).toHaveCount(0);
  await settledShot(page, 'material-reading');
});

test('the news tab: columns with their latest three, a column list, and an article with its picture', async ({ page, demo }) => {
  // signed in, so that the pictures can be seen to go out without the token
  await startApp(page, { signedInAs: STUDENT });
  const hub = await openWritingMaterial(page);
  await hub.getByRole('tab', { name: '少年时报小记者站' }).click();
  const news = hub.getByTestId('news-tab');
  await expect(news.getByTestId('news-column')).toHaveCount(4);
  await expect(news.getByTestId('news-column').first().getByTestId('news-item')).toHaveCount(3);
  await news.getByTestId('news-intro').click();
  // 收起 means "collapse", so its presence tells that the click unfolded the intro.
  await expect(news.getByText('收起')).toBeVisible();
  await settledShot(page, 'news-tab');

  // `nth` counts from zero, so this is the second column; its name heads the list and its
  // `tagId=2` shows up in the request.
  await news.getByTestId('news-column').nth(1).getByRole('button', { name: '更多' }).click();
  const list = topPage(page, '/news/list');
  await expect(list.getByRole('banner').getByText('科普天地')).toBeVisible();
  await expect(list.getByTestId('news-item')).toHaveCount(3);
  // Compared as raw text, so the order of the parameters counts too, and any extra one fails the
  // test.
  expect((await demo.requests('/api/v1/tivro/news/list')).at(-1)!.rawQuery).toBe('page=1&size=20&tagId=2');
  await list.getByTestId('news-item').filter({ hasText: '月亮为什么会有阴晴圆缺？' }).click();

  const article = topPage(page, '/news/reading');
  await expect(article.getByRole('heading', { name: '月亮为什么会有阴晴圆缺？' })).toBeVisible();
  const picture = article.getByTestId('safe-html').locator('img').first();
  // A broken image also reports `complete`, but with a `naturalWidth` of 0, so it is the width
  // that proves the picture was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  // At least one logged request is needed first: over an empty log the loop below would check
  // nothing and pass.
  await expect.poll(async () => (await demo.requests('/static/img/news/7102.svg')).length).toBeGreaterThan(0);
  // pictures go out without the sign-in token
  for (const request of await demo.requests('/static/img/news/7102.svg')) expect(request.headers.token).toBeUndefined();
  await settledShot(page, 'news-article');
});

test('the model-essay tab: a level change, a category, a theme list scrolled and read, and the tab as it was left', async ({ page, demo }) => {
  await startApp(page, { signedInAs: STUDENT });
  const hub = await openWritingMaterial(page);
  const tab = hub.getByTestId('model-essay-tab');
  // the student is in grade 5: primary school
  await expect(tab.getByTestId('model-level')).toHaveValue('0');
  await expect(tab.getByRole('button', { name: '写景' })).toBeVisible();
  await tab.getByTestId('model-level').selectOption('1');
  await expect(tab.getByRole('button', { name: '议论' })).toBeVisible();
  // Checked after 议论 has appeared, so the new level's categories are drawn and the old ones must
  // be gone.
  await expect(tab.getByRole('button', { name: '写景' })).toHaveCount(0);
  await tab.getByRole('button', { name: '记事' }).click();
  await expect(tab.getByTestId('theme-chip').first()).toHaveText('成长的烦恼');
  const themes = (await demo.requests('/api/v2/composition/model/theme/category/content')).at(-1)!;
  // The grade goes out here as percent-encoded text, while the essay request further down sends
  // the same level as `1`. The raw comparison fixes the encoding and the parameter order as well.
  expect(themes.rawQuery).toBe('grade=%E5%88%9D%E4%B8%AD&compositionType=%E8%AE%B0%E4%BA%8B');
  await settledShot(page, 'model-essay-tab');

  await tab.getByTestId('theme-chip').filter({ hasText: '成长的烦恼' }).click();
  const list = topPage(page, '/composition/list');
  await expect(list.getByText('成长的烦恼', { exact: true })).toBeVisible();
  await expect(list.getByTestId('composition-card').first()).toBeVisible();
  const asked = new URLSearchParams((await demo.requests('/api/v2/composition/model/')).at(-1)!.rawQuery);
  expect([asked.get('grade'), asked.get('tag'), asked.get('category')]).toEqual(['1', '成长的烦恼', '记事']);
  await list.getByTestId('composition-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // `first()` is the first card in the page's markup at that moment; Playwright scrolls it into
  // view before the click, although the list was just sent to its end.
  await list.getByTestId('composition-card').first().click();
  await expect(topPage(page, '/composition/reading').getByTestId('reading-view')).toBeVisible();
  await goBack(page);
  await goBack(page);
  // The level must still be the chosen `1`, not the `0` that the student's grade gave at the
  // start; category and themes follow from it.
  await expect(tab.getByTestId('model-level')).toHaveValue('1');
  await expect(tab.getByRole('button', { name: '记事', pressed: true })).toBeVisible();
  await expect(tab.getByTestId('theme-chip').first()).toHaveText('成长的烦恼');
});

test('a long model-essay theme list scrolls down and back, and keeps its place across tab switches and a page opened from it', async ({ page, demo }) => {
  // Set before the app starts, so that the themes are requested with the long data in place.
  await demo.scenario('withLongLists');
  await startApp(page, { signedInAs: STUDENT });
  const hub = await openWritingMaterial(page);
  const tab = hub.getByTestId('model-essay-tab');
  const list = tab.getByTestId('theme-list');
  await expect(tab.getByTestId('theme-group').first()).toBeVisible();
  // `mouse.wheel` acts at the pointer's position, so the pointer has to be over the list first.
  await list.hover();
  // a wheel turn, then a long way down past the 300th of 620 sections: only those near the viewport are drawn
  await page.mouse.wheel(0, 600);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // The dot and the `$` hold the number on both sides: `·30` and `·3000` do not match.
  const section = tab.locator('.theme-group-name', { hasText: /·300$/ });
  // The polled function scrolls as well as counts: each round moves the list on by 1000 px until
  // section 300 is drawn. With 100 ms between rounds, 30 seconds leave room for at most about 300
  // steps.
  await expect
    .poll(
      async () => {
        // less than the view and the rows drawn beyond it: no section is jumped over undrawn
        await list.evaluate((el) => el.scrollBy(0, 1000));
        return section.count();
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(1);
  await section.scrollIntoViewIfNeeded();
  // Fewer than 40 groups in the page, out of 620, shows that the sections passed on the way were
  // taken out again.
  expect(await tab.getByTestId('theme-group').count()).toBeLessThan(40);
  await settledShot(page, 'model-essay-long-theme-list');
  const top = await list.evaluate((el) => el.scrollTop);
  // Kept beside `scrollTop` because that number could stay equal while rows above change height
  // and push the section elsewhere.
  const sectionTop = await section.evaluate((el) => el.getBoundingClientRect().top);

  // another main tab and back: the same place
  await page.getByTestId('main-tab-home').click();
  await expect(hub).toBeHidden();
  await openWritingMaterial(page);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(top);
  await expect(section).toBeInViewport();
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel.
  expect(await section.evaluate((el) => el.getBoundingClientRect().top)).toBeCloseTo(sectionTop, 0);

  // a theme's essays opened and closed: the same place (the pointer first, so that the tap itself scrolls nothing)
  const chip = tab
    .getByTestId('theme-group')
    .filter({ has: page.locator('.theme-group-name', { hasText: /·300$/ }) })
    .getByTestId('theme-chip')
    .first();
  await chip.hover();
  // Read anew, since hovering may have scrolled the chip into view and `top` would no longer hold.
  const before = await list.evaluate((el) => el.scrollTop);
  await chip.click();
  await expect(topPage(page, '/composition/list').getByTestId('composition-list')).toBeVisible();
  await goBack(page);
  // The closed page has to leave the markup before the position is read, so that the check does
  // not run halfway through the way back.
  await expect(page.locator('.nav-page[data-route="/composition/list"]')).toHaveCount(0);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(before);
  await expect(section).toBeInViewport();

  // back up to the first section
  await expect
    .poll(
      async () => {
        // The browser stops at 0 when a step overshoots, so a last step of less than 3000 px still
        // ends exactly there.
        await list.evaluate((el) => el.scrollBy(0, -3000));
        return list.evaluate((el) => el.scrollTop);
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(0);
  await expect(tab.getByTestId('theme-group').first()).toBeInViewport();
  // One request over the whole test: neither the tab switch nor the opened page made the themes
  // load again.
  expect(await demo.requests('/api/v2/composition/model/theme/category/content')).toHaveLength(1);
});
