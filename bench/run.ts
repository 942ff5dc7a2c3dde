/**
 * Benchmarks: layout and paint figures of the grid-paper reader (Vitest
 * bench), the start-up download (first-load JS and CSS, the largest initial
 * modules by package, lazy chunks by route), and start-up to the splash
 * page's and to the main page's first frames in Chromium, and the first
 * openings at 4× CPU (JS before the first paint, tap to content of three
 * pages), and the first start beside a reference page of the same run
 * (consent shown, heap on the home page). They print figures; nothing here
 * fails on a time or a size.
 */
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/http_adapter';
import { demoStore } from '../demo-server/store';
import { bundleReport } from './bundle_report';
import { firstOpeningFigures } from './first_openings';
import { firstStartFigures, heapFigures } from './first_start';
import { startUpFigures } from './start_up';
import { countdownToHomeFigures } from './countdown_to_home';
import { listFigures } from './lists';

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function launch() {
  const executablePath = process.env.CHROMIUM_PATH ?? spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  return chromium.launch({
    executablePath: executablePath || undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

async function startUp(dir: string, figures: 'all' | 'openings' | 'heap') {
  const { server, url } = await startDemoServer({ store: demoStore, appDir: dir });
  const browser = await launch();
  if (figures === 'heap') {
    await heapFigures(browser, url);
    await browser.close();
    server.close();
    return;
  }
  if (figures === 'all') {
    await startUpFigures(browser, url);
    await countdownToHomeFigures(browser, url);
  }
  await firstOpeningFigures(browser, url, dir);
  await firstStartFigures(browser, url, dir);
  await browser.close();
  server.close();
}

// `npm run bench -- --reader` runs the reader figures alone, `-- --openings` the download and first openings alone, `-- --heap` the heap
// beside the reference alone, `-- --lists` the list figures alone, `-- --churn` the page churn alone.
const reader = process.argv.includes('--reader');
const heap = process.argv.includes('--heap');
const openings = heap || process.argv.includes('--openings');
const lists = process.argv.includes('--lists');
const churn = process.argv.includes('--churn');
if (lists || churn) {
  await listFigures(launch, { lists, churn });
} else if (!reader) {
  if (!openings) run('npx', ['vitest', 'bench', '--run', '--dir', 'bench']);
  // The release build, with a manifest and source maps kept aside to tell its files and modules apart.
  const app = process.env.BENCH_APP_DIR ?? '/tmp/orlune-bench-app';
  run('npx', ['vite', 'build', '--outDir', app, '--emptyOutDir', '--manifest', '--sourcemap', 'hidden', '--logLevel', 'warn']);
  bundleReport(app);
  await startUp(app, heap ? 'heap' : openings ? 'openings' : 'all');
  if (!openings) await listFigures(launch, { lists: true, churn: true });
}
if (!openings && !lists && !churn) {
  const { readerFigures } = await import('./reader_paint/figures');
  await readerFigures();
}
