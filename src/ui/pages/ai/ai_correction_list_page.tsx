/*
 * Shows one bloc's state as a page: a success becomes a paged list, a failure a retry panel, and
 * every other state a spinner. Nothing is fetched here directly. Pulling, retrying and composition
 * changes all go through one refresh event, while reaching the end of the list adds a separate
 * event for more. The answers come back as new bloc states, which redraw the body inside the
 * shared frame.
 */
import { useCallback, useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { AICorrectionListBloc } from '../../../blocs/ai_correction_list_bloc/ai_correction_list_bloc';
import { ArticleListRefreshed, MoreArticleListRequested } from '../../../blocs/ai_correction_list_bloc/ai_correction_list_event';
import { ArticleListLoadFailure, ArticleListLoadSuccess } from '../../../blocs/ai_correction_list_bloc/ai_correction_list_state';
import { useLocalizations } from '../../../l10n/localizations_context';
import { currentUser } from '../../../utils/common_utils/session';
import { BottomLoaderWidget } from '../../widgets/common/views/bottom_loader_widget';
import { CircularProgress } from '../../widgets/common/views/circular_progress';
import { PagedScrollView } from '../../widgets/common/views/paged_scroll_view';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../widgets/common/views/tips_panel_widget';
import { AICorrectionListItemWidget } from '../../widgets/ai_correction/ai_correction_list_item_widget';
import { useCompositionChanges } from '../../widgets/ai_correction/ai_correction_list_widget';
import { AICorrectionFrame } from './ai_correction_frame';

/** The user's drafts, page after page, each opening its correction. */
export function AICorrectionListPage() {
  const l10n = useLocalizations();
  const bloc = useBloc(AICorrectionListBloc);
  const state = useBlocState(bloc);
  // The title is read from the stored user once, when the page opens.
  const [owner] = useState(() => currentUser()?.name ?? null);
  // The result of bloc.add is returned so that the scroll view's onRefresh receives it; the other
  // two callers discard it with void.
  const refresh = useCallback(() => bloc.add(new ArticleListRefreshed()), [bloc]);
  // The wrapper is memoised too, so the hook receives the same function on every render until the
  // bloc changes.
  useCompositionChanges(useCallback(() => void refresh(), [refresh]));
  const more = useCallback(() => void bloc.add(new MoreArticleListRequested()), [bloc]);

  let body;
  // An empty first page still sits inside the scroll view, so the user can pull to refresh from
  // the "no results" panel.
  if (state instanceof ArticleListLoadSuccess) {
    body = (
      <PagedScrollView testId="ai-correction-list" hasMore={!state.hasReachedMax} onLoadMore={more} onRefresh={refresh}>
        {state.list.data.length === 0 ? (
          <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />
        ) : (
          <div className="ai-correction-list-items">
            {state.list.data.map((composition, i) => (
              <AICorrectionListItemWidget key={composition.id ?? `i${i}`} composition={composition} showSample={false} />
            ))}
            {state.hasReachedMax ? null : <BottomLoaderWidget />}
          </div>
        )}
      </PagedScrollView>
    );
  } else if (state instanceof ArticleListLoadFailure) {
    body = (
      <TapToRetry onRetry={() => void refresh()}>
        <TipsPanelWidget image={CONN_ERR_IMAGE} message={l10n.loadFailed} />
      </TapToRetry>
    );
  } else {
    body = (
      <div className="ai-correction-page-spinner">
        <CircularProgress size={32} strokeWidth={2} />
      </div>
    );
  }
  // A missing name falls back to the localized "my", and the suffix is appended in both cases.
  return <AICorrectionFrame title={(owner ?? l10n.my) + l10n.original}>{body}</AICorrectionFrame>;
}
