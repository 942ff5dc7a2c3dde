#!/usr/bin/env node
// Proves the import rules and the project's own view rules (lint_rules/)
// with the project's own .oxlintrc.json, in a scratch folder laid out like the
// app (so that its per-folder overrides apply):
//  - the probe table: a file in each folder an override holds imports every
//    probe, one a line, and each import must be refused exactly where the
//    table below marks it;
//  - the layout table: a file written at each path must be refused by the
//    layout check of lint_rules/lint_config.mjs exactly where it is marked;
//  - the fixtures under lint_fixtures/src, each raising exactly the errors its
//    first line names (`expect: <rule> <count>`; `layout` is the layout check).
// Test files have the import rules switched off, so this is the one place
// that shows each ban firing.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { layoutProblems } from '../lint_rules/lint_config.mjs';

/**
 * Taken from the script's own place, so the check can be started from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = dirname(here);

// A file in each folder that an override holds, named by its column below.
const COLUMNS = {
  app: 'src/app/sample.ts',
  main: 'src/main.tsx',
  decl: 'src/router/handlers/sample.ts',
  routes: 'src/router/routes.ts',
  ui: 'src/ui/sample.tsx',
  page: 'src/ui/user/pages/sample.tsx',
  deep: 'src/ui/writing/pages/guide/sample.tsx',
  view: 'src/ui/user/widgets/login_page/sample.tsx',
  shared: 'src/ui/common/views/sample.tsx',
  opener: 'src/ui/common/web_view/open_web_view_page.tsx',
  ionic: 'src/ui/common/ionic/sample.ts',
  nav: 'src/router/sample.ts',
  blocs: 'src/blocs/sample_bloc/sample.ts',
  bloc: 'src/bloc/sample.ts',
  base: 'src/bloc/bloc.ts',
  data: 'src/data/net/sample.ts',
  utils: 'src/utils/common_utils/sample.ts',
  models: 'src/models/sample.ts',
  l10n: 'src/l10n/sample.ts',
  ports: 'src/platform/sample.ts',
  port: 'src/platform/sample/sample.ts',
  const: 'src/common/sample.ts',
  config: 'src/config.ts',
  reader: 'src/article_reader/paint/sample.ts',
  mind: 'src/mind_master/sample.ts',
  radar: 'src/radar_map/sample.ts',
  umeng: 'src/umeng_analytics/sample.ts',
  test: 'src/ui/user/pages/sample.test.tsx',
  setup: 'src/test/sample.ts',
  demo: 'demo-server/sample.ts',
};

// Each probe is a module of the app (its path under src/) or a package; a
// module written `~/` is imported through the repository's root (up out of
// src/ and back in: `../../../../src/ui/…` from a page). `x` marks a column whose file must be refused that import, `.` one that may
// import it. The columns are in the order of COLUMNS.
const PROBES = `
                                                    app main decl routes ui page deep view shared opener ionic nav blocs bloc base data utils models l10n ports port const config reader mind radar umeng test setup demo
app/composition_root                                .   .    .    .      x  x    x    x    x      x      x     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     .
platform/app/app_port                               .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      .    .     .    .     .      x      x    x     x     .    .     .
platform/app/app_port.web                           .   .    .    .      x  x    x    x    x      x      x     .   .     .    .    .    .     .      .    .     .    .     .      x      x    x     x     .    .     .
router/handlers/user_handlers                       .   .    .    .      x  x    x    x    x      x      x     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     .
router/routes                                       .   .    .    .      x  x    x    x    x      x      x     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     .
ui/user/pages/login_page                            .   .    .    .      x  .    x    x    x      x      x     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     x
ui/system/pages/web_view_page                       .   .    .    .      x  x    x    x    x      .      x     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     x
ui/user/widgets/login_page/login_form               .   .    .    .      x  .    x    .    x      x      x     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     x
ui/group/widgets/group_info_page/group_info_views   .   .    .    .      x  x    x    x    x      x      x     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     x
~/ui/group/pages/group_info_page                    .   .    .    .      x  x    x    x    x      x      x     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     x
ui/common/app_bar/app_bar                           .   .    .    .      .  .    .    .    .      .      .     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     x
router/navigator_utils                              .   .    .    .      .  .    .    .    .      .      .     .   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     .
blocs/login_bloc/login_bloc                         .   .    .    .      .  .    .    .    .      .      .     .   .     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     .
bloc                                                .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    x    x     x      x    x     x    x     x      x      x    x     x     .    .     .
bloc/bloc_react                                     .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    x    x     x      x    x     x    x     x      x      x    x     x     .    .     .
data/repository/user_repository                     .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    x     x      x    x     x    x     x      x      x    x     x     .    .     .
data/net/net_util                                   .   .    .    .      x  x    x    x    x      x      x     .   .     .    .    .    x     x      x    x     x    x     x      x      x    x     x     .    .     .
utils/event_bus_util                                .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     x      x    x     x    x     x      x      x    x     x     .    .     .
utils/common_utils/mind_map_util                    .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      x    x     x    x     x      x      x    x     x     .    .     .
utils/common_utils/date_format                      .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      x    x     x    x     x      x      x    x     x     .    .     .
models/user_model                                   .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      x    x     x    x     x      x      x    x     x     .    .     .
l10n                                                .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      .    .     .    .     .      x      x    x     x     .    .     .
platform/platform_ports                             .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      .    .     .    .     .      x      x    x     x     .    .     .
platform/camera/camera_port.fake                    .   .    .    .      x  x    x    x    x      x      x     .   .     .    .    .    .     .      .    .     .    .     .      x      x    x     x     .    .     .
common/preference_keys                              .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      .    .     .    .     .      x      x    x     x     .    .     .
config                                              .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      .    .     .    .     .      x      x    x     x     .    .     .
article_reader/mark_model                           .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      .    .     .    .     .      .      x    x     x     .    .     .
radar_map/radar_widget                              .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      .    .     .    .     .      x      x    .     x     .    .     .
../demo-server/store                                .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      .    .     .    .     .      x      x    x     x     .    .     .
react                                               .   .    .    .      .  .    .    .    .      .      .     .   x     .    x    x    .     x      .    .     .    .     .      .      .    .     .     .    .     .
@ionic/react                                        x   x    x    x      x  x    x    x    x      x      .     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     x
@ionic/react/dist/index.js                          x   x    x    x      x  x    x    x    x      x      .     x   x     x    x    x    x     x      x    x     x    x     x      x      x    x     x     .    .     x
@ionic/react/css/core.css                           .   .    .    .      .  .    .    .    .      .      .     .   .     .    .    .    .     .      .    .     .    .     .      .      .    .     .     .    .     .
`;

// Each path is a file written into an empty tree; `x` marks one that the
// layout check refuses (an area holds pages/ and widgets/<page>/, nothing else).
const LAYOUT = `
src/ui/user/pages/sample.tsx                                         .
src/ui/writing/pages/guide/sample.tsx                                .
src/ui/user/widgets/login_page/sample.tsx                            .
src/ui/composition/widgets/composition_detail/correction/sample.tsx  .
src/ui/common/sample.ts                                              .
src/ui/common/views/sample.tsx                                       .
src/ui/sample.tsx                                                    x
src/ui/user/sample.tsx                                               x
src/ui/user/views/sample.tsx                                         x
src/ui/user/widgets/sample.tsx                                       x
src/ui/user/widgets/sample.css                                       x
`;

/**
 * Parses PROBES into one entry per probe with the set of columns that must refuse it. The row of
 * `ui/user/pages/login_page`, for example, has `ui` in its set but not `page`. Cells are split on
 * whitespace, so the alignment is only for the reader.
 */
