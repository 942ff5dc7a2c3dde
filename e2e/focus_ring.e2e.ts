/*
 * Checks that keyboard focus draws a visible ring around one example of each kind of control and
 * that a tap draws none. A table pairs each kind with a function that opens its screen and returns
 * its locator, and one test is generated per row. The test tabs to the control, takes a shot
 * slightly larger than its box, blurs it and takes another, then compares the two pixel by pixel
 * in the page. A third shot after a tap is compared with the same blurred one. The clip is
 * measured once for all three shots, so the screen must not scroll between them.
 */
import type { Locator, Page } from '@playwright/test';
import { demoTaskArea } from '../demo-server/fixtures/group_tasks';
import { DEMO_CLASS_ID, demoGroups } from '../demo-server/fixtures/groups';
import { expect, openPage, presetSignedIn, startApp, test, topPage } from './fixtures';

const STUDENT = '13800000001';
const TEACHER = '13800000002';
/** A hand-in of the demo class not corrected yet. */
const handIn = () => {
  // Only tasks out of 100 qualify, because the row that uses this id opens its page with
  // `fullScore: 100`. The table calls this while the module loads, so fixtures without a matching
  // hand-in would stop the file before a test runs.
  const area = demoTaskArea(demoGroups());
  const tasks = new Set(area.tasks.filter((t) => t.groupId === DEMO_CLASS_ID && t.fullScore === 100).map((t) => t.id));
  return area.jobs.find((j) => j.status === 0 && tasks.has(j.taskId))!.id;
};

interface Control {
  readonly kind: string;
  /**
   * The account's mobile number; without one the app starts with no token preset.
   */
  readonly as?: string;
  readonly dark?: boolean;
  /** Opens the screen; gives the control. */
  readonly open: (page: Page) => Promise<Locator>;
}

/**
 * Builds an `open` for a control on a routed screen. The search stays inside the topmost page of
 * that route, so pages lower in the stack cannot supply a match.
 */
const at = (route: string, argument: Parameters<typeof openPage>[2], find: (top: Locator) => Locator) => async (page: Page) => {
  await openPage(page, route, argument);
  return find(topPage(page, route));
};

/**
 * `kind` is also the test's title, and Playwright refuses duplicate titles, so a second row for
 * the same control needs a suffix such as ", dark".
 */
const CONTROLS: readonly Control[] = [
  { kind: 'Ionic button', open: at('/user/register/data_entry/student', undefined, (top) => top.getByTestId('complete-registration')) },
  { kind: 'Ionic button, dark', dark: true, open: at('/user/register/data_entry/student', undefined, (top) => top.getByTestId('complete-registration')) },
  { kind: 'text field', open: at('/user/register/data_entry/student', undefined, (top) => top.locator('input').first()) },
  { kind: 'text area', as: TEACHER, open: at('/group/creation', undefined, (top) => top.getByTestId('group-description-field')) },
  { kind: 'select', as: STUDENT, open: at('/writing/normal', { fields: {} }, (top) => top.locator('select').first()) },
  { kind: 'card', as: TEACHER, open: at('/group/task/list', { fields: { groupName: '五年级(2)班写作课', intro: '每周两次习作练习，按时提交，老师会逐篇批改。', avatar: '2', groupId: 201, isGroupTeacher: true, fullScore: 100 } }, (top) => top.locator('.card-press-target').first()) },
  { kind: 'row', open: async (page) => {
    await page.getByTestId('main-tab-myProfile').click();
    return page.locator('.profile-row').first();
  } },
  { kind: 'tab', open: async (page) => page.getByTestId('main-tab-studyPlan') },
  { kind: 'tab, dark', dark: true, open: async (page) => page.getByTestId('main-tab-studyPlan') },
  { kind: 'mark', as: TEACHER, open: at('/group/task/assignment/correction/reading', { fields: { assignmentId: handIn(), kind: 1, fullScore: 100 } }, (top) => top.locator('.reader-mark-button').first()) },
  { kind: 'check box', open: at('/user/login', undefined, (top) => top.getByTestId('login-consent-box')) },
  { kind: 'link', open: at('/system/about_app', undefined, (top) => top.getByTestId('about-footer')) },
];

/** Whether the keyboard's focus is on the control (for an Ionic button, on the button inside it). */
const focused = (control: Locator) => control.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/** Tab from where the screen starts until the focus reaches the control. */
async function tabTo(page: Page, control: Locator) {
  // Focus is tested before each press, so a control that already has it gets no Tab. The limit of
  // 80 turns an unreachable control into a failed expectation instead of an endless loop.
  for (let presses = 0; presses < 80 && !(await focused(control)); presses += 1) await page.keyboard.press('Tab');
  expect(await focused(control), 'Tab reaches the control').toBe(true);
}

