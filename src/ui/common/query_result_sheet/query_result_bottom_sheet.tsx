import { IonSpinner } from '../ionic/ion_spinner';
import { MultiBlocProvider, useBloc, useBlocState, started } from '../../../bloc/bloc_react';
import { KnowledgeAssistantBloc } from '../../../blocs/knowledge_assistant_bloc/knowledge_assistant_bloc';
import { KnowledgeQueried } from '../../../blocs/knowledge_assistant_bloc/knowledge_assistant_event';
import { KnowledgeQueryFailure, KnowledgeQuerySuccess } from '../../../blocs/knowledge_assistant_bloc/knowledge_assistant_state';
import { KnowledgeRepository } from '../../../data/repository/knowledge_repository';
import { useLocalizations } from '../../../l10n';
import { SearchResultPageArgs } from '../../../router/page_args/search_result_page_args';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { SelectableText, useSelectionControls } from '../analysis/analysis_common';
import { EMPTY_IMAGE, RetryPanel, TipsPanelWidget } from '../views/tips_panel_widget';

/** What the sheet is closed with when the user asks for the full search result. */
const DETAIL = 'detail';

/**
 * Opens the knowledge answer for `text` in a bottom sheet. `type` is the
 * search type: "content_iqa" from an assignment's correction, "open_iqa"
 * from the reader and from a sheet over another sheet.
 */
export async function showQueryResultSheet(text: string, type: string): Promise<void> {
  const result = await NavigatorUtils.showBottomSheet<string>(() => <QueryResultBottomSheet text={text} type={type} />);
  // The search page opens only once the sheet has finished closing.
  if (result === DETAIL) {
    await NavigatorUtils.push('/system/search/result', { routeSettings: { arguments: new SearchResultPageArgs({ keyword: text, kind: 'vocabulary', type: 'open_iqa' }) } });
  }
}

/** The header when the answer has no title: the text without any blank. */
export function compactText(text: string): string {
  return text.replace(/[\s\u3000]/g, '');
}

/** The knowledge assistant's answer for a selected text; each sheet asks with its own machine. */
export function QueryResultBottomSheet({ text, type }: { text: string; type: string }) {
  return (
    <MultiBlocProvider
      providers={[
        started(KnowledgeAssistantBloc, (reader) => new KnowledgeAssistantBloc(reader.read(KnowledgeRepository)), new KnowledgeQueried(text, type), { lazy: false }),
      ]}
    >
      <QueryResultView text={text} type={type} />
    </MultiBlocProvider>
  );
}

function QueryResultView({ text, type }: { text: string; type: string }) {
  const l10n = useLocalizations();
  const bloc = useBloc(KnowledgeAssistantBloc);
  const state = useBlocState(bloc);
  const controls = useSelectionControls({ queryCallback: nestedQuery });

  let body;
  if (state instanceof KnowledgeQuerySuccess) {
    const title = state.knowledge.title ? state.knowledge.title : compactText(text);
    const content = state.knowledge.content ?? '';
    body = (
      <>
        <div className="query-header">
          <span className="query-title" data-testid="query-title">
            {title}
          </span>
          <button type="button" className="query-detail" onClick={() => NavigatorUtils.goBackWithParams(DETAIL)}>
            {l10n.detail}
          </button>
        </div>
        {content === '' ? (
          <div className="query-empty">
            <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />
          </div>
        ) : (
          <div className="query-content" data-testid="query-content">
            <SelectableText text={content} controls={controls} />
          </div>
        )}
      </>
    );
  } else if (state instanceof KnowledgeQueryFailure) {
    body = (
      <RetryPanel onRetry={() => bloc.add(new KnowledgeQueried(text, type))} />
    );
  } else {
    body = (
      <div className="query-spinner" data-testid="query-loading">
        <IonSpinner name="circular" />
      </div>
    );
  }
  return (
    <div className="query-sheet" data-testid="query-result-sheet">
      {body}
    </div>
  );
}

/** A look-up of a part of the answer opens a further sheet over this one. */
function nestedQuery(selected: string): void {
  void showQueryResultSheet(selected, 'open_iqa');
}
