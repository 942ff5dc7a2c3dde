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

async function startUp(dir: string) {
  const { server, url } = await startDemoServer({ store: demoStore, appDir: dir });
  const browser = await launch();
  await startUpFigures(browser, url);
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
  await listFigures(launch);
}
const { readerFigures } = await import('./reader_paint/figures');
await readerFigures();
