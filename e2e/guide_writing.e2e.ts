/*
 * Takes a signed-in student through guided writing in the browser: a theme leads to a structure,
 * the structure to a page of composed sentences, and those sentences to the normal editor as
 * joined text. The first test walks the whole path and compares page state with the requests
 * recorded by the demo fixture. The other two enter at the structure step, one to check the
 * editor's character count, the other to check what survives a failed or partial regeneration.
 * Locators are resolved again on each use, so a step has to wait for the previous one to settle
 * before it reads values.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, member, openPage, startApp, test } from './fixtures';

const STUDENT = '13800000001';
/**
 * An empty animation list passes at once, while an animation that never ends would hold this until
 * the timeout. The picture goes to the running test's own output folder, so this can only be
 * called inside a test.
 */
const shot = async (page: Page, name: string) => {
  // after the page transitions have ended
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

test('a student chooses a theme, composes every sentence in one click, edits and hands the text to the editor', async ({ page, demo, context }) => {
  // Needed for the clipboard read near the end of this test, which checks the text that was really
  // copied and not just the toast.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/writing/guide/theme_choice', 0);

  // step 1: level, genre, theme; and the search
  const themes = page.getByTestId('theme-choice-page');
  // Nothing has been clicked yet: the first genre of the starting level is selected by the page
  // itself, and its themes are listed.
  await expect(themes.getByTestId('genre-column').getByRole('button', { name: '写人' })).toHaveAttribute('aria-pressed', 'true');
  await expect(themes.getByTestId('theme-list')).toContainText('我的妈妈');
  await themes.getByTestId('genre-column').getByRole('button', { name: '写景' }).click();
  await expect(themes.getByTestId('theme-list')).toContainText('春天来了');
  const level = themes.getByRole('button', { name: '学段' });
  // Passing an array to toHaveText checks the number and order of the menu entries as well as
  // their words, so a level added or moved fails here before any choice is made.
  const chooseLevel = async (name: string) => {
    await level.click();
    const menu = page.getByTestId('text-menu');
    await expect(menu.getByRole('button')).toHaveText(['小学', '初中', '高中']);
    await menu.getByRole('button', { name }).click();
  };
  await chooseLevel('初中');
  await expect(level).toHaveText('初中');
  // middle school has genres and themes of its own
  await expect(themes.getByTestId('genre-column').getByRole('button', { name: '记叙文' })).toHaveAttribute('aria-pressed', 'true');
  await expect(themes.getByTestId('genre-column')).not.toContainText('写人');
  await expect(themes.getByTestId('theme-list')).toContainText('妈妈的唠叨');
  // Asks the demo store again at each call, so it can be handed to expect.poll as it is. The
  // queries stay percent-encoded: the first value below is 小学, the second 初中.
  const genreQueries = async () => (await demo.requests('/api/v3/writing/composition_type')).map((r) => r.rawQuery);
  expect(await genreQueries()).toEqual(['grade=%E5%B0%8F%E5%AD%A6', 'grade=%E5%88%9D%E4%B8%AD']);
  // the level already shown loads again: its first genre is selected anew
  await themes.getByTestId('genre-column').getByRole('button', { name: '议论文' }).click();
  // Moving to another genre first is what gives the reload something to undo. Without it, 记叙文
  // would already be pressed and the check after the reload would prove nothing.
  await expect(themes.getByTestId('theme-list')).toContainText('谈诚信');
  await level.click();
  await expect(page.getByTestId('text-menu').getByRole('button', { name: '初中' })).toHaveAttribute('aria-current', 'true');
  await shot(page, 'guide-theme-level-menu');
  await page.getByTestId('text-menu').getByRole('button', { name: '初中' }).click();
  // Polled because the click returns before the request is recorded. The third entry equals the
  // second: choosing the current level sends its request again.
  await expect.poll(genreQueries).toEqual(['grade=%E5%B0%8F%E5%AD%A6', 'grade=%E5%88%9D%E4%B8%AD', 'grade=%E5%88%9D%E4%B8%AD']);
  await expect(themes.getByTestId('genre-column').getByRole('button', { name: '记叙文' })).toHaveAttribute('aria-pressed', 'true');
  await expect(themes.getByTestId('theme-list')).toContainText('妈妈的唠叨');
  await shot(page, 'guide-theme-choice');

  // A term without matches comes first, so the toast is checked before any results are on the
  // page.
  await themes.getByPlaceholder('输入主题搜索，例如：爸爸').fill('没有这个主题');
  await themes.getByPlaceholder('输入主题搜索，例如：爸爸').press('Enter');
  await expectToast(page, '暂无结果，请修改关键字或者更换年级再试');
  await themes.getByPlaceholder('输入主题搜索，例如：爸爸').fill('妈妈');
  await themes.getByPlaceholder('输入主题搜索，例如：爸爸').press('Enter');
  const results = themes.getByTestId('theme-search-results');
  await expect(results).toContainText('妈妈的唠叨[记叙文]');
  await shot(page, 'guide-theme-search');
  // The fruitless search was recorded too, so the last request is the one for 妈妈. It also carries
  // the level chosen above, 初中.
  expect((await demo.requests('/api/v3/writing/theme/search')).at(-1)!.rawQuery).toBe('grade=%E5%88%9D%E4%B8%AD&query_text=%E5%A6%88%E5%A6%88');
  // while the results show, a tap on a chip only hides them
  await themes.getByTestId('theme-list').getByRole('button', { name: '我的青春我做主' }).click();
  await expect(results).toHaveCount(0);
  await expect(page.getByTestId('mind-map-choice-page')).toHaveCount(0);
  // The box still holds 妈妈, so Enter alone runs the search again and brings the results back.
  await themes.getByPlaceholder('输入主题搜索，例如：爸爸').press('Enter');
  await results.getByRole('button', { name: /妈妈的唠叨/ }).click();

  // step 2: the structure, composed from
  const choice = page.getByTestId('mind-map-choice-page');
  await expect(choice.getByTestId('structure-counter')).toHaveText('1 / 3');
  await shot(page, 'guide-structure');
  await choice.getByTestId('mind-map-compose').click();

  // step 3: every sentence filled with Chinese text
  const writing = page.getByTestId('guide-writing-page');
  const fields = writing.getByTestId('sentence-field').locator('textarea');
  // evaluateAll does not wait for elements, it reads those present at that moment. This count has
  // to settle first, or the list below could be short or empty.
  await expect(fields).toHaveCount(5);
  const composed = await fields.evaluateAll((list) => list.map((e) => (e as HTMLTextAreaElement).value));
  for (const text of composed) expect(text.match(/[\u4e00-\u9fa5]/g)?.length ?? 0).toBeGreaterThanOrEqual(8);
  // the sentences are about the chosen theme
  expect(composed.join('')).toContain('唠叨');
  await expect(writing.getByTestId('guide-part')).toHaveCount(3);
  await expect(writing.getByTestId('guide-word-count')).toContainText(/字数：\d+字/);
  await shot(page, 'guide-composed');

  // editing one sentence and inserting a material into it
  await fields.first().fill('妈妈的手很粗糙。');
  await fields.first().focus();
  const panel = writing.getByTestId('material-panel');
  await expect(panel.getByTestId('mind-material-list')).toContainText('和蔼可亲');
  await panel.getByTestId('mind-material-list').locator('li', { hasText: '和蔼可亲' }).getByRole('button', { name: '插入' }).click();
  await expectToast(page, '复制成功，如果能改写就更棒啦');
  // The material is appended straight after the typed text, with no space or line break between
  // them.
  await expect(fields.first()).toHaveValue('妈妈的手很粗糙。和蔼可亲');
  // The button is looked up without a name here, because its label is the very thing that changes
  // after the first insertion.
  await expect(panel.getByTestId('mind-material-list').locator('li', { hasText: '和蔼可亲' }).getByRole('button')).toHaveText('再次插入');
  // The request names the theme, the genre and the node pair of the focused sentence.
  // toMatchObject compares only these four fields, so the body may carry others.
  const material = (await demo.requests('/api/v3/writing/node/Material')).at(-1)!;
  expect(JSON.parse(material.body)).toMatchObject({ topic: '妈妈的唠叨', type: '记叙文', para_node_id: 5100, sen_node_id: 5110 });
  await shot(page, 'guide-material-panel');
  await panel.getByTestId('material-done').click();
  await expect(panel).toHaveCount(0);

  // the structure drawer
  await writing.getByTestId('guide-structure').click();
  await expect(writing.getByTestId('structure-drawer')).toContainText('小贴士：');
  await shot(page, 'guide-structure-drawer');
  // Playwright clicks the centre by default; this position, 10 pixels in from the scrim's left
  // edge, keeps away from the middle, where the drawer could take the click.
  await writing.getByTestId('structure-drawer-scrim').click({ position: { x: 10, y: 300 } });
  await expect(writing.getByTestId('structure-drawer')).toHaveCount(0);

  // the material library sheet copies a material
  await writing.getByTestId('guide-library').click();
  const library = page.getByTestId('material-library');
  await library.getByRole('tab', { name: '好句' }).click();
  await library.locator('.ml-row', { hasText: '妈妈的手粗糙而温暖' }).getByRole('button').click();
  await expectToast(page, '复制成功');
  await expect(library).toHaveCount(0);
  // The row was found by the beginning of its sentence, but the clipboard must hold the whole of
  // it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('妈妈的手粗糙而温暖，却总能抚平我心里的褶皱。');

  // back asks first, since sentences hold text
  await writing.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('global-dialog')).toContainText('尚未保存作文，是否要放弃本次编辑？');
  await page.getByTestId('global-dialog-confirm').click();
  // Confirming this dialog keeps the student on the sentence page, and the steps below go on with
  // the same fields.
  await expect(writing).toBeVisible();

  // Generate: the editor opens with the joined text and the genre
  const expected = (await fields.evaluateAll((list) => list.map((e) => (e as HTMLTextAreaElement).value))).map((t) => t.trim());
  // The expected texts were read before this click, as the sentence page is gone once the editor
  // has opened.
  await writing.getByTestId('guide-generate').click();
  await expect(page.getByTestId('global-dialog')).toContainText('生成作文后，将进入作文编辑页，是否确认？');
  await page.getByTestId('global-dialog-confirm').click();
  const editor = page.locator('.nav-page[data-route="/writing/normal"]');
  await expect(editor).toBeVisible();
  const body = editor.locator('textarea').last();
  // the editor indents each paragraph on its own
  await expect
    .poll(async () => (await body.inputValue()).split('\n').map((line) => line.replace(/^\u3000+/, '')).filter((line) => line !== ''))
    .toEqual([expected[0] + expected[1], expected[2] + expected[3], expected[4]]);
  // the count is the opened text's, without its indents and line breaks
  await expect(editor.getByTestId('word-count')).toHaveText(`${expected.join('').replace(/\s/g, '').length}字`);
  await shot(page, 'guide-editor');
  // The sentence page has left the page stack, not merely been covered by the editor.
  await expect(page.locator('.nav-page[data-route="/writing/guide/material_choice"]')).toHaveCount(0);
});

