/*
 * Feeds JSON through the score readers and checks the values they build and the message a failed
 * read throws. Nested readers run inside their parent's `fromJson`, so the expected message
 * depends on where the read starts. The success cases pin down which gaps become null and which
 * become an empty text or list.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json_reader';
import { CorrectionScoreDetailModel, ScoreType } from './correction_score_detail_model';

describe('CorrectionScoreDetailModel', () => {
  it('reads integer and real scores, absent detail as null and [] as empty', () => {
    const score = CorrectionScoreDetailModel.fromJson(
      parseJson(`{"name": "总分", "score": 92, "comment": null,
        "content_score": {"name": "内容", "score": 87.5, "detail": [{"name": "中心", "score": 9, "knowledge": {}}]},
        "express_score": {"score": null, "detail": []},
        "language_score": {"name": "语言"}}`),
    );
    expect([score.name, score.score, score.comment]).toEqual(['总分', 92, '']);
    expect(score.contentScore!.score).toBe(87.5);
    const [item] = score.contentScore!.detail!;
    // `"knowledge": {}` still builds a note, with both texts empty, while the absent `skill` key
    // gives null.
    expect([item.knowledge!.title, item.knowledge!.content, item.skill]).toEqual(['', '', null]);
    expect([score.expressCore!.score, score.expressCore!.detail]).toEqual([null, []]);
    expect(score.languageScore!.detail).toBeNull();
  });

  it('reads an empty object as no name, no score, the empty comment and no dimensions', () => {
    expect(CorrectionScoreDetailModel.fromJson({})).toEqual(new CorrectionScoreDetailModel({ name: null, score: null, comment: '', contentScore: null, expressCore: null, languageScore: null }));
  });

  it.each([
    ['a whole score as a text', '{"score": "92"}', '评分数据异常，请稍后再试'],
    ['an item failure inside the whole score', '{"content_score": {"detail": [{"knowledge": []}]}}', '评分数据异常，请稍后再试'],
    ['"detail" as an object', '{"content_score": {"detail": {}}}', '评分数据异常，请稍后再试'],
  ])('fails on %s with the outermost text', (_, json, text) => {
    // A string given to `toThrow` need only occur within the message; the arrow function defers
    // the read so that `expect` can catch the throw.
    expect(() => CorrectionScoreDetailModel.fromJson(parseJson(json))).toThrow(text);
  });

  it('reports an item failure read through a dimension with the dimension text', () => {
    // The number 3 as `name` fails in `ScoreDetailModel`, but starting at `ScoreType` makes that
    // the outermost reader, so its text replaces the item's.
    expect(() => ScoreType.fromJson(parseJson('{"detail": [{"name": 3}]}'))).toThrow('类型数据异常，请稍后再试');
  });
});
