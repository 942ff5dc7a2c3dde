import type { ReactNode } from 'react';
import { Constant } from '../../../../common/constant';
import type { MessageKey } from '../../../../l10n';
import type { StatusBarContent } from '../../../../platform/status_bar/status_bar';
import { useLocalizations } from '../../../../l10n';
import { CategoryIcon, HomeIcon, MyIcon, StudyIcon } from './tab_icons';
import './main_page.css';

export interface MainTab {
  readonly id: 'home' | 'writingMaterial' | 'studyPlan' | 'myProfile';
  readonly label: MessageKey;
  readonly icon: () => ReactNode;
  /** The status bar content over the tab's top; absent: the theme's. */
  readonly statusBar?: StatusBarContent;
}

/** The four tabs in pager and bar order. */
export const MAIN_TABS: readonly MainTab[] = [
  // the home tab's bar is the primary colour under the banners, the profile tab's the primary colour
  { id: 'home', label: 'homePage', icon: () => <HomeIcon />, statusBar: 'light' },
  { id: 'writingMaterial', label: 'writingMaterial', icon: () => <CategoryIcon /> },
  { id: 'studyPlan', label: 'studyPlan', icon: () => <StudyIcon /> },
  { id: 'myProfile', label: 'myProfile', icon: () => <MyIcon />, statusBar: 'light' },
];

/** The bar's height: 50 plus the bottom inset, 16 less when there is one. */
export function bottomBarHeight(paddingBottom: number): number {
  return 50 + paddingBottom - (paddingBottom > 0 ? 16 : 0);
}

function TabButton({ tab, index, selected, badge, onTap }: { tab: MainTab; index: number; selected: boolean; badge?: boolean; onTap: (index: number) => void }) {
  const l10n = useLocalizations();
  return (
    <button
      type="button"
      className={`main-tab${selected ? ' is-selected' : ''}`}
      data-testid={`main-tab-${tab.id}`}
      aria-pressed={selected}
      onClick={() => onTap(index)}
    >
      <span className="main-tab-icon">
        {tab.icon()}
        {badge && <span className="main-tab-badge" data-testid="unread-badge" />}
      </span>
      <span className="main-tab-label">{l10n.message(tab.label)}</span>
    </button>
  );
}

/** Five equal slots: home, writing material, the writing button's place, study plan, profile. */
export function MainBottomBar({ current, showUnreadBadge, onTap }: { current: number; showUnreadBadge: boolean; onTap: (index: number) => void }) {
  const l10n = useLocalizations();
  const tab = (i: number) => <TabButton tab={MAIN_TABS[i]} index={i} selected={current === i} badge={i === 3 && showUnreadBadge} onTap={onTap} />;
  return (
    <nav className="main-bottom-bar" style={{ height: bottomBarHeight(Constant.kPaddingBottom) }} data-testid="main-bottom-bar">
      {tab(0)}
      {tab(1)}
      <div className="main-tab main-tab-centre" aria-hidden="true">
        <span className="main-tab-icon" />
        <span className="main-tab-label">{l10n.startWriting}</span>
      </div>
      {tab(2)}
      {tab(3)}
    </nav>
  );
}
