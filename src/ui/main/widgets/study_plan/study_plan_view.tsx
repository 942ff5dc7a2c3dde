/*
 * Puts the banner, the tab row and three panels into one scroll view, and sends taps,
 * pull-to-refresh and load-more to the bloc behind the chosen tab. A tap goes through `choose`,
 * which loads the list, reports the tab to StudyPlanActivateTabBloc and sets the local tab. The
 * local value decides what is visible, while the reported one lets the main page's button reload
 * the tab last active. Panels are hidden and not unmounted, so the groups panel goes on listening
 * to its bloc and the event bus behind another tab.
 */
import { useState } from 'react';
import { IonIcon } from '../../../common/ionic/ion_icon';
import { calendarOutline, peopleOutline, ribbonOutline } from 'ionicons/icons';
import { MultiBlocProvider, useBloc, useBlocState, started } from '../../../../bloc/bloc_react';
import { AdvertisingBloc } from '../../../../blocs/advertising_bloc/advertising_bloc';
import { AdvertisingRequested, AdvertisingType } from '../../../../blocs/advertising_bloc/advertising_event';
import { GroupListBloc } from '../../../../blocs/group_list_bloc/group_list_bloc';
import { MoreGroupListRequested } from '../../../../blocs/group_list_bloc/group_list_event';
import { GroupListLoadSuccess } from '../../../../blocs/group_list_bloc/group_list_state';
import { OpenCommunityListBloc } from '../../../../blocs/open_group_list_bloc/open_group_list_bloc';
import { MoreOpenGroupListRequested } from '../../../../blocs/open_group_list_bloc/open_group_list_event';
import { OpenGroupListLoadSuccess } from '../../../../blocs/open_group_list_bloc/open_group_list_state';
import { StudyPlanActivateTabBloc, StudyPlanTab } from '../../../../blocs/study_plan_activate_tab_bloc/study_plan_activate_tab_bloc';
import { StudyPlanActivateTabChanged } from '../../../../blocs/study_plan_activate_tab_bloc/study_plan_activate_tab_event';
import { UserRepository } from '../../../../data/repository/user_repository';
import { useLocalizations } from '../../../../l10n';
import { useAppTheme } from '../../../theme/theme_context';
import { PagedScrollView } from '../../../common/views/paged_scroll_view';
import { DailyTasksWidget } from './daily_tasks_widget';
import { GroupListWidget } from './group_list_widget';
import { SpecialTrainWidget } from './special_train_widget';
import { StudyPlanSwiperWidget } from './study_plan_swiper_widget';
import { useStudyPlanTabLoader } from './study_plan_tab_loader';
import { FitText } from '../../../common/views/fit_text';
import './study_plan_page.css';
import { TabRow, type TabRowLook } from '../../../common/tab_view/tab_row';

/**
 * `tabTestId` refers to TABS, which is declared further down. That works because the function runs
 * only at render time; calling it while the module loads would throw.
 */
const STUDY_PLAN_TABS: TabRowLook = { className: 'study-plan-tabs', tabClassName: 'study-plan-tab', tabTestId: (i) => `study-plan-tab-${TABS[i].tab}` };

/** The groups and special-training lists ask for more within this distance of the page's end. */
export const STUDY_PLAN_LOAD_MORE_EXTENT = 88;

/**
 * The order here is the order on screen. TabRow deals in indexes and the rest of the page in `tab`
 * values, so both directions are converted through this array. `as const` keeps each label a
 * literal type, which lets it index the localizations.
 */
const TABS = [
  { tab: StudyPlanTab.dailyTasks, label: 'dailyTasks', icon: calendarOutline },
  { tab: StudyPlanTab.groups, label: 'groupManagement', icon: peopleOutline },
  { tab: StudyPlanTab.specialTraining, label: 'specialTraining', icon: ribbonOutline },
] as const;

