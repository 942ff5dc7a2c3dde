import { useMemo } from 'react';
import { MARK_COLOR, type MarkupSpan, type MarkupStyle } from './special_texts';
import { ContentSpecialTextSpanBuilder } from './content_special_text_span_builder';

const LABEL_STYLE: MarkupStyle = {
  display: 'inline-block',
  verticalAlign: 'middle',
  marginBottom: 3,
  fontSize: 11.5,
  fontWeight: 700,
  color: MARK_COLOR,
  textDecoration: 'none',
};

/**
 * Text with annotation markup, rendered as React text nodes (the server's
 * text is never parsed as HTML). Each span element carries its place in the
 * source text, so a selection can be mapped back to it (see selection_toolbar).
 */
export function MarkupText({ text, baseStyle, className }: { readonly text: string; readonly baseStyle?: MarkupStyle; readonly className?: string }) {
  const root = useMemo(() => new ContentSpecialTextSpanBuilder().build(text, baseStyle), [text, baseStyle]);
  if (!root) return null;
  return (
    <span className={className} style={root.style} data-markup-root="" data-source-length={text.length}>
      {root.children.map((span, i) => renderSpan(span, i))}
    </span>
  );
}

function renderSpan(span: MarkupSpan, key: number) {
  switch (span.kind) {
    case 'plain':
      return (
        <span key={key} style={span.style} data-source-start={span.start} data-source-text={span.text}>
          {span.text}
        </span>
      );
    case 'special':
      return (
        <span
          key={key}
          style={span.style}
          data-markup={span.type}
          data-source-start={span.start}
          data-source-text={span.actualText}
          data-start-flag-length={span.startFlagLength}
        >
          {span.shownText}
        </span>
      );
    case 'mark':
      return (
        <span key={key} data-markup="numbered">
          {renderSpan(span.span, 0)}
          <span style={LABEL_STYLE} data-markup-label="" data-source-start={span.span.start + span.span.actualText.length} data-source-text="">
            {span.label}
          </span>
        </span>
      );
  }
}
