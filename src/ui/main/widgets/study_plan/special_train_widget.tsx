/*
 * Shows the open groups as training cards, or a retry panel, spinner or empty notice according to
 * the state of OpenCommunityListBloc. The only event sent from here is the retry; the first load
 * and further pages are asked for by the study-plan page around it. The list can be read without
 * signing in, since the login check sits in the tap on a card. The screen width is handed down so
 * that each card can work out its picture's height.
 */
import { IonIcon } from '../../../common/ionic/ion_icon';
import { flame } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { OpenCommunityListBloc } from '../../../../blocs/open_group_list_bloc/open_group_list_bloc';
import { OpenGroupListRequested } from '../../../../blocs/open_group_list_bloc/open_group_list_event';
import { OpenGroupListLoadFailure, OpenGroupListLoadSuccess } from '../../../../blocs/open_group_list_bloc/open_group_list_state';
import { useLocalizations } from '../../../../l10n';
import type { GroupModel } from '../../../../models/group_model';
import { CommonUtils } from '../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { TrainTaskListPageArgs } from '../../../../router/page_args/train_task_list_page_args';
import { BottomLoaderWidget } from '../../../common/views/bottom_loader_widget';
import { CircularProgress } from '../../../common/views/circular_progress';
import { EMPTY_IMAGE, RetryPanel, TipsPanelWidget } from '../../../common/views/tips_panel_widget';
import './study_plan_page.css';
import { pressable } from '../../../common/views/pressable';

/** A card shows at most this many flames, however popular the training is. */
export const MAX_FLAMES = 10;

/**
 * `position` is the card's place in the list and alternates the two pictures: places 0, 1 and 2
 * get pictures 1, 2 and 1.
 */
function TrainingCard({ group, position, screenWidth, dark }: { group: GroupModel; position: number; screenWidth: number; dark: boolean }) {
  const l10n = useLocalizations();
  // The picture's height follows from this width: a 390 px screen leaves 362, and 362 / 2.15
  // rounds down to 168.
  const width = screenWidth - 28;
  // Clamped to 0 through MAX_FLAMES: a missing score gives 0, -3 gives 0, 7 stays 7 and 14 gives
  // 10.
  const flames = Math.min(MAX_FLAMES, Math.max(0, group.hotScore ?? 0));
  const open = () =>
    CommonUtils.checkLogin(() => {
      // A group without an id has no task list to ask for, so the tap ends here. The manager flag
      // below is read inside the callback and so belongs to the user at the time of the tap, not
      // at the last render; with no current user it is false.
      if (group.id === null) return;
      void NavigatorUtils.push('/train/task/list', {
        routeSettings: { arguments: new TrainTaskListPageArgs({ groupName: group.name ?? '', groupId: group.id, isManager: CommonUtils.currentUser()?.isManager === true }) },
      });
    });
  return (
    <div className="sp-train-card" data-testid="training-card" data-dark={dark || undefined} {...pressable(open)}>
      <div className="sp-train-picture" data-picture={(position % 2) + 1} style={{ height: Math.floor(width / 2.15) }}>
        <h3 className="sp-train-name">{group.name}</h3>
        <p className="sp-train-intro">
          {l10n.introduction}
          {group.intro}
        </p>
      </div>
      <div className="sp-train-foot">
        <div className="sp-train-meta">
          <div className="sp-train-flames" data-testid="training-flames" data-count={flames}>
            {Array.from({ length: flames }, (_, i) => (
              <IonIcon key={i} icon={flame} />
            ))}
          </div>
          <div>
            {l10n.taskCount}
            {group.taskCount ?? 0}
          </div>
        </div>
        <span className="sp-train-enter">{l10n.intoTrain}</span>
      </div>
    </div>
  );
}

/** The special-training tab: the open groups as training cards. */
export function SpecialTrainWidget({ screenWidth, dark = false }: { screenWidth: number; dark?: boolean }) {
  const l10n = useLocalizations();
  const bloc = useBloc(OpenCommunityListBloc);
  const state = useBlocState(bloc);
  if (state instanceof OpenGroupListLoadFailure) {
    return (
      <div className="study-plan-tips">
        <RetryPanel onRetry={() => void bloc.add(new OpenGroupListRequested())} />
      </div>
    );
  }
  // This also covers the time before the first request, so the tab shows a spinner until some
  // answer has arrived.
  if (!(state instanceof OpenGroupListLoadSuccess)) {
    return (
      <div className="study-plan-spinner">
        <CircularProgress size={36} strokeWidth={4} />
      </div>
    );
  }
  const groups = state.groupListModel.data;
  // Emptiness is judged only once a load has succeeded, so the notice cannot show up while the
  // list is still on its way.
  if (groups.length === 0) {
    return (
      <div className="study-plan-tips">
        <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />
      </div>
    );
  }
  // Keys join id and index, so groups with a missing or repeated id still get distinct keys. The
  // same index is passed as `position`, which keeps the pictures alternating across page
  // boundaries.
  return (
    <div data-testid="training-list">
      {groups.map((group, i) => (
        <TrainingCard key={`${group.id ?? 'x'}-${i}`} group={group} position={i} screenWidth={screenWidth} dark={dark} />
      ))}
      {!state.hasReachedMax && <BottomLoaderWidget />}
    </div>
  );
}
