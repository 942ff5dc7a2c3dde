/*
 * Tests the composition editor and the export dialog against the demo server, comparing the
 * visible state with the JSON bodies that arrive there. Each test starts signed in; the editor is
 * then opened as a page, the dialog through a hook on `window`. Saving a new composition posts to
 * the drafts path, while saving a reopened draft puts to the path of its id. The picture tests add
 * a recognition request that has to finish before a save is accepted.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, member, openPage, startApp, test } from './fixtures';

const STUDENT = '13800000001';
/** A 2 by 2 PNG picture, as a gallery would hand it over. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs the student in and waits for the main page, which clears the stack; open nothing before that. */
const signIn = (page: Page) => startApp(page, { signedInAs: STUDENT });

/** Opens the editor on a new composition, or on the draft `id` of type `type`. */
async function openEditor(page: Page, draft: { id: number; type: string } | null = null) {
  // Without a draft the fields stay empty, and that is what makes the editor start a new
  // composition.
  await openPage(page, '/writing/normal', { fields: draft ? { id: draft.id, type: member('CompositionType', draft.type) } : {} });
  await expect(editor(page)).toBeVisible();
}

/** Opens the export dialog for a composition the way the share sheet does. */
async function openExportDialog(page: Page, compositionId: number) {
  // The callback runs inside the browser and can't see variables of the test, so the id is handed
  // over as an argument.
  await page.evaluate((id) => {
    type Hooks = { showExportCompositionDialog(target: { compositionId: number }): Promise<unknown> };
    // The promise is dropped on purpose: `evaluate` returns at once and the test is free to work
    // with the open dialog.
    void (window as unknown as { __appTest: Hooks }).__appTest.showExportCompositionDialog({ compositionId: id });
  }, compositionId);
}

/**
 * Pages are stacked in the document and the last one is on top, so this finds the newest editor
 * even while an older one lies beneath it. With another page on top it finds nothing.
 */
const editor = (page: Page) => page.locator('.nav-page').last().getByTestId('composition-editor');
const title = (page: Page) => editor(page).getByTestId('title-field');
const body = (page: Page) => editor(page).getByTestId('body-field');

test.beforeEach(async ({ page, demo }) => {
  // Playwright sets up the fixtures a function names. Naming `demo` here brings it in for tests
  // that don't ask for it themselves, such as the refused export.
  void demo;
  await signIn(page);
});

