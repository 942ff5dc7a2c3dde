import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { ScoreListBloc } from '../../../blocs/score_list_bloc/score_list_bloc';
import { MoreScoreListRequested, ScoreListRefreshed } from '../../../blocs/score_list_bloc/score_list_event';
import { ScoreListLoadFailure, ScoreListLoadSuccess } from '../../../blocs/score_list_bloc/score_list_state';
import { Constant } from '../../../common/constant';
import { useLocalizations } from '../../../l10n';
import { ScoreOperationType, TaskType } from '../../../models/enums';
import type { ScoreModel } from '../../../models/score_model';
import { datetimeToString } from '../../../utils/common_utils/date_format';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../../utils/common_utils/toast';
import { BottomLoaderWidget } from '../../widgets/common/views/bottom_loader_widget';
import { CircularProgress } from '../../widgets/common/views/circular_progress';
import { PageAppBar } from '../../widgets/common/views/page_app_bar';
import { PagedScrollView } from '../../widgets/common/views/paged_scroll_view';
import { CONN_ERR_IMAGE, EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../../widgets/common/views/tips_panel_widget';
import '../../widgets/reading_notes_page/reading_notes.css';

/** The signed-in user's credit history, twenty entries a page. */
export function ScoreListPage() {
  const l = useLocalizations();
  const bloc = useBloc(ScoreListBloc);
  const state = useBlocState(bloc);
  const reload = () => bloc.add(new ScoreListRefreshed());

  useBlocListener(bloc, (s) => {
    if (s instanceof ScoreListLoadFailure) showToast(s.errorMessage, { backgroundColor: TOAST_FAILURE_BACKGROUND });
  });

  let content;
  if (state instanceof ScoreListLoadSuccess && state.scores.data.length > 0) {
    content = (
      <PagedScrollView testId="score-list" hasMore={!state.hasReachedMax} onLoadMore={() => void bloc.add(new MoreScoreListRequested())} onRefresh={reload}>
        <div className="score-list">
          {state.scores.data.map((entry, i) => (
            <ScoreEntry key={i} entry={entry} />
          ))}
          {state.hasReachedMax ? null : <BottomLoaderWidget />}
          <div style={{ height: Constant.kPaddingBottom > 0 ? 30 : 14 }} />
        </div>
      </PagedScrollView>
    );
  } else if (state instanceof ScoreListLoadSuccess) {
    content = (
      <PagedScrollView testId="score-list-empty" onRefresh={reload}>
        <TipsPanelWidget image={EMPTY_IMAGE} message={l.noResultsFound} />
      </PagedScrollView>
    );
  } else if (state instanceof ScoreListLoadFailure) {
    content = (
      <TapToRetry onRetry={() => void reload()}>
        <TipsPanelWidget image={CONN_ERR_IMAGE} message={l.loadFailed} />
      </TapToRetry>
    );
  } else {
    content = (
      <div className="reading-notes-center">
        <CircularProgress size={36} strokeWidth={4} />
      </div>
    );
  }
  return (
    <div className="reading-notes-page" data-testid="score-list-page">
      <PageAppBar title={l.creditDetail} />
      <div className="reading-notes-body">{content}</div>
    </div>
  );
}

function ScoreEntry({ entry }: { entry: ScoreModel }) {
  const l = useLocalizations();
  const title = entry.title ?? '';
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
