import type { CSSProperties } from 'react';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useCloseDialog } from '../dialogs/use_close_dialog';
import '../dialogs/feedback_menu.css';
import './group_task_views.css';

export interface TextMenuItem {
  readonly value: number;
  readonly label: string;
  /** Drawn in the body text colour; the others in the secondary colour. */
  readonly current?: boolean;
}

/** Which edge of its anchor the menu lines up with: the end for a control at the right of a bar, the start for one at its left. */
export type TextMenuAlign = 'start' | 'end';

function TextMenu({ anchor, align, items }: { anchor: DOMRect; align: TextMenuAlign; items: readonly TextMenuItem[] }) {
  const close = useCloseDialog();
  const style: CSSProperties = align === 'start' ? { top: anchor.bottom, left: Math.max(8, anchor.left) } : { top: anchor.bottom, right: Math.max(8, window.innerWidth - anchor.right) };
  return (
    <div className="feedback-menu" data-testid="text-menu" style={style}>
      {items.map((item) => (
        <button
          key={item.value}
          type="button"
          className={`feedback-menu-item${item.current ? ' task-menu-current' : ''}`}
          aria-current={item.current ? 'true' : undefined}
          onClick={() => close(item.value)}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

/**
 * A pop-up menu below `anchor`; the chosen value, or null when it was
 * dismissed. Its entries are plain buttons in a dialog (Tab between them,
 * Escape closes it): the arrow keys a menu role promises are not offered.
 */
export async function showTextMenu(anchor: Element, items: readonly TextMenuItem[], align: TextMenuAlign = 'end'): Promise<number | null> {
  const rect = anchor.getBoundingClientRect();
  const value = await NavigatorUtils.showDialog<number>(() => <TextMenu anchor={rect} align={align} items={items} />);
  return typeof value === 'number' ? value : null;
}
