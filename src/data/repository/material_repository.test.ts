/*
 * Runs the repository's calls against the demo server and checks both ends: the record that comes
 * back and the request the server logged. The server and its request log are set up once and
 * shared by the tests, so the log is emptied before each one. Query strings are compared in raw
 * form, because the difference between a bare key and a key with a value is part of what is
 * tested.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../demo-server/envelope';
import { setupDemoServer } from '../../../demo-server/test_server';
import { FeaturedMaterialModel } from '../../models/material_model';
import { openFakePreferences } from '../../platform/preferences/preferences.fake';
import { MaterialRepository } from './material_repository';

const { server, store, settled } = setupDemoServer();
const repository = new MaterialRepository();

beforeEach(async () => {
  await openFakePreferences();
  // Emptied in place, since `rawQueryOf` expects exactly one request to a path and would otherwise
  // count those of earlier tests.
  store.requests.length = 0;
});

/**
 * Waits for the server to settle before reading the log, then returns the undecoded query. It
 * fails unless the path was requested exactly once, so a test that calls the same path twice can't
 * use it after the second call.
 */
async function rawQueryOf(path: string): Promise<string> {
  await settled();
  const requests = store.requestsTo(path);
  expect(requests).toHaveLength(1);
  return requests[0].rawQuery;
}

describe('MaterialRepository', () => {
  it('reads the categories, a category\'s themes and a page of materials (page 1 by default)', async () => {
    const categories = await repository.getMaterialFirstCategory();
    expect(categories!.data.map((c) => c.category)).toEqual(['成语', '名言佳句', '童话故事', '神话典故']);
    const themes = await repository.getMaterialTheme(12);
    expect(await rawQueryOf('/api/material/category/content')).toBe('cid=12');
    expect(themes!.data[0].child.map((t) => t.name)).toEqual(['坚持', '理想']);
    const page = await repository.getMaterialList(12, '坚持', 10);
    // The tag travels as percent-encoded UTF-8, three bytes for each of its two characters, and
    // `page=1` comes from the default.
    expect(await rawQueryOf('/api/material/content/list/bytag')).toBe('cid=12&tag=%E5%9D%9A%E6%8C%81&page=1&size=10');
    expect([page!.data.length, page!.curPageIndex, page!.totalPageCount]).toEqual([10, 1, 2]);
  });

  it('reads one material and one article by decimal id in the path', async () => {
    const tale = await repository.getMaterialDetail(5001);
    expect(tale!.title).toBe('闻鸡起舞');
    const article = await repository.newsDetail(7001);
    await settled();
    expect(store.requestsTo('/api/v1/tivro/news/content/7001')).toHaveLength(1);
    expect(article!.picture).toBe('/static/img/news/7001.svg');
  });

  it('asks a news column for page 1 of 20 by its tag id', async () => {
    const page = await repository.getNewsList(1);
    expect(await rawQueryOf('/api/v1/tivro/news/list')).toBe('page=1&size=20&tagId=1');
    expect(page!.data.length).toBeGreaterThanOrEqual(4);
  });

  it('sends the featured pager\'s id and direction as bare keys when absent, and always 20', async () => {
    const list = await repository.getFeaturedMaterialList(null, null);
    expect(await rawQueryOf('/api/material/famous_sentence/list')).toBe('id&dir&size=20');
    expect(list![0]).toBeInstanceOf(FeaturedMaterialModel);
    // The id works as a cursor that is itself left out: "next" from 9001 starts at 9002.
    const after = await repository.getFeaturedMaterialList('9001', 'next');
    expect(after![0].id).toBe('9002');
  });

  it('fails a featured list whose inner data is not a list with the quotation text', async () => {
    // The envelope itself reports success, so the failure has to come from reading the inner
    // `data`, which is a string here.
    server.use(http.get('*/api/material/famous_sentence/list', () => ok({ data: 'none' })));
    await expect(repository.getFeaturedMaterialList(null, null)).rejects.toThrow('精选素材数据解析异常，请稍后再试');
  });

  it('reads the textbook grades, the units of a grade with "page" as a bare key, and one unit', async () => {
    const grades = await repository.getSynchronizedPracticeGradeList();
    expect(grades!.data[0].gradeString).toBe('三年级上册');
    const units = await repository.getSynchronizedPracticeList(3, 0, 10);
    // A grade level of 0 is a real value and is sent as `0`; the null page is what becomes a bare
    // key.
    expect(await rawQueryOf('/api/v1/textbook-synchronization/list')).toBe('grade=3&grade_level=0&page&size=10');
    const unit = await repository.getSynchronizedPractice(units!.data[0].id!);
    // four branches: the colours repeat instead of failing the unit
    expect(unit!.fields.mindMap!.subNodes!.map((n) => n.curveColor)).toHaveLength(4);
    expect(unit!.fields.mindMap!.subNodes![3].curveColor).toBe(unit!.fields.mindMap!.subNodes![0].curveColor);
    expect(units!.data[2].fields.coverPictureUrl).toMatch(/\/static\/cover_picture\/general[012]\.png$/);
  });
});
