/*
 * Checks how the font controller applies, downloads and loads fonts, using a fake downloader and a
 * single ordered log of everything the page would do. Each test builds its controller through the
 * harness, usually starts it, drives it with applyFont or loadFont, and compares the log. Download
 * reports travel through a named port that all controllers share, so tests that send reports must
 * wait for delivery before they look at the log, and the port's name is cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate, supportLocale, type AppLocalizations } from '../../../../l10n';
import { DownloadTaskStatus } from '../../../../platform/font_downloader/font_downloader';
import { FakeFontDownloader } from '../../../../platform/font_downloader/font_downloader.fake';
import { openFakePreferences } from '../../../../platform/preferences/preferences.fake';
import { NamedPorts } from '../../../../utils/named_ports';
import { DOWNLOADER_SEND_PORT, FontDownloadController, downloadCallback, type FontDownloadDeps } from './font_download_controller';

let l: AppLocalizations;
// The messages come from the first supported locale, which is why the expected toasts below are
// Chinese.
beforeAll(async () => {
  await openFakePreferences();
  l = await new AppLocalizationsDelegate().load(supportLocale[0]);
});

const opened: FontDownloadController[] = [];
// splice(0) empties the list while handing back its controllers, so none is disposed again after a
// later test. The name is removed as well because the registry outlives a single test, and a
// leftover entry would receive the next test's reports.
afterEach(() => {
  for (const c of opened.splice(0)) c.dispose();
  NamedPorts.remove(DOWNLOADER_SEND_PORT);
});

/** Lets the port's deliveries (a later task) and their handlers run. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * By default no font file exists, permission is granted and the download is confirmed, so a test
 * names only what differs. All fakes write to one log, which lets a test check the order of steps
 * across them.
 */
function harness(options: { files?: string[]; permission?: boolean; confirm?: boolean } = {}) {
  const downloader = new FakeFontDownloader();
  const files = new Set(options.files ?? []);
  const log: string[] = [];
  let showing = false;
  const deps: FontDownloadDeps = {
    downloader,
    webBaseUrl: 'https://web.example.cn',
    localPath: async () => '/data/app',
    // Files are matched by full path, so a test has to list "/data/app/Kaiti-Regular.ttf" and not
    // just the file name.
    fileExists: async (path) => files.has(path),
    // Permission checks are not logged; a refusal shows up only through its toast.
    checkStoragePermission: async () => options.permission ?? true,
    // The comma expression logs the call and then yields true, so registration succeeds in every
    // test.
    registerFont: async (family) => (log.push(`register:${family}`), true),
    confirmDownload: async () => (log.push('confirm'), options.confirm ?? true),
    progress: {
      isShowing: () => showing,
      // The flag follows show and hide because the controller asks isShowing before it opens or
      // closes the dialog. Without it the completion tests would never log "hide".
      show: async () => void ((showing = true), log.push('show')),
      update: (p) => void log.push(`progress:${p}`),
      hide: async () => void ((showing = false), log.push('hide')),
    },
    toast: (m) => void log.push(`toast:${m}`),
    l: () => l,
  };
  const controller = new FontDownloadController(deps);
  opened.push(controller);
  return { controller, downloader, log, deps };
}

describe('applying a font', () => {
  // applyFont finds the file and passes on to loadFont, which repeats the permission and file
  // checks before registering. The missing "confirm" shows that no question was asked.
  it('loads a font already in the files directory without asking', async () => {
    const { controller, downloader, log } = harness({ files: ['/data/app/Kaiti-Regular.ttf'] });
    await controller.start();
    await controller.applyFont('Kaiti');
    expect(log).toEqual(['register:Kaiti']);
    expect(downloader.queued).toEqual([]);
  });

  // The address is the web base, "/static/font/" and the family's file name, while the target is
  // the bare directory. The dialog opens only after the task has been queued.
  it('queues the web server’s file after Download and shows the progress', async () => {
    const { controller, downloader, log } = harness();
    await controller.start();
    await controller.applyFont('Songti');
    expect(downloader.queued).toEqual([{ url: 'https://web.example.cn/static/font/Songti-Regular.ttf', savedDir: '/data/app' }]);
    expect(log).toEqual(['confirm', 'show']);
  });

  // Permission is checked before the question, so a refusal leaves no "confirm" in the log,
  // whereas Cancel leaves nothing else.
  it.each([
    ['Cancel', { confirm: false }, ['confirm']],
    ['a refused permission', { permission: false }, ['toast:请授权访问本地存储权限以便读写字体']],
  ])('queues nothing after %s', async (_name, options, expected) => {
    const { controller, downloader, log } = harness(options);
    await controller.start();
    await controller.applyFont('Kaiti');
    expect(downloader.queued).toEqual([]);
    expect(log).toEqual(expected);
  });

  it('says the download failed when the downloader gives no task, without a dialog that nothing would close', async () => {
    const { controller, downloader, log } = harness();
    downloader.nextTaskId = null;
    await controller.start();
    await controller.applyFont('Kaiti');
    expect(log).toEqual(['confirm', 'toast:下载异常，请稍后重试']);
  });
});

