import { useRef, type UIEvent } from 'react';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { currentUser } from '../../../../utils/common_utils/session';
import { useStoredSession } from '../../../common/stored_session';
import { homePracticeGrade } from '../../../../blocs/synchronized_practice_bloc/synchronized_practice_bloc';
import { useUnreadBadge } from '../main_page/unread_badge';
import { BigIconEntranceWidget } from './big_icon_entrance_widget';
import { FeaturedMaterialWidget } from './featured_material_widget';
import { SwiperWidget } from './swiper_widget';
import { SynchronizedPracticeWidget } from './synchronized_practice_widget';
import { YouMightLikeWidget } from './you_might_like_widget';
import { InlineSvg } from '../../../common/views/inline_svg';
import searchIcon from '../../../icons/ic_search_light.svg?raw';
import notificationIcon from '../../../icons/ic_notification.svg?raw';
import './home_view.css';

/** The bar's height over the banners, and once they have scrolled away. */
export const HOME_BAR_EXPANDED = 180;
export const HOME_BAR_COLLAPSED = 45;

/** The search box and the notification bell, pinned at the top of the home tab. */
function HomeToolbar() {
  const l10n = useLocalizations();
  const unread = useUnreadBadge();
  return (
    <div className="home-toolbar-row">
      <button type="button" className="home-search" data-testid="home-search" onClick={() => void NavigatorUtils.push('/system/search/navigation')}>
        <InlineSvg markup={searchIcon} size={12} />
        <span className="home-search-hint">{l10n.searchBarHintText}</span>
      </button>
      <button
        type="button"
        className="home-bell"
        data-testid="home-bell"
        aria-label={l10n.notifications}
        // a signed-out user is taken to the sign-in page by the route's gate
        onClick={() => void NavigatorUtils.push('/user/notifications', { routeSettings: { arguments: 0 } })}
      >
        <InlineSvg markup={notificationIcon} size={22} />
        {unread ? <span className="home-bell-badge" data-testid="home-bell-badge" /> : null}
      </button>
    </div>
  );
}

/**
 * Rebuilds the tab whenever the stored user changes (sign-in, sign-out, a
 * 401, an edited profile): the practice row's grade and the guided-writing
 * level are read from it at each build, and the tab stays mounted behind the
 * others.
 */
function useStoredUserRebuild(): void {
  useStoredSession();
}

/**
 * The home tab, first tab of the main page: under a bar that collapses from
 * the banners to the search box and the bell, the home sections in one
 * column, top to bottom in the order of the list below.
 */
export function HomeView() {
  useStoredUserRebuild();
  const page = useRef<HTMLDivElement>(null);
  // The collapse is drawn from the scroll position through a custom property, without re-rendering the tab.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    const travel = HOME_BAR_EXPANDED - HOME_BAR_COLLAPSED;
    const style = page.current?.style;
    if (!style) return;
    style.setProperty('--home-bar-collapse', String(Math.min(1, Math.max(0, top / travel))));
    // the banners zoom while the list is pulled down past its top (the iOS bounce)
    style.setProperty('--home-bar-stretch', String(Math.max(0, -top)));
  };
  return (
    <div className="home-page" data-testid="home-page" ref={page} onScroll={onScroll}>
      {/* pinned, over the banners while they are on screen; filled with the bar colour as they scroll away */}
      <div className="home-toolbar" data-testid="home-bar">
        <div className="home-toolbar-fill" />
        <HomeToolbar />
      </div>
      <header className="home-banners">
        <SwiperWidget />
      </header>
      <div className="home-sections">
        <FeaturedMaterialWidget />
        <BigIconEntranceWidget />
        <SynchronizedPracticeWidget grade={homePracticeGrade(currentUser()?.grade)} />
        <YouMightLikeWidget />
      </div>
    </div>
  );
}
