import type { CSSProperties, ReactNode } from 'react';
import type { StatusBarContent } from '../../../platform/status_bar/status_bar';
import { usePageStatusBar } from '../../../router/navigator_host';
import { NavigatorUtils } from '../../../router/navigator_utils';
import './app_bar.css';
import { useAccessibleNames } from '../../../l10n';

/**
 * The bar's colours: 'plain' is the theme's bar, 'primary' white on the
 * primary colour, 'clear' a white arrow and title over what lies below
 * (a picture). `background` paints a colour known only at run time (the
 * reader's chosen page colour) over the tone's.
 */
export type AppBarTone = 'plain' | 'primary' | 'clear';

export interface AppBarProps {
  /** The centred title: text, or a view such as a tab bar. */
  title?: ReactNode;
  /** The title's language where it is not the interface's: a text of the server (`serverTextLanguage()`). */
  titleLang?: string;
  /** The trailing actions, at the right end. */
  actions?: ReactNode;
  /** What a tap on the back arrow does instead of closing the page. */
  onBack?: () => void;
  /** Replaces the back arrow (a text button such as "取消"); null leaves the place empty. */
  leading?: ReactNode;
  tone?: AppBarTone;
  /** A CSS colour for the bar's background, over the tone's. */
  background?: string;
  /**
   * The status bar's content colour while the page is on top, for a bar whose
   * colour changes with what the page shows (null: the route's own). Absent:
   * the bar leaves the status bar to the route and the page.
   */
  statusBar?: StatusBarContent | null;
  /** A faint shadow under the bar. */
  raised?: boolean;
  /** Drawn under the bar's row, filling the bar (a picture). */
  backdrop?: ReactNode;
  /** The page's own class: its height, shadow or position. */
  className?: string;
}

/** The back arrow: "返回" ("Back") to a screen reader, closing the page unless `onBack` says otherwise. */
export function AppBarBackButton({ onBack }: { onBack?: () => void }) {
  const names = useAccessibleNames();
  return (
    <button type="button" className="app-bar-back" aria-label={names.back} data-testid="app-bar-back" onClick={onBack ?? (() => NavigatorUtils.goBack())}>
      {/* drawn here: the bar is part of the page-loading view, which the first download carries */}
      <svg viewBox="0 0 512 512" aria-hidden="true">
        <path fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" strokeWidth="48" d="M328 112L184 256l144 144" />
      </svg>
    </button>
  );
}

function PageStatusBar({ content }: { content: StatusBarContent | null }) {
  usePageStatusBar(content);
  return null;
}

/**
 * The one bar on top of a page: the back arrow, the title centred on the
 * page whatever the two sides hold, and the trailing actions. The two sides
 * share what the title leaves, so a wide action keeps one line and the title
 * stays in the middle.
 */
export function AppBar({ title, titleLang, actions, onBack, leading, tone = 'plain', background, statusBar, raised = false, backdrop, className }: AppBarProps) {
  const style = background === undefined ? undefined : ({ ['--app-bar-background' as string]: background } as CSSProperties);
  return (
    <header className={['app-bar', `app-bar-${tone}`, raised && 'app-bar-raised', className].filter(Boolean).join(' ')} style={style} data-testid="app-bar">
      {statusBar !== undefined && <PageStatusBar content={statusBar} />}
      {backdrop}
      <div className="app-bar-leading">{leading === undefined ? <AppBarBackButton onBack={onBack} /> : leading}</div>
      {typeof title === 'string' || typeof title === 'number' ? (
        <h1 className="app-bar-title" lang={titleLang}>
          {title}
        </h1>
      ) : (
        <div className="app-bar-title" lang={titleLang}>
          {title}
        </div>
      )}
      <div className="app-bar-actions">{actions}</div>
    </header>
  );
}
