/**
 * Benchmarks: layout and paint figures of the grid-paper reader (Vitest
 * bench), the start-up download (first-load JS and CSS, the largest initial
 * modules by package, lazy chunks by route), and start-up to the splash
 * page's and to the main page's first frames in Chromium. They print figures;
 * nothing here fails on a time or a size.
 */
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/http_adapter';
import { demoStore } from '../demo-server/store';
import { bundleReport } from './bundle_report';
import { startUpFigures } from './start_up';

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

async function startUp(dir: string) {
  const { server, url } = await startDemoServer({ store: demoStore, appDir: dir });
  const browser = await launch();
  await startUpFigures(browser, url);
  await browser.close();
  server.close();
}

/** Fresh pages per size for the reader figures; the machine may be busy, so medians are reported. */
const READER_RUNS = Number(process.env.READER_BENCH_RUNS ?? 9);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function readerPaint() {
  const out = '/tmp/orlune-reader-bench';
  run('npx', ['vite', 'build', 'bench/reader_paint', '--outDir', out, '--emptyOutDir', '--base', './', '--logLevel', 'warn']);
  const { server, url } = await startDemoServer({ store: demoStore, appDir: out });
  const browser = await launch();
  console.log(`\ngrid-paper reader in Chromium (390×844 @3, canvas measurer; medians of ${READER_RUNS} fresh pages, min–max in brackets):`);
  const keys = ['layoutMs', 'warmLayoutMs', 'committedMs', 'frameMs', 'settledMs'] as const;
  for (const n of [800, 3000, 10000]) {
    const samples: Record<string, number[]> = Object.fromEntries(keys.map((key) => [key, []]));
    let marks = 0;
    for (let i = 0; i < READER_RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
      await page.goto(`${url}/index.html?n=${n}`);
      await page.waitForFunction(() => (window as unknown as { __benchResult?: unknown }).__benchResult !== undefined);
      const r = (await page.evaluate(() => (window as unknown as { __benchResult: Record<string, number> }).__benchResult)) as Record<string, number>;
      marks = r.marks;
      for (const key of keys) samples[key].push(r[key]);
      await page.close();
    }
    const figure = (key: (typeof keys)[number]) => {
      const values = samples[key];
      return `${median(values).toFixed(1)} ms [${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}]`;
    };
    console.log(`  ${n} characters, ${marks} marks:`);
    console.log(`    layout ${figure('layoutMs')} cold / ${figure('warmLayoutMs')} warm`);
    console.log(`    first screen painted ${figure('committedMs')}, first frame ${figure('frameMs')}, frame after it ${figure('settledMs')}`);
  }
  await browser.close();
  server.close();
}

// `npm run bench -- --reader` runs the reader figures alone.
if (!process.argv.includes('--reader')) {
  run('npx', ['vitest', 'bench', '--run', '--dir', 'bench']);
  // The release build, with a manifest and source maps kept aside to tell its files and modules apart.
  const app = '/tmp/orlune-bench-app';
  run('npx', ['vite', 'build', '--outDir', app, '--emptyOutDir', '--manifest', '--sourcemap', 'hidden', '--logLevel', 'warn']);
  bundleReport(app);
  await startUp(app);
}
await readerPaint();
