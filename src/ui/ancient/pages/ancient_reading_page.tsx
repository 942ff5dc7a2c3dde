/*
 * Renders one text from the bloc's state, styled by reader settings that are read once when the
 * page mounts. A failed load and a text lacking title or content both end at a retry panel that
 * requests the same id. The commentary tabs are worked out from the loaded text on each draw,
 * while the chosen tab is a position held in state and put back to 0 by each successful load. The
 * menu works from the loaded text's id, or from the page's own id while there is none.
 */
import { IonIcon } from '../../common/ionic/ion_icon';
import { ellipsisHorizontal, searchOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import { AncientBloc } from '../../../blocs/ancient_bloc/ancient_bloc';
import { AncientRequested } from '../../../blocs/ancient_bloc/ancient_event';
import { AncientLoadFailure, AncientLoadSuccess } from '../../../blocs/ancient_bloc/ancient_state';
import { serverTextLanguage, useAccessibleNames, useLocalizations, type AppLocalizations } from '../../../l10n';
import type { AncientModel } from '../../../models/ancient_model';
import { UserFeedbackType } from '../../../models/enums';
import { preferences } from '../../../platform/preferences/preference_store';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { showFeedbackMenu } from '../../../utils/common_utils/feedback_menu';
import type { AppTheme } from '../../theme/themes';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { showReportDialog } from '../../common/dialogs/report_dialog';
import { showShieldingDialog } from '../../common/dialogs/shielding_dialog';
import { CentredSpinner } from '../../common/views/centred_spinner';
import { LoadStateView, loadStatus } from '../../common/views/load_state_view';
import { RetryPanel } from '../../common/views/tips_panel_widget';
import { useFailureToast } from '../../common/views/use_failure_toast';
import { AppBar } from '../../common/app_bar/app_bar';
import { readingBackgroundColor, readingBar } from '../../common/app_bar/reading_bar';
import '../widgets/ancient/ancient.css';
import { TabRow } from '../../common/tab_view/tab_row';

/**
 * These values tie the menu entries to the branches of the callback in openMenu, so they must stay
 * distinct.
 */
const MENU_SHIELD = 0;
const MENU_REPORT = 1;
/**
 * Passed to goBackWithParams after a successful block; a page that reacts to it has to compare
 * with this exact string.
 */
const NEED_REFRESH = 'needRefresh';

type CommentaryKey = 'translation' | 'explanation' | 'historical' | 'appreciation';
/**
 * The order here is the order of the tabs. Each key names both a field of the model and a
 * localized label, so a new one needs both.
 */
const COMMENTARY: readonly CommentaryKey[] = ['translation', 'explanation', 'historical', 'appreciation'];

/** The commentary tabs of a text: those it has, in the fixed order; an empty text counts as none. */
export function commentaryTabs(ancient: AncientModel, l10n: AppLocalizations): Array<{ key: CommentaryKey; label: string; text: string }> {
  // Filtering comes before mapping, so positions count only the tabs that exist: a text with just
  // an explanation and an appreciation has tabs 0 and 1.
  return COMMENTARY.filter((key) => (ancient[key] ?? '') !== '').map((key) => ({ key, label: l10n[key], text: ancient[key] ?? '' }));
}

/** The stored reader settings; a colour equal to the theme's own counts as unset. */
export function ancientReadingSettings(theme: AppTheme) {
  // The stored size value is an offset added to the theme's sizes, not a factor: a size of 16 with
  // 2 stored gives 18, and nothing stored adds 0.
  const store = preferences();
  // Null lets each part of the page fall back to its own theme colour. Without the comparison, a
  // stored copy of the bodyText2 colour would be forced on the title and the content as well.
  const font = store.getInt('READING_FONT_COLOR');
  return {
    offset: store.getDouble('READING_FONT_SIZE_SCALE') ?? 0,
    background: readingBackgroundColor(theme),
    fontColor: font === null || font === theme.bodyText2.color ? null : font,
    family: store.getString('READING_FONT_FAMILY') || null,
  };
}

/** The byline: dynasty and author, each blank when absent. */
export function ancientByline(ancient: AncientModel): string {
  // The spaces stay when a part is absent, so a text with neither dynasty nor author gives six
  // spaces and not an empty string.
  return `  ${ancient.dynasty ?? ''}  ${ancient.author ?? ''}  `;
}

/** One classical text with its byline and its commentary tabs, and a menu to block or report it. */
export function AncientReadingPage({ id }: { id: number | null }) {
  const l10n = useLocalizations();
  const names = useAccessibleNames();
  const theme = useAppTheme();
  const bloc = useBloc(AncientBloc);
  const state = useBlocState(bloc);
  // The initialiser runs on the first render only, so these settings stay fixed until the page is
  // mounted again, while the sizes and fallback colours below follow the current theme.
  const [settings] = useState(() => ancientReadingSettings(theme));
  const [tab, setTab] = useState(0);

  const retried = useFailureToast(bloc, AncientLoadFailure);
  // A position means something only within one text's set of tabs, so a newly loaded text starts
  // at its first.
  useBlocListener(bloc, (s) => {
    if (s instanceof AncientLoadSuccess) setTab(0);
  });

  const shown = state instanceof AncientLoadSuccess ? state.ancient : null;
  const retry = () => void retried(() => bloc.add(new AncientRequested(id)));

  const openMenu = (anchor: Element) => {
    // The page's id steps in while loading, after a failure, or when the loaded text has no id.
    // With neither there is nothing to block or report, and the menu does not open.
    const targetId = shown?.id ?? id;
    if (targetId === null) return;
    void showFeedbackMenu(
      anchor,
      (value) => {
        if (value === MENU_SHIELD) {
          // Leaving the page hangs on onSuccess, not on the dialog closing; the result tells the
          // page returned to that its data has changed.
          void showShieldingDialog({ targetId, feedbackType: UserFeedbackType.guwen, message: l10n.shieldPoetryTips, onSuccess: () => NavigatorUtils.goBackWithParams(NEED_REFRESH) });
        } else if (value === MENU_REPORT) void showReportDialog(targetId, UserFeedbackType.guwen);
      },
      [
        { value: MENU_SHIELD, title: l10n.shield },
        { value: MENU_REPORT, title: l10n.report },
      ],
    );
  };

  // A stored font colour wins over every fallback passed in. `??` lets a stored 0 count as a
  // colour, where `||` would drop it.
  const textColor = (fallback: number) => cssColor(settings.fontColor ?? fallback);
  // When no family is stored, spreading the empty object leaves fontFamily out altogether, so the
  // stylesheet's font applies.
  const family: CSSProperties = settings.family ? { fontFamily: settings.family } : {};
  // a text without title or content cannot be read: the retry panel alone
  const readable = (ancient: AncientModel) => (ancient.title ?? '') !== '' && (ancient.content ?? '') !== '';
  const reading = (ancient: AncientModel) => {
    const tabs = commentaryTabs(ancient, l10n);
    // Limits the position to the last tab: position 3 with two tabs gives min(3, 1), the second
    // tab. With no tabs the index is -1 and `current` is undefined, so it may be read only under
    // the `tabs.length > 0` check below.
    const current = tabs[Math.min(tab, tabs.length - 1)];
    const primary = cssColor(theme.primaryColor);
    // Keeps the low 24 bits of the primary colour and puts 0x59 in the top byte: 0xff112233
    // becomes 0x59112233. Bit operators work on signed 32-bit numbers, and `>>> 0` makes the
    // result unsigned; that would matter for a top byte of 0x80 or more, which would otherwise
    // come out negative.
    const glow = cssColor(((0x59 << 24) | (theme.primaryColor & 0xffffff)) >>> 0);
    return (
      <div className="ancient-reading" data-testid="ancient-reading">
        <h1 className="ancient-reading-title" lang={serverTextLanguage()} style={{ fontSize: theme.headlines[5].size + settings.offset, color: textColor(theme.headlines[5].color), ...family }}>
          {ancient.title}
        </h1>
        <div className="ancient-reading-byline" style={{ fontSize: theme.subtitle2.size, ...family }}>
          <span lang={serverTextLanguage()}>{ancientByline(ancient)}</span>
          {ancient.pageviews !== null && <span>{`${l10n.browse} ${ancient.pageviews}`}</span>}
        </div>
        <p className="ancient-reading-content" style={{ fontSize: theme.bodyText1.size + settings.offset, color: textColor(theme.bodyText1.color), ...family }}>
          {ancient.content}
        </p>
        {tabs.length > 0 && (
          <>
            <TabRow
              look={{
                className: 'ancient-tabs',
                tabClassName: 'ancient-tab',
                // The selected tab takes the primary colour even when a font colour is stored;
                // only the unselected tabs follow the reader's colour.
                tabStyle: (selected) => (selected ? { color: primary, textShadow: `0 0 5px ${glow}` } : { color: textColor(theme.bodyText1.color) }),
              }}
              tabs={tabs.map((t) => t.label)}
              index={tabs.indexOf(current)}
              onSelect={setTab}
            />
            <div className="ancient-tab-text" data-testid="ancient-tab-text" style={{ fontSize: theme.bodyText1.size + settings.offset, color: textColor(theme.bodyText1.color) }}>
              {current.text}
            </div>
          </>
        )}
      </div>
    );
  };
  // A text that cannot be read still arrives as a success, so the check sits inside the loaded
  // branch and offers the same retry as a failure.
  const body = (
    <LoadStateView
      status={loadStatus(state, AncientLoadSuccess, AncientLoadFailure)}
      loading={<CentredSpinner className="ancient-center" />}
      failure={<RetryPanel onRetry={retry} />}
    >
      {(loaded) => (readable(loaded.ancient) ? reading(loaded.ancient) : <RetryPanel onRetry={retry} />)}
    </LoadStateView>
  );

  // Page and bar share one stored background. When it is null the page falls back to the theme's,
  // and the bar receives the null itself.
  return (
    <div className="ancient-page" data-testid="ancient-reading-page" style={{ background: cssColor(settings.background ?? theme.background) }}>
      <AppBar {...readingBar(settings.background)}
        actions={
          <>
            <button type="button" className="app-bar-icon-action" aria-label={l10n.search} data-testid="ancient-reading-search" onClick={() => void NavigatorUtils.push('/system/search/navigation')}>
              <IonIcon icon={searchOutline} />
            </button>
            <button type="button" className="app-bar-icon-action" aria-label={names.more} data-testid="ancient-reading-more" onClick={(e) => openMenu(e.currentTarget)}>
              <IonIcon icon={ellipsisHorizontal} />
            </button>
          </>
        }
      />
      <div className="ancient-page-body">{body}</div>
    </div>
  );
}
