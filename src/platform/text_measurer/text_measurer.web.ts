/*
 * Answers height and overflow questions by laying text out in one off-screen element that later
 * measurements reuse. `element` creates it on first use and sets text, language and font; the
 * caller then sets width and white-space before reading the rectangle.
 */
import { DEFAULT_LINE_HEIGHT, type MeasureStyle, type TextMeasurerPort } from './text_measurer';

/**
 * Measures with a hidden element of the document, so the browser's own line
 * breaking (CJK, punctuation, Latin words) and fonts decide, exactly as the
 * text will later be shown.
 */
export class DomTextMeasurer implements TextMeasurerPort {
  private probe: HTMLDivElement | null = null;

  private element(text: string, style: MeasureStyle, locale: string): HTMLDivElement {
    if (!this.probe) {
      this.probe = document.createElement('div');
      this.probe.setAttribute('aria-hidden', 'true');
      // Hidden visibility still gives the element a layout, which `display: none` would not;
      // absolute positioning keeps it out of the page's flow and lets an auto width shrink to the
      // text.
      Object.assign(this.probe.style, { position: 'absolute', left: '-100000px', top: '0', visibility: 'hidden', direction: 'ltr' });
      document.body.appendChild(this.probe);
    }
    const probe = this.probe;
    probe.lang = locale;
    probe.textContent = text;
    Object.assign(probe.style, {
      fontSize: `${style.fontSize}px`,
      fontWeight: String(style.fontWeight ?? 400),
      lineHeight: String(style.lineHeight ?? DEFAULT_LINE_HEIGHT),
      fontFamily: style.fontFamily ?? 'var(--app-font)',
    });
    return probe;
  }

  height(text: string, style: MeasureStyle, maxWidth: number, locale: string): number {
    if (text === '') return 0;
    const probe = this.element(text, style, locale);
    Object.assign(probe.style, { width: `${maxWidth}px`, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' });
    return probe.getBoundingClientRect().height;
  }

  overflowsOneLine(text: string, style: MeasureStyle, maxWidth: number, locale: string): boolean {
    const probe = this.element(text, style, locale);
    // Both properties must be reset here, since an earlier `height` call leaves a fixed width and
    // wrapping on the shared element.
    Object.assign(probe.style, { width: 'auto', whiteSpace: 'pre' });
    const rect = probe.getBoundingClientRect();
    return text.includes('\n') || rect.width > maxWidth;
  }
}
