// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const script = join(root, 'scripts/browser_deps.sh');
let dirs: string[] = [];

/**
 * A machine without Chromium: PATH holds only the tools the script needs,
 * with `id`, `sudo`, `apt-get` and `fc-list` played by stubs that log their
 * calls.
 */
function machine(options: { uid: number; sudo?: 'none' | 'passwordless' | 'asks'; fonts?: boolean; chromium?: boolean }) {
  // This one directory serves as PATH and HOME, so a tool that is neither stubbed nor linked here
  // cannot be found by name.
  const bin = mkdtempSync(join(tmpdir(), 'browser-deps-'));
  dirs.push(bin);
  const log = join(bin, 'calls.log');
  // Created empty so that `calls` can read it even when no stub has written a line.
  writeFileSync(log, '');
  const stub = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  // The real tools are looked up on the test's own PATH and linked, since the script will not see
  // that PATH.
  for (const tool of ['grep', 'env']) symlinkSync(execFileSync('which', [tool], { encoding: 'utf8' }).trim(), join(bin, tool));
  stub('id', `echo ${options.uid}`);
  // Without fonts the stub still succeeds but prints nothing, like a font list with no entry.
  stub('fc-list', options.fonts ? "echo '/usr/share/fonts/NotoSansCJK-Regular.ttc: Noto Sans CJK SC'" : 'true');
  // `${log}` is filled in when the stub is written, `$*` and `$DEBIAN_FRONTEND` when it runs, so
  // each line records the arguments and environment of that call.
  stub('apt-get', `echo "apt-get $* DEBIAN_FRONTEND=$DEBIAN_FRONTEND" >> ${log}`);
  if (options.chromium) stub('chromium', 'true');
  // Logs only the first argument, then drops it and runs the rest: `sudo -n apt-get update` logs
  // `sudo -n` and goes on to the apt-get stub, which logs its own line.
  if (options.sudo === 'passwordless') stub('sudo', `echo "sudo $1" >> ${log}; shift; "$@"`);
  // Fails without running the command, as `sudo -n` does when a password is needed.
  if (options.sudo === 'asks') stub('sudo', `echo "sudo $*" >> ${log}; exit 1`);
  // `env` replaces the whole environment instead of adding to it. A non-zero exit does not throw
  // here; the tests read `status` and `stderr` from the result.
  const run = (command: string, args: string[], cwd = root) =>
    spawnSync(command, args, { cwd, encoding: 'utf8', env: { PATH: bin, HOME: bin } });
  // Splitting an empty log gives one empty string; the filter turns that into an empty list.
  return { bin, run, calls: () => readFileSync(log, 'utf8').trim().split('\n').filter(Boolean) };
}

afterEach(() => {
  // `force` keeps a directory that is already gone from failing the clean-up.
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

describe('the browser test set-up before npm test', () => {
  it('does nothing when Chromium and the CJK fonts are there', () => {
    const m = machine({ uid: 1000, chromium: true, fonts: true });
    const result = m.run('/bin/bash', [script]);
    expect(result.status).toBe(0);
    // Only the sudo and apt-get stubs write to the log, so an empty list means neither was called.
    expect(m.calls()).toEqual([]);
  });

  // The last column is the expected sudo lines: none for root, three for the ordinary user. Only
  // two apt-get calls are logged, so at least one sudo call runs something else.
  it.each([
    ['as root', { uid: 0 }, []],
    ['through sudo without a password', { uid: 1000, sudo: 'passwordless' as const }, ['sudo -n', 'sudo -n', 'sudo -n']],
  ])('installs what is missing %s, without questions', (_name, options, sudo) => {
    const m = machine(options);
    const result = m.run('/bin/bash', [script]);
    expect(result.status).toBe(0);
    const installs = m.calls().filter((line) => line.startsWith('apt-get'));
    // The order counts: the package lists are refreshed before the install. The variable is empty
    // for the update and set for the install alone.
    expect(installs).toEqual([
      'apt-get update -qq DEBIAN_FRONTEND=',
      'apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk fontconfig DEBIAN_FRONTEND=noninteractive',
    ]);
    expect(m.calls().filter((line) => line.startsWith('sudo'))).toEqual(sudo);
  });

  it('only the fonts when Chromium is there', () => {
    const m = machine({ uid: 0, chromium: true });
    m.run('/bin/bash', [script]);
    // The font package must directly follow the option, so a command that also named chromium
    // would not match.
    expect(m.calls().at(-1)).toContain('--no-install-recommends fonts-noto-cjk fontconfig');
  });

  it.each([
    ['sudo would ask for a password', 'asks' as const],
    ['there is no sudo', 'none' as const],
  ])('stops at once with the command to run when %s', (_name, sudo) => {
    // With 'none' no sudo stub is written, so the command is missing from PATH altogether.
    const m = machine({ uid: 1000, sudo });
    const result = m.run('/bin/bash', [script]);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain("sudo sh -c 'apt-get update && apt-get install -y --no-install-recommends chromium fonts-noto-cjk fontconfig'");
    expect(m.calls().filter((line) => line.startsWith('apt-get'))).toEqual([]);
  });

  it('npm test in a fresh checkout runs the set-up first and stops there on such a machine', () => {
    // a fresh checkout has no node_modules: only what the test command itself starts with
    const clone = mkdtempSync(join(tmpdir(), 'fresh-clone-'));
    dirs.push(clone);
    mkdirSync(join(clone, 'scripts'));
    for (const file of ['package.json', 'scripts/browser_deps.sh']) copyFileSync(join(root, file), join(clone, file));
    const m = machine({ uid: 1000 });
    // npm is started from the stub directory and needs node and a shell there too.
    for (const tool of ['node', 'npm', 'bash', 'sh']) symlinkSync(execFileSync('which', [tool], { encoding: 'utf8' }).trim(), join(m.bin, tool));
    const result = m.run(join(m.bin, 'npm'), ['test'], clone);
    // Any failure code will do, since npm sets the final status; the message on stderr shows which
    // step stopped it.
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('The browser tests need chromium fonts-noto-cjk');
    // it stopped before the type-check, which has no node_modules to run with
    expect(result.stdout + result.stderr).not.toContain('tsc --noEmit');
  }, 60_000);
});
