// The tabs of a bar and the pages they show: the composition and reader
// pages' tab bar, and the swipeable tab view that also carries the writing
// material hub's pages.
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { MarkOverlay } from '../../../article_reader/mark_overlay';
import type { AppTheme } from '../../theme/themes';
import { cssColor } from '../../theme/theme_util';
import { TabRow, type TabRowLook } from './tab_row';
import './tab_view.css';

/** The tab labels in a bar's title; the selected one in the primary colour with a soft glow. */
export function TabBar({ theme, labels, index, onSelect }: { theme: AppTheme; labels: readonly string[]; index: number; onSelect: (index: number) => void }) {
  const primary = cssColor(theme.primaryColor);
  const look: TabRowLook = {
    className: 'tab-bar',
    tabClassName: 'tab-bar-tab',
    tabStyle: (selected) =>
      selected
        ? { color: primary, fontSize: theme.headlines[5].size, textShadow: `0 0 5px ${cssColor(((0x59 << 24) | (theme.primaryColor & 0xffffff)) >>> 0)}` }
        : { color: cssColor(theme.bodyText1.color) },
  };
  return (
    <TabRow
      look={look}
      tabs={labels}
      index={index}
      onSelect={(i) => {
        MarkOverlay.remove();
        onSelect(i);
      }}
    />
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
export function TabView({ index, onIndexChange, pages }: { index: number; onIndexChange: (index: number) => void; pages: readonly ReactNode[] }) {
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
    <div className="tab-view" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <div className="tab-view-track" style={{ ['--page' as string]: index }}>
        {pages.map((page, i) => (
          <div key={i} className="tab-view-page" role="tabpanel" aria-hidden={i !== index} inert={i !== index}>
            {built.has(i) ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
