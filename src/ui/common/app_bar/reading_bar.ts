import { MarkOverlay } from '../../../article_reader/mark_overlay';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { preferences } from '../../../platform/preferences/preference_store';
import { blurFocus } from '../../../utils/focus';
import type { AppTheme } from '../../theme/themes';
import { cssColor, type Color } from '../../theme/theme_util';
import type { AppBarProps } from './app_bar';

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

function leaveReader(): void {
  dismissFocusAndToolbar();
  NavigatorUtils.goBack();
}

/**
 * The look of the reading pages' bar (compositions, materials, classical
 * texts, news, search results): a faint shadow, icons in the headline colour,
 * painted with the reading colour when one is set (null: the theme's bar
 * colour), and the back arrow closing the selection toolbar first.
 */
export function readingBar(background: Color | null): Pick<AppBarProps, 'background' | 'statusBar' | 'onBack' | 'className' | 'raised'> {
  return {
    className: 'app-bar-reading',
    raised: true,
    // the reading colours are light ones: dark icons over them, also in the dark theme
    background: background === null ? undefined : cssColor(background),
    statusBar: background === null ? null : 'dark',
    onBack: leaveReader,
  };
}
