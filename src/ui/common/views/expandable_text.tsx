/*
 * Measures a text against the width of its own box and clamps it when it needs more than the
 * allowed lines. Only the width and the expanded flag are state; whether the text is too long and
 * whether it is folded are worked out again on each render. A new text, style or width therefore
 * takes effect without any resetting.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useLocalizations } from '../../../l10n';
import { calculateTextHeight, lineHeightOf } from '../../../utils/common_utils/text_measure';
import { cssColor } from '../../theme/theme_util';
import type { TextStyle } from '../../theme/themes';
import './expandable_text.css';

/** The look of the folding text; only one exists. */
export enum ExpandableTextStyle {
  simple = 'simple',
}

/**
 * Used for measuring and drawing when no style is given; it has no colour, so no inline colour is
 * set then.
 */
const DEFAULT_STYLE = { size: 14, lineHeight: 1.5 } as const;

function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The first render has width 0 and shows the text unfolded. Setting the width in a layout effect
  // renders again before the browser paints, so that state is not seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Read once directly, so a width is known even where ResizeObserver does not exist.
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

/**
 * A text folded to `maxLines` lines with an ellipsis and a toggle bar under
 * it, shown only when the text needs more lines. It starts folded each time
 * it is created.
 */
export function ExpandableText({
  text,
  maxLines,
  style = null,
}: {
  text: string | null | undefined;
  maxLines: number;
  style?: TextStyle | null;
  presentation?: ExpandableTextStyle;
}) {
  const l = useLocalizations();
  const [isExpanded, setExpanded] = useState(false);
  const [ref, width] = useWidth();
  const content = text ?? '';
  const measured = style ?? DEFAULT_STYLE;
  // Half a pixel of tolerance keeps rounding from folding a text that just fits. With the default
  // style and five lines the limit is 5 × 21 + 0.5 = 105.5, so a sixth line, at 126, exceeds it.
  const exceeds =
    content !== '' && width > 0 && calculateTextHeight(content, measured, width, document.documentElement.lang || 'zh-CN') > maxLines * lineHeightOf(measured) + 0.5;
  // Size and line height must match the measured ones, or the computed height would not describe
  // the text drawn.
  const textStyle: CSSProperties = {
    fontSize: measured.size,
    lineHeight: measured.lineHeight ?? 1.5,
    fontWeight: style?.weight,
    color: style ? cssColor(style.color) : undefined,
  };
  // `exceeds` ignores the expanded flag, so the toggle stays in place to fold the text again.
  const folded = exceeds && !isExpanded;
  return (
    <div ref={ref} className="expandable-text" data-testid="expandable-text">
      <div
        className={folded ? 'expandable-text-body expandable-text-folded' : 'expandable-text-body'}
        style={folded ? { ...textStyle, WebkitLineClamp: maxLines } : textStyle}
        data-testid="expandable-text-body"
      >
        {content}
      </div>
      {exceeds && (
        <button type="button" className="expandable-text-toggle" style={{ fontSize: measured.size }} onClick={() => setExpanded((v) => !v)}>
          {isExpanded ? l.fold : l.unfold}
        </button>
      )}
    </div>
  );
}
