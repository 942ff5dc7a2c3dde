/**
 * The list and page-churn figures: a hooks build (its `openPage` and back
 * arrow drive the pages) served by the demo server. `npm run bench -- --lists`
 * runs the list figures alone, `-- --churn` the page churn alone (both run in
 * the full bench).
 */
import { spawnSync } from 'node:child_process';
import type { Browser } from '@playwright/test';
import { startDemoServer } from '../demo-server/http_adapter';
import { demoStore } from '../demo-server/store';
import { longListFigures } from './long_list';
import { pageChurnFigures } from './page_churn';

export async function listFigures(launch: () => Promise<Browser>, which: { lists: boolean; churn: boolean }): Promise<void> {
  const dir = process.env.BENCH_HOOKS_DIR ?? '/tmp/orlune-bench-hooks';
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, VITE_E2E_HOOKS: '1' } });
  if (build.status !== 0) throw new Error('hooks build failed');
  const { server, url } = await startDemoServer({ store: demoStore, appDir: dir });
  const browser = await launch();
  try {
    if (which.lists) await longListFigures(browser, url);
    if (which.churn) await pageChurnFigures(browser, url);
  } finally {
    await browser.close();
    server.close();
  }
}
