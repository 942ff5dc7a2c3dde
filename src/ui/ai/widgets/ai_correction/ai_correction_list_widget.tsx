/*
 * Draws a short block of compositions from the list bloc's state: rows after a success, a
 * connection-error panel after a failure, and a spinner in any other state. That state also
 * decides the link in the heading, which needs a success whose hasReachedMax is false. Saved and
 * deleted compositions come in over the event bus and go out as a new ArticleListRequested, so the
 * rows are always those of the bloc and no copy is kept here.
 */
import { useCallback } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { AICorrectionListBloc } from '../../../../blocs/ai_correction_list_bloc/ai_correction_list_bloc';
import { ArticleListRequested } from '../../../../blocs/ai_correction_list_bloc/ai_correction_list_event';
import { ArticleListLoadFailure, ArticleListLoadSuccess } from '../../../../blocs/ai_correction_list_bloc/ai_correction_list_state';
import { useLocalizations } from '../../../../l10n/localizations_context';
import { OriginalCompositionDeletedEvent, OriginalCompositionUpdatedEvent } from '../../../../utils/event_bus_util';
import { useBusEvents } from '../../../common/views/bus_events';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { CircularProgress } from '../../../common/views/circular_progress';
import { CONN_ERR_IMAGE, TipsPanelWidget } from '../../../common/views/tips_panel_widget';
import { AICorrectionListItemWidget } from './ai_correction_list_item_widget';
import './ai_correction.css';

/** Calls `reload` whenever a composition is saved or deleted anywhere in the app, while the view lives. */
export function useCompositionChanges(reload: () => void): void {
  // One handler serves both events, because a save and a deletion can each change which rows
  // belong in the list. `reload` is handed on as it is, so a caller that wants a stable handler
  // memoises it, as AICorrectionListWidget does.
  useBusEvents([OriginalCompositionUpdatedEvent, OriginalCompositionDeletedEvent], reload);
}

/** The entrance page's recent drafts (or sample essays), with the link to the full list when there are more. */
export function AICorrectionListWidget() {
  const l10n = useLocalizations();
  const bloc = useBloc(AICorrectionListBloc);
  const state = useBlocState(bloc);
  // useCallback returns the same function from render to render while the bloc stays the same, so
  // the bus hook is not given a new handler each time.
  useCompositionChanges(useCallback(() => void bloc.add(new ArticleListRequested()), [bloc]));
  return (
    <section className="ai-correction-recent" data-testid="ai-correction-recent">
      <div className="ai-correction-recent-heading">
        <h2>{l10n.correctFromDrafts}</h2>
        {state instanceof ArticleListLoadSuccess && !state.hasReachedMax ? (
          <button type="button" className="ai-correction-more" onClick={() => void NavigatorUtils.push('/ai/correction/list')}>
            {l10n.viewMore}
          </button>
        ) : null}
      </div>
      {state instanceof ArticleListLoadSuccess ? (
        <div className="ai-correction-items">
          {state.list.data.map((composition, i) => (
            <AICorrectionListItemWidget key={composition.id ?? `i${i}`} composition={composition} showSample />
          ))}
        </div>
      ) : state instanceof ArticleListLoadFailure ? (
        <div className="ai-correction-recent-tips">
          <TipsPanelWidget image={CONN_ERR_IMAGE} message={l10n.loadFailed} />
        </div>
      ) : (
        <div className="ai-correction-spinner">
          <CircularProgress size={28} strokeWidth={2} />
        </div>
      )}
    </section>
  );
}
