#!/usr/bin/env node
// Writes .oxlintrc.json from the layer table (lint_rules/layers.mjs):
//   node lint_rules/lint_config.mjs          write it
//   node lint_rules/lint_config.mjs --check  fail when it is not what the table gives
// oxlint replaces a rule's options with those of the last matching override,
// so each override written here carries every ban that holds in its folder.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EVERYWHERE, LAYERS, UI_SHARED, UNRULED, orderBans } from './layers.mjs';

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
      overrides.push({ files: layer.files, rules: restricted({ patterns: layer.also?.patterns ?? [], paths: [...EVERYWHERE, ...(layer.also?.paths ?? [])] }) });
      continue;
    }
    if (layer.top) {
      overrides.push({ files: layer.files, rules: restricted({ paths: EVERYWHERE }) });
      continue;
    }
    const own = { patterns: [...orderBans(layer), ...(layer.also?.patterns ?? [])], paths: [...EVERYWHERE, ...(layer.also?.paths ?? [])] };
    overrides.push({ files: layer.files, rules: restricted(own) });
    for (const narrower of layer.narrower ?? []) {
      const unban = new Set(narrower.unban ?? []);
      overrides.push({
        files: narrower.files,
        rules: restricted({ patterns: [...own.patterns, ...(narrower.patterns ?? [])], paths: [...own.paths, ...(narrower.paths ?? [])].filter((p) => !unban.has(p.name)) }),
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

/** What the table does not cover: a folder of src/ with no layer, a file of src/ui outside an area's pages/ and widgets/. */
function gaps() {
  const found = [];
  const covered = LAYERS.flatMap((l) => l.files).concat(UNRULED);
  for (const name of readdirSync(join(root, 'src'))) {
    if (/\.d\.ts$/.test(name)) continue;
    if (!covered.some((g) => g === `src/${name}` || g.startsWith(`src/${name}/`))) found.push(`src/${name} is in no layer of lint_rules/layers.mjs`);
  }
  // an area holds its pages and their views, nothing else, so that a file's first folder names its area
  for (const entry of readdirSync(join(root, 'src/ui'), { withFileTypes: true })) {
    if (!entry.isDirectory()) {
      found.push(`src/ui/${entry.name} lies in no area: put it in an area or in src/ui/common`);
      continue;
    }
    if (UI_SHARED.includes(entry.name)) continue;
    for (const inner of readdirSync(join(root, 'src/ui', entry.name), { withFileTypes: true })) {
      if (!inner.isDirectory() || !['pages', 'widgets'].includes(inner.name)) found.push(`src/ui/${entry.name}/${inner.name}: an area holds only pages/ and widgets/`);
    }
  }
  return found;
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
