/*
 * Pins down how a correction's suggestions are read from decoded JSON and written back. The cases
 * centre on what the labelled lines in "explain" supply, on null as opposed to empty lists, on
 * text lists that must be present, and on the order of written keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, parseJson } from '../json_reader';
import { AncientExpand, KnowledgeDevelopmentModel, SentenceExpand, WordExpand } from './knowledge_development_model';

describe('AncientExpand', () => {
  it.each([
    ['author and source lines', '【朝代】：宋\n【作者】：朱熹\n【出处】：春日', '朱熹', '春日'],
    ['only the first of each, to the end of its line', '【作者】：苏轼 \n【作者】：别人\n【出处】：定风波·莫听穿林打叶声\r\n【出处】：另一', '苏轼 ', '定风波·莫听穿林打叶声'],
    ['a marker in mid-line', '诗人【作者】：李白', '李白', '原题'],
    ['an empty author line', '【作者】：\n', '', '原题'],
    ['a dynasty line only', '【朝代】：唐', null, '原题'],
  ])('reads %s', (_, explain, author, title) => {
    // The title is 原题 in each row, so getting 原题 back shows that no source line matched. An author
    // line with nothing after its marker still matches, which gives '' and not null.
    const ancient = AncientExpand.fromJson({ sentence: '春眠不觉晓', title: '原题', explain });
    expect([ancient.author, ancient.title]).toEqual([author, title]);
  });

  // 3 and [] are not strings, and '' is excluded by its own comparison, so neither pattern runs.
  it.each([3, [], ''])('ignores an "explain" of %j', (explain) => {
    const ancient = AncientExpand.fromJson({ title: '原题', explain });
    expect([ancient.author, ancient.title]).toEqual([null, '原题']);
  });
});

describe('KnowledgeDevelopmentModel', () => {
  it('gives no lists for an empty object and an empty list for []', () => {
    expect(KnowledgeDevelopmentModel.fromJson({})).toEqual(new KnowledgeDevelopmentModel({ wordExpand: null, sentenceExpand: null, ancientExpand: null }));
    expect(KnowledgeDevelopmentModel.fromJson({ word_expand: [] }).wordExpand).toEqual([]);
  });

  it.each([
    ['"new_pair" absent', '{"word_expand": [{"basic_word": "开"}]}'],
    ['"sentence_list" null', '{"sentence_expand": [{"material_list": [{"sentence_list": null}]}]}'],
    ['a list element that is not an object', '{"guwen_expand": ["春"]}'],
  ])('fails on %s', (_, json) => {
    // No reader on this path swaps in a fixed text, so the nested JsonKindError must reach the
    // caller unchanged.
    expect(() => KnowledgeDevelopmentModel.fromJson(parseJson(json))).toThrow(JsonKindError);
  });

  it('writes the expansions back in key order', () => {
    const word = WordExpand.fromJson(parseJson('{"new_pair": ["桃花绽放"], "ori_pair": "桃花开"}'));
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(word.toJson())).toBe('{"basic_word":null,"ori_pair":"桃花开","new_pair":["桃花绽放"]}');
    expect(SentenceExpand.fromJson({ word_name: '春天' }).toJson()).toEqual({ word_name: '春天' });
    const withMaterial = SentenceExpand.fromJson(parseJson('{"word_name": "春", "material_list": [{"sentence_list": ["春风"], "material_type": "poetry"}]}'));
    expect(JSON.stringify(withMaterial.toJson())).toBe(
      '{"material_list":[{"material_type":"poetry","vocabulary":null,"sentence_list":["春风"]}],"word_name":"春"}',
    );
  });
});
