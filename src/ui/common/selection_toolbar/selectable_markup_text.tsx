import { useCallback, useEffect, useRef, useState } from 'react';
import { MarkupText } from '../markup_spans/markup_text';
import type { MarkupStyle } from '../markup_spans/special_texts';
import { removeCommentSymbol } from './remove_comment_symbol';
import { sourceOffset } from './source_selection';
import { materialAnchors, toolbarActions, type AnyTextSelectionControls, type ToolbarAction, type ToolbarLabels } from './text_selection_controls';
import './selection_toolbar.css';

export interface SelectableMarkupTextProps {
  /** The source text, annotation markup included. */
  readonly text: string;
  readonly baseStyle?: MarkupStyle;
  /** The page's controls (`createTextSelectionControls`), with its extra-action callbacks. */
  readonly controls: AnyTextSelectionControls;
  /** The page's texts for the buttons. */
  readonly labels: ToolbarLabels;
  /** Puts text on the clipboard (the page passes its clipboard port's writeText). */
  readonly writeClipboard: (text: string) => Promise<void> | void;
  /** Standard actions allowed besides Copy and Select all; reading pages allow only those two. */
  readonly allowSelectAll?: boolean;
}

interface Shown {
  readonly start: number;
  readonly end: number;
  readonly left: number;
  readonly top: number;
  readonly actions: ToolbarAction[];
}

/**
 * Markup text the user can select, with the app's own toolbar: a web view's
 * native selection menu cannot be extended, so ours floats over the
 * selection. Copy and the extra actions hand on the source text of the
 * selection with the bracket flags removed.
 */
export function SelectableMarkupText(props: SelectableMarkupTextProps) {
  const { text, baseStyle, controls, labels, writeClipboard, allowSelectAll = true } = props;
  const root = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown | null>(null);

  const readSelection = useCallback((): Shown | null => {
    const element = root.current;
    const selection = typeof document === 'undefined' ? null : document.getSelection();
    if (!element || !selection || selection.rangeCount === 0 || selection.isCollapsed) return null;
    const range = selection.getRangeAt(0);
    const markupRoot = element.querySelector('[data-markup-root]');
    if (!markupRoot || !markupRoot.contains(range.startContainer) || !markupRoot.contains(range.endContainer)) return null;
    const start = sourceOffset(markupRoot, range.startContainer, range.startOffset, 'start');
    const end = sourceOffset(markupRoot, range.endContainer, range.endOffset, 'end');
    if (start === null || end === null || end <= start) return null;
    const actions = toolbarActions({
      controls,
      allowed: { cut: false, copy: true, paste: false, selectAll: allowSelectAll },
      textLength: text.length,
      selection: { start, end },
      clipboard: 'empty',
    });
    if (!actions) return null;
    // (Some engines, and test DOMs, lack client rects on ranges.)
    const first =
      (typeof range.getClientRects === 'function' ? range.getClientRects()[0] : undefined) ??
      (typeof range.getBoundingClientRect === 'function' ? range.getBoundingClientRect() : new DOMRect());
    const box = element.getBoundingClientRect();
    const lineHeight = first.height || 20;
    const anchors = materialAnchors(
      { left: box.left, top: box.top },
      (first.left + first.width / 2) - box.left,
      [{ x: first.left - box.left, y: first.top - box.top + lineHeight }],
      lineHeight,
    );
    // Above the selection when there is room, below it otherwise.
    const place = anchors.above.y - 40 > 0 ? anchors.above : anchors.below;
    return { start, end, left: place.x, top: place.y - (place === anchors.above ? 40 : 0), actions };
  }, [allowSelectAll, controls, text.length]);

  useEffect(() => {
    const onChange = () => setShown(readSelection());
    document.addEventListener('selectionchange', onChange);
    return () => document.removeEventListener('selectionchange', onChange);
  }, [readSelection]);

  const collapseToEnd = () => {
    const selection = document.getSelection();
    if (selection && selection.rangeCount > 0) selection.collapseToEnd();
    setShown(null);
  };

  const run = async (action: ToolbarAction) => {
    if (!shown) return;
    const selected = removeCommentSymbol(text.slice(shown.start, shown.end)) ?? '';
    const { start, end } = shown;
    switch (action) {
      case 'copy':
        await writeClipboard(selected);
        if (controls.look === 'cupertino') setShown(null);
        else collapseToEnd();
        return;
      case 'selectAll': {
        const markupRoot = root.current?.querySelector('[data-markup-root]');
        if (markupRoot) document.getSelection()?.selectAllChildren(markupRoot);
        return;
      }
      case 'query':
      case 'comment':
      case 'material': {
        const callback = controls.callbacks[`${action}Callback`];
        callback?.(selected, start, end);
        collapseToEnd();
        return;
      }
      default:
        return;
    }
  };

  return (
    <div ref={root} className="selectable-markup" onContextMenu={(event) => event.preventDefault()}>
      <MarkupText text={text} baseStyle={baseStyle} />
      {shown ? (
        <div
          role="toolbar"
          className="selection-toolbar"
          data-testid="selection-toolbar"
          data-look={controls.look}
          // Keep the selection: a press on the toolbar must not collapse it before the action runs.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          style={{ left: shown.left, top: shown.top }}
        >
          {shown.actions.map((action) => (
            <button key={action} type="button" onClick={() => void run(action)}>
              {labels[action] ?? action}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
