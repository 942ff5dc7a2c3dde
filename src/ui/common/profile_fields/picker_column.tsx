import { useLayoutEffect, useRef } from 'react';

export interface PickerColumnProps {
  readonly items: readonly string[];
  /** The marked row; -1 marks none. */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly testId: string;
  /** What the column picks, for a screen reader. */
  readonly label: string;
}

/** One scrolling column of a picker: a tap marks a row, and the marked row is scrolled into the middle. */
export function PickerColumn({ items, selected, onSelect, testId, label }: PickerColumnProps) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // A new list (another province's cities) puts another row at the same place.
    if (items[selected] === undefined) return;
    const row = list.current?.children[selected] as HTMLElement | undefined;
    if (row && list.current) list.current.scrollTop = row.offsetTop - (list.current.clientHeight - row.offsetHeight) / 2;
  }, [selected, items]);
  return (
    <div className="picker-column" ref={list} role="listbox" aria-label={label} data-testid={testId}>
      {items.map((item, index) => (
        <button
          key={`${index}-${item}`}
          type="button"
          role="option"
          aria-selected={index === selected}
          className={`picker-row${index === selected ? ' picker-row-selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {item}
        </button>
      ))}
    </div>
  );
}

export interface PickerSheetProps {
  readonly title: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly children: React.ReactNode;
  readonly testId: string;
}

/** The frame of a picker sheet: cancel and confirm above the columns, 40 % of the screen high. */
export function PickerSheet({ title, cancelText, confirmText, onCancel, onConfirm, children, testId }: PickerSheetProps) {
  return (
    <div className="picker-sheet" data-testid={testId}>
      <div className="picker-toolbar">
        <button type="button" className="picker-action picker-cancel" onClick={onCancel}>
          {cancelText}
        </button>
        <span className="picker-title">{title}</span>
        <button type="button" className="picker-action picker-confirm" onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
      <div className="picker-columns">{children}</div>
    </div>
  );
}
