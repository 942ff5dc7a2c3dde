/*
 * Pins down how a search becomes an assistant event, when a knowledge model counts as an answer,
 * and how a parsing tree is flattened into indented lines.
 */
import { describe, expect, it } from 'vitest';
import { KnowledgeQueried, QuestionAsked } from '../../../../blocs/knowledge_assistant_bloc/knowledge_assistant_event';
import { KnowledgeModel } from '../../../../models/knowledge/knowledge_model';
import { ParsingTree } from '../../../../models/knowledge/sentence_comment_model';
import { hasAnswer, parseTreeLines, searchQuestion } from './search_answer';

describe('searchQuestion', () => {
  // The type decides the event: 'content_iqa' gives a KnowledgeQueried carrying the kind, while
  // 'word' and 'open_iqa' give a QuestionAsked carrying the type and dropping the kind.
  it.each([
    ['a look-up keeps its kind', '一帆风顺', 'idiom', 'content_iqa', new KnowledgeQueried('一帆风顺', 'idiom')],
    ['a question keeps its type', '人', 'vocabulary', 'word', new QuestionAsked('人', 'word')],
    ['a free question', '静夜思的作者是谁', 'vocabulary', 'open_iqa', new QuestionAsked('静夜思的作者是谁', 'open_iqa')],
  ])('%s', (_name, keyword, kind, type, expected) => expect(searchQuestion(keyword, kind, type)).toEqual(expected));
});

describe('hasAnswer', () => {
  // Both title and content must be non-empty, and a null title counts as missing.
  it.each([
    ['title and content', '春日', '原文', true],
    ['an empty content', '春日', '', false],
    ['an empty title', '', '原文', false],
    ['no title', null, '原文', false],
  ])('%s', (_name, title, content, expected) => expect(hasAnswer(new KnowledgeModel({ title, content, data: null }))).toBe(expected));
});

describe('parseTreeLines', () => {
  it('draws depth first, 20 further in per level; a leaf without children ends its branch', () => {
    // Mixes null and an empty array as children, since both must end a branch. 作文 sits on level 3,
    // so its indent is (3 - 1) * 20 = 40.
    const tree = [new ParsingTree('我写完了作文', [new ParsingTree('我', null), new ParsingTree('写完了', [new ParsingTree('作文', [])])]), new ParsingTree('。', null)];
    expect(parseTreeLines(tree)).toEqual([
      { text: '我写完了作文-->1', indent: 0 },
      { text: '我-->2', indent: 20 },
      { text: '写完了-->2', indent: 20 },
      { text: '作文-->3', indent: 40 },
      { text: '。-->1', indent: 0 },
    ]);
  });

  it('gives nothing for no tree', () => expect(parseTreeLines(null)).toEqual([]));
});
