import { useLayoutEffect, useRef, useState } from 'react';
import type { FeedbackMenuItem, MenuAnchor } from '../../../utils/common_utils/common_utils_ports';
import { useCloseDialog } from './use_close_dialog';
import './feedback_menu.css';

export type { FeedbackMenuItem, MenuAnchor } from '../../../utils/common_utils/common_utils_ports';

const SCREEN_PADDING = 8;

/**
 * The pop-up menu: opens with its top-left corner at the anchor, moved in so
 * that it stays 8 pixels inside the screen. Choosing an entry closes the menu
 * with the entry's value.
 */
export function FeedbackMenu({ anchor, items }: { anchor: MenuAnchor; items: readonly FeedbackMenuItem[] }) {
  const closeDialog = useCloseDialog();
  const menu = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState({ left: anchor.left, top: anchor.top });
  useLayoutEffect(() => {
    const element = menu.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const maxLeft = window.innerWidth - width - SCREEN_PADDING;
    const maxTop = window.innerHeight - height - SCREEN_PADDING;
    setPosition({
      left: Math.max(SCREEN_PADDING, Math.min(anchor.left, maxLeft)),
      top: Math.max(SCREEN_PADDING, Math.min(anchor.top, maxTop)),
    });
  }, [anchor]);
  return (
    <div ref={menu} className="feedback-menu" role="menu" data-testid="feedback-menu" style={position}>
      {items.map((item) => (
        <button key={item.value} type="button" role="menuitem" className="feedback-menu-item" onClick={() => closeDialog(item.value)}>
          {item.title}
        </button>
      ))}
    </div>
  );
}