test('writes a composition, saves it as a new draft and updates it after reopening', async ({ page, demo }) => {
  await openEditor(page);
  await expect(editor(page).getByText('暂无附件')).toBeVisible();
  await expect(editor(page).getByTestId('word-count')).toHaveText('0字');
  await page.screenshot({ path: 'test-results/editor-empty.png' });

  await title(page).fill('秋天的校园');
  await body(page).fill('  秋天到了，树叶黄了。\n\n\n操场上 同学们在跑步。 ');
  // Punctuation counts and white space does not: 9 characters and marks plus the full stop make 10
  // in the first paragraph, 3 + 6 + 1 make 10 in the second.
  await expect(editor(page).getByTestId('word-count')).toHaveText('20字');
  await editor(page).getByText('自动排版').click();
  // Formatting indents each paragraph by two full-width spaces, drops the empty lines, removes the
  // space inside the sentence and ends the text with one line break.
  await expect(body(page)).toHaveValue('　　秋天到了，树叶黄了。\n　　操场上同学们在跑步。\n');
  await editor(page).getByTestId('grade-picker').selectOption({ label: '初中' });
  await editor(page).getByTestId('genre-picker').selectOption({ label: '说明文' });
  await page.screenshot({ path: 'test-results/editor-written.png' });

  await editor(page).getByTestId('complete-button').click();
  // The same path answers the list of drafts by GET, so saves are picked out by their method.
  await expect.poll(async () => (await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST').length).toBe(1);
  const [post] = (await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST');
  // The text goes out exactly as formatted, and the labels chosen in the pickers arrive as
  // numbers: 初中 as 1, 说明文 as 8.
  expect(JSON.parse(post.body)).toEqual({
    title: '秋天的校园',
    content: '　　秋天到了，树叶黄了。\n　　操场上同学们在跑步。\n',
    grade: 1,
    category: 8,
    annex_type: 0,
    annex_id_list: [],
    unit_id: null,
  });
  // A recorded request doesn't mean that its answer has reached the page; the vanished card does.
  await expect(page.getByTestId('loading-card')).toHaveCount(0);

  // Reopening the draft needs the id the server gave it. The list is fetched inside the page,
  // where the relative path resolves and the token of the signed-in student is at hand, wrapped in
  // a JSON object under `value`.
  const drafts = await page.evaluate(async () => {
    const token = (JSON.parse(localStorage.getItem('CapacitorStorage.token')!) as { value: string }).value;
    const answer = await fetch('/api/user/drafts/?page=1&size=10', { headers: { token } });
    return ((await answer.json()) as { data: { data: Array<{ id: number; title: string }> } }).data.data;
  });
  const id = drafts.find((d) => d.title === '秋天的校园')!.id;

  const editors = page.locator('.nav-page[data-route="/writing/normal"]');
  // Taken before the draft is opened, so the check at the end holds whether or not the first
  // editor is still in the stack.
  const before = await editors.count();
  await openEditor(page, { id, type: 'original' });
  await expect(title(page)).toHaveValue('秋天的校园');
  await expect(editor(page).getByTestId('genre-picker')).toHaveValue('8');
  await expect(editor(page).getByTestId('grade-picker')).toHaveValue('1');
  await body(page).fill('　　秋天到了，树叶黄了。\n　　操场上同学们在跑步，老师在旁边加油。\n');
  await editor(page).getByTestId('complete-button').click();
  await expect.poll(async () => (await demo.requests(`/api/user/drafts/${id}`)).filter((r) => r.method === 'PUT').length).toBe(1);
  const [put] = (await demo.requests(`/api/user/drafts/${id}`)).filter((r) => r.method === 'PUT');
  expect(JSON.parse(put.body)).toMatchObject({ title: '秋天的校园', grade: 1, category: 8, annex_id_list: [] });
  // `toMatchObject` ignores extra keys, so the absence of `unit_id` needs a check of its own. A
  // new draft sends it as null, an update leaves it out.
  expect(JSON.parse(put.body)).not.toHaveProperty('unit_id');
  // the edited draft goes back to the page that opened it
  await expect(editors).toHaveCount(before);
});

test('a failed save keeps the text and shows the failure', async ({ page, demo }) => {
  await openEditor(page);
  await editor(page).getByTestId('complete-button').click();
  await expect(page.getByText('作文标题和内容不能为空')).toBeVisible();
  await title(page).fill('我的妈妈');
  // Three spaces are not empty to the page's own check, so this save does reach the server.
  await body(page).fill('   ');
  await editor(page).getByTestId('complete-button').click();
  // the demo server refuses a body of white space only
  await expect(page.getByText('请填写作文内容')).toBeVisible();
  await expect(title(page)).toHaveValue('我的妈妈');
  // Two taps, one post: the tap with both fields empty was stopped in the page.
  expect((await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('a gallery picture is recognised and its text inserted, then saved with its attachment id', async ({ page, demo }) => {
  await openEditor(page);
  // The wait is set up before the click, because an event fired earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByTestId('gallery-button').click();
  await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: PICTURE });
  // The tile reaches state 2 only after recognition has been answered; the last test holds the
  // request back to show this.
  await expect(editor(page).getByTestId('annex-tile')).toHaveAttribute('data-upload-state', '2');
  const [upload] = await demo.requests('/api/user/drafts/annex/ocr');
  expect(upload.method).toBe('POST');
  // the first recognised line becomes the title, the rest goes into the body
  await expect(title(page)).not.toHaveValue('');
  // Either passage is accepted, so the test doesn't depend on which text the recognition returns.
  await expect(body(page)).toHaveValue(/风筝飞得很高很高|每天放学回家/);
  await page.screenshot({ path: 'test-results/editor-recognised.png' });

  await editor(page).getByTestId('complete-button').click();
  await expect.poll(async () => (await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST').length).toBe(1);
  const [post] = (await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST');
  expect((JSON.parse(post.body) as { annex_id_list: number[] }).annex_id_list).toHaveLength(1);
});

test('exports a saved composition by e-mail and waits for the answer', async ({ page, demo }) => {
  await openExportDialog(page, 1001);
  const dialog = page.getByTestId('export-dialog');
  await expect(dialog.getByText('导出作文')).toBeVisible();
  await expect(dialog.getByText('邮箱无效')).toBeVisible();
  // An address whose domain has no dot is refused by the dialog.
  await dialog.getByTestId('export-email').fill('xiaoxing@localhost');
  await dialog.getByTestId('export-ok').click();
  await expect(page.getByText('您输入的信息有误，请更新后再试')).toBeVisible();
  await page.screenshot({ path: 'test-results/export-dialog.png' });

  await dialog.getByTestId('export-email').fill('  xiaoxing@example.com ');
  await dialog.getByTestId('export-ok').click();
  await expect(page.getByText('导出成功，请您稍后在邮箱中查收作文')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The first recorded request already carries the valid address, trimmed of its spaces, which
  // shows that the refused attempt was never sent.
  const [request] = await demo.requests('/api/user/drafts/export');
  expect(JSON.parse(request.body)).toEqual({ cid: 1001, email: 'xiaoxing@example.com', is_save_email: true });
  // The stored item is JSON whose `value` is itself a JSON string, hence the two parses. The
  // address has to be kept in the user model after the export.
  const stored = await page.evaluate(() => JSON.parse((JSON.parse(localStorage.getItem('CapacitorStorage.USER_MODEL')!) as { value: string }).value) as { email: string });
  expect(stored.email).toBe('xiaoxing@example.com');
});

test('a refused export keeps the dialog open with the typed address', async ({ page }) => {
  await openExportDialog(page, 999999);
  const dialog = page.getByTestId('export-dialog');
  await dialog.getByTestId('export-email').fill('xiaoxing@example.com');
  await dialog.getByTestId('export-ok').click();
  await expect(page.getByText('导出作文失败，点击屏幕刷新～')).toBeVisible();
  await expect(dialog.getByTestId('export-email')).toHaveValue('xiaoxing@example.com');
});

test('"完成" waits for a picture still being recognised, then saves', async ({ page, demo }) => {
  // Set when the recognition request arrives, this serves twice: as the sign that the request is
  // under way and as the means to let it go on.
  let release: (() => Promise<void>) | null = null;
  await page.route('**/api/user/drafts/annex/ocr', (route) => {
    release = () => route.continue();
  });
  await openEditor(page);
  await title(page).fill('我的妈妈');
  await body(page).fill('妈妈每天早上都为我做早饭。');
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByTestId('gallery-button').click();
  await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: PICTURE });
  // Without this wait the next check could pass merely because the upload had not begun.
  await expect.poll(() => release !== null).toBe(true);
  await expect(editor(page).getByTestId('annex-tile')).not.toHaveAttribute('data-upload-state', '2');

  await editor(page).getByTestId('complete-button').click();
  await expectToast(page, '附件正在识别中，请识别完成后再保存');
  await expect(title(page)).toHaveValue('我的妈妈');
  expect((await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST')).toHaveLength(0);

  await release!();
  await expect(editor(page).getByTestId('annex-tile')).toHaveAttribute('data-upload-state', '2');
  // The earlier tap was answered with a toast and nothing else, so the save has to be asked for
  // again.
  await editor(page).getByTestId('complete-button').click();
  await expect.poll(async () => (await demo.requests('/api/user/drafts/')).filter((r) => r.method === 'POST').length).toBe(1);
});
