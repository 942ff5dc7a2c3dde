/*
 * Scans a table of app screens with axe, one test per entry, and fails a test when critical or
 * serious violations remain. An entry says who is signed in and how its screen is reached; the
 * test starts the app that way, runs the entry's opener, waits until the page is at rest and only
 * then scans. Findings pass through the exception list and a real focus probe before they count.
 * In report mode they are gathered in a module-level summary instead, which the closing hook
 * writes out. That summary lives in the memory of one worker process, so a full report needs all
 * the tests in a single worker.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { demoTaskArea } from '../demo-server/fixtures/group_tasks';
import { DEMO_CLASS_ID, demoGroups } from '../demo-server/fixtures/groups';
import { expect, member, openPage, presetSignedIn, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';
const TEACHER = '13800000002';
/** The demo student's corrected narrative. */
const CORRECTED = 1001;
/** The first class's group and a model essay of the demo. */
const FIRST_CLASS = 201;
const MODEL_ESSAY = 3001;
/** A hand-in of the demo class not corrected yet. */
const handIn = () => {
  // The id is looked up in the fixtures instead of being fixed here: first the 100-mark tasks of
  // the demo class, then the first job with status 0 that belongs to one of them. The mark agrees
  // with the fullScore of 100 the openers pass along. If no job fits, reading the id throws, and
  // as the openers call this inside the test, only that test fails.
  const area = demoTaskArea(demoGroups());
  const tasks = new Set(area.tasks.filter((t) => t.groupId === DEMO_CLASS_ID && t.fullScore === 100).map((t) => t.id));
  return area.jobs.find((j) => j.status === 0 && tasks.has(j.taskId))!.id;
};

/**
 * AXE_REPORT=<file> (or 1, for test-results/axe-summary.json) writes the
 * critical and serious violations of every screen to a JSON summary and
 * fails on none: a figure to compare before and after a change.
 */
const REPORT = process.env.AXE_REPORT ? (process.env.AXE_REPORT === '1' ? 'test-results/axe-summary.json' : process.env.AXE_REPORT) : null;

/** Rules left out, each with what makes it no finding here. */
const DISABLED_RULES = [
  // The palette (primary orange on white, the grey of secondary texts) is the
  // designers'; its contrast is judged apart from these checks.
  'color-contrast',
];

/** Nodes a rule reports that are no finding, each with why. */
const RULE_EXCEPTIONS: readonly { readonly rule: string; readonly target: RegExp }[] = [
  // The home entrances are pictures whose drawn text is a title and a
  // subtitle; each is named by its title alone, and the subtitle beside it is
  // all that differs from the name.
  { rule: 'label-content-name-mismatch', target: /home-entrance-(correction|guide)/ },
];
/**
 * Rule and target must both match, so the same rule still counts on any other node. The patterns
 * carry no g flag; with it, test() would remember its last position and could miss a match on the
 * next call.
 */
const excepted = (f: Finding) => RULE_EXCEPTIONS.some((e) => e.rule === f.rule && e.target.test(f.target));

interface Screen {
  /**
   * Joined with the role to make the test title, which is also the key in the summary. Two entries
   * may share a name only if their roles differ, as "student: home tab" and "teacher: home tab"
   * do.
   */
  readonly name: string;
  /**
   * Left out, no session is preset and the title begins with "signed out".
   */
  readonly as?: 'student' | 'teacher';
  /**
   * Emulates the dark colour scheme before the app starts.
   */
  readonly dark?: boolean;
  readonly english?: boolean;
  /** A first run: the consent dialog is left open. */
  readonly firstRun?: boolean;
  /** Opens the screen and waits until it shows its content. */
  readonly open?: (page: Page) => Promise<void>;
}

/**
 * Returns an opener for the table. It asserts nothing after the click and relies on the settling
 * waits that each test runs before its scan.
 */
const tab = (id: string) => async (page: Page) => {
  await page.getByTestId(`main-tab-${id}`).click();
};
/**
 * Returns an opener for a route. The argument's type is taken from openPage itself, so the two
 * cannot drift apart.
 */
const path = (route: string, argument?: Parameters<typeof openPage>[2]) => async (page: Page) => {
  await openPage(page, route, argument);
  // Without this wait the scan could still meet the page below the one being opened.
  await expect(topPage(page, route)).toBeVisible();
};
/**
 * Argument for the class's task list as its teacher sees it, shared by the entries that go on from
 * that list to the date picker and to the report.
 */
