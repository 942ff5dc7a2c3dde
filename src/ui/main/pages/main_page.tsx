/*
 * Hosts the tab pages and runs the app's start-up work: binding invitation codes, asking for the
 * unread count and checking for an update. The effects share a ref holding the user as of
 * mounting, so the effect that fills it has to stay declared before those that read it. A tap
 * updates the local page index, which moves the pager, and also informs the bottom-bar bloc, whose
 * state decides the highlighted tab. Tabs mount on first visit and are kept, and the back key is
 * always intercepted.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocState, useRepository } from '../../../bloc/bloc_react';
import { BadgesBloc } from '../../../blocs/badges_bloc/badges_bloc';
import { UnReadCountRequested } from '../../../blocs/badges_bloc/badges_event';
import { BottomAppBarBloc } from '../../../blocs/bottom_app_bar_bloc/bottom_app_bar_bloc';
import { NavigateButtonTapped } from '../../../blocs/bottom_app_bar_bloc/bottom_app_bar_event';
import { NavigateButtonTapComplete } from '../../../blocs/bottom_app_bar_bloc/bottom_app_bar_state';
import { UserOrganizationBloc } from '../../../blocs/user_organization_bloc/user_organization_bloc';
import { OrganizationInvitationCodeSubmitted } from '../../../blocs/user_organization_bloc/user_organization_event';
import { SystemRepository } from '../../../data/repository/system_repository';
import { useLocalizations } from '../../../l10n';
import type { UserModel } from '../../../models/user_model';
import type { InstallAttributionPort, InstallParameters } from '../../../platform/install_attribution/install_attribution';
import { platformPorts } from '../../../platform/platform_ports';
import { preferences } from '../../../platform/preferences/preference_store';
import { ShownScope, usePageStatusBar, useWillPop } from '../../../router/navigator_host';
import { CommonUtils } from '../../../utils/common_utils';
import { ExpandableFabWidget } from '../../common/views/expandable_fab_widget';
import { MAIN_TABS, MainBottomBar } from '../widgets/main_page/main_bottom_bar';
import { EMPTY_IMAGE, TipsPanelWidget } from '../../common/views/tips_panel_widget';
import { WRITING_ACTIONS, WritingActionButton, type WritingAction } from '../widgets/main_page/writing_actions';
import { BackPressGate, INVITATION_CODE_KEY, clipboardInvitationCode, installInvitationCode, mayBindInvitationCode } from './main_page_logic';
import { blurFocus } from '../../../utils/focus';
import { useStudyPlanButton } from '../widgets/study_plan/study_plan_tab_loader';
import { useUnreadBadge } from '../widgets/main_page/unread_badge';

const INSTALL_TIMEOUT_SECONDS = 10;
/**
 * Counted from mounting; the timer is cleared if the page goes away sooner.
 */
const CLIPBOARD_CHECK_DELAY_MS = 1000;
const FAB_RADIUS = 72;

export interface MainPageProps {
  readonly installAttribution: InstallAttributionPort;
  /**
   * The tab pages in bar order; a missing one shows the empty panel. A tab is
   * mounted when it is first shown and stays mounted, so a lazy tab view
   * fetches its code then.
   */
  readonly tabPages?: readonly (ReactNode | undefined)[];
  /** What each writing action opens; none opens nothing. */
  readonly onWritingAction?: (action: WritingAction['id']) => void;
}

