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

// `npm run bench -- --reader` runs the reader figures alone.
if (!process.argv.includes('--reader')) {
  run('npx', ['vitest', 'bench', '--run', '--dir', 'bench']);
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  bundleSizes('dist');
  await startUp('dist');
}
const { readerFigures } = await import('./reader_paint/figures');
await readerFigures();
