/*
 * Shows the explanation of one sentence as its machine's state delivers it: a spinner while
 * loading, two tabs once loaded, a retry panel after a failure. The component itself sends a
 * request only from the retry button, with the text, composition id and type from its props, so
 * the first request has to come from elsewhere. The loaded state reaches the tabs through a render
 * function.
 */
import { useState } from 'react';
import { IonSpinner } from '../../common/ionic/ion_spinner';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { KnowledgeAssistantBloc } from '../../../blocs/knowledge_assistant_bloc/knowledge_assistant_bloc';
import { SentenceCommentRequested } from '../../../blocs/knowledge_assistant_bloc/knowledge_assistant_event';
import { SentenceCommentFailure, SentenceCommentLoadSuccess } from '../../../blocs/knowledge_assistant_bloc/knowledge_assistant_state';
import { useLocalizations } from '../../../l10n';
import type { CompositionType } from '../../../models/enums';
import { AiPageFrame, useSelectionControls } from '../../common/analysis/analysis_common';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import { ExplainTab, ProcessingTab } from '../widgets/ai_analysis_good_sentence_explanation_page/good_sentence_explanation_tabs';
import { TabRow, type TabRowLook } from '../../common/tab_view/tab_row';

const EXPLANATION_TABS: TabRowLook = { className: 'explanation-tabs', tabClassName: 'explanation-tab' };

/** The explanation of one sentence: its analysis on the first tab, rewrites and materials on the second. */
export function AIAnalysisGoodSentenceExplanationPage(props: { text: string; compositionId: number | null; compositionType: CompositionType }) {
  const l10n = useLocalizations();
  const bloc = useBloc(KnowledgeAssistantBloc);
  const state = useBlocState(bloc);
  // Called here and not in `tabsOf`, which runs only once data is loaded: hooks must run in the
  // same order on every render. Both tabs share this one set.
  const controls = useSelectionControls();
  // Held by the page, not by the loaded content, so a retry that passes through the spinner
  // returns to the tab last chosen.
  const [tab, setTab] = useState(0);

  // Both panels stay mounted and the unselected one is only hidden, so component state inside a
  // tab survives switching.
  const tabsOf = (loaded: SentenceCommentLoadSuccess) => {
    // The order ties labels to panels: index 0 shows ExplainTab, index 1 ProcessingTab. Move a
    // label and its panel's index has to move too.
    const tabs = [l10n.sentenceExplain, l10n.sentenceProcessing];
    return (
      <div className="explanation-column">
        <TabRow look={EXPLANATION_TABS} tabs={tabs} index={tab} onSelect={setTab} />
        <div className="analysis-divider" />
        <div className="explanation-view" role="tabpanel" hidden={tab !== 0}>
          <ExplainTab data={loaded.realData} controls={controls} />
        </div>
        <div className="explanation-view" role="tabpanel" hidden={tab !== 1}>
          <ProcessingTab data={loaded.realData} controls={controls} />
        </div>
      </div>
    );
  };
  return (
    <AiPageFrame title={l10n.sentenceExplanation}>
      <LoadStateView
        status={loadStatus(state, SentenceCommentLoadSuccess, SentenceCommentFailure)}
        loading={
          <div className="explanation-spinner" data-testid="explanation-loading">
            <IonSpinner name="crescent" />
          </div>
        }
        failure={<RetryPanel onRetry={() => bloc.add(new SentenceCommentRequested(props.text, props.compositionId, props.compositionType))} />}
      >
        {tabsOf}
      </LoadStateView>
    </AiPageFrame>
  );
}
