/*
 * Feeds small JSON values to the `fromJson` readers and checks the objects that come out and the
 * errors that bad values raise. The first group covers the "@" markup, the second the grammatical
 * type, the last the whole explanation and the knowledge answer, whose data also holds a parse
 * tree. A recurring point is that an absent key, a null and a value of the wrong kind are treated
 * differently from field to field. Where a reader has a failure text the tests match that text,
 * elsewhere the `JsonKindError` class.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, parseJson, stringifyJson } from '../json_reader';
import { KnowledgeModel } from './knowledge_model';
import { AbbreviateSentence, AssociatedComplexSentence, SentenceCommentModel, SentenceType } from './sentence_comment_model';

/**
 * Repeats a constant that the model doesn't export, so a change of the text there has to be made
 * here too.
 */
const LEVEL_FAILURE = '扩句特殊字符解析出错';

describe('level markup of an abbreviation step', () => {
  // Writes the step to JSON text and parses it again, so the reader gets what the project's parser
  // yields. `modify` is `unknown` so that incomplete spans can be passed.
  const step = (sentence: string | null, modify: unknown) => AbbreviateSentence.fromJson(parseJson(stringifyJson({ sentence, modify })));
  const span = (start: number, end: number, level: number) => ({ end_ind: end, start_ind: start, level, word: 'w', modify_type: 't' });

  it('sorts the spans and wraps each, moving later spans by 4 per earlier one', () => {
    // The spans are sent in reverse order, so the expected text comes out only if they are sorted
    // first. Two wraps of 4 characters turn the length from 5 into 13.
    const read = step('abcde', [span(3, 5, 2), span(1, 2, 1)]);
    expect(read.sentence).toBe('a@1b1@c@2de2@');
    expect(read.sentence!.length).toBe(13);
    // The kept positions stay those of the sentence as sent: sorted, but not moved by the markup.
    expect(read.modify!.map((m) => m.startInd)).toEqual([1, 3]);
  });

  // In the first row the two spans touch at 5. The second is wrapped at 5 + 4 = 9, so its opening
  // "@" directly follows the closing "@" of the first.
  it.each([
    ['湖面像一面明亮的镜子', [span(5, 8, 1), span(3, 5, 2)], '湖面像@2一面2@@1明亮的1@镜子'],
    ['一二三', [span(0, 3, 9)], '@9一二三9@'],
    ['一二三', [], '一二三'],
  ])('%s becomes %s', (sentence, modify, marked) => {
    expect(step(sentence, modify).sentence).toBe(marked);
  });

  it('keeps a step without "modify" unchanged', () => {
    const read = AbbreviateSentence.fromJson({ sentence: '湖面像镜子' });
    expect([read.sentence, read.modify]).toEqual(['湖面像镜子', null]);
  });

  // The rows reach the same text through different checks: the bounds check catches the end 4 in a
  // text of length 3 and the reversed span, a missing start is refused before sorting, and a
  // missing end or sentence is noticed while wrapping.
  it.each([
    ['a span past the end', 'abc', [span(1, 4, 1)]],
    ['a reversed span', 'abc', [span(2, 1, 1)]],
    ['a span without end', 'abc', [{ start_ind: 0, level: 1 }]],
    ['a span without start', 'abc', [{ end_ind: 1, level: 1 }]],
    ['no sentence', null, [span(0, 1, 1)]],
  ])('fails with the markup text on %s', (_, sentence, modify) => {
    expect(() => step(sentence, modify)).toThrow(LEVEL_FAILURE);
  });

  it('fails without the markup text on a null "modify"', () => {
    expect(() => AbbreviateSentence.fromJson({ sentence: 'abc', modify: null })).toThrow(JsonKindError);
  });
});

const lists = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, []]));
/**
 * Builds a new object on each call, since tests below delete and overwrite keys in it.
 */
const emptyType = () => ({
  句类分析: { 疑问句: lists(['选择疑问句', '是非疑问句', '反问句', '特指疑问句']), 陈述句: [], 感叹句: [], 祈使句: [] },
  句型分析: {
    复句: { 复句列表: [], 关联复句: lists(['条件句', '并列句', '转折句', '顺承句', '选择句', '递进句']) },
    单句: [],
    非主谓句: lists(['动词性非主谓句', '叹词性非主谓句', '名词性非主谓句', '形容词性非主谓句']),
    主谓句: lists(['形容词性主谓句', '名词性主谓句', '动词性主谓句']),
  },
  句式分析: lists(['主谓谓语句', '兼语句', '双宾语句', '存现句', '把字句', '是字句', '有字句', '比较句', '被字句', '连谓句']),
});

