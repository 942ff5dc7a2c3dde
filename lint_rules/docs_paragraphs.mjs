#!/usr/bin/env node
// Refuses a paragraph of docs/ longer than LIMIT characters: the docs hold
// short rules, and the measurements and reasons behind them belong in the
// commit messages that made them.
//   node lint_rules/docs_paragraphs.mjs [file.md …]   (default: every .md under docs/)
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const LIMIT = 600;

/**
 * The paragraphs of a Markdown text with the line each starts on: runs of
 * lines between blank lines, each list item on its own; code blocks, tables
 * and headings are not prose and are left out.
 */
export function paragraphs(text) {
  const found = [];
  let current = null;
  let fenced = false;
  const close = () => {
    if (current) found.push(current);
    current = null;
  };
  text.split('\n').forEach((line, index) => {
    if (/^\s*```/.test(line)) {
      close();
      fenced = !fenced;
      return;
    }
    if (fenced || line.trim() === '' || /^\s*\|/.test(line) || /^#/.test(line)) {
      close();
      return;
    }
    if (/^\s*([-*+]|\d+\.)\s/.test(line)) close();
    if (current) current.text += ` ${line.trim()}`;
    else current = { line: index + 1, text: line.trim() };
  });
  close();
  return found;
}

/** The paragraphs of a text over the limit. */
export function overLong(text, limit = LIMIT) {
  return paragraphs(text).filter((p) => [...p.text].length > limit);
}

function markdownFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return markdownFiles(path);
    return entry.name.endsWith('.md') ? [path] : [];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = dirname(dirname(fileURLToPath(import.meta.url)));
  const files = process.argv.length > 2 ? process.argv.slice(2) : markdownFiles(join(root, 'docs'));
  let failed = 0;
  for (const file of files) {
    for (const p of overLong(readFileSync(file, 'utf8'))) {
      failed++;
      console.error(`${relative(root, file)}:${p.line}: a paragraph of ${[...p.text].length} characters (at most ${LIMIT}): keep the rule, move the measurements and reasons to a commit message`);
    }
  }
  if (failed > 0) process.exitCode = 1;
}
