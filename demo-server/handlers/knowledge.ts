import { http } from 'msw';
import { fail, ok } from '../envelope';
import { registerScenarios } from '../scenarios';
import type { DemoStore } from '../store';
import { compositionFixtureById } from '../fixtures/compositions';
import { explanationSentenceType, type JsonMap } from '../fixtures/fixture_json';
import { knowledgeEntries } from '../fixtures/knowledge';
import { demoFamilySeries, demoMaterialLibrary, demoModelEssays, demoShelfEssays } from '../fixtures/composition_library';
import { demoMaterials } from '../fixtures/materials';
import { FIXTURE_DAY } from '../fixtures/demo_clock';

/** Question types whose answer is a search through the essays and materials. */
const SEARCH_TYPES = new Set(['open_iqa', 'material', 'all']);

/**
 * The answer to a search of a word the knowledge base does not explain: the
 * model essays whose title holds it and the materials that hold it; null when
 * neither does.
 */
function searchAnswer(text: string): { title: string; content: string } | null {
  const word = keyOf(text);
  if (word === '') return null;
  const essays = [...demoModelEssays(), ...demoFamilySeries(), ...demoShelfEssays()].map((e) => e.composition.title as string).filter((t) => t.includes(word));
  const materials = [
    // only the texts are read, so any day dates them
    ...demoMaterials(FIXTURE_DAY).map((m) => m.json.content as string),
    ...demoMaterialLibrary().flatMap((section) => section.material_list as string[]),
  ].filter((m) => m.includes(word));
  if (essays.length === 0 && materials.length === 0) return null;
  const lines = [
    essays.length > 0 ? `【范文】${[...new Set(essays)].slice(0, 8).map((t) => `《${t}》`).join('')}` : '',
    ...[...new Set(materials)].slice(0, 5).map((m) => `【素材】${m}`),
  ].filter((line) => line !== '');
  return { title: word, content: lines.join('\n') };
}

registerScenarios({
  /** The knowledge service refuses every question and look-up. */
  withKnowledgeDown: (store) => store.use('withKnowledgeDown'),
});

export const KNOWLEDGE_DOWN_TEXT = '知识库暂时无法访问，请稍后再试';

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
      const entry = knowledgeEntries[keyOf(text)] ?? (SEARCH_TYPES.has(query.get('type') ?? '') ? searchAnswer(text) : undefined);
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
