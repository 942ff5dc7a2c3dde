/*
 * Shows the knowledge assistant's reply to one keyword by drawing whichever state the shared bloc
 * is in. A failure becomes a panel that asks again when tapped, a success becomes the answer or a
 * "nothing found" panel, and any other state shows a spinner. Rendering sends no question; the
 * only event added here is the retry, whose result comes back through the same bloc state and
 * redraws the page.
 */
import { IonSpinner } from '../../../common/ionic/ion_spinner';
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { KnowledgeAssistantBloc } from '../../../../blocs/knowledge_assistant_bloc/knowledge_assistant_bloc';
import { KnowledgeQueryFailure, KnowledgeQuerySuccess, QuestionAskFailure, QuestionAskSuccess } from '../../../../blocs/knowledge_assistant_bloc/knowledge_assistant_state';
import { useLocalizations } from '../../../../l10n';
import type { KnowledgeModel } from '../../../../models/knowledge/knowledge_model';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { SelectableText, useSelectionControls } from '../../../common/analysis/analysis_common';
import { AppBar } from '../../../common/app_bar/app_bar';
import { readingBar } from '../../../common/app_bar/reading_bar';
import { DefaultBehavior } from '../../../common/views/default_behavior';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../../common/views/tips_panel_widget';
import { CONTENT_IQA, hasAnswer, MAX_EXPANSIONS, parseTreeLines, searchQuestion } from './search_answer';
import './search_result_panel_widget.css';

/** The knowledge assistant's answer to a keyword, under a title naming the kind of search. */
export function SearchResultPanelWidget({ keyword, kind, type }: { keyword: string; kind: string; type: string }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const bloc = useBloc(KnowledgeAssistantBloc);
  const state = useBlocState(bloc);
  const controls = useSelectionControls();
  // Two types have a title of their own and every other type falls back to the AI search title, so
  // an unknown type still gets a heading.
  const title = type === 'open_iqa' ? l10n.iqa : type === CONTENT_IQA ? l10n.knowledge : l10n.aiSearch;

  let body;
  // Both failure states carry an errorMessage, so one branch serves look-ups and questions. The
  // retry is built from the current props: type "content_iqa" sends KnowledgeQueried with the
  // kind, any other type sends QuestionAsked with the type.
  if (state instanceof QuestionAskFailure || state instanceof KnowledgeQueryFailure) {
    // the failure's own text: "问题回答失败，点击屏幕刷新～", the network's, the server's
    body = (
      <TapToRetry onRetry={() => void bloc.add(searchQuestion(keyword, kind, type))}>
        <TipsPanelWidget image={CONN_ERR_IMAGE} message={state.errorMessage} />
      </TapToRetry>
    );
  } else if (state instanceof QuestionAskSuccess || state instanceof KnowledgeQuerySuccess) {
    // A successful reply can still lack a title or content. That case gets the empty panel without
    // a retry, since the request itself did not fail.
    body = hasAnswer(state.knowledge) ? <Answer knowledge={state.knowledge} controls={controls} /> : <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />;
  } else {
    // Reached by every state that is neither a success nor a failure, including the one before any
    // question has been asked.
    body = (
      <div className="search-result-spinner" data-testid="search-result-loading">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  return (
    <div className="search-result-page" data-testid="search-result-page" style={{ background: cssColor(theme.background) }}>
      <AppBar {...readingBar(null)} title={<span className="search-result-title">{title}</span>} />
      <div className="search-result-body">{body}</div>
    </div>
  );
}

/**
 * Rendered only after hasAnswer has passed, so title and content are both non-empty here. Without
 * analysis data the content is shown as selectable text; with it, two rows replace the content: at
 * most nine abbreviated sentences (twelve would show the first nine), then the parse tree. A root
 * with one child gives a line ending "-->1" at 0px and one ending "-->2" at 20px.
 */
function Answer({ knowledge, controls }: { knowledge: KnowledgeModel; controls: ReturnType<typeof useSelectionControls> }) {
  const l10n = useLocalizations();
  const analysis = knowledge.data;
  return (
    <DefaultBehavior className="search-result-scroll">
      <div className="search-result-answer" data-testid="search-answer">
        <div className="search-answer-title">{knowledge.title}</div>
        {analysis === null ? (
          <SelectableText className="search-answer-content" text={knowledge.content ?? ''} controls={controls} />
        ) : (
          <>
            <div className="search-answer-row">
              <span className="search-answer-label">{l10n.sentenceExpand}</span>
              <div className="search-answer-cell">
                {(analysis.abbreviateSentence ?? []).slice(0, MAX_EXPANSIONS).map((sentence, index) => (
                  <SelectableText key={index} className="search-answer-sentence" text={sentence.sentence ?? ''} controls={controls} />
                ))}
              </div>
            </div>
            <div className="search-answer-row">
              <span className="search-answer-label">{l10n.parseStructure}</span>
              <div className="search-answer-cell">
                {parseTreeLines(analysis.parsingTree).map((line, index) => (
                  <div key={index} className="search-answer-tree-line" style={{ ['--tree-indent' as string]: `${line.indent}px` }}>
                    {line.text}
                  </div>
                ))}
              </div>
            </div>
          </>
        )}
      </div>
    </DefaultBehavior>
  );
}
