/*
 * Shows the credit entries held by ScoreListBloc. LoadStateView chooses between spinner, retry
 * panel and list from the status that loadStatus works out of the bloc's state, and the list is
 * built only from a success state. Refresh, retry and further pages go back to the bloc as events,
 * and a failure also raises a toast.
 */
import { useBloc, useBlocState } from '../../../bloc/bloc_react';
import { ScoreListBloc } from '../../../blocs/score_list_bloc/score_list_bloc';
import { MoreScoreListRequested, ScoreListRefreshed } from '../../../blocs/score_list_bloc/score_list_event';
import { ScoreListLoadFailure, ScoreListLoadSuccess } from '../../../blocs/score_list_bloc/score_list_state';
import { useLocalizations } from '../../../l10n';
import { ScoreOperationType, TaskType } from '../../../models/enums';
import type { ScoreModel } from '../../../models/score_model';
import { datetimeToString } from '../../../utils/common_utils/date_format';
import { CentredProgress } from '../../widgets/common/views/centred_progress';
import { LoadStateView, loadStatus } from '../../widgets/common/views/load_state_view';
import { AppBar } from '../../widgets/common/app_bar/app_bar';
import { PagedListView } from '../../widgets/common/views/paged_list_view';
import { EmptyPanel, RetryPanel } from '../../widgets/common/views/tips_panel_widget';
import { useFailureToast } from '../../widgets/common/views/use_failure_toast';
import '../../widgets/reading_notes_page/reading_notes.css';

/** The signed-in user's credit history, twenty entries a page. */
export function ScoreListPage() {
  const l = useLocalizations();
  const bloc = useBloc(ScoreListBloc);
  const state = useBlocState(bloc);
  // Serves both the pull and the retry button, so the two send the same event.
  const reload = () => bloc.add(new ScoreListRefreshed());

  useFailureToast(bloc, ScoreListLoadFailure);

  // The child is a function because it needs the loaded state, which exists only after a success.
  // Rows are keyed by position: ScoreEntry keeps no state of its own, so when a refresh shifts the
  // entries, the rows just receive new props.
  const content = (
    <LoadStateView
      status={loadStatus(state, ScoreListLoadSuccess, ScoreListLoadFailure)}
      loading={<CentredProgress className="reading-notes-center" />}
      failure={<RetryPanel onRetry={() => void reload()} />}
    >
      {(loaded) => (
        <PagedListView
          testId="score-list"
          items={loaded.scores.data}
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

/**
 * Draws one line of the history with its text, optional time and signed amount. The sign comes
 * from the operation type and not from the number, so a decrease of 5 reads "-5", and an entry of
 * another type without a score reads "+0".
 */
function ScoreEntry({ entry }: { entry: ScoreModel }) {
  const l = useLocalizations();
  // The two message functions build a sentence around the title, so a missing one becomes empty
  // text and the word null cannot appear.
  const title = entry.title ?? '';
  // Anything that is not a decrease, a missing type included, is shown as a gain. Below,
  // data-decrease is set to undefined for a gain because React then leaves the attribute out,
  // whereas false would be written as the text "false".
  const decrease = entry.operationType === ScoreOperationType.decrease;
  const color = decrease ? 'var(--app-error, #f00)' : 'var(--app-accent, #ffca29)';
  return (
    <div className="score-entry" data-testid="score-entry">
      <div className="score-entry-texts">
        <span className="score-entry-title">{entry.taskType === TaskType.achievement ? l.achievementComplete(title) : l.taskComplete(title)}</span>
        {/* an entry without a time shows no time line rather than a made-up one */}
        {entry.operationTime ? <span className="score-entry-time">{datetimeToString(entry.operationTime)}</span> : null}
      </div>
      <div className="score-entry-amount" data-testid="score-entry-amount" data-decrease={decrease || undefined} style={{ color }}>
        <span className="score-entry-sign">{decrease ? '-' : '+'}</span>
        <span className="score-entry-value">{entry.score ?? 0}</span>
      </div>
    </div>
  );
}
