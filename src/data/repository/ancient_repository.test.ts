/*
 * Runs the repository for classical texts against the demo server and checks both ends of a call:
 * the query or path that reached the server, and the record or failure text that came back. Tests
 * start from fresh fake preferences and an empty request log, which `rawQueryOf` reads and then
 * empties again. Where a test needs an answer the demo server does not give, it puts its own
 * handler in front with `server.use`.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../demo-server/envelope';
import { setupDemoServer } from '../../../demo-server/test_server';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import { NetTexts } from '../protocol/request_failure';
import { AncientRepository } from './ancient_repository';

const { server, store, settled } = setupDemoServer();
const repository = new AncientRepository();

beforeEach(async () => {
  await openFakePreferences();
  // Cutting the length empties the very array the store holds, so the store keeps logging into the
  // same log.
  store.requests.length = 0;
});

/**
 * Waits for the log to settle, insists on exactly one request to the path, then clears the log so
 * that one test can check the same path twice.
 */
async function rawQueryOf(path: string): Promise<string> {
  await settled();
  const requests = store.requestsTo(path);
  expect(requests).toHaveLength(1);
  store.requests.length = 0;
  return requests[0].rawQuery;
}

describe('AncientRepository', () => {
  it('reads the categories and sends a category name as an encoded query value', async () => {
    const categories = await repository.getFirstCategory();
    expect(categories!.data.map((c) => c.category)).toEqual(['名篇', '作者', '类型', '名句']);
    const themes = await repository.getAncientTheme('作者');
    expect(await rawQueryOf('/api/v2/poetry/category/content')).toBe('categoryName=%E4%BD%9C%E8%80%85');
    expect(themes!.data.map((t) => t.category)).toContain('唐');
    // a name with query characters stays one value
    await expect(repository.getAncientTheme('a&b=c')).rejects.toThrow('分类不存在');
    expect(await rawQueryOf('/api/v2/poetry/category/content')).toBe('categoryName=a%26b%3Dc');
  });

  it.each([
    ['the plain list carries six keys, title bare and type empty', ['', '', ''], {}, '/api/v2/poetry/', 'dynasty=&title&type=&author=&page=1&size=10'],
    ['a tag lists by tag alone', ['李白', '唐', '写景'], {}, '/api/v2/poetry/by_tag', 'tag=%E5%86%99%E6%99%AF&page=1&size=10'],
    ['an author in a dynasty, page 2', ['李白', '唐', ''], { page: 2 }, '/api/v2/poetry/', 'dynasty=%E5%94%90&title&type=&author=%E6%9D%8E%E7%99%BD&page=2&size=10'],
  ] as const)('%s', async (_name, [author, dynasty, tag], options, path, query) => {
    await repository.getAncientList(author, dynasty, tag, options);
    expect(await rawQueryOf(path)).toBe(query);
  });

  it('pages a title search and the demo answers it', async () => {
    const page = await repository.searchAncient('静夜', { page: 2, size: 20 });
    expect(await rawQueryOf('/api/v2/poetry/')).toBe('title=%E9%9D%99%E5%A4%9C&page=2&size=20');
    // The demo data has a single match, so page 2 is empty while page 1 below holds it.
    expect(page!.data).toEqual([]);
    const first = await repository.searchAncient('静夜');
    expect(first!.data.map((a) => a.title)).toEqual(['静夜思']);
  });

  it('asks a dynasty for all its authors at once and reads one text by id in the path', async () => {
    const authors = await repository.getAuthorListByDynasty('唐');
    expect(await rawQueryOf('/api/v2/poetry/author')).toBe('dynasty=%E5%94%90&page=1&size=10000');
    expect(authors!.data.length).toBeGreaterThan(20);
    const text = await repository.getAncient(101);
    await settled();
    expect(store.requestsTo('/api/v2/poetry/101')).toHaveLength(1);
    expect(text!.title).toBe('静夜思');
    // An id must be a whole number to become a path segment; 1.5 fails with the general data text.
    await expect(repository.getAncient(1.5)).rejects.toThrow('数据异常，请稍后再试');
  });

  it('gives null for an accepted status other than 200', async () => {
    server.use(http.get('*/api/v2/poetry/:id', () => HttpResponse.json({ code: 0, msg: '', data: null }, { status: 404 })));
    expect(await repository.getAncient(15)).toBeNull();
  });

  it('fails an unreadable author list with a fixed Chinese text, a bad author with its own', async () => {
    // Here the list itself is missing, which gives the general text; in the second answer the list
    // is there but its second author has a number for a name, which gives the author text.
    server.use(http.get('*/api/v2/poetry/author', () => ok({ items: [] })));
    await expect(repository.getAuthorListByDynasty('唐')).rejects.toThrow(NetTexts.badData);
    server.use(http.get('*/api/v2/poetry/author', () => ok({ data: [{ name: '李白' }, { name: 3 }] })));
    await expect(repository.getAuthorListByDynasty('唐')).rejects.toThrow('作者详细数据错误，请稍后再试');
  });
});
