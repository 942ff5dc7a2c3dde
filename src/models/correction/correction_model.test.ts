/*
 * Checks how AI and teacher marks are read, numbered, drawn and written back as a request body.
 * The first groups read a marks object or a single mark directly; the later ones read whole
 * corrections, where marks, score and analysis come from nested objects of one JSON value. The
 * last group turns marks back into JSON and compares exact text, so reading defaults that end up
 * in the body are pinned as well. The marks read once for the table of mark kinds are shared by
 * several cases, which only look at them.
 */
import { describe, expect, it } from 'vitest';
import { MarkSymbol, MarkType } from '../../article_reader/mark_model';
import { MarkCategory, TeacherCategory } from '../enums';
import { parseJson, stringifyJson } from '../json_reader';
import { AssignmentCorrectionModel, CompositionCorrectionModel, CorrectionDetailModel, MarkItemModel } from './correction_model';

/**
 * Surfaces when a whole correction is read, whichever nested part was bad. Reading a marks object
 * by itself gives the text below instead.
 */
const CORRECTION_FAILURE = 'AI批注数据数据异常，请稍后再试';
const MARKS_FAILURE = 'AI批注类型数据异常，请稍后再试';

/**
 * Defaults to reading error marks in an automatic marks object; a case that needs otherwise passes
 * the flags.
 */
const marks = (text: string, withErrorCorrect = true, isTeacher = false) =>
  CorrectionDetailModel.fromJson(parseJson(text), withErrorCorrect, { isTeacher });

describe('CorrectionDetailModel numbering', () => {
  // Two classical quotations, one idiom and one error element with two starts. The error stands
  // for two places in the text, so five marks are expected from four elements.
  const raw = `{
    "guwen": [{"text": "春眠", "start_loc": [0]}, {"text": "不觉晓", "start_loc": [2]}],
    "idiom": [{"text": "欢声笑语", "start_loc": [20]}],
    "error_correct": [{"text": "公圆", "start_loc": [3, 10], "comment": "应为公园"}]
  }`;

  // The numbering runs on from kind to kind, so an id is unique within the marks object. The
  // quotations take 1 and 2, the idiom 3, and the error element 4 and 5.
  it('numbers marks from 1 across kinds and splits an error element per start', () => {
    const detail = marks(raw);
    expect(detail.guwen!.map((m) => m.id)).toEqual([1, 2]);
    expect(detail.idiom!.map((m) => m.id)).toEqual([3]);
    // Each mark from the split keeps a single start. The end is inclusive: "公圆" has two
    // characters, so start 3 ends at 4 and start 10 ends at 11.
    expect(detail.errorCorrect!.map((m) => [m.id, m.startLoc, m.markModel!.startIndex, m.markModel!.endIndex])).toEqual([
      [4, [3], 3, 4],
      [5, [10], 10, 11],
    ]);
    expect(detail.errorCorrect!.map((m) => m.comment)).toEqual(['应为公园', '应为公园']);
    // One past the last number given out.
    expect(detail.nextId).toBe(6);
    // Kinds absent from the JSON read as empty lists, not as null.
    expect(detail.goodSentence).toEqual([]);
    expect(detail.teacherComment).toEqual([]);
  });

  // The skipped errors leave no gap: three marks are numbered, so the next id is 4, not 6.
  it('ignores error marks and numbers nothing for them without withErrorCorrect', () => {
    const detail = marks(raw, false);
    expect(detail.errorCorrect).toEqual([]);
    expect(detail.nextId).toBe(4);
  });

  // One mark per start means none for no starts. For a single mark read through MarkItemModel an
  // empty start list is an error instead.
  it('gives no mark for an error element with an empty start list', () => {
    expect(marks('{"error_correct": [{"text": "错", "start_loc": []}]}').errorCorrect).toEqual([]);
  });
});