test('the editor counts the composed text it opens with, also when its code was already loaded', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  // a composition written before: the editor's code is there when guided writing hands its text over
  await openPage(page, '/writing/normal', { fields: { id: null, type: member('CompositionType', 'original'), content: null, genre: null, annexType: member('AnnexType', 'general'), images: null, association: member('AssociationType', 'none'), unitId: null } });
  const editor = page.locator('.nav-page[data-route="/writing/normal"]');
  await expect(editor.getByTestId('word-count')).toHaveText('0字');
  await page.goBack();
  // The same locator finds the second editor later, so the first must be gone, or the checks below
  // could read the old one.
  await expect(editor).toHaveCount(0);

  // Theme and genre are handed over directly, which skips the theme page.
  await openPage(page, '/writing/guide/mind_map_choice', { fields: { theme: '我的妈妈', genre: '写人' } });
  await page.getByTestId('mind-map-compose').click();
  const writing = page.getByTestId('guide-writing-page');
  await expect(writing.getByTestId('sentence-field').locator('textarea')).toHaveCount(5);
  await writing.getByTestId('guide-generate').click();
  await page.getByTestId('global-dialog-confirm').click();
  const body = editor.locator('textarea').last();
  // inputValue on the next line reads once without waiting for text, so the composed text has to
  // be there first.
  await expect(body).not.toHaveValue('');
  const count = (await body.inputValue()).replace(/\s/g, '').length;
  // Keeps the comparison below from passing on a nearly empty text.
  expect(count).toBeGreaterThan(100);
  await expect(editor.getByTestId('word-count')).toHaveText(`${count}字`);
  await body.press('End');
  // Real key presses add to the text, where fill would replace it. One more character must raise
  // the count by exactly one.
  await body.pressSequentially('好');
  await expect(editor.getByTestId('word-count')).toHaveText(`${count + 1}字`);
  await shot(page, 'guide-editor-count');
});

