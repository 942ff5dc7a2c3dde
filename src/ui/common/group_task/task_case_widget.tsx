/*
 * Shows the hand-ins of one score band in a bottom sheet, where the user selects one and adds it
 * to the class cases or takes it out. Taps only send events to a `TaskCaseBloc`; the selection and
 * the outcome come back as its states. Rendering follows the current state, while a listener
 * handles the one-time effects: toasts, the caller's callback and closing the sheet.
 */
import { IonIcon } from '../ionic/ion_icon';
import { IonSpinner } from '../ionic/ion_spinner';
import { checkmark } from 'ionicons/icons';
import { MultiBlocProvider, useBloc, useBlocListener, useBlocState, started } from '../../../bloc/bloc_react';
import { TaskCaseBloc } from '../../../blocs/task_case_bloc/task_case_bloc';
import { TaskCaseAdded, TaskCaseCanceled, TaskCaseChanged, TaskCaseRequested } from '../../../blocs/task_case_bloc/task_case_event';
import { TaskCaseAddFailure, TaskCaseAddSuccess, TaskCaseCancelFailure, TaskCaseCancelSuccess, TaskCaseLoadSuccess, type TaskCaseState } from '../../../blocs/task_case_bloc/task_case_state';
import { GroupTaskRepository } from '../../../data/repository/group_task_repository';
import { useLocalizations } from '../../../l10n';
import { AssignmentListType } from '../../../models/enums';
import type { AssignmentModel } from '../../../models/group_task_model';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CommonUtils } from '../../../utils/common_utils';
import { useCloseDialog } from '../dialogs/use_close_dialog';
import { AssignmentCard } from './assignment_list_widget';
import { pressKeys } from '../views/pressable';
import './group_task_views.css';

/** One score band's hand-ins: select one and add it to the class cases, or take it out. */
export function TaskCaseWidget({ title, taskId, fullScore, onChanged }: { title: string; taskId: number; fullScore: number; onChanged: () => void }) {
  const l10n = useLocalizations();
  const bloc = useBloc(TaskCaseBloc);
  const state = useBlocState(bloc);
  const close = useCloseDialog();

  // Both success states notify the caller and close the sheet, so a sheet makes at most one
  // successful change before it has to be opened again.
  useBlocListener(bloc, (next: TaskCaseState) => {
    if (next instanceof TaskCaseAddSuccess) {
      CommonUtils.showToast(l10n.joinSpeakCasesTip);
      onChanged();
      close();
    } else if (next instanceof TaskCaseCancelSuccess) {
      onChanged();
      CommonUtils.showToast(l10n.cancelSpeakCasesTip);
      close();
    } else if (next instanceof TaskCaseAddFailure || next instanceof TaskCaseCancelFailure) {
      // Neither `onChanged` nor `close` runs on a failure: the caller has nothing to refresh and
      // the sheet stays open.
      CommonUtils.showToast(next.errorMessage);
    }
  });

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on every render. It also narrows `state`, so the code after it can read the selection
  // and the list.
  if (!(state instanceof TaskCaseLoadSuccess)) {
    return (
      <div className="task-case-sheet group-centre">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  const selected = state.selected;
  // A missing `isSample` counts as not being a case, and so does having no selection; the button
  // then offers to add.
  const isCase = selected?.isSample === true;
  const act = () => {
    // Without a selection, or with a hand-in that has no id, a tap on the button does nothing.
    if (selected === null || selected.id === null) return;
    void bloc.add(isCase ? new TaskCaseCanceled(selected.id, taskId) : new TaskCaseAdded(selected.id, taskId));
  };
  // The null test comes first because `isCase` is also false without a selection, which would
  // otherwise give the primary colour.
  const tone = selected === null ? 'var(--app-disabled)' : isCase ? 'var(--app-error)' : 'var(--app-primary)';
  // Selection goes by position in the list, not by id. The index is also part of each key, so
  // hand-ins without an id stay distinct: one at position 2 gets "x-2".
  return (
    <div className="task-case-sheet" data-testid="task-case-sheet">
      <div className="task-case-head">
        <span>{title}</span>
        <button type="button" data-testid="task-case-action" style={{ color: tone }} onClick={act}>
          {isCase ? l10n.cancelSpeakCases : l10n.joinSpeakCases}
        </button>
      </div>
      <div className="task-case-list">
        {state.assignments.map((assignment: AssignmentModel, i) => (
          <div
            key={`${assignment.id ?? 'x'}-${i}`}
            className={`task-case-card${i === state.selectedIndex ? ' task-case-selected' : ''}`}
            data-testid="task-case-card"
            role="radio"
            aria-checked={i === state.selectedIndex}
            tabIndex={0}
            onClick={() => void bloc.add(new TaskCaseChanged(i))}
            {...pressKeys(() => void bloc.add(new TaskCaseChanged(i)))}
          >
            {assignment.isSample === true && <span className="task-case-ribbon">{l10n.speakCases}</span>}
            <AssignmentCard assignment={assignment} type={AssignmentListType.committed} index={i} fullScore={fullScore} />
            {i === state.selectedIndex && (
              <div className="task-case-veil">
                <IonIcon icon={checkmark} />
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet of one band with its own machine; `onChanged` runs after a case was added or removed. */
export function showJobList(title: string, assignments: readonly AssignmentModel[], taskId: number, fullScore: number, onChanged: () => void): void {
  // The provider has to wrap the widget, which looks its bloc up through `useBloc`. Each opened
  // sheet starts from the `assignments` passed in here, sent as the first event.
  void NavigatorUtils.showBottomSheet(() => (
    <MultiBlocProvider
      providers={[
        started(TaskCaseBloc, (r) => new TaskCaseBloc(r.read(GroupTaskRepository)), new TaskCaseRequested(assignments)),
      ]}
    >
      <TaskCaseWidget title={title} taskId={taskId} fullScore={fullScore} onChanged={onChanged} />
    </MultiBlocProvider>
  ));
}