/** The control and 6 px around it, in CSS pixels. */
async function around(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  const view = page.viewportSize()!;
  // The clip is widened to whole pixels and cut to the viewport. A box at x 20.4 and 100 wide
  // gives x 14, right edge 127 and so width 113; the box is then returned at 6.4, relative to the
  // clip.
  const x = Math.max(0, Math.floor(box.x - 6));
  const y = Math.max(0, Math.floor(box.y - 6));
  const clip = { x, y, width: Math.min(view.width, Math.ceil(box.x + box.width + 6)) - x, height: Math.min(view.height, Math.ceil(box.y + box.height + 6)) - y };
  return { clip, box: { x: box.x - x, y: box.y - y, width: box.width, height: box.height } };
}

interface Ring {
  /** Pixels outside the control's box that changed. */
  readonly outside: number;
  /** The median contrast of a changed pixel against what it covered. */
  readonly contrast: number;
}

/** Compares two shots of one clip in the page: what changed outside the control's box, and how strongly. */
async function ringBetween(page: Page, before: Buffer, after: Buffer, box: { x: number; y: number; width: number; height: number }): Promise<Ring> {
  return page.evaluate(
    async ({ a, b, inner }) => {
      const pixels = async (data: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        // Drawing before the image is decoded would leave the canvas blank.
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(image, 0, 0);
        return ctx.getImageData(0, 0, image.width, image.height);
      };
      const [one, two] = [await pixels(a), await pixels(b)];
      const luminance = (d: Uint8ClampedArray, i: number) => {
        // Undoes the sRGB curve, so that the weighted sum below is relative luminance: 0 for
        // black, 1 for white.
        const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(d[i]) + 0.7152 * lin(d[i + 1]) + 0.0722 * lin(d[i + 2]);
      };
      const contrasts: number[] = [];
      for (let y = 0; y < one.height; y += 1) {
        for (let x = 0; x < one.width; x += 1) {
          // Changes within the control's own box do not count as a ring.
          const inside = x >= inner.x && x < inner.x + inner.width && y >= inner.y && y < inner.y + inner.height;
          if (inside) continue;
          const i = (y * one.width + x) * 4;
          const l1 = luminance(one.data, i);
          const l2 = luminance(two.data, i);
          // Unchanged pixels are left out; otherwise the untouched background would pull the
          // median down to 1.
          if (one.data[i] === two.data[i] && one.data[i + 1] === two.data[i + 1] && one.data[i + 2] === two.data[i + 2]) continue;
          contrasts.push((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05));
        }
      }
      contrasts.sort((p, q) => p - q);
      return { outside: contrasts.length, contrast: contrasts.length ? contrasts[Math.floor(contrasts.length / 2)] : 1 };
    },
    { a: before.toString('base64'), b: after.toString('base64'), inner: box },
  );
}

async function openControl(page: Page, control: Control) {
  // The colour scheme and the account come before `startApp`, because the presets are init scripts
  // that take effect when the page loads.
  if (control.dark) await page.emulateMedia({ colorScheme: 'dark' });
  if (control.as) await presetSignedIn(page, control.as);
  await startApp(page);
  const target = await control.open(page);
  await expect(target).toBeVisible();
  // A page still sliding in would give a clip in the wrong place. A missing box reads as -1 and
  // keeps the poll going.
  await expect.poll(async () => Math.round((await page.locator('.nav-page').last().boundingBox())?.x ?? -1)).toBe(0);
  return target;
}

test.describe('the keyboard focus shows on every kind of control, a tap shows none', () => {
  for (const control of CONTROLS) {
    test(control.kind, async ({ page }) => {
      const target = await openControl(page, control);
      await tabTo(page, target);
      // Measured after tabbing, since moving the focus can scroll the screen.
      const { clip, box } = await around(page, target);
      // a ring at least 2 px wide on every side the screen shows
      const ringed = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const plain = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
      const ring = await ringBetween(page, plain, ringed, box);
      // A full 2 px ring covers about 4 × (width + height) pixels, so this asks for a quarter of
      // it. A 100 × 40 box needs 140 of roughly 560, which leaves room for sides cut off by the
      // screen's edge.
      expect(ring.outside, 'pixels of a ring around the control').toBeGreaterThanOrEqual(Math.round(box.width + box.height));
      expect(ring.contrast, 'contrast of the ring against what it covers').toBeGreaterThanOrEqual(3);

      // a tap (its action held back) focuses without a ring
      await page.evaluate(() => window.addEventListener('click', (event) => { event.preventDefault(); event.stopPropagation(); }, { capture: true }));
      // at the control's place: a mark lets the press through to the paper under it
      await page.touchscreen.tap(Math.round(clip.x + box.x + box.width / 2), Math.round(clip.y + box.y + box.height / 2));
      const tapped = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
      expect((await ringBetween(page, plain, tapped, box)).outside, 'pixels of a ring after a tap').toBe(0);
    });
  }
});
