#!/usr/bin/env node
// Proves the import-direction lint: lints the fixtures under lint_fixtures/src
// with the project's own .oxlintrc.json (copied beside them into a scratch
// folder, so that its per-folder overrides apply) and expects each fixture to
// raise exactly the errors its first line names. The fixtures live outside
// the linted folders, and test files have the rule switched off, so this is
// the one place that shows each rule firing.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = dirname(here);
const scratch = mkdtempSync(join(tmpdir(), 'import-rules-'));

function fixtures(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? fixtures(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

try {
  cpSync(join(root, '.oxlintrc.json'), join(scratch, '.oxlintrc.json'));
  cpSync(join(here, 'src'), join(scratch, 'src'), { recursive: true });
  let output;
  try {
    output = execFileSync(join(root, 'node_modules/.bin/oxlint'), ['-c', '.oxlintrc.json', '--format', 'json', 'src'], { cwd: scratch, encoding: 'utf8' });
  } catch (error) {
    output = error.stdout; // oxlint exits non-zero when it finds errors, as it should here
  }
  const report = JSON.parse(output);
  const found = new Map();
  for (const d of report.diagnostics ?? []) {
    if (!String(d.code).includes('no-restricted-imports')) continue;
    const file = d.filename.replace(/\\/g, '/');
    found.set(file, (found.get(file) ?? 0) + 1);
  }
  let failed = 0;
  for (const path of fixtures(join(here, 'src'))) {
    const file = relative(here, path).replace(/\\/g, '/');
    const expected = Number(/expect: no-restricted-imports (\d+)/.exec(readFileSync(path, 'utf8'))?.[1] ?? NaN);
    const got = found.get(file) ?? 0;
    const ok = got === expected;
    if (!ok) failed++;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${file}: ${got} import error(s), expected ${expected}`);
  }
  if (failed > 0) {
    console.error(`${failed} fixture(s) did not get the expected import errors`);
    process.exitCode = 1;
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