describe('mark kinds', () => {
  // One mark of each kind, remark left empty, in a teacher's marks object.
  const raw = `{
    "guwen": [{"text": "古文", "start_loc": [1], "comment": ""}],
    "easy_confused_word": [{"text": "易混", "start_loc": [1]}],
    "good_sentence": [{"text": "好句", "start_loc": [1], "comment": null}],
    "hight_vocabulary": [{"text": "高级", "start_loc": [1]}],
    "idiom": [{"text": "成语", "start_loc": [1]}],
    "foumous_sentence": [{"text": "名言", "start_loc": [1]}],
    "error_correct": [{"text": "错误", "start_loc": [1]}],
    "teacher_comment": [{"text": "教师", "start_loc": [1]}],
    "paragraph_comment": [{"text": "段落", "start_loc": [1]}]
  }`;
  // Read once while the tests are being collected and shared by the cases below, which must
  // therefore not change it.
  const detail = marks(raw, true, true);

  // The remark is missing in three ways in the data above: empty for guwen, null for good_sentence
  // and absent for the others. All of them must lead to the default comment of the kind.
  it.each([
    ['guwen', MarkCategory.GuWen, '此处引用了古文', '知识巩固', 0xff32aaef, MarkSymbol.Triangle, MarkType.All],
    ['easyConfusedWord', MarkCategory.EasyConfused, '此处是易混淆词汇知识拓展', '知识巩固', 0xff32aaef, MarkSymbol.EmptyCircle, MarkType.All],
    ['goodSentence', MarkCategory.GoodSentence, '此处语句优美', '加分项', 0xfffd9ef0, MarkSymbol.DoubleLine, MarkType.All],
    ['hightVocabulary', MarkCategory.HighVocabulary, '此处是高级词汇', '知识巩固', 0xff32aaef, MarkSymbol.Dashed, MarkType.All],
    ['idiom', MarkCategory.Idiom, '此处引用了成语', '知识巩固', 0xff32aaef, MarkSymbol.Wavy, MarkType.All],
    ['foumousSentence', MarkCategory.Famous, '此处引用了名言警句', '知识巩固', 0xff32aaef, MarkSymbol.Triangle, MarkType.All],
    ['errorCorrect', MarkCategory.Incorrect, '此处存在疑似错误', '扣分项', 0xffff7d4f, MarkSymbol.Delete, MarkType.All],
    ['teacherComment', MarkCategory.TeacherComment, '此处是教师的点评', '教师点评', 0xff00c5ad, MarkSymbol.EmptyCircle, MarkType.All],
    ['paragraphComment', MarkCategory.ParagraphComment, '此处是该段落的点评', '段评', 0xff00c5ad, null, MarkType.OnlyMarkContent],
  ] as const)('%s: default comment, badge, colour, symbol', (member, category, comment, badge, color, symbol, markType) => {
    // The list holds one mark per kind, and the member name in the row selects it.
    const [mark] = detail[member]!;
    expect(mark.category).toBe(category);
    expect(mark.comment).toBe(comment);
    expect(mark.markSymbol).toBe(symbol);
    const drawn = mark.markModel!;
    // The drawn model carries the badge text as its category, whereas the mark itself carries the
    // enum value checked above.
    expect([drawn.category, drawn.markColor, drawn.markSymbol, drawn.markType]).toEqual([badge, color, symbol, markType]);
    // The drawn comment is prefixed with the marked words, for example "[古文]：此处引用了古文". A paragraph
    // comment goes without the prefix even though its text is "段落".
    expect(drawn.comment).toBe(member === 'paragraphComment' ? comment : `[${mark.text}]：${comment}`);
  });

  // The paragraph comment starts at 1 and also ends at 1 despite its two-character text. The good
  // sentence "好句" starts at 1 and ends at 1 + 2 - 1 = 2.
  it('a paragraph comment is drawn at its start, whatever words it quotes; another mark spans its words', () => {
    expect([detail.paragraphComment![0].markModel!.startIndex, detail.paragraphComment![0].markModel!.endIndex]).toEqual([1, 1]);
    const quoted = detail.goodSentence![0];
    expect(quoted.markModel!.endIndex).toBe(quoted.startLoc[0] + quoted.text.length - 1);
  });

  // The same JSON read without the teacher flag: both teacher kinds come out empty, although the
  // keys are there, and take no numbers. Seven kinds with one mark each leave 8 as the next id.
  it('does not look at the teacher kinds in an automatic marks object', () => {
    const automatic = marks(raw, true, false);
    expect([automatic.teacherComment, automatic.paragraphComment]).toEqual([[], []]);
    expect(automatic.nextId).toBe(8);
  });
});

