/**
 * Benchmarks: layout and paint figures of the grid-paper reader (Vitest
 * bench), the bundle size, and start-up to the first frame of the app in
 * Chromium. They print figures; nothing here fails on a time.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/http_adapter';
import { demoStore } from '../demo-server/store';

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function bundleSizes(dir: string) {
  const assets = join(dir, 'assets');
  let raw = 0;
  let gzip = 0;
  let largest = { name: '', size: 0 };
  for (const name of readdirSync(assets)) {
    if (!name.endsWith('.js') && !name.endsWith('.css')) continue;
    const bytes = readFileSync(join(assets, name));
    raw += statSync(join(assets, name)).size;
    gzip += gzipSync(bytes).length;
    if (bytes.length > largest.size) largest = { name, size: bytes.length };
  }
  console.log(`\nbundle: ${(raw / 1024).toFixed(0)} KiB of JS and CSS (${(gzip / 1024).toFixed(0)} KiB gzipped); largest ${largest.name} ${(largest.size / 1024).toFixed(0)} KiB`);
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
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, locale: 'zh-CN' });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.IS_AUTH_CONFIRM_DIALOG_SHOWED', JSON.stringify({ kind: 'bool', value: true })));
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.locator('.nav-page').first().waitFor({ state: 'visible' });
    times.push(Date.now() - start);
    await context.close();
  }
  await browser.close();
  server.close();
  times.sort((a, b) => a - b);
  console.log(`start-up to the first page frame: median ${times[2]} ms (min ${times[0]}, max ${times[4]}) over 5 cold loads`);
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
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  bundleSizes('dist');
  await startUp('dist');
}
await readerPaint();
