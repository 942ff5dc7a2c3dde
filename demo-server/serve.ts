/*
 * Starts the demo server from the command line on `PORT` or 4300; unless `--api-only` is given,
 * `APP_DIR` or "dist" must hold an index.html, or the process exits with 1.
 */
import { existsSync } from 'node:fs';
import { startDemoServer } from './http_adapter';
import { demoStore } from './store';

const args = new Set(process.argv.slice(2));
const port = Number(process.env.PORT ?? 4300);
const appDir = args.has('--api-only') ? undefined : (process.env.APP_DIR ?? 'dist');

if (appDir && !existsSync(`${appDir}/index.html`)) {
  console.error(`${appDir}/index.html is missing: run "npm run build" first (npm start does it for you).`);
  process.exit(1);
}

const { url } = await startDemoServer({ store: demoStore, port, appDir });
console.log(appDir ? `App and demo API: ${url}/` : `Demo API: ${url}/`);
