#!/usr/bin/env node
// Proves the import-direction lint and the project's own view rules
// (lint_rules/): lints the fixtures under lint_fixtures/src with the project's
// own .oxlintrc.json (copied beside them into a scratch folder, so that its
// per-folder overrides apply) and expects each fixture to raise exactly the
// errors its first line names (`expect: <rule> <count>`). The fixtures live outside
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
  cpSync(join(root, 'lint_rules'), join(scratch, 'lint_rules'), { recursive: true });
  cpSync(join(here, 'src'), join(scratch, 'src'), { recursive: true });
  let output;
  try {
    output = execFileSync(join(root, 'node_modules/.bin/oxlint'), ['-c', '.oxlintrc.json', '--format', 'json', 'src'], { cwd: scratch, encoding: 'utf8' });
  } catch (error) {
    output = error.stdout; // oxlint exits non-zero when it finds errors, as it should here
  }
  const report = JSON.parse(output);
  const diagnostics = (report.diagnostics ?? []).map((d) => ({ code: String(d.code), file: d.filename.replace(/\\/g, '/') }));
  let failed = 0;
  for (const path of fixtures(join(here, 'src'))) {
    const file = relative(here, path).replace(/\\/g, '/');
    const expectations = [...readFileSync(path, 'utf8').matchAll(/expect: ([\w-]+) (\d+)/g)].map((m) => ({ rule: m[1], count: Number(m[2]) }));
    if (expectations.length === 0) {
      failed++;
      console.log(`FAIL ${file}: names no expectation`);
    }
    for (const { rule, count } of expectations) {
      const got = diagnostics.filter((d) => d.file === file && d.code.includes(`(${rule})`)).length;
      const ok = got === count;
      if (!ok) failed++;
      console.log(`${ok ? 'ok  ' : 'FAIL'} ${file}: ${got} ${rule} error(s), expected ${count}`);
    }
  }
  if (failed > 0) {
    console.error(`${failed} fixture(s) did not get the expected import errors`);
    process.exitCode = 1;
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
