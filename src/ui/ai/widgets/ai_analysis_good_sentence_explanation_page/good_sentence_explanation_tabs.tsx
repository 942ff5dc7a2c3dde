/*
 * Renders the two tabs of a sentence's explanation from one loaded RealData. ExplainTab turns the
 * numeric indexes in the summary into labels through the key lists and `labelAt`, then adds
 * expansions and the parse tree. ProcessingTab shows the rewritten versions of the sentence and
 * the recommended material, or an empty panel. Neither tab keeps state or fetches, and both hand
 * the same selection controls down to their selectable texts.
 */
import type { ReactNode } from 'react';
import type { RealData } from '../../../../blocs/knowledge_assistant_bloc/real_data';
import { useLocalizations, type AppLocalizations, type MessageKey } from '../../../../l10n';
import type { MaterialModel, ParsingTree } from '../../../../models/knowledge/sentence_comment_model';
import type { AnyTextSelectionControls } from '../../../common/selection_toolbar';
import { AnalysisCard, materialTypeLabel, SelectableText } from '../../../common/analysis/analysis_common';
import { EMPTY_IMAGE, TipsPanelWidget } from '../../../common/views/tips_panel_widget';

// Label lists in the order of the summary's indexes.
const CATEGORY_KEYS: readonly MessageKey[] = [
  'alternativeQuestionSentence',
  'yesNoQuestionSentence',
  'declarativeSentence',
  'rhetoricalQuestionSentence',
  'specificQuestionSentence',
  'exclamatorySentence',
  'imperativeSentence',
];
/**
 * Read by position: index 5 gives 'shiSentence'. Inserting or reordering an entry relabels
 * sentences without any error. The row is left out for -1.
 */
const STRUCTURE_KEYS: readonly MessageKey[] = [
  'subjectPredicatePredicateSentence',
  'concurrentSentences',
  'doubleObjectSentence',
  'existentialSentence',
  'baSentence',
  'shiSentence',
  'youSentence',
  'comparativeSentence',
  'beiSentence',
  'continuousPredicateSentence',
];
/**
 * Index 0 is special: it marks a complex sentence, whose finer kind is looked up in COMPLEX_KEYS.
 * Indexes from 1 up are labelled straight from this list, so 1 gives 'single'.
 */
const TYPE_KEYS: readonly MessageKey[] = [
  'complexSentence',
  'single',
  'verbPredicate',
  'nounPredicate',
  'adjectivesPredicate',
  'verbNonSubjectPredicate',
  'interjectiveNonSubjectPredicate',
  'nominalNonSubjectPredicate',
  'adjectiveNonSubjectPredicate',
];
/**
 * Indexed by `complexIndex`, not `typeIndex`, and used only when `typeIndex` is 0.
 */
const COMPLEX_KEYS: readonly MessageKey[] = [
  'conditionalSentence',
  'coordinateSentence',
  'turningSentence',
  'continuationSentence',
  'choiceSentence',
  'progressiveSentence',
];
/**
 * Upper limit on the expansions drawn: of 12, the first 9 appear, while 2 are both shown.
 */
const MAX_EXPANSIONS = 9;

/**
 * An index outside the list gives an empty string instead of an exception, so an unknown value
 * leaves a row with its label and no text.
 */
function labelAt(l10n: AppLocalizations, keys: readonly MessageKey[], index: number): string {
  const key = keys[index];
  return key ? l10n.message(key) : '';
}

function LabelledRow({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div className="labelled-row" data-testid={testId}>
      <span className="labelled-row-label">{label}</span>
      <div className="labelled-row-value">{children}</div>
    </div>
  );
}

/** One level of the parse tree, each node followed by its children one level deeper. */
function ParseLevel({ nodes, depth }: { nodes: readonly ParsingTree[] | null; depth: number }) {
  // Ends the recursion: a leaf has null or no children. A missing tree at the top likewise draws
  // nothing.
  if (!nodes || nodes.length === 0) return null;
  return (
    <div>
      {nodes.map((node, i) => (
        <div key={i}>
          <div className="parse-node" style={{ ['--parse-depth' as string]: depth - 1 }}>
            {`${node.modifyExpr ?? ''}-->${depth}`}
          </div>
          <ParseLevel nodes={node.childNode} depth={depth + 1} />
        </div>
      ))}
    </div>
  );
}

/**
 * Rhetoric, category, structure and type rows appear only when their value is present, while the
 * expansion and parse rows are drawn even when empty. Absence is marked by '' for rhetoric, by -1
 * for category and structure, and by a negative index for type.
 */
