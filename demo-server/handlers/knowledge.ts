import { http } from 'msw';
import { fail, ok } from '../envelope';
import { registerScenarios } from '../scenarios';
import type { DemoStore } from '../store';
import { compositionFixtureById } from '../fixtures/compositions';
import { explanationSentenceType, type JsonMap } from '../fixtures/fixture_json';

registerScenarios({
  /** The knowledge service refuses every question and look-up. */
  withKnowledgeDown: (store) => store.use('withKnowledgeDown'),
});

export const KNOWLEDGE_DOWN_TEXT = '知识库暂时无法访问，请稍后再试';

/** Answers for the words, idioms, lines and authors of the demo compositions. */
const ENTRIES: Readonly<Record<string, { title: string; content: string }>> = {
  欢声笑语: { title: '欢声笑语', content: '【释义】欢乐的说笑声。\n【例句】教室里充满了欢声笑语。' },
  满头大汗: { title: '满头大汗', content: '【释义】形容非常劳累或紧张，头上都是汗水。' },
  依依不舍: { title: '依依不舍', content: '【释义】形容舍不得离开。\n【近义词】恋恋不舍\n【反义词】扬长而去' },
  锲而不舍: { title: '锲而不舍', content: '【释义】不断地镂刻，比喻有恒心、有毅力。\n【出处】《荀子·劝学》' },
  忍辱负重: { title: '忍辱负重', content: '【释义】忍受屈辱，承担重任。' },
  随波逐流: { title: '随波逐流', content: '【释义】随着波浪起伏，跟着流水漂荡。比喻没有主见，随大流。' },
  纷繁复杂: { title: '纷繁复杂', content: '【释义】多而复杂。' },
  倒映: { title: '倒映', content: '【释义】物体的影子倒着映在水中。\n【例句】湖面倒映着蓝天和白云。' },
  香喷喷: { title: '香喷喷', content: '【释义】形容香气扑鼻。' },
  交换: { title: '交换', content: '【释义】双方各拿出自己的给对方。\n【辨析】“交流”多指思想、经验的沟通。' },
  镜子: { title: '镜子', content: '【释义】能照见形象的器具。' },
  坚持: { title: '坚持', content: '【释义】坚决保持、维护或进行。\n【例句】坚持就是胜利。' },
  裹挟: { title: '裹挟', content: '【释义】（形势、潮流等）把人卷进去，迫使其采取某种态度。' },
  朱熹: { title: '朱熹', content: '南宋理学家、诗人，代表作有《春日》《观书有感》。' },
  荀子: { title: '荀子', content: '战国末期思想家，著有《劝学》。' },
  司马迁: { title: '司马迁', content: '西汉史学家，著有《史记》。' },
  鲁迅: { title: '鲁迅', content: '现代文学家、思想家，代表作有《呐喊》《彷徨》。' },
  苏轼: { title: '苏轼', content: '北宋文学家，号东坡居士，代表作有《定风波》《赤壁赋》。' },
  '等闲识得东风面，万紫千红总是春。': {
    title: '春日',
    content: '【作者】朱熹（宋）\n【原文】胜日寻芳泗水滨，无边光景一时新。等闲识得东风面，万紫千红总是春。',
  },
  '锲而舍之，朽木不折；锲而不舍，金石可镂。': { title: '劝学', content: '【作者】荀子（先秦）\n【释义】刻几下就停下来，朽木也刻不断；不停地刻下去，金石也能雕刻成功。' },
  '宝剑锋从磨砺出，梅花香自苦寒来。': { title: '警世贤文', content: '【释义】宝剑的锋利来自不断的磨砺，梅花的香气来自严寒的考验。' },
};

/** The look-up key: the text without blanks, so a selection with a line break still finds its entry. */
function keyOf(text: string): string {
  return text.replace(/\s/g, '');
}

/** A plain explanation for a good sentence the fixtures do not explain in detail. */
function genericSentenceComment(sentence: string): JsonMap {
  return {
    embellishment: [],
    rhetorical_sentence: [],
    sentent_analysis: {
      parsing_tree: [{ modify_expr: sentence, rela_name: 'HED', name: sentence, id: 0, child_node: [] }],
      sentence_type: '陈述句',
      abbreviate_sentence: [],
    },
    sentent_type: explanationSentenceType({ category: '陈述句', pattern: 'single', sentence }),
  };
}

const SENTENCE_COMMENT_PATHS = [
  '*/api/user/drafts/getSentenceComment/:id',
  '*/api/composition/model/getSentenceComment/:id',
  '*/api/composition/user/getSentenceComment/:id',
  '*/api/group/job/comment/getSentenceComment/:id',
];

/** The knowledge assistant: free questions, look-ups and the explanation of a sentence. */
export function knowledgeHandlers(store: DemoStore) {
  return [
    http.get('*/api/iqa/', ({ request }) => {
      if (store.is('withKnowledgeDown')) return fail(1, KNOWLEDGE_DOWN_TEXT);
      const query = new URL(request.url).searchParams;
      const text = query.get('text') ?? '';
      const entry = ENTRIES[keyOf(text)];
      // An unknown text gets an answer without content: the app shows "no results".
      return ok(entry ? { ...entry, data: null } : { title: '', content: '', data: null });
    }),
    ...SENTENCE_COMMENT_PATHS.map((path) =>
      http.get(path, ({ request, params }) => {
        const fixture = compositionFixtureById(Number(params.id));
        if (!fixture) return fail(1, '作文不存在');
        const sentence = (new URL(request.url).searchParams.get('text') ?? '').trim();
        if (sentence === '') return fail(1, '请选择要解析的句子');
        return ok(fixture.sentenceComments[sentence] ?? genericSentenceComment(sentence));
      }),
    ),
  ];
}
