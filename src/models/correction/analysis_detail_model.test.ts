/*
 * Pins how raw JSON becomes the correction markup and the language analysis. One half builds
 * single error records and compares the marked sentence, showing which ranges are written, dropped
 * or refused. The other half feeds small JSON texts to the analysis reader and checks which
 * malformed parts end the whole reading and which are tolerated. The failure cases compare the
 * outermost record's text, since an error raised in a nested record surfaces under the text of the
 * record that was asked for. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../json_reader';
import { AnalysisDetailModel, ErrorCorrection } from './analysis_detail_model';

/**
 * Must stay equal to AnalysisDetailModel.failureText. Written out here so that a change of the
 * text shown to the user breaks a test.
 */
const ANALYSIS_FAILURE = '点评详细数据异常，请稍后再试';

/**
 * Builds a record from short tuples of start, end, wrong text and suggestion. It goes through
 * stringifyJson and parseJson because the reader expects values in the form parseJson yields, and
 * it turns the positions into decimal texts because numbers are refused. The corrected sentence is
 * only checked to be a text, so its content has no effect on the markup.
 */
const correction = (sentence: string, details: [number, number, string, string][]) =>
  ErrorCorrection.fromJson(
    parseJson(
      stringifyJson({
        original_sentence: sentence,
        correct_sentence: '不用',
        error_detail: details.map(([start, end, original, correct]) => ({ original, correct, pos_index: [String(start), String(end)] })),
      }),
    ),
  );

describe('ErrorCorrection markup', () => {
  // Partial overlap, traced: for [2, 6) and [4, 8), the start 4 lies inside the first range and
  // the end 6 inside the second, so both go. With [2, 8) and [4, 6) only the inner range has an
  // edge inside the other. Adjacent ranges survive because the comparisons are strict: 4 is not
  // inside [2, 4). The inner range that shares the outer start is caught by its end, 4, which lies
  // inside [2, 8).
  it.each([
    ['one detail', '我们一起去公圆玩', [[5, 7, '公圆', '公园']], '我们一起去[[公圆]](<<公园>>)玩'],
    ['partly overlapping details: neither', '0123456789', [[2, 6, 'a', 'A'], [4, 8, 'b', 'B']], '0123456789'],
    ['nested details: only the outer', '0123456789', [[2, 8, 'a', 'A'], [4, 6, 'b', 'B']], '01[[a]](<<A>>)89'],
    ['adjacent details: both', '0123456789', [[4, 6, 'b', 'B'], [2, 4, 'a', 'A']], '01[[a]](<<A>>)[[b]](<<B>>)6789'],
    ['an inner detail sharing the outer start', '0123456789', [[2, 4, 'b', 'B'], [2, 8, 'a', 'A']], '01[[a]](<<A>>)89'],
    ['a range to the very end', '今天下雨了', [[4, 5, '了', '啦']], '今天下雨[[了]](<<啦>>)'],
    ['an indented sentence, trimmed first', '\u3000\u3000今天下于了', [[3, 4, '于', '雨']], '今天下[[于]](<<雨>>)了'],
  ] as const)('%s', (_, sentence, details, marked) => {
    // The table is readonly through "as const", so the tuples are copied to fit the helper's
    // mutable parameter type.
    expect(correction(sentence, details.map((d) => [...d])).markedSentence).toBe(marked);
  });

  it('keeps the details sorted by start', () => {
    // Given in reverse order on purpose. The markup is written from the last range to the first,
    // so that a replacement does not shift the positions still to be handled; that relies on this
    // sorting.
    const read = correction('0123456789', [[6, 7, 'b', 'B'], [1, 2, 'a', 'A']]);
    expect(read.errorDetail.map((d) => d.posIndex[0])).toEqual(['1', '6']);
    expect(read.originalSentence).toBe('0123456789');
  });

  it('does not range-check a detail skipped for overlap', () => {
    // [9, 40) overlaps [2, 12) and both are dropped, so 40 is never checked.
    expect(correction('0123456789ab', [[2, 12, 'a', 'A'], [9, 40, 'b', 'B']]).markedSentence).toBe('0123456789ab');
  });

  // The first row shows that positions count in the trimmed sentence: two characters remain, so an
  // end of 3 is out of range although the raw text has four. Without an original sentence there is
  // nothing to mark, which is an error as soon as one detail is to be written.
  it.each([
    ['a range past the end of the trimmed sentence', '{"original_sentence": " 公圆 ", "error_detail": [{"pos_index": ["0", "3"]}]}'],
    ['a reversed range', '{"original_sentence": "公圆", "error_detail": [{"pos_index": ["2", "1"]}]}'],
    ['one position', '{"original_sentence": "公圆", "error_detail": [{"pos_index": ["0"]}]}'],
    ['a position that is not a decimal text', '{"original_sentence": "公圆", "error_detail": [{"pos_index": ["0", "x"]}]}'],
    ['positions as numbers', '{"original_sentence": "公圆", "error_detail": [{"pos_index": [0, 2]}]}'],
    ['no original sentence', '{"error_detail": [{"pos_index": ["0", "1"]}]}'],
    ['a detail that is not an object', '{"original_sentence": "公圆", "error_detail": ["0"]}'],
  ])('fails on %s', (_, json) => {
    // Some rows fail inside the detail record, whose own text is a different one; the text
    // expected here is that of the enclosing record.
    expect(() => ErrorCorrection.fromJson(parseJson(json))).toThrow('纠错数据异常，请稍后再试');
  });
});