describe('MarkItemModel.fromJson', () => {
  // Fixes the default comment, the id 7 and the kind, so that a case varies only the JSON and the
  // options.
  const read = (text: string, options = {}) =>
    MarkItemModel.fromJson(parseJson(text), '此处语句优美', 7, MarkCategory.GoodSentence, 0xfffd9ef0, options);

  // The end is start plus length minus one, but not below the start: an empty text at 12 ends at
  // 12, not 11. Length counts UTF-16 code units, so "𠀀字" has three and ends at 2.
  it.each([
    ['two characters end one after the start', '{"text": "春天", "start_loc": [12]}', 12, 13],
    ['an empty text starts and ends at the start', '{"text": "", "start_loc": [12]}', 12, 12],
    ['an absent text is empty', '{"start_loc": [12]}', 12, 12],
    ['a surrogate pair counts two code units', '{"text": "𠀀字", "start_loc": [0]}', 0, 2],
  ])('%s', (_, json, start, end) => {
    const mark = read(json);
    expect([mark.markModel!.startIndex, mark.markModel!.endIndex, mark.markModel!.markId]).toEqual([start, end, 7]);
  });

  // Trimming comes before the text is stored and before it is put into the drawn comment, so the
  // two agree. An empty remark is replaced by the default given to the reader.
  it.each([
    ['blanks', '  写得好 ', '写得好'],
    ['ideographic spaces and a byte-order mark', '\u3000\uFEFF写得好\u3000', '写得好'],
    ['the empty text', '', '此处语句优美'],
  ])('trims the remark (%s)', (_, comment, stored) => {
    const mark = read(stringifyJson({ text: '春天', start_loc: [0], comment }));
    expect(mark.comment).toBe(stored);
    expect(mark.markModel!.comment).toBe(`[春天]：${stored}`);
  });

  // Null is kept apart from false, and it matters when writing: a mark read with null is written
  // with null again.
  it.each([
    ['absent', '{"start_loc": [0]}', false],
    ['null', '{"start_loc": [0], "is_hide": null}', null],
    ['true', '{"start_loc": [0], "is_hide": true}', true],
  ])('"is_hide" %s', (_, json, isHide) => {
    expect(read(json).isHide).toBe(isHide);
  });

  // The values -1, null and undefined all fall back to General. A value outside the known ones,
  // such as 3, is an error and gets no fallback, as the next table shows.
  it.each([
    [-1, TeacherCategory.General],
    [null, TeacherCategory.General],
    [undefined, TeacherCategory.General],
    [0, TeacherCategory.Incorrect],
    [2, TeacherCategory.Good],
  ])('a teacher mark with "teacher_mark_type" %s reads as %s', (value, category) => {
    const mark = read(stringifyJson({ start_loc: [0], teacher_mark_type: value }), { isTeacherComment: true });
    expect(mark.teacherCategory).toBe(category);
  });

  // Absent and null differ for "text": an absent text reads as empty, a null one fails. The rows
  // with 1.0 expect an integer written as a real to be refused, which needs a parser that keeps
  // the two apart. A flag given as 0 is not taken for false.
  it.each([
    ['"teacher_mark_type" 3', '{"start_loc": [0], "teacher_mark_type": 3}'],
    ['"mark_symbol" 6', '{"start_loc": [0], "mark_symbol": 6}'],
    ['"mark_symbol" as a real', '{"start_loc": [0], "mark_symbol": 1.0}'],
    ['"start_loc" absent', '{"text": "春"}'],
    ['"start_loc" null', '{"start_loc": null}'],
    ['"start_loc" empty', '{"start_loc": []}'],
    ['"start_loc" starting with a real', '{"start_loc": [1.0]}'],
    ['"start_loc" starting with a text', '{"start_loc": ["1"]}'],
    ['"text" null', '{"text": null, "start_loc": [0]}'],
    ['"comment" a number', '{"start_loc": [0], "comment": 3}'],
    ['"is_hide" 0', '{"start_loc": [0], "is_hide": 0}'],
    ['not an object', '[]'],
  ])('fails on %s', (_, json) => {
    expect(() => read(json, { isTeacherComment: true })).toThrow('AI批注单个解析数据异常，请稍后再试');
  });
});