describe('SentenceType', () => {
  it('reads an all-empty type', () => {
    const type = SentenceType.fromJson(emptyType());
    expect(type.sentenceStructure.baSentence).toEqual([]);
    expect(type.sentenceTypeParse.uighur.associatedUighur!.turningSentence).toEqual([]);
  });

  // Both conjunction rows fail inside a detail, which has a text of its own, yet the text of the
  // surrounding "关联复句" record is expected: the outer text replaces the inner one.
  it.each([
    ['"句式分析" missing', (t: any) => delete t.句式分析, '句式分析数据异常，请稍后再试'],
    ['a structure list null', (t: any) => (t.句式分析.把字句 = null), '句式分析数据异常，请稍后再试'],
    ['"非主谓句" missing', (t: any) => delete t.句型分析.非主谓句, '非主谓句数据异常，请稍后再试'],
    ['"关联复句" null', (t: any) => (t.句型分析.复句.关联复句 = null), '关联复句数据异常，请稍后再试'],
    ['a one-word conjunction', (t: any) => (t.句型分析.复句.关联复句.条件句 = [{ conjunctive_word: ['只要'] }]), '关联复句数据异常，请稍后再试'],
    ['a detail with a null conjunction', (t: any) => (t.句型分析.复句.关联复句.条件句 = [{ conjunctive_word: null }]), '关联复句数据异常，请稍后再试'],
  ])('fails with its text on %s', (_, change, text) => {
    const type = emptyType();
    change(type);
    expect(() => SentenceType.fromJson(type)).toThrow(text);
  });

  it.each(['句类分析', '句型分析'])('fails without a text of its own when "%s" is missing', (key) => {
    const type: Record<string, unknown> = emptyType();
    delete type[key];
    expect(() => SentenceType.fromJson(type)).toThrow(JsonKindError);
  });

  it('joins the first two conjunctions and allows a detail without them', () => {
    // The third word leaves no trace in the pattern, and the null "sentence" passes because its
    // kind is checked only when it has a value.
    const read = AssociatedComplexSentence.fromJson({
      条件句: [{ sentence: null, conjunctive_word: ['只要', '就', '都'] }, {}],
    });
    expect(read.conditionalSentence.map((d) => d.conjunctiveWord)).toEqual(['只要……就……', '']);
  });

  it('leaves the complex-sentence parts without value when absent', () => {
    const type = emptyType() as any;
    type.句型分析.复句 = {};
    const read = SentenceType.fromJson(type);
    expect([read.sentenceTypeParse.uighur.uighurList, read.sentenceTypeParse.uighur.associatedUighur]).toEqual([null, null]);
  });
});

describe('SentenceCommentModel', () => {
  it('reads a full explanation', () => {
    const read = SentenceCommentModel.fromJson({
      sentence: '湖面像镜子',
      embellishment: [{ sentence: 's', rewrite_result: { rhetorical_to_fact: '平静', material: [{ material_list: [{ material_type: 'analogy', vocabulary: '镜子', sentence_list: ['像'] }] }] } }],
      rhetorical_sentence: [{ rhetorical_type: '比喻' }],
      sentent_analysis: { parsing_tree: [{ modify_expr: '根', child_node: [{ modify_expr: '叶' }] }], abbreviate_sentence: [] },
      sentent_type: emptyType(),
    });
    expect(read.embellishment![0].rewriteResult!.material![0].materialList![0].sentenceList).toEqual(['像']);
    // A leaf sends no "child_node", which gives null and not an empty list.
    expect(read.sentenceAnalysis!.parsingTree![0].childNode![0].childNode).toBeNull();
    expect(read.sentenceType).not.toBeNull();
  });

  it('still checks the kind of the material’s unkept "vocabulary"', () => {
    expect(() =>
      SentenceCommentModel.fromJson({ embellishment: [{ rewrite_result: { material: [{ material_list: [{ vocabulary: 3, sentence_list: [] }] }] } }] }),
    ).toThrow(JsonKindError);
  });

  it.each([
    ['"embellishment" absent', {}, 'embellishment', null],
    ['"sentent_analysis" null', { sentent_analysis: null }, 'sentenceAnalysis', null],
    ['"sentent_type" absent', {}, 'sentenceType', null],
  ])('%s gives no value', (_, json, member, value) => {
    // The cast is for the type checker only: `member` is a plain string that names a different
    // field in each row.
    expect(SentenceCommentModel.fromJson(json)[member as 'sentenceType']).toBe(value);
  });

  // Unlike "sentent_analysis" itself, these lists may be absent but not null.
  it.each([{ embellishment: null }, { rhetorical_sentence: null }, { sentent_analysis: { abbreviate_sentence: null } }])('fails on %j', (json) => {
    expect(() => SentenceCommentModel.fromJson(json)).toThrow(JsonKindError);
  });

  it('reads a knowledge answer with or without analysis', () => {
    expect(KnowledgeModel.fromJson({ title: '比喻', content: '打比方', data: null }).data).toBeNull();
    expect(KnowledgeModel.fromJson({ data: { parsing_tree: [] } }).data!.parsingTree).toEqual([]);
  });
});
