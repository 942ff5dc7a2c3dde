import type { Page } from '@playwright/test';
import { test, expect, member, openPage, startApp } from './fixtures';

// The composition page that holds the Analysis tab is not routed yet, so these
// tests open the analysis detail pages directly, as their panels do.

type WantedArgs =
  | { kind: 'statistics'; title: string; data: string[]; type: string }
  | { kind: 'goodSentences'; sentences: string[]; compositionId: number }
  | { kind: 'explanation'; text: string; compositionId: number }
  | { kind: 'score'; json: unknown };

async function open(page: Page, path: string, wanted: WantedArgs) {
  const original = member('CompositionType', 'original');
  await openPage(
    page,
    path,
    wanted.kind === 'statistics'
      ? { fields: { title: wanted.title, data: wanted.data, type: wanted.type } }
      : wanted.kind === 'goodSentences'
        ? { fields: { goodSentences: wanted.sentences, compositionId: wanted.compositionId, compositionType: original } }
        : wanted.kind === 'explanation'
          ? { fields: { text: wanted.text, compositionId: wanted.compositionId, compositionType: original } }
          : { json: wanted.json },
  );
}

const LAKE = '湖面像一面明亮的镜子，倒映着蓝天和白云。';
const topPage = (page: Page) => page.locator('.nav-page').last();

test('a statistics row opens its word grid, and a word opens its knowledge search', async ({ page }) => {
  await startApp(page);
  await open(page, '/ai/statistics/detail', { kind: 'statistics', title: '成语', data: ['欢声笑语', '满头大汗', '依依不舍'], type: 'idiom' });
  const detail = topPage(page);
  await expect(detail).toHaveAttribute('data-route', '/ai/statistics/detail');
  await expect(detail.getByRole('heading', { name: '成语' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '依依不舍' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('analysis-statistics-detail.png') });
  await detail.getByRole('button', { name: '依依不舍' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/system/search/result');
});

test('the score explanation page lists the items of a dimension', async ({ page }) => {
  await startApp(page);
  await open(page, '/ai/score/explanation', {
    kind: 'score',
    json: {
      name: '内容',
      score: 88,
      detail: [{ name: '中心明确', score: 90, comment: '围绕“难忘”展开，中心突出。', skill: { title: '点题', content: '在开头或结尾用一句话点明中心。' } }],
    },
  });
  const explanation = topPage(page);
  await expect(explanation.getByRole('heading', { name: '内容' })).toBeVisible();
  await expect(explanation.getByText('维度：中心明确')).toBeVisible();
  await expect(explanation.getByText('点题')).toBeVisible();
});

test('a good sentence opens its explanation with both tabs', async ({ page, demo }) => {
  await startApp(page);
  await open(page, '/ai/statistics/detail/good_sentence', { kind: 'goodSentences', sentences: [`  ${LAKE}`], compositionId: 1001 });
  await topPage(page).getByRole('button', { name: LAKE }).click();
  const explanation = topPage(page);
  await expect(explanation).toHaveAttribute('data-route', '/ai/analysis/good_sentence/explanation');
  await expect(explanation.getByText('陈述句')).toBeVisible();
  await expect(explanation.getByText('修辞：')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('analysis-sentence-explanation.png') });
  const requests = await demo.requests('/api/user/drafts/getSentenceComment/1001');
  expect(requests.map((r) => r.query)).toEqual([[['text', LAKE]]]);
  await explanation.getByRole('tab', { name: '修辞润色' }).click();
  await expect(explanation.getByText('湖面十分平静，清清楚楚地映出了蓝天和白云。')).toBeVisible();
  await expect(explanation.getByText('素材推荐')).toBeVisible();
});

test('the sentence explanation opened directly shows its parse tree', async ({ page }) => {
  await startApp(page);
  await open(page, '/ai/analysis/good_sentence/explanation', { kind: 'explanation', text: LAKE, compositionId: 1001 });
  await expect(topPage(page).getByText('湖面像一面明亮的镜子-->1')).toBeVisible();
});
