/*
 * Shows the day's tasks of the signed-in user, choosing one of four views from the session and the
 * bloc's state: the sign-in prompt, a retry panel, a spinner or the list under its progress card.
 * The session is looked at first, so without a user the bloc's state does not matter. Signing in,
 * a new session and the retry button all send the same request, and its answer comes back through
 * the bloc's state.
 */
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { dailyTaskProgress } from '../../../../blocs/daily_tasks_bloc/daily_tasks_bloc';
import { DailyTasksRequested } from '../../../../blocs/daily_tasks_bloc/daily_tasks_event';
import { DailyTasksLoadFailure, DailyTasksLoadSuccess } from '../../../../blocs/daily_tasks_bloc/daily_tasks_state';
import { DailyTasksBloc } from '../../../../blocs/daily_tasks_bloc/daily_tasks_bloc';
import { useLocalizations } from '../../../../l10n';
import { useOnNewSession, useStoredSession } from '../../../common/stored_session';
import { SignInPrompt } from './sign_in_prompt';
import { CircularProgress } from '../../../common/views/circular_progress';
import { EMPTY_IMAGE, RetryPanel, TipsPanelWidget } from '../../../common/views/tips_panel_widget';
import './study_plan_page.css';

/** Today's tasks under a card with the day's progress. */
export function DailyTasksWidget({ screenWidth }: { screenWidth: number }) {
  // The hooks stand above the first early return, because React needs them to run in the same
  // order on every render.
  const l10n = useLocalizations();
  const bloc = useBloc(DailyTasksBloc);
  const state = useBlocState(bloc);
  const { user } = useStoredSession();
  // the machine emptied itself when the last session ended; the next account's tasks are asked for at once
  useOnNewSession(() => void bloc.add(new DailyTasksRequested()));

  // The tasks are the signed-in user's own; without a user there is nothing to ask for.
  if (user === null) return <SignInPrompt onSignedIn={() => void bloc.add(new DailyTasksRequested())} testId="daily-tasks-sign-in" />;

  // Tested before the spinner, which takes whatever is not a success; in the other order a failure
  // would spin without offering a retry.
  if (state instanceof DailyTasksLoadFailure) {
    return (
      <div className="study-plan-tips">
        <RetryPanel onRetry={() => void bloc.add(new DailyTasksRequested())} />
      </div>
    );
  }
  // Covers the state before any request as well as a running one.
  if (!(state instanceof DailyTasksLoadSuccess)) {
    return (
      <div className="study-plan-spinner">
        <CircularProgress size={36} strokeWidth={4} />
      </div>
    );
  }
  const tasks = state.freeTaskList.data;
  // On a screen 375 wide the card counts as 351 wide, and its height, a third of that, is 117.
  // Both values are rounded down to whole pixels.
  const cardWidth = Math.floor(screenWidth - 24);
  // Used as a fraction when the bar is drawn: 0.5 becomes a width of 50%.
  const share = dailyTaskProgress(state.completedCount, tasks.length);
  // The progress card also stays above an empty list, where its text reads 0 for the total. In the
  // rows a task counts as done only when its status is exactly true, so a null status reads as
  // unfinished.
  return (
    <div data-testid="daily-tasks">
      <div className="sp-progress-card" style={{ height: Math.floor(cardWidth / 3) }}>
        <div className="sp-progress-top">
          <span className="sp-progress-title">做任务，赢奖励</span>
          <span className="sp-progress-sub">完成日常获取奖励</span>
        </div>
        <div>
          <div className="sp-progress-text" data-testid="daily-tasks-progress">
            {l10n.completedProgress} {state.completedCount} / {tasks.length}
          </div>
          <div className="sp-progress-track">
            <div className="sp-progress-fill" data-testid="daily-tasks-fill" style={{ width: `${share * 100}%` }} />
          </div>
        </div>
      </div>
      {tasks.length === 0 ? (
        <div className="study-plan-tips">
          <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />
        </div>
      ) : (
        <div className="sp-task-list">
          {tasks.map((task, i) => (
            <div className="sp-task-row" data-testid="daily-task" key={i}>
              <div className="sp-task-main">
                <div className="sp-task-line">
                  <span className="sp-task-dot" />
                  <span className="sp-task-name">{task.tnameZh}</span>
                  <span className="sp-task-prize">
                    +{task.prizeValue}
                    {task.unit}
                  </span>
                </div>
                {task.desc !== null && <div className="sp-task-desc">{task.desc}</div>}
              </div>
              <span className="sp-task-status" data-done={task.status === true}>
                {task.status === true ? l10n.completed : l10n.unfinished}
              </span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