const CLASS_LIST = { fields: { groupName: '五年级(2)班写作课', intro: '每周两次习作练习，按时提交，老师会逐篇批改。', avatar: '2', groupId: FIRST_CLASS, isGroupTeacher: true, fullScore: 100 } };
const correctionTab = (page: Page) => topPage(page, '/composition/detail').getByTestId('correction-tab');

/**
 * The array is built when the module loads, so the arguments written directly in an entry are
 * worked out while the tests are being collected; what stands inside an async opener runs only in
 * its test. An entry without an opener is scanned on the page the app starts with.
 */
const SCREENS: readonly Screen[] = [
  { name: 'consent dialog on the first run', firstRun: true },
  { name: 'home tab, signed out' },
  { name: 'sign-in page', open: path('/user/login') },
  { name: 'role choice of the registration', open: path('/user/register/role_choice') },
  { name: 'about the app', open: path('/system/about_app') },
  { name: 'settings, signed out', open: path('/system/setting') },
  { name: 'search navigation', open: path('/system/search/navigation', 'model') },
  { name: 'student registration', open: path('/user/register/data_entry/student') },
  { name: 'correction entrance', open: path('/entrance/ai/correction') },
  { name: 'home tab', as: 'student' },
  { name: 'writing-material tab', as: 'student', open: tab('writingMaterial') },
  { name: 'study-plan tab', as: 'student', open: tab('studyPlan') },
  { name: 'profile tab', as: 'student', open: tab('myProfile') },
  { name: 'profile tab, dark', as: 'student', dark: true, open: tab('myProfile') },
  { name: 'study-plan tab, English', as: 'student', english: true, open: tab('studyPlan') },
  { name: 'composition detail, reading', as: 'student', open: path('/composition/detail', { fields: { compositionId: CORRECTED, compositionType: member('CompositionType', 'original'), tabIndex: 0 } }) },
  {
    name: 'composition detail, correction',
    as: 'student',
    open: async (page) => {
      // path() only builds the opener, hence the second call with the page. Here tabIndex is 1,
      // where the reading entry above passes 0.
      await path('/composition/detail', { fields: { compositionId: CORRECTED, compositionType: member('CompositionType', 'original'), tabIndex: 1 } })(page);
      // Until the waiting mark is gone, the scan would judge the placeholder and not the
      // correction. toBeHidden also passes if the mark was never drawn.
      await expect(correctionTab(page).getByTestId('correction-waiting')).toBeHidden({ timeout: 15_000 });
    },
  },
  { name: 'model essay', as: 'student', open: path('/composition/reading', { fields: { compositionId: MODEL_ESSAY, type: member('CompositionType', 'modelEssay'), withExplanation: false, showGoodMaterial: true } }) },
  { name: 'notifications', as: 'student', open: path('/user/notifications') },
  { name: 'followers', as: 'student', open: path('/contact/list', { fields: { from: null, type: member('ContactListType', 'follower'), key: null } }) },
  { name: 'editor', as: 'student', open: path('/writing/normal', { fields: {} }) },
  { name: 'corrections list', as: 'student', open: path('/ai/correction/list') },
  { name: 'account management', as: 'student', open: path('/user/account_management') },
  { name: 'personal information', as: 'student', open: path('/user/info') },
  { name: 'synchronized practice', as: 'student', open: path('/synchronized_practice/list') },
  { name: 'own compositions', as: 'student', open: path('/user/original/list', { fields: { type: member('CompositionListType', 'original') } }) },
  { name: 'scores', as: 'student', open: path('/user/score/list') },
  { name: 'reading notes', as: 'student', open: path('/user/reading_notes') },
  { name: 'certification', as: 'student', open: path('/user/certification') },
  { name: 'a classmate', as: 'student', open: path('/contact/detail', 10015) },
  { name: 'writing guide, themes', as: 'student', open: path('/writing/guide/theme_choice', 0) },
  { name: 'home tab', as: 'teacher' },
  { name: 'class tasks', as: 'teacher', open: path('/group/task/list', { fields: { groupName: '五年级(2)班写作课', intro: '每周两次习作练习，按时提交，老师会逐篇批改。', avatar: '2', groupId: FIRST_CLASS, isGroupTeacher: true, fullScore: 100 } }) },
  { name: 'class members', as: 'teacher', open: path('/group/member', FIRST_CLASS) },
  { name: 'new group', as: 'teacher', open: path('/group/creation') },
  { name: 'new task', as: 'teacher', open: path('/group/task/creation', { fields: { groupId: FIRST_CLASS, fullScore: 100 } }) },
  { name: 'class task', as: 'teacher', open: path('/group/task/info', { fields: { isGroupTeacher: true, taskId: demoTaskArea(demoGroups()).tasks.find((t) => t.groupId === FIRST_CLASS)!.id, onChanged: null, fullScore: 100 } }) },
  { name: 'group information', as: 'teacher', open: path('/group/info', { fields: { groupId: FIRST_CLASS, isGroupTeacher: true } }) },
  {
    name: 'hand-in correction',
    as: 'teacher',
    open: async (page) => {
      await path('/group/task/assignment/correction/reading', { fields: { assignmentId: handIn(), kind: 1, fullScore: 100 } })(page);
      await expect(page.getByTestId('assignment-correction')).toBeVisible();
    },
  },
  // screens the other browser tests do not stop on
  {
    name: 'class tasks, the date picker open',
    as: 'teacher',
    open: async (page) => {
      await path('/group/task/list', CLASS_LIST)(page);
      await topPage(page, '/group/task/list').getByTestId('task-day-filter').click();
      // Axe judges only what is in the page at the moment of the scan, so the picker has to be
      // open by then.
      await expect(page.getByTestId('day-picker')).toBeVisible();
    },
  },
  {
    name: 'personal information, the region picker open',
    as: 'student',
    open: async (page) => {
      await path('/user/info')(page);
      await page.getByTestId('field-region').getByRole('button').click();
      await expect(page.getByTestId('address-picker')).toBeVisible();
    },
  },
  {
    name: 'editor, the material library',
    as: 'student',
    open: async (page) => {
      await path('/writing/normal', { fields: {} })(page);
      const body = topPage(page, '/writing/normal').locator('.cw-body');
      await body.fill('春天来了，小草发芽了。');
      // After fill the caret stands behind the text, so two presses to the left select its last
      // two characters, "了。". The selection bar's button is clicked next.
      await body.press('Shift+ArrowLeft');
      await body.press('Shift+ArrowLeft');
      await topPage(page, '/writing/normal').locator('.cw-selection-bar button').click();
      await expect(page.locator('.cw-material-sheet')).toBeVisible();
    },
  },
  {
    name: 'class report',
    as: 'teacher',
    open: async (page) => {
      await path('/group/task/list', CLASS_LIST)(page);
      // The card is picked by its task's title, as the list may hold several with the same button;
      // the action then asks for a confirmation before the report opens.
      await topPage(page, '/group/task/list').getByTestId('task-card').filter({ hasText: '一件令我感动的事' }).getByTestId('task-all-check').click();
      await page.getByTestId('global-dialog-confirm').click();
      await expect(page.getByTestId('group-task-report-page').getByTestId('report-tips')).toBeVisible();
    },
  },
  {
    name: 'hand-in correction, a passage selected',
    as: 'teacher',
    open: async (page) => {
      await path('/group/task/assignment/correction/reading', { fields: { assignmentId: handIn(), kind: 1, fullScore: 100 } })(page);
      const reader = (await page.getByTestId('assignment-detail-page').getByTestId('article-reader').boundingBox())!;
      // a finger resting on the first row until the passage is selected
      await page.mouse.move(reader.x + 40, reader.y + 30);
      await page.mouse.down();
      // The assertion keeps polling while the button is still down. A release before the toolbar
      // shows would make this a plain click instead of a long press.
      await expect(page.getByTestId('mark-overlay-toolbar')).toBeVisible();
      await page.mouse.up();
    },
  },
  { name: 'a training', as: 'student', open: path('/train/task/list', { fields: { groupName: '记叙文专项训练营', groupId: 301, isManager: false } }) },
  {
    name: 'notifications, the failure panel',
    as: 'student',
    open: async (page) => {
      // Set up before the page opens, so its very first request already gets this answer. The
      // failure sits in the body's code, the HTTP status being 200. The pattern ends at a query or
      // the end of the address, so a longer path such as /api/notice/5 goes through untouched.
      await page.route(/\/api\/notice\/(\?|$)/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 50000, msg: '服务器繁忙，请稍后再试', data: null }) }));
      await path('/user/notifications')(page);
      await expect(page.getByTestId('tap-to-retry').first()).toBeVisible();
    },
  },
];

