import type { Locator, Page } from '@playwright/test';
import { demoTaskArea } from '../demo-server/fixtures/group_tasks';
import { demoGroups } from '../demo-server/fixtures/groups';
import { type Demo, expect, expectToast, member, openPage, presetSignedIn, type RouteArgument, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';
const TEACHER = '13800000002';
const NETWORK_ERROR = '网络错误，点击屏幕刷新～';
/** How long a page's code is held back: longer than any first answer of the demo server. */
const HELD_MS = 1500;


/** The first hand-in of the demo class, as the demo server starts with it. */
const handIn = demoTaskArea(demoGroups()).jobs[0]!.id;

interface Row {
  readonly name: string;
  readonly account: string;
  /** The page's chunk: the file name before its hash. */
  readonly chunk: string;
  /** The API call that fails at once (the page's first request), if the row wants a failure. */
  readonly failing?: string;
  /** What the demo server holds before the app starts. */
  readonly before?: (page: Page) => Promise<void>;
  /** Opens the page; resolves with the page's top route. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What the page shows once its machines have answered. */
  readonly reacts: (page: Page, top: Locator, demo: Demo) => Promise<void>;
}

function opened(path: string, argument?: RouteArgument): (page: Page) => Promise<Locator> {
  return async (page) => {
    await openPage(page, path, argument);
    return topPage(page, path);
  };
}

/** The toast of the failed first request and the page's retry panel. */
async function failureShown(page: Page, top: Locator) {
  await expectToast(page, NETWORK_ERROR);
  await expect(top.getByTestId('tap-to-retry')).toBeVisible();
}

/** Submits a certificate application for the demo teacher, as the page would have on an earlier run. */
async function applicationSubmitted(page: Page) {
  const token = await presetSignedIn(page, TEACHER);
  const sent = await page.request.post('/api/v1/teacher-qualification-certificate', {
    headers: { token },
    data: { name: '王静', certificate_number: '20213301234567890' },
  });
  expect(sent.ok()).toBe(true);
}

const nameField = (top: Locator) => top.getByTestId('field-name').locator('input');

const rows: readonly Row[] = [
  {
    name: 'teacher certification without an application: the stored name is emptied',
    account: TEACHER,
    chunk: 'certification_page',
    open: opened('/user/certification'),
    reacts: async (_page, top) => {
      await expect(top.getByTestId('certification-banner')).toHaveAttribute('data-kind', 'terms');
      await expect(nameField(top)).toHaveValue('');
      await expect(nameField(top)).toHaveJSProperty('readOnly', false);
    },
  },
  {
    name: 'teacher certification under review: the waiting banner and read-only fields',
    account: TEACHER,
    chunk: 'certification_page',
    before: applicationSubmitted,
    open: opened('/user/certification'),
    reacts: async (_page, top) => {
      await expect(top.getByTestId('certification-banner')).toHaveAttribute('data-kind', 'waiting');
      await expect(nameField(top)).toHaveValue('王静');
      await expect(nameField(top)).toHaveJSProperty('readOnly', true);
    },
  },
  {
    name: 'guided composing with the network down: the failure toasts',
    account: STUDENT,
    chunk: 'guide_writing_page',
    failing: '**/api/v3/writing/article/Material',
    open: async (page) => {
      await openPage(page, '/writing/guide/mind_map_choice', { fields: { theme: '我的妈妈', genre: '写人' } });
      await page.getByTestId('mind-map-compose').click();
      return topPage(page, '/writing/guide/material_choice');
    },
    reacts: async (page, top) => {
      await expectToast(page, NETWORK_ERROR);
      await expect(top.getByTestId('guide-writing-page')).toBeVisible();
    },
  },
  {
    name: 'classical text list',
    account: STUDENT,
    chunk: 'ancient_list_page',
    failing: '**/api/v2/poetry/by_tag*',
    open: opened('/ancient/list', { fields: { searchText: null, dynasty: null, type: '写景', author: null, category: member('AncientCategory', 'type') } }),
    reacts: failureShown,
  },
  {
    name: 'classical reading page',
    account: STUDENT,
    chunk: 'ancient_reading_page',
    failing: '**/api/v2/poetry/501',
    open: opened('/ancient/reading', 501),
    reacts: failureShown,
  },
  {
    name: 'news list',
    account: STUDENT,
    chunk: 'news_list_page',
    failing: '**/api/v1/tivro/news/list*',
    open: opened('/news/list', { fields: { tagId: 2, title: '科普天地' } }),
    reacts: failureShown,
  },
  {
    name: "a hand-in's correction page",
    account: TEACHER,
    chunk: 'assignment_detail_page',
    failing: `**/api/group/job/query/${handIn}`,
    open: opened('/group/task/assignment/correction/reading', { fields: { assignmentId: handIn, kind: 1, fullScore: 100 } }),
    reacts: async (_page, top) => {
      await expect(top.getByTestId('tap-to-retry')).toBeVisible();
      await expect(top.getByTestId('tips-panel')).toContainText('未找到任何结果');
    },
  },
  {
    name: "another user's page: the profile asks for the compositions and comments, once",
    account: STUDENT,
    chunk: 'contact_detail_page',
    open: opened('/contact/detail', 10013),
    reacts: async (_page, top, demo) => {
      await expect(top.getByTestId('contact-composition-tile').first()).toBeVisible();
      await expect(top.getByTestId('contact-comment').first()).toBeVisible();
      // both lists answered: a second request, sent in the same turn as the first, is in the log by now
      expect(await demo.requests('/api/composition/user/list/10013')).toHaveLength(1);
    },
  },
  {
    name: 'notifications',
    account: STUDENT,
    chunk: 'notifications_page',
    failing: '**/api/notice/*',
    open: opened('/user/notifications', 0),
    reacts: failureShown,
  },
];

for (const row of rows) {
  test.describe(row.name, () => {
    for (const held of [false, true]) {
      test(held ? `reacts the same while its code arrives ${HELD_MS} ms late` : 'reacts to its first answer', async ({ page, demo }) => {
        await row.before?.(page);
        await startApp(page, { signedInAs: row.account });
        if (row.failing) await page.route(row.failing, (route) => route.abort('internetdisconnected'));
        let fetched = 0;
        if (held) {
          await page.route(`**/assets/${row.chunk}-*.js`, async (route) => {
            fetched += 1;
            await new Promise((resolve) => setTimeout(resolve, HELD_MS));
            await route.continue();
          });
        }
        const top = await row.open(page);
        await row.reacts(page, top, demo);
        if (held) {
          expect(fetched, 'the page code was held back').toBe(1);
          await page.screenshot({ path: test.info().outputPath('reacted.png') });
        }
      });
    }
  });
}
