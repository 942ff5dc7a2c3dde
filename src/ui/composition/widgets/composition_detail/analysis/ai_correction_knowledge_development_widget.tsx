/*
 * Turns one knowledge record into up to three sections, each left out when its list is empty, so a
 * null record leaves just the empty container. Sentence materials are drawn by type, idioms as
 * short chips and the others as selectable text. Tapping a quotation hands its entry to
 * openAncient, which picks the page to open.
 */
import { useLocalizations } from '../../../../../l10n';
import type { AncientExpand, KnowledgeDevelopmentModel } from '../../../../../models/correction/knowledge_development_model';
import { SearchResultPageArgs } from '../../../../../router/page_args/search_result_page_args';
import { NavigatorUtils } from '../../../../../router/navigator_utils';
import { AnalysisCard, materialTypeLabel, SelectableText, useSelectionControls } from '../../../../common/analysis/analysis_common';
import { pressable } from '../../../../common/views/pressable';

/** The first four characters of an idiom entry (the entry itself when shorter). */
function idiomOf(sentence: string): string {
  // Spreading splits the string by code points, so a rare character stored as two UTF-16 units
  // counts as one and is not cut in half. An entry such as 春暖花开：形容春天的景色 becomes 春暖花开.
  return [...sentence].slice(0, 4).join('');
}

/**
 * Opens the reading page when the quotation has an id, passing the bare id as the route argument,
 * and otherwise searches for its sentence. The push is not awaited, so nothing here depends on how
 * the opened page ends.
 */
function openAncient(entry: AncientExpand): void {
  // The comparison is with null and not a truth test, so an id of 0 would still open the reading
  // page.
  if (entry.id !== null) {
    void NavigatorUtils.push('/ancient/reading', { routeSettings: { arguments: entry.id } });
  } else {
    // A quotation that has neither id nor sentence searches with an empty keyword.
    void NavigatorUtils.push('/system/search/result', {
      routeSettings: { arguments: new SearchResultPageArgs({ keyword: entry.sentence ?? '', kind: 'guwen', type: 'content_iqa' }) },
    });
  }
}

/** Word collocations, sentence expansions with materials, and classical quotations of one correction. */
export function AICorrectionKnowledgeDevelopmentWidget({ knowledgeDevelopment }: { knowledgeDevelopment: KnowledgeDevelopmentModel | null }) {
  const l10n = useLocalizations();
  // Created once at the top and handed to each selectable text below, since a hook must not be
  // called inside the conditional sections or their map callbacks.
  const controls = useSelectionControls();
  // A missing record and a missing list both become an empty list here, so the length checks below
  // are enough to decide whether a section appears.
  const words = knowledgeDevelopment?.wordExpand ?? [];
  const sentences = knowledgeDevelopment?.sentenceExpand ?? [];
  const ancients = knowledgeDevelopment?.ancientExpand ?? [];

  // Vocabulary lists are filtered out before drawing, while a list without a type passes the
  // filter and is drawn as selectable text. A word whose lists are all vocabulary still gets its
  // card, showing the word alone. The index keys count positions after the filter.
  return (
    <div className="analysis-list" data-testid="knowledge-panel">
      {words.length > 0 ? (
        <section data-testid="knowledge-collocations">
          <h2 className="analysis-heading">{l10n.relevantCollocation}</h2>
          <AnalysisCard className="knowledge-card">
            {words.map((entry, i) => (
              <div className="knowledge-entry" key={i}>
                <div className="knowledge-line">
                  <span>
                    <span className="analysis-primary">{l10n.basicWords}</span>
                    <span className="knowledge-strong">{entry.basicWord}</span>
                  </span>
                  <span>
                    <span className="analysis-primary">{l10n.originalCollocation}</span>
                    <span className="knowledge-strong">{entry.oriPair}</span>
                  </span>
                </div>
                <div className="knowledge-chips">
                  <span className="analysis-primary">{l10n.expandCollocation}</span>
                  {entry.newPair.map((pair, j) => (
                    <span className="knowledge-chip" key={j}>
                      {pair}
                    </span>
                  ))}
                </div>
              </div>
            ))}
          </AnalysisCard>
        </section>
      ) : null}
      {sentences.length > 0 ? (
        <section data-testid="knowledge-expansions">
          <h2 className="analysis-heading">{l10n.statementsExpand}</h2>
          {sentences.map((expand, i) => (
            <AnalysisCard className={`knowledge-card${i > 0 ? ' knowledge-spaced' : ''}`} key={i}>
              <div className="knowledge-word">{expand.wordName}</div>
              {(expand.materialList ?? [])
                .filter((list) => list.materialType !== 'vocabulary')
                .map((list, j) => (
                  <div className="knowledge-material" key={j} data-material-type={list.materialType ?? ''}>
                    <span className="knowledge-material-label analysis-primary">{materialTypeLabel(l10n, list.materialType)}</span>
                    <div className="knowledge-material-body">
                      {list.materialType === 'idiom' ? (
                        <div className="knowledge-chips">
                          {list.sentenceList.map((s, k) => (
                            <span className="knowledge-chip" key={k}>
                              {idiomOf(s)}
                            </span>
                          ))}
                        </div>
                      ) : (
                        list.sentenceList.map((s, k) => <SelectableText key={k} text={s} controls={controls} />)
                      )}
                    </div>
                  </div>
                ))}
            </AnalysisCard>
          ))}
        </section>
      ) : null}
      {ancients.length > 0 ? (
        <section data-testid="knowledge-references">
          <h2 className="analysis-heading">{l10n.referenceExpand}</h2>
          <AnalysisCard className="knowledge-card">
            {ancients.map((entry, i) => {
              // Null and an empty string are treated alike, so neither produces an empty pair of
              // title brackets.
              const hasTitle = (entry.title ?? '') !== '';
              const hasAuthor = (entry.author ?? '') !== '';
              // Author 朱熹 with title 春日 gives ——朱熹《春日》, an author alone gives ——荀子, and a title
              // alone gives ——《春日》. With neither, the attribution line is left out and only the
              // sentence shows. The whole entry is pressable, not just its text.
              return (
                <div className="knowledge-entry knowledge-quote" key={i} {...pressable(() => openAncient(entry))}>
                  <div>{entry.sentence}</div>
                  {hasTitle || hasAuthor ? (
                    <div className="knowledge-attribution">
                      ——{entry.author ?? ''}
                      {hasTitle ? `《${entry.title}》` : ''}
                    </div>
                  ) : null}
                </div>
              );
            })}
          </AnalysisCard>
        </section>
      ) : null}
    </div>
  );
}