/**
 * Whether the element takes the focus. This browser makes a scroller
 * keyboard-focusable itself when nothing inside it is, which axe, reading the
 * attributes, does not see: such a scroller is no finding.
 */
async function takesFocus(page: Page, target: string): Promise<boolean> {
  // The answer comes from trying: focus the element, then see whether the document reports it as
  // active. preventScroll keeps the page where it was, and the blur leaves no focus behind for the
  // next probe.
  return page.locator(target).first().evaluate((element: HTMLElement) => {
    element.focus({ preventScroll: true });
    const focused = document.activeElement === element;
    element.blur();
    return focused;
  });
}

/** A node's place in the page, as axe names it. */
interface Finding {
  readonly rule: string;
  readonly impact: string;
  /**
   * Axe's selector parts joined by a space. The same string is tested against the exceptions, used
   * as a locator in the focus probe and printed on failure.
   */
  readonly target: string;
}

/**
 * Filled by the tests in report mode only, keyed by test title, and read once they are done.
 */
const summary: Record<string, { total: number; byRule: Record<string, number>; findings: Finding[] }> = {};

test.describe('no critical or serious accessibility violation', () => {
  test.afterAll(() => {
    if (!REPORT) return;
    // With recursive set, missing parent folders are made and an existing folder is no error.
    mkdirSync(dirname(REPORT), { recursive: true });
    const byRule: Record<string, number> = {};
    let total = 0;
    for (const screen of Object.values(summary)) {
      total += screen.total;
      // Adds the screens' counts rule by rule: { list: 2 } and { list: 1, label: 1 } give { list:
      // 3, label: 1 } with a total of 4.
      for (const [rule, count] of Object.entries(screen.byRule)) byRule[rule] = (byRule[rule] ?? 0) + count;
    }
    writeFileSync(REPORT, JSON.stringify({ total, byRule, screens: summary }, null, 1));
  });

  for (const screen of SCREENS) {
    const title = screen.as ? `${screen.as}: ${screen.name}` : `signed out: ${screen.name}`;
    test(title, async ({ page }) => {
      await test.step('open', async () => {
        if (screen.dark) await page.emulateMedia({ colorScheme: 'dark' });
        // An init script runs in each new document ahead of the page's own scripts, so the app
        // finds the value on its first read. Added after the app has loaded, it would come too
        // late.
        if (screen.english) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.LOCAL_INDEX', JSON.stringify({ kind: 'int', value: 1 })));
        // A first-run entry loads the root address directly and stops at the dialog; its role and
        // opener, if given, are not looked at.
        if (screen.firstRun) {
          await page.goto('/');
          await expect(page.getByTestId('consent-dialog')).toBeVisible({ timeout: 10_000 });
        } else {
          // The session has to be in place before the app starts.
          if (screen.as) await presetSignedIn(page, screen.as === 'student' ? STUDENT : TEACHER);
          await startApp(page);
          await screen.open?.(page);
        }
        // the page has slid in, and its first answers have arrived and been drawn
        const top = page.locator('.nav-page').last();
        // A page without a box yet counts as -1, so the poll goes on. Rounding lets a last
        // fraction of a pixel, such as 0.3, pass as arrived.
        await expect.poll(async () => Math.round((await top.boundingBox())?.x ?? -1)).toBe(0);
        await page.waitForLoadState('networkidle');
        // and what fades or slides in has come to rest (a spinner turns on for good)
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
      });

      const results = await new AxeBuilder({ page }).disableRules(DISABLED_RULES).analyze();
      // One finding per node, not per rule: a rule broken by three elements gives three entries,
      // and the counts in the report follow that.
      const found: Finding[] = results.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .flatMap((v) => v.nodes.map((node) => ({ rule: v.id, impact: v.impact ?? '', target: node.target.join(' ') })));
      const findings: Finding[] = [];
      // The exceptions go first, then the focus probe, which runs for the scroller rule alone. The
      // probes are awaited one by one because a document has a single focused element, and
      // parallel ones would take it from each other.
      for (const f of found.filter((finding) => !excepted(finding))) if (f.rule !== 'scrollable-region-focusable' || !(await takesFocus(page, f.target))) findings.push(f);
      if (REPORT) {
        const byRule: Record<string, number> = {};
        for (const f of findings) byRule[f.rule] = (byRule[f.rule] ?? 0) + 1;
        summary[title] = { total: findings.length, byRule, findings };
        // Leaving before the assertion is what keeps report mode from failing on findings.
        return;
      }
      // Comparing a list of strings with an empty one makes the failure message show impact, rule
      // and target of each finding.
      expect(findings.map((f) => `${f.impact} ${f.rule}: ${f.target}`)).toEqual([]);
    });
  }
});
