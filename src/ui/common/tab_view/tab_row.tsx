import type { CSSProperties, ReactNode } from 'react';

/** How a row draws its tabs: its own classes, and what sets the selected tab apart. */
export interface TabRowLook {
  /** The row's class. */
  readonly className: string;
  /** Each tab's class. */
  readonly tabClassName: string;
  /** Added to the selected tab's class. */
  readonly selectedClassName?: string;
  /** A tab's own style, selected or not. */
  readonly tabStyle?: (selected: boolean) => CSSProperties | undefined;
  /** A tab's test id. */
  readonly tabTestId?: (index: number) => string;
}

/** A row of tabs: one pressed tab of a list, announced as a tab list to a screen reader. */
export function TabRow({ look, tabs, index, onSelect }: { look: TabRowLook; tabs: readonly ReactNode[]; index: number; onSelect: (index: number) => void }) {
  return (
    <div className={look.className} role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index && look.selectedClassName ? `${look.tabClassName} ${look.selectedClassName}` : look.tabClassName}
          style={look.tabStyle?.(i === index)}
          data-testid={look.tabTestId?.(i)}
          onClick={() => onSelect(i)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