test('a failed regeneration keeps the typed sentences; back without text leaves at once', async ({ page }) => {
  await startApp(page, { signedInAs: STUDENT });
  await openPage(page, '/writing/guide/mind_map_choice', { fields: { theme: '我的妈妈', genre: '写人' } });
  await page.getByTestId('mind-map-compose').click();
  const writing = page.getByTestId('guide-writing-page');
  const fields = writing.getByTestId('sentence-field').locator('textarea');
  await expect(fields).toHaveCount(5);
  await fields.nth(2).fill('这是我自己写的一句话。');
  // The failure sits in the body, code 1 under HTTP status 200, and its msg is what the toast
  // shows. This route stays active to the end of the test, and the single-sentence refresh below
  // still succeeds with it in place.
  await page.route('**/api/v3/writing/article/Material', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 1, msg: '组稿服务繁忙', data: null }) }));
  await writing.getByTestId('guide-regenerate').click();
  await expectToast(page, '组稿服务繁忙');
  await expect(fields.nth(2)).toHaveValue('这是我自己写的一句话。');

  // a sentence refresh replaces that sentence only
  const before = await fields.nth(0).inputValue();
  await writing.getByTestId('sentence-refresh').nth(0).click();
  // The new sentence arrives some time after the click, so the value is polled until it differs
  // from the one read before.
  await expect.poll(() => fields.nth(0).inputValue()).not.toBe(before);
  await expect(fields.nth(2)).toHaveValue('这是我自己写的一句话。');

  // Emptying all five fields brings the count to 0, and back then leaves without the dialog that
  // the first test had to confirm.
  for (let i = 0; i < 5; i++) await fields.nth(i).fill('');
  await expect(writing.getByTestId('guide-word-count')).toContainText('字数：0字');
  await writing.getByTestId('app-bar-back').click();
  await expect(page.locator('.nav-page[data-route="/writing/guide/material_choice"]')).toHaveCount(0);
  await expect(page.getByTestId('mind-map-choice-page')).toBeVisible();
});