export function ExplainTab({ data, controls }: { data: RealData; controls: AnyTextSelectionControls }) {
  const l10n = useLocalizations();
  // Stays null for a negative type index, which leaves the type row out.
  let typeRow: ReactNode = null;
  // The order of cases matters little here, but the two cases for 0 must stay apart. Type 2 gives
  // 'verbPredicate'; type 0 with complex index null or -1 gives the general 'complexSentence';
  // type 0 with complex index 1 gives 'coordinateSentence' and the conjunctive words.
  if (data.typeIndex > 0) {
    typeRow = <LabelledRow label={l10n.sentenceTypePanel} testId="row-type"><SelectableText text={labelAt(l10n, TYPE_KEYS, data.typeIndex)} controls={controls} /></LabelledRow>;
  } else if (data.typeIndex === 0 && (data.complexIndex ?? -1) === -1) {
    typeRow = <LabelledRow label={l10n.sentenceTypePanel} testId="row-type"><SelectableText text={labelAt(l10n, TYPE_KEYS, 0)} controls={controls} /></LabelledRow>;
  } else if (data.typeIndex === 0) {
    // Only this case has the conjunctive box. Its label stays even when there is no detail,
    // followed by empty text.
    typeRow = (
      <LabelledRow label={l10n.sentenceTypePanel} testId="row-type">
        <SelectableText text={labelAt(l10n, COMPLEX_KEYS, data.complexIndex ?? 0)} controls={controls} />
        <div className="conjunctive-box" data-testid="conjunctive-box">
          {l10n.conjunctiveWord}
          {data.complexDetail?.conjunctiveWord ?? ''}
        </div>
      </LabelledRow>
    );
  }
  return (
    <div className="ai-scroll">
      {data.rhetoricalTypes !== '' ? (
        <LabelledRow label={l10n.modified} testId="row-rhetoric">
          <SelectableText text={data.rhetoricalTypes} controls={controls} />
        </LabelledRow>
      ) : null}
      {data.categoryIndex !== -1 ? (
        <LabelledRow label={l10n.sentenceCategory} testId="row-category">
          <SelectableText text={labelAt(l10n, CATEGORY_KEYS, data.categoryIndex)} controls={controls} />
        </LabelledRow>
      ) : null}
      {data.structureIndex !== -1 ? (
        <LabelledRow label={l10n.sentenceStructurePanel} testId="row-structure">
          <SelectableText text={labelAt(l10n, STRUCTURE_KEYS, data.structureIndex)} controls={controls} />
        </LabelledRow>
      ) : null}
      {typeRow}
      <LabelledRow label={l10n.sentenceExpand} testId="row-expansions">
        {data.expansions.slice(0, MAX_EXPANSIONS).map((e, i) => (
          <SelectableText key={i} text={e.sentence ?? ''} controls={controls} className="expansion" />
        ))}
      </LabelledRow>
      <LabelledRow label={l10n.parseStructure} testId="row-parse">
        <ParseLevel nodes={data.analysis.parsingTree} depth={1} />
      </LabelledRow>
    </div>
  );
}

/**
 * Lists of type 'vocabulary' are filtered out, yet the word's heading is still drawn when no other
 * list is left. Idiom lists get an extra class for a grid layout.
 */
function MaterialCard({ materials, controls }: { materials: readonly MaterialModel[]; controls: AnyTextSelectionControls }) {
  const l10n = useLocalizations();
  return (
    <AnalysisCard className="explanation-card" testId="material-card">
      {materials.map((material, i) => (
        <div key={i}>
          <div className="knowledge-word">{material.wordName}</div>
          {(material.materialList ?? [])
            .filter((list) => list.materialType !== 'vocabulary')
            .map((list, j) => (
              <div className="knowledge-material" key={j} data-material-type={list.materialType ?? ''}>
                <span className="knowledge-material-label analysis-primary">{materialTypeLabel(l10n, list.materialType)}</span>
                <div className={`knowledge-material-body${list.materialType === 'idiom' ? ' idiom-grid' : ''}`}>
                  {list.sentenceList.map((s, k) => (
                    <SelectableText key={k} text={s} controls={controls} />
                  ))}
                </div>
              </div>
            ))}
        </div>
      ))}
    </AnalysisCard>
  );
}

export function ProcessingTab({ data, controls }: { data: RealData; controls: AnyTextSelectionControls }) {
  const l10n = useLocalizations();
  // Both a missing embellishment and a missing rewrite end up as null here, so one check covers
  // them.
  const rewrite = data.embellishment?.rewriteResult ?? null;
  // An embellishment without a rewrite has nothing to show: the empty panel as without embellishment.
  if (!data.embellishment || !rewrite) return <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />;
  // Fact-to-rhetorical comes first, and null or empty texts are dropped. With only one direction
  // filled there is one card, not a blank second one.
  const toneTexts = [rewrite.factToRhetorical, rewrite.rhetoricalToFact].filter((t): t is string => t !== null && t !== '');
  // Null material counts as empty, which hides the heading together with the card.
  const materials = rewrite.material ?? [];
  return (
    <div className="ai-scroll">
      {toneTexts.map((text, i) => (
        <AnalysisCard key={i} className="explanation-card" testId="tone-card">
          <LabelledRow label={l10n.toneChange}>
            <SelectableText text={text} controls={controls} />
          </LabelledRow>
        </AnalysisCard>
      ))}
      {materials.length > 0 ? (
        <>
          <h2 className="analysis-heading">{l10n.recommendMaterial}</h2>
          <MaterialCard materials={materials} controls={controls} />
        </>
      ) : null}
    </div>
  );
}