function probeTable() {
  const [head, ...rows] = PROBES.trim().split('\n').map((line) => line.trim().split(/\s+/));
  const names = Object.keys(COLUMNS);
  // Marks are matched to columns by position, so a column added, dropped or moved in just one of
  // the two places would put every later mark under the wrong name.
  if (head.join() !== names.join()) throw new Error(`the probe table's columns are not those of COLUMNS: ${head.join(' ')}`);
  return rows.map(([probe, ...marks]) => {
    if (marks.length !== names.length) throw new Error(`probe ${probe} has ${marks.length} marks for ${names.length} columns`);
    // Only `x` means refused; any other mark counts as allowed.
    return { probe, refused: new Set(names.filter((_, i) => marks[i] === 'x')) };
  });
}

/** The import as the column's file writes it: relative for a module of the app, as is for a package. */
function specifier(file, probe) {
  // One `../` for each folder above the file climbs to the repository root. From
  // `src/ui/user/pages/sample.tsx` that is four, which gives
  // `../../../../src/ui/group/pages/group_info_page`.
  if (probe.startsWith('~/')) return `${'../'.repeat(posix.dirname(file).split('/').length)}src/${probe.slice(2)}`;
  // Packages are known by a leading `@` or by being `react`. Another unscoped package used as a
  // probe has to be named here, or it would be taken for a module under `src/`.
  if (!/^[\w.]/.test(probe) || probe.startsWith('@') || probe === 'react') return probe;
  // From the `page` file, `models/user_model` becomes `../../../models/user_model`.
  // `../demo-server/store` steps out of `src` in the join, so it resolves to the folder beside it.
  const path = posix.relative(posix.dirname(file), posix.join('src', probe));
  // A neighbour comes out as a bare name, which would read as a package, so it gets `./`:
  // `user_model` seen from `src/models/` is written `./user_model`. A probe for the file's own
  // folder, such as `bloc` from `src/bloc/`, becomes `./`.
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * Collects the `.ts` and `.tsx` files at any depth as one flat list; other files add nothing to
 * it.
 */
function fixtures(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? fixtures(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Gives back the linter's JSON report as text whichever way it exits: from the return value when
 * the exit code is zero, otherwise from the thrown error.
 */
function lint(scratch) {
  try {
    // Run inside the scratch folder, so the copied configuration applies and file names are
    // reported relative to that folder, the form the comparisons below use. The buffer is raised
    // to 64 MiB because the probes produce a long report.
    return execFileSync(join(root, 'node_modules/.bin/oxlint'), ['-c', '.oxlintrc.json', '--format', 'json', 'src', 'demo-server'], { cwd: scratch, encoding: 'utf8', maxBuffer: 1 << 26 });
  } catch (error) {
    return error.stdout; // oxlint exits non-zero when it finds errors, as it should here
  }
}

/**
 * The probe files can raise errors of other rules too; only these two count for the table. The
 * parentheses make the whole rule name match, not a part of a longer one.
 */
const IMPORT_RULES = ['(no-restricted-imports)', '(own-area)'];
/**
 * Parsed before any folder is made, so a malformed table throws with nothing left to remove.
 */
const probes = probeTable();
/**
 * Three separate trees, because the runs would disturb each other. The `ui` probe file,
 * `src/ui/sample.tsx`, is itself a path that the layout table marks as refused, so in the fixture
 * tree it would appear as an unexpected layout fault.
 */
const probeRoot = mkdtempSync(join(tmpdir(), 'import-probes-'));
const fixtureRoot = mkdtempSync(join(tmpdir(), 'import-rules-'));
const layoutRoot = mkdtempSync(join(tmpdir(), 'layout-probes-'));
let failed = 0;
try {
  // The layout tree is left out, since `layoutProblems` is called directly on its folder and the
  // linter does not run there.
  for (const scratch of [probeRoot, fixtureRoot]) {
    cpSync(join(root, '.oxlintrc.json'), join(scratch, '.oxlintrc.json'));
    // The rules travel with the configuration so that relative paths between the two still hold in
    // the scratch folder.
    cpSync(join(root, 'lint_rules'), join(scratch, 'lint_rules'), { recursive: true });
  }

  for (const file of Object.values(COLUMNS)) {
    mkdirSync(join(probeRoot, dirname(file)), { recursive: true });
    // Each import takes exactly one line, so probe `i` stands on line `i + 1`. The comparison
    // below relies on this: a header or blank line in these files would shift every result.
    writeFileSync(join(probeRoot, file), probes.map(({ probe }) => `import '${specifier(file, probe)}';\n`).join(''));
  }
  // A report without diagnostics is read as an empty list, in which case each cell marked `x`
  // fails.
  const refusals = (JSON.parse(lint(probeRoot)).diagnostics ?? [])
    .filter((d) => IMPORT_RULES.some((rule) => String(d.code).includes(rule)))
    .map((d) => ({ file: d.filename.replace(/\\/g, '/'), line: d.labels?.[0]?.span?.line }));
  // Checks each cell in both directions: an import let through against an `x` fails, and so does
  // one refused against a `.`, so a rule that becomes too broad is noticed as well.
  for (const [column, file] of Object.entries(COLUMNS)) {
    probes.forEach(({ probe, refused }, i) => {
      const got = refusals.some((r) => r.file === file && r.line === i + 1);
      const want = refused.has(column);
      if (got !== want) {
        failed++;
        console.log(`FAIL ${column} (${file}): import '${specifier(file, probe)}' is ${got ? 'refused' : 'let through'}, the table says it is ${want ? 'refused' : 'allowed'}`);
      }
    });
  }
  // With 33 probes and 30 columns this is 990 cells. The summary has to come before the later
  // sections, because `failed` holds nothing but probe failures up to here.
  const cells = probes.length * Object.keys(COLUMNS).length;
  console.log(`${failed === 0 ? 'ok  ' : 'FAIL'} probe table: ${cells - failed} of ${cells} imports refused or let through as marked`);

  const layoutRows = LAYOUT.trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .map(([path, mark]) => ({ path, refused: mark === 'x' }));
  // The files are empty, so their place in the tree is all there is to judge.
  for (const { path } of layoutRows) {
    mkdirSync(join(layoutRoot, dirname(path)), { recursive: true });
    writeFileSync(join(layoutRoot, path), '');
  }
  const misplaced = layoutProblems(layoutRoot);
  // A reported path may be the file itself or a folder above it, and a file in a refused folder
  // counts as refused. The added slash keeps a folder `view` from matching files under `views/`.
  const layoutFailed = layoutRows.filter(({ path, refused }) => misplaced.some((p) => path === p.path || path.startsWith(`${p.path}/`)) !== refused);
  // Only mismatches get here, so a path marked as refused was let through, and the other way
  // round.
  for (const { path, refused } of layoutFailed) console.log(`FAIL layout: ${path} is ${refused ? 'let through' : 'refused'}, the table says it is ${refused ? 'refused' : 'allowed'}`);
  failed += layoutFailed.length;
  console.log(`${layoutFailed.length === 0 ? 'ok  ' : 'FAIL'} layout table: ${layoutRows.length - layoutFailed.length} of ${layoutRows.length} paths refused or let through as marked`);

  // Copied to `src` in the scratch tree, so the overrides that go by folder apply to the fixtures
  // as they do to the app.
  cpSync(join(here, 'src'), join(fixtureRoot, 'src'), { recursive: true });
  // Layout problems are added with the made-up code `(layout)`, so that a fixture can name
  // `layout` like any linter rule and be counted in the same way.
  const diagnostics = (JSON.parse(lint(fixtureRoot)).diagnostics ?? [])
    .map((d) => ({ code: String(d.code), file: d.filename.replace(/\\/g, '/') }))
    .concat(layoutProblems(fixtureRoot).map((p) => ({ code: '(layout)', file: p.path })));
  const expecting = new Set();
  for (const path of fixtures(join(here, 'src'))) {
    // Relative to this folder the path starts with `src/`, just as the reports name the copy.
    // Backslashes are turned round so that both also agree on Windows.
    const file = relative(here, path).replace(/\\/g, '/');
    // A file may name several rules, each with its own count. The whole text is searched, so the
    // phrase counts wherever it stands in the file.
    const expectations = [...readFileSync(path, 'utf8').matchAll(/expect: ([\w-]+) (\d+)/g)].map((m) => ({ rule: m[1], count: Number(m[2]) }));
    // Without this a fixture that names nothing would pass unnoticed, because the loop below would
    // have nothing to go through.
    if (expectations.length === 0) {
      failed++;
      console.log(`FAIL ${file}: names no expectation`);
    }
    for (const { rule, count } of expectations) {
      expecting.add(`${file} ${rule}`);
      // The number must match exactly. A count of 0 is allowed and states that the rule must stay
      // silent in that file.
      const got = diagnostics.filter((d) => d.file === file && d.code.includes(`(${rule})`)).length;
      const ok = got === count;
      if (!ok) failed++;
      console.log(`${ok ? 'ok  ' : 'FAIL'} ${file}: ${got} ${rule} error(s), expected ${count}`);
    }
  }
  // a layout fault raises no error in a file of its own, so each must be one a fixture expects
  for (const { file } of diagnostics.filter((d) => d.code === '(layout)' && !expecting.has(`${d.file} layout`))) {
    failed++;
    console.log(`FAIL ${file}: refused by the layout check, which no fixture expects there`);
  }
  if (failed > 0) {
    console.error(`${failed} import rule check(s) failed`);
    // Sets the code instead of calling `process.exit`, which would end the process before the
    // `finally` block could remove the folders.
    process.exitCode = 1;
  }
} finally {
  // Also reached when a copy or the parsing of a report throws, so a broken run leaves no folders
  // behind in the temp directory.
  rmSync(probeRoot, { recursive: true, force: true });
  rmSync(fixtureRoot, { recursive: true, force: true });
  rmSync(layoutRoot, { recursive: true, force: true });
}