describe('reading a correction', () => {
  // "ai_comment" occurs on two levels. The outer object holds the analysis sections and the score,
  // the inner one the marks by kind.
  const finished = `{
    "is_analysis": false,
    "ai_comment": {
      "score_detail": {"name": "总分", "score": 86, "comment": "好"},
      "ai_comment": {"good_sentence": [{"text": "春天来了。", "start_loc": [0]}]}
    },
    "teacher_comment": {"teacher_comment": [{"text": "春天", "start_loc": [0], "mark_symbol": 2}]}
  }`;

  // One good sentence shows up twice: as plain text in the analysis and as a numbered mark in the
  // correction detail. The score is likewise reachable both directly and through the analysis.
  it('reads the analysis, score and marks of a finished correction', () => {
    const correction = CompositionCorrectionModel.fromJson(parseJson(finished), true);
    expect(correction.isAnalysis).toBe(false);
    expect(correction.scoreDetail!.score).toBe(86);
    expect(correction.analysisDetail!.goodSentenceList).toEqual(['春天来了。']);
    expect(correction.analysisDetail!.scoreDetail!.name).toBe('总分');
    expect(correction.correctionDetail!.goodSentence!.map((m) => m.id)).toEqual([1]);
  });

  // Numbering starts over in the teacher's object, so an id identifies a mark only together with
  // the object it came from; the good sentence of the same correction has id 1 too. The symbol
  // value 2 reads as Triangle, and the missing judgement as General.
  it('numbers the teacher marks of an assignment in their own object from 1', () => {
    const correction = AssignmentCorrectionModel.fromJson(parseJson(finished));
    const [teacher] = correction.teacherCommentDetail!.teacherComment!;
    expect([teacher.id, teacher.markSymbol, teacher.teacherCategory]).toEqual([1, MarkSymbol.Triangle, TeacherCategory.General]);
  });

  it.each([
    ['composition', (json: unknown) => CompositionCorrectionModel.fromJson(json, true)],
    ['assignment', (json: unknown) => AssignmentCorrectionModel.fromJson(json)],
  ])('a pending %s correction holds only the flag', (_, read) => {
    // Only the flag is changed and the rest of the JSON stays complete, so the nulls below show
    // that the flag decides and not a lack of data. The cast lets one body serve both readers.
    const pending = read(parseJson(finished.replace('"is_analysis": false', '"is_analysis": true'))) as AssignmentCorrectionModel;
    expect(pending.isAnalysis).toBe(true);
    // The fallback to null lets a result without a teacher member pass the same comparison.
    expect([pending.analysisDetail, pending.scoreDetail, pending.correctionDetail, pending.teacherCommentDetail ?? null]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // A missing flag and a null one both count as false. The parts are then null because their JSON
  // is absent, so a finished correction can still be without content.
  it.each(['{}', '{"is_analysis": null}'])('%s reads as finished', (json) => {
    const correction = CompositionCorrectionModel.fromJson(parseJson(json), true);
    expect([correction.isAnalysis, correction.analysisDetail, correction.correctionDetail]).toEqual([false, null, null]);
  });

  // A list in place of the object is treated as no content and not as an error, and the teacher's
  // marks are read regardless of it.
  it('an "ai_comment" list leaves the parts empty and still reads the teacher marks', () => {
    const correction = AssignmentCorrectionModel.fromJson(
      parseJson('{"ai_comment": [], "teacher_comment": {"paragraph_comment": [{"start_loc": [5], "comment": "好段"}]}}'),
    );
    expect([correction.analysisDetail, correction.scoreDetail, correction.correctionDetail]).toEqual([null, null, null]);
    const [paragraph] = correction.teacherCommentDetail!.paragraphComment!;
    // The paragraph comment has a remark of its own, so the default is not used, and it is drawn
    // without a prefix and without a symbol.
    expect([paragraph.markModel!.comment, paragraph.markModel!.category, paragraph.markSymbol]).toEqual(['好段', '段评', null]);
  });

  // The rows fail at different depths, some in records with texts of their own, yet both readers
  // must report the text of the correction. An absent kind is fine and reads as an empty list, but
  // a kind that is null is an error.
  it.each([
    ['"is_analysis" 1', '{"is_analysis": 1}'],
    ['a mark kind null', '{"ai_comment": {"ai_comment": {"idiom": null}}}'],
    ['a mark that is not an object', '{"ai_comment": {"ai_comment": {"idiom": ["成语"]}}}'],
    ['an error element without "start_loc"', '{"ai_comment": {"ai_comment": {"error_correct": [{"text": "错"}]}}}'],
    ['a score given as a text', '{"ai_comment": {"score_detail": {"score": "86"}}}'],
    ['a malformed analysis section', '{"ai_comment": {"关联作者": "朱熹"}}'],
  ])('fails with the correction text on %s', (_, json) => {
    expect(() => AssignmentCorrectionModel.fromJson(parseJson(json))).toThrow(CORRECTION_FAILURE);
    expect(() => CompositionCorrectionModel.fromJson(parseJson(json), true)).toThrow(CORRECTION_FAILURE);
  });

  // The same JSON goes through both readers. The judgement 3 is out of range, which matters only
  // to the reader that looks at the teacher's marks.
  it('fails an assignment on a bad teacher mark, which a composition never reads', () => {
    const json = parseJson('{"teacher_comment": {"teacher_comment": [{"start_loc": [0], "teacher_mark_type": 3}]}}');
    expect(() => AssignmentCorrectionModel.fromJson(json)).toThrow(CORRECTION_FAILURE);
    expect(CompositionCorrectionModel.fromJson(json, true).isAnalysis).toBe(false);
  });

  // Read directly, the marks object reports its own text; inside a correction a null kind gives
  // the correction's text instead.
  it('reads the marks object on its own with its own failure text', () => {
    expect(() => marks('{"guwen": null}')).toThrow(MARKS_FAILURE);
  });

  // The app keeps neither the error-correction list nor the modified
  // sentences, so a malformed entry there must not lose the whole correction.
  it.each([
    ['an error detail past the sentence end', '"纠错分析": [{"original_sentence": "公圆", "error_detail": [{"original": "公圆", "correct": "公园", "pos_index": ["0", "9"]}]}]'],
    ['an error detail without positions', '"纠错分析": [{"original_sentence": "公圆", "error_detail": [{"pos_index": ["0"]}]}]'],
    ['an error-correction list that is a text', '"纠错分析": "无"'],
    ['a modified sentence with a numeric device', '"修饰语句分析": [{"sentence": "湖面像镜子。", "rhetorical_type": 3}]'],
    ['a modified sentence that is not an object', '"修饰语句分析": ["湖面像镜子。"]'],
  ])('still reads a correction with %s', (_, entry) => {
    // The entry under test sits beside a valid list in the same object, so getting that list back
    // shows that the rest of the analysis was read.
    const correction = CompositionCorrectionModel.fromJson(parseJson(`{"ai_comment": {${entry}, "关联作者": ["朱熹"]}}`), true);
    expect(correction.analysisDetail!.associatedAuthors).toEqual(['朱熹']);
  });
});

describe('writing marks back', () => {
  // Compared as text and not as objects, because object equality would not notice a change in the
  // order of the keys.
  it('writes a teacher’s marks as the exact body, keys in order', () => {
    const read = AssignmentCorrectionModel.fromJson(
      parseJson(`{
        "ai_comment": {"ai_comment": {
          "good_sentence": [{"text": "春天来了。", "start_loc": [0], "comment": ""}],
          "error_correct": [{"text": "公圆", "start_loc": [3, 10], "comment": "应为公园", "is_hide": true}]
        }},
        "teacher_comment": {
          "teacher_comment": [{"text": "春天", "start_loc": [0], "comment": "好", "is_hide": null, "teacher_mark_type": -1}],
          "paragraph_comment": [{"text": "", "start_loc": [5], "comment": "好段"}]
        }
      }`),
    );
    // The list that was read is extended in place below, so it has to stay a mutable array that
    // toJson writes from.
    const teacher = read.teacherCommentDetail!;
    // The page adds a new mark built member by member.
    teacher.teacherComment!.push(
      new MarkItemModel({
        category: MarkCategory.TeacherComment,
        teacherCategory: TeacherCategory.General,
        isHide: false,
        startLoc: [8],
        markSymbol: MarkSymbol.Wavy,
        comment: '用词准确',
        text: '公圆',
      }),
    );
    // The judgement sent as -1 is written as 1, and the absent symbol as 1, the default
    // EmptyCircle. The added mark has no id or drawn model and needs none, since neither is
    // written. A paragraph comment is written without type, symbol and judgement.
    expect(stringifyJson(teacher)).toBe(
      '{"guwen":[],"easy_confused_word":[],"good_sentence":[],"hight_vocabulary":[],"idiom":[],"foumous_sentence":[],"error_correct":[],' +
        '"teacher_comment":[' +
        '{"text":"春天","start_loc":[0],"comment":"好","is_hide":null,"mark_type":7,"mark_symbol":1,"teacher_mark_type":1},' +
        '{"text":"公圆","start_loc":[8],"comment":"用词准确","is_hide":false,"mark_type":7,"mark_symbol":5,"teacher_mark_type":1}],' +
        '"paragraph_comment":[{"text":"","start_loc":[5],"comment":"好段","is_hide":false}]}',
    );
    // Reading and writing is not a plain round trip: the empty remark comes back as the default
    // comment, and the error with starts 3 and 10 comes back as two elements with the same words,
    // remark and hidden flag.
    expect(stringifyJson(read.correctionDetail)).toBe(
      '{"guwen":[],"easy_confused_word":[],"good_sentence":[{"text":"春天来了。","start_loc":[0],"comment":"此处语句优美","is_hide":false}],' +
        '"hight_vocabulary":[],"idiom":[],"foumous_sentence":[],' +
        '"error_correct":[{"text":"公圆","start_loc":[3],"comment":"应为公园","is_hide":true},{"text":"公圆","start_loc":[10],"comment":"应为公园","is_hide":true}],' +
        '"teacher_comment":[],"paragraph_comment":[]}',
    );
  });

  // A list left out when building by hand is written as null, whereas one read from JSON without
  // the key is written as an empty list. The judgement also depends on the path: missing in JSON
  // it reads as General and is written as 1, but never set on a hand-built mark it is written as
  // 2.
  it('writes a list without value as null and a missing judgement as 2', () => {
    const detail = new CorrectionDetailModel({
      teacherComment: [new MarkItemModel({ category: MarkCategory.TeacherComment, startLoc: [1], markSymbol: MarkSymbol.Delete })],
    });
    // The unset text and comment are written as empty texts, while the unset hidden flag is
    // written as null.
    expect(detail.toJson()).toEqual({
      guwen: null,
      easy_confused_word: null,
      good_sentence: null,
      hight_vocabulary: null,
      idiom: null,
      foumous_sentence: null,
      error_correct: null,
      teacher_comment: [{ text: '', start_loc: [1], comment: '', is_hide: null, mark_type: 7, mark_symbol: 0, teacher_mark_type: 2 }],
      paragraph_comment: null,
    });
  });
});
