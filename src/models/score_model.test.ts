/*
 * Covers several small record readers together: score changes and their pages, three list records
 * and the app version. The cases centre on the difference between a left-out member and a given
 * null, which depends on the member, and on the failure that reaches the caller: a record's own
 * text or a bare `JsonKindError`.
 */
import { describe, expect, it } from 'vitest';
import { AdvertisingListModel } from './advertising_model';
import { AppUpdateModel } from './app_update_model';
import { ScoreOperationType, TaskType } from './enums';
import { FreeTaskList } from './free_task_list';
import { JsonKindError } from './json_reader';
import { NewWordBookModel } from './new_word_book_model';
import { ScoreListModel, ScoreModel } from './score_model';

describe('ScoreModel and ScoreListModel', () => {
  it('reads a change without kinds as a task increase, without a score as 0 and with a null score as null', () => {
    const change = ScoreModel.fromJson({});
    expect([change.taskType, change.operationType, change.score]).toEqual([TaskType.task, ScoreOperationType.increase, 0]);
    expect(ScoreModel.fromJson({ score: null }).score).toBeNull();
    expect(ScoreModel.fromJson({ operation_time: 1000 }).operationTime?.getTime()).toBe(1000);
  });

  // Each bad change sits inside a page, and the expected text is the page's, not the change's own.
  // A null `operation_time` fails although a left-out one reads as null.
  it.each([{ operation_type: 2 }, { task_type: null }, { operation_time: null }])('fails the page for %j', (change) => {
    expect(() => ScoreListModel.fromJson({ data: [change] })).toThrow('学分列表数据异常，请稍后再试');
  });

  it.each([{}, { data: null }])('reads %j as an empty page', (json) => {
    expect(ScoreListModel.fromJson(json).data).toEqual([]);
  });
});

describe('list records that need "data"', () => {
  // The readers are wrapped in functions so that they run, and throw, inside `expect`.
  it.each([
    ['NewWordBookModel', () => NewWordBookModel.fromJson({ type: 'word' }), '生词本数据异常，请稍后再试'],
    ['FreeTaskList', () => FreeTaskList.fromJson({}), '活动详情列表数据异常，请稍后再试'],
    ['AdvertisingListModel', () => AdvertisingListModel.fromJson({ data: null }), '广告列表数据异常，请稍后再试'],
  ])('%s fails without it', (_name, read, text) => {
    expect(read).toThrow(text);
  });

  it('reads empty lists and banner defaults', () => {
    expect(NewWordBookModel.fromJson({ data: [] }).data).toEqual([]);
    expect(FreeTaskList.fromJson({ data: [] }).data).toEqual([]);
    expect(AdvertisingListModel.fromJson({ data: [{}] }).data[0]).toEqual({ title: '', picUrl: '', targetUrl: '' });
  });
});

describe('AppUpdateModel', () => {
  it('reads the version and the build numbers, and fails with a type error on a text build', () => {
    const version = AppUpdateModel.fromJson({ version: '2.3.0_230', ios: 230, android: 231 });
    expect([version.version, version.ios, version.android]).toEqual(['2.3.0_230', 230, 231]);
    // This reader has no failure text; the kind error comes through with its class.
    expect(() => AppUpdateModel.fromJson({ android: '231' })).toThrow(JsonKindError);
  });
});
