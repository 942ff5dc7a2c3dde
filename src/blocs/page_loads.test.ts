/*
 * Checks how page requests end: a page is handed back, a failure becomes one emitted state, and a
 * next page overtaken by a first-page load or a write ends silently. One table of answers drives
 * the first three tests, so the same answers are tried as a first page, a next page and an
 * overtaken one.
 */
import { describe, expect, it } from 'vitest';
import type { Emitter } from '../bloc';
import { RequestFailure } from '../data/protocol/request_failure';
import { PageLoads } from './page_loads';

const NO_PAGE = '列表加载失败';

function recorder() {
  const states: string[] = [];
  // An emitter is a function that also carries signal and isDone, so both are attached to a plain
  // recording function; the signal is never aborted here.
  const emit = Object.assign((state: string) => void states.push(state), { signal: new AbortController().signal, isDone: false }) as Emitter<string>;
  return { states, emit };
}

const loads = () => new PageLoads<string>((text) => `失败：${text}`, NO_PAGE);

type Answer = () => Promise<string | null>;

/**
 * A row holds a name, the answer, the page expected back and the states expected. A plain Error
 * ends as a general text, so 'boom' is not shown.
 */
const answers: Array<[string, Answer, string | null, string[]]> = [
  ['a page', async () => '第一页', '第一页', []],
  ['no page', async () => null, null, [`失败：${NO_PAGE}`]],
  ['a refusal', () => Promise.reject(new RequestFailure('服务器维护中')), null, ['失败：服务器维护中']],
  ['a failure without a text of its own', () => Promise.reject(new Error('boom')), null, ['失败：数据异常，请稍后再试']],
];

describe('PageLoads', () => {
  it.each(answers)('a first page answered with %s gives its page or emits the failure once', async (_name, answer, page, states) => {
    const { states: shown, emit } = recorder();
    expect(await loads().first(emit, answer)).toBe(page);
    expect(shown).toEqual(states);
  });

  it.each(answers)('a next page answered with %s gives its page or emits the failure once', async (_name, answer, page, states) => {
    const { states: shown, emit } = recorder();
    expect(await loads().next(emit, answer)).toBe(page);
    expect(shown).toEqual(states);
  });

  it.each(answers)('a next page answered with %s after a first-page load started gives nothing and emits nothing', async (_name, answer) => {
    const { states: shown, emit } = recorder();
    const pages = loads();
    let answered: () => void = () => {};
    const held = new Promise<void>((resolve) => (answered = resolve));
    const next = pages.next(emit, async () => {
      await held;
      return answer();
    });
    // The next page took its ticket when it was called; starting a first-page load before the
    // answer is released makes that ticket stale.
    pages.start();
    answered();
    expect(await next).toBeNull();
    expect(shown).toEqual([]);
  });

  const writes: Array<[string, () => Promise<boolean>, boolean, string[]]> = [
    ['true', async () => true, true, []],
    ['false', async () => false, false, [`失败：${NO_PAGE}`]],
    ['a refusal', () => Promise.reject(new RequestFailure('不允许')), false, ['失败：不允许']],
  ];

  it.each(writes)('a write answered with %s before a reload says whether to reload, its failure emitted once', async (_name, answer, reload, states) => {
    const { states: shown, emit } = recorder();
    expect(await loads().write(emit, answer)).toBe(reload);
    expect(shown).toEqual(states);
  });

  it('a write drops a next page asked for before it', async () => {
    const { states: shown, emit } = recorder();
    const pages = loads();
    let answered: () => void = () => {};
    const held = new Promise<void>((resolve) => (answered = resolve));
    const next = pages.next(emit, async () => {
      await held;
      // Null would emit the list's own failure text if the page were still current, so an empty
      // list of states shows that it was dropped.
      return null;
    });
    await pages.write(emit, async () => true);
    answered();
    expect(await next).toBeNull();
    expect(shown).toEqual([]);
  });
});