describe('AnalysisDetailModel', () => {
  // Absent lists become empty lists while absent sections become null, so a caller can tell a
  // missing section from one without entries.
  it('reads an empty object as an empty analysis', () => {
    const analysis = AnalysisDetailModel.fromJson(parseJson('{}'));
    expect(analysis).toEqual(new AnalysisDetailModel({
      wordComment: null,
      vocabularyComment: null,
      sentenceComment: null,
      associatedAuthors: [],
      citedAncientPoems: null,
      goodSentenceList: [],
      scoreDetail: null,
      knowledgeDevelopment: null,
    }));
  });

  // The number and the object without "text" are passed over silently. An item that has the key
  // must hold a text, though: a null there fails the whole analysis, as a row further down shows.
  it('collects the good sentences, skipping items without a text and removing the indent', () => {
    const analysis = AnalysisDetailModel.fromJson(
      parseJson('{"ai_comment": {"good_sentence": [3, {"start_loc": [0]}, {"text": "\u3000\u3000春天来了。"}, {"text": "花开了。"}]}}'),
    );
    expect(analysis.goodSentenceList).toEqual(['春天来了。', '花开了。']);
  });

  // Marks of the wrong shape cost only the good sentences here, unlike most other sections, where
  // a wrong shape is an error.
  it.each(['{"ai_comment": []}', '{"ai_comment": {"good_sentence": {}}}', '{"ai_comment": null}'])(
    'leaves the good sentences empty for %s',
    (json) => {
      expect(AnalysisDetailModel.fromJson(parseJson(json)).goodSentenceList).toEqual([]);
    },
  );

  // Two readers are run on the same object and each takes its own keys, so both results are
  // present or absent together.
  it('reads "score_detail" both as the score and as the knowledge development', () => {
    const analysis = AnalysisDetailModel.fromJson(
      parseJson('{"score_detail": {"score": 92, "word_expand": [], "guwen_expand": [{"sentence": "春眠不觉晓", "id": 3}]}}'),
    );
    expect(analysis.scoreDetail!.score).toBe(92);
    expect(analysis.knowledgeDevelopment!.wordExpand).toEqual([]);
    // An absent expansion list stays null, while the empty "word_expand" above stays an empty
    // list.
    expect(analysis.knowledgeDevelopment!.sentenceExpand).toBeNull();
    expect(analysis.knowledgeDevelopment!.ancientExpand![0].id).toBe(3);
  });

  it('counts an empty sentence section as present and reads null sections as absent', () => {
    // The empty object is enough for a sentence record, because its reader checks shapes and
    // requires no key.
    const analysis = AnalysisDetailModel.fromJson(parseJson('{"语句点评": {}, "字点评": null, "关联作者": null, "引用古诗词": {"guwen_title": ["春日"]}}'));
    expect(analysis.sentenceComment).not.toBeNull();
    expect([analysis.wordComment, analysis.associatedAuthors, analysis.citedAncientPoems!.guwenTitle]).toEqual([null, [], ['春日']]);
  });

  // Each row breaks one value at a different depth, and one bad value is enough to lose the whole
  // analysis. The last row needs a parser that tells 3.0 from 3; plain JSON.parse would give the
  // same number for both.
  it.each([
    ['"关联作者" as a text', '{"关联作者": "朱熹"}'],
    ['a good sentence whose text is null', '{"ai_comment": {"good_sentence": [{"text": null}]}}'],
    ['"字点评" as a list', '{"字点评": []}'],
    ['"其他" as a text', '{"字点评": {"等级字": {"其他": "的"}}}'],
    ['"成语" as an object', '{"词点评": {"成语": {}}}'],
    ['"语素" as a list', '{"词点评": {"词性统计": {"语素": []}}}'],
    ['"疑问句" whose "反问句" is a text', '{"语句点评": {"句类分析": {"疑问句": {"反问句": "难道"}}}}'],
    ['a conjunction pair of one word', '{"语句点评": {"句型分析": {"复句": {"关联复句": {"条件句": [{"conjunctive_word": ["只要"]}]}}}}}'],
    ['a relation item that is not an object', '{"语句点评": {"句型分析": {"复句": {"关联复句": {"并列句": ["又"]}}}}}'],
    ['a structure list as a text', '{"语句点评": {"句式分析": {"把字句": "把"}}}'],
    ['a score item with a text score', '{"score_detail": {"content_score": {"detail": [{"score": "9"}]}}}'],
    ['a material list without sentences', '{"score_detail": {"sentence_expand": [{"material_list": [{"material_type": "idiom"}]}]}}'],
    ['a classical text id as a real', '{"score_detail": {"guwen_expand": [{"id": 3.0}]}}'],
  ])('fails with the analysis text on %s', (_, json) => {
    expect(() => AnalysisDetailModel.fromJson(parseJson(json))).toThrow(ANALYSIS_FAILURE);
  });

  // The tolerant side of the same readers: only the first two words of a pair are looked at, and
  // some lists are checked to be lists without a look at their items.
  it.each([
    ['"疑问句" as a list of texts', '{"语句点评": {"句类分析": {"疑问句": ["吗"]}}}'],
    ['a conjunction pair of three words', '{"语句点评": {"句型分析": {"复句": {"关联复句": {"条件句": [{"conjunctive_word": ["只要", "就", "都"]}]}}}}}'],
    ['"单句" of numbers', '{"语句点评": {"句型分析": {"单句": [1, 2]}}}'],
    ['"其他" of anything', '{"词点评": {"等级词汇": {"其他": [1, {}]}}}'],
  ])('accepts %s', (_, json) => {
    expect(() => AnalysisDetailModel.fromJson(parseJson(json))).not.toThrow();
  });

  // A list that is null and one that is absent both read as empty, whereas the absent morphemes
  // section reads as null.
  it('reads the word lists', () => {
    const analysis = AnalysisDetailModel.fromJson(
      parseJson('{"字点评": {"等级字": {"甲等级字": null, "乙等级字": ["柳"]}}, "词点评": {"词性统计": {"名词": ["春天"]}}}'),
    );
    expect(analysis.wordComment!.wordLevelComment!.levelA).toEqual([]);
    expect(analysis.wordComment!.wordLevelComment!.levelB).toEqual(['柳']);
    expect(analysis.wordComment!.associativeCharacters).toEqual([]);
    const statistics = analysis.vocabularyComment!.partOfSpeechStatistics!;
    expect([statistics.nouns, statistics.verbs, statistics.morphemes]).toEqual([['春天'], [], null]);
  });
});