function StudyPlanBody() {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const dark = theme.name === 'blueDark';
  const activeTab = useBloc(StudyPlanActivateTabBloc);
  const groups = useBloc(GroupListBloc);
  const openGroups = useBloc(OpenCommunityListBloc);
  // Both list states are read at page level because the scroll view, which needs to know whether
  // more pages exist, encloses the lists. Only a successful state can say so; during a first load
  // or after a failure `hasMore` is false and scrolling asks for nothing.
  const groupState = useBlocState(groups);
  const openGroupState = useBlocState(openGroups);
  const loadTab = useStudyPlanTabLoader();
  const [tab, setTab] = useState<number>(StudyPlanTab.dailyTasks);
  // Read once at mount, so a later resize changes neither the banner nor the cards. At 390 the
  // banner comes out (390 - 16) / 3, about 124.7 high.
  const [screenWidth] = useState(() => window.innerWidth);

  // There is no test for the tab already being active, so tapping it again reloads its list from
  // the first page. The load is not awaited, and the panel switches while the request is still
  // running.
  const choose = (next: number) => {
    loadTab(next);
    void activeTab.add(new StudyPlanActivateTabChanged(next));
    setTab(next);
  };

  // Only the two paged lists grow while the page scrolls; the daily tasks have no pages.
  const more =
    tab === StudyPlanTab.groups
      ? { hasMore: groupState instanceof GroupListLoadSuccess && !groupState.hasReachedMax, load: () => void groups.add(new MoreGroupListRequested()) }
      : tab === StudyPlanTab.specialTraining
        ? { hasMore: openGroupState instanceof OpenGroupListLoadSuccess && !openGroupState.hasReachedMax, load: () => void openGroups.add(new MoreOpenGroupListRequested()) }
        : { hasMore: false, load: undefined };

  // Pull-to-refresh is left off for the daily tasks. For the other tabs it hands back the promise
  // of loadTab, which settles when the load is done, so the scroll view can tell when refreshing
  // ends.
  return (
    <div className="study-plan" data-testid="study-plan-page" data-dark={dark || undefined}>
      <PagedScrollView
        className="study-plan-scroll"
        testId="study-plan-scroll"
        threshold={STUDY_PLAN_LOAD_MORE_EXTENT}
        hasMore={more.hasMore}
        onLoadMore={more.load}
        onRefresh={tab === StudyPlanTab.dailyTasks ? undefined : () => Promise.resolve(loadTab(tab))}
      >
        <div className="study-plan-header">
          <StudyPlanSwiperWidget screenWidth={screenWidth} />
        </div>
        <TabRow
          look={STUDY_PLAN_TABS}
          tabs={TABS.map((entry) => (
            <>
              <FitText className="study-plan-tab-label" text={l10n[entry.label]} max={13} min={10} />
              <IonIcon icon={entry.icon} />
            </>
          ))}
          index={TABS.findIndex((entry) => entry.tab === tab)}
          onSelect={(i) => choose(TABS[i].tab)}
        />
        <section className="study-plan-panel" role="tabpanel" hidden={tab !== StudyPlanTab.dailyTasks}>
          <DailyTasksWidget screenWidth={screenWidth} />
        </section>
        <section className="study-plan-panel" role="tabpanel" hidden={tab !== StudyPlanTab.groups}>
          <GroupListWidget dark={dark} />
        </section>
        <section className="study-plan-panel" role="tabpanel" hidden={tab !== StudyPlanTab.specialTraining}>
          <SpecialTrainWidget screenWidth={screenWidth} dark={dark} />
        </section>
      </PagedScrollView>
    </div>
  );
}

/**
 * The study plan, third tab of the main page: the banner above three tabs
 * (daily tasks, groups, special training) whose views stay mounted. The
 * banner has its own advertising machine, asked for the study placement as
 * soon as the banner first reads it.
 */
export function StudyPlanView() {
  // The provider wraps the body because the banner inside looks up AdvertisingBloc from the tree
  // above it. UserRepository is read from further up in turn, so this view must be mounted below
  // whatever provides it, as well as below the group and tab blocs that the body uses.
  return (
    <MultiBlocProvider
      providers={[
        started(AdvertisingBloc, (r) => new AdvertisingBloc(r.read(UserRepository)), new AdvertisingRequested(AdvertisingType.study)),
      ]}
    >
      <StudyPlanBody />
    </MultiBlocProvider>
  );
}
