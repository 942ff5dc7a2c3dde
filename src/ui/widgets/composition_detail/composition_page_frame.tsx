// Views the composition page and the composition reader share: the compact
// app bar, the icon pop-up menu, the swipeable tab view and the panels shown
// instead of the composition.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { IonIcon } from '../common/ionic/ion_icon';
import { IonSpinner } from '../common/ionic/ion_spinner';
import { chevronBackOutline } from 'ionicons/icons';
import { MarkOverlay } from '../../../article_reader';
import { useLocalizations } from '../../../l10n';
import { platformPorts } from '../../../platform/platform_ports';
import { preferences } from '../../../platform/preferences/preference_store';
import { showToast, TOAST_FAILURE_BACKGROUND } from '../../../utils/common_utils/toast';
import { usePageStatusBar } from '../../../router/navigator_host';
import { NavigatorUtils } from '../../../router/navigator_utils';
import type { AppTheme } from '../../theme/themes';
import { cssColor, type Color } from '../../theme/theme_util';
import { useCloseDialog } from '../common/dialogs/use_close_dialog';
import { EMPTY_IMAGE, TapToRetry, TipsPanelWidget } from '../common/views/tips_panel_widget';
import './composition_page_frame.css';
import { blurFocus } from '../../../utils/focus';

/** The server's text for a composition it will not show. */
export const BLOCKED_FAILURE_TEXT = '30004';

/** The stored reading background colour; one equal to the theme's background counts as none. */
export function readingBackgroundColor(theme: AppTheme): Color | null {
  const stored = preferences().getInt('READING_BACKGROUND_COLOR');
  return stored === null || stored === theme.background ? null : stored;
}

/** Removes the keyboard focus and the reader's selection toolbar. */
export function dismissFocusAndToolbar(): void {
  blurFocus();
  MarkOverlay.remove();
}

/** Toasts the result of a WeChat share while the page is shown. */
export function useShareResultToasts(): void {
  const l10n = useLocalizations();
  useEffect(() => {
    const timer = setTimeout(() => {
      subscription = platformPorts().wechat.responses.subscribe((response) => {
        if (response.type !== 'share') return;
        if (response.errCode === 0) showToast(l10n.shareSuccessful);
        else showToast(l10n.shareFailure, { backgroundColor: TOAST_FAILURE_BACKGROUND });
      });
    }, 0);
    let subscription: { unsubscribe(): void } | null = null;
    return () => {
      clearTimeout(timer);
      subscription?.unsubscribe();
    };
  }, [l10n]);
}

/** The 38-pixel app bar with a back arrow; `background` null uses the theme's bar colour. */
export function CompositionAppBar({
  theme,
  background,
  title,
  actions,
}: {
  theme: AppTheme;
  background: Color | null;
  title?: ReactNode;
  actions?: ReactNode;
}) {
  // the reading colours are light ones: dark icons over them, also in the dark theme
  usePageStatusBar(background === null ? null : 'dark');
  return (
    <header
      className="composition-bar"
      style={{ background: cssColor(background ?? theme.appBar.background), color: cssColor(theme.headlines[5].color) }}
    >
      <button
        type="button"
        className="composition-bar-back"
        aria-label="back"
        onClick={() => {
          dismissFocusAndToolbar();
          NavigatorUtils.goBack();
        }}
      >
        <IonIcon icon={chevronBackOutline} />
      </button>
      <div className="composition-bar-title">{title}</div>
      <div className="composition-bar-actions">{actions}</div>
    </header>
  );
}

