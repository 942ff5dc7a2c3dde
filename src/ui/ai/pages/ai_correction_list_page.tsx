/*
 * Shows the rows held by AICorrectionListBloc and turns what happens on the page into events for
 * it. The list's own refresh, a change to a composition and the retry button all go through one
 * refresh callback, while reaching for more rows sends a separate event. The new state then comes
 * back through `useBlocState` and redraws the list.
 */
import { useCallback, useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { AICorrectionListBloc } from '../../../blocs/ai_correction_list_bloc/ai_correction_list_bloc';
import { ArticleListRefreshed, MoreArticleListRequested } from '../../../blocs/ai_correction_list_bloc/ai_correction_list_event';
import { ArticleListLoadFailure, ArticleListLoadSuccess } from '../../../blocs/ai_correction_list_bloc/ai_correction_list_state';
import { useLocalizations } from '../../../l10n/localizations_context';
import { currentUser } from '../../../utils/common_utils/session';
import { CentredProgress } from '../../common/views/centred_progress';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { AICorrectionListItemWidget } from '../widgets/ai_correction/ai_correction_list_item_widget';
import { useCompositionChanges } from '../widgets/ai_correction/ai_correction_list_widget';
import { AICorrectionFrame } from '../widgets/ai_correction/ai_correction_frame';

/** The user's drafts, page after page, each opening its correction. */
export function AICorrectionListPage() {
  const l10n = useLocalizations();
  const bloc = useBloc(AICorrectionListBloc);
  const state = useBlocState(bloc);
  // The title is read from the stored user once, when the page opens.
  const [owner] = useState(() => currentUser()?.name ?? null);
  // Returns what `bloc.add` returns, so the list's `onRefresh` receives it; the other two callers
  // discard it. It stays the same function as long as the machine does, which keeps the change
  // listener below stable too.
  const refresh = useCallback(() => bloc.add(new ArticleListRefreshed()), [bloc]);
  useCompositionChanges(useCallback(() => void refresh(), [refresh]));
  const more = useCallback(() => void bloc.add(new MoreArticleListRequested()), [bloc]);

  // A row without an id gets its index with an "i" in front as key, so it cannot collide with a
  // real id: the third row becomes "i2", while composition 2 keeps 2. Such a key follows the
  // position, not the composition, when rows move.
  const body = (
    <LoadStateView
      status={pagedLoadStatus(state, ArticleListLoadSuccess, ArticleListLoadFailure)}
      loading={<CentredProgress className="ai-correction-page-spinner" size={32} strokeWidth={2} />}
      failure={<RetryPanel onRetry={() => void refresh()} />}
    >
      {(loaded) => (
        <PagedListView
          testId="ai-correction-list"
          items={loaded.rows}
          itemKey={(composition, i) => composition.id ?? `i${i}`}
          renderItem={(composition) => <AICorrectionListItemWidget composition={composition} showSample={false} />}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={more}
          onRefresh={refresh}
          listClassName="ai-correction-list-items"
          empty={{ panel: <EmptyPanel />, placement: 'inside' }}
        />
      )}
    </LoadStateView>
  );
  // Only a missing name falls back to the localized "my"; an empty one is kept, leaving the suffix
  // alone as the title.
  return <AICorrectionFrame title={(owner ?? l10n.my) + l10n.original}>{body}</AICorrectionFrame>;
}
