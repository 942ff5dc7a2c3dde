#!/usr/bin/env node
// Writes .oxlintrc.json from the layer table (lint_rules/layers.mjs):
//   node lint_rules/lint_config.mjs          write it
//   node lint_rules/lint_config.mjs --check  fail when it is not what the table gives
// oxlint replaces a rule's options with those of the last matching override,
// so each override written here carries every ban that holds in its folder.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LAYERS, UI_SHARED, UNRULED, everywhereBans, orderBans } from './layers.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const target = join(root, '.oxlintrc.json');

function restricted({ patterns = [], paths = [] }) {
  const options = {};
  if (paths.length > 0) options.paths = paths;
  options.patterns = patterns;
  return { 'eslint/no-restricted-imports': ['error', options] };
}

export function importOverrides() {
  const overrides = [];
  for (const layer of LAYERS) {
    if (layer.outside) {
      overrides.push({ files: layer.files, rules: restricted({ patterns: [...everywhereBans(), ...(layer.also?.patterns ?? [])], paths: layer.also?.paths ?? [] }) });
      continue;
    }
    if (layer.top) {
      overrides.push({ files: layer.files, rules: restricted({ patterns: everywhereBans() }) });
      continue;
    }
    const own = { patterns: [...orderBans(layer), ...(layer.also?.patterns ?? [])], paths: layer.also?.paths ?? [] };
    overrides.push({ files: layer.files, rules: restricted({ patterns: [...own.patterns, ...everywhereBans()], paths: own.paths }) });
    for (const narrower of layer.narrower ?? []) {
      overrides.push({
        files: narrower.files,
        rules: restricted({ patterns: [...own.patterns, ...(narrower.patterns ?? []), ...everywhereBans(narrower.unban)], paths: [...own.paths, ...(narrower.paths ?? [])] }),
      });
    }
  }
  overrides.push({ files: UNRULED, rules: { 'eslint/no-restricted-imports': 'off', 'views/own-area': 'off' } });
  return overrides;
}

export function lintConfig() {
  return {
    $schema: './node_modules/oxlint/configuration_schema.json',
    plugins: ['typescript', 'react', 'import', 'vitest'],
    jsPlugins: ['./lint_rules/view_rules.mjs'],
    categories: { correctness: 'error', suspicious: 'warn' },
    rules: {
      'no-console': 'off',
      'react/react-in-jsx-scope': 'off',
      'no-unused-vars': 'error',
      'eslint/no-restricted-imports': 'off',
      'eslint/no-underscore-dangle': 'off',
      'typescript/no-extraneous-class': 'off',
      'import/no-unassigned-import': 'off',
      // modules that need each other's parts share a third module instead
      'import/no-cycle': 'error',
    },
    overrides: [
      { files: ['src/**/*.tsx'], rules: { 'views/no-bare-number-style': 'error', 'views/button-role-by-pressable': 'error' } },
      // the share pictures are drawn off screen at fixed sizes
      { files: ['src/ui/common/share_sheet/share_images.tsx', '**/*.test.tsx'], rules: { 'views/no-bare-number-style': 'off' } },
      // a test may draw a hand-made button to show what a view must not be
      { files: ['**/*.test.tsx'], rules: { 'views/button-role-by-pressable': 'off' } },
      // the one home of the failure toast's look
      { files: ['src/ui/**'], rules: { 'views/named-failure-toast': 'error' } },
      { files: ['src/ui/common/views/use_failure_toast.ts', '**/*.test.ts', '**/*.test.tsx'], rules: { 'views/named-failure-toast': 'off' } },
      { files: ['src/ui/**'], rules: { 'views/own-area': 'error' } },
      ...importOverrides(),
    ],
    ignorePatterns: ['dist/**', 'node_modules/**'],
  };
}

/** A folder of src/ with no layer. */
function layerGaps() {
  const covered = LAYERS.flatMap((l) => l.files).concat(UNRULED);
  return readdirSync(join(root, 'src'))
    .filter((name) => !/\.d\.ts$/.test(name) && !covered.some((g) => g === `src/${name}` || g.startsWith(`src/${name}/`)))
    .map((name) => `src/${name} is in no layer of lint_rules/layers.mjs`);
}

/**
 * What lies out of place in `base`/src/ui, each as the entry (`path`, from
 * `base`) and what to do. An area holds its pages in pages/ and each page's
 * views in widgets/<page>/, nothing else, so that a file's first folder names
 * its area and the next its kind; a view loose in widgets/ belongs to no page.
 */
export function layoutProblems(base = root) {
  const found = [];
  const entries = (path) => readdirSync(join(base, path), { withFileTypes: true });
  for (const entry of entries('src/ui')) {
    const path = `src/ui/${entry.name}`;
    if (!entry.isDirectory()) {
      found.push({ path, message: `${path} lies in no area: put it in an area or in src/ui/common` });
      continue;
    }
    if (UI_SHARED.includes(entry.name)) continue;
    for (const inner of entries(path)) {
      const innerPath = `${path}/${inner.name}`;
      if (!inner.isDirectory() || !['pages', 'widgets'].includes(inner.name)) {
        found.push({ path: innerPath, message: `${innerPath}: an area holds only pages/ and widgets/` });
        continue;
      }
      if (inner.name !== 'widgets') continue;
      for (const view of entries(innerPath)) {
        if (view.isDirectory()) continue;
        const viewPath = `${innerPath}/${view.name}`;
        found.push({ path: viewPath, message: `${viewPath} lies loose in widgets/: move it into the folder of the page that draws it, ${innerPath}/<page>/` });
      }
    }
  }
  return found;
}

/** What the table does not cover: a folder of src/ with no layer, a file of src/ui out of its place. */
function gaps() {
  return [...layerGaps(), ...layoutProblems().map((p) => p.message)];
}

/** JSON with two-space indents, a list of plain values on one line. */
function format(value, indent = '') {
  if (Array.isArray(value) && value.every((v) => typeof v !== 'object' || v === null)) return `[${value.map((v) => JSON.stringify(v)).join(', ')}]`;
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const inner = `${indent}  `;
  const items = Array.isArray(value) ? value.map((v) => inner + format(v, inner)) : Object.entries(value).map(([k, v]) => `${inner}${JSON.stringify(k)}: ${format(v, inner)}`);
  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
  return items.length === 0 ? `${open}${close}` : `${open}\n${items.join(',\n')}\n${indent}${close}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = `${format(lintConfig())}\n`;
  const problems = gaps();
  for (const p of problems) console.error(p);
  if (process.argv.includes('--check')) {
    if (readFileSync(target, 'utf8') !== text) {
      console.error('.oxlintrc.json is not what lint_rules/layers.mjs gives: run node lint_rules/lint_config.mjs and commit it');
      process.exitCode = 1;
    }
  } else {
    writeFileSync(target, text);
  }
  if (problems.length > 0) process.exitCode = 1;
}
