/*
 * Draws the list from the ScoreListBloc's state, which LoadStateView turns into a spinner, a retry
 * panel or the rows. The page keeps no rows of its own: it adds an event for a refresh or for the
 * next page and redraws when the state changes. It adds no event on mount, so the first load has
 * to be started where the bloc is provided.
 */
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { ScoreListBloc } from '../../../blocs/score_list_bloc/score_list_bloc';
import { MoreScoreListRequested, ScoreListRefreshed } from '../../../blocs/score_list_bloc/score_list_event';
import { ScoreListLoadFailure, ScoreListLoadSuccess } from '../../../blocs/score_list_bloc/score_list_state';
import { useLocalizations } from '../../../l10n';
import { CentredProgress } from '../../common/views/centred_progress';
import { LoadStateView, pagedLoadStatus } from '../../common/views/load_state_view';
import { AppBar } from '../../common/app_bar/app_bar';
import { PagedListView } from '../../common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../common/views/tips_panel_widget';
import { useFailureToast } from '../../common/views/use_failure_toast';
import { ScoreEntry } from '../widgets/score_list_page/score_entry';
import '../widgets/reading_notes_page/reading_notes.css';

/** The signed-in user's credit history, twenty entries a page. */
export function ScoreListPage() {
  const l = useLocalizations();
  const bloc = useBloc(ScoreListBloc);
  const state = useBlocState(bloc);
  // Returns the result of add instead of dropping it, so the list's refresh and the retry both
  // receive it.
  const reload = () => bloc.add(new ScoreListRefreshed());

  // The hook watches the bloc for the failure state. A retry goes through the function it returns,
  // not straight to reload, so that the hook takes part in the attempt.
  const retried = useFailureToast(bloc, ScoreListLoadFailure);

  // Keys are positions, not ids: when a refresh puts a new entry on top, key 0 passes to it. State
  // kept inside a row would not follow its entry.
  const content = (
    <LoadStateView
      status={pagedLoadStatus(state, ScoreListLoadSuccess, ScoreListLoadFailure)}
      loading={<CentredProgress className="reading-notes-center" />}
      failure={<RetryPanel onRetry={() => void retried(reload)} />}
    >
      {(loaded) => (
        <PagedListView
          testId="score-list"
          items={loaded.rows}
          itemKey={(_entry, i) => i}
          renderItem={(entry) => <ScoreEntry entry={entry} />}
          hasMore={!loaded.hasReachedMax}
          onLoadMore={() => void bloc.add(new MoreScoreListRequested())}
          onRefresh={reload}
          listClassName="score-list"
          bottomSpace={{ withInset: 30, withoutInset: 14 }}
          empty={{ panel: <EmptyPanel />, placement: 'inside', testId: 'score-list-empty' }}
        />
      )}
    </LoadStateView>
  );
  return (
    <div className="reading-notes-page" data-testid="score-list-page">
      <AppBar title={l.creditDetail} />
      <div className="reading-notes-body">{content}</div>
    </div>
  );
}