describe('the download reports', () => {
  // "task-1" is the id the fake gives to the first queued download. Completion only closes the
  // dialog and toasts; a "register:Songti" entry would mean the font had been loaded as well.
  it('moves the progress while running and closes the dialog on completion, without loading the font', async () => {
    const { controller, downloader, log } = harness();
    await controller.start();
    await controller.applyFont('Songti');
    downloader.report('task-1', DownloadTaskStatus.running, 40);
    downloader.report('task-1', DownloadTaskStatus.complete, 100);
    await delivered();
    expect(log).toEqual(['confirm', 'show', 'progress:40', 'hide', 'toast:字体下载完成']);
  });

  // slice(2) skips the "confirm" and "show" entries that queuing the download leaves behind.
  it.each([DownloadTaskStatus.failed, DownloadTaskStatus.canceled, DownloadTaskStatus.paused])('closes the dialog with the failure on status %d', async (status) => {
    const { controller, downloader, log } = harness();
    await controller.start();
    await controller.applyFont('Songti');
    downloader.report('task-1', status, 0);
    await delivered();
    expect(log.slice(2)).toEqual(['hide', 'toast:下载异常，请稍后重试']);
  });

  // The two reports are dropped at different points: "task-0" is not among the queued tasks, while
  // "task-1" is known but its enqueued status falls to the default case.
  it('ignores a report of a task this page did not queue, and an enqueued status', async () => {
    const { controller, downloader, log } = harness();
    await controller.start();
    await controller.applyFont('Songti');
    downloader.report('task-0', DownloadTaskStatus.complete, 100);
    downloader.report('task-1', DownloadTaskStatus.enqueued, 0);
    await delivered();
    expect(log).toEqual(['confirm', 'show']);
  });
});

describe('the report port', () => {
  // Each harness has its own downloader, so both pages hold a "task-1" and the id cannot tell them
  // apart. Only the port's name decides who gets the report, and the older dispose must compare
  // ports before removing that name.
  it('goes to the newer page, and the older page’s close leaves the newer one’s name alone', async () => {
    const older = harness();
    await older.controller.start();
    await older.controller.applyFont('Songti');
    const newer = harness();
    await newer.controller.start();
    await newer.controller.applyFont('Songti');
    older.controller.dispose();
    downloadCallback('task-1', DownloadTaskStatus.running, 10);
    await delivered();
    expect(older.log).toEqual(['confirm', 'show']);
    expect(newer.log).toEqual(['confirm', 'show', 'progress:10']);
  });

  it('drops reports that arrive after the page closed, also those already on their way', async () => {
    const { controller, log } = harness();
    await controller.start();
    await controller.applyFont('Songti');
    // Sent while the port is open but delivered in a later task, so the dispose on the next line
    // overtakes it. The second report finds no port under the name at all.
    downloadCallback('task-1', DownloadTaskStatus.running, 10);
    controller.dispose();
    downloadCallback('task-1', DownloadTaskStatus.complete, 100);
    await delivered();
    expect(log).toEqual(['confirm', 'show']);
    expect(NamedPorts.lookup(DOWNLOADER_SEND_PORT)).toBeNull();
  });

  // No start is needed here: loadFont fetches the directory itself when it is not yet known. A
  // null family returns false before the permission check, so it raises no toast.
  it('loads a font only when its file is there and storage may be used', async () => {
    const present = harness({ files: ['/data/app/Songti-Regular.ttf'] });
    expect(await present.controller.loadFont('Songti')).toBe(true);
    expect(await present.controller.loadFont('Kaiti')).toBe(false);
    expect(await present.controller.loadFont(null)).toBe(false);
    const refused = harness({ files: ['/data/app/Songti-Regular.ttf'], permission: false });
    expect(await refused.controller.loadFont('Songti')).toBe(false);
    expect(refused.log).toEqual(['toast:请授权访问本地存储权限以便读写字体']);
  });
});

