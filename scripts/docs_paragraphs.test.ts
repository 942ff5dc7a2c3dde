/*
 * Runs the docs paragraph linter as a child Node process on a fixture and checks its exit code and
 * the places it reports. The paths are relative, so the tests must run from the repository root.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

/**
 * A non-zero exit makes `execFileSync` throw; the error carries the status and the stderr text,
 * one problem per line.
 */
function check(...files: string[]): { code: number; errors: string[] } {
  try {
    execFileSync(process.execPath, ['lint_rules/docs_paragraphs.mjs', ...files], { encoding: 'utf8', stdio: 'pipe' });
    return { code: 0, errors: [] };
  } catch (error) {
    const failure = error as { status: number; stderr: string };
    return { code: failure.status, errors: failure.stderr.trim().split('\n') };
  }
}

describe('the docs paragraph check', () => {
  it('refuses a list item and a paragraph of several lines over 600 characters; tables, code and a paragraph of exactly 600 pass', () => {
    const { code, errors } = check('lint_fixtures/docs/long_paragraphs.md');
    expect(code).toBe(1);
    // The text before the first ': ' is the file and line, so this checks the places and their
    // order without the wording.
    expect(errors.map((line) => line.split(': ')[0])).toEqual(['lint_fixtures/docs/long_paragraphs.md:8', 'lint_fixtures/docs/long_paragraphs.md:18']);
    expect(errors[0]).toContain('a paragraph of 603 characters (at most 600)');
  });
});