/** The tab labels in the bar; the selected one in the primary colour with a soft glow. */
export function CompositionTabBar({ theme, labels, index, onSelect }: { theme: AppTheme; labels: readonly string[]; index: number; onSelect: (index: number) => void }) {
  const primary = cssColor(theme.primaryColor);
  return (
    <div className="composition-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="composition-tab"
          style={
            i === index
              ? { color: primary, fontSize: theme.headlines[5].size, textShadow: `0 0 5px ${cssColor(((0x59 << 24) | (theme.primaryColor & 0xffffff)) >>> 0)}` }
              : { color: cssColor(theme.bodyText1.color) }
          }
          onClick={() => {
            MarkOverlay.remove();
            onSelect(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

const SWIPE_MS = 400;
const SWIPE_PX = 60;

/**
 * The tab pages side by side. A page is built the first time it is shown
 * and kept afterwards (so a tab's machine is asked only once it is looked
 * at). A quick sideways swipe changes the tab; a long press and drag (the
 * reader's text selection) does not.
 */
export function CompositionTabView({ index, onIndexChange, pages }: { index: number; onIndexChange: (index: number) => void; pages: readonly ReactNode[] }) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const touch = useRef<{ x: number; y: number; at: number } | null>(null);
  // a page is built during the render that first shows it
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  const onTouchStart = (event: TouchEvent) => {
    const t = event.touches[0];
    touch.current = event.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, at: Date.now() } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    touch.current = null;
    const t = event.changedTouches[0];
    if (!start || !t || Date.now() - start.at > SWIPE_MS) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    const next = dx < 0 ? index + 1 : index - 1;
    if (next >= 0 && next < pages.length) {
      MarkOverlay.remove();
      onIndexChange(next);
    }
  };

  return (
    <div className="composition-tab-view" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <div className="composition-tab-track" style={{ ['--page' as string]: index }}>
        {pages.map((page, i) => (
          <div key={i} className="composition-tab-page" role="tabpanel" aria-hidden={i !== index} inert={i !== index}>
            {built.has(i) ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A page without app bar showing only a centred spinner. */
export function CompositionLoadingPage({ theme }: { theme: AppTheme }) {
  return (
    <div className="composition-page composition-loading" style={{ background: cssColor(theme.background) }} data-testid="composition-loading">
      <IonSpinner name="crescent" />
    </div>
  );
}

/** The panel shown for a composition that failed to load; a tap retries. */
export function CompositionFailurePanel({ errorMessage, onRetry }: { errorMessage: string; onRetry: () => void }) {
  const l10n = useLocalizations();
  return (
    <div className="composition-failure">
      <TapToRetry onRetry={onRetry}>
        <TipsPanelWidget image={EMPTY_IMAGE} message={errorMessage === BLOCKED_FAILURE_TEXT ? l10n.articleScreeningInstructions : l10n.noResultsFound} />
      </TapToRetry>
    </div>
  );
}

export interface IconMenuItem {
  readonly value: number;
  readonly icon: string;
  readonly label: string;
  /** Icon and label colour; the title text colour when absent. */
  readonly color?: Color;
}

function IconMenu({ anchor, items, theme }: { anchor: { left: number; right: number; top: number }; items: readonly IconMenuItem[]; theme: AppTheme }) {
  const close = useCloseDialog();
  const style: CSSProperties = { top: anchor.top, right: Math.max(8, window.innerWidth - anchor.right), background: cssColor(theme.popupMenu.background) };
  return (
    <div className="feedback-menu composition-menu" role="menu" data-testid="composition-menu" style={style}>
      {items.map((item) => (
        <button
          key={item.value}
          type="button"
          role="menuitem"
          className="composition-menu-item"
          style={{ color: cssColor(item.color ?? theme.headlines[5].color) }}
          onClick={() => close(item.value)}
        >
          <IonIcon icon={item.icon} className="composition-menu-icon" />
          <span style={{ color: item.color === undefined ? cssColor(theme.bodyText1.color) : undefined }}>{item.label}</span>
        </button>
      ))}
    </div>
  );
}

/** Opens the menu under `anchor`; the chosen value, or null when it was dismissed. */
export async function showIconMenu(anchor: Element, items: readonly IconMenuItem[], theme: AppTheme): Promise<number | null> {
  const rect = anchor.getBoundingClientRect();
  const value = await NavigatorUtils.showDialog<number>(() => <IconMenu anchor={{ left: rect.left, right: rect.right, top: rect.bottom }} items={items} theme={theme} />);
  return typeof value === 'number' ? value : null;
}
