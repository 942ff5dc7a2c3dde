/*
 * Shows a popup menu of icon and label rows beneath an element and resolves to the number of the
 * chosen row. The anchor is measured once, before the dialog opens, and reaches the menu as plain
 * numbers. A row's click closes the dialog with its value, which comes back through the promise of
 * `showDialog`.
 */
import type { CSSProperties } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { NavigatorUtils } from '../../../router/navigator_utils';
import type { AppTheme } from '../../theme/themes';
import { cssColor, type Color } from '../../theme/theme_util';
import { useCloseDialog } from '../dialogs/use_close_dialog';
import '../dialogs/feedback_menu.css';
import './icon_menu.css';

export interface IconMenuItem {
  /**
   * Both the React key of the row and the result of choosing it, so it has to be unique within one
   * menu.
   */
  readonly value: number;
  readonly icon: string;
  readonly label: string;
  /** Icon and label colour; the title text colour when absent. */
  readonly color?: Color;
}

function IconMenu({ anchor, items, theme }: { anchor: { left: number; right: number; top: number }; items: readonly IconMenuItem[]; theme: AppTheme }) {
  const close = useCloseDialog();
  // `right` counts from the window's right edge: in a window 400 pixels wide, an anchor ending at
  // 380 gives 20, while one ending at 396 gives 4 and is raised to the minimum of 8.
  const style: CSSProperties = { top: anchor.top, right: Math.max(8, window.innerWidth - anchor.right), background: cssColor(theme.popupMenu.background) };
  return (
    <div className="feedback-menu icon-menu" role="menu" data-testid="composition-menu" style={style}>
      {items.map((item) => (
        <button
          key={item.value}
          type="button"
          role="menuitem"
          className="icon-menu-item"
          style={{ color: cssColor(item.color ?? theme.headlines[5].color) }}
          onClick={() => close(item.value)}
        >
          <IonIcon icon={item.icon} className="icon-menu-icon" />
          <span style={{ color: item.color === undefined ? cssColor(theme.bodyText1.color) : undefined }}>{item.label}</span>
        </button>
      ))}
    </div>
  );
}

/** Opens the menu of icons and labels under `anchor` (a bar's "more" action); the chosen value, or null when it was dismissed. */
export async function showIconMenu(anchor: Element, items: readonly IconMenuItem[], theme: AppTheme): Promise<number | null> {
  const rect = anchor.getBoundingClientRect();
  const value = await NavigatorUtils.showDialog<number>(() => <IconMenu anchor={{ left: rect.left, right: rect.right, top: rect.bottom }} items={items} theme={theme} />);
  // Testing the type instead of truthiness keeps 0 usable as an item's value.
  return typeof value === 'number' ? value : null;
}