/** The page the app lives on: four tabs, the bottom bar and the writing button. */
export function MainPage({ installAttribution, tabPages = [], onWritingAction }: MainPageProps) {
  const l10n = useLocalizations();
  const bottomAppBar = useBloc(BottomAppBarBloc);
  const badges = useBloc(BadgesBloc);
  const organization = useBloc(UserOrganizationBloc);
  const system = useRepository(SystemRepository);
  const barState = useBlocState(bottomAppBar);
  const [page, setPage] = useState(0);
  const showUnreadBadge = useUnreadBadge();
  // Created once and kept in state, so it remembers the previous back press across renders.
  const [backPresses] = useState(() => new BackPressGate());
  // The bloc's index wins once a tap has completed; until then the bar follows the local page,
  // which starts at 0.
  const current = barState instanceof NavigateButtonTapComplete ? barState.index : page;

  // The stored user as the page starts: read when the page is shown, not when
  // it renders, since it may be rendered ahead, hidden, during the splash countdown.
  const latest = useRef({ user: null as UserModel | null, organization });
  useEffect(() => {
    latest.current.user = CommonUtils.currentUser();
  }, []);

  // The install and clipboard codes bind a signed-in user who is not bound yet.
  useEffect(() => {
    // Taken once per run of the effect, so every later check sees the user as the page started,
    // even if a code has been submitted since.
    const { user: startUser, organization: organizationBloc } = latest.current;
    // Serves both the wake-up and the install reply. A code is stored even when the user may not
    // be bound now, which keeps it available as the fallback for a later clipboard check.
    const onParameters = (parameters: InstallParameters) => {
      const code = installInvitationCode(parameters);
      if (code === null) return;
      if (mayBindInvitationCode(startUser)) organizationBloc.add(new OrganizationInvitationCodeSubmitted(code));
      void preferences().setString(INVITATION_CODE_KEY, code);
    };
    const unregister = installAttribution.registerWakeup(onParameters);
    installAttribution.getInstall(INSTALL_TIMEOUT_SECONDS, onParameters);
    const clipboardCheck = setTimeout(() => {
      // Checked before the read, so the clipboard is not touched for a signed-out or already bound
      // user.
      if (!mayBindInvitationCode(startUser)) return;
      platformPorts()
        .clipboard.readText()
        .then((text) => {
          // A null text falls back to the stored code, while a text without a valid code gives an
          // empty string. With '880021' stored, null submits '880021' and '-1' submits nothing.
          const code = clipboardInvitationCode(text, preferences().getString(INVITATION_CODE_KEY));
          if (code !== '') organizationBloc.add(new OrganizationInvitationCodeSubmitted(code));
        })
        .catch((error: unknown) => console.log(`剪贴板读取失败：${error instanceof Error ? error.message : String(error)}`));
    }, CLIPBOARD_CHECK_DELAY_MS);
    return () => {
      unregister();
      clearTimeout(clipboardCheck);
    };
  }, [installAttribution]);

  useEffect(() => {
    // The zero delay puts this after the mount effects, and the cleanup cancels it if the page
    // unmounts at once.
    const start = setTimeout(() => {
      // Without a stored user no count is requested, but the update check below still runs.
      if (latest.current.user !== null) badges.add(new UnReadCountRequested());
      // signed in or not: everyone is offered a newer build
      void CommonUtils.checkUpdate(system);
    }, 0);
    return () => clearTimeout(start);
  }, [badges, system]);

  useWillPop(
    useCallback(() => {
      // The gate compares press times: it answers true when this press should exit, otherwise the
      // user is told to press again.
      if (backPresses.press(Date.now())) platformPorts().app.exitApp();
      else CommonUtils.showToast(l10n.pressAgainToExit);
      // the main page never closes by the back key itself
      return false;
    }, [backPresses, l10n]),
  );

  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Setting state during render makes React render again before showing anything, so a newly
  // selected tab appears with its content at once. The has() check stops the repetition: going to
  // tab 2 turns {0} into {0, 2}, and the next pass changes nothing.
  if (!shown.has(page)) setShown(new Set([...shown, page]));

  // A tab without its own status bar setting passes null.
  usePageStatusBar(MAIN_TABS[page].statusBar ?? null);

  const studyPlanButton = useStudyPlanButton();
  const changeTab = (index: number) => {
    // Left tabs stay mounted, so a focused input there would otherwise keep the focus while out of
    // view.
    blurFocus();
    setPage(index);
    bottomAppBar.add(new NavigateButtonTapped(index));
    // Runs on every tap of this tab, also when it is already selected, so tapping again reloads
    // its content.
    if (MAIN_TABS[index].id === 'studyPlan') studyPlanButton();
  };

  // All sections exist from the start so the track keeps its full width of pages, but each one
  // stays empty until its index is in the shown set. ShownScope and aria-hidden follow the local
  // page, not the bar's index.
  return (
    <div className="main-page" data-testid="main-page" data-current-tab={MAIN_TABS[current].id}>
      <div className="main-pager">
        <div className="main-pager-track" style={{ ['--page' as string]: page }}>
          {MAIN_TABS.map((tab, i) => (
            <section key={tab.id} className="main-pager-page" data-testid={`main-page-${tab.id}`} aria-hidden={i !== page}>
              <ShownScope shown={i === page}>{shown.has(i) ? (tabPages[i] ?? <TipsPanelWidget image={EMPTY_IMAGE} message={l10n.noResultsFound} />) : null}</ShownScope>
            </section>
          ))}
        </div>
      </div>
      <MainBottomBar current={current} showUnreadBadge={showUnreadBadge} onTap={changeTab} />
      <div className="main-writing-button">
        <ExpandableFabWidget
          radius={FAB_RADIUS}
          label={l10n.startWriting}
          actions={WRITING_ACTIONS.map((action) => (
            <WritingActionButton key={action.id} action={action} onTap={() => onWritingAction?.(action.id)} />
          ))}
        />
      </div>
    </div>
  );
}
